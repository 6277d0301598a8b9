import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayWebPaymentScreen, { paymentOptions } from './payment/HolidayWebPaymentScreen';

export const options = paymentOptions;
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayWebPaymentScreen as unknown as React.ComponentType<RouteProps<never>>;
