/*
 * Pins down the path of a ready-made flight search: which items get a card, the request a card
 * sends, the route and title its result opens with, and the texts shown on the way. The rules are
 * pure functions, so the cases are mostly tables of input and expected output, with trips given
 * both as numbers and as text because the rules accept either.
 */
import { busyText, canSearch, cardDate, exploreItems, resultRoute, resultTitle, searchRequest } from './exploreRules';
import type { FlightRouteItem } from './types';

/**
 * A searchable international one-way item. The overrides are spread last, so an explicit undefined
 * replaces a default too.
 */
const item = (over: Partial<FlightRouteItem>): FlightRouteItem => ({
  origin: 'KTM',
  destination: 'DEL',
  trip: 2,
  title: 'Weekend',
  depaturedate: '2031-01-06',
  returndate: '',
  airType: 'I',
  ...over,
});

describe('searchRequest', () => {
  // Comparing entries rather than objects makes the field order count, which toEqual ignores on
  // plain objects. Overwriting a copied key keeps its place, so the dates stay where the item had
  // them.
  it('sends every field of the item in its order, the dates as the form writes them', () => {
    const source = {
      trip: 1,
      adults: 2,
      airType: 'I',
      origin: 'KTM',
      destination: 'DXB',
      depaturedate: '2031-01-06',
      returndate: '2031-02-09',
      user_id: 0,
      title: 'A week',
      logo: 'l.png',
    } as FlightRouteItem;
    const request = searchRequest(source);
    expect(Object.entries(request)).toEqual([
      ['trip', 1],
      ['adults', 2],
      ['airType', 'I'],
      ['origin', 'KTM'],
      ['destination', 'DXB'],
      ['depaturedate', '01/06/2031'],
      ['returndate', '02/09/2031'],
      ['user_id', 0],
      ['title', 'A week'],
      ['logo', 'l.png'],
    ]);
    expect(source.depaturedate).toBe('2031-01-06'); // the card keeps its own dates
  });

  // A blank return date skips the conversion and keeps the value copied from the item, blanks
  // included.
  it.each([
    ['an empty return date', '', ''],
    ['a return date of blanks', '  ', '  '],
    ['no return date', undefined, undefined],
  ])('leaves %s as sent', (_name, returndate, sent) => {
    expect(searchRequest(item({ returndate })).returndate).toBe(sent);
  });

  // Text made of digits becomes a number; "x" gives no number, so the copied value stays.
  it('makes a trip sent as text a number, so the search it names runs', () => {
    expect(searchRequest(item({ trip: '1' })).trip).toBe(1);
    expect(searchRequest(item({ trip: 'x' })).trip).toBe('x');
  });

  // "soon" splits at "-" into one part, not three, and is returned as it came.
  it('leaves a date that is not "YYYY-MM-DD" alone instead of inventing one', () => {
    expect(searchRequest(item({ depaturedate: 'soon' })).depaturedate).toBe('soon');
  });
});

describe('where a search opens', () => {
  // Only a domestic round trip opens the domestic result, and only a round trip names the origin
  // again at the end.
  it.each([
    ['I', 1, 'FlightSearchResult', 'KTM - DEL - KTM'],
    ['I', '1', 'FlightSearchResult', 'KTM - DEL - KTM'],
    ['I', 2, 'FlightSearchResult', 'KTM - DEL'],
    ['I', 3, 'FlightSearchResult', 'KTM - DEL'],
    ['D', 1, 'FlightSearchDomResult', 'KTM - DEL - KTM'],
    ['D', 2, 'FlightSearchResult', 'KTM - DEL'],
  ])('%s trip %p opens %s titled %p', (airType, trip, route, title) => {
    const it_ = item({ airType, trip });
    expect(resultRoute(it_)).toBe(route);
    expect(resultTitle(it_)).toBe(title);
  });
});

describe('which items get a card', () => {
  // A domestic item passes before its trip is looked at, so even 7 is accepted; an international
  // one needs 1, 2 or 3.
  it.each([
    ['D', 7, true],
    ['I', 1, true],
    ['I', '3', true],
    ['I', 4, false],
    ['I', undefined, false],
    ['X', 1, false],
    [undefined, 2, false],
  ])('airType %p, trip %p: %p', (airType, trip, searchable) => {
    expect(canSearch(item({ airType: airType as string, trip: trip as number }))).toBe(searchable);
  });

  it('keeps the searchable records of the list, in order', () => {
    const good = [item({ origin: 'A' }), item({ origin: 'B', airType: 'D' })];
    expect(exploreItems([good[0], null, 'x', item({ airType: 'Z' }), good[1]])).toEqual(good);
    expect(exploreItems(undefined)).toEqual([]);
  });
});

// A trip without a word, such as 9, puts an empty text in place of "trip", which leaves two spaces
// in the line.
it.each([
  [1, 'We are searching the best roundtrip fares for you.'],
  [2, 'We are searching the best oneway fares for you.'],
  ['3', 'We are searching the best multicity fares for you.'],
  [9, 'We are searching the best  fares for you.'],
])('the busy text of trip %p is %p', (trip, text) => {
  expect(busyText(item({ trip }))).toBe(text);
});

it('the busy text before any tap leaves the trip word out', () => {
  expect(busyText(null)).toBe('We are searching the best  fares for you.');
});

// "2025-02-30" has the right shape but names no real day, so it shows nothing.
it.each([
  ['2025-01-06', 'Mon, Jan 06'],
  ['2031-12-25', 'Thu, Dec 25'],
  ['', ''],
  [undefined, ''],
  ['06/01/2025', ''],
  ['2025-02-30', ''],
])('a card shows %p as %p', (date, shown) => {
  expect(cardDate(date)).toBe(shown);
});
