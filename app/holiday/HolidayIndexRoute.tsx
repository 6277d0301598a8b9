import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayIndex');

export default function HolidayIndexRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
