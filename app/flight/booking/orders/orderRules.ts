// The bookings screens' rules: the list row's payment line, the price-breakdown rows and the
// traveller rows of a booking, and the review form with its checks.
import HolidayTexts from '../../../components/HolidayTexts';
import type { UserRecord } from '../../../shell/types';
import type { BookingMember, HolidayBooking, PriceBreakdown, ReviewForm } from '../../../holiday/types';

/** A display value as text: absent values show as nothing. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** An amount the site sends as a number or a numeric text, tested against zero. */
export const isAboveZero = (value: unknown): boolean => {
  const n = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(n) && n > 0;
};

/** The bookings of a list reply, in its order; an entry that is no record cannot be drawn as a row. */
export const bookingsOf = (data: unknown): HolidayBooking[] =>
  Array.isArray(data)
    ? data.filter((b): b is HolidayBooking => typeof b === 'object' && b !== null && !Array.isArray(b))
    : [];

/** "Payment: " ends in a blank and one more follows it, so the name stands after two blanks. */
export const paymentLine = (name: unknown): string => `${HolidayTexts.ORDERS_PAYMENT_METHOD_TXT} ${textOf(name)}`;

export type BreakdownRow = { key: string; label: string; value: string; negative?: boolean };

/** The rows under the package line, in order; subtotal and net total are always there. */
export function breakdownRows(tax: PriceBreakdown | null | undefined): BreakdownRow[] {
  const t = tax && typeof tax === 'object' ? tax : {};
  const rows: BreakdownRow[] = [];
  if (isAboveZero(t.discount_value)) {
    rows.push({
      key: 'discount',
      label: `${HolidayTexts.CART_DISCOUNT_TXT} (${textOf(t.discount)}%)`,
      value: textOf(t.discount_value_formatted),
      negative: true,
    });
  }
  (Array.isArray(t.taxDetail) ? t.taxDetail : []).forEach((entry, i) =>
    rows.push({ key: `tax-${i}`, label: textOf(entry?.name), value: textOf(entry?.value_formatted) }),
  );
  rows.push({ key: 'subtotal', label: HolidayTexts.CART_SUBTOTAL_TXT, value: textOf(t.subTotal_formatted) });
  const vat = t.VAT && typeof t.VAT === 'object' ? t.VAT : null;
  if (vat && isAboveZero(vat.value))
    rows.push({ key: 'vat', label: textOf(vat.name), value: textOf(vat.value_formatted) });
  rows.push({ key: 'net', label: HolidayTexts.CART_NET_TOTAL_TXT, value: textOf(t.actutalTotal_formatted) });
  return rows;
}

export type MemberRow = { name: string; type: string };

/** null without a `members` list (no heading row); otherwise one row per member, numbered from 1. */
export function memberRows(members: BookingMember[] | null | undefined): MemberRow[] | null {
  if (!Array.isArray(members)) return null;
  return members.map((m, i) => ({ name: `${i + 1}. ${textOf(m?.name)}`, type: textOf(m?.traveller_detail?.name) }));
}

/** The package line's dates: "start - end". */
export const packageDates = (order: HolidayBooking): string =>
  `${textOf(order.start_date_formatted)} - ${textOf(order.end_date_formatted)}`;

/** The first gap of a review, as the dialog title to show, or null when it can be sent. */
export function reviewGap(message: string, rating: number): string | null {
  if (message.trim() === '') return HolidayTexts.REVIEWBOX_VALIDATION_EMPTY_MSG;
  if (!(rating >= 1)) return HolidayTexts.REVIEWBOX_VALIDATION_EMPTY_RATING;
  return null;
}

/** The review of a booking, fields in the order the site takes them; the message goes as typed. */
export function reviewForm(order: HolidayBooking, user: UserRecord, message: string, rating: number): ReviewForm {
  return {
    booking_id: textOf(order.id),
    product_id: textOf(order.package?.id),
    rating,
    review: message,
    user_email: textOf(user.email),
    traveler_date: textOf(order.start_date),
  };
}
