// The holiday paths of one booking and its review, as the holiday booking detail uses them.
// A failed request, a time-out or a body that is not JSON calls back `{error: true}` (the holiday
// failure value: no `response`), which the detail shows as a network error.
import { orderRequests } from '../flight/booking/api/BookingApi';
import { urlTable } from '../shell/http/ApiUrls';

export const HolidayOrderUrls = urlTable({
  appOrder: 'api/HOL/appHolidayBookingDetail',
  appRating: 'api/HOL/appHolidayAddReviews',
});

const holidayFailure = () => ({ error: true });

export const { fetchOrder: fetchHolidayOrder, addRating: addHolidayRating } = orderRequests(
  HolidayOrderUrls,
  holidayFailure,
);
