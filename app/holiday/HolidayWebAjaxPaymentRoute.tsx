/*
 * Re-exports the holiday Ajax payment screen as default, with its `options` unchanged.
 */
import HolidayWebAjaxPaymentScreen, { options } from './payment/HolidayWebAjaxPaymentScreen';

export { options };
export default HolidayWebAjaxPaymentScreen;
