// Rules of the flight result screen: the date strip, the fare-rule sheet, the price range, what a
// price-check reply leads to, and which reply the screen shows.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import FlightTexts from '../../../components/FlightTexts';
import { breakLines as breakTags } from '../api/richText';
import { summaryTitle } from './summaryHeaderRules';
import type {
  AirPriceReply,
  DomAirPriceRequest,
  FlightSearchReply,
  FlightSearchRequest,
  IntlAirPriceRequest,
} from '../api/types';
import { opaqueText } from '../../../shell/fields';

dayjs.extend(customParseFormat);

const REQUEST_DAY = 'MM/DD/YYYY';
const STRIP_DAY = 'ddd, DD MMM, YYYY';

export type StripDay = { day: string; label: string };

/**
 * The days beside a one-way departure: the next day always, the previous one only when it is
 * tomorrow or later. Null when the departure cannot be read.
 */
export function dateStrip(
  depaturedate: string,
  now: Date = new Date(),
): { prev: StripDay | null; next: StripDay } | null {
  const d = dayjs(depaturedate, REQUEST_DAY, true);
  if (!d.isValid()) return null;
  const prev = d.subtract(1, 'day').startOf('day');
  const next = d.add(1, 'day');
  const day = (x: dayjs.Dayjs) => ({ day: x.format(REQUEST_DAY), label: x.format(STRIP_DAY) });
  return { prev: prev.valueOf() >= now.getTime() ? day(prev) : null, next: day(next) };
}

/** The held departure as the calendar's "YYYY-MM-DD", or "" when it cannot be read. */
export function calendarDay(depaturedate: string): string {
  const d = dayjs(depaturedate, REQUEST_DAY, true);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

/** A day picked in the calendar ("YYYY-MM-DD") as the request's "MM/DD/YYYY". */
export const requestDay = (calendar: string) => dayjs(calendar, 'YYYY-MM-DD').format(REQUEST_DAY);

/** The search copied with another departure day, every field in its place. */
export function withDeparture(params: FlightSearchRequest, day: string): FlightSearchRequest {
  const copy = {} as FlightSearchRequest;
  for (const key of Object.keys(params) as (keyof FlightSearchRequest)[]) {
    (copy as Record<string, unknown>)[key] = key === 'depaturedate' ? day : params[key];
  }
  return copy;
}

/** The fare-rule sheet's title: the route of a return or one-way search after the label. */
export function fareRuleTitle(params: Pick<FlightSearchRequest, 'trip' | 'origin' | 'destination'>): string {
  const route = summaryTitle(params);
  return route ? `${FlightTexts.LABEL_FARE_RULES_TXT}:  ${route}` : FlightTexts.LABEL_FARE_RULES_TXT;
}

/** Rule texts arrive with line-break tags; they become line breaks. */
export const breakLines = (text: unknown) => (typeof text === 'string' ? breakTags(text) : '');

export function priceBounds(result: FlightSearchReply | null | undefined): { min: number; max: number } {
  return {
    min: typeof result?.cheapest?.lowestPrice === 'number' ? result.cheapest.lowestPrice : 0,
    max: typeof result?.highest?.highestPrice === 'number' ? result.highest.highestPrice : 10000,
  };
}

export type BookOutcome = 'detail' | 'alert' | 'fareChange' | 'brand' | 'none';

/** What an international price-check reply leads to. */
export function priceCheckOutcome(reply: Partial<AirPriceReply> | null | undefined): BookOutcome {
  if (!reply) return 'none';
  if (reply.status === true && reply.branding !== true && reply.CanBook === true) return 'detail';
  switch (Number(reply.status_code)) {
    case 1:
    case 2:
      return 'alert';
    case 3:
      return 'fareChange';
    case 4:
      return 'brand';
    default:
      return 'none';
  }
}

/** The offers of a reply, or null when it holds no offer list. */
export function offersOf<T>(result: FlightSearchReply | null | undefined): T[] | null {
  return Array.isArray(result?.data) ? (result!.data as unknown as T[]) : null;
}

/** A reply the screen can show: the site answered with status true. */
export const isShowable = (result: FlightSearchReply | null | undefined) => result?.status === true;

type PriceFields = Partial<AirPriceReply>;

/** The reply's texts that both records copy first, in their order. */
const priceTexts = (r: PriceFields) => ({
  airPriceData: opaqueText(r.airPriceData),
  discount: opaqueText(r.discount),
  promo_code: opaqueText(r.promo_code),
  params: opaqueText(r.params),
  requestedFlight: opaqueText(r.requestedFlight),
});

/** The record `FlightDetail` and `FlightBrand` get after an international price check. */
export function intlPriceRequest(r: PriceFields, userId: number): IntlAirPriceRequest {
  return { ...priceTexts(r), CanBook: r.CanBook as boolean, user_id: userId };
}

/** The record `FlightDetail` gets after a domestic reservation. */
export function domPriceRequest(r: PriceFields, userId: number): DomAirPriceRequest {
  return {
    ...priceTexts(r),
    fareCaluation: opaqueText(r.fareCaluation),
    CanBook: r.CanBook as boolean,
    user_id: userId,
  };
}
