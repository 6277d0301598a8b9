import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayWebAjaxPayment');

export default function HolidayWebAjaxPaymentRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
