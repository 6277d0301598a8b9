import React from 'react';
import { Image, type ImageProps } from 'react-native';
import RemoteImage from '../platform/views/RemoteImage';
import FadeInView from './motion/FadeInView';

export type CachedImageProps = ImageProps & {
  /** true when absent; false draws a plain image that fades in (the device's own photos). */
  enableCache?: boolean;
};

/**
 * An image view that keeps remote images in the device's cache (memory, then disk), so menu
 * icons, logos and package pictures are not fetched again on every screen. The cached view takes
 * the source, style, resize mode, test id and label; the plain view takes every image property.
 */
export default function CachedImage({ enableCache, ...image }: CachedImageProps) {
  if (enableCache === false) {
    return (
      <FadeInView>
        <Image {...image} />
      </FadeInView>
    );
  }
  const { source, style, resizeMode, testID, accessibilityLabel } = image;
  return (
    <RemoteImage
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
