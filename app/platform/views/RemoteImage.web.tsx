// The browser twin of the cached remote picture: the browser's own HTTP cache keeps pictures, so
// a remote address is drawn as the background of one plain element. A list mounts its logos by
// the dozen at every change, and the library's image view costs two views, a hidden picture, a
// size watch and two more renders per picture (loading, then loaded) on the way; here the
// browser shows the picture once it has it, and a picture that cannot be had leaves the box
// empty, as before. A bundled picture (a module number) or a tinted one keeps the image view.
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { viewLook } from './webStyle';
import type { RemoteImageProps } from './RemoteImage';
import { cssUrl } from './cssUrl';

export type { RemoteImageProps } from './RemoteImage';

type ResizeMode = NonNullable<RemoteImageProps['resizeMode']>;

/** The address of a source a plain element can draw: one remote picture without headers. */
function plainUri(source: RemoteImageProps['source']): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, headers } = source as { uri?: unknown; headers?: unknown };
  return typeof uri === 'string' && uri !== '' && !headers ? uri : null;
}

export default function RemoteImage({ source, style, resizeMode, testID, accessibilityLabel }: RemoteImageProps) {
  const uri = plainUri(source);
  if (uri === null || StyleSheet.flatten(style)?.tintColor != null) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode ?? 'cover'}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const { width, height } = source as { width?: number; height?: number };
  const [className, inline] = viewLook([
    styles.box,
    FIT[resizeMode ?? 'cover'],
    width !== undefined || height !== undefined ? { width, height } : null,
    style as StyleProp<ViewStyle>,
  ]);
  return React.createElement('div', {
    className,
    style: { ...inline, backgroundImage: cssUrl(uri) },
    role: accessibilityLabel ? 'img' : undefined,
    'aria-label': accessibilityLabel || undefined,
    'data-testid': testID,
  });
}

// The box of the image view, over a view's own defaults, with the picture centred in it.
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});

// How each resize mode fits the picture in its box, as the image view does.
const FIT = StyleSheet.create({
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
  center: { backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0px 0px', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  none: { backgroundPosition: '0px 0px', backgroundSize: 'auto' },
} as Record<ResizeMode, ViewStyle>);
