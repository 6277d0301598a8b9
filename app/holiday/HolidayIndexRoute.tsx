/*
 * Re-exports the holiday index screen as default, with its `options` unchanged.
 */
import HolidayIndexContainer, { options } from './index/HolidayIndexScreen';

export { options };
export default HolidayIndexContainer;
