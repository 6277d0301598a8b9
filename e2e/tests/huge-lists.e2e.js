// Replies with lists of thousands: the screens that draw them open, scroll and stay usable.
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');

const INDEX = '/api/appHolidayIndex';
const DETAIL = '/api/HOL/appPackageDetail';
const SEARCH = '/api/HOL/appPackageSearch';

/** Wheels over `locator` by `dy` pixels and resolves once what it shows has moved. */
async function wheelOver(page, locator, dy) {
  // The pointer is put at the middle of the width and at most 200 pixels below the top: a list
  // 3,000 high gets 200, one 300 high gets 150. This keeps it over the upper part of a list that
  // runs far below the window.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  // The wheel call returns without waiting for the scroll to end, which is why the tests poll for
  // its effect afterwards.
  await page.mouse.wheel(0, dy);
}

test.describe('huge lists', () => {
  test('the holiday index with 5,000 packages a block opens, scrolls and opens a package', async ({ open, site }) => {
    // The list has to be grown before the holiday index is asked for, or the screen would draw the
    // ordinary reply.
    await site.growLists(INDEX, 'packages');
    const page = await open();
    await byTestId(page, 'home-link-holidays').click();
    await expect(byTestId(page, 'holiday-index')).toBeVisible();
    await expect(visibleText(page, 'Featured Holiday Packages')).toBeVisible();
    // Only a window of each list is drawn: far fewer cards than the reply holds.
    expect(await page.locator('[data-testid="tab-package"]').count()).toBeLessThan(100);
    expect(await page.locator('[data-testid="carousel-card"]').count()).toBeLessThan(100);

    const tabs = byTestId(page, 'package-tabs-block');
    await tabs.scrollIntoViewIfNeeded();
    const firstRow = allByTestId(page, 'tab-package').first();
    // The position before scrolling, for comparison after six turns of 600 pixels, 3,600 in all.
    const before = await firstRow.boundingBox();
    for (let i = 0; i < 6; i++) await wheelOver(page, tabs, 600);
    // The locator is resolved anew at each poll. A row without a box gives -1e9, which differs
    // from the old position and so counts as moved.
    await expect.poll(async () => (await firstRow.boundingBox())?.y ?? -1e9).not.toBe(before.y);
    await shot(page, 'huge-index-tabs');

    await allByTestId(page, 'tab-package').first().click();
    await expect(byTestId(page, 'route-HolidayPackage')).toBeVisible();
  });

  test('a package page whose dates, reviews and days run to thousands opens and shows them', async ({
    page,
    context,
    site,
  }) => {
    // Four lists of the same reply are grown at once, named in one comma-separated text.
    await site.growLists(DETAIL, 'dates,reviews,itinerary,relatedPackages');
    await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
    await page.goto('/?link=dorvitravel://package/everest-base-camp-trek');
    await expect(byTestId(page, 'package-title')).toHaveText(/^Everest Base Camp Trek/);
    await byTestId(page, 'package-tab-departuredates').click();
    await expect(byTestId(page, 'tab-page-departuredates')).toBeVisible();
    // Waits for a first row, since the count on the next line is read once and would pass on an
    // empty page.
    await expect(allByTestId(page, 'departure-book').first()).toBeVisible();
    expect(await page.locator('[data-testid="departure-row"]').count()).toBeLessThan(100);
    await byTestId(page, 'package-tab-review').click();
    await expect(allByTestId(page, 'review-block').first()).toBeVisible();
    expect(await page.locator('[data-testid="review-block"]').count()).toBeLessThan(100);
    await shot(page, 'huge-package-reviews');
  });

  test('5,000 search results draw a window and scroll to later ones', async ({ open, site }) => {
    await site.growLists(SEARCH, 'data');
    const page = await open();
    await byTestId(page, 'product-tab-T').click();
    await byTestId(page, 'holiday-search-button').click();
    await expect(allByTestId(page, 'search-result').first()).toBeVisible();
    // The number drawn before scrolling is kept, because the check after it is relative: more
    // cards than at first, whatever the size of the window.
    const drawn = await page.locator('[data-testid="search-result"]').count();
    expect(drawn).toBeLessThan(100);
    const list = byTestId(page, 'search-results');
    // Eight turns of 1,500 pixels, 12,000 in all, to bring later results into the drawn part.
    for (let i = 0; i < 8; i++) await wheelOver(page, list, 1500);
    await expect.poll(() => page.locator('[data-testid="search-result"]').count()).toBeGreaterThan(drawn);
    await shot(page, 'huge-search-results');
  });
});
