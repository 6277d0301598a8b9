/*
 * Pins the pure readers behind the branded-fare screen and the two request records built from an
 * offer. The fixtures supply two solutions of different shape: one holds its legs in a list, the
 * other holds a single record with a blank fare type and no remarks. Missing and mistyped values
 * run through the readers to hold them to an empty result instead of a throw. The request cases
 * compare key order as well as values.
 */
import {
  cellIcon,
  cellValue,
  comparisonOf,
  detailRequest,
  fareTypeText,
  firstTab,
  isChosen,
  shownName,
  solutionLegs,
  totalText,
} from './brandRules';
import { brandPriceQuery as brandRequest } from '../api/FlightApi';
import { BRAND_PRICE_FIELDS, FLEX, REQUEST, lightSolution } from './brandFixtures';

/**
 * One shared record, because isChosen compares by identity: a second lightSolution() call would
 * give an equal record that does not count as the chosen one.
 */
const LIGHT = lightSolution();

describe('names and cells of the comparison', () => {
  it.each([
    ['Fare_Comparision', 'Fare Comparision'],
    ['Economy__Flex_Plus_', 'Economy  Flex Plus '],
    ['Plain', 'Plain'],
  ])('%s reads "%s"', (key, shown) => expect(shownName(key)).toBe(shown));

  // A class outside the icon table, such as fa fa-plane, falls back to the info icon; only the
  // empty string gives null.
  it.each([
    ['fa fa-check', { name: 'done', color: '#68b00e' }],
    ['fa fa-times', { name: 'close', color: '#c62c2c' }],
    ['fa fa-usd', { name: 'attach-money', color: '#f57900' }],
    ['fa fa-info-circle', { name: 'info', color: '#cdcccc' }],
    ['fa fa-plane', { name: 'info', color: '#cdcccc' }],
    ['', null],
  ])('cell %j', (value, icon) => expect(cellIcon(value)).toEqual(icon));

  it('reads a cell by column then row; anything missing or mistyped is an empty cell', () => {
    // The 7 is filtered out of the columns. Column B holds a number and column C does not exist,
    // and both read as "".
    const table = comparisonOf({
      cols: ['A', 7, 'B'],
      rows: ['bag'],
      data: { A: { bag: 'fa fa-check' }, B: { bag: 3 } },
    });
    expect(table.cols).toEqual(['A', 'B']);
    expect(cellValue(table, 'A', 'bag')).toBe('fa fa-check');
    expect(cellValue(table, 'B', 'bag')).toBe('');
    expect(cellValue(table, 'C', 'bag')).toBe('');
    expect(comparisonOf(null)).toEqual({ cols: [], rows: [], data: {} });
  });

  // Only the keys decide: a tab holding null still counts as a tab, and the comparison wins even
  // from second place.
  it.each([
    ['with a comparison', { data: { X: null, Fare_Comparision: {} } }, 'Fare_Comparision'],
    ['without one: its first tab', { data: { Economy_Light: {}, Economy_Flex: null } }, 'Economy_Light'],
    ['with no tabs', { data: {} }, 'Fare_Comparision'],
    ['with no data', {}, 'Fare_Comparision'],
  ])('the first tab of an offer %s', (_case, brand, tab) => expect(firstTab(brand)).toBe(tab));
});

describe('solutions', () => {
  it.each([
    ['a list', LIGHT.item, 1],
    ['one record', FLEX.item, 1],
    ['a list of two', [FLEX.item, FLEX.item], 2],
    ['an empty list', [], 0],
    ['nothing', undefined, 0],
  ])('legs of %s', (_case, item, n) => expect(solutionLegs(item)).toHaveLength(n));

  // Trimming only decides whether the text is blank, so " Flex " keeps its outer blanks.
  it.each([
    ['Light', 'Light'],
    [' Flex ', ' Flex '],
    ['  ', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('fare type %j shows %j', (fareType, shown) => expect(fareTypeText(fareType)).toBe(shown));

  it('the total is the chosen price, or "-"', () => {
    expect(totalText(LIGHT)).toBe('USD 210');
    expect(totalText(null)).toBe('-');
    expect(totalText({ ...LIGHT, price: 210 } as never)).toBe('210');
  });

  it('a solution is chosen by identity: a twin of the same name is not', () => {
    const twin = { ...LIGHT, id: 'S9' };
    expect(isChosen(LIGHT, LIGHT)).toBe(true);
    expect(isChosen(twin, LIGHT)).toBe(false);
    expect(isChosen(LIGHT, null)).toBe(false);
  });
});

describe('the records sent on', () => {
  const ORDER = BRAND_PRICE_FIELDS;

  it('the brand price: eleven fields in order, the user in its place, remarks "" when absent', () => {
    // User 0 must replace the 7 in REQUEST without moving the field, and FLEX has no remarks, so
    // "" fills that slot.
    const first = brandRequest(REQUEST, FLEX, 0);
    expect(Object.keys(first)).toEqual(ORDER);
    expect(first).toMatchObject({
      user_id: 0,
      solution: 'S2',
      flightPrice: '260.00',
      remarks: '',
      airpriceSolutsoin: 'APS-2',
    });
    // A second press with another choice overwrites the same fields in place.
    const second = brandRequest(first, LIGHT, 7);
    // The first result is the base here, so a key removed and added again would land at the end
    // and fail this check.
    expect(Object.keys(second)).toEqual(ORDER);
    expect(second).toMatchObject({ user_id: 7, solution: 'S1', remarks: 'Cabin bag only', airpriceSolutsoin: 'APS-1' });
    expect(REQUEST.user_id).toBe(7); // the received record is left as it came
  });

  it('the detail request: the reply six fields, then the user', () => {
    const r = detailRequest(
      {
        status: true,
        params: 'P-B',
        airPriceData: 'APD-B',
        requestedFlight: 'RF-B',
        promo_code: '',
        discount: '0',
        CanBook: true,
        msg: '',
      },
      7,
    );
    // Entries are compared as a list because toEqual on two objects ignores key order. The reply's
    // status and msg must not be carried over.
    expect(Object.entries(r)).toEqual([
      ['CanBook', true],
      ['discount', '0'],
      ['promo_code', ''],
      ['requestedFlight', 'RF-B'],
      ['airPriceData', 'APD-B'],
      ['params', 'P-B'],
      ['user_id', 7],
    ]);
  });
});
