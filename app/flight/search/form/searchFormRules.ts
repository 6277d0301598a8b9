// The rules of the flight search form, kept apart from its drawing: which lists the pickers
// show, what a choice writes, the legs of a multi-city trip, the validation (its order and its
// texts), the request record field by field, the busy text, the result route and its title,
// and how a stored request maps back into the form.
import FlightTexts from '../../../components/FlightTexts';
import { AppConfig, type NameValue } from '../../../shell/AppConfig';
import type { AppSettings, CountryItem, LocationItem, UserRecord } from '../../../shell/types';
import { summaryTitle } from '../results/summaryHeaderRules';
import type { FlightSearchRequest } from '../api/types';
import { textField } from '../../../shell/fields';

/** One end of a multi-city leg. */
export type LegAirport = { code: string; name: string; airport: string };

/** One leg of a multi-city search, as the form holds it; its date is the calendar's "YYYY-MM-DD". */
export type MultiCityLeg = { origin: LegAirport; destination: LegAirport; depaturedate: string };

/** The fields of the form that the search is made of. */
export type SearchFields = {
  airType: string;
  /** 1 round trip, 2 one way, 3 multi city */
  trip: number;
  adults: number;
  children: number;
  infants: number;
  origin: string;
  destination: string;
  /** "YYYY-MM-DD" or "" */
  depaturedate: string;
  /** "YYYY-MM-DD" or "" */
  returndate: string;
  nationality: string;
  currency: string;
  fclass: string;
  stops: string | null;
  multiCity: MultiCityLeg[];
};

export type OverlaySource = '' | 'ORIGIN' | 'DESTINATION' | 'COUNTRY' | 'CURRENCY' | 'CLASS' | 'STOP';

export const ROUND_TRIP = 1;
export const ONE_WAY = 2;
export const MULTI_CITY = 3;

export const DEFAULT_NATIONALITY = 'NP';
export const DEFAULT_CURRENCY = 'NPR';

// One shared empty list, so a picker sees the same list object on every redraw.
const NO_ITEMS: never[] = [];

export const isBlank = (v: unknown): boolean => textField(v).trim() === '';

/* ---------- trips ---------- */

/** Multi city is an international search only. */
export const tripsFor = (airType: string): number[] =>
  airType === 'I' ? [ROUND_TRIP, ONE_WAY, MULTI_CITY] : [ROUND_TRIP, ONE_WAY];

/** Only an international form asks for infants and the currency, class and stop settings. */
export const isInternational = (airType: string): boolean => airType === 'I';

/* ---------- dates ---------- */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const REQUEST_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The calendar's "YYYY-MM-DD" as a request writes it, "MM/DD/YYYY"; other texts stay as they are. */
export function toRequestDate(day: string): string {
  const m = DAY.exec(day);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : day;
}

/** A request's "MM/DD/YYYY" back as the calendar's "YYYY-MM-DD"; anything else is no date. */
export function fromRequestDate(value: unknown): string {
  const m = REQUEST_DAY.exec(textField(value).trim());
  return m ? `${m[3]}-${m[1]}-${m[2]}` : '';
}

/** What a date field shows: "Select" while empty, else the date as "MM/DD/YYYY". */
export const dateLabel = (day: string): string =>
  isBlank(day) ? FlightTexts.SEARCHSCREEN_LABEL_SELECT_TXT : toRequestDate(day);

/* ---------- pickers ---------- */

const listOf = <T>(v: T[] | undefined | null): T[] => (Array.isArray(v) ? v : NO_ITEMS);

/** A list without the entries of the chosen codes; the very same list while no code is chosen. */
function withoutCodes(list: LocationItem[], origin: string, destination: string): LocationItem[] {
  const left = [origin, destination].filter((c) => !isBlank(c));
  if (left.length === 0) return list;
  return list.filter((item) => !left.includes(item?.airportcode));
}

/** The airport list of the picker for the form's air type and trip. */
export function airportList(
  settings: AppSettings | null,
  airType: string,
  trip: number,
  origin: string,
  destination: string,
): LocationItem[] {
  const air = settings?.AIR;
  if (airType === 'I') {
    const all = listOf(air?.popularlocations);
    return trip === MULTI_CITY ? all : withoutCodes(all, origin, destination);
  }
  if (airType === 'D') return withoutCodes(listOf(air?.dom_popularlocations), origin, destination);
  return NO_ITEMS;
}

