import { Dimensions, Platform, StatusBar } from 'react-native';

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');
const isIos = Platform.OS === 'ios';

export function isIphoneX(): boolean {
  return isIos && (WINDOW.height >= 812 || WINDOW.width >= 812);
}

export function isIphoneXsMax(): boolean {
  return isIos && (WINDOW.height >= 896 || WINDOW.width >= 896);
}

/** Height of a navigation header band. */
export function getHeight(): number {
  if (isIos) return isIphoneXsMax() ? 60 : isIphoneX() ? 45 : 35;
  return 41 + (StatusBar.currentHeight ?? 0);
}

/**
 * A positive number with "," between groups of three digits of its integer part; any other
 * value comes back unchanged.
 */
export function numberFormat<T>(n: T): T | string {
  if (typeof n !== 'number' || !(n > 0)) return n;
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export default { getHeight, isIphoneX, isIphoneXsMax, numberFormat };
