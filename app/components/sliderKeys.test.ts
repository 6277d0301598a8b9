/*
 * Checks where a key takes the slider: the size of its step, clamping at both ends, and null when
 * the key means nothing or the track is empty.
 */
import { keyedValue } from './sliderKeys';

describe('slider keys', () => {
  it.each([
    ['ArrowRight', 5000, 5100],
    ['ArrowUp', 5000, 5100],
    ['ArrowLeft', 5000, 4900],
    ['PageUp', 5000, 6000],
    ['PageDown', 5000, 4000],
    ['Home', 5000, 0],
    ['End', 5000, 10000],
    // Never past an end, and a value off the track starts from its low end.
    ['ArrowRight', 9950, 10000],
    ['PageDown', 300, 0],
    ['ArrowRight', Number.NaN, 100],
    ['Enter', 5000, null],
    ['a', 5000, null],
  ])('%s from %d on 0-10000 gives %p', (key, value, expected) => {
    expect(keyedValue(key, value, 0, 10000)).toBe(expected);
  });

  it('moves by at least one unit on a short track and not at all on an empty one', () => {
    // A hundredth of this 10-unit range is 0.1, which rounds to 0; the one-unit minimum makes the
    // result 11.
    expect(keyedValue('ArrowRight', 10, 10, 20)).toBe(11);
    expect(keyedValue('ArrowRight', 10, 10, 10)).toBeNull();
  });
});
