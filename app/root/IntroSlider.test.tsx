/*
 * Checks the slide arithmetic on its own, then the rendered slider through simulated scroll events
 * and presses. A swipe here is just an event with a hand-made offset, and the slide shown is read
 * back from the dots' test ids.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import IntroSlider, { slideAt } from './IntroSlider';

const W = 400;
const swipeTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: W, height: 800 },
        contentSize: { width: 3 * W },
      },
    });
  });
/**
 * The active dot loses its numbered id, so the index whose id is missing is the slide shown; -1
 * would mean that all three are present.
 */
const activeDot = () => {
  const dots = ['intro-dot-0', 'intro-dot-1', 'intro-dot-2'];
  return dots.findIndex((id) => screen.queryByTestId(id) === null);
};

describe('intro slider', () => {
  // Offset 160 is 0.4 of a page and rounds down, 240 is 0.6 and rounds up; 2000 and -50 are
  // clamped to the ends.
  it.each([
    [0, 0],
    [W * 0.4, 0],
    [W * 0.6, 1],
    [W, 1],
    [W * 2, 2],
    [W * 5, 2],
    [-50, 0],
  ])('offset %p shows slide %p', (offset, slide) => {
    expect(slideAt(offset, W, 3)).toBe(slide);
  });

  it('dots and Next follow a swipe, and Next goes on from the slide shown', () => {
    render(<IntroSlider onFinish={jest.fn()} />);
    expect(activeDot()).toBe(0);
    swipeTo(W);
    expect(activeDot()).toBe(1);
    act(() => fireEvent.press(screen.getByTestId('intro-next')));
    expect(activeDot()).toBe(2);
    expect(screen.queryByTestId('intro-next')).toBeNull();
    expect(screen.getByTestId('intro-getting-started')).toBeTruthy();
    swipeTo(0);
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('intro-next')).toBeTruthy();
  });

  it('a dot opens its slide', () => {
    render(<IntroSlider onFinish={jest.fn()} />);
    act(() => fireEvent.press(screen.getByTestId('intro-dot-2')));
    expect(activeDot()).toBe(2);
  });
});
