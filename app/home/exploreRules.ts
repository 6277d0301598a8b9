// The ready-made flight searches of an "explore_destination" block: which items can run, the
// request a card sends, where its result opens and the texts its card and busy box show.
import FlightTexts from '../components/FlightTexts';
import { cardDayText, readDay } from '../shell/days';
import { resultRouteFor, type ResultRoute } from '../flight/search/form/searchFormRules';
import type { FormRecord } from '../flight/search/api/types';
import { recordList } from './homeBlockRules';
import type { FlightRouteItem } from './types';

/** The trip kind as a number; the site sends it as a number, now and then as its text. */
export function tripNumber(trip: unknown): number | null {
  if (typeof trip === 'number') return trip;
  if (typeof trip === 'string' && /^\s*\d+\s*$/.test(trip)) return Number(trip);
  return null;
}

export const isRoundTrip = (item: FlightRouteItem): boolean => tripNumber(item.trip) === 1;

/**
 * Whether the flight search has an endpoint for the item: every domestic trip, and the three
 * international trips. Any other item would only end in an error, so it gets no card.
 */
export function canSearch(item: FlightRouteItem): boolean {
  if (item.airType === 'D') return true;
  const trip = tripNumber(item.trip);
  return item.airType === 'I' && (trip === 1 || trip === 2 || trip === 3);
}

/** The cards of a block: its searchable items, in the site's order. */
export const exploreItems = (data: unknown): FlightRouteItem[] => recordList<FlightRouteItem>(data).filter(canSearch);

/** "YYYY-MM-DD" as the search form sends dates, "MM/DD/YYYY"; the digits stay as they are. */
export function requestDate(date: unknown): unknown {
  if (typeof date !== 'string') return date;
  const parts = date.split('-');
  return parts.length === 3 ? [parts[1], parts[2], parts[0]].join('/') : date;
}

/**
 * The search a card runs: the item with all its fields in their order, its dates in the form's
 * format (an empty return date stays as sent) and its trip as a number, which picks the search.
 */
export function searchRequest(item: FlightRouteItem): FormRecord {
  const request = { ...item } as FormRecord;
  const trip = tripNumber(item.trip);
  if (trip !== null) request.trip = trip;
  request.depaturedate = requestDate(item.depaturedate) as FormRecord[string];
  if (typeof item.returndate === 'string' && item.returndate.trim() !== '') {
    request.returndate = requestDate(item.returndate) as FormRecord[string];
  }
  return request;
}

const code = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The result screen's title: origin - destination, and back to the origin for a round trip. */
export function resultTitle(item: FlightRouteItem): string {
  const title = `${code(item.origin)} - ${code(item.destination)}`;
  return isRoundTrip(item) ? `${title} - ${code(item.origin)}` : title;
}

/** The result route the search form opens for the same search. */
export const resultRoute = (item: FlightRouteItem): ResultRoute =>
  resultRouteFor(item.airType, tripNumber(item.trip) ?? 0);

const TRIP_WORDS = new Map<number, string>([
  [1, FlightTexts.LABEL_ROUNDTRIP_TXT],
  [2, FlightTexts.LABEL_ONEWAY_TXT],
  [3, FlightTexts.LABEL_MULTICITY_TXT],
]);

/** The busy box's line, with the tapped item's kind of trip in place of the word "trip". */
export function busyText(item: FlightRouteItem | null): string {
  const trip = item ? tripNumber(item.trip) : null;
  const word = (trip !== null && TRIP_WORDS.get(trip)) || '';
  return FlightTexts.SEARCHSCREEN_PROCESS_MSG_TXT.replace('trip', word);
}

/** A card's date, as "Mon, Jan 06"; nothing for a missing or unreadable date. */
export function cardDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = readDay(date);
  return day ? cardDayText(day) : '';
}
