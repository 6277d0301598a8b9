import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Login');

export default function LoginRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
