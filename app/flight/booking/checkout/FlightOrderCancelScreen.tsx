import FlightTexts from '../../../components/FlightTexts';
import { orderResultOptions, orderResultScreen } from './OrderResultPage';

export const options = orderResultOptions;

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
