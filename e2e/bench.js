// npm run bench: figures of the web build, printed as JSON.
//   bundle_gzip_bytes       gzipped size of the JavaScript bundle
//   first_route_ms          time from navigation to the first drawn route over 5 cold loads
//                           (a new browser context each time, the intro slider already seen)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { ensureChromium } = require('./chromium');
const { startSite, E2E_ENV, E2E_OUT } = require('./site');

const LOADS = 5;

function bundleSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    total += zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length;
  }
  return total;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  process.env.CHROMIUM_PATH = ensureChromium();
  const { buildWeb } = require('../scripts/build-web');
  const { outDir } = buildWeb({ out: E2E_OUT, env: { ...process.env, ...E2E_ENV } });
  const site = await startSite({ webDir: outDir });
  const { launch, phone } = require('./lib');
  const browser = await launch();
  const times = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const { context, page } = await phone(browser);
      await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
      await page.goto(site.url);
      await page.locator('[data-testid="route-Home"]:visible').first().waitFor();
      times.push(Math.round(await page.evaluate(() => performance.now())));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.stop();
  }
  const report = {
    bundle_gzip_bytes: bundleSize(outDir),
    first_route_ms: { median: median(times), min: Math.min(...times), max: Math.max(...times), loads: LOADS },
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
}

main().catch((e) => {
  process.stderr.write(`${e.stack || e}\n`);
  process.exit(1);
});
