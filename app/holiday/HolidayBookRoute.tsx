import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayBookScreen, { options } from './booking/HolidayBookScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayBookScreen as unknown as React.ComponentType<RouteProps<never>>;
