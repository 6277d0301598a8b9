/*
 * Passes on the connected booking detail screen and its header options.
 */
import FlightOrderContainer, { options } from './FlightOrderScreen';

export { options };
export default FlightOrderContainer;
