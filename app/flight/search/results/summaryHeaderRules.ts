// What the search summaries above the result and detail screens show of a search.
import FlightTexts from '../../../components/FlightTexts';
import type { FlightSearchRequest } from '../api/types';
import { textField } from '../../../shell/fields';

export type SummarySearch = Partial<
  Pick<
    FlightSearchRequest,
    'trip' | 'origin' | 'destination' | 'depaturedate' | 'returndate' | 'adults' | 'children' | 'infants'
  >
>;

/** One column of the summary row: a label over a value, with its share of the row's width. */
export type SummaryColumn = { label: string; value: string; share: number };
export type SummaryLeg = { route: string; date: string };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A request date "MM/DD/YYYY" with its weekday in front: "Sat 02/01/2031". A text that is not
 * such a date is shown as it stands.
 */
export function summaryDate(value: unknown): string {
  const raw = textField(value).trim();
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(raw);
  if (!m) return raw;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return raw;
  return `${WEEKDAYS[date.getDay()]} ${pad(month, 2)}/${pad(day, 2)}/${pad(year, 4)}`;
}

/**
 * The route of a search as its titles show it (the detail screen's, the result screen's header,
 * the fare-rule sheet's): there and back for a return, the empty text for other trips.
 */
export function summaryTitle(search: SummarySearch | null | undefined): string {
  const trip = Number(search?.trip);
  const origin = textField(search?.origin);
  const destination = textField(search?.destination);
  if (trip === 2) return `${origin} - ${destination}`;
  if (trip === 1) return `${origin} - ${destination} - ${origin}`;
  return '';
}

function passengerColumns(search: SummarySearch | null | undefined, shares: [number, number, number]): SummaryColumn[] {
  return [
    { label: FlightTexts.LABEL_ADULT_TXT, value: textField(search?.adults), share: shares[0] },
    { label: FlightTexts.LABEL_CHILDREN_TXT, value: textField(search?.children), share: shares[1] },
    { label: FlightTexts.LABEL_INFANT_TXT, value: textField(search?.infants), share: shares[2] },
  ];
}

/** The columns of a one-way or return summary; "Return" only for a return search. */
export function summaryColumns(search: SummarySearch | null | undefined): SummaryColumn[] {
  const trip = Number(search?.trip);
  const departure = { label: FlightTexts.LABEL_DEPATURE_TXT, value: summaryDate(search?.depaturedate) };
  if (trip === 2) return [{ ...departure, share: 0.3 }, ...passengerColumns(search, [0.25, 0.25, 0.25])];
  const columns: SummaryColumn[] = [{ ...departure, share: 0.27 }];
  if (trip === 1)
    columns.push({ label: FlightTexts.LABEL_RETURN_TXT, value: summaryDate(search?.returndate), share: 0.27 });
  return [...columns, ...passengerColumns(search, [0.15, 0.16, 0.15])];
}

/** The passenger columns beside the legs of a multi-city summary. */
export const multiCityPassengerColumns = (search: SummarySearch | null | undefined) =>
  passengerColumns(search, [0.15, 0.16, 0.15]);

/** The legs of a multi-city search, from its comma-joined lists; one leg per origin. */
export function multiCityLegs(search: SummarySearch | null | undefined): SummaryLeg[] {
  const split = (v: unknown) => textField(v).split(',');
  const origins = textField(search?.origin) === '' ? [] : split(search?.origin);
  const destinations = split(search?.destination);
  const dates = split(search?.depaturedate);
  return origins.map((origin, i) => ({
    route: `${origin} - ${destinations[i] ?? ''}`,
    date: summaryDate(dates[i] ?? ''),
  }));
}
