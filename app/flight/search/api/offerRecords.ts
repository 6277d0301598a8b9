// Rules over the offer records of a search reply: which form an offer has, its routing options
// and their ends, the chosen routing options, the entries a choice selects, stop counts and the
// few values that are compared. Offers come from the site as they are and may be partial, so
// every reader here takes a missing or mistyped field as empty and never throws.
import type {
  BaggageEntry,
  BaggageLine,
  FareSummary,
  FlightSearchRequest,
  ItineraryEntry,
  ItinerarySegment,
  LegSelection,
  OptionSegment,
  RouteSelection,
  RoutingOption,
} from './types';
import { isRecord } from '../../../shell/records';
import { Palette } from '../../../components/Palette';
import { listField, priceField, stringField } from '../../../shell/fields';

export type OfferForm = 'intlOneWay' | 'intlReturn' | 'multiCity' | 'domestic' | 'domReturn';
export type Direction = 'outbound' | 'inbound';

/** Any record the site sent, read field by field. */

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
const isPosition = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/** The offer form of a search, from its `airType` and `trip`; null for a search with none. */
export function offerForm(
  params: Partial<Pick<FlightSearchRequest, 'airType' | 'trip'>> | null | undefined,
): OfferForm | null {
  const trip = Number(params?.trip);
  if (params?.airType === 'D') return trip === 1 ? 'domReturn' : trip === 2 ? 'domestic' : null;
  if (params?.airType === 'I') {
    if (trip === 1) return 'intlReturn';
    if (trip === 2) return 'intlOneWay';
    if (trip === 3) return 'multiCity';
  }
  return null;
}

/* ---------- identity ---------- */

/**
 * What names an offer across redraws: the site's key of the offer (`hidden_data`; per leg for
 * multi city; the reservation keys for domestic offers). Null when the offer carries none.
 */
export function offerIdentity(offer: unknown): string | null {
  if (!isRecord(offer)) return null;
  const hidden = offer.hidden_data;
  if (typeof hidden === 'string') return hidden ? `I:${hidden}` : null;
  if (isRecord(hidden)) {
    const keys = [hidden.depKey, hidden.retKey].map(stringField);
    return keys.some(Boolean) ? `D:${keys.join('|')}` : null;
  }
  const legs = listField(offer.flights).map((leg) => stringField(field(leg, 'hidden_data')));
  return legs.some(Boolean) ? `M:${JSON.stringify(legs)}` : null;
}

/**
 * The list key of an offer. Cards hold the traveller's choices in their own state, so the key
 * must follow the offer, not its position: when the filters or a new reply change the list, a
 * card then never draws another offer's choice. Only an offer without a key falls back to its
 * position.
 */
export function offerKey(offer: unknown, index: number): string {
  const id = offerIdentity(offer);
  return id === null ? `at:${index}` : `id:${id}`;
}

/* ---------- routing options ---------- */

/**
 * The segments of a routing option in flight order: a single record is a direct flight, a list
 * with elements a connection. Anything else has no segments.
 */
export function optionSegments(option: unknown): OptionSegment[] {
  if (Array.isArray(option)) return option.filter(isRecord) as OptionSegment[];
  return isRecord(option) ? [option as OptionSegment] : [];
}

/** The first and last segment of a routing option (the same one for a direct flight). */
export function optionEnds(option: unknown): { departure: OptionSegment; arrival: OptionSegment } | null {
  const segments = optionSegments(option);
  return segments.length ? { departure: segments[0], arrival: segments[segments.length - 1] } : null;
}

/** The routing options of a one-way offer or of a multi-city leg; empty when missing. */
export const oneWayOptions = (offerOrLeg: unknown): RoutingOption[] =>
  listField(field(offerOrLeg, 'options')) as RoutingOption[];

/** The routing options of one direction of a return offer; empty when missing. */
export const directionOptions = (offer: unknown, direction: Direction): RoutingOption[] =>
  listField(field(field(offer, 'options'), direction)) as RoutingOption[];

/** The legs of a multi-city offer; empty when missing. */
export const offerLegs = (offer: unknown): unknown[] => listField(field(offer, 'flights'));

/** Whether the offer carries an options field at all (the options toggle shows only then). */
export function hasOptions(offer: unknown, form: 'intlOneWay' | 'intlReturn'): boolean {
  const options = field(offer, 'options');
  return form === 'intlOneWay' ? Array.isArray(options) : isRecord(options);
}

/* ---------- selections ---------- */

/** The selection a card or picker starts with. */
export function initialSelection(form: OfferForm, offer?: unknown): RouteSelection {
  if (form === 'multiCity') return legSelection(offerLegs(offer).length);
  if (form === 'intlReturn' || form === 'domReturn') return { from: 0, to: 0 };
  return { from: 0, to: '' };
}

/** Option 0 for every leg: {0: 0, 1: 0, ...}; an empty record for no legs. */
export function legSelection(legCount: number): LegSelection {
  const selection: LegSelection = {};
  for (let leg = 0; leg < legCount; leg++) selection[leg] = 0;
  return selection;
}

/** The selection with option `position` chosen on leg `leg`; the other legs keep theirs. */
export const chooseLeg = (selection: LegSelection, leg: number, position: number): LegSelection => ({
  ...selection,
  [leg]: position,
});

const positionOf = (selection: unknown, key: string | number): number => {
  const at = field(selection, String(key));
  return isPosition(at) ? at : 0;
};

/* ---------- entries a choice selects ---------- */

const entryAt = <T>(list: unknown, position: number): T | undefined => listField(list)[position] as T | undefined;

