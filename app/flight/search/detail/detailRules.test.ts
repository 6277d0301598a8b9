/*
 * Pins the rules the detail screen and the cart share: fare rows, the choice of fare boxes, the
 * kept selection and the reading of two kinds of reply. The trip and airType values steer most
 * cases, since they decide whose fares are read. Reply cases expect either a usable result or an
 * error text, with "Error Occurred!!" standing in when the reply brings no text of its own.
 * Several checks use toBe, because the same record must come back and not a copy.
 */
import {
  detailSelection,
  fareDetailsOf,
  fareRows,
  fareRulesOutcome,
  fareSection,
  pricingOutcome,
  sheetDetailsOf,
} from './detailRules';

const counts = (adults: number, children: number, infants: number) => ({ adults, children, infants });
/**
 * The overrides are spread shallowly, so passing fare_details replaces the whole record: {
 * fare_details: {} } leaves no passenger fares at all.
 */
const summary = (over: object = {}) => ({
  Total: 'USD 500',
  TotalTax: 'USD 60',
  Total_value: 500,
  fare_details: {
    adult: { base_fare: 'USD 200', subcharges: 'USD 20' },
    child: { base_fare: 'USD 150', subcharges: 'USD 15' },
    infant: { base_fare: 'USD 20' },
  },
  ...over,
});
const rowsOf = (s: unknown, c = counts(2, 1, 1)) => fareRows(s, c).map((r) => [r.label, r.count, r.amount]);

describe('fare box rows', () => {
  it('lists each passenger kind with its count and base fare, then tax and total', () => {
    expect(rowsOf(summary())).toEqual([
      ['Adult', '2', 'USD 200'],
      ['Children', '1', 'USD 150'],
      ['Infant', '1', 'USD 20'],
      ['Tax', ' - ', 'USD 60'],
      ['Total', ' - ', 'USD 500'],
    ]);
  });

  // A passenger row needs both a count above zero and a fare entry. The first case has fares but
  // no children or infants, the fourth has 2 children but no child fare, and neither gives a row.
  it.each([
    ['child and infant fares on a search without them', summary(), counts(1, 0, 0), ['Adult', 'Tax', 'Total']],
    ['an empty tax text', summary({ TotalTax: '' }), counts(1, 0, 0), ['Adult', 'Total']],
    ['no adult entry', summary({ fare_details: {} }), counts(1, 0, 0), ['Tax', 'Total']],
    [
      'children in the search but no child fare',
      summary({ fare_details: { adult: { base_fare: 'X' } } }),
      counts(1, 2, 0),
      ['Adult', 'Tax', 'Total'],
    ],
  ])('%s', (_case, s, c, labels) => {
    expect(fareRows(s, c).map((r) => r.label)).toEqual(labels);
  });

  // Each inner array is one argument list, so [[]] passes an empty list as the summary and not "no
  // argument".
  it.each([[undefined], [null], [[]], ['USD 5']])('no summary (%p) gives no rows', (s) => {
    expect(fareRows(s, counts(1, 0, 0))).toEqual([]);
  });
});

describe('fare section', () => {
  // The priced and own summaries differ only in Total, USD 540 against USD 500, so a box taken
  // from the wrong source fails the comparison.
  const priced = { status: true, fare_summary: summary({ Total: 'USD 540' }) };
  const own = summary({ Total: 'USD 500' });

  // An international fare comes from the pricing reply alone: while that is still {}, the box is
  // undefined and does not fall back to the offer's own USD 500. A domestic trip keeps its own
  // fare even when a priced one is at hand. The empty list comes back as the box itself, which
  // fareRows then turns into no rows.
  it.each([
    [
      'international: the priced fare',
      { airType: 'I', trip: 2 },
      { fare_summary: own },
      priced,
      [priced.fare_summary],
      null,
    ],
    [
      'international while pricing runs: an empty box',
      { airType: 'I', trip: 2 },
      { fare_summary: own },
      {},
      [undefined],
      null,
    ],
    ['domestic: the offer’s own fare', { airType: 'D', trip: 2 }, { fare_summary: own }, priced, [own], null],
    [
      'a pair: one box per direction and the grand total',
      { airType: 'D', trip: 1 },
      { fare_summary: [own, summary({ Total: 'NPR 9' })], TOTAL: 'NPR 17,000' },
      {},
      [own, summary({ Total: 'NPR 9' })],
      'NPR 17,000',
    ],
    [
      'an empty list takes the single-box road',
      { airType: 'D', trip: 1 },
      { fare_summary: [], TOTAL: 'X' },
      {},
      [[]],
      null,
    ],
  ])('%s', (_case, params, details, airPrice, boxes, total) => {
    expect(fareSection(details, params, airPrice)).toEqual({ boxes, total });
  });

  // Kept in a constant so that toBe can prove the first leg's own details record is returned.
  const leg0 = { details: { fare_summary: own } };
  const multi = { flights: [leg0, { details: {} }] };
  // The two readers agree for trips 2 and 3 but part on trip 4, where the fares still come from
  // the offer and the sheet gets undefined.
  it.each([
    ['multi city reads the first leg', multi, { trip: 3 }, leg0.details, leg0.details],
    ['multi city without legs', { flights: [] }, { trip: 3 }, undefined, undefined],
    ['one way reads the offer', { details: 'D' }, { trip: 2 }, 'D', 'D'],
    ['another trip: no sheet details', { details: 'D' }, { trip: 4 }, 'D', undefined],
  ])('%s', (_case, flight, params, fares, sheet) => {
    expect(fareDetailsOf(flight, params)).toBe(fares);
    expect(sheetDetailsOf(flight, params)).toBe(sheet);
  });
});

