/*
 * Wraps the photo picker in a function component that forwards its props unchanged.
 */
import React from 'react';
import type { ScreenRouteProps } from '../shell/navigation';
import MediaScreen, { options } from './MediaScreen';

export { options };

export default function MediaRoute(props: ScreenRouteProps<'Media'>) {
  return <MediaScreen {...props} />;
}
