/**
 * Tells a drag from a click on the featured packages: the first must scroll the strip and stay on
 * Home, the second must open a package.
 */
const { test, expect } = require('../fixtures');
const { byTestId, shot } = require('../lib');

// How far the featured packages' strip has slid.
const slid = (page) =>
  byTestId(page, 'package-carousel').evaluate((el) => {
    const strip = [...el.querySelectorAll('*')].find((e) => e.scrollWidth > e.clientWidth + 1);
    // With no overflowing element the result is -1, so a missing strip fails the check for 0 at
    // the start.
    return strip ? strip.scrollLeft : -1;
  });

test.describe('the mouse in a browser', () => {
  test('a drag slides the featured packages and opens none; a click opens the package', async ({ open }) => {
    const page = await open();
    const card = byTestId(page, 'carousel-card');
    await card.scrollIntoViewIfNeeded();
    expect(await slid(page)).toBe(0);
    const box = await card.boundingBox();
    const y = box.y + Math.min(box.height / 2, 100);
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.move(box.x + 20, y, { steps: 8 });
    await page.mouse.up();
    // On a card 320 wide the pointer travels 280 to the left, and the strip must end up past 160.
    await expect.poll(() => slid(page)).toBeGreaterThan(box.width / 2);
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(byTestId(page, 'route-HolidayPackage')).toHaveCount(0);
    await shot(page, 'carousel-dragged');

    await page.mouse.click(box.x + box.width / 2, y);
    await expect(byTestId(page, 'route-HolidayPackage')).toBeVisible();
  });
});
