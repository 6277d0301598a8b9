/*
 * Exercises the search form's rules as plain functions, without drawing a screen. The groups
 * follow a search from checking the fields, through building the request, to reading the reply;
 * later ones cover the airport lists, the multi-city legs and filling the form from a stored
 * request. Cases start from the small builders below and change only what they are about. Trip 1
 * is a round trip, 2 one way and 3 multi city; air type "D" is domestic and "I" international.
 */
import FlightTexts from '../../../components/FlightTexts';
import type { AppSettings, LocationItem } from '../../../shell/types';
import {
  airportList,
  buildSearchRequest,
  fieldsFromRequest,
  initialLegs,
  isAirportRefused,
  pickerList,
  removeLeg,
  searchingText,
  searchOutcome,
  searchTitle,
  setLegDate,
  setLegEnd,
  swapLeg,
  toRequestDate,
  validateSearch,
  SearchCheckTexts,
  type MultiCityLeg,
  type SearchFields,
} from './searchFormRules';

const T = FlightTexts;

/**
 * Name and airport are derived from the code, so a mix-up between the three texts shows in a
 * comparison.
 */
const place = (code: string): LocationItem => ({
  airportcode: code,
  name: `${code} city`,
  airport: `${code} airport`,
  country: 'X',
});
/**
 * Names stay empty because the cases built with this look at codes and dates; a case that needs
 * names sets the end itself.
 */
const leg = (origin: string, destination: string, day: string): MultiCityLeg => ({
  origin: { code: origin, name: '', airport: '' },
  destination: { code: destination, name: '', airport: '' },
  depaturedate: day,
});

/**
 * The base is a complete international one-way search that passes validation. `over` is spread
 * last, so a case spoils exactly the fields it names, and a call without arguments gives a form
 * equal to any other such call.
 */
const fields = (over: Partial<SearchFields> = {}): SearchFields => ({
  airType: 'I',
  trip: 2,
  adults: 1,
  children: 0,
  infants: 0,
  origin: 'KTM',
  destination: 'DEL',
  depaturedate: '2031-02-01',
  returndate: '',
  nationality: 'NP',
  currency: 'NPR',
  fclass: '',
  stops: null,
  multiCity: initialLegs(),
  ...over,
});

