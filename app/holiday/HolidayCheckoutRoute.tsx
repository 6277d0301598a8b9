/*
 * Re-exports the holiday checkout screen as default, with its `options` unchanged.
 */
import HolidayCheckoutScreen, { options } from './booking/HolidayCheckoutScreen';

export { options };
export default HolidayCheckoutScreen;