/** The list the picker shows for a source. */
export function pickerList(
  source: OverlaySource,
  settings: AppSettings | null,
  fields: Pick<SearchFields, 'airType' | 'trip' | 'origin' | 'destination'>,
): readonly object[] {
  switch (source) {
    case 'ORIGIN':
    case 'DESTINATION':
      return airportList(settings, fields.airType, fields.trip, fields.origin, fields.destination);
    case 'COUNTRY':
      return listOf(settings?.countries);
    case 'CURRENCY':
      return AppConfig.CURRENCIES;
    case 'CLASS':
      return AppConfig.TRAVEL_CLASS;
    case 'STOP':
      return AppConfig.TRAVEL_STOPS;
    default:
      return NO_ITEMS;
  }
}

export const isAirportSource = (source: OverlaySource): boolean => source === 'ORIGIN' || source === 'DESTINATION';

/**
 * Whether the picker refuses an airport for trips 1 and 2: one already chosen at either end,
 * or an entry without a code (a malformed search reply), which could never be searched.
 */
export function isAirportRefused(item: unknown, origin: string, destination: string): boolean {
  const code = (item as Partial<LocationItem> | null)?.airportcode;
  if (typeof code !== 'string' || isBlank(code)) return true;
  return code === origin || code === destination;
}

/** The name shown for a value of a setting list, or "Select" when no entry has that value. */
export function settingName(list: readonly NameValue[], value: string | null): string {
  return list.find((e) => e.value === value)?.name ?? FlightTexts.SEARCHSCREEN_LABEL_SELECT_TXT;
}

export function countryName(countries: CountryItem[] | undefined, code: string): string {
  return listOf(countries).find((c) => c?.code === code)?.name ?? FlightTexts.SEARCHSCREEN_LABEL_SELECT_TXT;
}

/** The line under a chosen code: name, " (", airport, ")". */
export const placeLine = (name: unknown, airport: unknown): string => `${textField(name)} (${textField(airport)})`;

/* ---------- legs ---------- */

export const emptyAirport = (): LegAirport => ({ code: '', name: '', airport: '' });
export const emptyLeg = (): MultiCityLeg => ({ origin: emptyAirport(), destination: emptyAirport(), depaturedate: '' });
/** Every form starts with two legs of its own. */
export const initialLegs = (): MultiCityLeg[] => [emptyLeg(), emptyLeg()];

export function legAirport(item: unknown): LegAirport {
  const location = (item ?? {}) as Partial<LocationItem>;
  return {
    code: textField(location.airportcode),
    name: textField(location.name),
    airport: textField(location.airport),
  };
}

export const addLeg = (legs: MultiCityLeg[]): MultiCityLeg[] => [...legs, emptyLeg()];

/** Drops leg i; a multi-city search keeps two legs at least. */
export function removeLeg(legs: MultiCityLeg[], i: number): MultiCityLeg[] {
  if (legs.length <= 2 || i < 0 || i >= legs.length) return legs;
  return legs.filter((_leg, at) => at !== i);
}

/** Writes a chosen airport into one end of leg i ("O" origin, "D" destination). */
export function setLegEnd(legs: MultiCityLeg[], i: number, end: string, item: unknown): MultiCityLeg[] {
  if (!legs[i] || (end !== 'O' && end !== 'D')) return legs;
  const airport = legAirport(item);
  return legs.map((leg, at) =>
    at !== i ? leg : end === 'O' ? { ...leg, origin: airport } : { ...leg, destination: airport },
  );
}

/** A new date for leg i; the later legs lose theirs, since each leg's date follows the one before. */
export function setLegDate(legs: MultiCityLeg[], i: number, day: string): MultiCityLeg[] {
  if (!legs[i]) return legs;
  return legs.map((leg, at) =>
    at < i ? leg : at === i ? { ...leg, depaturedate: day } : { ...leg, depaturedate: '' },
  );
}

/** Leg i's two ends change places whole; with an end empty the legs stay as they are. */
export function swapLeg(legs: MultiCityLeg[], i: number): MultiCityLeg[] {
  const leg = legs[i];
  if (!leg || isBlank(leg.origin.code) || isBlank(leg.destination.code)) return legs;
  return legs.map((l, at) => (at === i ? { ...l, origin: l.destination, destination: l.origin } : l));
}

/** A leg's date can be picked once every earlier leg has one. */
export const canPickLegDate = (legs: MultiCityLeg[], i: number): boolean =>
  i >= 0 && i < legs.length && (i === 0 || !isBlank(legs[i - 1].depaturedate));

/** The first day leg i's calendar offers: the previous leg's date; none for the first leg (today). */
export const legMinDate = (legs: MultiCityLeg[], i: number): string | undefined =>
  i > 0 && legs[i - 1] ? legs[i - 1].depaturedate : undefined;

