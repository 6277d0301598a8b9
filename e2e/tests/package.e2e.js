/**
 * Walks the package page from its entry points, a link, a home tile and a related package, through
 * its tabs, prices, dates and booking. The address carries the link, so the app starts straight on
 * the page, and the helpers then scroll to a part or bring a tab forward. Requests and stored
 * values are compared exactly, so an extra call or a changed field shows up. Other tests give the
 * page closed or absent dates, texts with markup, a malformed link and failing loads.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');

const DETAIL = '/api/HOL/appPackageDetail';
/**
 * Anchored at the start only, so the heading may go on after the name.
 */
const EVEREST = /^Everest Base Camp Trek/;

// Every tab of the Everest package, with a text its page shows.
const EVEREST_TABS = [
  ['overview', 'Overview', /footsteps of the great expeditions/],
  ['itinerary', 'Itinerary', 'Arrival in Kathmandu'],
  ['review', 'Review', 'Traveller Reviews'],
  ['departuredates', 'Fixed Dates', '100% Guaranteed Departure'],
  ['cosincexc', 'Cost Inc/Exc', 'Cost Excludes'],
  ['accomodation', 'Accomodation', /Three nights in a three-star hotel/],
  ['highlight', 'Highlight', /Tengboche, the largest monastery/],
  ['extrainfo', 'Extra Info', /Best seasons/],
];

/**
 * Starts the app the way a package link does: the page's address carries the link, as the
 * system hands an app the link that opened it.
 */
async function openLink(page, context, link) {
  // Stored before the app's scripts run; it has to be registered before the page is loaded.
  await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  // The link goes into the query as it stands, without further escaping, so escapes written in a
  // link reach the address unchanged.
  await page.goto(`/?link=${link}`);
}

const openPackage = async (page, context, alias) => {
  // Waits for the route only, not for its content, so it also serves the tests in which the load
  // fails. Callers wait for the title or the error themselves.
  await openLink(page, context, `dorvitravel://package/${alias}`);
  await expect(byTestId(page, 'route-HolidayPackage')).toBeVisible();
};

const packagePage = (page) => byTestId(page, 'route-HolidayPackage');
/**
 * Limited to visible titles, so one that is in the document but not shown is not read by mistake.
 */
const title = (page) => packagePage(page).locator('[data-testid="package-title"]:visible');

/** Wheels the page until the element's top stands `top` pixels below the window's top. */
async function wheelTo(page, locator, top = 90) {
  // One turn may fall short or the page may change height meanwhile, so the distance is measured
  // again, up to ten times. An element at 690 with `top` 90 needs 600; if it then stands at 92,
  // the remaining 2 is under 4 and the loop ends.
  for (let i = 0; i < 10; i++) {
    const box = await locator.boundingBox();
    // Without a box there is nothing to aim at; the function returns quietly and the caller's next
    // check decides.
    if (!box) return;
    const dy = box.y - top;
    if (Math.abs(dy) < 4) return;
    // The wheel acts on what lies under the pointer, so it is first placed over the page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, dy);
    // At either end of the page the wheel moves nothing more.
    const moved = await expect
      .poll(async () => (await locator.boundingBox())?.y, { timeout: 2000 })
      .not.toBe(box.y)
      .then(
        () => true,
        () => false,
      );
    // The poll's failure was turned into false above: two seconds without movement end the
    // scrolling instead of failing the test.
    if (!moved) return;
  }
}

/** The tab view on the screen, its page of `key` in view beside the bar. */
async function showTab(page, key) {
  await byTestId(page, `package-tab-${key}`).click();
  // Waits until the bar has accepted the choice before the page that belongs to it is looked at.
  await expect(byTestId(page, `package-tab-${key}`)).toHaveAttribute('aria-selected', 'true');
  const content = packagePage(page).locator(`[data-testid="tab-page-${key}"]`);
  // An element outside the window still counts as visible, so only the viewport check tells that
  // this tab's page is the one in view.
  await expect(content).toBeInViewport();
  return content;
}

