const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { BASE, session, byTestId, visibleText, siteRequests, clearRequests, shot } = require('../lib');

const { open } = session();

const cards = (page) => page.locator('[data-testid="result-card"]:visible');

/** Opens the results of one of the home screen's ready-made searches. */
async function results(page, tile, route = 'FlightSearchResult') {
  await clearRequests();
  await visibleText(page, tile).click();
  await byTestId(page, `route-${route}`).waitFor({ timeout: 15000 });
  if (route === 'FlightSearchResult') await cards(page).first().waitFor();
}

/** The offers the site gave the app's last search, asked again with the same fields. */
async function lastOffers(path) {
  const seen = (await siteRequests()).filter((r) => r.path === path).at(-1);
  const form = new FormData();
  for (const [k, v] of seen.form) form.append(k, v);
  const query = new URLSearchParams(seen.query).toString();
  const res = await fetch(`${BASE}${path}?${query}`, { method: 'POST', body: form });
  return (await res.json()).response;
}

/** The header's back arrow of the screen on top. */
async function back(page) {
  await page.locator('[aria-label$=", back"]:visible').last().click();
  await cards(page).first().waitFor();
}

async function openFilters(page) {
  await byTestId(page, 'result-filter').click();
  await visibleText(page, 'Filter by Options').waitFor();
  await page.waitForTimeout(300);
}
async function closeFilters(page) {
  await page.locator('[data-testid="sheet-modal-close"]:visible').first().click();
  await page.waitForTimeout(300);
}

describe('flight results', () => {
  test('a round trip lists its offers; one filter narrows the list, another empties it', async () => {
    const { page } = await open();
    await results(page, 'A week in Dubai');
    const reply = await lastOffers('/api/AIR/appSearchFlights');
    const offers = reply.data;
    assert.equal((await cards(page).count()) > 0, true);
    await page.waitForTimeout(700); // let the busy box fade out
    await shot(page, 'results-round-trip');

    // One airline: only its offers stay.
    const carrier = reply.carasoule[0];
    const mine = offers.filter((o) => o.carrier === carrier.carrier_code);
    await openFilters(page);
    await byTestId(page, `filter-carrier-${carrier.carrier_code}`).click();
    await page.waitForTimeout(700); // let the busy box fade out
    await shot(page, 'results-filter-popup');
    await closeFilters(page);
    const shown = await page.locator('[data-testid="result-card"]:visible').count();
    assert.ok(shown > 0 && shown <= mine.length, `${shown} cards for ${mine.length} offers of ${carrier.carrier_name}`);
    assert.ok(mine.length < offers.length);

    // With that airline, a fare type none of its offers has leaves nothing.
    const types = new Set(mine.map((o) => o.refund_value));
    const missing = ['R', 'N'].find((t) => !types.has(t));
    await openFilters(page);
    if (missing) await byTestId(page, `filter-fare-${missing}`).click();
    else await byTestId(page, 'filter-class-Business').click(); // and a class when it has both fare types
    await closeFilters(page);
    if (missing || mine.every((o) => o.class !== 'Business')) {
      await visibleText(page, 'No Flights').waitFor();
    }
  });

  test('a one-way search moves to the next day from the date strip', async () => {
    const { page } = await open();
    await results(page, 'Weekend in Delhi');
    const next = await byTestId(page, 'strip-next').innerText();
    await byTestId(page, 'strip-next').click();
    await cards(page).first().waitFor();
    const search = (await siteRequests()).filter((r) => r.path === '/api/AIR/appSearchFlights');
    assert.equal(search.length, 2);
    const day = Object.fromEntries(search[1].form).depaturedate;
    const [, dd, mon, yyyy] = next.trim().match(/(\d\d) (\w+), (\d{4})/);
    assert.equal(new Date(day).getDate(), Number(dd), `${day} is ${dd} ${mon} ${yyyy}`);
  });

  test('fare rules open from a card, with their line breaks', async () => {
    const { page } = await open();
    await results(page, 'Weekend in Delhi');
    await page.locator('[data-testid="result-fare-rules"]:visible').first().click();
    await page
      .getByText(/^Fare Rules: {2}KTM - DEL$/)
      .first()
      .waitFor();
    await byTestId(page, 'fare-rule-list').waitFor();
    const text = await byTestId(page, 'fare-rule-list').innerText();
    assert.ok(!/<br/i.test(text), 'no tags left');
    await page.waitForTimeout(700); // let the busy box fade out
    await shot(page, 'results-fare-rules');
  });

  test('Book Now reaches each outcome of the price check', async () => {
    const { page } = await open();
    await results(page, 'Weekend in Delhi');
    const book = (i) => page.locator('[data-testid="result-book-now"]:visible').nth(i).click();
    // Place 0: bookable.
    await book(0);
    await byTestId(page, 'route-FlightDetail').waitFor();
    await back(page);
    // Place 1: the fare changed; CONTINUE goes on to the detail screen.
    await book(1);
    await visibleText(page, 'Fare Change Alert').waitFor();
    await page.waitForTimeout(700); // let the busy box fade out
    await shot(page, 'results-fare-change');
    await byTestId(page, 'price-alert-continue').click();
    await byTestId(page, 'route-FlightDetail').waitFor();
    await back(page);
    // Place 2: branded fares.
    await book(2);
    await byTestId(page, 'route-FlightBrand').waitFor();
    await back(page);
    // Place 3: an alert with the site's message only.
    await book(3);
    await visibleText(page, 'Selected fare is no longer available.').waitFor();
    await byTestId(page, 'price-alert-another').click();
    // Place 5: refused, said in the notification bar.
    await book(5);
    await visibleText(page, 'Unable to price this flight at the moment. Please try again later.').waitFor();
  });

  test('a domestic return shows both lists, totals the pair and reserves it', async () => {
    const { page } = await open();
    await results(page, 'Lumbini return', 'FlightSearchDomResult');
    const reply = await lastOffers('/api/AIR_DOMESTIC/appSearchFlights');
    const { outbound, inbound } = reply.data;
    const fmt = (n) => n.toLocaleString('en-US', { maximumFractionDigits: 10 });
    await byTestId(page, 'dom-total').waitFor();
    assert.equal(await byTestId(page, 'dom-total').innerText(), fmt(outbound[0].price_value + inbound[0].price_value));
    await page.locator('[data-testid="dom-in-row"]:visible').nth(1).click();
    await page.waitForTimeout(200);
    assert.equal(await byTestId(page, 'dom-total').innerText(), fmt(outbound[0].price_value + inbound[1].price_value));
    await page.waitForTimeout(700); // let the busy box fade out
    await shot(page, 'results-domestic-return');
    await byTestId(page, 'dom-book-now').click();
    await byTestId(page, 'route-FlightDetail').waitFor();
    const reserve = (await siteRequests()).filter((r) => r.path === '/api/AIR_DOMESTIC/appAirReserveFlight');
    assert.equal(reserve.length, 1);
    assert.deepEqual(
      reserve[0].form.map(([k]) => k),
      ['flightPrice', 'depKey', 'params', 'retKey', 'user_id'],
    );
  });
});
