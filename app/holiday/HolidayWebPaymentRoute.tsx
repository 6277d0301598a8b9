/*
 * Re-exports the web payment screen, publishing its `paymentOptions` under the name `options`.
 */
import HolidayWebPaymentScreen, { paymentOptions } from './payment/HolidayWebPaymentScreen';

export const options = paymentOptions;
export default HolidayWebPaymentScreen;
