const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { BASE, session, byTestId, visibleText, setFault, siteRequests, clearRequests, shot } = require('../lib');

const { open } = session();

// The stand-in's index: the product panel, eight airline logos, five ready-made searches, a
// banner block the app does not draw, and the featured packages.
const TILES = ['Weekend in Delhi', 'A week in Dubai', 'Bangkok getaway', 'Fly to the lakes', 'Lumbini return'];

// The result screens may still be placeholders, which show their parameters, or the real ones,
// which show the title in their header.
async function resultTitle(page, route, title) {
  await byTestId(page, `route-${route}`).waitFor();
  const params = page.locator(`[data-testid="route-${route}-params"]:visible`);
  if (await params.count()) assert.equal(JSON.parse(await params.first().innerText()).title, title);
  else await visibleText(page, title).waitFor();
}

const tile = (page, title) => byTestId(page, 'explore-block').getByText(title, { exact: true });

describe('home screen', () => {
  test('shows the blocks of the index in the site order', async () => {
    const { page } = await open();
    for (const key of ['I', 'D', 'T', 'H']) await byTestId(page, `product-tab-${key}`).waitFor();
    const tabs = await page
      .locator('[data-testid^="product-tab-"]:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(tabs, ['product-tab-I', 'product-tab-D', 'product-tab-T', 'product-tab-H']);
    await visibleText(page, 'Our Airline Partners').waitFor();
    assert.equal(await page.locator('[data-testid^="airline-logo-"]:visible').count(), 1 + 8); // the block and its logos
    await visibleText(page, 'Explore Destinations').waitFor();
    for (const title of TILES) await tile(page, title).waitFor();
    await visibleText(page, 'Featured Holiday Packages').waitFor();
    const order = await page
      .locator(
        '[data-testid="product-tabs"], [data-testid="airline-logo-block"], [data-testid="explore-block"], [data-testid="package-carousel"]',
      )
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(order, ['product-tabs', 'airline-logo-block', 'explore-block', 'package-carousel']);
    assert.equal(await visibleText(page, 'Seasonal Offers').count(), 0);
  });

  test('a tab shows its own form', async () => {
    const { page } = await open();
    await byTestId(page, 'product-tab-T').click();
    await byTestId(page, 'holiday-search-form').waitFor();
    await byTestId(page, 'product-tab-H').click();
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="holiday-search-form"]:visible').count(), 0);
  });

  test('an explore tile runs its search and opens the result', async () => {
    const { page } = await open();
    await clearRequests();
    await tile(page, 'Weekend in Delhi').click();
    await resultTitle(page, 'FlightSearchResult', 'KTM - DEL');
    const search = (await siteRequests()).filter((r) => r.path === '/api/AIR/appSearchFlights');
    assert.equal(search.length, 1);
    assert.deepEqual(search[0].fields.slice(0, 3), ['trip', 'adults', 'children']);
    assert.ok(search[0].fields.includes('title') && search[0].fields.includes('logo'));
  });

  test('a domestic round-trip tile opens the return picker', async () => {
    const { page } = await open();
    await tile(page, 'Lumbini return').click();
    await resultTitle(page, 'FlightSearchDomResult', 'KTM - BWA - KTM');
  });

  test('a failed search closes the busy box and says so', async () => {
    const { page } = await open();
    await setFault('/api/AIR/appSearchFlights', 'http500');
    await tile(page, 'Weekend in Delhi').click();
    await visibleText(page, 'Error Occurred!!').waitFor();
    await byTestId(page, 'notification-error').waitFor();
    await page.locator('[data-testid="processing-box"]:visible').first().waitFor({ state: 'detached', timeout: 2000 });
    await byTestId(page, 'route-Home').waitFor();
  });

  test('a linked airline logo opens the web page with its address, without the token', async () => {
    const { page } = await open();
    await byTestId(page, 'airline-logo-1').click(); // no link
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="route-Webview"]:visible').count(), 0);
    await byTestId(page, 'airline-logo-0').click();
    await byTestId(page, 'route-Webview').waitFor();
    const params = JSON.parse(await byTestId(page, 'route-Webview-params').innerText());
    assert.deepEqual(params, { url: `${BASE}/airlines/1` });
  });

  test('the finished home screen', async () => {
    const { page } = await open();
    await tile(page, 'Lumbini return').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500); // let the form fade in
    await visibleText(page, 'Featured Holiday Packages').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'home-lower-blocks');
    await byTestId(page, 'home-link-flights').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'home');
  });
});
