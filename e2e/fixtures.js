// The fixtures of the end-to-end tests. Each worker has a build of the web app for a port of its
// own (E2E_PORT + its parallel index), runs its own stand-in site there and keeps it for all its
// tests, so workers never share faults, request logs or orders. Each test gets a fresh phone-sized
// context that may reach only 127.0.0.1 and sends the app token to the site alone.
const base = require('@playwright/test');
const { buildFor, portBuild, e2eEnv, shortSessionEnv, outFor, startSite, PORT } = require('./site');
const { guardRequests, siteAdmin, byTestId } = require('./lib');

const { expect } = base;

const test = base.test.extend({
  // Which build a project runs against: the regular one, or one whose booking session is short.
  shortSession: [false, { option: true, scope: 'worker' }],

  site: [
    async ({ shortSession }, provide, workerInfo) => {
      const port = PORT + workerInfo.parallelIndex;
      const envOf = shortSession ? shortSessionEnv : e2eEnv;
      const env = envOf(port);
      // One build (the first worker's port; made before the workers start), copied per port.
      const short = { short: shortSession };
      const baseDir = await buildFor({ out: outFor(PORT, short), env: envOf(PORT) });
      const webDir = portBuild({ baseDir, basePort: PORT, port, out: outFor(port, short) });
      const site = await startSite({ webDir, port, env });
      try {
        await provide(siteAdmin(site.url));
      } finally {
        await site.stop();
      }
    },
    { scope: 'worker', timeout: 240000 },
  ],

  baseURL: async ({ site }, provide) => provide(site.url),

  // Every context of a test is guarded; after the test nothing may have left 127.0.0.1 and the
  // token may have gone to the site only. The site's faults end with the test, and so do its
  // sign-ups and account changes: a test that changed a seed account's password or profile leaves
  // the next test of its worker, whatever file it comes from, the seed accounts.
  context: async ({ context, site }, provide) => {
    const { offsite, tokenLeaks } = await guardRequests(context, site.url);
    await provide(context);
    await site.clearFaults();
    await site.call('DELETE', '/__accounts');
    expect(offsite, 'requests off 127.0.0.1').toEqual([]);
    expect(tokenLeaks, 'app token sent to another origin').toEqual([]);
  },

  /**
   * Opens the app on its first route with the intro slider already seen; `clock` puts the
   * browser's clock under the test's hand before the app loads. A logged-in user comes from
   * accountRoad.js (`openLoggedIn`), through the login form as a user does it.
   */
  open: async ({ page, context }, provide) => {
    await provide(async ({ clock = false } = {}) => {
      await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
      if (clock) await page.clock.install();
      await page.goto('/');
      await expect(byTestId(page, 'route-Home')).toBeVisible();
      return page;
    });
  },
});

module.exports = { test, expect };
