// Rules of the flight detail screen: which details it reads, the fare boxes and their rows, the
// selection it keeps, and how a pricing reply is judged. Offers and replies may be partial, so a
// missing or mistyped field reads as empty and nothing here throws.
import FlightTexts from '../../../components/FlightTexts';
import type { AirPriceResult } from '../api/detailTypes';
import { displayText } from '../api/richText';
import type { FlightSearchRequest, RouteSelection } from '../api/types';
import { isRecord } from '../../../shell/records';

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
const firstLeg = (flight: unknown): unknown => {
  const legs = field(flight, 'flights');
  return Array.isArray(legs) ? legs[0] : undefined;
};

export type SearchKind = Pick<FlightSearchRequest, 'airType' | 'trip'>;
type Counts = Pick<FlightSearchRequest, 'adults' | 'children' | 'infants'>;

const tripOf = (params: Partial<SearchKind> | null | undefined) => Number(params?.trip);

/** The selection the screen keeps: a multi-city record as it came, otherwise its `from` and `to`. */
export function detailSelection(selected: unknown, params: Partial<SearchKind> | null | undefined): RouteSelection {
  if (tripOf(params) === 3) return (isRecord(selected) ? selected : {}) as RouteSelection;
  return { from: field(selected, 'from') ?? 0, to: field(selected, 'to') ?? 0 } as RouteSelection;
}

/** The details the fare section reads: the first leg's for multi city, the offer's otherwise. */
export function fareDetailsOf(flight: unknown, params: Partial<SearchKind> | null | undefined): unknown {
  return tripOf(params) === 3 ? field(firstLeg(flight), 'details') : field(flight, 'details');
}

/** The details the information tabs get: as the fare section for trips 1 to 3, none otherwise. */
export function sheetDetailsOf(flight: unknown, params: Partial<SearchKind> | null | undefined): unknown {
  const trip = tripOf(params);
  return trip === 1 || trip === 2 || trip === 3 ? fareDetailsOf(flight, params) : undefined;
}

export type FareSection = {
  /** the summaries of the boxes in order; a box without a summary is drawn empty */
  boxes: unknown[];
  /** the pair's grand total line, only when the details carry one summary per direction */
  total: string | null;
};

/**
 * The fare boxes: one per summary when the details hold a list of them (the domestic return
 * pair), otherwise one box with the priced fare (international) or the offer's own (domestic).
 */
export function fareSection(
  details: unknown,
  params: Partial<SearchKind> | null | undefined,
  airPriceResult: unknown,
): FareSection {
  const own = field(details, 'fare_summary');
  if (Array.isArray(own) && own.length > 0) return { boxes: own, total: displayText(field(details, 'TOTAL')) };
  const summary = params?.airType === 'I' ? field(airPriceResult, 'fare_summary') : own;
  return { boxes: [summary], total: null };
}

export type FareRowKind = 'adult' | 'child' | 'infant' | 'tax' | 'total';
export type FareRow = { kind: FareRowKind; label: string; count: string; amount: string };

const NO_COUNT = ' - ';
const countText = (n: unknown) => (typeof n === 'number' || typeof n === 'string' ? String(n) : '');
const above0 = (n: unknown) => Number(n) > 0;

/**
 * The rows of one fare box. Children and infants show only when the search has them, whatever the
 * summary carries; the tax row only with a tax text; no summary gives no rows at all.
 */
