import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Register');

export default function RegisterRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
