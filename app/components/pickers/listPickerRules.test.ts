import { filterItems, wantsAirportSearch } from './listPickerRules';

type Row = { id?: number | null; name: string; code?: string; meta?: object; note?: string | null };

const ITEMS: Row[] = [
  { id: 12, name: 'Kathmandu', code: 'KTM' },
  { id: 3, name: 'Delhi', code: 'DEL' },
  { id: 7, name: 'New Delhi Air Force', code: 'NDA', note: null },
  { id: null, name: 'Pokhara', code: 'PKR', meta: { object: 1 } },
];
const names = (rows: readonly Row[]) => rows.map((r) => r.name);

describe('list picker filter', () => {
  it.each([
    ['', names(ITEMS)],
    ['   ', names(ITEMS)],
    ['del', ['Delhi', 'New Delhi Air Force']],
    ['DEL', ['Delhi', 'New Delhi Air Force']],
    // Every field counts, numbers included.
    ['1', ['Kathmandu']],
    ['ktm', ['Kathmandu']],
    // The filter is taken as typed: the leading blank must match a blank.
    [' del', ['New Delhi Air Force']],
    ['delhi ', ['New Delhi Air Force']],
    // A missing value never matches, and a nested record is not read as "[object Object]".
    ['null', []],
    ['object', []],
    ['xyz', []],
  ])('%p keeps %p, in their order', (q, expected) => {
    expect(names(filterItems(ITEMS, q))).toEqual(expected);
  });

  it('gives back the very list for a blank filter', () => {
    expect(filterItems(ITEMS, ' ')).toBe(ITEMS);
  });

  it.each([
    [true, 'ka', false],
    [true, 'kat', true],
    [true, 'k  ', true],
    [false, 'kathmandu', false],
  ])('autocomplete %p with %p asks the airport search: %p', (on, text, asks) => {
    expect(wantsAirportSearch(on, text)).toBe(asks);
  });
});
