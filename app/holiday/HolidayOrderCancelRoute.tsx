import { noWayBackHeader } from '../components/ScreenHeader';
import { CANCEL_TEXTS, holidayResultScreen } from './payment/HolidayOrderResultPage';

/** No title, no back button and no back gesture: the page is left through CLOSE. */
export const options = noWayBackHeader;

const HolidayOrderCancelScreen = holidayResultScreen(CANCEL_TEXTS, 'HolidayOrderCancel');
export default HolidayOrderCancelScreen;
