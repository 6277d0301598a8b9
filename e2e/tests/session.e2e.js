const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { session, byTestId, visibleText, siteRequests, clearRequests, shot } = require('../lib');
const { formFromTile, openWithClock, barText, reads } = require('../travellerRoad');

const { page: newPage } = session();

const alertButton = (page, text) => byTestId(page, 'alert-box').getByText(text, { exact: true });

/** Ten minutes pass: the bar goes and the alert tells the session is over. */
async function expire(page) {
  await page.clock.fastForward('10:00');
  await visibleText(page, 'Session Timeout').waitFor();
  assert.equal(await byTestId(page, 'session-timer').count(), 0);
}

// Hidden stack screens stay in the page on the web: a screen counted here is still on the stack.
const ROOTS = { FlightBook: 'book-screen' };
const onStack = (page, route) => page.locator(`[data-testid="${ROOTS[route] ?? `route-${route}`}"]`).count();

describe('booking-session countdown', () => {
  test('the end is told over the screen on top, and CANCEL leaves only Home', async () => {
    const page = await openWithClock(newPage);
    await formFromTile(page, 'Weekend in Delhi');
    await byTestId(page, 'session-timer').waitFor();

    // The countdown goes on under the photo picker opened from the form.
    await byTestId(page, 'traveller-A-0-attach').click();
    await byTestId(page, 'route-Media').waitFor();
    await page.waitForTimeout(600); // the picker has slid in
    await expire(page);
    await visibleText(page, 'DorviTravel').waitFor();
    await alertButton(page, 'Search Again').waitFor();
    assert.equal(await byTestId(page, 'route-Media').count(), 1, 'the alert closes no screen');
    await page.waitForTimeout(400); // the alert has faded in
    await shot(page, 'session-timeout-alert');
    await alertButton(page, 'CANCEL').click();
    await byTestId(page, 'route-Home').waitFor();
    for (const route of ['Media', 'FlightBook', 'FlightDetail', 'FlightSearchResult']) {
      assert.equal(await onStack(page, route), 0, `${route} is off the stack`);
    }

    // The next booking has its countdown again, from the full ten minutes.
    await formFromTile(page, 'Weekend in Delhi');
    await byTestId(page, 'session-timer').waitFor();
    assert.match(await barText(page), reads(9, 59));
  });

  test('Search Again runs the session search and opens its results', async () => {
    const page = await openWithClock(newPage);
    await formFromTile(page, 'Lumbini return', 'FlightSearchDomResult');
    await byTestId(page, 'session-timer').waitFor();
    await expire(page);
    await clearRequests();
    await alertButton(page, 'Search Again').click();
    await byTestId(page, 'route-FlightSearchDomResult').waitFor({ timeout: 15000 });
    await visibleText(page, 'KTM - BWA - KTM').waitFor();
    // A new result screen on top of the form, from one new search of the same request.
    assert.equal(await onStack(page, 'FlightSearchDomResult'), 2);
    assert.equal(await onStack(page, 'FlightBook'), 1);
    const searches = (await siteRequests()).filter((r) => r.path === '/api/AIR_DOMESTIC/appSearchFlights');
    assert.equal(searches.length, 1);
    const f = Object.fromEntries(searches[0].form);
    assert.deepEqual([f.trip, f.origin, f.destination], ['1', 'KTM', 'BWA']);
    assert.equal(await byTestId(page, 'session-timer').count(), 0);
  });
});
