/*
 * Re-exports the holiday orders screen as default, with its `options` unchanged.
 */
import HolidayOrdersScreen, { options } from './orders/HolidayOrdersScreen';

export { options };
export default HolidayOrdersScreen;
