// The priced lines under a holiday cart's item row, as the cart, the checkout and a booking's
// detail draw them. Every amount is the site's own display text; the only values read as numbers
// are the two amounts that decide whether their line shows at all.
import HolidayTexts from '../../components/HolidayTexts';
import type { PriceBreakdown } from '../cart/cartRecord';
import { shownText } from '../../shell/fields';

export type PriceRow = {
  key: string;
  label: string;
  value: string;
  /** drawn after a red minus sign */
  deduction?: boolean;
};

/** Above 0 as a number; "", missing and unreadable values are not. */
const positive = (v: unknown): boolean => {
  if (typeof v === 'number') return v > 0;
  if (typeof v !== 'string' || v.trim() === '') return false;
  return Number(v) > 0;
};

/** Discount (when above 0), each tax line, Subtotal, VAT (when above 0), Net Total. */
export function priceRows(breakdown: PriceBreakdown | null | undefined): PriceRow[] {
  const b = breakdown && typeof breakdown === 'object' ? breakdown : {};
  const rows: PriceRow[] = [];
  if (positive(b.discount_value)) {
    rows.push({
      key: 'discount',
      label: `${HolidayTexts.CART_DISCOUNT_TXT} (${shownText(b.discount)}%)`,
      value: shownText(b.discount_value_formatted),
      deduction: true,
    });
  }
  const taxes = Array.isArray(b.taxDetail) ? b.taxDetail : [];
  taxes.forEach((tax, i) => {
    const t = tax && typeof tax === 'object' ? tax : {};
    rows.push({ key: `tax-${i}`, label: shownText(t.name), value: shownText(t.value_formatted) });
  });
  rows.push({ key: 'subtotal', label: HolidayTexts.CART_SUBTOTAL_TXT, value: shownText(b.subTotal_formatted) });
  const vat = b.VAT && typeof b.VAT === 'object' ? b.VAT : null;
  if (vat && positive(vat.value))
    rows.push({ key: 'vat', label: shownText(vat.name), value: shownText(vat.value_formatted) });
  rows.push({ key: 'net', label: HolidayTexts.CART_NET_TOTAL_TXT, value: shownText(b.actutalTotal_formatted) });
  return rows;
}

/** The departure under the item's name: the two dates, " - " between them and a trailing blank. */
export const dateLine = (start: unknown, end: unknown): string => `${shownText(start)} - ${shownText(end)} `;
