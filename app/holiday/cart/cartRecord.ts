// The holiday cart: one package on one departure date, priced by the site for a number of
// persons, kept on the device as one record. The screens of the booking road read it and write
// it back whole; its key order is also the order of the checkout's form fields.
import type { PriceBreakdown } from '../../bookings/bookingRecords';

export type { PriceBreakdown };

/** One fixed departure. The dates are the site's display texts and are never parsed. */
export type DepartureDate = {
  start_date?: string;
  end_date?: string;
  start_date_formatted?: string;
  end_date_formatted?: string;
  /** bookable when true or non-zero */
  available?: boolean | number | string | null;
  [field: string]: unknown;
};

export type HolidayContact = {
  contact_name?: string;
  contact_phone?: string;
  contact_email?: string;
  contact_address?: string;
  contact_country?: number | string;
  [field: string]: unknown;
};

export type HolidayTraveller = { traveller_name?: string; traveller_type?: number | string; [field: string]: unknown };

/** The package fields the cart copies, from a package page's record or a list's summary. */
export type CartPackage = {
  package_id?: unknown;
  title?: unknown;
  alias?: unknown;
  currency?: unknown;
  discount?: unknown;
  group_size?: unknown;
  group_price?: unknown;
  individual_price?: unknown;
  min_group_size?: unknown;
  vat?: unknown;
  [field: string]: unknown;
};

export type HolidayCartRecord = {
  package_id: unknown;
  title: unknown;
  alias: unknown;
  currency: unknown;
  discount: unknown;
  group_size: unknown;
  group_price: unknown;
  individual_price: unknown;
  min_group_size: unknown;
  vat: unknown;
  selected_date: DepartureDate;
  /** the number 1 after add-to-cart; the typed text after the cart screen's update */
  qty: number | string;
  /** the package's `individual_price`, never changed afterwards */
  price: unknown;
  data: PriceBreakdown;
  contact_details?: HolidayContact;
  traveller_details?: HolidayTraveller[];
};

/** A freshly priced cart: nothing is carried over from an earlier cart. */
export function buildCartRecord(pkg: CartPackage, date: DepartureDate, priced: PriceBreakdown): HolidayCartRecord {
  return {
    package_id: pkg.package_id,
    title: pkg.title,
    alias: pkg.alias,
    currency: pkg.currency,
    discount: pkg.discount,
    group_size: pkg.group_size,
    group_price: pkg.group_price,
    individual_price: pkg.individual_price,
    min_group_size: pkg.min_group_size,
    vat: pkg.vat,
    selected_date: date,
    qty: 1,
    price: pkg.individual_price,
    data: priced,
  };
}

/** Whether a departure can be booked: its flag is set (true or non-zero). */
export function isBookable(date: DepartureDate | null | undefined): boolean {
  const flag = date?.available;
  if (flag === true) return true;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) !== 0 && flag !== 'false';
  return false;
}

/**
 * The stored cart, read back. Nothing stored, the empty text, text that is not JSON and a value
 * that is no record all mean no cart.
 */
export function parseCart(text: string | null | undefined): HolidayCartRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as HolidayCartRecord) : null;
  } catch {
    return null;
  }
}

/** The number of persons, whether stored as the number 1 or as typed text; NaN when unreadable. */
export const cartQty = (cart: Pick<HolidayCartRecord, 'qty'>): number =>
  typeof cart.qty === 'number' ? cart.qty : Number(String(cart.qty ?? '').trim() || NaN);

const textLike = (v: unknown) => typeof v === 'string' || typeof v === 'number';
const absentOr = (v: unknown, fits: (v: unknown) => boolean) => v === undefined || v === null || fits(v);

/**
 * The price lines of a pricing reply's `data`, or null when they cannot be drawn: no record, not
 * one total to show, or a line of the wrong kind (a total that is no text, taxes that are no list).
 */
export function readPriceBreakdown(data: unknown): PriceBreakdown | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  const totals = ['price_formatted', 'total_formatted', 'subTotal_formatted', 'actutalTotal_formatted'];
  const fits =
    totals.some((k) => textLike(d[k])) &&
    totals.every((k) => absentOr(d[k], textLike)) &&
    absentOr(d.taxDetail, Array.isArray) &&
    absentOr(d.VAT, (v) => typeof v === 'object' && !Array.isArray(v));
  return fits ? (d as PriceBreakdown) : null;
}
