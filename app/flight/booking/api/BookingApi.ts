// The client of the booking records on the flight paths: the issued e-tickets (international and
// domestic, paged), the user's bookings, one booking, and a review of a booking.
//
// Each function posts its parameter record as a multipart form (one field per key, in the
// record's key order) and calls back exactly once: with the parsed reply, whatever it holds, or
// with the standard error reply when the request fails, times out or answers with no JSON.
// What a reply means is the screens' business; `readReply` gives them its parts.
import { envelope, postForm, type FormValue } from '../../../shell/http/Http';
import type { ReviewForm } from '../../../bookings/bookingRecords';
import { flightError } from '../../search/api/FlightApi';
import { FlightUrls } from '../../search/api/FlightUrls';

export type BookingCallback = (reply: unknown) => void;

/** A form post that calls back `failure()` when the request fails. */
const poster =
  (failure: () => unknown) =>
  (url: string, params: object, cb: BookingCallback): void =>
    postForm(url, params as Record<string, FormValue>, cb, { failure });

const post = poster(flightError);

/** One page of the user's international e-tickets: `user_id` and `page` (from 1), in the caller's order. */
export const getIntlTickets = (params: object, cb: BookingCallback) =>
  post(FlightUrls.appIntlAirlineTickets, params, cb);

/** One page of the user's domestic e-tickets. */
export const getDomTickets = (params: object, cb: BookingCallback) => post(FlightUrls.appDomAirlineTickets, params, cb);

/** The user's bookings: {`user_id`}. */
export const fetchOrders = (params: { user_id: number | string }, cb: BookingCallback) =>
  post(FlightUrls.appOrders, params, cb);

export type OrderQuery = { invoice_no: number | string; user_id: number | string };

/**
 * The booking-detail and review requests on a table of paths. The flight paths and the holiday
 * ones take the same forms and differ only in their addresses and their failure value.
 */
export function orderRequests(urls: { appOrder: string; appRating: string }, failure: () => unknown) {
  const send = poster(failure);
  return {
    /** One booking: {`invoice_no`, `user_id`}. */
    fetchOrder: (params: OrderQuery, cb: BookingCallback) => send(urls.appOrder, params, cb),
    /** Sends a review of a booking. */
    addRating: (form: ReviewForm, cb: BookingCallback) => send(urls.appRating, form, cb),
  };
}

export const { fetchOrder, addRating } = orderRequests(FlightUrls, flightError);

/** The three clients by the names the screens know them by. */
export const FlightTicketApi = { getIntlTickets, getDomTickets };
export const FlightOrdersApi = { fetchOrders, fetchOrder };
export const FlightReviewApi = { addRating };

/**
 * What a screen reads of a reply. `answered`: the body has a `response` record. `failed`: the
 * request failed, or the body has no `response` (the lists show both as a network error).
 * Otherwise the `status`, `msg` and `data` of its `response`.
 */
export type ReadReply = { answered: boolean; failed: boolean; status: boolean; msg: string; data: unknown };

export function readReply(body: unknown): ReadReply {
  const response = envelope(body);
  if (response === null) return { answered: false, failed: true, status: false, msg: '', data: undefined };
  const flagged = (body as { error?: unknown }).error === true;
  return {
    answered: true,
    failed: flagged,
    status: !flagged && response.status === true,
    msg: typeof response.msg === 'string' ? response.msg : '',
    data: response.data,
  };
}
