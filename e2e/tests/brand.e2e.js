const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const {
  session,
  appScreen,
  SEED_USER,
  byTestId,
  visibleText,
  setFault,
  siteRequests,
  clearRequests,
  shot,
} = require('../lib');
const { openCheapest } = require('../travellerRoad');

const { open } = session();

const BRAND_PRICE = '/api/AIR/appUpdateBrandPrice';
const BRAND_FIELDS = [
  'airPriceData',
  'discount',
  'promo_code',
  'params',
  'requestedFlight',
  'CanBook',
  'user_id',
  'solution',
  'flightPrice',
  'remarks',
  'airpriceSolutsoin',
];

const cards = (page) => page.locator('[data-testid="result-card"]:visible');
const solutions = (page) => page.locator('[data-testid="brand-solution"]:visible');
const sentTo = async (path) => (await siteRequests()).filter((r) => r.path === path).map((r) => r.form);

/**
 * Stores the cart of the flight on the visible detail screen as that screen stores it, and opens
 * the cart screen, which no control of the app opens; gives the detail screen's route.
 */
async function openCart(page) {
  const { route, state } = await appScreen(page, 'route-FlightDetail');
  const cart = {
    type: 'SET_FLIGHT_CART',
    payload: {
      data: route.params.data,
      params: state.flightsearch.data.searchparams,
      selectedRoute: route.params.selectedRouteIndex,
    },
  };
  await appScreen(page, 'route-FlightDetail', { dispatch: cart, navigate: ['FlightCart'] });
  return route;
}

/** From the home screen's ready-made one-way search to the brand screen of its branded offer. */
async function brandScreen(page) {
  await clearRequests();
  await visibleText(page, 'Weekend in Delhi').click();
  await cards(page).first().waitFor({ timeout: 15000 });
  // The third cheapest offer of a search comes with branded fares.
  await page.locator('[data-testid="result-book-now"]:visible').nth(2).click();
  await byTestId(page, 'route-FlightBrand').waitFor();
  await page.waitForTimeout(800); // the screen has risen and the busy box faded out
  return (await appScreen(page, 'route-FlightBrand')).route.params;
}

