/*
 * Passes on the payment screen and its route-dependent header options.
 */
import FlightPaymentScreen, { options } from './FlightPaymentScreen';

export { options };
export default FlightPaymentScreen;
