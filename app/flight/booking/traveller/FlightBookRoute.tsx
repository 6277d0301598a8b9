/*
 * Re-exports the form's container as default and its header `options`.
 */
import FlightBookContainer, { options } from './FlightBookScreen';

export { options };
export default FlightBookContainer;
