const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { BASE, session, byTestId, visibleText, setFault, clearFaults, shot } = require('../lib');

// Start-up tests open the bare app: no slider flag, nothing stored.
const { page: open } = session();

async function throughSlider(page) {
  await visibleText(page, 'Plan a trip').waitFor();
  await shot(page, 'startup-intro-slider');
  for (let i = 0; i < 2; i++) await visibleText(page, 'Next').click();
  await visibleText(page, 'Enjoy your trip').waitFor();
  await byTestId(page, 'intro-getting-started').click();
  await byTestId(page, 'route-Home').waitFor();
}

describe('start-up', () => {
  test('first start shows the slider once, later starts go straight to the first route', async () => {
    const { page } = await open();
    await page.goto(BASE);
    await throughSlider(page);
    await shot(page, 'startup-first-route');
    await page.reload();
    await byTestId(page, 'route-Home').waitFor();
    assert.equal(await visibleText(page, 'Plan a trip').count(), 0);
  });

  test('a start with a cached index does not wait for the site', async () => {
    const { page } = await open();
    await page.goto(BASE);
    await throughSlider(page);
    await setFault('/api/appSetting', 'stall');
    const started = Date.now();
    await page.reload();
    await byTestId(page, 'route-Home').waitFor({ timeout: 3000 });
    assert.ok(Date.now() - started < 3000);
  });

  for (const [mode, path, message] of [
    ['http500', '/api/appSetting', 'Error Occurred!!'],
    ['html', '/api/appSetting', 'Error Occurred!!'],
    ['badjson', '/api/appIndex', 'Error Occurred!!'],
    ['refused', '/api/appIndex', 'Service temporarily refused'],
    ['stall', '/api/appSetting', 'Error Occurred!!'],
  ]) {
    test(`a first start while ${path} answers "${mode}" says so and recovers`, async () => {
      await setFault(path, mode);
      const { page } = await open();
      await page.goto(BASE);
      await byTestId(page, 'startup-error').waitFor({ timeout: 10000 });
      await visibleText(page, message).waitFor();
      await visibleText(page, 'Network Error !!').waitFor();
      if (mode === 'stall') await shot(page, 'startup-error-stall');
      await clearFaults();
      await byTestId(page, 'startup-retry').click();
      await visibleText(page, 'Plan a trip').waitFor();
    });
  }
});
