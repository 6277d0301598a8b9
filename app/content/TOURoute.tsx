import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('TOU');

export default function TOURoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