describe('validation', () => {
  // Departure is 2031-02-01 from the base, so the default return lies four days later; a case
  // moves either date to reach an edge.
  const roundTrip = (over: Partial<SearchFields> = {}) => fields({ trip: 1, returndate: '2031-02-05', ...over });
  // The single-trip fields are blanked on purpose: a multi-city case that expects null passes only
  // if those fields are not examined.
  const multi = (legs: MultiCityLeg[]) =>
    fields({ trip: 3, origin: '', destination: '', depaturedate: '', multiCity: legs });

  // Many rows break more than one rule at once, and the expected text tells which rule must win.
  // For example, adults 0 together with KTM at both ends must report the adults, so that test
  // comes before the same-airport one. The order matters to the user, who sees one message at a
  // time. The infant limit comes after the form's own checks, as the last row shows with a missing
  // return and two infants for one adult.
  it.each<[string, SearchFields, boolean, string | null]>([
    [
      'offline comes before every other test',
      fields({ origin: '', destination: '' }),
      false,
      T.LABEL_NO_CONNECTION_MSG,
    ],
    ['offline multi city', multi([]), false, T.LABEL_NO_CONNECTION_MSG],
    [
      'origin first',
      fields({ origin: ' ', destination: '', depaturedate: '' }),
      true,
      T.SEARCH_VALIDATION_EMPTY_ORIGIN_TXT,
    ],
    [
      'then destination',
      fields({ destination: '  ', depaturedate: '' }),
      true,
      T.SEARCH_VALIDATION_EMPTY_DESTINATION_TXT,
    ],
    [
      'then departure',
      fields({ depaturedate: '', origin: 'KTM', destination: 'KTM' }),
      true,
      T.SEARCH_VALIDATION_EMPTY_DEPARTURE_TXT,
    ],
    ['return missing (round trip only)', roundTrip({ returndate: '' }), true, T.SEARCH_VALIDATION_EMPTY_RETURN_TXT],
    ['one way needs no return', fields({ returndate: '' }), true, null],
    [
      'return before departure',
      roundTrip({ returndate: '2031-01-31' }),
      true,
      T.SEARCH_VALIDATION_INVALID_RETURNDATE_TXT,
    ],
    ['return across a year', roundTrip({ depaturedate: '2031-12-30', returndate: '2032-01-02' }), true, null],
    ['return on the same day passes', roundTrip({ returndate: '2031-02-01' }), true, null],
    [
      'dates come before the same-airport test',
      roundTrip({ destination: 'KTM', returndate: '' }),
      true,
      T.SEARCH_VALIDATION_EMPTY_RETURN_TXT,
    ],
    ['no adults', fields({ adults: 0, destination: 'KTM' }), true, T.SEARCH_VALIDATION_EMPTY_ADULTS_TXT],
    ['same airport at both ends', roundTrip({ destination: 'KTM' }), true, T.SEARCH_VALIDATION_SAME_SEARCH_TXT],
    ['a good round trip', roundTrip(), true, null],
    ['no legs', multi([]), true, T.SEARCH_VALIDATION_EMPTY_MULTISELECT_TXT],
    ['leg origin', multi([leg('', 'DEL', ''), leg('', '', '')]), true, T.SEARCH_VALIDATION_EMPTY_ORIGIN_TXT],
    ['leg destination', multi([leg('KTM', ' ', ''), leg('', '', '')]), true, T.SEARCH_VALIDATION_EMPTY_DESTINATION_TXT],
    ['leg date', multi([leg('KTM', 'DEL', ''), leg('DEL', 'DEL', '')]), true, T.SEARCH_VALIDATION_EMPTY_DEPARTURE_TXT],
    [
      "a leg's four tests run before the next leg's",
      multi([leg('KTM', 'KTM', '2031-02-01'), leg('', '', '')]),
      true,
      T.SEARCH_VALIDATION_SAME_SEARCH_TXT,
    ],
    [
      'an empty field of an earlier leg is reported before a later same-airport leg',
      multi([leg('KTM', 'DEL', '2031-02-01'), leg('DEL', 'BOM', ''), leg('BOM', 'BOM', '2031-02-09')]),
      true,
      T.SEARCH_VALIDATION_EMPTY_DEPARTURE_TXT,
    ],
    [
      'one complete leg is not enough',
      multi([leg('KTM', 'DEL', '2031-02-01')]),
      true,
      T.SEARCH_VALIDATION_MULTISELECT_SELECT_ATLEAST_TWO_TXT,
    ],
    [
      'the adult test is not run for legs',
      { ...multi([leg('A', 'B', '2031-02-01'), leg('B', 'C', '2031-02-02')]), adults: 0 },
      true,
      null,
    ],
    ['more infants than adults', roundTrip({ adults: 1, infants: 2 }), true, SearchCheckTexts.INFANTS_OVER_ADULTS],
    ['as many infants as adults', roundTrip({ adults: 2, infants: 2 }), true, null],
    [
      'more infants than adults on legs',
      { ...multi([leg('A', 'B', '2031-02-01'), leg('B', 'C', '2031-02-02')]), adults: 1, infants: 3 },
      true,
      SearchCheckTexts.INFANTS_OVER_ADULTS,
    ],
    [
      "the form's own checks come first",
      roundTrip({ returndate: '', adults: 1, infants: 2 }),
      true,
      T.SEARCH_VALIDATION_EMPTY_RETURN_TXT,
    ],
  ])('%s', (_name, input, online, expected) => {
    // Null stands for a search that may go out; otherwise the result is the one message to show.
    expect(validateSearch(input, online)).toBe(expected);
  });
});

