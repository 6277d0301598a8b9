// The flight bookings screens' rules: the price-breakdown rows and the package line of a booking.
// The records are the site's booking records, so the list row's texts, the traveller rows and the
// review with its checks are the bookings' shared rules.
import type { HolidayBooking, PriceBreakdown } from '../../../bookings/bookingRecords';
import HolidayTexts from '../../../components/HolidayTexts';
import { scalarText } from '../../../shell/fields';

/** An amount the site sends as a number or a numeric text, tested against zero. */
export const isAboveZero = (value: unknown): boolean => {
  const n = typeof value === 'number' ? value : parseFloat(scalarText(value));
  return Number.isFinite(n) && n > 0;
};

export type BreakdownRow = { key: string; label: string; value: string; negative?: boolean };

/** The rows under the package line, in order; subtotal and net total are always there. */
export function breakdownRows(tax: PriceBreakdown | null | undefined): BreakdownRow[] {
  const t = tax && typeof tax === 'object' ? tax : {};
  const rows: BreakdownRow[] = [];
  if (isAboveZero(t.discount_value)) {
    rows.push({
      key: 'discount',
      label: `${HolidayTexts.CART_DISCOUNT_TXT} (${scalarText(t.discount)}%)`,
      value: scalarText(t.discount_value_formatted),
      negative: true,
    });
  }
  (Array.isArray(t.taxDetail) ? t.taxDetail : []).forEach((entry, i) =>
    rows.push({ key: `tax-${i}`, label: scalarText(entry?.name), value: scalarText(entry?.value_formatted) }),
  );
  rows.push({ key: 'subtotal', label: HolidayTexts.CART_SUBTOTAL_TXT, value: scalarText(t.subTotal_formatted) });
  const vat = t.VAT && typeof t.VAT === 'object' ? t.VAT : null;
  if (vat && isAboveZero(vat.value))
    rows.push({ key: 'vat', label: scalarText(vat.name), value: scalarText(vat.value_formatted) });
  rows.push({ key: 'net', label: HolidayTexts.CART_NET_TOTAL_TXT, value: scalarText(t.actutalTotal_formatted) });
  return rows;
}

/** The package line's dates: "start - end". */
export const packageDates = (order: HolidayBooking): string =>
  `${scalarText(order.start_date_formatted)} - ${scalarText(order.end_date_formatted)}`;
