/**
 * Follows one offer from a home tile to the flight detail screen and on to the traveller form.
 * Opening the screen sends the pricing request, whose result decides the price shown and whether
 * CONTINUE can be used. The tests compare that price across the screen and its sheets, and count
 * requests to prove what is asked once and what is asked again. Sheets are closed before the next
 * step, and faults meant for the first pricing must be set before the offer is opened.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { openCheapest } = require('../travellerRoad');

const PRICING = '/api/AIR/appBookFlight';
const SHORT_RULES = '/api/AIR/getShortRules';

/** Searches "Weekend in Delhi" (one way, international) and books the cheapest offer, which is bookable. */
async function openDetail(page, site) {
  // Clears the recorded requests only: the refused-pricing test sets its fault before calling this
  // and still relies on it afterwards.
  await site.clearRequests();
  await visibleText(page, 'Weekend in Delhi').click();
  await openCheapest(page);
}

/**
 * The traveller form's route is on top: its placeholder while that screen is not built, or the
 * screen under its own header title.
 */
async function atFlightBook(page) {
  // Either sign is enough, and `first` keeps the locator to one element when both are present.
  await expect(byTestId(page, 'route-FlightBook').or(visibleText(page, 'Traveller Details')).first()).toBeVisible();
  await expect(allByTestId(page, 'route-FlightDetail'), 'the detail screen is covered').toHaveCount(0);
  // `count` does not wait, so this look is meaningful only after the checks above have seen the
  // new screen. Where no parameter text exists, the check is skipped.
  if (await allByTestId(page, 'route-FlightBook-params').count()) {
    await expect(byTestId(page, 'route-FlightBook-params')).toHaveText('(no parameters)');
  }
}

/**
 * Waits until the sheet is gone, so the next press cannot land on a sheet that is still closing.
 */
const closeSheet = async (page) => {
  await byTestId(page, 'sheet-modal-close').click();
  await expect(allByTestId(page, 'sheet-modal')).toHaveCount(0);
};

/**
 * Whole dollars with optional commas: "USD 1,234" matches, while the ".." shown without a price
 * does not.
 */
const PRICE = /^USD [\d,]+$/;

