import type React from 'react';
import { noWayBackHeader } from '../components/ScreenHeader';
import type { RouteProps } from '../shell/navigation';
import { CANCEL_TEXTS, holidayResultScreen } from './payment/HolidayOrderResultPage';

/** No title, no back button and no back gesture: the page is left through CLOSE. */
export const options = noWayBackHeader;

const HolidayOrderCancelScreen = holidayResultScreen(CANCEL_TEXTS, 'HolidayOrderCancel');
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayOrderCancelScreen as unknown as React.ComponentType<RouteProps<never>>;