describe('the search request', () => {
  const user = { id: 7 };
  // The record as the site reads it, field by field; only the varying values are given.
  const record = (v: {
    trip: number;
    infants: number;
    /**
     * The domestic row hands in USD and expects NPR, whereas the international one-way row keeps
     * its USD.
     */
    currency: string;
    /**
     * "First " keeps its trailing blank, so the class must be passed on as given and not trimmed.
     */
    class: string;
    stops: string | null;
    airType: string;
    origin: string;
    destination: string;
    depaturedate: string;
    /**
     * The one-way row expects an empty text here although its form still holds 2031-03-01; the key
     * itself stays in the record.
     */
    returndate: string;
  }) => [
    ['trip', v.trip],
    ['adults', 2],
    ['children', 1],
    ['infants', v.infants],
    ['nationality', 'IN'],
    ['currency', v.currency],
    ['class', v.class],
    ['stops', v.stops],
    ['originItem', null],
    ['destinationItem', null],
    ['airType', v.airType],
    ['multiCity', null],
    ['origin', v.origin],
    ['destination', v.destination],
    ['depaturedate', v.depaturedate],
    ['returndate', v.returndate],
    ['user_id', 7],
  ];

  // The fields go in with "YYYY-MM-DD" dates and come out as "MM/DD/YYYY". The domestic row fills
  // in USD, Business, direct and two infants, none of which may reach the request, so it would
  // fail if the form's leftovers from an international search were sent.
  it.each<[string, Partial<SearchFields>, unknown[]]>([
    [
      'one way',
      {
        trip: 2,
        adults: 2,
        children: 1,
        infants: 1,
        nationality: 'IN',
        currency: 'USD',
        fclass: 'First ',
        stops: '1stop',
        returndate: '2031-03-01',
      },
      record({
        trip: 2,
        infants: 1,
        currency: 'USD',
        class: 'First ',
        stops: '1stop',
        airType: 'I',
        origin: 'KTM',
        destination: 'DEL',
        depaturedate: '02/01/2031',
        returndate: '',
      }),
    ],
    [
      'round trip',
      { trip: 1, adults: 2, children: 1, nationality: 'IN', returndate: '2031-02-05' },
      record({
        trip: 1,
        infants: 0,
        currency: 'NPR',
        class: '',
        stops: null,
        airType: 'I',
        origin: 'KTM',
        destination: 'DEL',
        depaturedate: '02/01/2031',
        returndate: '02/05/2031',
      }),
    ],
    [
      'domestic: fixed currency, class, stops and no infants',
      {
        airType: 'D',
        trip: 1,
        adults: 2,
        children: 1,
        infants: 2,
        nationality: 'IN',
        currency: 'USD',
        fclass: 'Business',
        stops: 'direct',
        origin: 'KTM',
        destination: 'PKR',
        returndate: '2031-02-01',
      },
      record({
        trip: 1,
        infants: 0,
        currency: 'NPR',
        class: '',
        stops: null,
        airType: 'D',
        origin: 'KTM',
        destination: 'PKR',
        depaturedate: '02/01/2031',
        returndate: '02/01/2031',
      }),
    ],
  ])('%s: every field, in order', (_name, over, expected) => {
    const request = buildSearchRequest(fields(over), user);
    // Comparing entries as a list makes the order of the keys count, which `toEqual` on two
    // objects would ignore. It also exposes an extra key whose value is undefined.
    expect(Object.entries(request)).toEqual(expected);
  });

  // Same keys and order as the full record but with `returndate` left out altogether, not sent as
  // an empty text.
  const KEYS_WITHOUT_RETURN = [
    'trip',
    'adults',
    'children',
    'infants',
    'nationality',
    'currency',
    'class',
    'stops',
    'originItem',
    'destinationItem',
    'airType',
    'multiCity',
    'origin',
    'destination',
    'depaturedate',
    'user_id',
  ];

  // Position ties the three texts together: the second code in `origin`, the second in
  // `destination` and the second date describe one leg. The four-leg row has two legs on the same
  // day, so a repeated date must be kept or the later dates would shift to the wrong leg.
  it.each<[string, MultiCityLeg[], Record<string, string>]>([
    [
      'two legs',
      [leg('A', 'B', '2031-02-01'), leg('B', 'C', '2031-02-09')],
      { origin: 'A,B', destination: 'B,C', depaturedate: '02/01/2031,02/09/2031' },
    ],
    [
      'four legs',
      [
        leg('KTM', 'DEL', '2031-02-01'),
        leg('DEL', 'BOM', '2031-02-03'),
        leg('BOM', 'DXB', '2031-02-03'),
        leg('DXB', 'KTM', '2031-03-10'),
      ],
      {
        origin: 'KTM,DEL,BOM,DXB',
        destination: 'DEL,BOM,DXB,KTM',
        depaturedate: '02/01/2031,02/03/2031,02/03/2031,03/10/2031',
      },
    ],
  ])('multi city with %s: joined codes and dates, no return date', (_name, legs, joined) => {
    // XXX, YYY and the return date are decoys in the single-trip fields; the request must take its
    // values from the legs instead.
    const request = buildSearchRequest(
      fields({
        trip: 3,
        origin: 'XXX',
        destination: 'YYY',
        returndate: '2031-05-05',
        currency: 'USD',
        multiCity: legs,
      }),
      null,
    );
    expect(Object.keys(request)).toEqual(KEYS_WITHOUT_RETURN);
    // The legs travel only in the joined texts, so `multiCity` itself stays null.
    expect(request).toMatchObject({ trip: 3, airType: 'I', currency: 'USD', user_id: 0, multiCity: null, ...joined });
  });

  it('counts go out as numbers and a missing user as 0', () => {
    const request = buildSearchRequest(fields({ adults: 3 }), null);
    // With no user the id is the number 0, not null or a missing key.
    expect([request.adults, request.children, request.infants, request.user_id]).toEqual([3, 0, 0, 0]);
  });
});

