/**
 * Drives the home screen in a browser against a test site and checks what it draws, in which
 * order, and where its tabs, tiles and logos lead. Each test opens its own page through the `open`
 * fixture, then uses the `site` fixture to make a path fail or to read which requests arrived.
 * Requests are cleared and faults set after the home screen is open but before the click under
 * test, so only that click is measured. The explore tiles start real searches, and one shared
 * helper accepts either form of the result screen.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');

// The stand-in's index: the product panel, eight airline logos, five ready-made searches, a
// banner block the app does not draw, and the featured packages.
const TILES = ['Weekend in Delhi', 'A week in Dubai', 'Bangkok getaway', 'Fly to the lakes', 'Lumbini return'];

// The result screens may still be placeholders, which show their parameters, or the real ones,
// which show the title in their header.
async function resultTitle(page, route, title) {
  // The route has to be visible first: `count()` below does not wait, so on a screen still being
  // drawn it could read zero and choose the wrong branch.
  await expect(byTestId(page, `route-${route}`)).toBeVisible();
  const params = allByTestId(page, `route-${route}-params`);
  // The parameters are shown as JSON text, so the title is read out of the parsed object; without
  // a parameters element the title itself has to be on the screen.
  if (await params.count()) expect(JSON.parse(await params.first().innerText()).title).toBe(title);
  else await expect(visibleText(page, title)).toBeVisible();
}

/**
 * The search stays inside the explore block and matches the whole text, so the same words
 * elsewhere on the screen cannot stand for the tile.
 */
const tile = (page, title) => byTestId(page, 'explore-block').getByText(title, { exact: true });
/**
 * Reads all matches at once in document order and does not wait or retry, so callers first wait
 * for something visible.
 */
const testIds = (locator) => locator.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test.describe('home screen', () => {
  test('shows the blocks of the index in the site order', async ({ open }) => {
    const page = await open();
    for (const key of ['I', 'D', 'T', 'H']) await expect(byTestId(page, `product-tab-${key}`)).toBeVisible();
    // The loop above has waited for the four tabs; this adds their order and that no fifth one is
    // shown.
    expect(await testIds(page.locator('[data-testid^="product-tab-"]:visible'))).toEqual([
      'product-tab-I',
      'product-tab-D',
      'product-tab-T',
      'product-tab-H',
    ]);
    await expect(visibleText(page, 'Our Airline Partners')).toBeVisible();
    await expect(page.locator('[data-testid^="airline-logo-"]:visible')).toHaveCount(1 + 8); // the block and its logos
    await expect(visibleText(page, 'Explore Destinations')).toBeVisible();
    for (const title of TILES) await expect(tile(page, title)).toBeVisible();
    await expect(visibleText(page, 'Featured Holiday Packages')).toBeVisible();
    // A selector list yields its matches in document order, not in the order written, so the array
    // tells how the blocks really follow each other.
    const order = await testIds(
      page.locator(
        '[data-testid="product-tabs"], [data-testid="airline-logo-block"], [data-testid="explore-block"], [data-testid="package-carousel"]',
      ),
    );
    expect(order).toEqual(['product-tabs', 'airline-logo-block', 'explore-block', 'package-carousel']);
    await expect(visibleText(page, 'Seasonal Offers')).toHaveCount(0);
  });

  test('a tab shows its own form', async ({ open }) => {
    const page = await open();
    await byTestId(page, 'product-tab-T').click();
    await expect(byTestId(page, 'holiday-search-form')).toBeVisible();
    await byTestId(page, 'product-tab-H').click();
    await expect(allByTestId(page, 'holiday-search-form')).toHaveCount(0);
  });

  test('an explore tile runs its search and opens the result', async ({ open, site }) => {
    const page = await open();
    // Drops what the start of the app sent, so the single search expected below belongs to the
    // tile.
    await site.clearRequests();
    await tile(page, 'Weekend in Delhi').click();
    await resultTitle(page, 'FlightSearchResult', 'KTM - DEL');
    const search = await site.requests('/api/AIR/appSearchFlights');
    expect(search).toHaveLength(1);
    // The first three fields are held to their exact order, while `title` and `logo` may stand
    // anywhere in the list.
    expect(search[0].fields.slice(0, 3)).toEqual(['trip', 'adults', 'children']);
    expect(search[0].fields).toEqual(expect.arrayContaining(['title', 'logo']));
  });

  test('a domestic round-trip tile opens the return picker', async ({ open }) => {
    const page = await open();
    await tile(page, 'Lumbini return').click();
    await resultTitle(page, 'FlightSearchDomResult', 'KTM - BWA - KTM');
  });

  test('a failed search closes the busy box and says so', async ({ open, site }) => {
    const page = await open();
    await site.setFault('/api/AIR/appSearchFlights', 'http500');
    await tile(page, 'Weekend in Delhi').click();
    await expect(visibleText(page, 'Error Occurred!!')).toBeVisible();
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await expect(byTestId(page, 'route-Home')).toBeVisible();
  });

  test('a linked airline logo opens the web page with its address, without the token', async ({ open, site }) => {
    const page = await open();
    // This click comes first on purpose: a page opened by it would lie under the one from logo 0,
    // and the single step back below would not reach home.
    await byTestId(page, 'airline-logo-1').click(); // no link
    await byTestId(page, 'airline-logo-0').click();
    await expect(byTestId(page, 'route-Webview')).toBeVisible();
    // A string is compared with the whole attribute, so a token added to the address would fail
    // here.
    await expect(byTestId(page, 'webview-page').locator('iframe')).toHaveAttribute('src', `${site.url}/airlines/1`);
    // The logo without a link opened nothing: one step back is the home screen.
    await page.locator('[aria-label$=", back"]:visible').last().click();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(allByTestId(page, 'route-Webview')).toHaveCount(0);
  });

  test('the finished home screen', async ({ open }) => {
    const page = await open();
    await expect(tile(page, 'Lumbini return')).toBeVisible();
    // Waits for the network to fall quiet, so that pictures still loading do not change the shots.
    await page.waitForLoadState('networkidle');
    await visibleText(page, 'Featured Holiday Packages').scrollIntoViewIfNeeded();
    await shot(page, 'home-lower-blocks');
    await byTestId(page, 'home-link-flights').scrollIntoViewIfNeeded();
    await shot(page, 'home');
  });
});
