// The browser twin of the cached remote picture: the browser's own HTTP cache keeps pictures, so
// a plain image view serves, without the native image library in the first script.
import React from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './RemoteImage';

export type { RemoteImageProps } from './RemoteImage';

export default function RemoteImage({ source, style, resizeMode, testID, accessibilityLabel }: RemoteImageProps) {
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
