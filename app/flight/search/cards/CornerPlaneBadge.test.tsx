/*
 * Renders the badge and reads its flattened styles back to check the plane's turn, the place of
 * the box, the merging of a caller's style and the hidden state. The first render of a shown badge
 * is followed by settle() before anything is read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import CornerPlaneBadge from './CornerPlaneBadge';

// The plane glyph's font loads after the first drawing: let that settle.
const settle = () => act(async () => {});
const badge = () => StyleSheet.flatten(screen.getByTestId('corner-plane-badge').props.style);
/**
 * The turn lies on the glyph's own style and not on the badge's box, so the icon is looked up by
 * its name prop.
 */
const rotation = () => {
  const glyph = screen.UNSAFE_getByProps({ name: 'flight' });
  return StyleSheet.flatten(glyph.props.style).transform;
};

describe('CornerPlaneBadge', () => {
  it.each([
    ['RIGHT', '45deg'],
    ['LEFT', '-45deg'],
    [undefined, '-45deg'],
    ['right', '-45deg'],
  ])('direction %p turns the plane %p', async (direction, rotate) => {
    render(<CornerPlaneBadge show direction={direction} />);
    await settle();
    expect(rotation()).toEqual([{ rotate }]);
  });

  it('sits in the top-left corner, and a caller style is laid over its own', async () => {
    // top is 4 here while the box is still expected at 2, which pins that this prop moves nothing.
    render(<CornerPlaneBadge show top={4} />);
    await settle();
    expect(badge()).toMatchObject({
      position: 'absolute',
      top: 2,
      left: 1,
      width: 30,
      height: 22,
      borderTopLeftRadius: 4,
    });
    // The explicit undefined matters: flattening copies it over the badge's own left of 1. Without
    // that key the box would keep left 1 beside right 0.
    const topRight = { left: undefined, top: 0, right: 0, borderTopRightRadius: 4, borderTopLeftRadius: 0 };
    screen.rerender(<CornerPlaneBadge show style={topRight} />);
    expect(badge()).toMatchObject({
      top: 0,
      right: 0,
      left: undefined,
      borderTopRightRadius: 4,
      borderTopLeftRadius: 0,
    });
  });

  it.each([[false], [undefined]])('with show %p draws nothing, and no caller style', (show) => {
    const { toJSON } = render(<CornerPlaneBadge show={show} style={{ backgroundColor: 'red', width: 99 }} />);
    expect(screen.queryByTestId('corner-plane-badge')).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', props: {} });
    // An empty props object in toMatchObject accepts any props, so this search for "red" is what
    // proves that the caller's style was dropped.
    expect(JSON.stringify(toJSON())).not.toContain('red');
  });
});
