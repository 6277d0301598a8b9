// End-to-end tests: builds the web app against a stand-in site on a test port, starts the site,
// and runs e2e/tests/*.e2e.js in Chromium (node's test runner). The browser reaches nothing but
// 127.0.0.1.
const fs = require('fs');
const path = require('path');
const { spawn, spawnSync } = require('child_process');
const { ensureChromium } = require('./chromium');
const { startSite, E2E_ENV, E2E_OUT } = require('./site');

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const chromium = ensureChromium();
  const { buildWeb } = require('../scripts/build-web');
  const { outDir } = buildWeb({ out: E2E_OUT, env: { ...process.env, ...E2E_ENV } });
  const site = await startSite({ webDir: outDir });
  let code = 1;
  try {
    const files = process.argv.slice(2);
    const args = ['--test', '--test-concurrency=1'];
    const dir = path.join(__dirname, 'tests');
    const all = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.e2e.js'))
      .sort()
      .map((f) => path.join(dir, f));
    args.push(...(files.length ? files : all));
    const r = spawnSync(process.execPath, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...E2E_ENV, CHROMIUM_PATH: chromium, E2E_BASE_URL: site.url },
    });
    code = r.status ?? 1;
  } finally {
    await site.stop();
  }
  process.exit(code);
}

main().catch((e) => {
  process.stderr.write(`${e.stack || e}\n`);
  process.exit(1);
});

module.exports = { spawn };
