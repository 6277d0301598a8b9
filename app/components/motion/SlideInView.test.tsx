/*
 * Checks the slide's timing, its start offset and that it runs once per creation. `drawn` reads
 * offset and opacity from the animated view around the text, and `asked` collects the animations
 * requested.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import SlideInView from './SlideInView';
import { advance, animateInJsEachTest, animatedAncestor, drawnStyle } from '../../testing/animation';

const drawn = () => {
  const s = drawnStyle(animatedAncestor(screen.getByText('content'), 'opacity'));
  return { y: s.translateY, opacity: s.opacity };
};

describe('SlideInView', () => {
  const asked = animateInJsEachTest();

  it('waits 150 ms, then drops 20 points into place while it fades in over 500 ms', async () => {
    render(
      <SlideInView>
        <Text>content</Text>
      </SlideInView>,
    );
    expect(drawn()).toEqual({ y: -20, opacity: 0 });
    await advance(150);
    expect(drawn()).toEqual({ y: -20, opacity: 0 });
    // Halfway through the 500 ms the symmetric easing is at 0.5, so the offset is half of -20,
    // that is -10.
    await advance(250);
    expect(drawn().opacity).toBeCloseTo(0.5, 1);
    expect(drawn().y).toBeCloseTo(-10, 0);
    await advance(250);
    expect(drawn()).toEqual({ y: 0, opacity: 1 });
    expect(asked).toEqual([
      { kind: 'timing', config: expect.objectContaining({ duration: 500, useNativeDriver: true }) },
    ]);
  });

  // Only -1, also the default, puts the start above: `from` 10 alone gives -10, while direction 0
  // counts as from below and gives the default 20.
  it.each([
    [{ from: 5, direction: 1 }, 5],
    [{ from: 10 }, -10],
    [{ direction: -1 }, -20],
    [{ direction: 0 }, 20],
  ])('with %p starts %p points off its place', (props, y) => {
    render(
      <SlideInView {...props}>
        <Text>content</Text>
      </SlideInView>,
    );
    expect(drawn().y).toBe(y);
  });

  it('does not animate again when redrawn with new properties', async () => {
    const view = (from: number) => (
      <SlideInView from={from}>
        <Text>content</Text>
      </SlideInView>
    );
    render(view(20));
    await advance(700);
    // The entry starts on mount only; a new `from` changes just the start of the range, and at
    // progress 1 the offset is 0 for 20 and 40 alike.
    screen.rerender(view(40));
    await advance(700);
    expect(drawn()).toEqual({ y: 0, opacity: 1 });
    expect(asked).toHaveLength(1);
  });
});
