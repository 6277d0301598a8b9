/*
 * Pins the counter limits on both sides of each edge: the adult floor of one, the cap of nine over
 * all types, and how the host's total is read from text before the cap is applied.
 */
import { ageRange, canDecrease, canIncrease, passengerType, wholeNumber } from './passengerRules';

describe('passenger counter limits', () => {
  it.each([
    ['Adults', 1, false],
    ['Adults', 2, true],
    ['Adults', 0, false],
    ['Children', 0, false],
    ['Children', 1, true],
    ['Infants', 0, false],
    ['Infants', 1, true],
    // Only the exact label keeps the adult floor.
    ['adults', 1, true],
  ])('minus on %s at %p acts: %p', (label, count, acts) => {
    expect(canDecrease(label, count)).toBe(acts);
  });

  it.each([
    ['1', true],
    ['8', true],
    ['9', false],
    ['12', false],
    [9, false],
    ['', true],
    ['x', true],
    [undefined, true],
  ])('plus with a host total of %p acts: %p', (total, acts) => {
    // A total of "8" gives 8 + 1 = 9 and passes, while "9" gives 10 and is refused; unreadable
    // totals count as 0.
    expect(canIncrease(total)).toBe(acts);
  });

  it.each([
    ['7', 7],
    ['3 Pax', 3],
    ['', 0],
    [null, 0],
  ])('reads the total %p as %p', (total, n) => expect(wholeNumber(total)).toBe(n));

  it.each([
    ['Adults', 'Over 12 Y', 'adults'],
    ['Children', '2 - 11 Y', 'children'],
    ['Infants', '0 - 23 M', 'infants'],
    ['Seniors', null, 'seniors'],
  ])('%s: age range %p, test-id name %p', (label, range, type) => {
    expect(ageRange(label)).toBe(range);
    expect(passengerType(label)).toBe(type);
  });
});
