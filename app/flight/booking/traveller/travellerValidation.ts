// The checks CONTINUE makes on the traveller form, and the cart it then publishes. Only emptiness
// is checked, in a fixed order, and only the first gap is reported; stored values keep the
// blanks the user typed.
import FlightTexts from '../../../components/FlightTexts';
import type { FlightCartRecord } from '../../flightCart';
import type {
  AdultTraveller,
  ChildTraveller,
  FlightContact,
  FlightMeals,
  FlightOthers,
  FlightTravellers,
  InfantTraveller,
  MealChoice,
} from './travellerRecords';
import { SPECIAL_MEAL } from './travellerRecords';

/** The part of the form's state that CONTINUE reads. */
export type TravellerForm = FlightTravellers &
  FlightMeals &
  FlightOthers & {
    passportRequired: boolean;
    tac: boolean;
  };

/** A missing value counts as blank, and so does white space alone. */
export const isEmpty = (value: unknown): boolean => (value == null ? '' : String(value)).trim() === '';

/** The document type as text ("1", "2", "3"; a number as its decimal text), or "" when none is chosen. */
export const documentTypeOf = (value: unknown): string => (isEmpty(value) ? '' : String(value));

type Check = [blank: boolean, message: string];

const firstGap = (checks: Check[]): string | null => checks.find(([blank]) => blank)?.[1] ?? null;

function adultGap(a: AdultTraveller, passportRequired: boolean): string | null {
  const T = FlightTexts;
  const doc = a.optional_document ?? ({} as Partial<AdultTraveller['optional_document']>);
  const type = documentTypeOf(doc.document_type);
  const checks: Check[] = [
    [isEmpty(a.initial), T.BOOK_VALIDATION_ADULT_EMPTY_INITIAL],
    [isEmpty(a.firstname), T.BOOK_VALIDATION_ADULT_EMPTY_FIRSTNAME],
    [isEmpty(a.lastname), T.BOOK_VALIDATION_ADULT_EMPTY_LASTNAME],
  ];
  if (passportRequired) {
    checks.push(
      [isEmpty(a.dob), T.BOOK_VALIDATION_ADULT_EMPTY_DOB],
      [type === '', T.BOOK_VALIDATION_ADULT_EMPTY_DOCTYPE],
      [isEmpty(doc.country), T.BOOK_VALIDATION_ADULT_EMPTY_COUNTRY],
    );
  }
  // A chosen document is checked whether or not documents are required.
  if (type === '1') {
    checks.push(
      [isEmpty(doc.passport_number), T.BOOK_VALIDATION_ADULT_EMPTY_PASSPORT_NUMBER],
      [isEmpty(doc.expiry_date), T.BOOK_VALIDATION_ADULT_EMPTY_EXPIRY_DATE],
    );
  } else if (type === '2') {
    checks.push(
      [isEmpty(doc.citizenship_number), T.BOOK_VALIDATION_ADULT_EMPTY_CITIZENSHIP_NUMBER],
      [isEmpty(doc.expiry_date), T.BOOK_VALIDATION_ADULT_EMPTY_EXPIRY_DATE],
    );
  } else if (type === '3') {
    // A voter card has no expiry date.
    checks.push(
      [isEmpty(doc.voter_number), T.BOOK_VALIDATION_ADULT_EMPTY_VOTER_NUMBER],
      [isEmpty(doc.voter_serial_number), T.BOOK_VALIDATION_ADULT_EMPTY_VOTER_SERIAL_NUMBER],
    );
  }
  return firstGap(checks);
}

type YoungMessages = {
  initial: string;
  firstname: string;
  lastname: string;
  dob: string;
  country: string;
  passport: string;
  expiry: string;
};

const CHILD: YoungMessages = {
  initial: FlightTexts.BOOK_VALIDATION_CHILD_EMPTY_INITIAL,
  firstname: FlightTexts.BOOK_VALIDATION_CHILD_EMPTY_FIRSTNAME,
  lastname: FlightTexts.BOOK_VALIDATION_CHILD_EMPTY_LASTNAME,
  dob: FlightTexts.BOOK_VALIDATION_CHILD_EMPTY_DOB,
  country: FlightTexts.BOOK_VALIDATION_CHILD_EMPTY_COUNTRY,
  passport: FlightTexts.BOOK_VALIDATION_CHILD_EMPTY_PASSPORT_NUMBER,
  expiry: FlightTexts.BOOK_VALIDATION_CHILD_EMPTY_EXPIRY_DATE,
};

