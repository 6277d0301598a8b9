import type React from 'react';
import type { RouteProps } from '../../../shell/navigation';
import FlightOrderCancelScreen, { options } from './FlightOrderCancelScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default FlightOrderCancelScreen as unknown as React.ComponentType<RouteProps<never>>;
