/**
 * Checks the result screens against what the site answered, not against fixed numbers: results
 * opens a ready-made search, and lastOffers repeats the app's logged request to get the offers for
 * comparison. The request log is shared state, emptied as each ready-made search starts, so later
 * reads and counts belong to that search. Tests that leave the list return through back, which
 * waits for the cards before the next step. The first test fills in the form itself and measures
 * drawing instead of data.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { dayFromToday, pickAirport, pickSearchDay } = require('../travellerRoad');

const cards = (page) => allByTestId(page, 'result-card');

/** Opens the results of one of the home screen's ready-made searches. */
async function results(page, site, tile, route = 'FlightSearchResult') {
  // Clearing comes before the tap, so the log starts with this search. The date strip test relies
  // on that when it waits for exactly two requests.
  await site.clearRequests();
  await visibleText(page, tile).click();
  await expect(byTestId(page, `route-${route}`)).toBeVisible({ timeout: 15000 });
  // The domestic return screen is checked through its own rows and total, so waiting for result
  // cards is limited to the default route.
  if (route === 'FlightSearchResult') await expect(cards(page).first()).toBeVisible();
}

/** The offers the site gave the app's last search, asked again with the same fields. */
async function lastOffers(site, path) {
  const seen = (await site.requests(path)).at(-1);
  const form = new FormData();
  // The logged form is a list of name and value pairs; appending them one by one keeps their order
  // and any repeated name.
  for (const [k, v] of seen.form) form.append(k, v);
  const query = new URLSearchParams(seen.query).toString();
  const res = await fetch(`${site.url}${path}?${query}`, { method: 'POST', body: form });
  return (await res.json()).response;
}

/** The header's back arrow of the screen on top. */
async function back(page) {
  // The label is matched by its ending, so the screen's title before it does not matter. With
  // several screens in the stack, the last visible match in document order is taken as the top
  // one.
  await page.locator('[aria-label$=", back"]:visible').last().click();
  await expect(cards(page).first()).toBeVisible();
}

async function openFilters(page) {
  await byTestId(page, 'result-filter').click();
  await expect(visibleText(page, 'Filter by Options')).toBeVisible();
}
async function closeFilters(page) {
  await allByTestId(page, 'sheet-modal-close').first().click();
  await expect(visibleText(page, 'Filter by Options')).toHaveCount(0);
}

