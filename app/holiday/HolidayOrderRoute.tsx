import React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayOrderContainer, { options } from './orders/HolidayOrderScreen';

export { options };

export default function HolidayOrderRoute(props: RouteProps<{ invoice_no?: number | string }>) {
  return <HolidayOrderContainer {...props} />;
}
