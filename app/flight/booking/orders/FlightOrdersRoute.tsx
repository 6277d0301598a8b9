/*
 * Gives the route the connected bookings screen as default export, with its header options.
 */
import FlightOrdersContainer, { options } from './FlightOrdersScreen';

export { options };
export default FlightOrdersContainer;
