// The result filters: the popup's record, what it starts from for a reply, and the rule the two
// result screens apply to their offers each time they draw.
//
// The rule runs at every redraw of a screen holding up to a thousand offers, so it is a plain
// loop: the filter is read once per call, nothing is allocated per offer, and the one value that
// needs converting (a stop count, which may be a number) is turned into text once per reply.
import { stopText } from '../api/offerRecords';
import { fieldOf, isRecord } from '../../../shell/records';
import type {
  CarrierItem,
  DomReturnLists,
  FlightResultItem,
  FlightSearchReply,
  FlightSearchRequest,
  PriceHigh,
  PriceLow,
  ResultFilter,
} from '../api/types';
import { finiteText } from '../../../shell/fields';

export type { ResultFilter };

/** The price range of a reply, as the popup gets it; either record may be missing. */
export type ReplyPrice = { cheapest?: PriceLow | null; highest?: PriceHigh | null };

const priceCache = new WeakMap<FlightSearchReply, ReplyPrice>();

/** A reply's price range for the popup: one record per reply, so a redraw hands the popup the same. */
export function replyPrice(result: FlightSearchReply): ReplyPrice {
  let price = priceCache.get(result);
  if (!price) {
    price = { cheapest: result.cheapest, highest: result.highest };
    priceCache.set(result, price);
  }
  return price;
}

/** The bounds a screen builds from its reply for the rule; `min` is the lowest price kept. */
export type PriceBounds = { min: number; max: number };

/** What the rule reads of the search. */
export type FilterSearch = Pick<FlightSearchRequest, 'trip'>;

export type FilterChoice = { name: string; value: string };

// The popup's own lists; the search form's class and stop lists are other values.
export const FARE_TYPE_CHOICES: readonly FilterChoice[] = [
  { name: 'Refundable', value: 'R' },
  { name: 'Non-Refundable', value: 'N' },
];
export const CLASS_CHOICES: readonly FilterChoice[] = [
  { name: 'Economy', value: 'Economy' },
  { name: 'Business', value: 'Business' },
];
export const STOP_CHOICES: readonly FilterChoice[] = ['0', '1', '2', '2+'].map((s) => ({ name: s, value: s }));

/** The slider's range when a reply gives none. */
export const DEFAULT_SLIDER_BOUNDS = { low: 0, high: 1000 } as const;

const positive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/** The record a popup starts from for a reply: nothing chosen, the price at the reply's highest. */
export function defaultFilter(price?: ReplyPrice | null): ResultFilter {
  const highest = price?.highest?.highestPrice;
  return {
    carriers: [],
    price: typeof highest === 'number' && Number.isFinite(highest) ? highest : 0,
    stops: [],
    class: [],
    fareTypes: [],
  };
}

/** The slider's range for a reply: its own lowest and highest prices, else 0 and 1000. */
export function sliderBounds(price?: ReplyPrice | null): { low: number; high: number } {
  const low = price?.cheapest?.lowestPrice;
  const high = price?.highest?.highestPrice;
  return {
    low: positive(low) ? low : DEFAULT_SLIDER_BOUNDS.low,
    high: positive(high) ? high : DEFAULT_SLIDER_BOUNDS.high,
  };
}

/** The list with `value` taken out (every copy of it) when present, else appended. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * The airlines of a reply's `carasoule` as the popup draws them: records with an airline code
 * only, the name and logo as text (empty when odd). Anything but a list gives none.
 */
export function carrierItems(value: unknown): CarrierItem[] {
  if (!Array.isArray(value)) return [];
  const out: CarrierItem[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const r = item;
    const code = finiteText(r.carrier_code);
    if (code === '') continue;
    out.push({ carrier_code: code, carrier_name: finiteText(r.carrier_name), logo: finiteText(r.logo) });
  }
  return out;
}

/** What identifies the reply a popup draws: its search and the reply's own price range and airlines. */
export type ReplyView = {
  params?: Partial<FlightSearchRequest> | null;
  price?: ReplyPrice | null;
  carasouleFilters?: CarrierItem[] | null;
};

function sameFields(a: object | null | undefined, b: object | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (Reflect.get(a, k) !== Reflect.get(b, k)) return false;
  }
  return true;
}

function sameCarriers(a: CarrierItem[] | null | undefined, b: CarrierItem[] | null | undefined): boolean {
  if (a === b) return true;
  const la = a ?? [];
  const lb = b ?? [];
  if (la.length !== lb.length) return false;
  for (let i = 0; i < la.length; i++) if (la[i]?.carrier_code !== lb[i]?.carrier_code) return false;
  return true;
}

/**
 * Whether two drawings show the same reply. Compared by value, not by identity, so a host that
 * rebuilds these records at every drawing does not wipe the traveller's choices; any other
 * search (another day included) or another price range counts as a new reply.
 */
