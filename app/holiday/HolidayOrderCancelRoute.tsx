import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import { CANCEL_TEXTS, holidayResultScreen, resultOptions } from './payment/HolidayOrderResultPage';

export const options = resultOptions;

const HolidayOrderCancelScreen = holidayResultScreen(CANCEL_TEXTS, 'HolidayOrderCancel');
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayOrderCancelScreen as unknown as React.ComponentType<RouteProps<never>>;