test.describe('package page', () => {
  test('a package link opens the page with its gallery, prices and every tab', async ({ page, context, site }) => {
    // Cleared before the page is opened, so the list below holds each detail request this opening
    // makes.
    await site.clearRequests();
    await openPackage(page, context, 'everest-base-camp-trek');
    await expect(title(page)).toHaveText(EVEREST);
    const asked = await site.requests(DETAIL);
    // One request with the alias as its single field; a second load or another parameter would
    // fail.
    expect(asked.map((r) => r.form)).toEqual([[['alias', 'everest-base-camp-trek']]]);
    await expect(byTestId(page, 'package-duration')).toHaveText('14 Days');
    await expect(byTestId(page, 'price-group')).toContainText('Fixed Departure');
    await expect(byTestId(page, 'price-private')).toContainText('Private Trip');
    // `count()` does not wait, so it is polled until the gallery holds more than one slide.
    await expect.poll(() => packagePage(page).locator('[data-testid="image-slide"]').count()).toBeGreaterThan(1);
    await shot(page, 'package-top');

    // The tabs, in their order, each bringing its own page into view.
    const tabs = packagePage(page).locator('[role="tab"]');
    // Waits for all eight tabs, because the labels on the next line are read once.
    await expect(tabs).toHaveCount(EVEREST_TABS.length);
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
      EVEREST_TABS.map(([, label]) => label),
    );
    // Moves the tabs up first; the loop asks for texts inside the window, which the lower part of
    // a page would not satisfy.
    await wheelTo(page, byTestId(page, 'package-tabs'));
    // The label in the middle of each entry was checked above and is left out here.
    for (const [key, , text] of EVEREST_TABS) {
      const content = await showTab(page, key);
      await expect(content.getByText(text).first()).toBeInViewport();
      if (key === 'itinerary') await shot(page, 'package-tab-itinerary');
      if (key === 'review') await shot(page, 'package-tab-reviews');
    }
    // The tab view is as high as the page it shows; it takes its new height a few frames after a
    // tab is chosen, so each height is read once it has.
    const heightOf = async (locator) => (await locator.boundingBox()).height;
    const overview = await showTab(page, 'overview');
    // The view must be 100 pixels higher than the page it holds. Precision 0 allows a difference
    // under 0.5, so 700 against 600.3 gives 99.7 and passes.
    await expect
      .poll(async () => (await heightOf(byTestId(page, 'package-tabs'))) - (await heightOf(overview)))
      .toBeCloseTo(100, 0);
    // Kept as the base for the next tab: the itinerary has to make the view more than 200 pixels
    // higher than this.
    const short = await heightOf(byTestId(page, 'package-tabs'));
    expect(short).toBeCloseTo((await overview.boundingBox()).height + 100, 0);
    await showTab(page, 'itinerary');
    await expect.poll(() => heightOf(byTestId(page, 'package-tabs'))).toBeGreaterThan(short + 200);
    await shot(page, 'package-tabs');

    // The facts and the related packages below the tabs.
    await wheelTo(page, byTestId(page, 'trip-facts'));
    await expect(byTestId(page, 'trip-facts')).toContainText('Max. Altitude');
    await expect(byTestId(page, 'trip-fact-max_altitude')).toContainText('5,545 m');
    await expect(visibleText(page, 'You May Also Like')).toBeVisible();
    await shot(page, 'package-facts');
  });

  test('Book This Trip brings the dates forward; Book Now stores the date and opens the cart, Closed does nothing', async ({
    page,
    context,
    site,
  }) => {
    await openPackage(page, context, 'everest-base-camp-trek');
    await expect(title(page)).toHaveText(EVEREST);
    // No tab has been chosen by hand at this point, so the dates coming forward is the work of the
    // button.
    await byTestId(page, 'price-private-book').click();
    await expect(byTestId(page, 'package-tab-departuredates')).toHaveAttribute('aria-selected', 'true');
    const dates = packagePage(page).locator('[data-testid="tab-page-departuredates"]');
    await wheelTo(page, byTestId(page, 'package-tabs'));
    await expect(dates).toBeInViewport();
    const rows = dates.locator('[data-testid="departure-row"]');
    // The tests below address rows by position: index 1 is the closed date, index 2 one that can
    // be booked.
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(1).getByText('Closed')).toBeVisible();
    await shot(page, 'package-dates');

    // Cleared once the page has loaded and before the first click on a date, so that each cart
    // request found later comes from these clicks.
    await site.clearRequests();
    await rows.nth(1).getByText('Closed').click();
    await expect(rows.nth(0).getByText('Book Now')).toBeVisible();
    expect(await site.requests('/api/HOL/appPackageCart')).toHaveLength(0);
    // Null means that the key is absent: a closed date leaves no cart behind.
    expect(await page.evaluate(() => localStorage.getItem('__dorvitravel_cart'))).toBeNull();

    // The first text with a two-digit day, a three-letter month and a four-digit year. It is read
    // before the click, because booking leads away from this page.
    const startText = await rows.nth(2).locator('text=/\\d\\d [A-Z][a-z]{2} \\d{4}/').first().innerText();
    await rows.nth(2).getByText('Book Now').click();
    // Either the cart route or its heading will do; `first()` is needed because both may match at
    // once, and a check on one element refuses several.
    await expect(allByTestId(page, 'route-HolidayCart').or(visibleText(page, 'Your Cart')).first()).toBeVisible();
    const cart = JSON.parse(await page.evaluate(() => localStorage.getItem('__dorvitravel_cart')));
    // Only the named fields are compared; the stored cart may hold more.
    expect(cart).toMatchObject({ alias: 'everest-base-camp-trek', qty: 1, price: 1350 });
    // The date stored is the very text the row showed, so the row clicked and the row booked are
    // the same.
    expect(cart.selected_date.start_date_formatted).toBe(startText);
    const priced = await site.requests('/api/HOL/appPackageCart');
    // The pricing request carries the alias and the number of travellers; neither the price nor
    // the date is sent with it.
    expect(priced.map((r) => r.form)).toEqual([
      [
        ['alias', 'everest-base-camp-trek'],
        ['traveller', '1'],
      ],
    ]);
  });

  test('a package with every date closed offers no booking, one without dates brings its first tab', async ({
    page,
    context,
  }) => {
    await openPackage(page, context, 'lhasa-overland-journey');
    await expect(title(page)).toHaveText(/^Lhasa Overland Journey/);
    await byTestId(page, 'price-group-book').click();
    const dates = packagePage(page).locator('[data-testid="tab-page-departuredates"]');
    await expect(dates.getByText('Closed')).toHaveCount(3);
    await expect(dates.getByText('Book Now')).toHaveCount(0);

    // This loads the address again, so the app starts afresh and nothing chosen on the first
    // package carries over.
    await openPackage(page, context, 'rara-lake-expedition');
    await expect(title(page)).toHaveText(/^Rara Lake/);
    await expect(allByTestId(page, 'package-tab-departuredates')).toHaveCount(0);
    // Leaves the first tab on purpose; otherwise the overview could be selected simply because it
    // was never left.
    await byTestId(page, 'package-tab-itinerary').click();
    await byTestId(page, 'price-group-book').click();
    await expect(byTestId(page, 'package-tab-overview')).toHaveAttribute('aria-selected', 'true');
  });

  test('texts with markup show as text and run nothing', async ({ page, context }) => {
    const dialogs = [];
    // Listens before the page is loaded, so an early alert is caught too. With a listener in place
    // each dialog has to be answered, or the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      d.dismiss();
    });
    await openPackage(page, context, 'dubai-city-escape');
    await expect(title(page)).toHaveText(/^Dubai City Escape/);
    await wheelTo(page, byTestId(page, 'package-tabs'));
    const overview = await showTab(page, 'overview');
    await expect(overview).toContainText("<script>alert('hi')</script>");
    await expect(overview).toContainText('<b>Desert & city</b>');
    const stay = await showTab(page, 'accomodation');
    await expect(stay).toContainText('<img src=x onerror=alert(1)>');
    // Had the texts been parsed as markup, these elements would exist: an inline script, the
    // picture with source "x", or bold and italic tags. The search covers the whole document.
    await expect(page.locator('script:not([src]), img[src="x"], b, i')).toHaveCount(0);
    await expect(byTestId(page, 'trip-fact-trip_start_from')).toContainText('Dubai <b>airport</b>');
    // Checked last, after the tabs with markup have been shown, so an alert from one of them would
    // be in the list.
    expect(dialogs).toEqual([]);
  });

  test('a related package opens its own page, and back returns to the first', async ({ page, context }) => {
    await openPackage(page, context, 'everest-base-camp-trek');
    await expect(title(page)).toHaveText(EVEREST);
    const related = byTestId(page, 'related-packages');
    await wheelTo(page, related);
    await related.locator('[data-testid="related-package"]').first().click();
    await expect(title(page)).toHaveText(/^Annapurna Circuit Trek/);
    await shot(page, 'package-related-opened');
    // The last visible back control is taken, since more than one may match.
    await page.locator('[aria-label$="back"]:visible').last().click();
    await expect(title(page)).toHaveText(EVEREST);
  });

  test('a tile of the home screen opens its package', async ({ open, site }) => {
    const page = await open();
    // Cleared after the home screen is open, so the detail request below is the card's own.
    await site.clearRequests();
    // The same package may appear on more than one card, so the first visible one with its name is
    // used.
    const card = page
      .locator('[data-testid="carousel-card"]:visible')
      .filter({ hasText: 'Everest Base Camp Trek' })
      .first();
    await wheelTo(page, card, 200);
    await card.click();
    await expect(title(page)).toHaveText(EVEREST);
    const asked = await site.requests(DETAIL);
    expect(asked.map((r) => r.form)).toEqual([[['alias', 'everest-base-camp-trek']]]);
  });

  test('a review of the holiday index opens the review details', async ({ open }) => {
    const page = await open();
    await byTestId(page, 'home-link-holidays').click();
    await expect(byTestId(page, 'holiday-index')).toBeVisible();
    const card = byTestId(page, 'feedback-card');
    await wheelTo(page, byTestId(page, 'feedbacks-block'), 200);
    // Read before the click, while the card is still on the screen, to compare with the details
    // that open.
    const onCard = await card.innerText();
    await card.click();
    await expect(byTestId(page, 'route-HolidayFeedback')).toBeVisible();
    await expect(visibleText(page, 'Review Details')).toBeVisible();
    const name = await byTestId(page, 'feedback-name').innerText();
    // An empty name has to be ruled out first: every text contains the empty string, so the next
    // check would pass on it.
    expect(name).not.toBe('');
    expect(onCard).toContain(name);
    await expect(byTestId(page, 'feedback-review')).not.toBeEmpty();
    await shot(page, 'feedback-screen');
  });

  test('a link with a malformed alias opens nothing', async ({ page, context, site }) => {
    await site.clearRequests();
    // `%2F` is an escaped slash, so the alias reads `../admin` once decoded and does not have the
    // form of a package name.
    await openLink(page, context, 'dorvitravel://package/..%2Fadmin');
    // Waiting for home comes first; the two zero checks after it would pass at once on a page that
    // has not started.
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(allByTestId(page, 'route-HolidayPackage')).toHaveCount(0);
    expect(await site.requests(DETAIL)).toHaveLength(0);
  });

  test('a load that fails shows the network error, and the page loads again on its own or on request', async ({
    page,
    context,
    site,
  }) => {
    // One failing reply: the opening uses it up, so the next load, the one after the connection
    // returns, gets the package.
    await site.setFault(DETAIL, 'html', 1);
    await openPackage(page, context, 'chitwan-jungle-safari');
    await expect(visibleText(page, 'Network Error !!')).toBeVisible();
    await shot(page, 'package-network-error');
    // The connection drops and comes back: the page loads by itself.
    await context.setOffline(true);
    // Nothing is clicked between here and the title: coming back online has to be enough to load
    // the page.
    await context.setOffline(false);
    await expect(title(page)).toHaveText(/^Chitwan Jungle Safari/);

    // Twice failing, then asked again by hand.
    await site.setFault(DETAIL, 'http500', 2);
    // Two failures are set: this opening takes the first and the first retry the second, so the
    // second retry is the load that succeeds.
    await openPackage(page, context, 'bhutan-dragon-kingdom');
    await expect(visibleText(page, 'Network Error !!')).toBeVisible();
    await byTestId(page, 'package-error-retry').click();
    await expect(visibleText(page, 'Network Error !!')).toBeVisible();
    await byTestId(page, 'package-error-retry').click();
    await expect(title(page)).toHaveText(/^Bhutan Dragon Kingdom/);
  });
});
