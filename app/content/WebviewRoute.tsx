import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Webview');

export default function WebviewRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
