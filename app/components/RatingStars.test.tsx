/*
 * Renders RatingStars and reads back the icon names, size, colour and count text, covering
 * numbers, numeric strings and values without a number.
 */
import React from 'react';
import { Ionicons } from '@expo/vector-icons';
import { act, render, screen } from '@testing-library/react-native';
import RatingStars from './RatingStars';

// The icon set finishes loading its font just after the first draw.
async function draw(element: React.ReactElement) {
  render(element);
  // The empty async act lets the font's state update settle inside act, before anything is
  // checked.
  await act(async () => undefined);
}

const stars = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);
/**
 * Builds the five names in drawing order: row(4, 1) is four full stars, one half and no outline.
 */
const row = (full: number, half: number) => [
  ...Array(full).fill('star'),
  ...Array(half).fill('star-half'),
  ...Array(5 - full - half).fill('star-outline'),
];

describe('RatingStars', () => {
  // A fraction of .5 or .7 earns a half star, while 0.4 earns none.
  it.each([
    [4.5, row(4, 1)],
    ['4.5', row(4, 1)],
    ['4.5 of 5', row(4, 1)],
    [3, row(3, 0)],
    [2.7, row(2, 1)],
    [0.4, row(0, 0)],
    [5, row(5, 0)],
    ['', row(0, 0)],
    [undefined, row(0, 0)],
    [null, row(0, 0)],
    ['none', row(0, 0)],
  ])('value %p draws %p', async (value, expected) => {
    await draw(<RatingStars value={value} />);
    expect(stars()).toEqual(expected);
  });

  it('draws 15-point stars in the rating colour', async () => {
    await draw(<RatingStars value={1} />);
    // With a value of 1 the first icon is the full star.
    const [full] = screen.UNSAFE_getAllByType(Ionicons);
    expect(full.props).toEqual(expect.objectContaining({ size: 15, color: 'rgb(230,175,93)' }));
  });

  it.each([
    [12, '(12)'],
    [1, '(1)'],
    [0, null],
    [undefined, null],
  ])('count %p shows %p', async (count, text) => {
    await draw(<RatingStars value={4.5} count={count} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });
});
