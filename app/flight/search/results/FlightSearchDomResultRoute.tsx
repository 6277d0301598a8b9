/*
 * Passes on the domestic result screen's component and its `options` unchanged.
 */
import FlightSearchDomResultContainer, { options } from './FlightSearchDomResultScreen';

export { options };
export default FlightSearchDomResultContainer;
