// Plain rules of the traveller form's cards and rows: the texts they show, how an edit changes a
// record, and which cards and sections are open.
import FlightTexts from '../../../components/FlightTexts';
import type { CountryItem } from '../../../shell/types';
import type { AdultDocument, NamedValue, TravellerKind } from './travellerRecords';
import { DocumentTypes } from './travellerRecords';
import { isEmpty } from './travellerValidation';

/** Texts of the form that the shared text tables do not hold. */
export const BookTexts = {
  VOTER_SERIAL_PLACEHOLDER: 'Voter Serial Number',
  INFANT_HEADER: 'Traveller Details: ',
  INFANT_WORD: 'Infant ',
  NO_GOOD_PRICE: 'The fare of this flight could not be confirmed. Please check the flight again.',
  RULES_FAILED_TXT: 'This text could not be loaded. Please check your connection and try again.',
  RULES_RETRY_TXT: 'Try again',
} as const;

/** "YYYY-MM-DD" as "MM/DD/YYYY"; any other text is shown as it is. */
export function displayDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  return m ? `${m[2]}/${m[3]}/${m[1]}` : date;
}

export const getDOBTxt = (record: { dob?: string } | null | undefined): string =>
  isEmpty(record?.dob) ? FlightTexts.LABEL_SELECT_DOB : displayDate(String(record?.dob));

export const getExpiryDateTxt = (date: string | null | undefined): string =>
  isEmpty(date) ? FlightTexts.LABEL_SELECT_EXP_DATE : displayDate(String(date));

/** Text "1" and number 1 are the same type. */
export const sameValue = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

export function getDocTypeName(type: unknown = ''): string {
  if (isEmpty(type)) return FlightTexts.LABEL_SELECT_DOCUMENT;
  return DocumentTypes.find((d) => sameValue(d.value, type))?.name ?? FlightTexts.LABEL_SELECT_DOCUMENT;
}

export function getDocumentCountry(code: unknown, countries: readonly CountryItem[] | null | undefined): string {
  if (isEmpty(code)) return FlightTexts.LABEL_SELECT_COUNTRY;
  const found = (countries ?? []).find((c) => c && c.code === code);
  return found ? found.name : FlightTexts.LABEL_SELECT_COUNTRY;
}

/** The adult document number field's value, by the chosen type. */
export function getDOCValue(doc: Partial<AdultDocument> | null | undefined): string {
  switch (String(doc?.document_type ?? '')) {
    case '1':
      return doc?.passport_number ?? '';
    case '2':
      return doc?.citizenship_number ?? '';
    case '3':
      return doc?.voter_number ?? '';
    default:
      return '';
  }
}

export function getODPlaceholderTxt(type: unknown): string {
  switch (String(type ?? '')) {
    case '1':
      return FlightTexts.LABEL_PASSPORT_NUMBER_TXT;
    case '2':
      return FlightTexts.LABEL_CITIZENSHIP_NUMBER;
    case '3':
      return FlightTexts.LABEL_VOTER_ID;
    default:
      return '';
  }
}

/**
 * The adult document after typing into its number field: the number goes to the chosen type's
 * field and the other types' numbers are cleared (a voter card keeps its serial). With no type
 * chosen nothing is stored.
 */
export function changeDocument(doc: AdultDocument, text: string): AdultDocument {
  switch (String(doc.document_type ?? '')) {
    case '1':
      return { ...doc, passport_number: text, citizenship_number: '', voter_number: '', voter_serial_number: '' };
    case '2':
      return { ...doc, citizenship_number: text, passport_number: '', voter_number: '', voter_serial_number: '' };
    case '3':
      return { ...doc, voter_number: text, citizenship_number: '', passport_number: '' };
    default:
      return doc;
  }
}

/** A card's header text; the adult's has no blank after the colon, as the form has always shown. */
export function cardHeaderText(kind: TravellerKind, index: number): string {
  const n = index + 1;
  if (kind === 'A') return `${FlightTexts.LABEL_TRAVELLER_DETAILS_TXT}:${FlightTexts.LABEL_ADULT_TXT} ${n}`;
  if (kind === 'C') return `${FlightTexts.LABEL_TRAVELLER_DETAILS_TXT}: ${FlightTexts.LABEL_CHILDREN_TXT} ${n}`;
  return `${BookTexts.INFANT_HEADER}${BookTexts.INFANT_WORD}${n}`;
}

/** The caption of a meal or service row: Adult(1), Children(2), Infant(1). */
export function rowCaption(kind: TravellerKind, index: number): string {
  const word =
    kind === 'A'
      ? FlightTexts.LABEL_ADULT_TXT
      : kind === 'C'
        ? FlightTexts.LABEL_CHILDREN_TXT
        : FlightTexts.LABEL_INFANT_TXT;
  return `${word}(${index + 1})`;
}

/** Opens an index that is closed, closes one that is open; always a new list. */
export const toggleIndex = (list: readonly number[], index: number): number[] =>
  list.includes(index) ? list.filter((i) => i !== index) : [...list, index];

/** The header button offers "EXPAND ALL" (true) only once every passenger card is closed. */
export const expandAllFlag = (...openLists: readonly (readonly number[])[]): boolean =>
  openLists.every((l) => l.length === 0);

/** Only the first adult's two name fields leave the content in place when the keyboard rises. */
export const avoidsKeyboard = (index: number, field: number, kind?: string): boolean =>
  index > 0 || field > 2 || kind === 'C' || kind === 'I';

/** Values as the lists compare them: as texts, except that a number equals its decimal text
 * (and the number 0 the empty text). */
export function sameListValue(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}

/** The name of the list item whose value is the stored one; the fallback when none matches. */
export function labelOf(items: readonly NamedValue[] | null | undefined, value: unknown, fallback: string): string {
  const list = Array.isArray(items) ? items : [];
  const found = list.find((item) => item && sameListValue(item.value, value));
  return found ? String(found.name) : fallback;
}

/** `list` with element `index` replaced by `change(element)`, as a new list; null when there is no such element. */
export function replaceAt<T>(list: readonly T[] | undefined, index: number, change: (el: T) => T): T[] | null {
  if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
  const copy = list.slice();
  copy[index] = change(list[index]);
  return copy;
}
