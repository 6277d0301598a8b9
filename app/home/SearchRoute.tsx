import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Search');

export default function SearchRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