describe('busy text, title and result', () => {
  it.each([
    [1, 'We are searching the best roundtrip fares for you.'],
    [2, 'We are searching the best oneway fares for you.'],
    [3, 'We are searching the best multicity fares for you.'],
  ])('trip %i: %s', (trip, text) => expect(searchingText(trip)).toBe(text));

  // A round trip repeats the origin at the end. Multi city joins each leg with a bare hyphen and
  // separates legs by commas, so C-A stays readable as its own leg.
  it.each<[string, Partial<SearchFields>, string]>([
    ['round trip', { trip: 1 }, 'KTM - DEL - KTM'],
    ['one way', { trip: 2 }, 'KTM - DEL'],
    ['multi city', { trip: 3, multiCity: [leg('A', 'B', ''), leg('B', 'C', ''), leg('C', 'A', '')] }, 'A-B, B-C, C-A'],
  ])('title of a %s', (_name, over, title) => expect(searchTitle(fields(over))).toBe(title));

  // The data list is empty, yet the rows using this reply still expect a result screen: the status
  // decides, not the number of fares.
  const ok = { response: { status: true, data: [] } };
  // Of the four successful rows only the domestic return opens `FlightSearchDomResult`, so both
  // air type and trip take part in the choice. A status of "yes" is refused because only a real
  // true opens a result, and its numeric msg 7 becomes the text "7". A reply without a usable
  // response record gives "none", which is kept apart from a refusal and carries no message.
  it.each<[string, unknown, string, number, object]>([
    ['domestic return', ok, 'D', 1, { kind: 'open', route: 'FlightSearchDomResult', params: { title: 't' } }],
    ['domestic one way', ok, 'D', 2, { kind: 'open', route: 'FlightSearchResult', params: { title: 't' } }],
    ['international return', ok, 'I', 1, { kind: 'open', route: 'FlightSearchResult', params: { title: 't' } }],
    ['international multi city', ok, 'I', 3, { kind: 'open', route: 'FlightSearchResult', params: { title: 't' } }],
    ['a refusal', { response: { status: false, msg: 'No seats' } }, 'I', 2, { kind: 'refused', msg: 'No seats' }],
    [
      'the error reply',
      { error: true, response: { status: false, msg: 'Error Occurred!!' } },
      'I',
      2,
      { kind: 'refused', msg: 'Error Occurred!!' },
    ],
    ['a refusal without text', { response: { status: false } }, 'I', 2, { kind: 'refused', msg: 'Error Occurred!!' }],
    ['a status that is not true', { response: { status: 'yes', msg: 7 } }, 'I', 2, { kind: 'refused', msg: '7' }],
    ['no response', { HostTokens: 'x' }, 'I', 2, { kind: 'none' }],
    ['a response that is no record', { response: 'oops' }, 'I', 2, { kind: 'none' }],
    ['no reply at all', undefined, 'I', 2, { kind: 'none' }],
  ])('%s', (_name, reply, airType, trip, outcome) => {
    expect(searchOutcome(reply, airType, trip, 't')).toEqual(outcome);
  });
});

