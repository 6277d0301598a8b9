/*
 * Passes on the cart screen's connected container as the default export, with its header options.
 */
import FlightCartContainer, { options } from './FlightCartScreen';

export { options };
export default FlightCartContainer;
