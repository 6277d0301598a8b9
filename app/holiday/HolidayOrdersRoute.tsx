import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayOrdersScreen, { options } from './orders/HolidayOrdersScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayOrdersScreen as unknown as React.ComponentType<RouteProps<never>>;
