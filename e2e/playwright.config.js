// End-to-end tests: @playwright/test driving the system's Chromium (never a downloaded browser)
// against the stand-in site. See e2e/README.md.
const os = require('os');
const path = require('path');
const { defineConfig } = require('@playwright/test');
const { ensureChromium, LAUNCH_ARGS } = require('./chromium');
const { PHONE } = require('./lib');

const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2)));

module.exports = defineConfig({
  testDir: __dirname,
  testMatch: '**/*.e2e.js',
  outputDir: path.join(__dirname, 'artifacts', 'results'),
  globalSetup: require.resolve('./global-setup'),
  workers: WORKERS,
  // Tests of one file may run in different workers: each worker has its own site, and a test
  // leaves nothing behind that another relies on.
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 90000,
  expect: { timeout: 10000 },
  reporter: 'list',
  use: {
    ...PHONE,
    launchOptions: { executablePath: ensureChromium(), args: LAUNCH_ARGS },
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 15000,
  },
  projects: [
    // A build whose booking session lasts a few seconds, watched in real time. First, so that its
    // build and its real-time wait overlap the other tests instead of trailing them; one worker,
    // as its build is made by the worker that needs it.
    {
      name: 'short-session',
      testDir: path.join(__dirname, 'short-session'),
      use: { shortSession: true },
      workers: 1,
    },
    { name: 'app', testDir: path.join(__dirname, 'tests') },
  ],
});
