import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppConfig } from '../shell/AppConfig';
import { Palette } from './Palette';
import SharedStyles, { HEADER_TOP_INSET } from './SharedStyles';

/** The standard header of a pushed screen: the theme band with a white title and back arrow. */
export function standardHeader(title: string): StackNavigationOptions {
  return {
    title,
    headerStyle: SharedStyles.navAndroidHeaderStyle,
    headerStatusBarHeight: HEADER_TOP_INSET,
    headerTintColor: Palette.white,
    headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  };
}

/** A header laid over the screen's own top (a picture, a form): no band, the theme's tint. */
export function transparentHeader(): StackNavigationOptions {
  return {
    headerStyle: SharedStyles.navHeaderStyle,
    headerStatusBarHeight: HEADER_TOP_INSET,
    headerTintColor: Palette.theme,
  };
}

/** A page left only through its own button (an order's outcome): no title, no back arrow, no back gesture. */
export function noWayBackHeader(): StackNavigationOptions {
  return {
    title: '',
    headerLeft: () => null,
    gestureEnabled: false,
    ...(Platform.OS === 'android'
      ? transparentHeader()
      : { headerStyle: SharedStyles.navIosHeaderStyle, headerTintColor: Palette.white }),
  };
}
