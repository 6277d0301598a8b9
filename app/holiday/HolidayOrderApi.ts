// The holiday paths of one booking and its review, as the holiday booking detail uses them.
// A failed request, a time-out or a body that is not JSON calls back `{error: true}` (the holiday
// failure value: no `response`), which the detail shows as a network error.
import { urlTable } from '../shell/http/ApiUrls';
import { postForm, type FormValue } from '../shell/http/Http';
import type { ReviewForm } from './types';

export const HolidayOrderUrls = urlTable({
  appOrder: 'api/HOL/appHolidayBookingDetail',
  appRating: 'api/HOL/appHolidayAddReviews',
});

type Callback = (reply: unknown) => void;

const holidayFailure = () => ({ error: true });

function post(url: string, params: object, cb: Callback): void {
  postForm(url, params as Record<string, FormValue>, cb, { failure: holidayFailure });
}

/** One booking: {`invoice_no`, `user_id`}. */
export const fetchHolidayOrder = (params: { invoice_no: number | string; user_id: number | string }, cb: Callback) =>
  post(HolidayOrderUrls.appOrder, params, cb);

/** Sends a review of a holiday booking. */
export const addHolidayRating = (form: ReviewForm, cb: Callback) => post(HolidayOrderUrls.appRating, form, cb);
