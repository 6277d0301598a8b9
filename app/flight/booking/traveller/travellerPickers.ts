// The traveller form's two pickers as plain rules: which list the list picker shows for a source,
// what a pick or a picked date writes into the form's lists, and the date picker's quick-pick
// lists, box texts, latest day and starting month. Every write replaces the one changed element
// (and its changed sub-record) by a copy; the lists handed in are never changed.
import type { AppSettings, CountryItem } from '../../../shell/types';
import { AppConfig } from '../../../shell/AppConfig';
import { todayText } from '../../search/form/calendarRules';
import { replaceAt } from './passengerCardRules';
import {
  DocumentTypes,
  TravellerTitles,
  type AirPriceResult,
  type NamedValue,
  type TravellerRecords,
} from './travellerRecords';
import { shownText } from '../../../shell/fields';

/** Texts of the date picker's quick-pick boxes. */
export const DatePickerTexts = {
  SELECT_YEAR: 'Select Year',
  SELECT_MONTH: 'Select Month',
} as const;

/* ---------- list picker ---------- */

/** The list picker's sources; any other text (the empty one at first) shows an empty list. */
export type PickerSource = 'INITIAL' | 'CONTACT' | 'COUNTRY' | 'DOCTYPE' | 'AMEAL' | 'CMEAL' | 'IMEAL' | 'OTHER';

export type PickerItem = NamedValue | CountryItem;

export type PickerInputs = {
  appSetting?: AppSettings | null;
  airPrice?: AirPriceResult | null;
  /** `airType` of the cart's search request: "I" international, anything else domestic. */
  airType?: string | null;
};

const EMPTY: readonly never[] = Object.freeze([]);

const titles = (...names: string[]): readonly NamedValue[] =>
  Object.freeze(TravellerTitles.filter((t) => names.includes(t.value)));

// Fixed lists are made once: the list picker takes a new list object for a new list and resets
// its filter then, so a redraw of the form must hand over the same object again.
const TITLES_BY_KIND: Record<string, readonly NamedValue[]> = {
  A: titles('Mr', 'Ms', 'Mrs'),
  C: titles('Master', 'Miss'),
  I: titles('Inf'),
};
const PASSPORT_ONLY: readonly NamedValue[] = Object.freeze(DocumentTypes.filter((d) => d.value === '1'));

const listOr = <T>(list: unknown): readonly T[] => (Array.isArray(list) ? (list as T[]) : EMPTY);

/** The titles a card of `kind` offers; the contact (or any other kind) gets all six. */
export const titlesFor = (kind: string | null | undefined): readonly NamedValue[] =>
  TITLES_BY_KIND[kind ?? ''] ?? TravellerTitles;

/** International bookings take a passport only; domestic ones all three document types. */
export const documentTypesFor = (airType: string | null | undefined): readonly NamedValue[] =>
  airType === 'I' ? PASSPORT_ONLY : DocumentTypes;

/** The list the list picker shows for `source`; a list the settings or the air price lack is empty. */
export function pickerList(source: string, travellerType: string, inputs: PickerInputs): readonly PickerItem[] {
  const { appSetting, airPrice, airType } = inputs;
  switch (source) {
    case 'INITIAL':
      return titlesFor(travellerType);
    case 'CONTACT':
      return TravellerTitles;
    case 'COUNTRY':
      return listOr<CountryItem>(appSetting?.countries);
    case 'DOCTYPE':
      return documentTypesFor(airType);
    case 'AMEAL':
      return listOr<NamedValue>(airPrice?.ameals);
    case 'CMEAL':
      return listOr<NamedValue>(airPrice?.cmeals);
    case 'IMEAL':
      return listOr<NamedValue>(airPrice?.imeals);
    case 'OTHER':
      return listOr<NamedValue>(airPrice?.wheelchairs);
    default:
      return EMPTY;
  }
}

/** The lists a pick or a picked date may change. */
export type PickerLists = Pick<
  TravellerRecords,
  'adults' | 'childrens' | 'infants' | 'contact' | 'ameal' | 'cmeal' | 'imeal' | 'aother' | 'cother' | 'iother'
>;

/** Where the open list picker writes: the form's `selectedSource`, `travellerType`, `selectedIndex`. */
export type ListPickTarget = { selectedSource: string; travellerType: string; selectedIndex: number };

// Items come from the site; a value that is not text is kept as its text form (a missing one as
// the empty text), so the records keep their text fields.
const field = (item: unknown, key: string): string =>
  typeof item === 'object' && item !== null ? shownText((item as Record<string, unknown>)[key]) : '';

type WithDocument = { optional_document: object };
const withDocumentField =
  <T extends WithDocument>(key: string, value: string) =>
  (el: T): T => ({ ...el, optional_document: { ...el.optional_document, [key]: value } });

/** A meal or service pick takes the item's value and name; a meal's special-meal text stays. */
const withChoice =
  <T extends { name: string; value: string }>(item: unknown) =>
  (el: T): T => ({ ...el, name: field(item, 'name'), value: field(item, 'value') });

const KIND_LISTS = {
  A: { people: 'adults', meals: 'ameal', others: 'aother', mealSource: 'AMEAL' },
  C: { people: 'childrens', meals: 'cmeal', others: 'cother', mealSource: 'CMEAL' },
  I: { people: 'infants', meals: 'imeal', others: 'iother', mealSource: 'IMEAL' },
} as const;

const only = <K extends keyof PickerLists>(key: K, list: PickerLists[K] | null): Partial<PickerLists> =>
  list ? ({ [key]: list } as Partial<PickerLists>) : {};

/**
 * What a tapped item of the list picker writes: the changed list (or the contact), ready to be
 * stored with the picker hidden. A pick that writes nothing (a source the kind does not have, a
 * passenger that does not exist) gives an empty record.
 */