test.describe('flight results', () => {
  test('a filter change draws, in the frame that shows it, the cards that fill the list', async ({ open }) => {
    const page = await open();
    await byTestId(page, 'trip-tab-2').click();
    await pickAirport(page, 'search-origin', 'Kathmandu');
    await pickAirport(page, 'search-destination', 'BIG');
    await pickSearchDay(page, 'search-depart-date', dayFromToday(10));
    await byTestId(page, 'search-submit').click();
    await expect(cards(page).first()).toBeVisible({ timeout: 15000 });
    await openFilters(page);
    const tiles = page.locator('[data-testid^="filter-carrier-"]:visible');
    for (let i = 0; i < 3; i++) {
      // At the first frame after the list changes: how low its drawn cards reach, against its view.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="result-list"]');
        // The promise is parked on window and the evaluate call returns without waiting for it.
        // The observer must be in place before the filter is tapped, or the first change could be
        // missed.
        window.__firstFrame = new Promise((resolve) => {
          const seen = new MutationObserver(() => {
            // Disconnecting at once keeps later changes out of the measurement: cards filled in
            // after the first frame must not rescue a list that was first drawn too short.
            seen.disconnect();
            requestAnimationFrame(() => {
              const drawn = [...list.querySelectorAll('[data-testid="result-card"]')].map((c) =>
                c.getBoundingClientRect(),
              );
              // Screen coordinates grow downwards, so the largest bottom is the lowest card edge.
              // With a view ending at 800, cards ending at 300, 560 and 820 give 820 and pass,
              // while 300 and 560 give 560 and fail. With no cards, Math.max gives -Infinity,
              // which fails too.
              resolve({ view: list.getBoundingClientRect().bottom, lowest: Math.max(...drawn.map((r) => r.bottom)) });
            });
          });
          seen.observe(list, { childList: true, subtree: true });
        });
      });
      await tiles.nth(i).click();
      const { view, lowest } = await page.evaluate(() => window.__firstFrame);
      expect(lowest, `tap ${i + 1}: the drawn cards reach ${lowest} of a view to ${view}`).toBeGreaterThanOrEqual(view);
    }
  });

  test('a round trip lists its offers; one filter narrows the list, another empties it', async ({ open, site }) => {
    const page = await open();
    await results(page, site, 'A week in Dubai');
    const reply = await lastOffers(site, '/api/AIR/appSearchFlights');
    const offers = reply.data;
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await shot(page, 'results-round-trip');

    // One airline: only its offers stay.
    const carrier = reply.carasoule[0];
    const mine = offers.filter((o) => o.carrier === carrier.carrier_code);
    // The airline must hold fewer offers than the whole reply, otherwise filtering by it would
    // prove nothing.
    expect(mine.length).toBeLessThan(offers.length);
    await openFilters(page);
    await byTestId(page, `filter-carrier-${carrier.carrier_code}`).click();
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await shot(page, 'results-filter-popup');
    await closeFilters(page);
    // The count is an upper bound, since the cards drawn at one time may be fewer than the offers
    // that match. The check after it for more than zero stops an empty list from passing.
    await expect
      .poll(() => cards(page).count(), { message: `cards for ${mine.length} offers of ${carrier.carrier_name}` })
      .toBeLessThanOrEqual(mine.length);
    expect(await cards(page).count()).toBeGreaterThan(0);

    // With that airline, a fare type none of its offers has leaves nothing.
    const types = new Set(mine.map((o) => o.refund_value));
    // If this airline's offers are all 'R', missing is 'N', and choosing it must empty the list.
    // If both types occur, missing is undefined and the Business class filter is used instead.
    const missing = ['R', 'N'].find((t) => !types.has(t));
    await openFilters(page);
    if (missing) await byTestId(page, `filter-fare-${missing}`).click();
    else await byTestId(page, 'filter-class-Business').click(); // and a class when it has both fare types
    await closeFilters(page);
    // An empty list is expected only where the offers prove it: a fare type is missing, or no
    // offer of this airline is in Business.
    if (missing || mine.every((o) => o.class !== 'Business')) {
      await expect(visibleText(page, 'No Flights')).toBeVisible();
    }
  });

  test('a one-way search moves to the next day from the date strip', async ({ open, site }) => {
    const page = await open();
    await results(page, site, 'Weekend in Delhi');
    // The label is read before the tap, while it still names the day the tap will ask for.
    const next = await byTestId(page, 'strip-next').innerText();
    await byTestId(page, 'strip-next').click();
    await expect.poll(async () => (await site.requests('/api/AIR/appSearchFlights')).length).toBe(2);
    await expect(cards(page).first()).toBeVisible();
    const search = await site.requests('/api/AIR/appSearchFlights');
    const day = Object.fromEntries(search[1].form).depaturedate;
    // A label holding '07 Mar, 2026' gives dd '07', and Number turns it into 7 to match getDate.
    // The month and year go into the failure message.
    const [, dd, mon, yyyy] = next.trim().match(/(\d\d) (\w+), (\d{4})/);
    expect(new Date(day).getDate(), `${day} is ${dd} ${mon} ${yyyy}`).toBe(Number(dd));
  });

  test('fare rules open from a card, with their line breaks', async ({ open, site }) => {
    const page = await open();
    await results(page, site, 'Weekend in Delhi');
    await allByTestId(page, 'result-fare-rules').first().click();
    await expect(page.getByText(/^Fare Rules: {2}KTM - DEL$/).first()).toBeVisible();
    await expect(byTestId(page, 'fare-rule-list')).toBeVisible();
    await expect(byTestId(page, 'fare-rule-list'), 'no tags left').not.toContainText(/<br/i);
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await shot(page, 'results-fare-rules');
  });

  test('Book Now reaches each outcome of the price check', async ({ open, site }) => {
    const page = await open();
    await results(page, site, 'Weekend in Delhi');
    // The place in the list picks the outcome of the price check, so the list must be back in the
    // same order before each press. Going back, or asking for another flight in the alert, returns
    // to it.
    const book = (i) => allByTestId(page, 'result-book-now').nth(i).click();
    // Place 0: bookable.
    await book(0);
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    await back(page);
    // Place 1: the fare changed; CONTINUE goes on to the detail screen.
    await book(1);
    await expect(visibleText(page, 'Fare Change Alert')).toBeVisible();
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await shot(page, 'results-fare-change');
    await byTestId(page, 'price-alert-continue').click();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    await back(page);
    // Place 2: branded fares.
    await book(2);
    await expect(byTestId(page, 'route-FlightBrand')).toBeVisible();
    await back(page);
    // Place 3: an alert with the site's message only.
    await book(3);
    await expect(visibleText(page, 'Selected fare is no longer available.')).toBeVisible();
    await byTestId(page, 'price-alert-another').click();
    // Place 5: refused, said in the notification bar.
    await book(5);
    await expect(visibleText(page, 'Unable to price this flight at the moment. Please try again later.')).toBeVisible();
  });

  test('a domestic return shows both lists, totals the pair and reserves it', async ({ open, site }) => {
    const page = await open();
    await results(page, site, 'Lumbini return', 'FlightSearchDomResult');
    const reply = await lastOffers(site, '/api/AIR_DOMESTIC/appSearchFlights');
    const { outbound, inbound } = reply.data;
    // Groups thousands and keeps up to ten decimals, where the default would round to three:
    // 12345.5 becomes '12,345.5'.
    const fmt = (n) => n.toLocaleString('en-US', { maximumFractionDigits: 10 });
    await expect(byTestId(page, 'dom-total')).toHaveText(fmt(outbound[0].price_value + inbound[0].price_value));
    // Choosing the second inbound row changes one half of the pair. With an outbound of 4000 and
    // inbounds of 3500 and 3900, the total goes from 7,500 to 7,900.
    await allByTestId(page, 'dom-in-row').nth(1).click();
    await expect(byTestId(page, 'dom-total')).toHaveText(fmt(outbound[0].price_value + inbound[1].price_value));
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await shot(page, 'results-domestic-return');
    await byTestId(page, 'dom-book-now').click();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    const reserve = await site.requests('/api/AIR_DOMESTIC/appAirReserveFlight');
    expect(reserve).toHaveLength(1);
    // Comparing arrays checks the order of the form parts as well as their names.
    expect(reserve[0].form.map(([k]) => k)).toEqual(['flightPrice', 'depKey', 'params', 'retKey', 'user_id']);
  });
});