test.describe('flight detail', () => {
  test('a priced offer shows its fares and tabs, and CONTINUE opens the traveller form', async ({ open, site }) => {
    const page = await open();
    await openDetail(page, site);

    // The pricing went out once with the price check's request, and its total is on the card.
    const pricing = await site.requests(PRICING);
    expect(pricing).toHaveLength(1);
    // Compares names only, in the order sent, so a field that is added, dropped or moved fails the
    // test while values may change.
    expect(pricing[0].form.map(([k]) => k)).toEqual([
      'airPriceData',
      'discount',
      'promo_code',
      'params',
      'requestedFlight',
      'CanBook',
      'user_id',
    ]);
    await expect(byTestId(page, 'itinerary-price')).toHaveText(PRICE);
    // Read only after the pattern above has matched, so it is a real price; the total row and the
    // sheet must then repeat this same text.
    const price = await byTestId(page, 'itinerary-price').innerText();
    await expect(byTestId(page, 'fare-row-total')).toContainText(price);
    // A usable button carries no `aria-disabled` at all; the held-back one in the next test has it
    // set to "true".
    await expect(byTestId(page, 'detail-continue')).not.toHaveAttribute('aria-disabled');
    await shot(page, 'detail-screen');
    await byTestId(page, 'detail-continue').scrollIntoViewIfNeeded();
    await shot(page, 'detail-screen-end');
    await byTestId(page, 'detail-scroll').evaluate((el) => el.scrollTo(0, 0));

    // Details: the tabs, fare summary first.
    await byTestId(page, 'detail-details').click();
    await expect(byTestId(page, 'flight-info-tabs')).toBeVisible();
    await expect(visibleText(page, 'Fare Rules')).toBeVisible();
    await expect(byTestId(page, 'info-fare-total')).toContainText(price);
    await shot(page, 'detail-info-tabs');

    await byTestId(page, 'info-tab-baggage').click();
    await expect(byTestId(page, 'info-baggage-line')).toBeVisible();
    await shot(page, 'detail-info-baggage');

    // Rules: asked once, kept for the second visit.
    await byTestId(page, 'info-tab-rule').click();
    await expect(byTestId(page, 'short-rules-table')).toBeVisible();
    // Leaving the tab and coming back is what could trigger a second request, so the count below
    // is taken after the return.
    await byTestId(page, 'info-tab-baggage').click();
    await byTestId(page, 'info-tab-rule').click();
    await expect(byTestId(page, 'short-rules-table')).toBeVisible();
    expect(await site.requests(SHORT_RULES)).toHaveLength(1);
    await shot(page, 'detail-short-rules');
    await closeSheet(page);

    // The full fare rules, with their line-break tags taken out.
    await byTestId(page, 'detail-fare-rule').click();
    await expect(byTestId(page, 'detail-fare-rule-list')).toBeVisible();
    await expect(byTestId(page, 'detail-fare-rule-list')).not.toContainText(/<br/i);
    await closeSheet(page);

    await byTestId(page, 'detail-continue').click();
    await atFlightBook(page);
  });

  test('a refused pricing says so, holds CONTINUE back and can be asked again', async ({ open, site }) => {
    const page = await open();
    // Set before the offer is opened, because the pricing is requested on the way into the screen,
    // with no further press.
    await site.setFault(PRICING, 'refused', 1);
    await openDetail(page, site);

    await expect(byTestId(page, 'pricing-error-text')).toHaveText('Service temporarily refused');
    await expect(byTestId(page, 'itinerary-price')).toHaveText('..');
    await expect(byTestId(page, 'detail-continue')).toHaveAttribute('aria-disabled', 'true');
    await byTestId(page, 'pricing-error').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await shot(page, 'detail-pricing-refused');
    // `force` skips Playwright's wait for the button to become usable, which would not end here.
    // The press is sent anyway, to show that it has no effect.
    await byTestId(page, 'detail-continue').click({ force: true });

    // A failed short-rules request is an error, not "No Rules". (The held-back CONTINUE opened
    // nothing: the sheet still opens from this very screen.)
    await site.setFault(SHORT_RULES, 'html', 1);
    await byTestId(page, 'detail-details').click();
    await expect(allByTestId(page, 'route-FlightDetail'), 'still on the detail screen').toHaveCount(1);
    await expect(allByTestId(page, 'book-screen')).toHaveCount(0);
    await byTestId(page, 'info-tab-rule').click();
    await expect(byTestId(page, 'short-rules-error')).toBeVisible();
    await expect(visibleText(page, 'Error Occurred!!')).toBeVisible();
    // Checked after the error is on screen, since an absence would also hold while the reply was
    // still awaited.
    await expect(visibleText(page, 'No Rules')).toHaveCount(0);
    await byTestId(page, 'short-rules-retry').click();
    await expect(byTestId(page, 'short-rules-table')).toBeVisible();
    await closeSheet(page);

    // The fault was for one request only: asking again prices the flight.
    await byTestId(page, 'pricing-retry').click();
    await expect(byTestId(page, 'itinerary-price')).toHaveText(PRICE);
    await expect(allByTestId(page, 'pricing-error')).toHaveCount(0);
    // The refused request and the retry make two, so the short-rules retry in between did not
    // price the flight again.
    expect(await site.requests(PRICING)).toHaveLength(2);
    await byTestId(page, 'detail-continue').click();
    await atFlightBook(page);
  });

  test('a domestic return shows the pair with a fare box per direction and its grand total', async ({ open }) => {
    const page = await open();
    await visibleText(page, 'Lumbini return').click();
    // Domestic returns have a results screen of their own, so its route name is passed to the
    // helper.
    await openCheapest(page, 'FlightSearchDomResult');
    await expect(allByTestId(page, 'fare-box')).toHaveCount(2);
    await expect(byTestId(page, 'fare-grand-total')).toHaveText(/^TOTAL PRICE - NPR [\d,]+$/);
    // On this screen both ways to the rules are absent: the fare-rule button here and the rules
    // tab in the sheet below.
    await expect(allByTestId(page, 'detail-fare-rule')).toHaveCount(0);
    await byTestId(page, 'detail-continue').scrollIntoViewIfNeeded();
    await shot(page, 'detail-domestic-return');
    await byTestId(page, 'detail-details').click();
    await byTestId(page, 'info-tab-baggage').click();
    // One baggage section for each direction, matching the two fare boxes on the screen.
    await expect(allByTestId(page, 'info-baggage-section')).toHaveCount(2);
    await expect(allByTestId(page, 'info-tab-rule')).toHaveCount(0);
    await shot(page, 'detail-domestic-baggage');
  });
});