describe('branded fares and the flight cart', () => {
  test('a branded offer: compare, choose a fare, Continue Booking to the detail screen; then the cart', async () => {
    const { page } = await open({ user: SEED_USER });
    const { brand, flight } = await brandScreen(page);
    const [light, classic] = brand.solutions;

    // The comparison table: the brands as columns, their rules as rows, "-" for a cell left empty.
    const table = byTestId(page, 'brand-comparison');
    for (const text of ['Economy Light', 'Economy Classic', 'Economy Flex', 'Checked bag', 'Refund']) {
      await table.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await byTestId(page, 'brand-cell-Economy_Light-Refund').innerText(), '-');
    assert.equal(await byTestId(page, 'brand-total').innerText(), light.price);
    await shot(page, 'brand-screen');

    // A brand's own tab describes its baggage and refund rules.
    await byTestId(page, 'brand-tab-Economy_Classic').click();
    await visibleText(page, 'Refundable for a fee').waitFor();
    await visibleText(page, '20 KG').waitFor();
    await page.waitForTimeout(800); // the tab has slid in
    await shot(page, 'brand-tab');

    // Another fare: its card looks chosen and the total follows.
    await solutions(page).nth(1).click();
    assert.equal(await byTestId(page, 'brand-total').innerText(), classic.price);
    assert.equal(await solutions(page).nth(1).getAttribute('aria-selected'), 'true');
    assert.equal(await solutions(page).nth(0).getAttribute('aria-selected'), 'false');

    // The first press finds the site silent: the busy modal ends with the message and the choice stays.
    await setFault(BRAND_PRICE, 'stall', 1);
    await byTestId(page, 'brand-continue').click();
    await visibleText(page, 'Confirming your flight(s)..').waitFor();
    await visibleText(page, 'Error Occurred!!').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'brand-total').innerText(), classic.price);

    await byTestId(page, 'brand-continue').click();
    await byTestId(page, 'route-FlightDetail').waitFor({ timeout: 10000 });
    const sent = await sentTo(BRAND_PRICE);
    assert.equal(sent.length, 2);
    for (const form of sent) {
      assert.deepEqual(
        form.map(([k]) => k),
        BRAND_FIELDS,
      );
      const fields = Object.fromEntries(form);
      assert.equal(fields.user_id, '7');
      assert.equal(fields.solution, classic.id);
      assert.equal(fields.flightPrice, classic.flightPrice);
      assert.equal(fields.airpriceSolutsoin, classic.airpriceSolutsion);
    }

    // The detail screen gets the offer and a repriced request that names the user.
    const detail = await appScreen(page, 'route-FlightDetail');
    assert.deepEqual(detail.route.params.data, flight);
    assert.deepEqual(Object.keys(detail.route.params.airPriceRequest), [
      'CanBook',
      'discount',
      'promo_code',
      'requestedFlight',
      'airPriceData',
      'params',
      'user_id',
    ]);
    assert.equal(detail.route.params.airPriceRequest.user_id, 7);
    assert.equal(detail.route.params.airPriceRequest.airPriceData, classic.airpriceSolutsion);
    assert.equal(detail.route.params.selectedSolution.id, classic.id);
    // Once the detail screen prices the booking, that request carries the user too.
    for (const form of await sentTo('/api/AIR/appBookFlight')) assert.equal(Object.fromEntries(form).user_id, '7');

    // The cart of this flight, as the detail screen stores it, on its own screen.
    await openCart(page);
    await byTestId(page, 'route-FlightCart').waitFor();
    await page.waitForTimeout(800); // the screen has risen
    const fares = byTestId(page, 'cart-fares');
    const summary = flight.details.fare_summary;
    await visibleText(page, 'Itinerary Details').waitFor();
    await visibleText(page, 'Fare Details').waitFor();
    assert.equal(await byTestId(page, 'itinerary-price').innerText(), '..');
    assert.match(
      await byTestId(page, 'cart-fare-adult').innerText(),
      new RegExp(`Adult\\s+1\\s+${summary.fare_details.adult.base_fare}`),
    );
    assert.match(await byTestId(page, 'cart-fare-total').innerText(), new RegExp(`Total\\s+-\\s+${summary.Total}`));
    assert.equal(await fares.getByText('Children').count(), 0);
    await visibleText(page, 'Error Occurred!!').waitFor({ state: 'hidden', timeout: 10000 }); // the earlier notice
    await shot(page, 'cart-screen');
    await byTestId(page, 'cart-continue').scrollIntoViewIfNeeded();
    await shot(page, 'cart-screen-fares');

    await byTestId(page, 'cart-continue').click();
    await page.waitForTimeout(300);
    assert.equal((await appScreen(page, 'route-FlightCart')).top, 'FlightBook');
  });

  test('a domestic return cart lists each flight fare and the total price', async () => {
    const { page } = await open();
    await visibleText(page, 'Lumbini return').click();
    await openCheapest(page, 'FlightSearchDomResult');
    const route = await openCart(page);
    await byTestId(page, 'route-FlightCart').waitFor();
    await page.waitForTimeout(800);
    const pair = route.params.data;
    assert.equal(await page.locator('[data-testid="cart-fare-box"]:visible').count(), 2);
    assert.match(
      await byTestId(page, 'cart-grand-total').innerText(),
      new RegExp(`TOTAL PRICE\\s+-\\s+${pair.details.TOTAL}`),
    );
    await page.locator('[data-testid="dom-round-trip-itinerary-card"]:visible').waitFor();
    await shot(page, 'cart-domestic-return');
    await byTestId(page, 'cart-continue').scrollIntoViewIfNeeded();
    await shot(page, 'cart-domestic-return-fares');
  });
});