export function sameReply(a: ReplyView, b: ReplyView): boolean {
  return (
    sameFields(a.params, b.params) &&
    sameFields(a.price?.cheapest, b.price?.cheapest) &&
    sameFields(a.price?.highest, b.price?.highest) &&
    sameCarriers(a.carasouleFilters, b.carasouleFilters)
  );
}

/* ---------- the rule ---------- */

type StopField = 'stopover_value' | 'out_stopover_value' | 'in_stopover_value';

// The offers' stop counts as text, made once per offer list (that is, once per reply).
const stopTextCache = new WeakMap<readonly object[], Partial<Record<StopField, string[]>>>();

function stopTexts(offers: readonly object[], field: StopField): string[] {
  let byField = stopTextCache.get(offers);
  if (!byField) {
    byField = {};
    stopTextCache.set(offers, byField);
  }
  let texts = byField[field];
  if (!texts) {
    texts = new Array<string>(offers.length);
    for (let i = 0; i < offers.length; i++) texts[i] = stopText(fieldOf(offers[i], field));
    byField[field] = texts;
  }
  return texts;
}

const chosen = (list: readonly string[] | undefined) => (list && list.length > 0 ? list : null);

type FilterRow = { carrier?: unknown; refund_value?: unknown; class?: unknown; price_value?: unknown };

/**
 * One list through the filter: the kept offers in their order, or the list itself when nothing
 * drops out. `stopFields` names the stop counts to test (either one passing suffices).
 */
function filterList<T extends object>(
  offers: readonly T[],
  filter: Partial<ResultFilter>,
  min: number,
  stopFields: readonly StopField[],
): T[] {
  const carriers = chosen(filter.carriers);
  const fareTypes = chosen(filter.fareTypes);
  const classes = chosen(filter.class);
  const stops = stopFields.length ? chosen(filter.stops) : null;
  // A price of 0 or less (no highest price in the reply, or the slider pulled to 0) tests nothing.
  const max = typeof filter.price === 'number' && filter.price > 0 ? filter.price : null;
  if (!carriers && !fareTypes && !classes && !stops && max === null) return offers as T[];

  const first = stops ? stopTexts(offers, stopFields[0]) : null;
  const second = stops && stopFields.length > 1 ? stopTexts(offers, stopFields[1]) : null;
  const kept: T[] = [];
  for (let i = 0; i < offers.length; i++) {
    const offer = offers[i] as T & FilterRow;
    if (carriers && !carriers.includes(offer.carrier as string)) continue;
    if (stops && !stops.includes(first![i]) && !(second && stops.includes(second[i]))) continue;
    if (fareTypes && !fareTypes.includes(offer.refund_value as string)) continue;
    if (classes && !classes.includes(offer.class as string)) continue;
    if (max !== null) {
      const value = offer.price_value as number;
      if (!(value >= min && value <= max)) continue;
    }
    kept.push(offer);
  }
  return kept.length === offers.length ? (offers as T[]) : kept;
}

const NO_STOPS: readonly StopField[] = [];
const RETURN_STOPS: readonly StopField[] = ['in_stopover_value', 'out_stopover_value'];
const ONE_WAY_STOPS: readonly StopField[] = ['stopover_value'];

/**
 * The offers a screen shows: those passing every chosen facet, in reply order. The international
 * screen (every international trip and the domestic one way) hands its offer list; the domestic
 * return screen hands its two lists, each filtered on its own and without a stop test. Stop
 * counts are tested for a return (either leg suffices) and a one way only. A record that was
 * never handed over (`{}`) keeps everything.
 */
export function applyCarrierFilters(
  offers: readonly FlightResultItem[],
  filter: Partial<ResultFilter>,
  params: FilterSearch,
  bounds: PriceBounds,
): FlightResultItem[];
export function applyCarrierFilters(
  lists: DomReturnLists,
  filter: Partial<ResultFilter>,
  params: FilterSearch,
  bounds: PriceBounds,
): DomReturnLists;
export function applyCarrierFilters(
  data: readonly FlightResultItem[] | DomReturnLists,
  filter: Partial<ResultFilter>,
  params: FilterSearch,
  bounds: PriceBounds,
): FlightResultItem[] | DomReturnLists {
  const min = bounds.min;
  if (Array.isArray(data)) {
    const trip = params.trip;
    const stopFields = trip === 1 ? RETURN_STOPS : trip === 2 ? ONE_WAY_STOPS : NO_STOPS;
    return filterList(data as readonly FlightResultItem[], filter, min, stopFields);
  }
  const lists = data as DomReturnLists;
  const outbound = filterList(lists.outbound ?? [], filter, min, NO_STOPS);
  const inbound = filterList(lists.inbound ?? [], filter, min, NO_STOPS);
  return outbound === lists.outbound && inbound === lists.inbound ? lists : { outbound, inbound };
}
