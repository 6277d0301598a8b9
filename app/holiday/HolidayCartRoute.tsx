import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayCartScreen, { options } from './booking/HolidayCartScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayCartScreen as unknown as React.ComponentType<RouteProps<never>>;
