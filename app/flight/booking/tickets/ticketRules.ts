// What the e-ticket cards show of a ticket: the itinerary line, the passenger groups, the legs of
// each direction, the document lines of a passenger, and the PRINT target.
import FlightTexts from '../../../components/FlightTexts';
import { ticketId, ticketUrl } from './ticketFile';
import type { ETicket, TicketFlightDetail, TicketKind, TicketLeg, TicketTraveller } from './ticketTypes';
import { isRecord } from '../../../shell/records';
import { scalarText } from '../../../shell/fields';

const filled = (value: unknown): boolean => scalarText(value).trim() !== '';

/** The ticket's itinerary as one line: a list shows its items separated by ",". */
export function itineraryText(itinerary: unknown): string {
  if (Array.isArray(itinerary)) return itinerary.map(scalarText).join(',');
  return scalarText(itinerary);
}

/**
 * The passengers of a group: a list with entries gives them in order; any other value that is
 * present (one passenger record, or an empty list) gives one entry for that value itself, so an
 * empty list shows one entry without a name; an absent group gives nothing.
 */
export function travellerGroup(group: unknown): TicketTraveller[] {
  if (group === undefined || group === null) return [];
  if (Array.isArray(group) && group.length > 0) return group.map((t) => (isRecord(t) ? t : {}));
  return [isRecord(group) ? group : {}];
}

/** A direction's legs: none for an absent or blank direction or itinerary; one leg or a list of them. */
export function legsOf(direction: TicketFlightDetail | string | null | undefined): TicketLeg[] {
  if (!isRecord(direction)) return [];
  const itinerary = direction.itinerary;
  if (Array.isArray(itinerary)) return itinerary.filter(isRecord);
  return isRecord(itinerary) ? [itinerary] : [];
}

/** The domestic cards leave out an empty duration and an empty address; the international ones show them. */
export const showsOptionalLine = (kind: TicketKind, value: unknown): boolean => kind === 'intl' || filled(value);

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * An expiry date ("YYYY-MM-DD", a time may follow) written as "MM/DD/YYYY". A text that is no
 * calendar date is shown as sent; an absent one as nothing.
 */
export function expiryText(value: unknown): string {
  const text = scalarText(value).trim();
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[T ])/.exec(text);
  if (!m) return text;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? `${pad2(month)}/${pad2(day)}/${m[1]}` : text;
}

export type DocumentLine = { label: string; value: string };

/** The two lines of a passenger's travel document, by its type as text; none for any other type. */
export function documentLines(traveller: TicketTraveller | null | undefined): DocumentLine[] {
  const d = isRecord(traveller?.document_detail) ? traveller.document_detail : {};
  switch (traveller?.document) {
    case '1':
      return [
        { label: FlightTexts.LABEL_PASSPORT_NUMBER_TXT, value: scalarText(d.passportNumber) },
        { label: FlightTexts.LABEL_EXPIRY_DATE_TXT, value: expiryText(d.passportExpDate) },
      ];
    case '2':
      return [
        { label: FlightTexts.LABEL_CITIZENSHIP_NUMBER, value: scalarText(d.citizenshipNumber) },
        { label: FlightTexts.LABEL_EXPIRY_DATE_TXT, value: expiryText(d.citizenshipExpDate) },
      ];
    case '3':
      return [
        { label: FlightTexts.LABEL_VOTER_NUMBER, value: scalarText(d.votersNumber) },
        { label: FlightTexts.LABEL_VOTER_SERIAL_NUMBER, value: scalarText(d.votersSerialNo) },
      ];
    default:
      return [];
  }
}

/** The document picture's address, only a web address (a device path or script address is never loaded). */
export function docImageUri(traveller: TicketTraveller | null | undefined): string | null {
  const uri = traveller?.document_detail?.docImage;
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri) ? uri : null;
}

export type PrintParams = { resource: string; resourceType: 'url'; orderId: string };

/** The PDF viewer's parameters for a ticket, or null when its reference cannot name a ticket file. */
export function printParams(ticket: ETicket): PrintParams | null {
  const orderId = ticketId(ticket.ref_no);
  const resource = ticketUrl(orderId);
  return orderId === null || resource === null ? null : { resource, resourceType: 'url', orderId };
}
