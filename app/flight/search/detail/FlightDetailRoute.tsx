/*
 * Passes on the detail screen's connected container as the default export, with its header
 * options.
 */
import FlightDetailContainer, { options } from './FlightDetailScreen';

export { options };
export default FlightDetailContainer;
