const { test, expect } = require('../fixtures');
const { byTestId, quiet } = require('../lib');

/** Every error and warning the page prints, and every request that failed, from now on. */
function listen(page) {
  const said = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') said.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => said.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) => said.push(`failed: ${r.resourceType()} ${r.url()} ${r.failure()?.errorText}`));
  return said;
}

test.describe('the browser console', () => {
  test('a clean start prints no error or warning and leaves no request failed', async ({ page, context }) => {
    const said = listen(page);
    await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
    await page.goto('/');
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await quiet(page, { maxMs: 5000 });
    expect(said).toEqual([]);
  });

  test('an article whose text holds scripts and inline handlers prints nothing of them', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
    await quiet(page);
    const said = listen(page);
    await page.goto('/article/why-us');
    await expect(page.locator('[data-testid="article-page"] iframe')).toBeVisible();
    await expect
      .poll(() =>
        page
          .locator('[data-testid="article-page"] iframe')
          .evaluate((f) => f.contentDocument?.body?.childElementCount ?? 0),
      )
      .toBeGreaterThan(0);
    await quiet(page);
    // The test driver puts a script of its own into every page a frame loads, which a frame that
    // runs none reports as blocked: once for the one page loaded. The text's own script and its
    // inline handlers are not reported. Its text also names a picture the site does not have.
    const harness = /^error: Blocked script execution in 'about:srcdoc'/;
    expect(said.filter((m) => harness.test(m)).length).toBeLessThanOrEqual(1);
    expect(said.filter((m) => !harness.test(m) && !/status of 404/.test(m))).toEqual([]);
  });
});
