/*
 * Passes on the cancelled-order screen and its header options under a route module.
 */
import FlightOrderCancelScreen, { options } from './FlightOrderCancelScreen';

export { options };
export default FlightOrderCancelScreen;
