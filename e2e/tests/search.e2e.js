const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { session, byTestId, siteRequests, clearRequests, shot } = require('../lib');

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

const ymd = (d) => d.toISOString().slice(0, 10);
const mdy = (day) => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;
// Days a little ahead that the calendar's first two months always draw.
const inDays = (n) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return ymd(new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate())));
};

/** Picks an airport from the list picker opened by `field`, filtering by its name. */
async function pickAirport(page, field, name) {
  await byTestId(page, field).click();
  await byTestId(page, 'list-picker-filter').fill(name);
  await page.locator('[data-testid="list-picker-row"]:visible').first().waitFor();
  await page.locator('[data-testid="list-picker-row"]:visible', { hasText: name }).first().click();
  await page.waitForTimeout(300);
}

async function pickDay(page, field, day) {
  await byTestId(page, field).click();
  await byTestId(page, `calendar-day-${day}`).click();
  await page.waitForTimeout(300);
}

const lastRequest = async (path) => (await siteRequests()).filter((r) => r.path === path).at(-1);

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
    const out = inDays(10);
    const back = inDays(14);
    await pickDay(page, 'search-depart-date', out);
    await pickDay(page, 'search-return-date', back);
    await shot(page, 'search-form-filled');
    await byTestId(page, 'search-submit').click();
    await byTestId(page, 'route-FlightSearchResult').waitFor({ timeout: 15000 });
    const sent = await lastRequest('/api/AIR/appSearchFlights');
    assert.deepEqual(sent.fields, SEARCH_FIELDS);
    const f = Object.fromEntries(sent.form);
    assert.deepEqual([f.trip, f.airType, f.origin, f.destination], ['1', 'I', 'KTM', 'DXB']);
    assert.deepEqual([f.depaturedate, f.returndate], [mdy(out), mdy(back)]);
  });

  test('a domestic one-way search from the Domestic tab', async () => {
    const { page } = await open();
    await clearRequests();
    await byTestId(page, 'product-tab-D').click();
    await byTestId(page, 'trip-tab-2').waitFor();
    await byTestId(page, 'trip-tab-2').click();
    await pickAirport(page, 'search-origin', 'Kathmandu');
    await pickAirport(page, 'search-destination', 'Pokhara');
    const day = inDays(7);
    await pickDay(page, 'search-depart-date', day);
    await byTestId(page, 'search-submit').click();
    await byTestId(page, 'route-FlightSearchResult').waitFor({ timeout: 15000 });
    const f = Object.fromEntries((await lastRequest('/api/AIR_DOMESTIC/appSearchFlights')).form);
    assert.deepEqual([f.trip, f.airType, f.origin, f.destination, f.depaturedate], ['2', 'D', 'KTM', 'PKR', mdy(day)]);
  });

  test('a multi-city search with three legs', async () => {
    const { page } = await open();
    await clearRequests();
    await byTestId(page, 'trip-tab-3').click();
    await byTestId(page, 'leg-add').click();
    const legs = [
      ['Kathmandu', 'Delhi', inDays(8)],
      ['Delhi', 'Dubai', inDays(11)],
      ['Dubai', 'Doha', inDays(15)],
    ];
    for (const [i, [from, to, day]] of legs.entries()) {
      await pickAirport(page, `leg-${i}-origin`, from);
      await pickAirport(page, `leg-${i}-destination`, to);
      await pickDay(page, `leg-${i}-date`, day);
    }
    await shot(page, 'search-multi-city');
    await byTestId(page, 'search-submit').click();
    await byTestId(page, 'route-FlightSearchResult').waitFor({ timeout: 15000 });
    const f = Object.fromEntries((await lastRequest('/api/AIR/appMultiSearchFlights')).form);
    assert.equal(f.origin, 'KTM,DEL,DXB');
    assert.equal(f.destination, 'DEL,DXB,DOH');
    assert.equal(f.depaturedate, legs.map((l) => mdy(l[2])).join(','));
  });
});
