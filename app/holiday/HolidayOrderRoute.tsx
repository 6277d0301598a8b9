/*
 * Wraps the holiday order screen in a component typed for the `HolidayOrder` route, passing every
 * prop on.
 */
import React from 'react';
import type { ScreenRouteProps } from '../shell/navigation';
import HolidayOrderContainer, { options } from './orders/HolidayOrderScreen';

export { options };

export default function HolidayOrderRoute(props: ScreenRouteProps<'HolidayOrder'>) {
  return <HolidayOrderContainer {...props} />;
}
