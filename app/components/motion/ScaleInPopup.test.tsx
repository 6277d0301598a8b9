/*
 * Checks when the popup box starts its spring and what size it is drawn at meanwhile. The tests
 * render or redraw `popup`, move time on with `advance` and read the drawn style through `box`,
 * while `asked` holds the animations requested so far.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import ScaleInPopup from './ScaleInPopup';
import { advance, animateInJsEachTest, drawnStyle } from '../../testing/animation';

const box = () => {
  const s = drawnStyle(screen.getByTestId('scale-in-box'));
  return { scale: s.scale as number, opacity: s.opacity as number, marginTop: s.marginTop };
};

const popup = (visible: boolean) => (
  <ScaleInPopup visible={visible} offsetHeight={50}>
    <Text>Fare changed</Text>
  </ScaleInPopup>
);

describe('ScaleInPopup', () => {
  const asked = animateInJsEachTest();

  it('stands at 30 % for 200 ms, then springs to full size without growing past it', async () => {
    render(popup(true));
    expect(box()).toEqual({ scale: 0.3, opacity: 0.3, marginTop: 50 });
    // 190 ms is just short of the 200 ms delay, so the box is still at its start size; the first
    // 10 ms step of the loop below reaches the delay.
    await advance(190);
    expect(box().scale).toBe(0.3);
    expect(asked).toHaveLength(0);
    const seen: number[] = [];
    for (let t = 0; t < 3000; t += 10) {
      await advance(10);
      seen.push(box().scale);
    }
    expect(asked).toEqual([
      {
        kind: 'spring',
        config: expect.objectContaining({ toValue: 1, friction: 5, tension: 40, useNativeDriver: true }),
      },
    ]);
    expect(Math.max(...seen)).toBe(1);
    // The overshoot shows as a dip after the box first reached full size.
    const first = seen.indexOf(1);
    // `indexOf(1)` needs an exact 1, which the clamped interpolation gives; the check above proves
    // one was seen, so `first` is not -1.
    expect(Math.min(...seen.slice(first))).toBeLessThan(1);
    expect(box()).toEqual({ scale: 1, opacity: 1, marginTop: 50 });
  });

  it('shows at full size at once when shown again without being destroyed', async () => {
    render(popup(true));
    await advance(3000);
    screen.rerender(popup(false));
    expect(screen.queryByText('Fare changed')).toBeNull();
    // The same instance is redrawn, so its animated value is still at 1 from the first showing.
    screen.rerender(popup(true));
    expect(box()).toEqual(expect.objectContaining({ scale: 1, opacity: 1 }));
  });

  it('created hidden, springs 200 ms after it is first shown', async () => {
    render(popup(false));
    await advance(1000);
    expect(asked).toHaveLength(0);
    screen.rerender(popup(true));
    await advance(190);
    expect(box().scale).toBe(0.3);
    await advance(3000);
    expect(asked).toHaveLength(1);
    expect(box().scale).toBe(1);
  });

  it('draws nothing without children, even while visible', () => {
    render(<ScaleInPopup visible offsetHeight={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts no spring after it is gone', async () => {
    const view = render(popup(true));
    view.unmount();
    // 500 ms is well past the delay, so a timer that survived the unmount would have asked for its
    // spring by now.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(asked).toHaveLength(0);
  });
});
