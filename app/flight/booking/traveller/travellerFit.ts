// Checks made after the form's own (which only look for blanks): a traveller no airline would
// fly is refused with a message that names the traveller. Each check runs only on a value that
// is there and reads as what it should be; the date pickers give "YYYY-MM-DD", the search
// "MM/DD/YYYY" (a multi-city search lists one date a leg).
import type { FlightSearchRequest } from '../../search/api/types';
import type { TravellerForm } from './travellerValidation';
import type { FlightContact } from './travellerRecords';
import { isEmailAddress, isPhoneNumber } from '../../../components/contactChecks';

export const FitTexts = {
  ADULT: 'Adult',
  CHILD: 'Child',
  INFANT: 'Infant',
  ADULT_AGE: 'must be 12 years or older on the first travel date: please check the date of birth.',
  CHILD_AGE: 'must be 2 to 11 years old on the first travel date: please check the date of birth.',
  INFANT_AGE: 'must be under 2 years old on the first travel date: please check the date of birth.',
  DOCUMENT_EXPIRED: 'has a document that expires before the last travel date.',
  EMAIL: 'Please enter a valid e-mail address for the contact, such as name@example.com.',
  PHONE: 'The contact phone number may hold only digits, blanks, "+", "-" and brackets.',
} as const;

type Day = { y: number; m: number; d: number };

/** A calendar day from "YYYY-MM-DD" or "MM/DD/YYYY", or null for anything else. */
export function readDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  let m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  const day = m
    ? { y: +m[1], m: +m[2], d: +m[3] }
    : (m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t))
      ? { y: +m[3], m: +m[1], d: +m[2] }
      : null;
  if (!day) return null;
  const check = new Date(Date.UTC(day.y, day.m - 1, day.d));
  return check.getUTCFullYear() === day.y && check.getUTCMonth() === day.m - 1 && check.getUTCDate() === day.d
    ? day
    : null;
}

const dayNumber = (d: Day) => d.y * 10000 + d.m * 100 + d.d;

/** Whole years from `born` to `on`; negative when `born` is later. */
export function ageOn(born: Day, on: Day): number {
  let years = on.y - born.y;
  if (on.m < born.m || (on.m === born.m && on.d < born.d)) years -= 1;
  return dayNumber(born) > dayNumber(on) ? -1 : years;
}

export type TravelDays = { first: Day | null; last: Day | null };

/** The first and last travel days of a search: its first departure, and its return or last leg. */
export function travelDays(params: Partial<FlightSearchRequest> | null | undefined): TravelDays {
  const departures = String(params?.depaturedate ?? '')
    .split(',')
    .map(readDay)
    .filter((d): d is Day => d !== null);
  const back = Number(params?.trip) === 1 ? readDay(params?.returndate) : null;
  return { first: departures[0] ?? null, last: back ?? departures.at(-1) ?? null };
}

const KINDS = [
  ['adults', FitTexts.ADULT, FitTexts.ADULT_AGE, (age: number) => age >= 12],
  ['childrens', FitTexts.CHILD, FitTexts.CHILD_AGE, (age: number) => age >= 2 && age <= 11],
  ['infants', FitTexts.INFANT, FitTexts.INFANT_AGE, (age: number) => age >= 0 && age < 2],
] as const;

type Person = {
  firstname?: unknown;
  lastname?: unknown;
  dob?: unknown;
  optional_document?: { expiry_date?: unknown; document_type?: unknown };
};

// A voter card has no expiry date; one left from another document chosen before does not count.
const expiryOf = (p: Person) =>
  String(p?.optional_document?.document_type ?? '') === '3' ? null : readDay(p?.optional_document?.expiry_date);

const nameOf = (kind: string, index: number, p: Person) => {
  const name = [p.firstname, p.lastname]
    .filter((s): s is string => typeof s === 'string' && s.trim() !== '')
    .map((s) => s.trim())
    .join(' ');
  return name ? `${kind} ${index + 1} (${name})` : `${kind} ${index + 1}`;
};

function contactGap(c: Partial<FlightContact> | null | undefined): string | null {
  if (typeof c?.email === 'string' && c.email.trim() !== '' && !isEmailAddress(c.email)) return FitTexts.EMAIL;
  if (typeof c?.phone === 'string' && c.phone.trim() !== '' && !isPhoneNumber(c.phone)) return FitTexts.PHONE;
  return null;
}

/** The first traveller or contact who cannot fly as entered, as a message; null when all can. */
export function travellerFitGap(
  form: Pick<TravellerForm, 'adults' | 'childrens' | 'infants' | 'contact'>,
  days: TravelDays,
): string | null {
  for (const [list, kind, ageText, fits] of KINDS) {
    const people = (Array.isArray(form[list]) ? form[list] : []) as Person[];
    for (const [i, p] of people.entries()) {
      const born = readDay(p?.dob);
      if (born && days.first && !fits(ageOn(born, days.first))) return `${nameOf(kind, i, p)} ${ageText}`;
      const expires = expiryOf(p);
      if (expires && days.last && dayNumber(expires) < dayNumber(days.last))
        return `${nameOf(kind, i, p)} ${FitTexts.DOCUMENT_EXPIRED}`;
    }
  }
  return contactGap(form.contact);
}
