import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import HolidayFeedbackScreen, { options } from './feedback/HolidayFeedbackScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayFeedbackScreen as unknown as React.ComponentType<RouteProps<never>>;
