// What the flight checkout shows, derived from the cart and the priced booking at every draw.
import FlightTexts from '../../../components/FlightTexts';
import { cartDetails, fareDetailsOf, fareRows as fareBoxRows, type FareRow } from '../../search/detail/cartRules';
import type { FlightSearchRequest } from '../../search/api/types';
import { displayDate as formDate } from '../traveller/passengerCardRules';
import type { FlightCartRecord } from '../../flightCart';
import type {
  AirPriceResult,
  FlightMeals,
  FlightOthers,
  FlightTraveller,
  FlightTravellers,
  TravellerKind,
} from '../traveller/travellerRecords';
import { isRecord, type Loose } from '../../../shell/records';
import { shownText } from '../../../shell/fields';

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** Empty after trimming, or missing. */
export const isBlank = (v: unknown): boolean => v == null || String(v).trim() === '';

/** "YYYY-MM-DD" as "MM/DD/YYYY", as the traveller form shows it; a blank date shows nothing. */
export const displayDate = (value: unknown): string => (isBlank(value) ? '' : formDate(String(value)));

/** The flight details: the first leg's for a multi-city trip, else the offer's own (as the cart reads them). */
const flightDetailsOf = (cart: FlightCartRecord | null): unknown => (cart ? cartDetails(cart.data, cart.params) : null);

export type FareSummaryRecord = {
  Total?: unknown;
  TotalTax?: unknown;
  Total_value?: unknown;
  fare_details?: { adult?: Loose; child?: Loose; infant?: Loose } | null;
};

/** The priced summary for an international flight, the flight details' for a domestic one. */
export function fareSummaryOf(
  cart: FlightCartRecord | null,
  airPrice: AirPriceResult | null,
): FareSummaryRecord | FareSummaryRecord[] | null {
  const summary =
    cart?.params?.airType === 'I' ? field(airPrice, 'fare_summary') : field(flightDetailsOf(cart), 'fare_summary');
  if (Array.isArray(summary)) return summary.filter(isRecord) as FareSummaryRecord[];
  return isRecord(summary) ? (summary as FareSummaryRecord) : null;
}

const amount = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The flight cost handed to the payment list: the total, or the sum of the totals. */
export function flightCostOf(summary: FareSummaryRecord | FareSummaryRecord[] | null): number {
  if (Array.isArray(summary)) return summary.reduce((sum, s) => sum + amount(s.Total_value), 0);
  return summary ? amount(summary.Total_value) : 0;
}

export type CardKind = 'IntlRoundTrip' | 'IntlOneWay' | 'IntlMultiCity' | 'DomRoundTrip' | 'DomOneWay' | null;

/** Which itinerary card the search's air type and trip call for; none outside the table. */
export function itineraryCardOf(params: Partial<FlightSearchRequest> | null | undefined): CardKind {
  const trip = Number(params?.trip);
  if (params?.airType === 'I')
    return trip === 1 ? 'IntlRoundTrip' : trip === 2 ? 'IntlOneWay' : trip === 3 ? 'IntlMultiCity' : null;
  if (params?.airType === 'D') return trip === 1 ? 'DomRoundTrip' : trip === 2 ? 'DomOneWay' : null;
  return null;
}

export function paxCount(travellers: Partial<FlightTravellers> | null | undefined): number {
  return amount(travellers?.nAdults) + amount(travellers?.nChildren) + amount(travellers?.nInfants);
}

export const travellersTitle = (travellers: Partial<FlightTravellers> | null | undefined): string =>
  `${FlightTexts.LABEL_TRAVELLER_DETAILS_TXT} (${paxCount(travellers)} Pax)`;

export const TRAVELLER_CARD_TITLES: Record<TravellerKind, string> = {
  A: FlightTexts.LABEL_ADULTS_TXT,
  C: FlightTexts.LABEL_CHILDREN_TXT,
  I: FlightTexts.LABEL_INFANTS_TXT,
};

export type LabelledValue = { label: string; value: string };

