import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayWebAjaxPaymentScreen, { options } from './payment/HolidayWebAjaxPaymentScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayWebAjaxPaymentScreen as unknown as React.ComponentType<RouteProps<never>>;
