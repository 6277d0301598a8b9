/*
 * Hands on the checkout screen and its options as route module.
 */
import FlightCheckoutContainer, { options } from './FlightCheckoutScreen';

export { options };
export default FlightCheckoutContainer;
