import FlightTexts from '../../../components/FlightTexts';
import { noWayBackHeader } from '../../../components/ScreenHeader';
import { orderResultScreen } from './OrderResultPage';

/** No title and no way back: the page is left only through CLOSE. */
export const options = noWayBackHeader;

/** The page after the payment site reported the payment abandoned. */
const FlightOrderCancelScreen = orderResultScreen(
  {
    heading: FlightTexts.ORDER_CANCELLATION_TXT,
    icon: 'cancel',
    message: FlightTexts.ORDER_CANCEL_MSG_TXT,
    orderLabel: FlightTexts.ORDER_NUMBER_TXT,
    button: FlightTexts.ORDER_BTN_TXT,
  },
  'FlightOrderCancelScreen',
);

export default FlightOrderCancelScreen;
