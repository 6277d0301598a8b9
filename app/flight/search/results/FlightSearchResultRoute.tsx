/*
 * Passes the result screen and its header options on unchanged.
 */
import FlightSearchResultContainer, { options } from './FlightSearchResultScreen';

export { options };
export default FlightSearchResultContainer;
