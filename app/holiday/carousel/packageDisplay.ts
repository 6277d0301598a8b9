// How the package lists read the site's values: any text or number is shown as text, anything
// else (missing, a record, a list) as nothing, so an odd value never breaks a card.
import type { PackageSummary } from '../api/records';
import { priceField } from '../../shell/fields';

/** A picture source, or null when the package has no picture address. */
export const pictureOf = (image: unknown): { uri: string } | null =>
  typeof image === 'string' && image.trim() !== '' ? { uri: image } : null;

/** The rating stars' value and count of a package, never swapped. */
export const ratingOf = (p: PackageSummary) => ({
  value: typeof p.review_total === 'number' || typeof p.review_total === 'string' ? p.review_total : 0,
  count: Number(p.review_count) || 0,
});

/** The list's records only: a missing list, or entries that are no record, are left out. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((e) => typeof e === 'object' && e !== null) as T[]) : [];
}

/** The first three departures, in the site's order. */
export const upcomingDates = <T extends object>(dates: unknown): T[] => recordsOf<T>(dates).slice(0, 3);

/** The per-person price a package is booked at; null when it does not read as a price. */
export const bookingPrice = (p: { individual_price?: unknown } | null | undefined): number | null =>
  priceField(p?.individual_price);
