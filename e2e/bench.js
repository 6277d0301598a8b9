// npm run bench: figures of the web build, printed as JSON.
//   bundle_gzip_bytes       gzipped size of the JavaScript bundle
//   first_route_ms          time from navigation to the first drawn route over 5 cold loads
//                           (a new browser context each time, the intro slider already seen)
//   results_1000            a one-way search with 1,000 offers: the time to first draw the result
//                           list, and the median and worst time of a filter change over 24 changes
//                           (the screen's own performance marks)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { ensureChromium } = require('./chromium');
const { startSite, E2E_ENV, E2E_OUT } = require('./site');

const LOADS = 5;

/**
 * Each file is gzipped on its own at the highest level and the sizes are added, so the total is
 * the sum of separate transfers. Subfolders are not entered, and a missing folder throws.
 */
function bundleSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    total += zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length;
  }
  return total;
}

/**
 * Sorts a copy, so the caller's array keeps its order. [3, 1, 2] gives 2 and [4, 1, 3, 2] gives (2
 * + 3) / 2 = 2.5; an empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const FILTER_CHANGES = 24;

async function resultsBench(browser, base, { phone }) {
  const { context, page } = await phone(browser);
  // An init script runs before the page's own scripts, so the app finds the key on its very first
  // read.
  await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  const visible = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
  await page.goto(base);
  await visible('route-Home').waitFor();
  await visible('trip-tab-2').click();
  for (const [field, name] of [
    ['search-origin', 'Kathmandu'],
    ['search-destination', 'BIG'],
  ]) {
    await visible(field).click();
    await visible('list-picker-filter').fill(name);
    await page.locator('[data-testid="list-picker-row"]:visible', { hasText: name }).first().click();
    await page.waitForTimeout(300);
  }
  const d = new Date();
  // setDate carries past the month's end: 25 January plus 10 is day 35, which becomes 4 February.
  d.setDate(d.getDate() + 10);
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the local one. getMonth counts from 0, hence the + 1.
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await visible('search-depart-date').click();
  await visible(`calendar-day-${day}`).click();
  await page.waitForTimeout(300);
  await visible('search-submit').click();
  await page.locator('[data-testid="result-card"]:visible').first().waitFor({ timeout: 30000 });
  // The latest measure is taken; with none the value is undefined, which becomes NaN below and
  // null in the JSON.
  const offers = await page.evaluate(() => performance.getEntriesByName('results:first-draw').at(-1)?.duration);
  await visible('result-filter').click();
  await page.waitForTimeout(500);
  const tiles = page.locator('[data-testid^="filter-carrier-"]:visible');
  const n = await tiles.count();
  for (let i = 0; i < FILTER_CHANGES; i++) {
    // Goes round the tiles in turn: with 5 tiles, click 5 is back on tile 0. Math.max keeps the
    // divisor from being 0, which would make the index NaN.
    await tiles.nth(i % Math.max(1, n)).click();
    await page.waitForTimeout(30);
  }
  const changes = await page.evaluate(() =>
    performance.getEntriesByName('results:filter-change').map((e) => e.duration),
  );
  await context.close();
  const round = (x) => Math.round(x * 10) / 10;
  return {
    first_draw_ms: round(offers ?? NaN),
    filter_change_ms: { median: round(median(changes)), worst: round(Math.max(...changes)), changes: changes.length },
  };
}

async function main() {
  process.env.CHROMIUM_PATH = ensureChromium();
  const { buildWeb } = require('../scripts/build-web');
  // E2E_ENV is spread last so that its settings win over the shell's. Its site address uses the
  // same default port startSite listens on.
  const { outDir } = buildWeb({ out: E2E_OUT, env: { ...process.env, ...E2E_ENV } });
  const site = await startSite({ webDir: outDir });
  const { launch, phone } = require('./lib');
  const browser = await launch();
  const times = [];
  let results = null;
  try {
    for (let i = 0; i < LOADS; i++) {
      const { context, page } = await phone(browser);
      await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
      await page.goto(site.url);
      await page.locator('[data-testid="route-Home"]:visible').first().waitFor();
      // performance.now() counts from the start of this page's navigation, so no start time has to
      // be noted.
      times.push(Math.round(await page.evaluate(() => performance.now())));
      await context.close();
    }
    results = await resultsBench(browser, site.url, { phone });
  } finally {
    // Runs after a failed load too, so neither process outlives the run; the error still reaches
    // the catch on main.
    await browser.close();
    await site.stop();
  }
  const report = {
    bundle_gzip_bytes: bundleSize(outDir),
    first_route_ms: { median: median(times), min: Math.min(...times), max: Math.max(...times), loads: LOADS },
    results_1000: results,
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
}

main().catch((e) => {
  process.stderr.write(`${e.stack || e}\n`);
  process.exit(1);
});
