import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Reset');

export default function ResetRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
