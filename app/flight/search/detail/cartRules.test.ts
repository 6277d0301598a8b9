/*
 * Checks the cart's fare area from the chosen flight down to the rows of each box. cartDetails
 * picks the details record, fareBoxes splits its summary into boxes, and fareRows turns one box
 * into labelled amounts. Amounts are compared as whole display texts, which holds the rule that
 * the cart does no arithmetic on them.
 */
import { cartDetails, fareBoxes, fareDetailsOf, fareRows } from './cartRules';

const SUMMARY = {
  Total: 'USD 820',
  TotalTax: 'USD 120',
  Total_value: 820,
  fare_details: {
    adult: { base_fare: 'USD 300', subcharges: 'YQ 30' },
    child: { base_fare: 'USD 220' },
    infant: { base_fare: 'USD 60' },
  },
};
const PARAMS = { airType: 'I', trip: 2, adults: 2, children: 1, infants: 1 };

/**
 * Hands fareRows the summary's own fare_details, which it merges back into the summary before
 * building the rows.
 */
const rowsOf = (summary: unknown, params: object) =>
  fareRows(summary, fareDetailsOf(summary), params).map((r) => [r.label, r.middle, r.amount]);

describe('fare rows', () => {
  it('every kind the search asked for, the tax and the total, amounts as they came', () => {
    // Two adults still show USD 300, not USD 600: the count stands beside the base fare and does
    // not multiply it.
    expect(rowsOf(SUMMARY, PARAMS)).toEqual([
      ['Adult', '2', 'USD 300'],
      ['Children', '1', 'USD 220'],
      ['Infant', '1', 'USD 60'],
      ['Tax', ' - ', 'USD 120'],
      ['Total', ' - ', 'USD 820'],
    ]);
  });

  // Each case lays its changes over PARAMS, so {} means the full search of 2 adults, 1 child and 1
  // infant.
  it.each([
    ['no children or infants searched', { children: 0, infants: 0 }, SUMMARY, ['Adult', 'Tax', 'Total']],
    ['an empty tax', {}, { ...SUMMARY, TotalTax: '' }, ['Adult', 'Children', 'Infant', 'Total']],
    [
      'fares without child and infant entries',
      {},
      { ...SUMMARY, fare_details: { adult: SUMMARY.fare_details.adult } },
      ['Adult', 'Tax', 'Total'],
    ],
    ['no fare details at all', {}, { Total: 'USD 820', TotalTax: '' }, ['Total']],
    ['no summary', {}, null, []],
  ])('%s', (_case, over, summary, labels) => {
    expect(rowsOf(summary, { ...PARAMS, ...over }).map(([label]) => label)).toEqual(labels);
  });
});

describe('which fares the cart shows', () => {
  const leg = (total: string) => ({ details: { fare_summary: { ...SUMMARY, Total: total } } });

  it.each([
    ['one way: the flight', { details: { fare_summary: SUMMARY } }, 2, SUMMARY],
    ['multi city: the first leg only', { flights: [leg('USD 1'), leg('USD 2')] }, 3, leg('USD 1').details.fare_summary],
    ['multi city without legs', { flights: [] }, 3, undefined],
    ['a flight without details', {}, 2, undefined],
  ])('%s', (_case, flight, trip, summary) => {
    // A missing summary becomes null, yet the list keeps its one box.
    expect(fareBoxes(cartDetails(flight, { trip })).boxes).toEqual([summary ?? null]);
  });

  it('a list summary gives one box per entry and the grand total; an empty list one empty box', () => {
    const details = { fare_summary: [SUMMARY, SUMMARY, SUMMARY], TOTAL: 'NPR 9,000' };
    expect(fareBoxes(details)).toEqual({ boxes: [SUMMARY, SUMMARY, SUMMARY], grandTotal: 'NPR 9,000' });
    // An empty list takes the single-box path, so the grand total is null and no total line text
    // is read.
    expect(fareBoxes({ fare_summary: [] })).toEqual({ boxes: [null], grandTotal: null });
  });
});
