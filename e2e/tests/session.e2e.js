const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { formFromTile, barText, reads } = require('../travellerRoad');

const alertButton = (page, text) => byTestId(page, 'alert-box').getByText(text, { exact: true });

/** Ten minutes pass: the bar goes and the alert tells the session is over. */
async function expire(page) {
  await page.clock.fastForward('10:00');
  await expect(visibleText(page, 'Session Timeout')).toBeVisible();
  await expect(allByTestId(page, 'session-timer')).toHaveCount(0);
}

// Hidden stack screens stay in the page on the web: a screen counted here is still on the stack.
const ROOTS = { FlightBook: 'book-screen' };
const onStack = (page, route) => page.locator(`[data-testid="${ROOTS[route] ?? `route-${route}`}"]`);

test.describe('booking-session countdown', () => {
  test('the end is told over the screen on top, and CANCEL leaves only Home', async ({ open }) => {
    const page = await open({ clock: true });
    await formFromTile(page, 'Weekend in Delhi');
    await expect(byTestId(page, 'session-timer')).toBeVisible();

    // The countdown goes on under the photo picker opened from the form.
    await byTestId(page, 'traveller-A-0-attach').click();
    await expect(byTestId(page, 'route-Media')).toBeVisible();
    await expect(byTestId(page, 'media-choose-file')).toBeVisible();
    await expire(page);
    await expect(visibleText(page, 'DorviTravel')).toBeVisible();
    await expect(alertButton(page, 'Search Again')).toBeVisible();
    await expect(allByTestId(page, 'route-Media'), 'the alert closes no screen').toHaveCount(1);
    await shot(page, 'session-timeout-alert');
    await alertButton(page, 'CANCEL').click();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    for (const route of ['Media', 'FlightBook', 'FlightDetail', 'FlightSearchResult']) {
      await expect(onStack(page, route), `${route} is off the stack`).toHaveCount(0);
    }

    // The next booking has its countdown again, from the full ten minutes.
    await formFromTile(page, 'Weekend in Delhi');
    await expect(byTestId(page, 'session-timer')).toBeVisible();
    expect(await barText(page)).toMatch(reads(9, 59));
  });

  test('Search Again runs the session search and opens its results', async ({ open, site }) => {
    const page = await open({ clock: true });
    await formFromTile(page, 'Lumbini return', 'FlightSearchDomResult');
    await expect(byTestId(page, 'session-timer')).toBeVisible();
    await expire(page);
    await site.clearRequests();
    await alertButton(page, 'Search Again').click();
    await expect(byTestId(page, 'route-FlightSearchDomResult')).toBeVisible({ timeout: 15000 });
    await expect(visibleText(page, 'KTM - BWA - KTM')).toBeVisible();
    // A new result screen on top of the form, from one new search of the same request.
    await expect(onStack(page, 'FlightSearchDomResult')).toHaveCount(2);
    await expect(onStack(page, 'FlightBook')).toHaveCount(1);
    const searches = await site.requests('/api/AIR_DOMESTIC/appSearchFlights');
    expect(searches).toHaveLength(1);
    const f = Object.fromEntries(searches[0].form);
    expect([f.trip, f.origin, f.destination]).toEqual(['1', 'KTM', 'BWA']);
    await expect(allByTestId(page, 'session-timer')).toHaveCount(0);
  });
});