/** The itinerary segments of an entry in flight order (a single segment or a list of them). */
export function itinerarySegments(entry: ItineraryEntry | unknown): ItinerarySegment[] {
  if (Array.isArray(entry)) return entry.filter(isRecord) as ItinerarySegment[];
  return isRecord(entry) ? [entry as ItinerarySegment] : [];
}

/** The baggage lines of an entry (one line or a list of them). */
export function baggageLines(entry: BaggageEntry | unknown): BaggageLine[] {
  if (Array.isArray(entry)) return entry.filter(isRecord) as BaggageLine[];
  return isRecord(entry) ? [entry as BaggageLine] : [];
}

/**
 * The chosen itinerary entries of an offer, one per direction or leg in order: one way the
 * entry at `from`; return the outbound entry at `from` and the inbound entry at `to`; multi city
 * each leg's entry at that leg's position. A position with no entry gives an empty list.
 */
export function chosenItineraries(form: OfferForm, offer: unknown, selection: unknown): ItinerarySegment[][] {
  return chosenEntries(form, offer, selection, 'itinerary').map(itinerarySegments);
}

/** The chosen baggage lines, per direction or leg, by the same positions as the itinerary. */
export function chosenBaggages(form: OfferForm, offer: unknown, selection: unknown): BaggageLine[][] {
  if (form === 'domestic') return [listField(field(field(offer, 'details'), 'baggages')).flatMap(baggageLines)];
  return chosenEntries(form, offer, selection, 'baggages').map(baggageLines);
}

function chosenEntries(form: OfferForm, offer: unknown, selection: unknown, list: 'itinerary' | 'baggages'): unknown[] {
  const details = field(offer, 'details');
  if (form === 'intlOneWay') return [entryAt(field(details, list), positionOf(selection, 'from'))];
  if (form === 'intlReturn') {
    return [
      entryAt(field(field(details, 'outbound'), list), positionOf(selection, 'from')),
      entryAt(field(field(details, 'inbound'), list), positionOf(selection, 'to')),
    ];
  }
  if (form === 'multiCity') {
    return offerLegs(offer).map((leg, k) => entryAt(field(field(leg, 'details'), list), positionOf(selection, k)));
  }
  return [];
}

/**
 * The fare summary the fare blocks read: the offer's `details.fare_summary`, for multi city the
 * first leg's. A `DomReturnPair` gives its list of two.
 */
export function offerFareSummary(offer: unknown): FareSummary | FareSummary[] | undefined {
  const own = field(field(offer, 'details'), 'fare_summary');
  if (own !== undefined) return own as FareSummary | FareSummary[];
  return field(field(offerLegs(offer)[0], 'details'), 'fare_summary') as FareSummary | undefined;
}

/** A fare summary as a list: the list form as it is, one record as a list of one. */
export function fareSummaryList(summary: unknown): FareSummary[] {
  if (Array.isArray(summary)) return summary.filter(isRecord) as FareSummary[];
  return isRecord(summary) ? [summary as FareSummary] : [];
}

/* ---------- compared values ---------- */

/** A stop count as the stop filter compares it: the number 2 matches "2", only "2+" matches "2+". */
export const stopText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export const REFUNDABLE_COLOR = Palette.refundable;
export const NON_REFUNDABLE_COLOR = Palette.nonRefundable;

/** The refund badge's fill: green for "R", orange for any other value. */
export const refundColor = (refundValue: unknown): string =>
  refundValue === 'R' ? REFUNDABLE_COLOR : NON_REFUNDABLE_COLOR;

/** A discounted domestic offer carries `actual_price_value`; only its presence counts. */
export const isDiscounted = (offer: unknown): boolean => isRecord(offer) && 'actual_price_value' in offer;

/** The discount line of a discounted domestic offer: the agent's commission or the cash back. */
export function discountLine(offer: unknown): string {
  const agent = Boolean(field(offer, 'ismyagent'));
  // Amounts are the site's display texts; a bare number still shows as its digits.
  const value = field(offer, agent ? 'profit_amount' : 'discount_amount');
  const amount = typeof value === 'number' && Number.isFinite(value) ? String(value) : stringField(value);
  return agent ? ` Commission ${amount} ` : ` Cash Back ${amount} `;
}

/** What the price check sends as `remarks`: the offer's, or the empty text when it has none. */
export const offerRemarks = (offer: unknown): string => stringField(field(offer, 'remarks'));

/** What the price check sends back of an offer: its hidden data, as the site gave it. */
export const offerHiddenData = (offer: unknown): unknown => field(offer, 'hidden_data');

/** A multi-city offer's hidden data: each leg's, in order (nothing for a leg that is no record). */
export const legsHiddenData = (offer: unknown): unknown[] => offerLegs(offer).map((leg) => field(leg, 'hidden_data'));

/** The keys a domestic offer's hidden data gives the reservation request (empty when absent). */
export function domReserveKeys(offer: unknown): { flightPrice: string; depKey: string } {
  const hidden = offerHiddenData(offer);
  const value = (name: string) => String(field(hidden, name) ?? '');
  return { flightPrice: value('flightPrice'), depKey: value('depKey') };
}

/** The routing options a one-way or return choice names (a multi-city choice has neither). */
export const chosenEnds = (selection: unknown): { from: unknown; to: unknown } => ({
  from: field(selection, 'from'),
  to: field(selection, 'to'),
});

/**
 * Whether an offer's fare can be booked: an offer that carries its figure (`price_value`) needs
 * it to read as a price; NaN, a negative or an absurd figure cannot be booked.
 */
export const fareReadable = (offer: unknown): boolean =>
  !isRecord(offer) || !('price_value' in offer) || priceField(offer.price_value) !== null;
