const { test, expect } = require('../fixtures');
const { byTestId, shot } = require('../lib');
const { formFromTile, continueToForm } = require('../travellerRoad');

// How far a screen's scroll box has gone and can go; the box is the element itself or, for a
// list, the first one inside that scrolls.
const scrollState = (page, id) =>
  byTestId(page, id).evaluate((el) => {
    const box = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1) || el;
    return { top: box.scrollTop, room: box.scrollHeight - box.clientHeight };
  });

/** Scrolls the screen's box to its end with the mouse wheel, as a user does. */
async function wheelToEnd(page, id) {
  const box = await byTestId(page, id).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const { top, room } = await scrollState(page, id);
    if (top >= room - 1 || top === last) break;
    last = top;
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await scrollState(page, id)).top, { timeout: 2000 }).not.toBe(last);
  }
  return scrollState(page, id);
}

async function expectScrollsToEnd(page, id) {
  const before = await scrollState(page, id);
  expect(before.room, `${id} is longer than the window`).toBeGreaterThan(0);
  const after = await wheelToEnd(page, id);
  expect(after.top, `${id} reaches its end by the wheel`).toBeGreaterThanOrEqual(after.room - 1);
}

test.describe('long screens and the browser Back button', () => {
  test('the home screen, the traveller form and the detail scroll with the wheel', async ({ open }) => {
    const page = await open();
    await expectScrollsToEnd(page, 'home-scroll');
    await shot(page, 'home-scrolled-to-end');
    await page.mouse.wheel(0, -20000);
    await expect.poll(async () => (await scrollState(page, 'home-scroll')).top).toBe(0);
    await formFromTile(page, 'Weekend in Delhi');
    await expectScrollsToEnd(page, 'book-scroll');
    await page.goBack();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    await expectScrollsToEnd(page, 'detail-scroll');
  });

  test('Back mid-booking goes one screen back at a time, keeps what was typed, and never leaves the app', async ({
    open,
  }) => {
    const page = await open();
    const app = new URL(page.url()).origin;
    await formFromTile(page, 'Weekend in Delhi');
    await byTestId(page, 'traveller-A-0-firstname').fill('Jane');
    await page.goBack();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    await expect(byTestId(page, 'book-screen')).toHaveCount(0);
    // The same flight again: the form comes back as it was left.
    await continueToForm(page);
    await expect(byTestId(page, 'traveller-A-0-firstname')).toHaveValue('Jane');
    await page.goBack();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    await page.goBack();
    await expect(byTestId(page, 'route-FlightSearchResult')).toBeVisible();
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    // On the first screen Back stays in the app.
    for (let i = 0; i < 2; i++) {
      await page.goBack().catch(() => undefined);
      expect(new URL(page.url()).origin).toBe(app);
      await expect(byTestId(page, 'route-Home')).toBeVisible();
    }
    await shot(page, 'back-stays-home');
  });
});
