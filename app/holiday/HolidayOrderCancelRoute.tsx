import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayOrderCancel');

export default function HolidayOrderCancelRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
