/**
 * Measures boxes on the drawn page to find texts that are covered or run off the screen, which a
 * visibility check would not notice. The first two tests bring a screen to the state in question,
 * wait for it, then compare the box of each text with a badge or with the window's width. The last
 * one opens a ticket's PDF and waits until its first page is drawn.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot, inked, quiet } = require('../lib');
const { openLoggedIn } = require('../accountRoad');
const { formFromTile } = require('../travellerRoad');
const { toCheckout } = require('../bookingRoad');

/**
 * Strict comparisons: boxes that merely touch do not overlap. With one from 0 to 10 and the next
 * starting at 10, `10 < 10` is false.
 */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('nothing covers or cuts a text', () => {
  test("the chosen option's plane badge covers no city name", async ({ open }) => {
    const page = await open();
    await visibleText(page, 'Weekend in Delhi').click();
    await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    await visibleText(page, 'More Options').click();
    const badge = allByTestId(page, 'corner-plane-badge').first();
    await expect(badge).toBeVisible();
    await quiet(page); // the options have dropped in
    const tile = byTestId(page, 'route-option-0');
    const box = await badge.boundingBox();
    // `all()` takes the matches of this moment without waiting, hence the wait for the options
    // above. The pattern keeps to texts with a letter or digit, leaving out pure signs.
    for (const text of await tile.getByText(/[A-Za-z0-9]/).all()) {
      const t = await text.boundingBox();
      // A text that is not drawn has no box and is passed over.
      if (t) expect(overlap(box, t), `the badge covers "${await text.innerText()}"`).toBe(false);
    }
    await shot(page, 'result-card-options');
  });

  test('a long traveller name wraps inside the checkout', async ({ open }) => {
    const page = await open();
    await formFromTile(page, 'Weekend in Delhi');
    await toCheckout(page, { intl: true });
    // Back on the form, a name longer than a line, then on again.
    await page.goBack();
    await expect(byTestId(page, 'book-screen')).toBeVisible();
    // `fill` replaces the name already in the field, so the earlier pass through the form does not
    // mix with this one.
    await byTestId(page, 'traveller-A-0-firstname').fill('Maximiliana Alexandrina Konstantinopolous');
    await byTestId(page, 'traveller-A-0-lastname').fill('Vanderbilt-Rasmussen-Oyelaran');
    await byTestId(page, 'book-continue').click();
    await expect(byTestId(page, 'checkout-place-order')).toBeVisible();
    // The section is opened before the card is looked for, since the texts need to be drawn to
    // have boxes.
    await byTestId(page, 'checkout-section-travellers').click();
    const card = byTestId(page, 'checkout-traveller-A-0');
    await expect(card).toBeVisible();
    const width = page.viewportSize().width;
    for (const text of await card.getByText(/\S/).all()) {
      const t = await text.boundingBox();
      // One pixel is allowed for fractions: in a window 390 wide a right edge at 390.6 passes and
      // one at 391.5 fails.
      if (t) expect(t.x + t.width, `"${await text.innerText()}" runs off the screen`).toBeLessThanOrEqual(width + 1);
    }
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'checkout-traveller');
  });

  test('PRINT on a sample e-ticket shows its PDF', async ({ open }) => {
    const page = await openLoggedIn(open);
    await byTestId(page, 'home-open-drawer').click();
    await byTestId(page, 'sidemenu-intl-tickets').click();
    // The card is chosen by its reference number, so its place in the list does not matter.
    const card = allByTestId(page, 'ticket-card').filter({ hasText: 'Ref No: TK8D1R6PZ3' });
    await card.locator('[data-testid="ticket-print"]').click();
    const first = allByTestId(page, 'pdf-page').first();
    await expect(first).toBeVisible({ timeout: 15000 });
    await inked(first);
    await expect(byTestId(page, 'pdf-save')).toBeVisible();
    await shot(page, 'sample-ticket-pdf');
  });
});
