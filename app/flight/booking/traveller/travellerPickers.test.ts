/*
 * Exercises the rules behind the traveller form's list and date pickers without rendering a
 * screen. The list tests ask for the list of a source and passenger kind and compare names, or
 * object identity between two calls. The write tests build new records, apply one pick or date,
 * and spread the returned partial record over the lists before reading the field, since a pick
 * hands back just what it changed. The current year and today's date are passed in as arguments,
 * so no result depends on the clock.
 */
import type { AppSettings } from '../../../shell/types';
import { buildTravellerRecords, type AirPriceResult } from './travellerRecords';
import {
  applyDatePick,
  applyListPick,
  latestDay,
  monthBoxText,
  pickerList,
  startMonth,
  yearBoxText,
  yearList,
  type PickerLists,
} from './travellerPickers';

/**
 * A country pick stores `code`, not `id` or `name`, so "NP" and "IN" are the values expected
 * further down. The pick cases take these countries by position, so their order matters.
 */
const appSetting = {
  status: true,
  countries: [
    { id: 153, code: 'NP', name: 'Nepal' },
    { id: 99, code: 'IN', name: 'India' },
  ],
} as AppSettings;

/**
 * No name occurs in two of these lists, so a source that read the wrong list would show up in the
 * expected names.
 */
const airPrice: AirPriceResult = {
  ameals: [{ name: 'Vegetarian meal', value: 'VGML' }],
  cmeals: [
    { name: 'Child meal', value: 'CHML' },
    { name: 'Special meal', value: 'SPML' },
  ],
  imeals: [{ name: 'Baby meal', value: 'BBML' }],
  wheelchairs: [{ name: 'Wheelchair to the seat', value: 'WCHC' }],
};

const names = (list: readonly object[]) => list.map((i) => (i as { name: string }).name);

describe('pickerList', () => {
  // Any `airType` other than "I" counts as domestic, so the "DOCTYPE" row below expects all three
  // document types.
  const inputs = { appSetting, airPrice, airType: 'D' };
  // The kind matters for "INITIAL" alone: an empty kind has no entry of its own and falls back to
  // the full title table, which "CONTACT" returns whatever the kind. An empty or unknown source
  // ends in the default branch.
  it.each([
    ['INITIAL', 'A', ['Mr', 'Ms', 'Mrs']],
    ['INITIAL', 'C', ['Master', 'Miss']],
    ['INITIAL', 'I', ['Inf']],
    ['INITIAL', '', ['Mr', 'Ms', 'Mrs', 'Master', 'Miss', 'Inf']],
    ['CONTACT', '', ['Mr', 'Ms', 'Mrs', 'Master', 'Miss', 'Inf']],
    ['COUNTRY', 'C', ['Nepal', 'India']],
    ['DOCTYPE', 'A', ['Passport', 'CitizenShip', 'Voters ID']],
    ['AMEAL', 'A', ['Vegetarian meal']],
    ['CMEAL', 'C', ['Child meal', 'Special meal']],
    ['IMEAL', 'I', ['Baby meal']],
    ['OTHER', 'I', ['Wheelchair to the seat']],
    ['', '', []],
    ['SOMETHING', 'A', []],
  ])('source %p, kind %p lists %p', (source, kind, expected) => {
    expect(names(pickerList(source, kind, inputs))).toEqual(expected);
  });

  it('offers only the passport on an international booking', () => {
    expect(pickerList('DOCTYPE', 'A', { ...inputs, airType: 'I' })).toEqual([{ name: 'Passport', value: '1' }]);
  });

  // Two sorts of absence are covered: settings and lists that are missing, and `ameals` given as a
  // string. A string has a length but is not an array, so it must come back as the empty list too.
  it.each(['COUNTRY', 'AMEAL', 'CMEAL', 'IMEAL', 'OTHER'])('%p without settings or air price is empty', (source) => {
    expect(pickerList(source, 'A', { appSetting: null, airPrice: { ameals: 'x' as never } })).toEqual([]);
  });

  // The list picker resets its filter for a new list object, so a redraw must give the same one.
  it('gives the same list object at every redraw', () => {
    // The rows cover each origin of a list: titles and the passport list built once at module
    // load, arrays passed through from the inputs, and the shared empty list.
    for (const [source, kind] of [
      ['INITIAL', 'A'],
      ['DOCTYPE', 'A'],
      ['COUNTRY', 'A'],
      ['AMEAL', 'A'],
      ['', ''],
    ]) {
      // The inputs are spread anew for each call, so only the nested settings and air price are
      // the same objects. Filtering or copying a list inside `pickerList` would fail this identity
      // check.
      expect(pickerList(source, kind, { ...inputs, airType: 'I' })).toBe(
        pickerList(source, kind, { ...inputs, airType: 'I' }),
      );
    }
  });
});

