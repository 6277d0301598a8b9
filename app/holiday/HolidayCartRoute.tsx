import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayCart');

export default function HolidayCartRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
