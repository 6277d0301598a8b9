import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayOrders');

export default function HolidayOrdersRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
