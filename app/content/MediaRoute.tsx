import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Media');

export default function MediaRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
