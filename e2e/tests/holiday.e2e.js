/**
 * Drives the holiday catalogue in a browser, from the index and the search to a package page and
 * the cart. Most tests reach the index through the home screen's link, while the search test
 * starts from the home tab and the failure test follows the link itself, since its first load is
 * meant to fail. Requests are counted and faults set through the `site` fixture, and the results
 * are read from the screen or from the browser's storage. Logs are cleared and faults set just
 * before the step they concern, so that order must be kept.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');

/**
 * Used both to count loads of the index and to make them fail.
 */
const INDEX = '/api/appHolidayIndex';

/** Home → the "Holidays" link → the holiday index with its blocks drawn. */
async function openIndex(open) {
  const page = await open();
  await byTestId(page, 'home-link-holidays').click();
  await expect(byTestId(page, 'holiday-index')).toBeVisible();
  return page;
}

/**
 * Lists the blocks in document order, repeats included, so the result shows the layout and not
 * just which blocks exist. It reads once without waiting, so the index must be on screen first.
 */
const blockIds = (page) =>
  page
    .locator(
      '[data-testid="holiday-index"] :is([data-testid="image-slider"], [data-testid="package-carousel"], [data-testid="package-tabs-block"], [data-testid="special-packages-block"], [data-testid="feedbacks-block"], [data-testid="holiday-index-empty-slot"])',
    )
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** Drags the list down from near its top, as a finger pulls it. */
async function pullDown(page) {
  // Starts 30 pixels below the list's top edge, at its middle, and moves 160 pixels down in 12
  // steps of about 13 each. The steps give the list a run of move events to follow, where a single
  // jump would give it one.
  const box = await byTestId(page, 'holiday-index').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

test.describe('holiday catalogue', () => {
  test('the index draws every block of the site, in its order', async ({ open }) => {
    const page = await openIndex(open);
    // The image slider and the carousel each appear twice. The empty slot holds its own place
    // between the second carousel and the feedback.
    expect(await blockIds(page)).toEqual([
      'image-slider',
      'package-carousel',
      'package-tabs-block',
      'image-slider',
      'special-packages-block',
      'package-carousel',
      'holiday-index-empty-slot',
      'feedbacks-block',
    ]);
    await expect(visibleText(page, 'Featured Holiday Packages')).toBeVisible();
    await expect(visibleText(page, 'Trekking')).toBeVisible();
    // Lets the network fall silent before the picture is taken, so that images still loading do
    // not change it.
    await page.waitForLoadState('networkidle');
    await shot(page, 'holiday-index');
    await visibleText(page, 'Beyond the Himalaya').scrollIntoViewIfNeeded();
    await shot(page, 'holiday-index-carousel');
    await allByTestId(page, 'feedback-card').first().scrollIntoViewIfNeeded();
    await expect(visibleText(page, 'What Our Travellers Say')).toBeVisible();
    await shot(page, 'holiday-index-feedback');
  });

  test('a pull on the index loads it again and keeps the blocks', async ({ open, site }) => {
    const page = await openIndex(open);
    await expect(visibleText(page, 'Featured Holiday Packages')).toBeVisible();
    // Drops the first load from the log, so the single request awaited below is the one caused by
    // the pull. It is polled because the request may be logged a little after the finger lifts.
    await site.clearRequests();
    await pullDown(page);
    await expect.poll(async () => (await site.requests(INDEX)).length).toBe(1);
    await expect(allByTestId(page, 'pull-refresh-spinner')).toHaveCount(0);
    await expect(visibleText(page, 'Featured Holiday Packages')).toBeVisible();
  });

  test('searches from the home tab: packages that match, then none', async ({ open }) => {
    const page = await open();
    await byTestId(page, 'product-tab-T').click();
    await byTestId(page, 'holiday-filter-activity').click();
    await allByTestId(page, 'list-picker-row').getByText('Trekking', { exact: true }).click();
    await byTestId(page, 'holiday-search-button').click();
    await expect(byTestId(page, 'holiday-search-screen')).toBeVisible();
    await expect(allByTestId(page, 'search-result')).toHaveCount(4);
    await expect(byTestId(page, 'holiday-filter-activity')).toHaveText(/Trekking/);
    await expect(visibleText(page, 'Everest Base Camp Trek')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, 'holiday-search');

    // The activity is still set to Trekking, so this search asks for both filters at once and
    // finds nothing.
    await byTestId(page, 'holiday-filter-destination').click();
    await allByTestId(page, 'list-picker-row').getByText('Lumbini', { exact: true }).click();
    await byTestId(page, 'holiday-search-button').click();
    await expect(visibleText(page, 'No Packages')).toBeVisible();
    await expect(allByTestId(page, 'search-result')).toHaveCount(0);

    // Clearing takes away the empty notice and puts the destination back to its default label.
    await byTestId(page, 'holiday-search-clear').click();
    await expect(visibleText(page, 'No Packages')).toHaveCount(0);
    await expect(byTestId(page, 'holiday-filter-destination')).toHaveText(/All Destination/);
  });

  test('a package tile opens the package page', async ({ open }) => {
    const page = await openIndex(open);
    await allByTestId(page, 'tab-package').getByText('Annapurna Circuit Trek').click();
    await expect(byTestId(page, 'route-HolidayPackage')).toBeVisible();
    await expect(visibleText(page, 'Annapurna Circuit Trek')).toBeVisible();
  });

  test('Book on a carousel date puts the package in the cart and opens it', async ({ open, page }) => {
    await openIndex(open);
    const card = allByTestId(page, 'carousel-card').filter({ hasText: 'Pokhara Lakeside Retreat' }).first();
    // Counts from 0, so this is the card's second date. Choosing a date other than the first shows
    // that the cart takes the row pressed.
    const row = card.getByTestId('carousel-date').nth(1);
    // The row shows its start date and then its end date, and the match returns them in that
    // order. They are read before the click, while the row is still on screen.
    const dates = (await row.innerText()).match(/\d{4}-\d{2}-\d{2}/g);
    await row.getByTestId('carousel-book').click();
    // Either test id is accepted as proof that the cart has opened.
    await expect(byTestId(page, 'holiday-cart').or(byTestId(page, 'route-HolidayCart'))).toBeVisible();
    const cart = JSON.parse(await page.evaluate(() => localStorage.getItem('__dorvitravel_cart')));
    // Checks the listed keys and lets the cart hold others. With a quantity of 1 the price must
    // equal the cart's own price for one person.
    expect(cart).toMatchObject({
      alias: 'pokhara-lakeside-retreat',
      qty: 1,
      price: cart.individual_price,
      selected_date: { start_date: dates[0], end_date: dates[1] },
    });
    expect(cart.data.actutalTotal_formatted).toMatch(/^USD /);
  });

  test('while the index fails the screen says so, and loads once the site answers again', async ({ open, site }) => {
    // One fault is set, before the app opens: the first load of the index fails and the retry gets
    // a normal answer.
    await site.setFault(INDEX, 'http500', 1);
    const page = await open();
    await byTestId(page, 'home-link-holidays').click();
    await expect(byTestId(page, 'holiday-index-notice')).toBeVisible();
    await expect(visibleText(page, 'No Services')).toBeVisible();
    await shot(page, 'holiday-index-failed');
    await byTestId(page, 'holiday-index-notice-retry').click();
    await expect(byTestId(page, 'holiday-index')).toBeVisible();
    await expect(visibleText(page, 'Featured Holiday Packages')).toBeVisible();

    // This time the fault meets an index that is already drawn. The message appears, and the
    // blocks from the earlier load must stay.
    await site.setFault(INDEX, 'refused', 1);
    await pullDown(page);
    await expect(visibleText(page, 'Service temporarily refused')).toBeVisible();
    await expect(visibleText(page, 'Featured Holiday Packages')).toBeVisible();
  });
});
