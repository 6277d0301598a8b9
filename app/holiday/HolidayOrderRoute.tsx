// The holiday booking detail: one booking named by its invoice number, drawn with the blocks and
// the review box of the flight booking detail, over the holiday paths.
import React from 'react';
import { FlightOrderContainer } from '../flight/booking/orders/FlightOrderScreen';
import type { RouteProps } from '../shell/navigation';
import { addHolidayRating, fetchHolidayOrder } from './HolidayOrderApi';

export { options } from '../flight/booking/orders/FlightOrderScreen';

export default function HolidayOrderRoute(props: RouteProps<{ invoice_no?: number | string }>) {
  return <FlightOrderContainer {...props} fetchOrder={fetchHolidayOrder} addRating={addHolidayRating} />;
}
