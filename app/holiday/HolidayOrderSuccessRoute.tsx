import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import { holidayResultScreen, resultOptions, SUCCESS_TEXTS } from './payment/HolidayOrderResultPage';

export const options = resultOptions;

const HolidayOrderSuccessScreen = holidayResultScreen(SUCCESS_TEXTS, 'HolidayOrderSuccess');
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayOrderSuccessScreen as unknown as React.ComponentType<RouteProps<never>>;
