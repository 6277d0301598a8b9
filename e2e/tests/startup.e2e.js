/**
 * Checks what a start of the bare app shows: the intro slider, the first route, or the error
 * screen when a start-up request fails. throughSlider carries a first start to Home, and the tests
 * on later starts need it done before they reload. Faults are set on the site just before the page
 * load that should meet them.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, shot } = require('../lib');

// Start-up tests open the bare app: no slider flag, nothing stored.

async function throughSlider(page) {
  await expect(visibleText(page, 'Plan a trip')).toBeVisible();
  await shot(page, 'startup-intro-slider');
  // Two presses of Next lead from the first slide to the last, so adding or removing a slide
  // changes this count.
  for (let i = 0; i < 2; i++) await visibleText(page, 'Next').click();
  await expect(visibleText(page, 'Enjoy your trip')).toBeVisible();
  await byTestId(page, 'intro-getting-started').click();
  await expect(byTestId(page, 'route-Home')).toBeVisible();
}

test.describe('start-up', () => {
  test('first start shows the slider once, later starts go straight to the first route', async ({ page }) => {
    await page.goto('/');
    await throughSlider(page);
    await shot(page, 'startup-first-route');
    await page.reload();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(visibleText(page, 'Plan a trip')).toHaveCount(0);
  });

  test('a start with a cached index does not wait for the site', async ({ page, site }) => {
    await page.goto('/');
    await throughSlider(page);
    // Set only after a complete first start, so the reload alone meets the stalled answer.
    await site.setFault('/api/appSetting', 'stall');
    const started = Date.now();
    await page.reload();
    await expect(byTestId(page, 'route-Home')).toBeVisible({ timeout: 3000 });
    expect(Date.now() - started).toBeLessThan(3000);
  });

  for (const [mode, path, message] of [
    ['http500', '/api/appSetting', 'Error Occurred!!'],
    ['html', '/api/appSetting', 'Error Occurred!!'],
    ['badjson', '/api/appIndex', 'Error Occurred!!'],
    ['refused', '/api/appIndex', 'Service temporarily refused'],
    ['stall', '/api/appSetting', 'Error Occurred!!'],
  ]) {
    test(`a first start while ${path} answers "${mode}" says so and recovers`, async ({ page, site }) => {
      await site.setFault(path, mode);
      await page.goto('/');
      await expect(byTestId(page, 'startup-error')).toBeVisible();
      await expect(visibleText(page, message)).toBeVisible();
      await expect(visibleText(page, 'Network Error !!')).toBeVisible();
      if (mode === 'stall') await shot(page, 'startup-error-stall');
      // Cleared before the retry, which would otherwise meet the same fault. The slider that
      // follows shows that the failed start did not count as the first one.
      await site.clearFaults();
      await byTestId(page, 'startup-retry').click();
      await expect(visibleText(page, 'Plan a trip')).toBeVisible();
    });
  }
});
