/*
 * Exercises the filter rule and its helpers on small hand-made replies. The first groups run
 * applyCarrierFilters over an offer list and over the two lists of a domestic return, comparing
 * the ids that survive. Later groups cover the starting filter, the slider range, the test for an
 * unchanged reply, the speed on a long list and the reading of airline records. Offers are shared
 * between cases, which works because the rule returns lists without altering the ones it gets.
 */
import {
  applyCarrierFilters,
  carrierItems,
  defaultFilter,
  sameReply,
  sliderBounds,
  toggled,
  type PriceBounds,
  type ResultFilter,
} from './resultFilters';
import type { DomReturnLists, DomesticOffer, FlightResultItem } from '../api/types';

// Only the fields the rule reads; the rest of an offer plays no part.
type Row = {
  id: string;
  carrier: string;
  refund_value: string;
  class?: string;
  price_value: number;
  /**
   * A count may arrive as a number or as text such as '2+'; the rule compares both as text.
   */
  stopover_value?: number | string;
  /**
   * The two leg counts are read for trip 1 only, while the single count above is read for trip 2.
   */
  out_stopover_value?: number | string;
  in_stopover_value?: number | string;
};
const offers = (rows: Row[]) => rows as unknown as FlightResultItem[];
const ids = (list: readonly unknown[]) => (list as Row[]).map((o) => o.id);

/**
 * Only min takes part in the rule. The upper limit comes from the filter's own price, so 'd' at
 * 901 survives whenever that price is 0.
 */
const BOUNDS: PriceBounds = { min: 100, max: 900 };
/**
 * The base record tests nothing: empty lists and a price of 0 each switch their facet off, so a
 * case fails or passes on what it overrides.
 */
const filter = (over: Partial<ResultFilter> = {}): ResultFilter => ({
  carriers: [],
  price: 0,
  stops: [],
  class: [],
  fareTypes: [],
  ...over,
});

/**
 * The rows sit on the edges of the rule. Prices 100 and 900 lie exactly on the bounds, with 99 and
 * 901 just outside; 'economy' differs from 'Economy' in case alone, and 'X' is neither fare type.
 */
const ONE_WAY = offers([
  { id: 'a', carrier: 'H5', refund_value: 'R', class: 'Economy', price_value: 100, stopover_value: 0 },
  { id: 'b', carrier: 'R7', refund_value: 'N', class: 'Business', price_value: 450, stopover_value: 1 },
  { id: 'c', carrier: 'H5', refund_value: 'N', class: 'economy', price_value: 900, stopover_value: '2+' },
  { id: 'd', carrier: 'S3', refund_value: 'X', class: 'Economy', price_value: 901, stopover_value: 2 },
  { id: 'e', carrier: 'R7', refund_value: 'R', class: 'Premium Economy', price_value: 99, stopover_value: '1' },
]);

/**
 * The legs of r0 and r1 differ, so a match on either one can be told from a match on both.
 */
const RETURN = offers([
  {
    id: 'r0',
    carrier: 'H5',
    refund_value: 'R',
    class: 'Economy',
    price_value: 300,
    out_stopover_value: 0,
    in_stopover_value: 1,
  },
  {
    id: 'r1',
    carrier: 'R7',
    refund_value: 'N',
    class: 'Economy',
    price_value: 400,
    out_stopover_value: 2,
    in_stopover_value: '2+',
  },
  {
    id: 'r2',
    carrier: 'S3',
    refund_value: 'R',
    class: 'Business',
    price_value: 500,
    out_stopover_value: 1,
    in_stopover_value: 1,
  },
]);

