const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { session, byTestId, siteRequests, clearRequests, shot } = require('../lib');
const { dayFromToday, shownDate, pickAirport, pickSearchDay } = require('../travellerRoad');

const { open } = session();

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

const lastRequest = async (path) => (await siteRequests()).filter((r) => r.path === path).at(-1);

// The days picked lie a little ahead, where the calendar's first two months always draw them.
describe('flight search form', () => {
  test('an empty form says what is missing and sends nothing', async () => {
    const { page } = await open();
    await page.waitForTimeout(500); // the form has faded in
    await clearRequests();
    await byTestId(page, 'search-submit').click();
    await byTestId(page, 'notification-error').waitFor();
    const bar = await byTestId(page, 'notification-bar').innerText();
    assert.ok(bar.trim().length > 0);
    await page.waitForTimeout(500); // the bar has opened
    await shot(page, 'search-invalid');
    assert.equal((await siteRequests()).filter((r) => r.path.includes('SearchFlights')).length, 0);
  });

  test('an international round trip filled through the pickers and the calendar', async () => {
    const { page } = await open();
    await clearRequests();
    await byTestId(page, 'trip-tab-1').click();
    await pickAirport(page, 'search-origin', 'Kathmandu');
    await pickAirport(page, 'search-destination', 'Dubai');
    const out = dayFromToday(10);
    const back = dayFromToday(14);
    await pickSearchDay(page, 'search-depart-date', out);
    await pickSearchDay(page, 'search-return-date', back);
    await shot(page, 'search-form-filled');
    await byTestId(page, 'search-submit').click();
    await byTestId(page, 'route-FlightSearchResult').waitFor({ timeout: 15000 });
    const sent = await lastRequest('/api/AIR/appSearchFlights');
    assert.deepEqual(sent.fields, SEARCH_FIELDS);
    const f = Object.fromEntries(sent.form);
    assert.deepEqual([f.trip, f.airType, f.origin, f.destination], ['1', 'I', 'KTM', 'DXB']);
    assert.deepEqual([f.depaturedate, f.returndate], [shownDate(out), shownDate(back)]);
  });

  test('a domestic one-way search from the Domestic tab', async () => {
    const { page } = await open();
    await clearRequests();
    await byTestId(page, 'product-tab-D').click();
    await byTestId(page, 'trip-tab-2').waitFor();
    await byTestId(page, 'trip-tab-2').click();
    await pickAirport(page, 'search-origin', 'Kathmandu');
    await pickAirport(page, 'search-destination', 'Pokhara');
    const day = dayFromToday(7);
    await pickSearchDay(page, 'search-depart-date', day);
    await byTestId(page, 'search-submit').click();
    await byTestId(page, 'route-FlightSearchResult').waitFor({ timeout: 15000 });
    const f = Object.fromEntries((await lastRequest('/api/AIR_DOMESTIC/appSearchFlights')).form);
    assert.deepEqual(
      [f.trip, f.airType, f.origin, f.destination, f.depaturedate],
      ['2', 'D', 'KTM', 'PKR', shownDate(day)],
    );
  });

  test('a multi-city search with three legs', async () => {
    const { page } = await open();
    await clearRequests();
    await byTestId(page, 'trip-tab-3').click();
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
    await byTestId(page, 'route-FlightSearchResult').waitFor({ timeout: 15000 });
    const f = Object.fromEntries((await lastRequest('/api/AIR/appMultiSearchFlights')).form);
    assert.equal(f.origin, 'KTM,DEL,DXB');
    assert.equal(f.destination, 'DEL,DXB,DOH');
    assert.equal(f.depaturedate, legs.map((l) => shownDate(l[2])).join(','));
  });
});
