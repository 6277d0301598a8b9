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
});
