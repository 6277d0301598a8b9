import React from 'react';
import type { RouteProps } from '../shell/navigation';
import MediaScreen, { options } from './MediaScreen';

export { options };

export default function MediaRoute(props: RouteProps) {
  return <MediaScreen {...props} />;
}
