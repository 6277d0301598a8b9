/*
 * Re-exports the holiday feedback screen as default, with its `options` unchanged.
 */
import HolidayFeedbackScreen, { options } from './feedback/HolidayFeedbackScreen';

export { options };
export default HolidayFeedbackScreen;
