// The rules of the site's booking records, for the holiday and the flight bookings screens alike:
// a reply read as an outcome, the list row's payment line and texts, the traveller rows of a
// booking, and the review with its checks.
import HolidayTexts from '../components/HolidayTexts';
import { envelope } from '../shell/http/Http';
import { scalarText } from '../shell/fields';
import type { UserRecord } from '../shell/types';
import type { BookingMember, HolidayBooking, ReviewForm } from './bookingRecords';

export type ReplyOutcome =
  { kind: 'failed' } | { kind: 'refused'; msg: string } | { kind: 'good'; data: unknown; msg: string };

/** A failed request (no `response`, or the failure value), a refusal with its message, or a good reply. */
export function replyOutcome(body: unknown): ReplyOutcome {
  const r = envelope(body);
  if (!r || (body as { error?: unknown }).error === true) return { kind: 'failed' };
  const msg = typeof r.msg === 'string' ? r.msg : '';
  return r.status === true ? { kind: 'good', data: r.data, msg } : { kind: 'refused', msg };
}

const isRecord = (v: unknown): v is HolidayBooking => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The bookings of a list reply in its order; an entry that is no record cannot be a row. */
export const bookingsOf = (data: unknown): HolidayBooking[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** The booking of a detail reply, or null when it holds none. */
export const bookingOf = (data: unknown): HolidayBooking | null => (isRecord(data) ? data : null);

/** "Payment: " ends in a blank and one more follows it, so the name stands after two blanks. */
export const paymentLine = (name: unknown): string => `${HolidayTexts.ORDERS_PAYMENT_METHOD_TXT} ${scalarText(name)}`;

/** What a row of the bookings list shows of a booking. */
export const bookingRowTexts = (order: HolidayBooking) => ({
  code: scalarText(order.booking_code),
  date: scalarText(order.booking_date_formatted),
  payment: paymentLine(order.payment_method_name),
  status: scalarText(order.status_formatted),
  total: scalarText(order.total_formatted),
});

export type MemberRow = { name: string; type: string };

/** null without a `members` list (no heading row); otherwise one row per member, numbered from 1. */
export function memberRows(members: BookingMember[] | null | undefined): MemberRow[] | null {
  if (!Array.isArray(members)) return null;
  return members.map((m, i) => ({
    name: `${i + 1}. ${scalarText(m?.name)}`,
    type: scalarText(m?.traveller_detail?.name),
  }));
}

/** The first gap of a review, as the alert title to show, or null when it can be sent. */
export function reviewGap(message: string, rating: number): string | null {
  if (message.trim() === '') return HolidayTexts.REVIEWBOX_VALIDATION_EMPTY_MSG;
  if (!(rating >= 1)) return HolidayTexts.REVIEWBOX_VALIDATION_EMPTY_RATING;
  return null;
}

/** The review of a booking, fields in the order the site takes them; the message goes as typed. */
export function reviewForm(order: HolidayBooking, user: UserRecord, message: string, rating: number): ReviewForm {
  return {
    booking_id: scalarText(order.id),
    product_id: scalarText(order.package?.id),
    rating,
    review: message,
    user_email: scalarText(user.email),
    traveler_date: scalarText(order.start_date),
  };
}

/** Whether a user record names somebody: after a logout the slice holds null. */
export const hasUser = (user: UserRecord | null | undefined): user is UserRecord =>
  user !== null && user !== undefined && user.id !== undefined && user.id !== null;
