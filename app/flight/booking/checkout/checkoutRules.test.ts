/*
 * Checks the rules that turn a cart and a priced booking into what the checkout draws, from dates
 * and document rows to meals and fares. Tests that need a cart build their own with testCart, then
 * change it in place or spread it into a variant. Fares go through fareBlocks first, and its
 * blocks are what fareRows and flightCostOf are given.
 */
import type { FlightSearchRequest } from '../../search/api/types';
import { intlAirPrice, testCart } from './checkoutFixtures';
import {
  displayDate,
  documentRows,
  fareBlocks,
  fareRows,
  flightCostOf,
  itineraryCardOf,
  mealRows,
  otherRows,
} from './checkoutRules';
import type { FlightCartRecord } from '../../flightCart';
import { newAdult, newChild, type AdultTraveller } from '../traveller/travellerRecords';

// A text that is not in year-first form comes back unchanged, while missing, empty and
// whitespace-only values give an empty text.
it.each([
  ['1990-04-12', '04/12/1990'],
  ['', ''],
  ['  ', ''],
  [undefined, ''],
  ['12/04/1990', '12/04/1990'],
])('displayDate(%p) is %p', (value, shown) => expect(displayDate(value)).toBe(shown));

// The trip is compared as a number, so the text '2' picks the same card as 2 would. Trip 3 has a
// card for 'I' but none for 'D'.
it.each([
  ['I', 1, 'IntlRoundTrip'],
  ['I', 2, 'IntlOneWay'],
  ['I', 3, 'IntlMultiCity'],
  ['D', 1, 'DomRoundTrip'],
  ['D', '2', 'DomOneWay'],
  ['D', 3, null],
  ['X', 1, null],
])('air type %p, trip %p: card %p', (airType, trip, card) => {
  expect(itineraryCardOf({ airType, trip } as unknown as FlightSearchRequest)).toBe(card);
});

describe('documentRows', () => {
  // The numbers of all three documents are filled in at once, so `document_type` alone decides
  // which rows are considered. The serial number is a single space, which counts as blank.
  const adult = (document_type: string): AdultTraveller => {
    const a = newAdult(true);
    Object.assign(a.optional_document, {
      document_type,
      passport_number: 'P1',
      citizenship_number: 'C1',
      voter_number: 'V1',
      voter_serial_number: ' ',
      expiry_date: '2032-01-31',
    });
    return a;
  };
  it.each([
    [
      'passport',
      '1',
      [
        ['Passport Number', 'P1'],
        ['Expiry Date', '01/31/2032'],
      ],
    ],
    [
      'citizenship',
      '2',
      [
        ['Citizenship Number', 'C1'],
        ['Expiry Date', '01/31/2032'],
      ],
    ],
    ['voter card, blank serial left out', '3', [['Voter Number', 'V1']]],
    ['none chosen', '', []],
  ])('an adult with %s', (_case, type, rows) => {
    expect(documentRows(adult(type), 'A').map((r) => [r.label, r.value])).toEqual(rows);
  });

  // For a child the document type is not consulted. This test sets no expiry date, so that row is
  // dropped.
  it('a child always shows its passport rows, each only with a value', () => {
    const child = newChild(true);
    child.optional_document.passport_number = 'PC';
    expect(documentRows(child, 'C').map((r) => r.label)).toEqual(['Passport Number']);
  });
});

// Index 1 becomes "Adult 2" because the number is the list index plus one; the first adult, still
// without a value, is skipped without shifting it.
it('meals and services: unchosen entries are left out but keep their numbers; a special meal shows its text', () => {
  const cart = testCart({ adults: 2, children: 1, infants: 0 });
  cart.meals!.ameal[1] = { name: 'Special meal', spml_text: 'no nuts', value: 'SPML' };
  cart.meals!.cmeal[0] = { name: 'Child meal', spml_text: ' ', value: 'CHML' };
  cart.others!.aother[1] = { name: 'Wheelchair', value: 'WCHR' };
  expect(mealRows(cart.meals).map((r) => [r.label, r.name, r.note])).toEqual([
    ['Adult 2', 'Special meal', '[no nuts]'],
    ['Children 1', 'Child meal', null],
  ]);
  expect(otherRows(cart.others).map((r) => [r.label, r.name])).toEqual([['Adult 2', 'Wheelchair']]);
});

describe('fares', () => {
  const summary = (total: number) => ({
    Total: `NPR ${total}`,
    TotalTax: '',
    Total_value: total,
    fare_details: { adult: { base_fare: `NPR ${total}` }, child: { base_fare: 'NPR 1' } },
  });

  it('a domestic return pair: one block per direction, the grand total, the summed cost', () => {
    const cart = testCart({ airType: 'D', children: 0, infants: 0 });
    // `TOTAL` is read as a ready text, whereas the cost is added up from the two `Total_value`
    // numbers: 8340 + 7000 = 15340.
    const pair = { details: { fare_summary: [summary(8340), summary(7000)], TOTAL: 'NPR 15,340' } };
    const returnCart: FlightCartRecord = { ...cart, data: pair, params: { ...cart.params, trip: 1 } };
    const { blocks, grandTotal } = fareBlocks(returnCart, null);
    expect(blocks).toHaveLength(2);
    expect(grandTotal).toBe('NPR 15,340');
    expect(flightCostOf(blocks)).toBe(15340);
    // No children searched: no child row, even though the fare carries one; no tax row for an empty tax.
    expect(fareRows(blocks[0], returnCart.params).map((r) => [r.label, r.middle, r.amount])).toEqual([
      ['Adult', '2', 'NPR 8340'],
      ['Total', ' - ', 'NPR 8340'],
    ]);
  });

  it('international: the priced summary, not the offer’s; multi city reads the first leg’s details', () => {
    const cart = testCart();
    expect(fareBlocks(cart, intlAirPrice()).blocks[0].Total).toBe('USD 301');
    // An unpriced international flight has no blocks even though the cart holds an offer, since
    // its summary is taken from the priced booking.
    expect(fareBlocks(cart, null)).toEqual({ blocks: [], grandTotal: null });
    // The summary here is a single record, not a list, so fareBlocks wraps it into one block and
    // gives no grand total.
    const multi: FlightCartRecord = {
      ...cart,
      params: { ...cart.params, airType: 'D', trip: 3 },
      data: { flights: [{ details: { fare_summary: summary(5) } }] },
    };
    expect(flightCostOf(fareBlocks(multi, null).blocks[0])).toBe(5);
  });
});
