// The one client of the flight back end: the searches (and the store action that picks one),
// the airport search, the fare rules, the price check, the domestic reservation, the
// booking-price calls and the upload of the booking details.
//
// Every operation calls its callback exactly once: with the parsed reply, or with the error
// reply when the request fails, times out, answers with something that is not JSON, or answers
// JSON without the shape the endpoint promises (screens read `response.status` straight away).
import FlightTexts from '../../../components/FlightTexts';
import {
  apiError,
  callApi,
  envelope,
  plenkLog,
  postForm,
  POST_HEADERS,
  type ApiErrorReply,
} from '../../../shell/http/Http';
import type { AppThunk } from '../../../shell/store/AppStore';
import { toFormFile } from '../../../platform/files/UploadFile';
import { saveFlight } from '../../../shell/storage/FlightStorage';
import type { LocationItem } from '../../../shell/types';
import { FlightUrls, intlSearchUrl } from './FlightUrls';
import type {
  AirPriceQuery,
  AirPriceReply,
  AirPriceRequest,
  BookingPart,
  BrandPriceQuery,
  DomReserveQuery,
  FareRuleQuery,
  FareRuleReply,
  FareSolution,
  FlightSearchEnvelope,
  FlightSearchRequest,
  FlightSearchState,
  FormRecord,
  IntlAirPriceRequest,
  LocationSearchQuery,
  SearchRecord,
  ShortRuleReply,
} from './types';
import { fieldOf, isRecord } from '../../../shell/records';

export type Callback<R> = (reply: R | ApiErrorReply) => void;
export type Envelope<T> = { response: T };
/** The priced booking and the order reply are read by the detail and checkout screens. */
export type ResponseRecord = { status: boolean; msg?: string; [field: string]: unknown };

export const flightError = (): ApiErrorReply => apiError(FlightTexts.LABEL_ERROR_OCCURRED_MSG);

const isErrorReply = (body: unknown): body is ApiErrorReply => fieldOf(body, 'error') === true;

const hasEnvelope = (body: unknown): boolean => envelope(body) !== null;
const hasLocationList = (body: unknown): boolean => Array.isArray(fieldOf(body, 'response'));

/** Calls back on a later turn, like a request would, so callers never see a callback mid-dispatch. */
function failLater<R>(cb: Callback<R>, why: string): void {
  plenkLog(why, true);
  Promise.resolve().then(() => cb(flightError()));
}

/** Hands on replies of the promised shape; anything else reaches the caller as the error reply. */
function narrowed<R>(cb: Callback<R>, isExpected: (body: unknown) => boolean) {
  return (body: unknown) => {
    if (isErrorReply(body) || isExpected(body)) cb(body as R | ApiErrorReply);
    else {
      plenkLog('unexpected reply', true);
      cb(flightError());
    }
  };
}

function post<R>(url: string, params: FormRecord, cb: Callback<R>, isExpected = hasEnvelope): void {
  postForm(url, params, narrowed(cb, isExpected), { failure: flightError });
}

const asForm = (params: object): FormRecord => params as FormRecord;

/* ---------- searches ---------- */

export type SearchCallback = Callback<FlightSearchEnvelope>;

/** International return and one way; the record goes out whole, in its order. */
export function searchIntlFlight(params: SearchRecord, cb: SearchCallback): void {
  post(intlSearchUrl(), asForm(params), cb);
}

/** Domestic, any trip; the record goes out whole, in its order. */
export function searchDomesticFlight(params: SearchRecord, cb: SearchCallback): void {
  post(FlightUrls.appSearchDomesticFlights, asForm(params), cb);
}

/** The multi-city endpoint takes exactly these fields; stops, airType and user_id stay home. */
export const MULTI_CITY_FIELDS = [
  'trip',
  'adults',
  'children',
  'infants',
  'nationality',
  'currency',
  'class',
  'origin',
  'destination',
  'depaturedate',
] as const;

export function seasearchMultiFlightrch(params: SearchRecord, cb: SearchCallback): void {
  const source = asForm(params);
  const body: FormRecord = {};
  for (const key of MULTI_CITY_FIELDS) body[key] = source[key] === undefined ? '' : source[key];
  post(FlightUrls.appMultiFlightSearch, body, cb);
}

type SearchOperation = (params: SearchRecord, cb: SearchCallback) => void;

/** The search for a record's air type and trip; trips are compared with the numbers exactly. */
export function searchFor(params: SearchRecord): SearchOperation | null {
  const { airType, trip } = asForm(params);
  if (airType === 'I') {
    if (trip === 1 || trip === 2) return searchIntlFlight;
    if (trip === 3) return seasearchMultiFlightrch;
    return null;
  }
  if (airType === 'D') return searchDomesticFlight;
  return null;
}

/**
 * Runs the search for the record and stores it with its reply in the `flightsearch` slice
 * before calling back, so a screen opened from the callback finds it there. A failed search is
 * stored too (its `result` is the error reply's `{status: false, msg}`). A record with no search
 * for its air type and trip is not sent or stored; the caller gets the error reply, so its busy
 * modal still closes.
 */
export const searchFlight =
  (params: SearchRecord, cb?: SearchCallback): AppThunk =>
  (dispatch) => {
    const callback: SearchCallback = (reply) => cb?.(reply);
    const search = searchFor(params);
    if (!search) {
      failLater(callback, 'no flight search for this air type and trip');
      return;
    }
    search(params, (reply) => {
      const top = reply as Partial<FlightSearchEnvelope>;
      const state: FlightSearchState = {
        searchparams: params as FlightSearchRequest,
        result: reply.response,
        HostTokens: top.HostTokens,
        searchQueries: top.searchQueries,
      };
      saveFlight(state).catch((e) => plenkLog('flight search not saved', e));
      dispatch({ type: 'SET_FLIGHT_SEARCH', payload: state });
      callback(reply);
    });
  };