export function fareRows(summary: unknown, params: Partial<Counts> | null | undefined): FareRow[] {
  if (!isRecord(summary)) return [];
  const fares = field(summary, 'fare_details');
  const rows: FareRow[] = [];
  const passenger = (kind: 'adult' | 'child' | 'infant', label: string, count: unknown) => {
    const fare = field(fares, kind);
    if (isRecord(fare)) rows.push({ kind, label, count: countText(count), amount: displayText(fare.base_fare) });
  };
  passenger('adult', FlightTexts.LABEL_ADULT_TXT, params?.adults);
  if (above0(params?.children)) passenger('child', FlightTexts.LABEL_CHILDREN_TXT, params?.children);
  if (above0(params?.infants)) passenger('infant', FlightTexts.LABEL_INFANT_TXT, params?.infants);
  const tax = displayText(summary.TotalTax);
  if (tax !== '') rows.push({ kind: 'tax', label: FlightTexts.LABEL_TAX_TXT, count: NO_COUNT, amount: tax });
  rows.push({ kind: 'total', label: FlightTexts.TOTAL_TXT, count: NO_COUNT, amount: displayText(summary.Total) });
  return rows;
}

/** The text of a failed reply: the site's `msg` (top level or in the envelope), else the standard one. */
export function failureText(reply: unknown): string {
  const msg = field(reply, 'msg') ?? field(field(reply, 'response'), 'msg');
  return typeof msg === 'string' && msg.trim() ? msg : FlightTexts.LABEL_ERROR_OCCURRED_MSG;
}

export type PricingOutcome = { priced: true; result: AirPriceResult } | { priced: false; msg: string };

const absentOr = (v: unknown, fits: (v: unknown) => boolean) => v === undefined || v === null || fits(v);
const isText = (v: unknown) => typeof v === 'string';
const isFlag = (v: unknown) => typeof v === 'boolean';

/**
 * Whether a priced booking can be booked on: its meal and service lists are lists, the keys it
 * hands back are texts, its flags are flags, and an international one has its fare summary.
 */
export function pricingFits(r: Record<string, unknown>, kind?: 'I' | 'D' | null): boolean {
  return (
    ['ameals', 'cmeals', 'imeals', 'wheelchairs'].every((k) => absentOr(r[k], Array.isArray)) &&
    ['airPriceData', 'params', 'requestedFlight', 'fareCaluation'].every((k) => absentOr(r[k], isText)) &&
    ['PassportRequred', 'CanBook'].every((k) => absentOr(r[k], isFlag)) &&
    (kind === 'I' ? isRecord(r.fare_summary) : absentOr(r.fare_summary, isRecord))
  );
}

/**
 * A pricing reply is good only with a `response` whose `status` is true and whose fields can be
 * booked on; a refusal is a failure with its text, anything else with the general one.
 */
export function pricingOutcome(reply: unknown, kind?: 'I' | 'D' | null): PricingOutcome {
  const response = field(reply, 'response');
  if (isRecord(response) && response.status) {
    if (pricingFits(response, kind)) return { priced: true, result: response as AirPriceResult };
    return { priced: false, msg: FlightTexts.LABEL_ERROR_OCCURRED_MSG };
  }
  return { priced: false, msg: failureText(reply) };
}

/** The offer's `fareRules` key, sent back as it came for its rules; "" when it has none. */
export function fareRulesOf(flight: unknown): string {
  const key = field(flight, 'fareRules');
  return typeof key === 'string' ? key : '';
}

export type FareRule = { heading?: string; body?: string } | null;

/** A fare-rules reply (top level, no envelope): its list when `status` is true, else the failure text. */
export function fareRulesOutcome(reply: unknown): { rules: FareRule[] } | { error: string } {
  if (!field(reply, 'status')) return { error: failureText(reply) };
  const list = field(reply, 'data');
  // No list is no rules; something else where the list belongs cannot be read, and is said.
  if (list !== undefined && list !== null && !Array.isArray(list))
    return { error: FlightTexts.LABEL_ERROR_OCCURRED_MSG };
  return { rules: Array.isArray(list) ? (list as FareRule[]) : [] };
}

/** "I" prices with the international call, "D" with the domestic one; any other air type cannot be priced. */
export function pricingKind(params: Partial<SearchKind> | null | undefined): 'I' | 'D' | null {
  return params?.airType === 'I' || params?.airType === 'D' ? params.airType : null;
}
