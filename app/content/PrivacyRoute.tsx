import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Privacy');

export default function PrivacyRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
