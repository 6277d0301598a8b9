/*
 * Passes on the connected brand screen as default, plus its header options.
 */
import FlightBrandContainer, { options } from './FlightBrandScreen';

export { options };
export default FlightBrandContainer;