describe('applyListPick', () => {
  // Built anew for each use because some tests write into the records directly. Two adults and two
  // children give index 1 a valid target.
  const fresh = (): PickerLists => buildTravellerRecords({ adults: 2, children: 2, infants: 1 }, null, null);

  // Each row gives the source, kind, index, tapped item, a reader for the written field and its
  // expected value. The last row has the number 7 as its value and expects the text "7", because
  // the records hold text.
  it.each([
    ['CONTACT', '', 0, { name: 'Mrs', value: 'Mrs' }, (l: PickerLists) => l.contact.initial, 'Mrs'],
    ['INITIAL', 'A', 1, { name: 'Ms', value: 'Ms' }, (l: PickerLists) => l.adults[1].initial, 'Ms'],
    ['INITIAL', 'C', 0, { name: 'Miss', value: 'Miss' }, (l: PickerLists) => l.childrens[0].initial, 'Miss'],
    ['COUNTRY', 'A', 0, appSetting.countries![0], (l: PickerLists) => l.adults[0].optional_document.country, 'NP'],
    ['COUNTRY', 'I', 0, appSetting.countries![1], (l: PickerLists) => l.infants[0].optional_document.country, 'IN'],
    [
      'DOCTYPE',
      'A',
      1,
      { name: 'Voters ID', value: '3' },
      (l: PickerLists) => l.adults[1].optional_document.document_type,
      '3',
    ],
    [
      'AMEAL',
      'A',
      1,
      airPrice.ameals![0],
      (l: PickerLists) => l.ameal[1],
      { name: 'Vegetarian meal', spml_text: '', value: 'VGML' },
    ],
    [
      'OTHER',
      'I',
      0,
      airPrice.wheelchairs![0],
      (l: PickerLists) => l.iother[0],
      { name: 'Wheelchair to the seat', value: 'WCHC' },
    ],
    ['OTHER', 'C', 1, { name: 'Aisle', value: 7 }, (l: PickerLists) => l.cother[1], { name: 'Aisle', value: '7' }],
  ])(
    '%p for kind %p, passenger %p writes its field',
    (selectedSource, travellerType, selectedIndex, item, read, expected) => {
      const lists = fresh();
      // The snapshot is text, so a change made in place at any depth shows up, even in a nested
      // document.
      const before = JSON.stringify(lists);
      const change = applyListPick(lists, { selectedSource, travellerType, selectedIndex }, item);
      expect(Object.keys(change)).toHaveLength(1);
      expect(read({ ...lists, ...change })).toEqual(expected);
      // The lists handed in stay as they were.
      expect(JSON.stringify(lists)).toBe(before);
    },
  );

  it('replaces only the picked element, keeping the key order and the others', () => {
    const lists = fresh();
    const { adults } = applyListPick(
      lists,
      { selectedSource: 'COUNTRY', travellerType: 'A', selectedIndex: 1 },
      appSetting.countries![0],
    );
    // Identity, not equality: the adult who was not picked must remain the same object.
    expect(adults![0]).toBe(lists.adults[0]);
    // Travellers go out as JSON text, so key order counts. Overwriting a key after a spread keeps
    // its original position.
    expect(Object.keys(adults![1])).toEqual(Object.keys(lists.adults[1]));
    expect(Object.keys(adults![1].optional_document)).toEqual(Object.keys(lists.adults[1].optional_document));
  });

  it('a meal pick keeps the special-meal text; a document type keeps the numbers typed', () => {
    const lists = fresh();
    lists.cmeal[1] = { name: 'Special meal', spml_text: 'no nuts', value: 'SPML' };
    lists.adults[0].optional_document.passport_number = 'PA123';
    const meal = applyListPick(
      lists,
      { selectedSource: 'CMEAL', travellerType: 'C', selectedIndex: 1 },
      airPrice.cmeals![0],
    );
    // A meal pick overwrites `name` and `value` only, so "no nuts" survives the change from "SPML"
    // to "CHML".
    expect(meal.cmeal![1]).toEqual({ name: 'Child meal', spml_text: 'no nuts', value: 'CHML' });
    const doc = applyListPick(
      lists,
      { selectedSource: 'DOCTYPE', travellerType: 'A', selectedIndex: 0 },
      { value: '2' },
    );
    expect(doc.adults![0].optional_document).toMatchObject({ document_type: '2', passport_number: 'PA123' });
  });

  // The first four rows fail on the source or kind: only adults have a document type, and a
  // child's meal source is "CMEAL", not "AMEAL". The last two have a valid source, but with two
  // adults the indexes 2 and -1 lie just outside the list.
  it.each([
    ['DOCTYPE', 'C', 0],
    ['AMEAL', 'C', 0],
    ['INITIAL', '', 0],
    ['', 'A', 0],
    ['INITIAL', 'A', 2],
    ['AMEAL', 'A', -1],
  ])('%p for kind %p, passenger %p writes nothing', (selectedSource, travellerType, selectedIndex) => {
    expect(
      applyListPick(fresh(), { selectedSource, travellerType, selectedIndex }, { name: 'Mr', value: 'Mr' }),
    ).toEqual({});
  });
});

