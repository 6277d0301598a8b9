/*
 * Checks which gap firstTravellerGap reports first and what completeCart puts into the cart. The
 * tests start from form(), which yields a form without gaps, and alter a few fields through
 * Changes, so a message can be traced to the field that was altered. Two tables pair such changes
 * with an expected message, or with none where the form must pass. The last group hands a form and
 * a small cart to completeCart and looks at key order, at objects passed on as they are, and at
 * inputs left unchanged. Expected messages are literal texts, so new wording in FlightTexts needs
 * new rows here.
 */
import type { FlightSearchRequest } from '../../search/api/types';
import type { FlightCartRecord } from '../../flightCart';
import {
  buildTravellerRecords,
  type AdultTraveller,
  type ChildTraveller,
  type FlightContact,
  type InfantTraveller,
} from './travellerRecords';
import { completeCart, firstTravellerGap, type TravellerForm } from './travellerValidation';

/**
 * Partial reaches only the top level, so the document is taken out and put back as its own
 * Partial; a row can then blank one document field without spelling out the others.
 */
type Adult = Omit<Partial<AdultTraveller>, 'optional_document'> & {
  optional_document?: Partial<AdultTraveller['optional_document']>;
};
/**
 * Serves children and infants alike, because youngGap reads the same fields for both.
 */
type Young = Omit<Partial<ChildTraveller>, 'optional_document'> & {
  optional_document?: Partial<ChildTraveller['optional_document']>;
};

/**
 * Entry i of a list alters passenger i, so `[{}, { lastname: '' }]` leaves the first adult
 * complete. An absent key keeps the passing value.
 */
type Changes = {
  required?: boolean;
  tac?: boolean;
  adults?: Adult[];
  childrens?: Young[];
  infants?: Young[];
  contact?: Partial<FlightContact>;
};

/**
 * Type "1" makes adultGap ask for a passport number and an expiry date even when documents are not
 * required. Only emptiness is checked, so the date need not lie in the future.
 */
const PASSPORT = {
  document_type: '1',
  country: 'NP',
  passport_number: 'P1234567',
  expiry_date: '2030-01-31',
};
/**
 * Has no document_type, since youngGap never reads one.
 */
const YOUNG_DOC = { country: 'NP', passport_number: 'P7654321', expiry_date: '2030-01-31' };

/**
 * A form of two adults, a child and an infant in which every check passes, with `changes`
 * merged over passenger by passenger.
 */
function form(changes: Changes = {}): TravellerForm {
  // Each count must be at least 1, because the first record of each list is read below to fill in
  // its document.
  const params = { airType: 'I', adults: 2, children: 1, infants: 1 } as FlightSearchRequest;
  // The titles must come from these records: merge fills in names and a date of birth but no
  // `initial`, and a blank one would be the first gap of every form.
  const records = buildTravellerRecords(params, { status: true, PassportRequred: true }, null);
  // The length of `base` decides the result, so a change beyond the last passenger is silently
  // dropped.
  const merge = <T extends { optional_document: object }>(base: T[], filled: object, over: object[] = []) =>
    base.map((p, i) => {
      // `filled` replaces the whole optional_document, which is why the callers spread the
      // record's own document into it first.
      const full = { ...p, firstname: 'Asha', lastname: 'Example', dob: '1990-04-12', ...filled } as T;
      const o = (over[i] ?? {}) as Partial<T>;
      // The document is merged separately, after `...o`; otherwise a change of `{ country: '' }`
      // would replace the whole document and blank the passport number too. With it, only the
      // country differs from the passing form.
      return { ...full, ...o, optional_document: { ...full.optional_document, ...(o.optional_document ?? {}) } };
    });
  // Counts, meals and other services come straight from the records. The flags at the end use
  // `??`, so an explicit false survives where `||` would turn it back into true.
  return {
    ...records,
    adults: merge(
      records.adults,
      { optional_document: { ...records.adults[0].optional_document, ...PASSPORT } },
      changes.adults,
    ),
    childrens: merge(
      records.childrens,
      { optional_document: { ...records.childrens[0].optional_document, ...YOUNG_DOC } },
      changes.childrens,
    ) as ChildTraveller[],
    infants: merge(
      records.infants,
      { optional_document: { ...records.infants[0].optional_document, ...YOUNG_DOC } },
      changes.infants,
    ) as InfantTraveller[],
    contact: {
      initial: 'Mr',
      firstname: 'Asha',
      lastname: 'Example',
      phone: '9800000000',
      email: 'asha@example.com',
      phone_code: '',
      ...changes.contact,
    },
    passportRequired: changes.required ?? true,
    tac: changes.tac ?? true,
  };
}

/**
 * The type has to be blank as well: an adult still holding type "1" would be asked for a passport
 * number even without the requirement.
 */
const noDoc = { document_type: '', country: '', passport_number: '', expiry_date: '' };