/* ---------- validation ---------- */

const T = FlightTexts;

function legMessage(leg: MultiCityLeg): string | null {
  if (isBlank(leg.origin?.code)) return T.SEARCH_VALIDATION_EMPTY_ORIGIN_TXT;
  if (isBlank(leg.destination?.code)) return T.SEARCH_VALIDATION_EMPTY_DESTINATION_TXT;
  if (isBlank(leg.depaturedate)) return T.SEARCH_VALIDATION_EMPTY_DEPARTURE_TXT;
  if (leg.origin.code === leg.destination.code) return T.SEARCH_VALIDATION_SAME_SEARCH_TXT;
  return null;
}

/**
 * The first failed test of a search, as the text to show, or null when the search may run. The
 * connection comes first, so an offline user hears of nothing else; a multi-city search tests
 * its legs one after the other, each leg's four tests before the next leg's.
 */
export function validateSearch(fields: SearchFields, isConnected: boolean): string | null {
  if (isConnected === false) return T.LABEL_NO_CONNECTION_MSG;
  if (fields.trip === MULTI_CITY) {
    const legs = listOf(fields.multiCity);
    if (legs.length === 0) return T.SEARCH_VALIDATION_EMPTY_MULTISELECT_TXT;
    for (const leg of legs) {
      const message = legMessage(leg);
      if (message) return message;
    }
    if (legs.length < 2) return T.SEARCH_VALIDATION_MULTISELECT_SELECT_ATLEAST_TWO_TXT;
    return travellerMixMessage(fields);
  }
  if (isBlank(fields.origin)) return T.SEARCH_VALIDATION_EMPTY_ORIGIN_TXT;
  if (isBlank(fields.destination)) return T.SEARCH_VALIDATION_EMPTY_DESTINATION_TXT;
  if (isBlank(fields.depaturedate)) return T.SEARCH_VALIDATION_EMPTY_DEPARTURE_TXT;
  if (fields.trip === ROUND_TRIP) {
    if (isBlank(fields.returndate)) return T.SEARCH_VALIDATION_EMPTY_RETURN_TXT;
    // Both are "YYYY-MM-DD", so their text order is their day order; the same day passes.
    if (fields.returndate < fields.depaturedate) return T.SEARCH_VALIDATION_INVALID_RETURNDATE_TXT;
  }
  if (!(fields.adults > 0)) return T.SEARCH_VALIDATION_EMPTY_ADULTS_TXT;
  if (fields.origin === fields.destination) return T.SEARCH_VALIDATION_SAME_SEARCH_TXT;
  return travellerMixMessage(fields);
}

export const SearchCheckTexts = {
  INFANTS_OVER_ADULTS: 'Each infant travels on the lap of an adult: please choose no more infants than adults.',
} as const;

// After the form's own checks: no airline seats more infants than there are adults to hold them.
function travellerMixMessage(fields: Pick<SearchFields, 'adults' | 'infants'>): string | null {
  return Number(fields.infants) > Number(fields.adults) ? SearchCheckTexts.INFANTS_OVER_ADULTS : null;
}

/* ---------- the request ---------- */

/**
 * The search record, its fields in the order the site reads them. A domestic form offers no
 * infants, currency, class or stops, so its record carries their fixed values whatever the
 * fields hold (a search taken back from a stored request could hold others).
 */
export function buildSearchRequest(fields: SearchFields, user: Pick<UserRecord, 'id'> | null): FlightSearchRequest {
  const intl = isInternational(fields.airType);
  const multi = fields.trip === MULTI_CITY;
  const legs = listOf(fields.multiCity);
  const head = {
    trip: fields.trip,
    adults: Number(fields.adults),
    children: Number(fields.children),
    infants: intl ? Number(fields.infants) : 0,
    nationality: fields.nationality,
    currency: intl ? fields.currency : DEFAULT_CURRENCY,
    class: intl ? fields.fclass : '',
    stops: intl ? fields.stops : null,
    originItem: null,
    destinationItem: null,
    airType: fields.airType,
    multiCity: null,
    origin: multi ? legs.map((l) => l.origin.code).join(',') : fields.origin,
    destination: multi ? legs.map((l) => l.destination.code).join(',') : fields.destination,
    depaturedate: multi ? legs.map((l) => toRequestDate(l.depaturedate)).join(',') : toRequestDate(fields.depaturedate),
  };
  const user_id = user?.id ?? 0;
  // A multi-city record has no `returndate` at all; a one-way record sends it empty.
  if (multi) return { ...head, user_id };
  return { ...head, returndate: fields.trip === ROUND_TRIP ? toRequestDate(fields.returndate) : '', user_id };
}