describe('airport lists', () => {
  // KTM is in both lists, but PKR is only in the domestic one and DEL and BOM only in the
  // international one, so the codes returned reveal which list was read.
  const settings = {
    status: true,
    AIR: {
      popularlocations: [place('KTM'), place('DEL'), place('BOM')],
      dom_popularlocations: [place('KTM'), place('PKR')],
    },
  } as AppSettings;

  // Chosen airports drop out of the list for single trips, so KTM and BOM leave just DEL. Multi
  // city keeps them, since one leg often starts where the previous one ended. An empty air type
  // gives an empty list instead of falling back to either.
  it.each<[string, string, number, string, string, string[]]>([
    ['international, nothing chosen', 'I', 2, '', '', ['KTM', 'DEL', 'BOM']],
    ['international, both ends chosen', 'I', 1, 'KTM', 'BOM', ['DEL']],
    ['international multi city keeps every airport', 'I', 3, 'KTM', 'BOM', ['KTM', 'DEL', 'BOM']],
    ['domestic, origin chosen', 'D', 2, 'KTM', '', ['PKR']],
    ['no usable air type', '', 2, '', '', []],
  ])('%s', (_name, airType, trip, origin, destination, codes) => {
    expect(airportList(settings, airType, trip, origin, destination).map((p) => p.airportcode)).toEqual(codes);
  });

  it('hands the very same list on while no code is chosen, and copes with missing settings', () => {
    // `toBe` asks for the same array, not an equal copy, so an unfiltered list must be returned as
    // it is.
    expect(airportList(settings, 'I', 2, '', '')).toBe(settings.AIR!.popularlocations);
    expect(pickerList('COUNTRY', null, fields())).toEqual([]);
    // Here the settings exist but have no `AIR` part, a different gap from the null settings on
    // the line before.
    expect(pickerList('ORIGIN', { status: true } as AppSettings, fields())).toEqual([]);
  });

  // An entry without a code is refused even though it matches neither end, as there would be
  // nothing to put in the request.
  it.each<[string, unknown, boolean]>([
    ['the chosen origin', place('KTM'), true],
    ['the chosen destination', place('DEL'), true],
    ['an entry without a code', { name: 'Somewhere' }, true],
    ['another airport', place('BOM'), false],
  ])('refuses %s: %s', (_name, item, refused) => expect(isAirportRefused(item, 'KTM', 'DEL')).toBe(refused));
});