describe('the first gap CONTINUE reports', () => {
  it('lets a complete form pass', () => {
    // The rows below rest on this: a gap in the unchanged form would hide any later one.
    expect(firstTravellerGap(form())).toBeNull();
  });

  // Rows with one blank show that a field is checked; rows with several pin the order. In 'adult
  // voter serial' the expiry date is blank too, yet the serial number is named, because type "3"
  // never asks for an expiry date. In 'a chosen passport without the requirement' the blank date
  // of birth and country are skipped, so the passport number comes first.
  it.each<[string, Changes, string]>([
    // adults, in the check order
    ['adult title', { adults: [{ initial: ' ' }] }, 'Please select adult inital'],
    ['adult first name', { adults: [{ firstname: '' }] }, 'Please enter adult firstname'],
    ['adult first name of blanks', { adults: [{ firstname: '   ' }] }, 'Please enter adult firstname'],
    ['adult last name', { adults: [{ lastname: '' }] }, 'Please enter adult lastname'],
    ['adult date of birth', { adults: [{ dob: '' }] }, 'Please select adult DOB'],
    ['adult document type', { adults: [{ optional_document: { document_type: '' } }] }, 'Please select document type'],
    ['adult country', { adults: [{ optional_document: { country: '' } }] }, 'Please select country'],
    [
      'adult passport number',
      { adults: [{ optional_document: { passport_number: ' ' } }] },
      'Please enter adult passport number',
    ],
    [
      'adult passport expiry',
      { adults: [{ optional_document: { expiry_date: '' } }] },
      'Please enter adult expiry date',
    ],
    [
      'adult citizenship number',
      { adults: [{ optional_document: { document_type: '2', citizenship_number: '' } }] },
      'Please enter adult citizenship number',
    ],
    [
      'adult citizenship expiry',
      { adults: [{ optional_document: { document_type: '2', citizenship_number: 'C1', expiry_date: '' } }] },
      'Please enter adult expiry date',
    ],
    [
      'adult voter number',
      { adults: [{ optional_document: { document_type: '3', voter_number: '' } }] },
      'Please enter adult voter number',
    ],
    [
      'adult voter serial',
      { adults: [{ optional_document: { document_type: '3', voter_number: 'V1', expiry_date: '' } }] },
      'Please enter adult voter serial number',
    ],
    ['the second adult', { adults: [{}, { lastname: '' }] }, 'Please enter adult lastname'],
    [
      'the first adult before the second',
      { adults: [{ firstname: '' }, { lastname: '' }] },
      'Please enter adult firstname',
    ],
    // children
    ['child title', { childrens: [{ initial: '' }] }, 'Please select children inital'],
    ['child first name', { childrens: [{ firstname: '' }] }, 'Please enter children firstname'],
    ['child last name', { childrens: [{ lastname: '' }] }, 'Please enter children lastname'],
    ['child date of birth', { childrens: [{ dob: '' }], contact: { email: '' } }, 'Please select children DOB'],
    ['child country', { childrens: [{ optional_document: { country: '' } }] }, 'Please select the children country'],
    [
      'child passport',
      { childrens: [{ optional_document: { passport_number: '' } }] },
      'Please enter child passport number',
    ],
    ['child expiry', { childrens: [{ optional_document: { expiry_date: '' } }] }, 'Please enter child expiry date'],
    // infants
    ['infant title', { infants: [{ initial: '' }] }, 'Please select infant inital'],
    [
      'infant with nothing filled but its title',
      { infants: [{ firstname: '', lastname: '', dob: '', optional_document: noDoc }] },
      'Please enter infant firstname',
    ],
    ['infant last name', { infants: [{ lastname: '' }] }, 'Please enter infant lastname'],
    ['infant date of birth', { infants: [{ dob: '' }] }, 'Please select infant DOB'],
    ['infant country', { infants: [{ optional_document: { country: '' } }] }, 'Please select infant country'],
    [
      'infant passport',
      { infants: [{ optional_document: { passport_number: '' } }] },
      'Please enter infant passport number',
    ],
    ['infant expiry', { infants: [{ optional_document: { expiry_date: '' } }] }, 'Please enter infant expiry date'],
    // contact, then terms
    ['contact title', { contact: { initial: '' } }, 'Please select contact inital'],
    ['contact first name', { contact: { firstname: '' } }, 'Please enter contact firstname'],
    ['contact last name', { contact: { lastname: ' ' } }, 'Please enter contact lastname'],
    ['contact phone', { contact: { phone: '' } }, 'Please enter contact phone'],
    ['contact e-mail', { contact: { email: '' } }, 'Please enter contact email'],
    ['terms', { tac: false }, 'Please accept the Terms and Contiditoins before proceeding.'],
    [
      'an adult before a child',
      { adults: [{ lastname: '' }], childrens: [{ firstname: '' }] },
      'Please enter adult lastname',
    ],
    [
      'a child before an infant',
      { childrens: [{ lastname: '' }], infants: [{ firstname: '' }] },
      'Please enter children lastname',
    ],
    [
      'an infant before the contact',
      { infants: [{ lastname: '' }], contact: { firstname: '' } },
      'Please enter infant lastname',
    ],
    ['the contact before the terms', { contact: { phone: '' }, tac: false }, 'Please enter contact phone'],
    // without the requirement, only a chosen adult document is checked
    [
      'a chosen passport without the requirement',
      { required: false, adults: [{ dob: '', optional_document: { country: '', passport_number: '' } }] },
      'Please enter adult passport number',
    ],
    [
      'a chosen passport without expiry and requirement',
      { required: false, adults: [{ optional_document: { expiry_date: '' } }] },
      'Please enter adult expiry date',
    ],
  ])('%s', (_case, changes, message) => {
    expect(firstTravellerGap(form(changes))).toBe(message);
  });

  // Forms that must pass despite blanks or odd values. The number 1 becomes the text "1" and so
  // takes the passport branch, whose fields are filled.
  it.each<[string, Changes]>([
    ['no adult document without the requirement', { required: false, adults: [{ dob: '', optional_document: noDoc }] }],
    [
      'children and infants without dates or documents when not required',
      {
        required: false,
        childrens: [{ dob: '', optional_document: noDoc }],
        infants: [{ dob: '', optional_document: noDoc }],
      },
    ],
    [
      'a voter card with its serial and no expiry date',
      {
        adults: [
          { optional_document: { document_type: '3', voter_number: 'V1', voter_serial_number: 'S1', expiry_date: '' } },
        ],
      },
    ],
    ['a number type taken as its text', { adults: [{ optional_document: { document_type: 1 as unknown as string } }] }],
    // Only the exact texts "1", "2", "3" name a document; any other type asks for no number.
    [
      'an unknown type with no number',
      { adults: [{ optional_document: { document_type: ' 1', passport_number: '' } }] },
    ],
    ['names with blanks around letters', { adults: [{ firstname: ' Asha ' }] }],
  ])('passes %s', (_case, changes) => {
    expect(firstTravellerGap(form(changes))).toBeNull();
  });

  it('never changes the values it checks', () => {
    const f = form({ adults: [{ firstname: ' Asha ' }] });
    // A deep copy is needed, since a shallow one would share the passenger objects and change
    // along with them. Keys holding undefined vanish in JSON, but toEqual ignores that difference.
    const copy = JSON.parse(JSON.stringify(f));
    firstTravellerGap(f);
    expect(f).toEqual(copy);
  });
});

