// End-to-end tests: builds the web app against a stand-in site on a test port, starts the site,
// and runs e2e/tests/*.e2e.js in Chromium (node's test runner); then the same for
// e2e/short-session/*.e2e.js with a build whose booking session lasts a few seconds. The browser
// reaches nothing but 127.0.0.1.
const fs = require('fs');
const path = require('path');
const { spawn, spawnSync } = require('child_process');
const { ensureChromium } = require('./chromium');
const {
  startSite,
  E2E_ENV,
  E2E_OUT,
  PORT,
  SHORT_SESSION_ENV,
  SHORT_SESSION_OUT,
  SHORT_SESSION_PORT,
} = require('./site');

const ROOT = path.resolve(__dirname, '..');

const testFiles = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.e2e.js'))
        .sort()
        .map((f) => path.join(dir, f))
    : [];

/** Builds the web app with `env`, serves it on `port`, runs `files` against it; the exit code. */
async function stage({ chromium, out, env, port, files }) {
  if (!files.length) return 0;
  const { buildWeb } = require('../scripts/build-web');
  const { outDir } = buildWeb({ out, env: { ...process.env, ...env } });
  const site = await startSite({ webDir: outDir, port, env });
  try {
    const r = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env, CHROMIUM_PATH: chromium, E2E_BASE_URL: site.url },
    });
    return r.status ?? 1;
  } finally {
    await site.stop();
  }
}

// With file arguments only those run (in the stage their folder belongs to); without, all of them.
async function main() {
  const chromium = ensureChromium();
  const wanted = process.argv.slice(2).map((f) => path.resolve(f));
  const shortDir = path.join(__dirname, 'short-session');
  const pick = (files) => (wanted.length ? files.filter((f) => wanted.includes(f)) : files);
  const regular = pick(testFiles(path.join(__dirname, 'tests')));
  const short = pick(testFiles(shortDir));
  let code = await stage({ chromium, out: E2E_OUT, env: E2E_ENV, port: PORT, files: regular });
  const shortCode = await stage({
    chromium,
    out: SHORT_SESSION_OUT,
    env: SHORT_SESSION_ENV,
    port: SHORT_SESSION_PORT,
    files: short,
  });
  if (code === 0) code = shortCode;
  process.exit(code);
}

main().catch((e) => {
  process.stderr.write(`${e.stack || e}\n`);
  process.exit(1);
});

module.exports = { spawn };
