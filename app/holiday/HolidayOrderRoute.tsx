import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayOrder');

export default function HolidayOrderRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