describe('legs', () => {
  // Two tests share this list, and calls within a test reuse it too, so the functions must return
  // new lists and leave this one untouched.
  const three = [leg('A', 'B', '2031-02-01'), leg('B', 'C', '2031-02-03'), leg('C', 'D', '2031-02-05')];

  it('a new date for a leg clears the dates of every later leg only', () => {
    // The later dates are cleared even though both still lie after 2031-01-20; they are not
    // compared with the new date.
    expect(setLegDate(three, 0, '2031-01-20').map((l) => l.depaturedate)).toEqual(['2031-01-20', '', '']);
    // The first leg shows 2031-02-01 again, which proves that the call before did not write into
    // `three`.
    expect(setLegDate(three, 1, '2031-02-02').map((l) => l.depaturedate)).toEqual(['2031-02-01', '2031-02-02', '']);
  });

  it('removing keeps two legs at least, later legs moving up', () => {
    // Removing index 1 takes out the leg from B, and the leg from C moves up into its place.
    expect(removeLeg(three, 1).map((l) => l.origin.code)).toEqual(['A', 'C']);
    const two = three.slice(0, 2);
    // At the floor of two legs the same array comes back, so a refused removal can be told by
    // identity.
    expect(removeLeg(two, 0)).toBe(two);
  });

  it('a swap exchanges whole ends of that leg only, and needs both codes', () => {
    // Only the first origin has a name and an airport, so a swap that moved the codes alone would
    // leave "Alpha" at the wrong end.
    const legs = [
      { ...leg('A', 'B', '2031-02-01'), origin: { code: 'A', name: 'Alpha', airport: 'A Intl' } },
      leg('B', 'C', ''),
    ];
    const swapped = swapLeg(legs, 0);
    // Identity shows that the end objects themselves change places, with all their texts.
    expect(swapped[0].destination).toBe(legs[0].origin);
    expect(swapped[0].origin).toBe(legs[0].destination);
    // The leg that was not swapped is handed on as the same object.
    expect(swapped[1]).toBe(legs[1]);
    const halfEmpty = [leg('A', '', ''), leg('', '', '')];
    // The first leg has origin A but no destination, so the swap is refused and the same list is
    // returned.
    expect(swapLeg(halfEmpty, 0)).toBe(halfEmpty);
  });

  it('a chosen airport fills one end of one leg as code, name and airport', () => {
    // Index 1 with "D" addresses the destination of the second leg.
    const legs = setLegEnd(initialLegs(), 1, 'D', place('BOM'));
    expect(legs[1].destination).toEqual({ code: 'BOM', name: 'BOM city', airport: 'BOM airport' });
    // The other leg is compared by content with one from a second `initialLegs` call, so an
    // airport written into both legs would be noticed.
    expect(legs[0]).toEqual(initialLegs()[0]);
  });
});

describe('a stored request back in the form', () => {
  // This is the way back from a request to the form: `class` returns as `fclass`, "02/01/2031" as
  // "2031-02-01", and joined texts are split into legs by position. In the last row trip 9, adults
  // -1 and air type "X" give way to the form's 2, 1 and "I". The date differs: "soon" leaves it
  // empty and does not bring back the form's 2031-02-01.
  it.each<[string, object, Partial<SearchFields>]>([
    [
      'round trip',
      {
        trip: 1,
        adults: 2,
        children: 1,
        infants: 1,
        nationality: 'IN',
        currency: 'USD',
        class: 'Business',
        stops: 'direct',
        airType: 'I',
        origin: 'KTM',
        destination: 'DEL',
        depaturedate: '02/01/2031',
        returndate: '02/05/2031',
        user_id: 3,
      },
      {
        trip: 1,
        adults: 2,
        children: 1,
        infants: 1,
        fclass: 'Business',
        stops: 'direct',
        origin: 'KTM',
        destination: 'DEL',
        depaturedate: '2031-02-01',
        returndate: '2031-02-05',
      },
    ],
    [
      'multi city into legs',
      { trip: 3, airType: 'I', origin: 'A,B', destination: 'B,C', depaturedate: '02/01/2031,02/09/2031' },
      { trip: 3, multiCity: [leg('A', 'B', '2031-02-01'), leg('B', 'C', '2031-02-09')] },
    ],
    [
      'broken values keep the form its own',
      { trip: 9, adults: -1, airType: 'X', depaturedate: 'soon', stops: 4 },
      { trip: 2, adults: 1, airType: 'I', depaturedate: '', stops: null },
    ],
  ])('%s', (_name, stored, expected) => {
    // `toMatchObject` compares only the fields a row lists, so each row can stay with the values
    // it is about.
    expect(fieldsFromRequest(stored, fields())).toMatchObject(expected);
  });

  it('turns a request date back and forth unchanged', () => {
    expect(toRequestDate('2031-02-09')).toBe('02/09/2031');
    // With nothing stored the form comes back with equal content, so a first visit starts from its
    // own defaults.
    expect(fieldsFromRequest(null, fields())).toEqual(fields());
  });
});
