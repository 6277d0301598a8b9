/*
 * Passes the PDF ticket screen and its header options on unchanged.
 */
import FlightPdfViewScreen, { options } from './FlightPdfViewScreen';

export { options };
export default FlightPdfViewScreen;
