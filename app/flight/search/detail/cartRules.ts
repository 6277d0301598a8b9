// Rules of the flight cart screen: which fare details of the chosen flight it shows and the rows
// of each fare box. Amounts are the site's display texts, shown as they came: nothing is summed
// or multiplied here. A cart is read field by field, so a missing part never throws.
import { fareDetailsOf as flightFareDetails, fareRows as fareBoxRows, type FareRowKind } from './detailRules';
import { displayText } from '../api/richText';
import type { FlightSearchRequest } from '../api/types';
import { isRecord } from '../../../shell/records';

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

type CartParams = Partial<Pick<FlightSearchRequest, 'airType' | 'trip' | 'adults' | 'children' | 'infants'>>;

/**
 * The `details` record whose fares the cart shows: the first leg's for a multi-city trip (null
 * when the flight has no legs), the flight's own for every other trip, as on the detail screen.
 */
export const cartDetails = (flight: unknown, params: CartParams | null | undefined): unknown =>
  flightFareDetails(flight, params) ?? null;

/**
 * The fare area: one box per entry of a list-form summary followed by the grand total of the
 * details record, or one box for a single summary. A missing summary still gives one (empty)
 * box, so the heading above it never stands alone.
 */
export function fareBoxes(details: unknown): { boxes: unknown[]; grandTotal: string | null } {
  const summary = field(details, 'fare_summary');
  if (Array.isArray(summary) && summary.length > 0) {
    return { boxes: summary, grandTotal: displayText(field(details, 'TOTAL')) };
  }
  return { boxes: [isRecord(summary) ? summary : null], grandTotal: null };
}

/** The `fare_details` of one summary record. */
export const fareDetailsOf = (summary: unknown): unknown => field(summary, 'fare_details');

export type FareRow = {
  key: FareRowKind;
  label: string;
  middle: string;
  amount: string;
};

/**
 * The rows of one fare box, from a summary and its own `fare_details`: the detail screen's fare
 * box rows, whose count column is the cart's middle one.
 */
export function fareRows(summary: unknown, fares: unknown, params: CartParams | null | undefined): FareRow[] {
  if (!isRecord(summary)) return [];
  return fareBoxRows({ ...summary, fare_details: fares }, params).map(({ kind, label, count, amount }) => ({
    key: kind,
    label,
    middle: count,
    amount,
  }));
}

/** The middle column of the grand-total line, as of the tax and total rows. */
export const GRAND_TOTAL_MIDDLE = ' - ';