/** The busy text: the first "trip" of the message names the kind of trip. */
export function searchingText(trip: number): string {
  const kind =
    trip === ROUND_TRIP ? T.LABEL_ROUNDTRIP_TXT : trip === ONE_WAY ? T.LABEL_ONEWAY_TXT : T.LABEL_MULTICITY_TXT;
  return T.SEARCHSCREEN_PROCESS_MSG_TXT.replace('trip', kind);
}

/** The result screen's header: the route as the traveller entered it. */
export function searchTitle(fields: Pick<SearchFields, 'trip' | 'origin' | 'destination' | 'multiCity'>): string {
  if (fields.trip === MULTI_CITY) {
    return listOf(fields.multiCity)
      .map((l) => `${l.origin.code}-${l.destination.code}`)
      .join(', ');
  }
  return summaryTitle(fields);
}

/** A domestic return has its own result screen; every other search opens the common one. */
export type ResultRoute = 'FlightSearchResult' | 'FlightSearchDomResult';

export const resultRouteFor = (airType: string, trip: number): ResultRoute =>
  airType === 'D' && trip === ROUND_TRIP ? 'FlightSearchDomResult' : 'FlightSearchResult';

export type SearchOutcome =
  { kind: 'open'; route: ResultRoute; params: { title: string } } | { kind: 'refused'; msg: string } | { kind: 'none' };

/**
 * What the form does with a search reply. Only a reply whose `status` is true opens the
 * results; any other status is a refusal, shown with the reply's text or, when it has none,
 * the standard error text. A reply without a `response` record ends the search quietly.
 */
export function searchOutcome(reply: unknown, airType: string, trip: number, title: string): SearchOutcome {
  const response = (reply as { response?: unknown } | null | undefined)?.response;
  if (typeof response !== 'object' || response === null) return { kind: 'none' };
  const { status, msg } = response as { status?: unknown; msg?: unknown };
  if (status === true) return { kind: 'open', route: resultRouteFor(airType, trip), params: { title } };
  return { kind: 'refused', msg: isBlank(msg) ? T.LABEL_ERROR_OCCURRED_MSG : textField(msg) };
}

/* ---------- a stored request back into the form ---------- */

const count = (v: unknown, fallback: number, least: number): number => {
  const n = Number(v);
  return Number.isInteger(n) && n >= least ? n : fallback;
};

const split = (v: unknown): string[] => textField(v).split(',');

/**
 * The form's fields for a stored request: its class goes back to `fclass`, its dates back to
 * "YYYY-MM-DD", and a multi-city request's comma-joined codes and dates back into legs (codes
 * only: the request keeps no names). Fields the record lacks or holds in another form keep
 * the form's own values.
 */
export function fieldsFromRequest(stored: unknown, current: SearchFields): SearchFields {
  if (typeof stored !== 'object' || stored === null) return current;
  const r = stored as Partial<Record<keyof FlightSearchRequest, unknown>>;
  const airType = r.airType === 'I' || r.airType === 'D' ? r.airType : current.airType;
  const trip = tripsFor(airType).includes(r.trip as number) ? (r.trip as number) : current.trip;
  const fields: SearchFields = {
    ...current,
    airType,
    trip,
    adults: count(r.adults, current.adults, 1),
    children: count(r.children, current.children, 0),
    infants: count(r.infants, current.infants, 0),
    nationality: isBlank(r.nationality) ? current.nationality : textField(r.nationality),
    currency: isBlank(r.currency) ? current.currency : textField(r.currency),
    fclass: typeof r.class === 'string' ? r.class : current.fclass,
    stops: typeof r.stops === 'string' ? r.stops : current.stops,
  };
  if (trip === MULTI_CITY) {
    const origins = split(r.origin);
    const destinations = split(r.destination);
    const dates = split(r.depaturedate);
    const size = Math.max(2, origins.length, destinations.length);
    fields.multiCity = Array.from({ length: size }, (_v, i) => ({
      origin: { ...emptyAirport(), code: (origins[i] ?? '').trim() },
      destination: { ...emptyAirport(), code: (destinations[i] ?? '').trim() },
      depaturedate: fromRequestDate(dates[i]),
    }));
    return fields;
  }
  fields.origin = textField(r.origin).trim();
  fields.destination = textField(r.destination).trim();
  fields.depaturedate = fromRequestDate(r.depaturedate);
  fields.returndate = trip === ROUND_TRIP ? fromRequestDate(r.returndate) : '';
  return fields;
}