/** The document rows of a traveller card, each only with a value. */
export function documentRows(traveller: FlightTraveller, kind: TravellerKind): LabelledValue[] {
  const doc: Loose = isRecord(traveller.optional_document) ? traveller.optional_document : {};
  const rows: [string, unknown][] = [];
  const passport = (): void => {
    rows.push([FlightTexts.LABEL_PASSPORT_NUMBER_TXT, doc.passport_number]);
    rows.push([FlightTexts.LABEL_EXPIRY_DATE_TXT, displayDate(doc.expiry_date)]);
  };
  if (kind !== 'A') passport();
  else {
    const type = shownText(field(doc, 'document_type'));
    if (type === '1') passport();
    else if (type === '2') {
      rows.push([FlightTexts.LABEL_CITIZENSHIP_NUMBER, field(doc, 'citizenship_number')]);
      rows.push([FlightTexts.LABEL_EXPIRY_DATE_TXT, displayDate(doc.expiry_date)]);
    } else if (type === '3') {
      rows.push([FlightTexts.LABEL_VOTER_NUMBER, field(doc, 'voter_number')]);
      rows.push([FlightTexts.LABEL_VOTER_SERIAL_NUMBER, field(doc, 'voter_serial_number')]);
    }
  }
  return rows.filter(([, v]) => !isBlank(v)).map(([label, v]) => ({ label, value: shownText(v) }));
}

/** The photo's address when the traveller has one attached. */
export function attachmentUri(traveller: FlightTraveller): string | null {
  const file = field(traveller.optional_document, 'attachment_file');
  const uri = field(file, 'uri');
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export type ChoiceRow = { key: string; label: string; name: string; note: string | null };

const CHOICE_LABELS: Record<TravellerKind, string> = {
  A: FlightTexts.LABEL_ADULT_TXT,
  C: FlightTexts.LABEL_CHILDREN_TXT,
  I: FlightTexts.LABEL_INFANT_TXT,
};

/**
 * The chosen meals or services, adults, then children, then infants. Unchosen entries are left
 * out but keep their place in the numbering: the second adult is "Adult 2" whatever the first chose.
 */
export function choiceRows(lists: [TravellerKind, unknown][], withNote: boolean): ChoiceRow[] {
  const rows: ChoiceRow[] = [];
  for (const [kind, list] of lists) {
    if (!Array.isArray(list)) continue;
    list.forEach((choice, i) => {
      if (!isRecord(choice) || isBlank(choice.value)) return;
      const note = withNote && !isBlank(choice.spml_text) ? `[${shownText(choice.spml_text)}]` : null;
      rows.push({ key: `${kind}${i}`, label: `${CHOICE_LABELS[kind]} ${i + 1}`, name: shownText(choice.name), note });
    });
  }
  return rows;
}

export const mealRows = (meals: Partial<FlightMeals> | null | undefined): ChoiceRow[] =>
  choiceRows(
    [
      ['A', meals?.ameal],
      ['C', meals?.cmeal],
      ['I', meals?.imeal],
    ],
    true,
  );

export const otherRows = (others: Partial<FlightOthers> | null | undefined): ChoiceRow[] =>
  choiceRows(
    [
      ['A', others?.aother],
      ['C', others?.cother],
      ['I', others?.iother],
    ],
    false,
  );

export type { FareRow };

/** The rows of one fare block, as the flight cart's fare boxes have them. */
export const fareRows = (
  summary: FareSummaryRecord | null,
  params: Partial<FlightSearchRequest> | null | undefined,
): FareRow[] => fareBoxRows(summary, fareDetailsOf(summary), params);

export type FareBlocks = { blocks: FareSummaryRecord[]; grandTotal: string | null };

/** One block per summary; a list of them (a domestic return) also gets the grand total. */
export function fareBlocks(cart: FlightCartRecord | null, airPrice: AirPriceResult | null): FareBlocks {
  const summary = fareSummaryOf(cart, airPrice);
  if (Array.isArray(summary)) {
    if (summary.length === 0) return { blocks: [], grandTotal: null };
    return { blocks: summary, grandTotal: shownText(field(flightDetailsOf(cart), 'TOTAL')) };
  }
  return { blocks: summary ? [summary] : [], grandTotal: null };
}

export type ExpandFlags = {
  expandItinerary: boolean;
  expandTravellers: boolean;
  expandOSR: boolean;
  expandPayment: boolean;
  expandFare: boolean;
};

/** The header's `expandAll`: true ("EXPAND ALL") once the four main sections are all closed. */
export const expandAllAfterToggle = (f: ExpandFlags): boolean =>
  !(f.expandItinerary || f.expandTravellers || f.expandFare || f.expandPayment);
