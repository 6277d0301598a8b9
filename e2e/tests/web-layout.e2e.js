const { test, expect } = require('../fixtures');
const { byTestId, shot } = require('../lib');
const { formFromTile } = require('../travellerRoad');
const { fillAdult, fillContact } = require('../bookingRoad');

const LONG_NAME = 'Wolfeschlegelsteinhausenbergerdorffvoralternwarengewissenhaftschaferswessen';

test.describe('layout in a phone-sized browser', () => {
  test('a very long one-word name stays inside the checkout screen', async ({ open }) => {
    const page = await open();
    await formFromTile(page, 'Fly to the lakes');
    await fillAdult(page, { intl: false });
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
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await shot(page, 'checkout-long-name');
  });
});
