import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayBook');

export default function HolidayBookRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
