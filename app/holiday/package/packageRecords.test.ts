/*
 * Pins the rules in packageRecords that decide what the package page shows: tabs, tab view height,
 * day numbers, initials, trip facts and gallery slides. The functions under test take plain values
 * and return plain values, so nothing is rendered or mocked. Most groups are tables of cases, with
 * one shared full record that the tab cases copy and change in a single place. Expected texts are
 * written out here, so a changed label in the shared text table fails a test.
 */
import {
  allPagesMeasured,
  bookTabIndex,
  dayNumber,
  gallerySlides,
  getAvatarName,
  packageTabs,
  tabViewHeight,
  tripFactRows,
  type PackageDetail,
  type PackageTab,
} from './packageRecords';

/**
 * Its fields play no part in the tab rules, which look at nothing but whether the list of dates
 * has an entry.
 */
const DATE = { start_date: '2031-03-01', end_date: '2031-03-05', available: 1 };

const FULL: PackageDetail = {
  // fields in an order unlike the page's, to show the order comes from the page
  dates: [DATE],
  reviews: [{ reviewed_by: 'A' }],
  tabs: {
    extra_info: 'x',
    highlights: 'h',
    accomodation: 'a',
    cost_excludes: 'e',
    cost_includes: 'i',
    itinerary: [{ day: 'Day 1' }],
    overview: 'o',
  },
};

/**
 * Reduces the tabs to their keys for the cases where titles do not matter.
 */
const keysOf = (detail: PackageDetail | null | undefined) => packageTabs(detail).map((t) => t.key);

describe('the package tabs', () => {
  it('come in the fixed order with their titles, whatever the order of the fields', () => {
    expect(packageTabs(FULL)).toEqual([
      { key: 'overview', title: 'Overview' },
      { key: 'itinerary', title: 'Itinerary' },
      { key: 'review', title: 'Review' },
      { key: 'departuredates', title: 'Fixed Dates' },
      { key: 'cosincexc', title: 'Cost Inc/Exc' },
      { key: 'accomodation', title: 'Accomodation' },
      { key: 'highlight', title: 'Highlight' },
      { key: 'extrainfo', title: 'Extra Info' },
    ]);
  });

  // Each row spreads FULL and spoils one piece of content, then names the key that has to go. The
  // cost row blanks two texts, because either one alone keeps that tab. The casts let values of
  // the wrong kind past the type checker, as a reply could hold them at run time.
  it.each<[string, PackageDetail, string]>([
    ['an overview of blanks only', { ...FULL, tabs: { ...FULL.tabs, overview: ' \n\t ' } }, 'overview'],
    ['a missing overview', { ...FULL, tabs: { ...FULL.tabs, overview: undefined } }, 'overview'],
    ['an empty itinerary', { ...FULL, tabs: { ...FULL.tabs, itinerary: [] } }, 'itinerary'],
    ['an itinerary that is no list', { ...FULL, tabs: { ...FULL.tabs, itinerary: 'Day 1' as never } }, 'itinerary'],
    ['no reviews', { ...FULL, reviews: [] }, 'review'],
    ['reviews missing', { ...FULL, reviews: null }, 'review'],
    ['no dates', { ...FULL, dates: [] }, 'departuredates'],
    ['both cost texts blank', { ...FULL, tabs: { ...FULL.tabs, cost_includes: '  ', cost_excludes: '' } }, 'cosincexc'],
    ['blank accommodation', { ...FULL, tabs: { ...FULL.tabs, accomodation: '   ' } }, 'accomodation'],
    ['empty highlights', { ...FULL, tabs: { ...FULL.tabs, highlights: '' } }, 'highlight'],
    ['extra info that is a record', { ...FULL, tabs: { ...FULL.tabs, extra_info: {} as never } }, 'extrainfo'],
  ])('leave out the one tab whose content is missing, blank or empty: %s', (_case, detail, gone) => {
    const all = keysOf(FULL);
    // Comparing with the full list minus one key also proves that the other tabs stay and keep
    // their order.
    expect(keysOf(detail)).toEqual(all.filter((k) => k !== gone));
  });

  // The counterpart of the blank cost row above: one filled text is enough. The detail holds
  // nothing else, so the cost tab must stand alone.
  it.each<[string, Partial<PackageDetail['tabs']>]>([
    ['only the excludes', { cost_includes: ' ', cost_excludes: 'Flights' }],
    ['only the includes', { cost_includes: 'Hotel', cost_excludes: undefined }],
  ])('keep the cost tab with %s', (_case, texts) => {
    expect(keysOf({ tabs: texts })).toEqual(['cosincexc']);
  });

  // A list is an object to `typeof`, so the last row shows that lists are turned away as a record
  // of tabs.
  it.each<[string, PackageDetail | null | undefined]>([
    ['no detail', undefined],
    ['a detail without tabs', { title: 'x' }],
    ['tabs that are a list', { tabs: [] as never }],
  ])('are none for %s', (_case, detail) => {
    expect(packageTabs(detail)).toEqual([]);
  });
});

/**
 * Builds tabs whose title equals their key, since the functions below look at the key alone.
 */
const routes = (...keys: string[]) => keys.map((key) => ({ key, title: key })) as PackageTab[];

