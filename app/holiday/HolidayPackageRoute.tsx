import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayPackageScreen, { options } from './package/HolidayPackageScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayPackageScreen as unknown as React.ComponentType<RouteProps<never>>;