const INFANT: YoungMessages = {
  initial: FlightTexts.BOOK_VALIDATION_INFANT_EMPTY_INITIAL,
  firstname: FlightTexts.BOOK_VALIDATION_INFANT_EMPTY_FIRSTNAME,
  lastname: FlightTexts.BOOK_VALIDATION_INFANT_EMPTY_LASTNAME,
  dob: FlightTexts.BOOK_VALIDATION_INFANT_EMPTY_DOB,
  country: FlightTexts.BOOK_VALIDATION_INFANT_EMPTY_COUNTRY,
  passport: FlightTexts.BOOK_VALIDATION_INFANT_EMPTY_PASSPORT_NUMBER,
  expiry: FlightTexts.BOOK_VALIDATION_INFANT_EMPTY_EXPIRY_DATE,
};

function youngGap(p: ChildTraveller | InfantTraveller, passportRequired: boolean, m: YoungMessages): string | null {
  const doc = p.optional_document ?? ({} as Partial<ChildTraveller['optional_document']>);
  const checks: Check[] = [
    [isEmpty(p.initial), m.initial],
    [isEmpty(p.firstname), m.firstname],
    [isEmpty(p.lastname), m.lastname],
  ];
  // Without the requirement a child's or infant's date of birth and document are never checked.
  if (passportRequired) {
    checks.push(
      [isEmpty(p.dob), m.dob],
      [isEmpty(doc.country), m.country],
      [isEmpty(doc.passport_number), m.passport],
      [isEmpty(doc.expiry_date), m.expiry],
    );
  }
  return firstGap(checks);
}

function contactGap(c: FlightContact | null | undefined): string | null {
  const T = FlightTexts;
  const contact = c ?? ({} as Partial<FlightContact>);
  return firstGap([
    [isEmpty(contact.initial), T.BOOK_VALIDATION_CONTACT_EMPTY_INITIAL],
    [isEmpty(contact.firstname), T.BOOK_VALIDATION_CONTACT_EMPTY_FIRSTNAME],
    [isEmpty(contact.lastname), T.BOOK_VALIDATION_CONTACT_EMPTY_LASTNAME],
    [isEmpty(contact.phone), T.BOOK_VALIDATION_CONTACT_EMPTY_PHONE],
    [isEmpty(contact.email), T.BOOK_VALIDATION_CONTACT_EMPTY_EMAIL],
  ]);
}

/** The message of the first gap in the form, or null when CONTINUE may go on. */
export function firstTravellerGap(form: TravellerForm): string | null {
  const required = form.passportRequired === true;
  for (const adult of form.adults ?? []) {
    const gap = adultGap(adult, required);
    if (gap) return gap;
  }
  for (const child of form.childrens ?? []) {
    const gap = youngGap(child, required, CHILD);
    if (gap) return gap;
  }
  for (const infant of form.infants ?? []) {
    const gap = youngGap(infant, required, INFANT);
    if (gap) return gap;
  }
  const gap = contactGap(form.contact);
  if (gap) return gap;
  return form.tac === true ? null : FlightTexts.BOOK_CONFIRM_READ_TXT;
}

// The special-meal text belongs to the special meal only: a passenger who switched away from it
// would otherwise send an old request along with an ordinary meal.
const sentMeal = (m: MealChoice): MealChoice =>
  m.value === SPECIAL_MEAL ? { ...m } : { name: m.name, spml_text: '', value: m.value };

/** The cart completed with the travellers, meals and services; `data`, `params`, `selectedRoute` stay. */
export function completeCart(cart: FlightCartRecord, form: TravellerForm): FlightCartRecord {
  const travellers: FlightTravellers = {
    adults: form.adults,
    childrens: form.childrens,
    infants: form.infants,
    contact: form.contact,
    nAdults: form.nAdults,
    nChildren: form.nChildren,
    nInfants: form.nInfants,
  };
  const { travellers: _t, meals: _m, others: _o, ...kept } = cart;
  return {
    ...kept,
    travellers,
    meals: { ameal: form.ameal.map(sentMeal), cmeal: form.cmeal.map(sentMeal), imeal: form.imeal.map(sentMeal) },
    others: { aother: form.aother, cother: form.cother, iother: form.iother },
  };
}
