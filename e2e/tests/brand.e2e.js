const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { openLoggedIn } = require('../accountRoad');
const { openCheapest, continueToForm } = require('../travellerRoad');

const BRAND_PRICE = '/api/AIR/appUpdateBrandPrice';
const PRICE_CHECK = '/api/AIR/appAirPriceRequest';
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

const cards = (page) => allByTestId(page, 'result-card');
const solutions = (page) => allByTestId(page, 'brand-solution');
const sentTo = async (site, path) => (await site.requests(path)).map((r) => Object.fromEntries(r.form));

/** The reply the site gave the app's last request on `path`, asked again with the same fields. */
async function replyTo(site, path) {
  const seen = (await site.requests(path)).at(-1);
  const form = new FormData();
  for (const [k, v] of seen.form) form.append(k, v);
  const res = await fetch(`${site.url}${path}?${new URLSearchParams(seen.query)}`, { method: 'POST', body: form });
  return (await res.json()).response;
}

/** From the home screen's ready-made one-way search to the brand screen of its branded offer. */
async function brandScreen(page, site) {
  await site.clearRequests();
  await visibleText(page, 'Weekend in Delhi').click();
  await expect(cards(page).first()).toBeVisible({ timeout: 15000 });
  // The third cheapest offer of a search comes with branded fares.
  await allByTestId(page, 'result-book-now').nth(2).click();
  await expect(byTestId(page, 'route-FlightBrand')).toBeVisible();
  await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
  return replyTo(site, PRICE_CHECK);
}

test.describe('branded fares and the flight cart', () => {
  test('a branded offer: compare, choose a fare, Continue Booking to the detail screen and on', async ({
    open,
    site,
  }) => {
    const page = await openLoggedIn(open);
    const check = await brandScreen(page, site);
    const [light, classic] = check.solutions;

    // The comparison table: the brands as columns, their rules as rows, "-" for a cell left empty.
    const table = byTestId(page, 'brand-comparison');
    for (const text of ['Economy Light', 'Economy Classic', 'Economy Flex', 'Checked bag', 'Refund']) {
      await expect(table.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(byTestId(page, 'brand-cell-Economy_Light-Refund')).toHaveText('-');
    await expect(byTestId(page, 'brand-total')).toHaveText(light.price);
    await shot(page, 'brand-screen');

    // A brand's own tab describes its baggage and refund rules.
    await byTestId(page, 'brand-tab-Economy_Classic').click();
    await expect(visibleText(page, 'Refundable for a fee')).toBeVisible();
    await expect(visibleText(page, '20 KG')).toBeVisible();
    await shot(page, 'brand-tab');

    // Another fare: its card looks chosen and the total follows.
    await solutions(page).nth(1).click();
    await expect(byTestId(page, 'brand-total')).toHaveText(classic.price);
    await expect(solutions(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(solutions(page).nth(0)).toHaveAttribute('aria-selected', 'false');

    // The first press finds the site silent: the busy modal ends with the message and the choice stays.
    await site.setFault(BRAND_PRICE, 'stall', 1);
    await byTestId(page, 'brand-continue').click();
    await expect(visibleText(page, 'Confirming your flight(s)..')).toBeVisible();
    await expect(visibleText(page, 'Error Occurred!!')).toBeVisible();
    await expect(byTestId(page, 'brand-total')).toHaveText(classic.price);

    await byTestId(page, 'brand-continue').click();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    const sent = await site.requests(BRAND_PRICE);
    expect(sent).toHaveLength(2);
    for (const { form } of sent) {
      expect(form.map(([k]) => k)).toEqual(BRAND_FIELDS);
      const fields = Object.fromEntries(form);
      expect(fields).toMatchObject({
        user_id: '7',
        solution: classic.id,
        flightPrice: classic.flightPrice,
        airpriceSolutsoin: classic.airpriceSolutsion,
      });
    }

    // The detail screen prices the chosen fare of the same offer, for the user.
    await expect(allByTestId(page, 'detail-pricing-busy')).toHaveCount(0);
    const [brandForm] = await sentTo(site, BRAND_PRICE);
    const pricings = await sentTo(site, '/api/AIR/appBookFlight');
    expect(pricings.length).toBeGreaterThan(0);
    for (const fields of pricings) {
      expect(fields).toMatchObject({ user_id: '7', airPriceData: classic.airpriceSolutsion });
      expect(fields.requestedFlight).toBe(brandForm.requestedFlight);
    }
    await expect(byTestId(page, 'itinerary-price')).toHaveText(/^USD [\d,]+$/);

    // CONTINUE stores the cart of this flight and the traveller form reads it: one adult.
    await continueToForm(page);
    await expect(page.locator('[data-testid^="traveller-"][data-testid$="-header"]:visible')).toHaveCount(2); // the adult and the contact
    await expect(byTestId(page, 'traveller-A-0-header')).toBeVisible();
    await shot(page, 'cart-traveller-form');
  });

  test('a domestic return: a fare box per flight and the total, then CONTINUE takes the pair to the form', async ({
    open,
  }) => {
    const page = await open();
    await visibleText(page, 'Lumbini return').click();
    await openCheapest(page, 'FlightSearchDomResult');
    // The detail screen shows the pair's fares as the cart will hold them, then CONTINUE stores it.
    await expect(allByTestId(page, 'fare-box')).toHaveCount(2);
    await expect(byTestId(page, 'fare-grand-total')).toHaveText(/^TOTAL PRICE - NPR [\d,]+$/);
    await shot(page, 'cart-domestic-return');
    await continueToForm(page);
    await expect(byTestId(page, 'traveller-A-0-header')).toBeVisible();
    await expect(allByTestId(page, 'traveller-A-0-document')).toHaveCount(0); // a domestic flight needs no passport
    await shot(page, 'cart-domestic-return-fares');
  });
});
