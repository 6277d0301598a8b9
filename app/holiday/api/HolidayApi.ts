// The client of the holiday endpoints. Each form post sends its parameter record as a multipart
// form, one field per key in the record's own key order, and calls back exactly once: with the
// parsed reply whatever its status, or with `{error: true}` (no `response`) when the request
// fails, times out or answers with no JSON. What a reply means is the calling screen's business.
import type { AppThunk } from '../../shell/store/AppStore';
import { apiError, envelope, getJson, postForm, type ApiErrorReply, type FormValue } from '../../shell/http/Http';
import type { HolidayCartRecord } from '../cart/cartRecord';
import type { HolidayIndexResponse, HolidaySearchParams } from './records';
import { HolidayUrls, type HolidayUrlKey } from './HolidayUrls';

export type HolidayFailure = { error: true };
export type HolidayCallback = (reply: unknown) => void;

export const holidayFailure = (): HolidayFailure => ({ error: true });

/** True for the failure value of a form post, and for any reply without a `response` record. */
export const isHolidayFailure = (reply: unknown): boolean =>
  envelope(reply) === null || (reply as { error?: unknown }).error === true;

function post(key: HolidayUrlKey, params: object, cb: HolidayCallback): void {
  postForm(HolidayUrls[key], params as Record<string, FormValue>, cb, { failure: holidayFailure });
}

// These members of the cart record go out as one field each, holding the value's JSON text.
const JSON_FIELDS = new Set(['contact_details', 'traveller_details', 'selected_date', 'data']);

/** The checkout's form record: the cart's keys in their order, the nested records as JSON text. */
export function checkoutFields(cart: object): Record<string, FormValue> {
  const out: Record<string, FormValue> = {};
  for (const [key, value] of Object.entries(cart)) {
    out[key] = JSON_FIELDS.has(key) ? JSON.stringify(value) : (value as FormValue);
  }
  return out;
}

export type IndexReply = HolidayIndexResponse | ApiErrorReply;

/**
 * The holiday index, as a store action. The callback gets the reply's `response` record: a good
 * one, or a refused one (so the screen can end its loading view with the site's message), or
 * the standard error reply when the request fails or the body has no `response`.
 */
export const fetchIndex =
  (_params: object = {}, callback?: (reply: IndexReply) => void): AppThunk =>
  () => {
    getJson(HolidayUrls.appIndex, (body) => {
      const response = (body as { error?: unknown })?.error === true ? null : envelope(body);
      callback?.(response ? (response as HolidayIndexResponse) : apiError());
    });
  };

export const HolidayIndexApi = { fetchIndex };

export const HolidayPackageApi = {
  /** One package: {`alias`}. */
  fetchDetail: (params: { alias: string }, cb: HolidayCallback) => post('appPackageDetail', params, cb),
  /** Packages matching {`destination`, `activity`, `duration`}. */
  search: (params: HolidaySearchParams, cb: HolidayCallback) => post('appSearch', params, cb),
  /** A review of a booking: {`booking_id`, `product_id`, `rating`, `review`, `user_email`, `traveler_date`}. */
  addRating: (params: object, cb: HolidayCallback) => post('appRating', params, cb),
};

export const HolidayCartApi = {
  /** Prices a package for a number of persons: {`alias`, `traveller`}. */
  addToCart: (params: { alias: string; traveller: number | string }, cb: HolidayCallback) =>
    post('appPackageCart', params, cb),
};

export const HolidayBookingApi = {
  /** Places the booking of the cart record, with the checkout's own fields added after it. */
  checkout: (cart: HolidayCartRecord | Record<string, unknown>, cb: HolidayCallback) =>
    postForm(HolidayUrls.appOrderCheckout, checkoutFields(cart), cb, { failure: holidayFailure }),
  /** The user's bookings: {`user_id`}. */
  fetchOrders: (params: { user_id: number | string }, cb: HolidayCallback) => post('appOrders', params, cb),
  /** One booking: {`invoice_no`, `user_id`}. */
  fetchOrder: (params: { invoice_no: number | string; user_id: number | string }, cb: HolidayCallback) =>
    post('appOrder', params, cb),
};

export const { fetchDetail, search, addRating } = HolidayPackageApi;
export const { addToCart } = HolidayCartApi;
export const { checkout, fetchOrders, fetchOrder } = HolidayBookingApi;
