import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayOrderSuccess');

export default function HolidayOrderSuccessRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
