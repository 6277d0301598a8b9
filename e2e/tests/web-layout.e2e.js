/**
 * Measures what the browser really laid out, in CSS pixels, in two places where width is scarce.
 * One test carries an unbreakable name through a booking to checkout and compares its box with the
 * viewport and with its own text. The other compares the button boxes of one search result for
 * width, top edge and filled row.
 */
const { test, expect } = require('../fixtures');
const { byTestId, shot, visibleText } = require('../lib');
const { formFromTile } = require('../travellerRoad');
const { fillAdult, fillContact } = require('../bookingRoad');

const LONG_NAME = 'Wolfeschlegelsteinhausenbergerdorffvoralternwarengewissenhaftschaferswessen';

test.describe('layout in a phone-sized browser', () => {
  test('a very long one-word name stays inside the checkout screen', async ({ open }) => {
    const page = await open();
    await formFromTile(page, 'Fly to the lakes');
    await fillAdult(page, { intl: false });
    // Comes after fillAdult, because fill replaces whatever the field held.
    await byTestId(page, 'traveller-A-0-firstname').fill(LONG_NAME);
    await fillContact(page);
    await byTestId(page, 'terms-checkbox').click();
    await byTestId(page, 'book-continue').click();
    await expect(byTestId(page, 'checkout-screen')).toBeVisible();
    await page.getByText('Traveller Details (1 Pax)').locator('visible=true').first().click();
    const name = page.getByText(LONG_NAME, { exact: true }).locator('visible=true').first();
    await expect(name).toBeVisible();
    const box = await name.boundingBox();
    const width = page.viewportSize().width;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // A box inside the viewport is not enough, as its text could still spill out; scrollWidth
    // would then exceed clientWidth. One pixel is left for rounding.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await shot(page, 'checkout-long-name');
  });

  test("a result card's three buttons share its width in one row", async ({ open }) => {
    const page = await open();
    await visibleText(page, 'A week in Dubai').click();
    const card = page.locator('[data-testid="result-card"]:visible').first();
    await expect(card).toBeVisible({ timeout: 15000 });
    const ids = ['result-book-now', 'result-fare-rules', 'result-options-toggle'];
    const boxes = await Promise.all(ids.map((id) => card.locator(`[data-testid="${id}"]`).boundingBox()));
    const widths = boxes.map((b) => b.width);
    expect(Math.max(...widths) - Math.min(...widths), `widths ${widths}`).toBeLessThanOrEqual(2);
    expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);
    const row = await card.locator('[data-testid="result-book-now"]').evaluate((el) => el.parentElement.clientWidth);
    // Gaps may take less than a tenth of the row: in a row of 360, buttons of 110 each make 330
    // and pass the bound of 324.
    expect(widths.reduce((a, b) => a + b, 0)).toBeGreaterThan(row * 0.9);
  });
});
