/**
 * Checks that the app can be worked from the keyboard: Escape closes the overlay on top, keys move
 * the price slider, and Tab reaches the package page's tabs. The Escape steps share escapeCloses,
 * which waits for a dialog, presses the key and waits for the content to go. Elements are found by
 * role and ARIA state as well as by test id, so the tests also hold the app to what it announces
 * to assistive software.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');

// An overlay takes keys once it has come in and is announced as a dialog.
const dialogs = (page) => page.locator('[role="dialog"]:visible');

/**
 * Pass a locator for something inside the overlay, not the dialog itself, because the filter looks
 * for it among the dialog's descendants. Pressing Escape before the dialog is there could lose the
 * key.
 */
async function escapeCloses(page, shown) {
  await expect(shown).toBeVisible();
  await expect(dialogs(page).filter({ has: shown })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(shown).toHaveCount(0);
}

test.describe('the keyboard in a browser', () => {
  test('Escape closes a picker, an alert over the calendar, the calendar and the filter sheet', async ({ open }) => {
    const page = await open();
    await byTestId(page, 'search-origin').click();
    await escapeCloses(page, allByTestId(page, 'list-picker-filter'));

    await byTestId(page, 'search-depart-date').click();
    // No day is tapped first; Done then brings up the alert that the next step closes.
    await byTestId(page, 'calendar-done').click();
    // The alert goes first; the calendar under it stays until Escape is pressed again.
    await escapeCloses(page, allByTestId(page, 'alert-box'));
    await expect(byTestId(page, 'calendar-done')).toBeVisible();
    await escapeCloses(page, allByTestId(page, 'calendar-done'));

    await visibleText(page, 'Weekend in Delhi').click();
    await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    await byTestId(page, 'result-filter').click();
    // The sheet is a dialog named by its title.
    await expect(page.getByRole('dialog', { name: 'Filter by Options' })).toBeVisible();
    await escapeCloses(page, visibleText(page, 'Filter by Options'));
    await expect(byTestId(page, 'route-FlightSearchResult')).toBeVisible();
    await shot(page, 'escape-closed-the-filters');
  });

  test('the price slider of the filters takes focus and moves by the arrow keys', async ({ open }) => {
    const page = await open();
    await visibleText(page, 'Weekend in Delhi').click();
    await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    await byTestId(page, 'result-filter').click();
    const slider = page.getByRole('slider', { name: 'Price' }).locator('visible=true');
    await expect(slider).toBeVisible();
    const now = async () => Number(await slider.getAttribute('aria-valuenow'));
    const high = Number(await slider.getAttribute('aria-valuemax'));
    // The slider starts at its maximum, which is why End, further down, must bring back both this
    // value and the label saved next.
    expect(await now()).toBe(high);
    const label = await byTestId(page, 'filter-price-low').innerText();
    await slider.focus();
    await expect(slider).toBeFocused();
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowLeft');
    // Asks only that the two keys together lowered the value, so the test does not depend on the
    // size of a step.
    await expect.poll(now).toBeLessThan(high);
    await expect(byTestId(page, 'filter-price-low')).not.toHaveText(label);
    await page.keyboard.press('End');
    await expect.poll(now).toBe(high);
    await expect(byTestId(page, 'filter-price-low')).toHaveText(label);
  });

  test('the tabs of the package page are reached by Tab and say which one is open', async ({ open }) => {
    const page = await open();
    await page.goto('/package/everest-base-camp-trek');
    await expect(byTestId(page, 'package-title')).toBeVisible();
    const tabs = page.getByRole('tablist').locator('visible=true').getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    const focusedRole = () => page.evaluate(() => document.activeElement?.getAttribute('role') ?? '');
    // Stops at the first focused tab. The limit of 40 presses turns an unreachable tab into a
    // failed check below instead of an endless loop.
    for (let i = 0; i < 40 && (await focusedRole()) !== 'tab'; i++) await page.keyboard.press('Tab');
    expect(await focusedRole()).toBe('tab');
  });
});
