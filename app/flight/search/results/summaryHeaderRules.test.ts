/*
 * Checks the texts that summarise a search above the result and detail screens. Dates are tested
 * alone first, then the title and columns for each kind of trip, then the legs of a multi-city
 * search. The one-way, return and multi-city searches come from a shared fixture, and the edge
 * cases are written inline.
 */
import searches from '../fixtures/searches.json';
import { multiCityLegs, summaryColumns, summaryDate, summaryTitle } from './summaryHeaderRules';

const { intlOneWay: ONE_WAY, intlReturn: RETURN, multiCity: MULTI } = searches;

describe('date text', () => {
  // A day that does not exist is caught by reading the built date back: 02/30/2031 rolls over to 2
  // March, the month no longer matches, and the raw text is returned. Single digits are accepted
  // and padded.
  it.each([
    ['02/01/2031', 'Sat 02/01/2031'],
    ['12/31/2030', 'Tue 12/31/2030'],
    ['02/29/2032', 'Sun 02/29/2032'],
    ['2/3/2031', 'Mon 02/03/2031'],
    // Unreadable dates stand as they are.
    ['02/30/2031', '02/30/2031'],
    ['2031-02-01', '2031-02-01'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (date, shown) => {
    expect(summaryDate(date)).toBe(shown);
  });
});

describe('summary of a search', () => {
  // Columns become arrays so that a case reads as label, value, share, in display order.
  const columns = (search: Parameters<typeof summaryColumns>[0]) =>
    summaryColumns(search).map(({ label, value, share }) => [label, value, share]);

  // Only trip 2 gets the wider shares. Trip 3 and a missing search keep the return layout's shares
  // but have no "Return" column.
  it.each([
    [
      'one way',
      ONE_WAY,
      'KTM - DEL',
      [
        ['Departure', 'Sat 02/01/2031', 0.3],
        ['Adult', '1', 0.25],
        ['Children', '0', 0.25],
        ['Infant', '0', 0.25],
      ],
    ],
    [
      'return',
      RETURN,
      'KTM - DEL - KTM',
      [
        ['Departure', 'Sun 02/02/2031', 0.27],
        ['Return', 'Sun 02/09/2031', 0.27],
        ['Adult', '2', 0.15],
        ['Children', '1', 0.16],
        ['Infant', '1', 0.15],
      ],
    ],
    [
      'another trip',
      { ...ONE_WAY, trip: 3 },
      '',
      [
        ['Departure', 'Sat 02/01/2031', 0.27],
        ['Adult', '1', 0.15],
        ['Children', '0', 0.16],
        ['Infant', '0', 0.15],
      ],
    ],
    [
      'no search',
      undefined,
      '',
      [
        ['Departure', '', 0.27],
        ['Adult', '', 0.15],
        ['Children', '', 0.16],
        ['Infant', '', 0.15],
      ],
    ],
  ])('%s: title %p over its columns', (_trip, search, title, expected) => {
    expect(summaryTitle(search)).toBe(title);
    expect(columns(search)).toEqual(expected);
  });

  // Origins decide the number of legs; a shorter list leaves its text empty. No origins must give
  // no legs, although splitting an empty text yields one empty item.
  it.each([
    [
      'two legs',
      MULTI,
      [
        ['KTM - DEL', 'Sat 02/01/2031'],
        ['DEL - BOM', 'Wed 02/05/2031'],
      ],
    ],
    [
      'three legs',
      { origin: 'KTM,DEL,BOM', destination: 'DEL,BOM,DXB', depaturedate: '02/01/2031,02/05/2031,02/09/2031' },
      [
        ['KTM - DEL', 'Sat 02/01/2031'],
        ['DEL - BOM', 'Wed 02/05/2031'],
        ['BOM - DXB', 'Sun 02/09/2031'],
      ],
    ],
    [
      'a leg without its destination and date',
      { origin: 'KTM,DEL', destination: 'DEL', depaturedate: '02/01/2031' },
      [
        ['KTM - DEL', 'Sat 02/01/2031'],
        ['DEL - ', ''],
      ],
    ],
    ['no origins', { origin: '', destination: '', depaturedate: '' }, []],
  ])('multi city with %s', (_what, search, legs) => {
    expect(multiCityLegs(search).map(({ route, date }) => [route, date])).toEqual(legs);
  });
});
