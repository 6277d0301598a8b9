import { noWayBackHeader } from '../components/ScreenHeader';
import { holidayResultScreen, SUCCESS_TEXTS } from './payment/HolidayOrderResultPage';

/** No title, no back button and no back gesture: the page is left through CLOSE. */
export const options = noWayBackHeader;

const HolidayOrderSuccessScreen = holidayResultScreen(SUCCESS_TEXTS, 'HolidayOrderSuccess');
export default HolidayOrderSuccessScreen;
