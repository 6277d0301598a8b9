/*
 * Presses the rendered button under fake timers and compares three things: when `onSwipe` fires,
 * the angle the icon shows and the animations requested. The setup gives each test a fresh clock,
 * mock and `asked` list. A refused press therefore shows as no new entry in `asked`, not just as a
 * missing swap.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import SwapButton from './SwapButton';
import { advance, drawnStyle, runAnimationsInJs } from '../../../testing/animation';

beforeAll(() => MaterialIcons.loadFont());

const press = () => fireEvent.press(screen.getByTestId('swap-button'));
const angle = () => drawnStyle(screen.getByTestId('swap-button-icon')).rotateY;

describe('SwapButton', () => {
  let onSwipe: jest.Mock;
  let asked: ReturnType<typeof runAnimationsInJs>;
  beforeEach(() => {
    jest.useFakeTimers();
    asked = runAnimationsInJs();
    onSwipe = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks the host to swap 200 ms after a press, while the icon turns half a turn', async () => {
    render(<SwapButton enable onSwipe={onSwipe} />);
    press();
    // 190 ms falls short of the 200 ms timer and 190 + 20 = 210 passes it, so the two steps
    // bracket the delay.
    await advance(190);
    expect(onSwipe).not.toHaveBeenCalled();
    await advance(20);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(angle()).toBe('180deg');
    expect(asked).toEqual([
      { kind: 'timing', config: expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }) },
    ]);
    expect(drawnStyle(screen.getByTestId('swap-button-icon')).perspective).toBe(1000);
  });

  it('takes one press per flip: a second press within 200 ms neither flips nor swaps', async () => {
    render(<SwapButton enable onSwipe={onSwipe} />);
    press();
    await advance(100);
    // At 100 ms `running` is still true. Had this press been taken, its swap would fall at 300 ms,
    // within the 500 ms waited.
    press();
    await advance(400);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(1);
  });

  it('turns back at the next press after a flip ended', async () => {
    render(<SwapButton enable onSwipe={onSwipe} />);
    press();
    await advance(250);
    press();
    await advance(250);
    expect(onSwipe).toHaveBeenCalledTimes(2);
    expect(angle()).toBe('0deg');
    expect(asked.map((a) => a.config.toValue)).toEqual([1, 0]);
  });

  it('reads enable at the moment of the press', async () => {
    const { rerender } = render(<SwapButton enable={false} onSwipe={onSwipe} />);
    press();
    await advance(400);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(asked).toHaveLength(0);
    // `shouldComponentUpdate` skips the redraw, but React still replaces `this.props`, which the
    // press handler reads.
    rerender(<SwapButton enable onSwipe={onSwipe} />);
    press();
    await advance(250);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('does not call a host that is gone', async () => {
    const { unmount } = render(<SwapButton enable onSwipe={onSwipe} />);
    press();
    // Unmounting clears the pending swap timer, so the 400 ms that follow bring no call.
    unmount();
    await advance(400);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
