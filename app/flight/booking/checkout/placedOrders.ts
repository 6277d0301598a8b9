// The orders placed in this booking session, by what was booked. A cart booked once opens its
// payment page again however often PLACE ORDER is pressed, from this checkout or a new one after
// the traveller form; a booking whose fate is unknown (no usable reply) is not sent again unless
// the user says so.
import { onBookingSessionEnd } from '../session/bookingSession';
import type { FlightCartRecord } from '../../flightCart';
import type { AirPriceResult } from '../traveller/travellerRecords';
import type { FlightPaymentParams } from './placeOrderRules';

/**
 * `taken`: the site said yes but its reply gave no way to pay; the order stands there, so the
 * user is shown the bookings before any second order is offered.
 */
// `taken` and `unanswered` orders may stand at the site: PLACE ORDER first leads to the flight
// bookings, and only once the user has looked there (`uncertain`) offers to book again.
export type KeptOrder =
  { kind: 'placed'; pay: FlightPaymentParams } | { kind: 'uncertain' } | { kind: 'taken' } | { kind: 'unanswered' };

const kept = new Map<string, KeptOrder>();
onBookingSessionEnd(() => kept.clear());

// A picture chosen in the browser is a Blob, which JSON would write as {}: name it by its size
// and type so that another photo makes another booking.
const replacer = (_key: string, value: unknown) =>
  typeof Blob !== 'undefined' && value instanceof Blob ? `blob:${value.size}:${value.type}` : value;

/** What identifies one booking: the cart as it would be sent, its priced fare and the payment. */
export function orderKey(cart: FlightCartRecord, airPrice: AirPriceResult, paymentId: number | string): string {
  return JSON.stringify([cart, airPrice, String(paymentId)], replacer);
}

export const keptOrder = (key: string): KeptOrder | null => kept.get(key) ?? null;

export function keepOrder(key: string, order: KeptOrder): void {
  kept.set(key, order);
}

/** The payment page has told the order's fate (paid or cancelled): the next PLACE ORDER is a new order. */
export function forgetPlacedOrders(): void {
  kept.clear();
}