describe('the kept selection', () => {
  // The empty "to" must survive as "", so 0 may replace only a missing value. The extra field is
  // dropped from the copy, and with no selection at all both ends become 0.
  it('keeps a multi-city record itself and copies from/to otherwise', () => {
    const legs = { 0: 1, 1: 0 };
    expect(detailSelection(legs, { trip: 3 })).toBe(legs);
    const oneWay = { from: 2, to: '', extra: 1 };
    const kept = detailSelection(oneWay, { trip: 2 });
    expect(kept).toEqual({ from: 2, to: '' });
    expect(kept).not.toBe(oneWay);
    expect(detailSelection(undefined, { trip: 1 })).toEqual({ from: 0, to: 0 });
  });
});

describe('replies', () => {
  // No kind is passed here, and an empty fare_summary is enough to count as priced. A msg of one
  // blank counts as no text, and a bare { status: true } outside response is refused.
  it.each([
    ['a priced booking', { response: { status: true, fare_summary: {} } }, { priced: true }],
    [
      'a refusal with its text',
      { response: { status: false, msg: 'Pricing failed.' } },
      { priced: false, msg: 'Pricing failed.' },
    ],
    ['a refusal without text', { response: { status: false, msg: ' ' } }, { priced: false, msg: 'Error Occurred!!' }],
    [
      'the error reply',
      { error: true, response: { status: false, msg: 'Error Occurred!!' } },
      { priced: false, msg: 'Error Occurred!!' },
    ],
    ['no envelope', { status: true }, { priced: false, msg: 'Error Occurred!!' }],
    ['nothing', null, { priced: false, msg: 'Error Occurred!!' }],
  ])('pricing: %s', (_case, reply, expected) => {
    expect(pricingOutcome(reply)).toMatchObject(expected);
  });

  // A complete international reply that the refused cases spoil. A domestic booking may lack the
  // summary, but one that is present must still be a record, hence the refused list on "D".
  const fits = { status: true, fare_summary: {}, ameals: [], airPriceData: 'AP', PassportRequred: true };
  it.each<[string, object, 'I' | 'D', boolean]>([
    ['an international booking with its summary', fits, 'I', true],
    ['a domestic booking with no summary', { status: true, PassportRequred: false }, 'D', true],
    ['an international booking without its summary', { ...fits, fare_summary: undefined }, 'I', false],
    ['a summary that is a list', { ...fits, fare_summary: [] }, 'D', false],
    ['meals that are no list', { ...fits, ameals: {} }, 'I', false],
    ['a key handed back that is no text', { ...fits, airPriceData: null, params: 5 }, 'I', false],
    ['a documents flag that is a word', { ...fits, PassportRequred: 'abc' }, 'I', false],
  ])('pricing: %s can be booked on: %s', (_case, response, kind, priced) => {
    // These replies say status true and carry no msg, so a refusal on shape has to fall back to
    // the general error text.
    expect(pricingOutcome({ response }, kind)).toMatchObject(
      priced ? { priced: true } : { priced: false, msg: 'Error Occurred!!' },
    );
  });

  // An absent list means no rules, while a record in its place is an error. A refusal must keep
  // its text even though its data is an empty list, or it would read as a fare without rules.
  it.each([
    ['good', { status: true, data: [{ heading: 'H', body: 'B' }] }, { rules: [{ heading: 'H', body: 'B' }] }],
    ['good without a list', { status: true }, { rules: [] }],
    ['good with a record where the list belongs', { status: true, data: {} }, { error: 'Error Occurred!!' }],
    [
      'refused',
      { status: false, msg: 'No fare rules found for this fare.', data: [] },
      { error: 'No fare rules found for this fare.' },
    ],
    [
      'the error reply',
      { error: true, response: { status: false, msg: 'Error Occurred!!' } },
      { error: 'Error Occurred!!' },
    ],
  ])('fare rules: %s', (_case, reply, expected) => {
    expect(fareRulesOutcome(reply)).toEqual(expected);
  });
});