describe('applyDatePick', () => {
  const fresh = (): PickerLists => buildTravellerRecords({ adults: 1, children: 2, infants: 1 }, null, null);

  // The first letter picks the passenger list and a following "E" picks the document's expiry
  // date. "CE" with index 1 therefore writes to the second child's document.
  it.each([
    ['A', 0, (l: PickerLists) => l.adults[0].dob],
    ['C', 1, (l: PickerLists) => l.childrens[1].dob],
    ['I', 0, (l: PickerLists) => l.infants[0].dob],
    ['AE', 0, (l: PickerLists) => l.adults[0].optional_document.expiry_date],
    ['CE', 1, (l: PickerLists) => l.childrens[1].optional_document.expiry_date],
    ['IE', 0, (l: PickerLists) => l.infants[0].optional_document.expiry_date],
  ])('source %p, passenger %p stores the date as given', (calendarSource, selectedIndex, read) => {
    const lists = fresh();
    const change = applyDatePick(lists, { calendarSource, selectedIndex }, '2019-02-03');
    expect(read({ ...lists, ...change })).toBe('2019-02-03');
    expect(read(lists)).toBe('');
  });

  it('an expiry date leaves the date of birth, and a date of birth the expiry', () => {
    const lists = fresh();
    const { adults } = applyDatePick(lists, { calendarSource: 'AE', selectedIndex: 0 }, '2031-05-06');
    // The date of birth sits on the traveller and the expiry date one level down in the document,
    // so an "AE" pick must leave `dob` empty.
    expect(adults![0]).toMatchObject({ dob: '', optional_document: { expiry_date: '2031-05-06' } });
  });

  // "AX" starts with a valid kind but is no expiry source, so it is refused instead of being taken
  // as an adult's date of birth. With two children, index 2 is one past the end.
  it.each([
    ['', 0],
    ['X', 0],
    ['AX', 0],
    ['C', 2],
  ])('source %p, passenger %p writes nothing', (calendarSource, selectedIndex) => {
    expect(applyDatePick(fresh(), { calendarSource, selectedIndex }, '2019-02-03')).toEqual({});
  });
});

describe('date picker rules', () => {
  it('lists this year down to 100 years back, newest first, for dates of birth', () => {
    const years = yearList(2026, false);
    // Both ends are included: 2026 down to 1926 makes 101 entries, not 100.
    expect(years).toHaveLength(101);
    expect(years[0]).toEqual({ name: '2026', value: '2026' });
    expect(years[100]).toEqual({ name: '1926', value: '1926' });
  });

  it('adds the coming years when there is no latest day (document expiry)', () => {
    // Only the upper end moves, to 2026 + 20 = 2046. The lower end is still counted from this
    // year, so it stays at 1926.
    const years = yearList(2026, true);
    expect(years[0].value).toBe('2046');
    expect(years[years.length - 1].value).toBe('1926');
  });

  // Month "13" is not in the month table and a year of blanks counts as none, so the second row
  // has no starting month. A month alone borrows the year passed in, 2026, and a year alone starts
  // in January.
  it.each([
    ['', '', 'Select Year', 'Select Month', undefined],
    ['  ', '13', 'Select Year', 'Select Month', undefined],
    ['', '03', 'Select Year', 'Mar', '2026-03-01'],
    ['1990', '', '1990', 'Select Month', '1990-01-01'],
    ['1990', '12', '1990', 'Dec', '1990-12-01'],
  ])('year %p and month %p: boxes %p, %p; month view at %p', (year, month, yearBox, monthBox, start) => {
    expect(yearBoxText(year)).toBe(yearBox);
    expect(monthBoxText(month)).toBe(monthBox);
    expect(startMonth(year, month, 2026)).toBe(start);
  });

  // An undefined flag behaves like false, so today stays the limit unless it is switched off
  // explicitly.
  it.each([
    [false, '2026-12-10'],
    [true, undefined],
    [undefined, '2026-12-10'],
  ])('with disableMaxDate %p the latest day is %p', (disableMaxDate, expected) => {
    expect(latestDay(disableMaxDate, '2026-12-10')).toBe(expected);
  });
});
