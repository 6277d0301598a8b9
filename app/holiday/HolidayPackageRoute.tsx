/*
 * Re-exports the holiday package screen as default, with its `options` unchanged.
 */
import HolidayPackageScreen, { options } from './package/HolidayPackageScreen';

export { options };
export default HolidayPackageScreen;
