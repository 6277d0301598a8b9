import HolidayTexts from '../../../components/HolidayTexts';
import { noWayBackHeader } from '../../../components/ScreenHeader';
import { orderResultScreen } from './OrderResultPage';

/** No title and no way back: the page is left only through CLOSE. */
export const options = noWayBackHeader;

/** An order confirmation page. */
const FlightOrderSuccessScreen = orderResultScreen(
  {
    heading: HolidayTexts.ORDER_CONFIRMATION_TXT,
    icon: 'check-circle',
    message: HolidayTexts.ORDER_SUCCESS_MSG_TXT,
    orderLabel: HolidayTexts.ORDER_NUMBER_TXT,
    button: HolidayTexts.ORDER_BTN_TXT,
  },
  'FlightOrderSuccessScreen',
);

export default FlightOrderSuccessScreen;
