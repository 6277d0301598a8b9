import { urlTable } from '../../shell/http/ApiUrls';

/** Every address the holiday screens call, built once when this module loads. */
export const HolidayUrls = urlTable({
  appIndex: 'api/appHolidayIndex',
  appPackageDetail: 'api/HOL/appPackageDetail',
  appPackageCart: 'api/HOL/appPackageCart',
  appSearch: 'api/HOL/appPackageSearch',
  appOrderCheckout: 'api/HOL/appPackageBooking',
  appOrders: 'api/HOL/appHolidayBookings',
  appOrder: 'api/HOL/appHolidayBookingDetail',
  appRating: 'api/HOL/appHolidayAddReviews',
});

export type HolidayUrlKey = keyof typeof HolidayUrls;