/* ---------- airports and rules ---------- */

const locationUrl = (airType: string): string | null =>
  airType === 'I' ? FlightUrls.appLocationSearch : airType === 'D' ? FlightUrls.appLocationDomesticSearch : null;

/** The reply's `response` is a plain list of airports. */
export function searchLocation(params: LocationSearchQuery, cb: Callback<Envelope<LocationItem[]>>): void {
  const url = locationUrl(params.airType);
  if (!url) {
    failLater(cb, 'no airport search for this air type');
    return;
  }
  // A refusal of the site is told in its own words (the picker shows the error reply's msg).
  post(
    url,
    asForm(params),
    (reply) => {
      const r = isRecord(reply) && !isErrorReply(reply) ? envelope(reply) : null;
      if (r && r.status === false) {
        const msg = typeof r.msg === 'string' && r.msg.trim() !== '' ? r.msg : FlightTexts.LABEL_ERROR_OCCURRED_MSG;
        cb(apiError(msg));
      } else cb(reply as Envelope<LocationItem[]>);
    },
    (body) => hasLocationList(body) || envelope(body)?.status === false,
  );
}

/** Fare rules come at the top level, with no envelope. */
export function getFareRule(params: FareRuleQuery, cb: Callback<FareRuleReply>): void {
  post(FlightUrls.appFlightFareRule, asForm(params), cb, isRecord);
}

export function getShortRule(params: FareRuleQuery, cb: Callback<ShortRuleReply>): void {
  post(FlightUrls.appFlightShortRule, asForm(params), cb, isRecord);
}

/* ---------- pricing and booking ---------- */

export function airPriceRequest(params: AirPriceQuery, cb: Callback<Envelope<AirPriceReply>>): void {
  post(FlightUrls.appFlightAirPriceRequest, asForm(params), cb);
}

export function airReserveFlight(params: DomReserveQuery, cb: Callback<Envelope<AirPriceReply>>): void {
  post(FlightUrls.appAirReserveFlight, asForm(params), cb);
}

/** A detail screen opened without a price request still asks, with no fields; the site refuses it. */
type BookingPriceRequest = AirPriceRequest | Record<string, never>;

export function flightBooking(params: BookingPriceRequest, cb: Callback<Envelope<ResponseRecord>>): void {
  post(FlightUrls.appFlightBooking, asForm(params), cb);
}

export function flightDomBooking(params: BookingPriceRequest, cb: Callback<Envelope<ResponseRecord>>): void {
  post(FlightUrls.appDomBookFlight, asForm(params), cb);
}

/**
 * The body of the branded-fare price update: the received request with the current user in
 * its place, then the chosen solution. The site names the last field `airpriceSolutsoin` while
 * the solution calls it `airpriceSolutsion`; both spellings are the site's and must stay.
 */
export function brandPriceQuery(request: IntlAirPriceRequest, solution: FareSolution, userId: number): BrandPriceQuery {
  return {
    ...request,
    user_id: userId,
    solution: solution.id,
    flightPrice: solution.flightPrice,
    remarks: solution.remarks ?? '',
    airpriceSolutsoin: solution.airpriceSolutsion,
  };
}

export function flightBrandBooking(params: BrandPriceQuery, cb: Callback<Envelope<AirPriceReply>>): void {
  post(FlightUrls.appFlightBrandBooking, asForm(params), cb);
}

const UPLOAD_HEADERS: [string, string][] = [
  ['Content-Type', POST_HEADERS['Content-Type']],
  ['Cache-Control', 'no-store'],
  ['Accept', POST_HEADERS.Accept],
];

// A browser writes the multipart Content-Type with its boundary itself; a given one would lack it.
function uploadHeaders(): Record<string, string> {
  const inBrowser = typeof document !== 'undefined';
  return Object.fromEntries(UPLOAD_HEADERS.filter(([name]) => !(inBrowser && name === 'Content-Type')));
}

/**
 * The multipart body of the booking details, the parts in their order. A file part goes as what
 * the platform's FormData uploads a file from (the device's file record, or a File in a
 * browser); reading a browser photo may fail, and then the body is not made.
 */
export async function uploadForm(parts: BookingPart[]): Promise<FormData> {
  const files = await Promise.all(parts.map((part) => ('filename' in part ? toFormFile(part) : null)));
  const form = new FormData();
  parts.forEach((part, i) => {
    const file = files[i];
    if (file === null) form.append(part.name, String(part.data));
    else form.append(part.name, file as Blob);
  });
  return form;
}

/**
 * Uploads the traveller details and document photos; any air type but "I" is domestic. Calls
 * back once: with the reply's envelope, or with the error reply when a photo cannot be read,
 * the request fails or times out, or the reply is not JSON with a `response` record.
 */
export function bookingDetail(airType: string, parts: BookingPart[], cb: Callback<Envelope<ResponseRecord>>): void {
  const url = airType === 'I' ? FlightUrls.appFlightBookingDetail : FlightUrls.appDomFlightBookingDetail;
  uploadForm(parts).then(
    (body) => callApi({ url, method: 'POST', headers: uploadHeaders(), body }, narrowed(cb, hasEnvelope), flightError),
    (e) => {
      plenkLog('booking photo not readable', e);
      cb(flightError());
    },
  );
}

export const FlightApi = {
  searchIntlFlight,
  searchDomesticFlight,
  seasearchMultiFlightrch,
  searchFlight,
  searchLocation,
  getFareRule,
  getShortRule,
  airPriceRequest,
  airReserveFlight,
  flightBooking,
  flightDomBooking,
  flightBrandBooking,
  bookingDetail,
};

export default FlightApi;
