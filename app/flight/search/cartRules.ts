// Rules of the flight cart screen: which fare details of the chosen flight it shows and the rows
// of each fare box. Amounts are the site's display texts, shown as they came: nothing is summed
// or multiplied here. A cart is read field by field, so a missing part never throws.
import FlightTexts from '../../components/FlightTexts';
import { displayText } from './richText';
import type { FlightSearchRequest } from './types';

type Loose = Record<string, unknown>;
const isRecord = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

type CartParams = Partial<Pick<FlightSearchRequest, 'airType' | 'trip' | 'adults' | 'children' | 'infants'>>;

/**
 * The `details` record whose fares the cart shows: the first leg's for a multi-city trip (null
 * when the flight has no legs), the flight's own for every other trip.
 */
export function cartDetails(flight: unknown, params: CartParams | null | undefined): unknown {
  if (Number(params?.trip) === 3) {
    const legs = field(flight, 'flights');
    return Array.isArray(legs) && legs.length > 0 ? (field(legs[0], 'details') ?? null) : null;
  }
  return field(flight, 'details') ?? null;
}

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
  key: 'adult' | 'child' | 'infant' | 'tax' | 'total';
  label: string;
  middle: string;
  amount: string;
};

const NO_COUNT = ' - ';
const count = (n: unknown): number => (typeof n === 'number' ? n : Number(n));

/**
 * The rows of one fare box, from a summary and its own `fare_details`. A passenger kind shows only when the fares price it and, for
 * children and infants, the search asked for some: a fare table that prices a child for a
 * search without children must not suggest a child is booked. The adult row has no count test:
 * every search carries at least one adult.
 */
export function fareRows(summary: unknown, fares: unknown, params: CartParams | null | undefined): FareRow[] {
  if (!isRecord(summary)) return [];
  const rows: FareRow[] = [];
  const passenger = (key: 'adult' | 'child' | 'infant', label: string, n: unknown, needsCount: boolean) => {
    const fare = field(fares, key);
    if (!isRecord(fare)) return;
    if (needsCount && !(count(n) > 0)) return;
    rows.push({ key, label, middle: displayText(n), amount: displayText(fare.base_fare) });
  };
  passenger('adult', FlightTexts.LABEL_ADULT_TXT, params?.adults, false);
  passenger('child', FlightTexts.LABEL_CHILDREN_TXT, params?.children, true);
  passenger('infant', FlightTexts.LABEL_INFANT_TXT, params?.infants, true);
  const tax = displayText(summary.TotalTax);
  if (tax !== '') rows.push({ key: 'tax', label: FlightTexts.LABEL_TAX_TXT, middle: NO_COUNT, amount: tax });
  rows.push({ key: 'total', label: FlightTexts.TOTAL_TXT, middle: NO_COUNT, amount: displayText(summary.Total) });
  return rows;
}

export const GRAND_TOTAL_MIDDLE = NO_COUNT;
