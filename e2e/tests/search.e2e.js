/**
 * Fills the flight search form in its different shapes and checks the request that each one sends.
 * Tests clear the site's request log after opening the app, fill the form through the pickers,
 * submit, and wait for the results screen before reading the log. That wait matters, because the
 * log is read once and the search must be in it by then. Days are counted from today, and the
 * expected dates come from shownDate applied to the same days that were picked.
 */
const { test, expect } = require('../fixtures');
const { byTestId, shot } = require('../lib');
const { dayFromToday, shownDate, pickAirport, pickSearchDay, readable } = require('../travellerRoad');

// The request fields of a search, in the order the site reads them.
const SEARCH_FIELDS = [
  'trip',
  'adults',
  'children',
  'infants',
  'nationality',
  'currency',
  'class',
  'stops',
  'originItem',
  'destinationItem',
  'airType',
  'multiCity',
  'origin',
  'destination',
  'depaturedate',
  'returndate',
  'user_id',
];

/**
 * Takes the newest request on the path and turns its pairs into an object. With no such request,
 * at(-1) is undefined and reading form throws, so call it after the results screen has appeared.
 */
const lastForm = async (site, path) => Object.fromEntries((await site.requests(path)).at(-1).form);

// The days picked lie a little ahead, where the calendar's first two months always draw them.
test.describe('flight search form', () => {
  test('an empty form says what is missing and sends nothing', async ({ open, site }) => {
    const page = await open();
    await site.clearRequests();
    await byTestId(page, 'search-submit').click();
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    // innerText reads the bar once, and the message may not be there yet, so the read is repeated
    // until it gives some text.
    await expect.poll(async () => readable(await byTestId(page, 'notification-bar').innerText())).not.toBe('');
    await shot(page, 'search-invalid');
    // The path is matched by a fragment, so one check covers both appSearchFlights and
    // appMultiSearchFlights, international or domestic.
    expect((await site.requests()).filter((r) => r.path.includes('SearchFlights'))).toEqual([]);
  });

  test('an international round trip filled through the pickers and the calendar', async ({ open, site }) => {
    const page = await open();
    await site.clearRequests();
    await byTestId(page, 'trip-tab-1').click();
    await pickAirport(page, 'search-origin', 'Kathmandu');
    await pickAirport(page, 'search-destination', 'Dubai');
    const out = dayFromToday(10);
    // Four days after departure, so the return lies after the way out.
    const back = dayFromToday(14);
    await pickSearchDay(page, 'search-depart-date', out);
    await pickSearchDay(page, 'search-return-date', back);
    await shot(page, 'search-form-filled');
    await byTestId(page, 'search-submit').click();
    await expect(byTestId(page, 'route-FlightSearchResult')).toBeVisible({ timeout: 15000 });
    const sent = (await site.requests('/api/AIR/appSearchFlights')).at(-1);
    // Names are compared as a list, which checks their order too; the object made next is for
    // looking up values.
    expect(sent.fields).toEqual(SEARCH_FIELDS);
    const f = Object.fromEntries(sent.form);
    expect([f.trip, f.airType, f.origin, f.destination]).toEqual(['1', 'I', 'KTM', 'DXB']);
    expect([f.depaturedate, f.returndate]).toEqual([shownDate(out), shownDate(back)]);
  });

  test('a domestic one-way search from the Domestic tab', async ({ open, site }) => {
    const page = await open();
    await site.clearRequests();
    await byTestId(page, 'product-tab-D').click();
    await byTestId(page, 'trip-tab-2').click();
    await pickAirport(page, 'search-origin', 'Kathmandu');
    await pickAirport(page, 'search-destination', 'Pokhara');
    const day = dayFromToday(7);
    await pickSearchDay(page, 'search-depart-date', day);
    await byTestId(page, 'search-submit').click();
    await expect(byTestId(page, 'route-FlightSearchResult')).toBeVisible({ timeout: 15000 });
    // The Domestic tab shows in two places: the search goes to the AIR_DOMESTIC path, and airType
    // is 'D' instead of 'I'.
    const f = await lastForm(site, '/api/AIR_DOMESTIC/appSearchFlights');
    expect([f.trip, f.airType, f.origin, f.destination, f.depaturedate]).toEqual([
      '2',
      'D',
      'KTM',
      'PKR',
      shownDate(day),
    ]);
  });

  test('a multi-city search with three legs', async ({ open, site }) => {
    const page = await open();
    await site.clearRequests();
    await byTestId(page, 'trip-tab-3').click();
    // One added leg is enough for three, as the loop below fills leg-0 to leg-2.
    await byTestId(page, 'leg-add').click();
    const legs = [
      ['Kathmandu', 'Delhi', dayFromToday(8)],
      ['Delhi', 'Dubai', dayFromToday(11)],
      ['Dubai', 'Doha', dayFromToday(15)],
    ];
    for (const [i, [from, to, day]] of legs.entries()) {
      await pickAirport(page, `leg-${i}-origin`, from);
      await pickAirport(page, `leg-${i}-destination`, to);
      await pickSearchDay(page, `leg-${i}-date`, day);
    }
    await shot(page, 'search-multi-city');
    await byTestId(page, 'search-submit').click();
    await expect(byTestId(page, 'route-FlightSearchResult')).toBeVisible({ timeout: 15000 });
    const f = await lastForm(site, '/api/AIR/appMultiSearchFlights');
    // The legs travel as three comma-joined lists in step with each other: leg-1 is the second
    // entry of each, DEL to DXB on the day eleven days ahead.
    expect(f.origin).toBe('KTM,DEL,DXB');
    expect(f.destination).toBe('DEL,DXB,DOH');
    expect(f.depaturedate).toBe(legs.map((l) => shownDate(l[2])).join(','));
  });
});
