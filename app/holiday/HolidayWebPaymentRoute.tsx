import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayWebPayment');

export default function HolidayWebPaymentRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
