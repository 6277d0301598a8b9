// A remote picture kept in the device's image cache (memory, then disk), so menu icons, logos and
// package pictures are not fetched again on every screen.
import React from 'react';
import type { ImageProps } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export type RemoteImageProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID' | 'accessibilityLabel'>;

const CONTENT_FIT: Record<NonNullable<ImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

export default function RemoteImage({ source, style, resizeMode, testID, accessibilityLabel }: RemoteImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={CONTENT_FIT[resizeMode ?? 'cover']}
      cachePolicy="memory-disk"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
