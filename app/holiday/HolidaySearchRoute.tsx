/*
 * Re-exports the holiday search screen as default, with its `options` unchanged.
 */
import HolidaySearchContainer, { options } from './search/HolidaySearchScreen';

export { options };
export default HolidaySearchContainer;