export function applyListPick(lists: PickerLists, target: ListPickTarget, item: unknown): Partial<PickerLists> {
  const { selectedSource: source, travellerType: kind, selectedIndex: index } = target;
  if (source === 'CONTACT') return { contact: { ...lists.contact, initial: field(item, 'value') } };
  if (kind !== 'A' && kind !== 'C' && kind !== 'I') return {};
  const names = KIND_LISTS[kind];
  if (source === names.mealSource) {
    return only(names.meals, replaceAt(lists[names.meals], index, withChoice(item)));
  }
  if (source === 'OTHER') {
    return only(names.others, replaceAt(lists[names.others], index, withChoice(item)));
  }
  const people = lists[names.people] as readonly WithDocument[];
  let change: ((el: WithDocument) => WithDocument) | null = null;
  if (source === 'INITIAL') change = (el) => ({ ...el, initial: field(item, 'value') });
  else if (source === 'COUNTRY') change = withDocumentField('country', field(item, 'code'));
  // Only an adult's document has a type; another type leaves the numbers typed so far in place.
  else if (source === 'DOCTYPE' && kind === 'A') change = withDocumentField('document_type', field(item, 'value'));
  if (!change) return {};
  return only(names.people, replaceAt(people, index, change) as PickerLists[typeof names.people] | null);
}

/* ---------- date picker ---------- */

/** The form's `calendarSource`: a kind's date of birth, or with "E" that kind's document expiry. */
export type CalendarSource = 'A' | 'C' | 'I' | 'AE' | 'CE' | 'IE';

export type DatePickTarget = { calendarSource: string; selectedIndex: number };

/** Dates of birth have today as their latest day; expiry dates have none. */
export const isExpirySource = (source: string): boolean => source === 'AE' || source === 'CE' || source === 'IE';

/** What a picked date ("YYYY-MM-DD") writes: the changed passenger list; empty for an unknown source. */
export function applyDatePick(lists: PickerLists, target: DatePickTarget, date: string): Partial<PickerLists> {
  const { calendarSource: source, selectedIndex: index } = target;
  const kind = source.charAt(0);
  if (!(kind === 'A' || kind === 'C' || kind === 'I') || (source.length > 1 && !isExpirySource(source))) return {};
  const key = KIND_LISTS[kind].people;
  const change = isExpirySource(source)
    ? withDocumentField<WithDocument>('expiry_date', date)
    : (el: WithDocument) => ({ ...el, dob: date });
  return only(key, replaceAt(lists[key] as readonly WithDocument[], index, change) as PickerLists[typeof key] | null);
}

/** The month table of the quick pick, in calendar order. */
export const MONTHS: readonly { label: string; value: string }[] = Object.freeze(
  ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((label, i) => ({
    label,
    value: String(i + 1).padStart(2, '0'),
  })),
);

export const MONTH_LIST: readonly NamedValue[] = Object.freeze(MONTHS.map((m) => ({ name: m.label, value: m.value })));

/** How far back the year list reaches. */
export const YEARS_BACK = 100;
/**
 * How far ahead the year list reaches when the picker has no latest day (document expiry): a
 * passport runs for up to ten years, so paging month by month would take over a hundred taps.
 */
export const EXPIRY_YEARS_AHEAD = 20;

/** The device's local date, "YYYY-MM-DD"; the picker reads it each time it opens. */
export { todayText };

/** The four-digit year of a "YYYY-MM-DD" day. */
export const yearOf = (day: string): number => Number(day.slice(0, 4));

/**
 * The quick-pick years, newest first: from `thisYear` (or, for expiry dates, `EXPIRY_YEARS_AHEAD`
 * later) down to `YEARS_BACK` years before this year.
 */
export function yearList(thisYear: number, noLatestDay: boolean): NamedValue[] {
  const first = thisYear + (noLatestDay ? EXPIRY_YEARS_AHEAD : 0);
  const out: NamedValue[] = [];
  for (let y = first; y >= thisYear - YEARS_BACK; y--) out.push({ name: String(y), value: String(y) });
  return out;
}

const blank = (v: unknown): boolean => typeof v !== 'string' || v.trim() === '';

/** The year box: the picked year, or "Select Year". */
export const yearBoxText = (selectedYear: string): string =>
  blank(selectedYear) ? DatePickerTexts.SELECT_YEAR : selectedYear;

/** The month box: the picked month's label, or "Select Month" (also for a value not in the table). */
export const monthBoxText = (selectedMonth: string): string =>
  MONTHS.find((m) => m.value === selectedMonth)?.label ?? DatePickerTexts.SELECT_MONTH;

/**
 * The first day of the month the month view should show, or undefined for its default (the
 * current month): the picked month (January when only a year is picked) of the picked year
 * (this year when only a month is picked).
 */
export function startMonth(selectedYear: string, selectedMonth: string, thisYear: number): string | undefined {
  const hasYear = !blank(selectedYear) && /^\d{4}$/.test(selectedYear.trim());
  const month = MONTHS.find((m) => m.value === selectedMonth)?.value;
  if (!hasYear && !month) return undefined;
  return `${hasYear ? selectedYear.trim() : String(thisYear)}-${month ?? '01'}-01`;
}

/** The latest day that can be pressed: today, or none when the latest day is switched off. */
export const latestDay = (disableMaxDate: boolean | undefined, today: string): string | undefined =>
  disableMaxDate ? undefined : today;

export type MarkedDate = Record<string, { marked: true; selected: true; selectedColor: string }>;

/** The month view's mark of the chosen day. */
export const markedDateFor = (day: string): MarkedDate => ({
  [day]: { marked: true, selected: true, selectedColor: AppConfig.THEME_PRIMARY_COLOR },
});
