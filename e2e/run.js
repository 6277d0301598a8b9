// npm run e2e: the end-to-end tests with @playwright/test and e2e/playwright.config.js.
//   node e2e/run.js [files or Playwright options]       e.g. node e2e/run.js e2e/tests/home.e2e.js
// Test files may be given by their path from the project root; other arguments go to Playwright
// as they are (--workers=2, -g "title", --project=short-session, ...).
const path = require('path');
const { spawnSync } = require('child_process');
const { ensureChromium } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');

ensureChromium();
const args = process.argv.slice(2).map((a) => (a.endsWith('.e2e.js') ? path.resolve(a) : a));
const r = spawnSync(
  process.execPath,
  [
    require.resolve('@playwright/test/cli', { paths: [ROOT] }),
    'test',
    '-c',
    path.join(__dirname, 'playwright.config.js'),
    ...args,
  ],
  { cwd: ROOT, stdio: 'inherit', env: process.env },
);
process.exit(r.status ?? 1);
