import type React from 'react';
import type { RouteProps } from '../../../shell/navigation';
import FlightPaymentScreen, { options } from './FlightPaymentScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default FlightPaymentScreen as unknown as React.ComponentType<RouteProps<never>>;
