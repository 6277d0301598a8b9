/*
 * Checks the digit grouping of numbers and the Android header height, which depends on the
 * platform's status bar.
 */
import { StatusBar } from 'react-native';
import { getHeight, isIphoneX, isIphoneXsMax, numberFormat } from './DeviceMetrics';

describe('device metrics', () => {
  // The fraction is never grouped, hence 1000.5678. Zero, negatives, NaN and strings fail the
  // "positive number" test and must come back with their own type, 0 and not "0".
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [1234567, '1,234,567'],
    [1000.5, '1,000.5'],
    [1000.5678, '1,000.5678'],
    [1000.125, '1,000.125'],
    [0.25, '0.25'],
    [0, 0],
    [-1000, -1000],
    [NaN, NaN],
    ['1000', '1000'],
  ])('numberFormat(%p) is %p', (n, expected) => {
    expect(numberFormat(n)).toEqual(expected);
  });

  it('measures the header from the status bar on Android', () => {
    const was = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    try {
      // 41 for the band plus the 24 set above.
      expect(getHeight()).toBe(65);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fake height to later
      // tests.
      (StatusBar as { currentHeight?: number }).currentHeight = was;
    }
    expect(isIphoneX()).toBe(false);
    expect(isIphoneXsMax()).toBe(false);
  });
});
