/*
 * Steps fake time through the entry animation of a tile and reads its offset and opacity at chosen
 * moments. `runAnimationsInJs` returns the list of animations asked for, which the cases use to
 * check both the timing settings and how many were started.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import DropInView from './DropInView';
import { advance, animatedAncestor, drawnStyle, runAnimationsInJs } from '../../../testing/animation';

const drawn = () => {
  const s = drawnStyle(animatedAncestor(screen.getByText('tile'), 'opacity'));
  return { y: s.translateY, opacity: s.opacity };
};

describe('DropInView', () => {
  let asked: ReturnType<typeof runAnimationsInJs>;
  beforeEach(() => {
    jest.useFakeTimers();
    asked = runAnimationsInJs();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits 150 ms, then drops from its distance into place while it fades in over 160 ms', async () => {
    render(
      <DropInView from={60}>
        <Text>tile</Text>
      </DropInView>,
    );
    expect(drawn()).toEqual({ y: -60, opacity: 0 });
    // Still inside the 150 ms delay, so nothing may have moved yet.
    await advance(140);
    expect(drawn()).toEqual({ y: -60, opacity: 0 });
    // Now 320 ms in total, just past the 150 + 160 = 310 ms at which the entry ends.
    await advance(180);
    expect(drawn()).toEqual({ y: 0, opacity: 1 });
    expect(asked).toEqual([
      { kind: 'timing', config: expect.objectContaining({ toValue: 1, duration: 160, useNativeDriver: true }) },
    ]);
  });

  it('drops 20 points when no distance is given, and only once per mount', async () => {
    render(
      <DropInView>
        <Text>tile</Text>
      </DropInView>,
    );
    expect(drawn().y).toBe(-20);
    await advance(400);
    screen.rerender(
      <DropInView from={40}>
        <Text>tile</Text>
      </DropInView>,
    );
    await advance(400);
    expect(drawn()).toEqual({ y: 0, opacity: 1 });
    // The rerender updates the same mounted instance, so `componentDidMount` does not run again
    // and no second animation is asked for.
    expect(asked).toHaveLength(1);
  });
});
