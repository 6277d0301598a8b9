import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayCheckoutScreen, { options } from './booking/HolidayCheckoutScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayCheckoutScreen as unknown as React.ComponentType<RouteProps<never>>;
