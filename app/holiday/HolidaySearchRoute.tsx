import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidaySearch');

export default function HolidaySearchRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
