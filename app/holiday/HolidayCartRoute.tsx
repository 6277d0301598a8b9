/*
 * Re-exports the holiday cart screen as default, with its `options` unchanged.
 */
import HolidayCartScreen, { options } from './booking/HolidayCartScreen';

export { options };
export default HolidayCartScreen;
