import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayCheckout');

export default function HolidayCheckoutRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
