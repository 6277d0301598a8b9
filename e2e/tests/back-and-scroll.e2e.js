const { test, expect } = require('../fixtures');
const { byTestId, shot } = require('../lib');
const { formFromTile, continueToForm } = require('../travellerRoad');

// How far a screen's scroll box has gone and can go; the box is the element itself or, for a
// list, the first one inside that scrolls.
// Only a box that scrolls counts: a thin line whose glyph spills over its own height does not.
const scrollState = (page, id) =>
  byTestId(page, id).evaluate((el) => {
    const scrolls = (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1;
    const box = [el, ...el.querySelectorAll('*')].find(scrolls) || el;
    return { top: box.scrollTop, room: box.scrollHeight - box.clientHeight };
  });

// The same, once the box holds still: its content height, its own height and its offset the same
// over two animation frames, so a wheel scroll still gliding or a part still being drawn is not
// measured half-way.
const settledScrollState = (page, id) =>
  byTestId(page, id).evaluate(
    (el) =>
      new Promise((resolve) => {
        const scrolls = (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1;
        const read = () => {
          const box = [el, ...el.querySelectorAll('*')].find(scrolls) || el;
          return { top: box.scrollTop, height: box.scrollHeight, client: box.clientHeight };
        };
        let last = read();
        let still = 0;
        let frames = 0;
        const frame = () => {
          const now = read();
          const same = now.top === last.top && now.height === last.height && now.client === last.client;
          still = same ? still + 1 : 0;
          frames += 1;
          last = now;
          // A box that never holds still is measured as it is; the assertions then say so.
          if (still >= 2 || frames > 600) resolve({ top: now.top, room: now.height - now.client });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * Scrolls the screen's box to its end with the mouse wheel, as a user does. The end is judged on
 * the settled box: when the screen grew after a turn of the wheel, the wheel turns on.
 */
async function wheelToEnd(page, id) {
  const box = await byTestId(page, id).boundingBox();
  // Over the lower part of the box, clear of the cards near its top, which take a wheel sideways.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.max(box.height - 120, box.height / 2));
  for (let i = 0; i < 40; i++) {
    const { top, room } = await settledScrollState(page, id);
    if (top >= room - 1) break;
    // A turn of the wheel that comes while the screen is still settling may be lost: turn again.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      // Moved, or at its end already because the box grew (a bar above it went away).
      await expect
        .poll(
          async () => {
            const now = await scrollState(page, id);
            return now.top !== top || now.top >= now.room - 1;
          },
          { timeout: 2000 },
        )
        .toBe(true);
    }).toPass({ timeout: 10000 });
  }
  return settledScrollState(page, id);
}

async function expectScrollsToEnd(page, id) {
  const before = await settledScrollState(page, id);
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
    // The countdown bar comes with the session's first tick and takes its height from the form.
    await expect(byTestId(page, 'session-timer')).toBeVisible();
    await expectScrollsToEnd(page, 'book-scroll');
    await page.goBack();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    // A short flight's detail fits a tall phone; on a smaller one it is longer than the window.
    await page.setViewportSize({ width: 412, height: 600 });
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
    // The header's Back is no link spelling out the results screen's parameters.
    await expect(page.locator('[aria-label$=", back"]:visible').last()).not.toHaveAttribute('href', /.*/);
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
