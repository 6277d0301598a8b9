import type React from 'react';
import type { RouteProps } from '../../../shell/navigation';
import FlightOrderSuccessScreen, { options } from './FlightOrderSuccessScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default FlightOrderSuccessScreen as unknown as React.ComponentType<RouteProps<never>>;
