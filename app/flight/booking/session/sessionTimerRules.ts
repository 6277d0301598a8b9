// The booking countdown's clock and texts, and where "Search Again" leads.
import FlightTexts from '../../../components/FlightTexts';
import { resultRouteFor, type ResultRoute } from '../../search/form/searchFormRules';
import { textField } from '../../../shell/fields';

export const TICK_MS = 1000;

/** The remaining time of a session as the bar reads it: "9 min : 59 sec", without leading zeros. */
export function remainingText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return `${Math.floor(seconds / 60)} min : ${seconds % 60} sec`;
}

/**
 * Whole ticks since the countdown started, read from the clock rather than counted, so that a
 * countdown whose timer the system held back while the app was in the background still ends
 * ten minutes after its start. A tick that fires a little early or late counts as the tick it is.
 */
export const ticksSince = (startedAt: number, now: number): number =>
  Math.max(0, Math.round((now - startedAt) / TICK_MS));

type SearchParams = { airType?: unknown; trip?: unknown; origin?: unknown; destination?: unknown };

const tripOf = (params: SearchParams): number | null => {
  const n = typeof params.trip === 'string' && params.trip.trim() !== '' ? Number(params.trip) : params.trip;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

const TRIP_WORDS: Record<number, string> = {
  1: FlightTexts.LABEL_ROUNDTRIP_TXT,
  2: FlightTexts.LABEL_ONEWAY_TXT,
  3: FlightTexts.LABEL_MULTICITY_TXT,
};

/** The busy text while the search runs again: the first "trip" names the kind of trip. */
export function searchingText(params: SearchParams | null): string {
  const trip = params ? tripOf(params) : null;
  return FlightTexts.SEARCHSCREEN_PROCESS_MSG_TXT.replace('trip', (trip !== null && TRIP_WORDS[trip]) || '');
}

/** The result screen's title for the search request. */
export function resultTitle(params: SearchParams): string {
  const trip = tripOf(params);
  const origin = textField(params.origin);
  const destination = textField(params.destination);
  if (trip === 3) {
    const from = origin.split(',');
    const to = destination.split(',');
    return from
      .slice(0, Math.min(from.length, to.length))
      .map((o, i) => `${o.trim()}-${to[i].trim()}`)
      .filter((pair) => pair !== '-')
      .join(', ');
  }
  if (trip === 1) return `${origin} - ${destination} - ${origin}`;
  return `${origin} - ${destination}`;
}

/** The result route for the search request, as the search form picks it; none for an unknown air type. */
export function resultRoute(params: SearchParams): ResultRoute | null {
  const { airType } = params;
  return airType === 'D' || airType === 'I' ? resultRouteFor(airType, tripOf(params) ?? 0) : null;
}

export type SearchAgainOutcome =
  { kind: 'open'; route: ResultRoute; title: string } | { kind: 'refused'; msg: string } | { kind: 'none' };

/** What the reply of a search run again leads to. */
export function searchAgainOutcome(params: SearchParams, reply: unknown): SearchAgainOutcome {
  const response = (reply as { response?: unknown } | null | undefined)?.response;
  if (typeof response !== 'object' || response === null) return { kind: 'none' };
  const { status, msg } = response as { status?: unknown; msg?: unknown };
  if (status !== true) return { kind: 'refused', msg: textField(msg) || FlightTexts.LABEL_ERROR_OCCURRED_MSG };
  const route = resultRoute(params);
  return route ? { kind: 'open', route, title: resultTitle(params) } : { kind: 'none' };
}
