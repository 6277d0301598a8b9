/*
 * Passes on the order confirmation screen and its header options unchanged.
 */
import FlightOrderSuccessScreen, { options } from './FlightOrderSuccessScreen';

export { options };
export default FlightOrderSuccessScreen;
