const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { session, byTestId, visibleText, setFault, siteRequests, clearRequests, shot } = require('../lib');
const { openCheapest } = require('../travellerRoad');

const { open } = session();

const PRICING = '/api/AIR/appBookFlight';
const SHORT_RULES = '/api/AIR/getShortRules';

const sent = async (path) => (await siteRequests()).filter((r) => r.path === path);

/** Searches "Weekend in Delhi" (one way, international) and books the cheapest offer, which is bookable. */
async function openDetail(page) {
  await clearRequests();
  await visibleText(page, 'Weekend in Delhi').click();
  await openCheapest(page);
}

/**
 * The traveller form's route is on top: its placeholder while that screen is not built, or the
 * screen under its own header title.
 */
async function atFlightBook(page) {
  await byTestId(page, 'route-FlightBook').or(visibleText(page, 'Traveller Details')).first().waitFor();
  assert.equal(await byTestId(page, 'route-FlightDetail').count(), 0, 'the detail screen is covered');
  if (await byTestId(page, 'route-FlightBook-params').count()) {
    assert.equal(await byTestId(page, 'route-FlightBook-params').innerText(), '(no parameters)');
  }
}

const closeSheet = async (page) => {
  await byTestId(page, 'sheet-modal-close').click();
  await byTestId(page, 'sheet-modal').waitFor({ state: 'hidden' });
};

describe('flight detail', () => {
  test('a priced offer shows its fares and tabs, and CONTINUE opens the traveller form', async () => {
    const { page } = await open();
    await openDetail(page);

    // The pricing went out once with the price check's request, and its total is on the card.
    const pricing = await sent(PRICING);
    assert.equal(pricing.length, 1);
    assert.deepEqual(
      pricing[0].form.map(([k]) => k),
      ['airPriceData', 'discount', 'promo_code', 'params', 'requestedFlight', 'CanBook', 'user_id'],
    );
    const price = await byTestId(page, 'itinerary-price').innerText();
    assert.match(price, /^USD [\d,]+$/);
    assert.ok((await byTestId(page, 'fare-row-total').innerText()).includes(price));
    assert.equal(await byTestId(page, 'detail-continue').getAttribute('aria-disabled'), null);
    await page.waitForTimeout(400);
    await shot(page, 'detail-screen');
    await byTestId(page, 'detail-continue').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'detail-screen-end');
    await byTestId(page, 'detail-scroll').evaluate((el) => el.scrollTo(0, 0));

    // Details: the tabs, fare summary first.
    await byTestId(page, 'detail-details').click();
    await byTestId(page, 'flight-info-tabs').waitFor();
    await visibleText(page, 'Fare Rules').waitFor();
    await byTestId(page, 'info-fare-total').waitFor();
    assert.ok((await byTestId(page, 'info-fare-total').innerText()).includes(price));
    await page.waitForTimeout(800); // let the tab slide in
    await shot(page, 'detail-info-tabs');

    await byTestId(page, 'info-tab-baggage').click();
    await byTestId(page, 'info-baggage-line').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'detail-info-baggage');

    // Rules: asked once, kept for the second visit.
    await byTestId(page, 'info-tab-rule').click();
    await byTestId(page, 'short-rules-table').waitFor();
    await byTestId(page, 'info-tab-baggage').click();
    await byTestId(page, 'info-tab-rule').click();
    await byTestId(page, 'short-rules-table').waitFor();
    assert.equal((await sent(SHORT_RULES)).length, 1);
    await page.waitForTimeout(800);
    await shot(page, 'detail-short-rules');
    await closeSheet(page);

    // The full fare rules, with their line-break tags taken out.
    await byTestId(page, 'detail-fare-rule').click();
    await byTestId(page, 'detail-fare-rule-list').waitFor();
    assert.ok(!/<br/i.test(await byTestId(page, 'detail-fare-rule-list').innerText()));
    await closeSheet(page);

    await byTestId(page, 'detail-continue').click();
    await atFlightBook(page);
  });

  test('a refused pricing says so, holds CONTINUE back and can be asked again', async () => {
    const { page } = await open();
    await setFault(PRICING, 'refused', 1);
    await openDetail(page);

    await byTestId(page, 'pricing-error-text').waitFor();
    assert.equal(await byTestId(page, 'pricing-error-text').innerText(), 'Service temporarily refused');
    assert.equal(await byTestId(page, 'itinerary-price').innerText(), '..');
    assert.equal(await byTestId(page, 'detail-continue').getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'pricing-error').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(800); // let the result screen's busy box fade out
    await shot(page, 'detail-pricing-refused');
    await byTestId(page, 'detail-continue').click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'route-FlightDetail').count(), 1, 'still on the detail screen');

    // A failed short-rules request is an error, not "No Rules".
    await setFault(SHORT_RULES, 'html', 1);
    await byTestId(page, 'detail-details').click();
    await byTestId(page, 'info-tab-rule').click();
    await byTestId(page, 'short-rules-error').waitFor();
    await visibleText(page, 'Error Occurred!!').waitFor();
    assert.equal(await visibleText(page, 'No Rules').count(), 0);
    await byTestId(page, 'short-rules-retry').click();
    await byTestId(page, 'short-rules-table').waitFor();
    await closeSheet(page);

    // The fault was for one request only: asking again prices the flight.
    await byTestId(page, 'pricing-retry').click();
    await byTestId(page, 'detail-pricing-busy').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await byTestId(page, 'pricing-error').count(), 0);
    assert.match(await byTestId(page, 'itinerary-price').innerText(), /^USD [\d,]+$/);
    assert.equal((await sent(PRICING)).length, 2);
    await byTestId(page, 'detail-continue').click();
    await atFlightBook(page);
  });

  test('a domestic return shows the pair with a fare box per direction and its grand total', async () => {
    const { page } = await open();
    await visibleText(page, 'Lumbini return').click();
    await openCheapest(page, 'FlightSearchDomResult');
    assert.equal(await page.locator('[data-testid="fare-box"]:visible').count(), 2);
    assert.match(await byTestId(page, 'fare-grand-total').innerText(), /^TOTAL PRICE - NPR [\d,]+$/);
    assert.equal(await byTestId(page, 'detail-fare-rule').count(), 0);
    await byTestId(page, 'detail-continue').scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await shot(page, 'detail-domestic-return');
    await byTestId(page, 'detail-details').click();
    await byTestId(page, 'info-tab-baggage').click();
    assert.equal(await page.locator('[data-testid="info-baggage-section"]:visible').count(), 2);
    assert.equal(await byTestId(page, 'info-tab-rule').count(), 0);
    await page.waitForTimeout(800);
    await shot(page, 'detail-domestic-baggage');
  });
});