describe('"Book This Trip"', () => {
  // In the first row the dates tab stands third, hence index 2. An empty list also gives 0, so a
  // caller cannot take the result as proof that a tab exists.
  it.each([
    [routes('overview', 'review', 'departuredates', 'cosincexc'), 2],
    [routes('departuredates'), 0],
    [routes('overview', 'itinerary'), 0],
    [[], 0],
  ])('brings the dates tab forward, else the first: %j', (list, index) => {
    expect(bookTabIndex(list)).toBe(index);
  });
});

describe('the tab view height', () => {
  const two = routes('overview', 'itinerary');
  const heights = { overview: 300, itinerary: 800 };

  // The height is that of the active page plus 100: 300 becomes 400 and 800 becomes 900. The
  // remaining rows give undefined, which leaves the view to size itself. Index 5 finds no tab and
  // so no height, rather than throwing.
  it.each<[string, boolean, Record<string, number>, number, number | undefined]>([
    ['first page active', true, heights, 0, 400],
    ['second page active', true, heights, 1, 900],
    ['heights not frozen yet', false, heights, 0, undefined],
    ['no heights', true, {}, 0, undefined],
    ['active page of height 0', true, { overview: 0, itinerary: 800 }, 0, undefined],
    ['active page never measured', true, { itinerary: 800 }, 0, undefined],
    ['index past the tabs', true, heights, 5, undefined],
  ])('%s', (_case, calculated, h, index, expected) => {
    expect(tabViewHeight(calculated, h, two, index)).toBe(expected);
  });

  // One height for two tabs is too few. No tabs at all counts as not measured, although zero
  // heights would match zero tabs.
  it('is known only once every tab has reported', () => {
    expect(allPagesMeasured({ overview: 300 }, two)).toBe(false);
    expect(allPagesMeasured(heights, two)).toBe(true);
    expect(allPagesMeasured({}, [])).toBe(false);
  });
});

describe('the itinerary day number', () => {
  // What is removed is exactly "Day " with its capital and blank, and just the first time: "Day 3
  // - Day 4" keeps its second "Day", while "Day3" and "day 3" stay whole. A number is turned into
  // text; null and undefined give an empty text.
  it.each<[unknown, string]>([
    ['Day 3', '3'],
    ['Day 12', '12'],
    ['Day 3 - Day 4', '3 - Day 4'],
    ['Arrival', 'Arrival'],
    ['Day3', 'Day3'],
    ['day 3', 'day 3'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [7, '7'],
  ])('%j shows %j', (label, shown) => {
    expect(dayNumber(label)).toBe(shown);
  });
});

describe("a reviewer's initials", () => {
  // Accented letters are outside the matched range and split a word: "José Núñez" falls into
  // "Jos", "N" and "ez", which gives "JNe". The apostrophe in "O'Neil" splits as well, but the
  // underscore in "van_Dyke" does not. "--" has no match at all and must still give an empty text.
  it.each<[unknown, string]>([
    ['Ab Cd-Ef', 'ACE'],
    ['ab cd', 'ac'],
    ['A. B. Cd', 'ABC'],
    ["O'Neil van_Dyke 2nd", 'ONv2'],
    ['José Núñez', 'JNe'],
    ['  ', ''],
    ['--', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getAvatarName(name)).toBe(initials);
  });
});

describe('the trip facts', () => {
  it('keep the fixed order whatever order the site sends, and show values untrimmed', () => {
    // The fields stand in the reverse of the box's order, so a result that merely followed the
    // record would fail.
    const rows = tripFactRows({
      guide: 'English',
      fitness: 'Good',
      difficulty: 'Hard',
      technical_experience: 'None',
      max_altitude: ' 5,545 m ',
      trip_end_at: 'Lukla',
      trip_start_from: 'Kathmandu',
    });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Start From', 'Kathmandu'],
      ['End At', 'Lukla'],
      ['Max. Altitude', ' 5,545 m '],
      ['Technical Experience', 'None'],
      ['Diffculty', 'Hard'],
      ['Fitness', 'Good'],
      ['Guide', 'English'],
    ]);
  });

  // Zero is falsy yet is a real value, so the test for content must work on its text. Blanks are
  // trimmed for that test alone; the value shown keeps them.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a numeric 0 shows as its digit', { max_altitude: 0 }, ['0']],
    ['blanks only show no row', { max_altitude: '   ', guide: '' }, []],
    ['null and missing show no row', { fitness: null }, []],
    ['a record as a value shows no row', { guide: { name: 'x' }, difficulty: 'Easy' }, ['Easy']],
  ])('%s', (_case, facts, values) => {
    expect(tripFactRows(facts).map((r) => r.value)).toEqual(values);
  });

  it.each([null, undefined, 'x'])('give no rows for %j', (facts) => {
    expect(tripFactRows(facts as never)).toEqual([]);
  });
});

describe('the gallery', () => {
  // A single address given as text is no list and yields no slide, rather than one slide per
  // letter.
  it('makes one slide per picture and an empty strip without pictures', () => {
    expect(gallerySlides(['a.jpg', 'b.jpg'])).toEqual([{ image: 'a.jpg' }, { image: 'b.jpg' }]);
    expect(gallerySlides(undefined)).toEqual([]);
    expect(gallerySlides('a.jpg')).toEqual([]);
  });
});
