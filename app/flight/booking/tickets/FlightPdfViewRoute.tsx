import type React from 'react';
import type { RouteProps } from '../../../shell/navigation';
import FlightPdfViewScreen, { options } from './FlightPdfViewScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default FlightPdfViewScreen as unknown as React.ComponentType<RouteProps<never>>;
