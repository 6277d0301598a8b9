// What the cart screen decides: whether a typed persons count may be priced, and what a good
// re-pricing writes back into the stored cart.
import type { HolidayCartRecord, PriceBreakdown } from '../cart/cartRecord';

/**
 * The persons count of a typed text: a whole number of at least 1, digits only once the blanks
 * at both ends are gone; null for anything else ("", "0", "2.5", "1e2", "-1", "two").
 */
export function wholePersons(typed: string): number | null {
  const t = typed.trim();
  if (!/^\d{1,4}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 ? n : null;
}

/**
 * The cart to store after the site priced `alias` for `qty` persons. The stored record is the
 * base when it is still the same package, so contact and traveller details saved since this
 * screen loaded are kept; only the persons count and the price lines change.
 */
export function repricedCart(
  stored: HolidayCartRecord | null,
  loaded: HolidayCartRecord,
  qty: number,
  data: PriceBreakdown,
): HolidayCartRecord {
  const base = stored && stored.alias === loaded.alias ? stored : loaded;
  return { ...base, qty, data };
}
