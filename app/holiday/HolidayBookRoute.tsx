/*
 * Re-exports the holiday booking screen as default, with its `options` unchanged.
 */
import HolidayBookScreen, { options } from './booking/HolidayBookScreen';

export { options };
export default HolidayBookScreen;
