import type React from 'react';
import { noWayBackHeader } from '../components/ScreenHeader';
import type { RouteProps } from '../shell/navigation';
import { holidayResultScreen, SUCCESS_TEXTS } from './payment/HolidayOrderResultPage';

/** No title, no back button and no back gesture: the page is left through CLOSE. */
export const options = noWayBackHeader;

const HolidayOrderSuccessScreen = holidayResultScreen(SUCCESS_TEXTS, 'HolidayOrderSuccess');
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default HolidayOrderSuccessScreen as unknown as React.ComponentType<RouteProps<never>>;