describe('the completed cart', () => {
  // Cast through unknown because only the keys completeCart hands on matter here, not a full
  // flight or search.
  const cart = {
    data: { id: 'offer-1' },
    params: { airType: 'I', adults: 2, children: 1, infants: 1 },
    selectedRoute: { from: 0, to: '' },
  } as unknown as FlightCartRecord;

  it('adds travellers, meals and others after the cart’s own keys, which stay as they were', () => {
    const f = form({ adults: [{ firstname: ' Asha ' }] });
    const done = completeCart(cart, f);
    expect(Object.keys(done)).toEqual(['data', 'params', 'selectedRoute', 'travellers', 'meals', 'others']);
    // toBe compares identity: the three values are handed on as the same objects, not as copies.
    expect(done.data).toBe(cart.data);
    expect(done.params).toBe(cart.params);
    expect(done.selectedRoute).toBe(cart.selectedRoute);
    // Exactly these seven keys, so form state such as `tac`, `passportRequired` and the meals
    // stays out of the travellers.
    expect(Object.keys(done.travellers!)).toEqual([
      'adults',
      'childrens',
      'infants',
      'contact',
      'nAdults',
      'nChildren',
      'nInfants',
    ]);
    expect(done.travellers!.adults[0].firstname).toBe(' Asha ');
    expect(done.meals).toEqual({ ameal: f.ameal, cmeal: f.cmeal, imeal: f.imeal });
    expect(done.others).toEqual({ aother: f.aother, cother: f.cother, iother: f.iother });
    // The result is a new object; the cart passed in gains no keys.
    expect(cart).not.toHaveProperty('travellers');
  });

  it('sends the special-meal text only with the special meal', () => {
    const f = form();
    // Set directly, since Changes has no key for meals.
    f.ameal = [
      { name: 'Special meal', spml_text: 'no nuts', value: 'SPML' },
      { name: 'Vegetarian meal', spml_text: 'left from an earlier pick', value: 'VGML' },
    ];
    const done = completeCart(cart, f);
    expect(done.meals!.ameal).toEqual([
      { name: 'Special meal', spml_text: 'no nuts', value: 'SPML' },
      { name: 'Vegetarian meal', spml_text: '', value: 'VGML' },
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(done.meals!.ameal[1])).toEqual(['name', 'spml_text', 'value']);
    // sentMeal builds new entries, so the form keeps the text the user typed.
    expect(f.ameal[1].spml_text).toBe('left from an earlier pick');
  });

  it('replaces the three keys on a later run', () => {
    const first = completeCart(cart, form());
    // `first` already holds travellers, meals and others; completeCart drops them before adding
    // the new ones, so nothing of the first form is merged in.
    const again = completeCart(first, form({ contact: { email: 'other@example.com' } }));
    expect(Object.keys(again)).toEqual(['data', 'params', 'selectedRoute', 'travellers', 'meals', 'others']);
    expect(again.travellers!.contact.email).toBe('other@example.com');
  });
});