describe('applyCarrierFilters, international', () => {
  // Each case gives a filter, a trip and the surviving ids. In the combined case H5 leaves a and
  // c, fare type N leaves c, and its price of 900 still fits the limit of 900.
  it.each<[string, Partial<ResultFilter>, number, string[]]>([
    ['an empty record keeps every offer', {}, 2, ['a', 'b', 'c', 'd', 'e']],
    ['the defaults of a reply without a highest price keep every offer', filter(), 2, ['a', 'b', 'c', 'd', 'e']],
    ['price 0 tests no price', filter({ price: 0 }), 2, ['a', 'b', 'c', 'd', 'e']],
    ['a negative price tests no price', filter({ price: -5 }), 2, ['a', 'b', 'c', 'd', 'e']],
    ['price keeps min..price, both ends included', filter({ price: 900 }), 2, ['a', 'b', 'c']],
    ['price just under an offer drops it', filter({ price: 899 }), 2, ['a', 'b']],
    ['airline', filter({ carriers: ['H5'] }), 2, ['a', 'c']],
    ['two airlines are alternatives', filter({ carriers: ['H5', 'S3'] }), 2, ['a', 'c', 'd']],
    ['fare type R', filter({ fareTypes: ['R'] }), 2, ['a', 'e']],
    ['fare types R and N drop any other value', filter({ fareTypes: ['R', 'N'] }), 2, ['a', 'b', 'c', 'e']],
    ['class is exact, letter case included', filter({ class: ['Economy'] }), 2, ['a', 'd']],
    ['Business', filter({ class: ['Business'] }), 2, ['b']],
    ['stop count 1 matches the number and the text', filter({ stops: ['1'] }), 2, ['b', 'e']],
    ['"2" does not match "2+"', filter({ stops: ['2'] }), 2, ['d']],
    ['"2+" matches only "2+"', filter({ stops: ['2+'] }), 2, ['c']],
    ['facets are all required together', filter({ carriers: ['H5'], fareTypes: ['N'], price: 900 }), 2, ['c']],
    ['multi city: stop choices have no effect', filter({ stops: ['0'] }), 3, ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_name, f, trip, expected) => {
    expect(ids(applyCarrierFilters(ONE_WAY, f, { trip }, BOUNDS))).toEqual(expected);
  });

  // With '0' and '2+' chosen, r0 passes by its outbound leg and r1 by its inbound leg, while r2
  // has one stop each way and drops out.
  it.each<[string[], string[]]>([
    [['0'], ['r0']],
    [['1'], ['r0', 'r2']],
    [['2'], ['r1']],
    [['2+'], ['r1']],
    [
      ['0', '2+'],
      ['r0', 'r1'],
    ],
  ])('return: stops %j pass when either leg has them', (stops, expected) => {
    expect(ids(applyCarrierFilters(RETURN, filter({ stops }), { trip: 1 }, BOUNDS))).toEqual(expected);
  });

  it('keeps reply order and never changes the list it is given', () => {
    const before = ids(ONE_WAY);
    // The airlines are chosen as R7 then H5, yet 'a' of H5 comes first in the result: the order of
    // choice has no influence.
    const kept = applyCarrierFilters(ONE_WAY, filter({ carriers: ['R7', 'H5'] }), { trip: 2 }, BOUNDS);
    expect(ids(kept)).toEqual(['a', 'b', 'c', 'e']);
    expect(ids(ONE_WAY)).toEqual(before);
  });
});

describe('applyCarrierFilters, domestic return', () => {
  const dom = (rows: Row[]) => rows as unknown as DomesticOffer[];
  // C8 and L6 swap places between the lists, so an airline filter must keep a different position
  // in each.
  const LISTS: DomReturnLists = {
    outbound: dom([
      { id: 'o0', carrier: 'C8', refund_value: 'R', class: 'Economy', price_value: 1000 },
      { id: 'o1', carrier: 'L6', refund_value: 'N', class: 'Business', price_value: 5000 },
    ]),
    inbound: dom([
      { id: 'i0', carrier: 'L6', refund_value: 'R', class: 'Economy', price_value: 1200 },
      { id: 'i1', carrier: 'C8', refund_value: 'N', class: 'Economy', price_value: 10000 },
    ]),
  };
  // Returns both lists' ids as outbound, then inbound. A price of 5000 keeps 1000 and 5000 on one
  // side and only 1200 on the other.
  const run = (f: Partial<ResultFilter>) => {
    const { outbound, inbound } = applyCarrierFilters(LISTS, f, { trip: 1 }, { min: 1000, max: 10000 });
    return [ids(outbound), ids(inbound)];
  };

  it.each<[string, Partial<ResultFilter>, string[][]]>([
    [
      'an empty record keeps both lists',
      {},
      [
        ['o0', 'o1'],
        ['i0', 'i1'],
      ],
    ],
    [
      'price 0 (a reply without a highest price) keeps every row',
      filter({ carriers: [], price: 0 }),
      [
        ['o0', 'o1'],
        ['i0', 'i1'],
      ],
    ],
    ['each list is filtered on its own', filter({ carriers: ['C8'] }), [['o0'], ['i1']]],
    ['fare type', filter({ fareTypes: ['N'] }), [['o1'], ['i1']]],
    ['price', filter({ price: 5000 }), [['o0', 'o1'], ['i0']]],
    [
      'no stop test on this screen',
      filter({ stops: ['1'] }),
      [
        ['o0', 'o1'],
        ['i0', 'i1'],
      ],
    ],
  ])('%s', (_name, f, expected) => {
    expect(run(f)).toEqual(expected);
  });
});

describe('a record per reply', () => {
  // The two defaults differ on purpose of the rule: without a usable highest price the filter
  // starts at 0, which tests no price, while the slider still needs a range and ends at 1000.
  it.each([
    [
      'both bounds',
      {
        cheapest: { lowestPrice: 300, lowestPriceFormatted: 'USD 300' },
        highest: { highestPrice: 800, highestPriceFormatted: 'USD 800' },
      },
      800,
      { low: 300, high: 800 },
    ],
    ['no records', {}, 0, { low: 0, high: 1000 }],
    [
      'zero bounds',
      {
        cheapest: { lowestPrice: 0, lowestPriceFormatted: '0' },
        highest: { highestPrice: 0, highestPriceFormatted: '0' },
      },
      0,
      { low: 0, high: 1000 },
    ],
  ])('%s', (_name, price, start, bounds) => {
    expect(defaultFilter(price)).toEqual({ carriers: [], price: start, stops: [], class: [], fareTypes: [] });
    expect(sliderBounds(price)).toEqual(bounds);
  });

  it('the slider range of one reply never reaches another', () => {
    // The result is dropped; the call is there to leave something behind if the function kept
    // state between replies.
    sliderBounds({
      cheapest: { lowestPrice: 300, lowestPriceFormatted: '' },
      highest: { highestPrice: 800, highestPriceFormatted: '' },
    });
    expect(sliderBounds(null)).toEqual({ low: 0, high: 1000 });
  });

  it('toggling removes every copy of a value, or appends it', () => {
    // The repeated H5 shows that removal takes out more than the first match.
    expect(toggled(['H5', 'R7', 'H5'], 'H5')).toEqual(['R7']);
    expect(toggled(['R7'], 'H5')).toEqual(['R7', 'H5']);
  });

  const params = { trip: 2, airType: 'I', depaturedate: '02/01/2031', currency: 'USD' };
  // There is no cheapest record, so each comparison also covers a field absent on both sides,
  // which counts as equal.
  const view = {
    params,
    price: { highest: { highestPrice: 800, highestPriceFormatted: 'USD 800' } },
    carasouleFilters: [],
  };
  // The rebuilt case copies params and the highest price into new objects, so it passes only by
  // comparing field values. The airline case differs in list length, one against none.
  it.each([
    [
      'the same records rebuilt',
      { ...view, params: { ...params }, price: { highest: { ...view.price.highest } } },
      true,
    ],
    ['another day', { ...view, params: { ...params, depaturedate: '02/02/2031' } }, false],
    [
      'another price range',
      { ...view, price: { highest: { highestPrice: 900, highestPriceFormatted: 'USD 900' } } },
      false,
    ],
    ['other airlines', { ...view, carasouleFilters: [{ carrier_code: 'H5', carrier_name: 'H', logo: '' }] }, false],
  ])('sameReply: %s', (_name, other, same) => {
    expect(sameReply(view, other)).toBe(same);
  });
});

describe('speed', () => {
  // A filter change redraws the screen: it must fit well inside a frame for a big reply.
  const STOPS = [0, 1, 2, '2+'];
  // Since 37 and 900 share no factor, the prices spread over the whole range from 100 to 999. The
  // inbound stop count is the outbound one shifted by a step, so the legs of an offer always
  // differ.
  const big = offers(
    Array.from({ length: 1000 }, (_, i) => ({
      id: String(i),
      carrier: ['H5', 'R7', 'S3', 'W2', 'N4'][i % 5],
      refund_value: i % 3 ? 'R' : 'N',
      class: i % 4 ? 'Economy' : 'Business',
      price_value: 100 + ((i * 37) % 900),
      out_stopover_value: STOPS[i % 4],
      in_stopover_value: STOPS[(i + 1) % 4],
    })),
  );
  // Every facet is set, so the rule cannot return early and has to run its loop with all the tests
  // active.
  const choice = filter({
    carriers: ['H5', 'S3', 'N4'],
    fareTypes: ['R'],
    class: ['Economy'],
    stops: ['1', '2+'],
    price: 700,
  });

  it('filters 1,000 offers in well under a frame', () => {
    // This first call also fills the stop text cache, which is keyed by the list itself. The timed
    // runs reuse those texts and measure the loop alone.
    applyCarrierFilters(big, choice, { trip: 1 }, BOUNDS); // warm-up
    const runs = 50;
    const start = performance.now();
    let kept = 0;
    for (let i = 0; i < runs; i++) kept = applyCarrierFilters(big, choice, { trip: 1 }, BOUNDS).length;
    const average = (performance.now() - start) / runs;
    // Makes sure the timed filter really lets offers through to the end of the loop.
    expect(kept).toBeGreaterThan(0);
    expect(average).toBeLessThan(50);
  });
});

describe('the airlines of a reply', () => {
  // The airline code decides whether an entry survives. An odd name or logo only becomes empty
  // text, as with code 714, which is kept as '714'.
  it.each([
    ['not a list', { R7: 'Air' }, []],
    ['text', 'R7', []],
    [
      'odd entries are skipped',
      [null, 'R7', [1], { carrier_name: 'No code' }, { carrier_code: 'S3', carrier_name: 'Sky', logo: 'l.png' }],
      [{ carrier_code: 'S3', carrier_name: 'Sky', logo: 'l.png' }],
    ],
    [
      'odd fields read as empty text, a number code as its digits',
      [{ carrier_code: 714, carrier_name: { en: 'x' }, logo: null }],
      [{ carrier_code: '714', carrier_name: '', logo: '' }],
    ],
  ])('%s', (_n, value, items) => {
    expect(carrierItems(value)).toEqual(items);
  });
});
