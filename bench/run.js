// npm run bench: what a user waits for in the web build, as JSON, side by side with a bare app of
// the same SDK, navigator, icons and calendar (bench/bare-app), built and served the same way
// (tree-shaken export, the stand-in site's compressed delivery), loaded in turns in one browser.
// Every figure is taken with the CPU slowed 4 times (a phone's CPU; Chrome's
// Emulation.setCPUThrottlingRate) and at full speed, side by side.
//
//   node bench/run.js                 the app and the bare app, each figure with its ratio
//   node bench/run.js --app-only      the app's figures alone
//   node bench/run.js --loads 3       fewer cold loads per app and speed (default 7)
//   node bench/run.js --roads 1       fewer holiday roads per list length and speed (default 3)
//   node bench/run.js --rates 4       one speed only (default 4,1)
//   node bench/run.js --no-android    without the Android bytecode sizes (two exports, a few minutes)
//   node bench/run.js --only start,filter   some parts alone (start, filter, holiday, index, rounds, android)
//
// Figures (milliseconds unless named otherwise), under each speed ("x4", "x1"):
//   start.home_ms            navigation start to the first painted frame that shows the home screen
//                            with its search form (the bare app: its home screen and calendar)
//   start.js_at_start_bytes  compressed JavaScript fetched before that frame (as the site sends it)
//   start.blocking_ms        blocking time before that frame: each task's time past 50 ms, summed
//   start.longest_task_ms    the longest task from navigation start until the start is over
//   start.heap_bytes         JS heap once the start is over (the home screen whole, no request
//                            on the way), after a garbage collection
//   start.export_gzip_bytes  every script of the export, gzipped, whether loaded at start or later
//   filter_1000              a one-way search with 1,000 offers: from the lift of a tap on a carrier
//                            tile of the filter box to the first frame painted after the result
//                            list behind the sheet has been redrawn (median, worst), measured in
//                            the page; beside it the screen's own mark from filter state to redraw,
//                            and the same taps made by the driver's click (press and lift at once,
//                            with the driver's checks in the page between them)
//   first_results            search tap to the first painted result card, 1,000 offers and a short list
//   holiday                  a package search with 1,000 results and with 50 (the site's "huge"
//                            fault grows the list): search tap -> first result, a result -> its
//                            package page, Book Now on a date -> the cart; each step's time from
//                            the lift of the tap to the painted frame, their ratio t(1000)/t(50),
//                            and the heap at the cart
//   index_5000               the holiday index with 5,000 packages in every block: the tap on Holidays
//                            to the painted index, and the longest gap between frames while it is
//                            wheeled down (its tabbed block, then the page)
//   rounds_30                JS heap before and after 30 rounds of results -> detail -> back (x1)
//   android                  the Hermes bytecode of `expo export --platform android`, app and bare app
// The machine running it may be shared and busy: loads are interleaved and figures are medians.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const { spawn, spawnSync } = require('child_process');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const BARE_DIR = path.join(__dirname, 'bare-app');
const APP_PORT = Number(process.env.BENCH_PORT || 8395);
const BARE_PORT = APP_PORT + 1;
const argValue = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const LOADS = Number(argValue('--loads', 7));
const ROADS = Number(argValue('--roads', 3));
const RATES = argValue('--rates', '4,1')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);
const ONLY = argValue('--only', 'start,filter,holiday,index,rounds,android').split(',');
const part = (name) => ONLY.includes(name) && !(name === 'android' && process.argv.includes('--no-android'));
const FILTER_TAPS = 24;
const ROUNDS = 30;
const HOLIDAY_LENGTHS = [50, 1000];
const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--js-flags=--expose-gc',
];
const SLIDER_SEEN = () => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}');

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return null;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const round = (x) => (Number.isFinite(x) ? Math.round(x * 10) / 10 : null);
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? Math.round((a / b) * 100) / 100 : null);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (fs.existsSync(p)) return p;
  throw new Error('the bench needs Chromium: apt-get install -y chromium, or set CHROMIUM_PATH');
}

/** The app's web export for the bench's site address (rebuilt only when its sources change). */
function buildApp() {
  const { buildWeb } = require('../scripts/build-web');
  const env = {
    ...process.env,
    APP_SITE_URL: `http://127.0.0.1:${APP_PORT}`,
    CLOUD_PAYMENT_IMAGE_URL: `http://127.0.0.1:${APP_PORT}/img/paymentoptions/`,
  };
  return buildWeb({ out: 'dist-bench', env }).outDir;
}

/** The bare app's export, with the same tree shaking as the app's. */
function buildBare() {
  const { expoCommandEnv } = require('../scripts/env');
  const outDir = path.join(ROOT, 'dist-bench-bare');
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = crypto.createHash('sha256');
  for (const f of fs.readdirSync(BARE_DIR).sort()) {
    if (fs.statSync(path.join(BARE_DIR, f)).isFile()) stamp.update(f).update(fs.readFileSync(path.join(BARE_DIR, f)));
  }
  stamp.update(fs.readFileSync(path.join(ROOT, 'package-lock.json')));
  const want = stamp.digest('hex');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === want) return outDir;
  process.stderr.write('Building the bare app ...\n');
  const r = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: BARE_DIR,
      env: { ...expoCommandEnv(), EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 << 20,
    },
  );
  if (r.status !== 0) throw new Error(`the bare app's export failed:\n${r.stdout}${r.stderr}`);
  fs.writeFileSync(stampFile, want);
  return outDir;
}

/** The stand-in site serving one web export on one port; resolves to its stop function. */
function startSite(webDir, port) {
  const child = spawn(process.execPath, [path.join(ROOT, 'agency-site', 'server.js')], {
    env: { ...process.env, APP_SITE_URL: `http://127.0.0.1:${port}`, PORT: String(port), WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in site did not start')), 20000);
    child.on('exit', (c) => reject(new Error(`the stand-in site exited (${c})`)));
    child.stdout.on('data', (d) => {
      if (!String(d).includes('stand-in site')) return;
      clearTimeout(timer);
      resolve(() => {
        child.removeAllListeners('exit');
        child.kill('SIGTERM');
      });
    });
  });
}

/** A fresh phone-sized page, its CPU slowed `rate` times before anything loads. */
async function phone(browser, rate = 1) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' || /^(data|blob):/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

// Every task of 50 ms and more, from the start of the page.
const WATCH_LONG_TASKS = () => {
  window.__benchLong = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLong.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/** Resolves, at the first animation frame where an element with the test id is shown, to its time. */
const paintedWith = (page, testId, timeout = 30000) =>
  page
    .waitForFunction(
      (id) => {
        const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getClientRects().length);
        return el ? performance.now() : false;
      },
      testId,
      { polling: 'raf', timeout },
    )
    .then((h) => h.jsonValue());

async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** One cold load to the home screen. */
async function coldStart(browser, base, { app, rate }) {
  const { context, page } = await phone(browser, rate);
  try {
    if (app) await context.addInitScript(SLIDER_SEEN);
    await context.addInitScript(WATCH_LONG_TASKS);
    await page.goto(base);
    const homeMs = await paintedWith(page, app ? 'search-submit' : 'route-Home');
    const timing = await page.evaluate((until) => {
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= until)
        .reduce((n, e) => n + e.encodedBodySize, 0);
      const nav = performance.getEntriesByType('navigation')[0];
      return { js, responseEnd: nav.responseEnd, domReady: nav.domContentLoadedEventEnd, loaded: nav.loadEventEnd };
    }, homeMs);
    // The heap once the start is over: the home screen whole (the app draws its blocks below the
    // first screen just after the first frame), its pictures in and nothing more on the way (the
    // app's other routes come in while it waits for the user).
    await page.waitForLoadState('networkidle');
    const tasks = await page.evaluate(() => window.__benchLong);
    const before = tasks.filter(([start]) => start < homeMs);
    return {
      homeMs,
      js: timing.js,
      blocking: before.reduce((n, [, d]) => n + Math.max(0, d - 50), 0),
      longestBefore: before.reduce((n, [, d]) => Math.max(n, d), 0),
      longest: tasks.reduce((n, [, d]) => Math.max(n, d), 0),
      heap: await heap(page),
      timing,
    };
  } finally {
    await context.close();
  }
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * A finger's tap: pressed at the element's centre and lifted once the page has handled the press
 * (its next frame), as a finger stays down a moment. The driver's own click sends the press and the
 * lift at once and checks its target in the page between them, so the page would handle the press,
 * and run the driver's checks, after the lift's time stamp: the time from the lift would count them.
 */
async function fingerTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to tap is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  await page.mouse.up();
}

async function pick(page, field, name) {
  await visible(page, field).click();
  await visible(page, 'list-picker-filter').fill(name);
  await page.locator('[data-testid="list-picker-row"]:visible', { hasText: name }).first().click();
  await visible(page, 'list-picker-filter').waitFor({ state: 'hidden' });
}

/** A one-way search from the home form; resolves to the time from the search tap to the first card. */
async function search(page, destination) {
  await visible(page, 'trip-tab-2').click();
  await pick(page, 'search-origin', 'Kathmandu');
  await pick(page, 'search-destination', destination);
  const d = new Date();
  d.setDate(d.getDate() + 10);
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await visible(page, 'search-depart-date').click();
  await visible(page, `calendar-day-${day}`).click();
  await visible(page, `calendar-day-${day}`).waitFor({ state: 'hidden' });
  const tapped = await armTap(page);
  await fingerTap(page, visible(page, 'search-submit'));
  await tapped;
  const shown = await paintedWith(page, 'result-card');
  return shown - (await page.evaluate(() => window.__benchTap));
}

/**
 * Watches the next tap in the page: from the moment the finger lifts (the pointerup's own time
 * stamp) to the first frame painted after the tap's handlers have run (an animation frame, then a
 * task after it, which runs once that frame is on screen). The page measures, so the driver's own
 * round trips do not count.
 */
const armTap = (page) =>
  page.evaluate(() => {
    window.__benchTap = null;
    window.__benchFrame = new Promise((resolve) => {
      // A press ends in pointerup, then click when the element is still there: the frame counts
      // from after the last of their handlers.
      let turn = 0;
      const afterHandlers = () => {
        const mine = ++turn;
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (mine !== turn) return;
            window.removeEventListener('click', afterHandlers);
            resolve(performance.now() - window.__benchTap);
          }),
        );
      };
      window.addEventListener(
        'pointerup',
        (e) => {
          window.__benchTap = e.timeStamp;
        },
        { capture: true, once: true },
      );
      window.addEventListener('pointerup', afterHandlers, { once: true });
      window.addEventListener('click', afterHandlers);
    });
  });

const tapToFrame = (page) => page.evaluate(() => window.__benchFrame);

/** Resolves once the element `listId` has not changed for 300 ms: an earlier redraw is over. */
const listQuiet = (page, listId) =>
  page.evaluate(
    (id) =>
      new Promise((resolve) => {
        let timer = setTimeout(finish, 300);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, 300);
        });
        function finish() {
          observer.disconnect();
          resolve();
        }
        observer.observe(document.querySelector(`[data-testid="${id}"]`), {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
      }),
    listId,
  );

/**
 * Watches the next tap from the lift of the finger to the first frame painted after the element
 * `listId` has changed (the result list redrawn behind the filter sheet), not the tapped tile.
 * A tap that leaves the list as it was ends at its own frame, and says so.
 */
const armListTap = (page, listId) =>
  page.evaluate((id) => {
    window.__benchTap = null;
    window.__benchFrame = new Promise((resolve) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      let settled = false;
      const done = (changed) => {
        if (settled) return;
        settled = true;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - window.__benchTap, changed })));
      };
      // Only a change after the lift counts: the list may still be finishing an earlier draw.
      const observer = new MutationObserver(() => {
        if (window.__benchTap !== null) done(true);
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
      window.addEventListener(
        'pointerup',
        (e) => {
          window.__benchTap = e.timeStamp;
          // Long enough for any redraw of a slowed page; a list that has not changed by then never will.
          setTimeout(() => done(false), 3000);
        },
        { capture: true, once: true },
      );
    });
  }, listId);

async function filterBench(browser, base, rate) {
  const { context, page } = await phone(browser, rate);
  try {
    await context.addInitScript(SLIDER_SEEN);
    await context.addInitScript(() => {
      window.__benchEvents = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.interactionId) window.__benchEvents.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    });
    await page.goto(base);
    await paintedWith(page, 'route-Home');
    const firstResultMs = await search(page, 'BIG');
    const firstDraw = await page.evaluate(() => performance.getEntriesByName('results:first-draw').at(-1)?.duration);
    const offers = await page.locator('[data-testid="result-card"]').count();
    await visible(page, 'result-filter').click();
    const tiles = page.locator('[data-testid^="filter-carrier-"]:visible');
    await tiles.first().waitFor();
    const n = await tiles.count();
    await page.evaluate(() => {
      window.__benchEvents = [];
    });
    // The tiles in turn, each tap adding or taking away one carrier.
    const tapsBy = async (tap) => {
      const taps = [];
      let unchanged = 0;
      for (let i = 0; i < FILTER_TAPS; i++) {
        await listQuiet(page, 'result-list');
        await armListTap(page, 'result-list');
        await tap(tiles.nth(i % Math.max(1, n)));
        const { ms, changed } = await tapToFrame(page);
        if (changed) taps.push(ms);
        else unchanged++;
      }
      return {
        median: round(median(taps)),
        worst: round(Math.max(...taps)),
        taps: taps.length,
        taps_leaving_the_list_as_it_was: unchanged,
      };
    };
    const byFinger = await tapsBy((tile) => fingerTap(page, tile));
    const { marks, events } = await page.evaluate(() => ({
      marks: performance.getEntriesByName('results:filter-change').map((e) => e.duration),
      events: window.__benchEvents,
    }));
    // Beside it, the same taps by the driver's click, as this figure was first taken.
    const byClick = await tapsBy((tile) => tile.click());
    return {
      filter: {
        tap_to_list_redrawn_ms: byFinger,
        by_the_drivers_click_ms: byClick,
        breakdown: { redraw_mark_ms: { median: round(median(marks)), worst: round(Math.max(...marks)) } },
        event_timing_over_16ms: { count: events.length, worst: round(events.length ? Math.max(...events) : NaN) },
      },
      firstResults: { offers_1000_ms: round(firstResultMs), first_draw_mark_ms: round(firstDraw), cards_drawn: offers },
    };
  } finally {
    await context.close();
  }
}

/** A short result list from a fresh load: the first-page cost without a thousand offers. */
async function shortSearch(browser, base, rate) {
  const { context, page } = await phone(browser, rate);
  try {
    await context.addInitScript(SLIDER_SEEN);
    await page.goto(base);
    await paintedWith(page, 'route-Home');
    return round(await search(page, 'Delhi'));
  } finally {
    await context.close();
  }
}

async function goBack(page) {
  // The stack header's arrow (a link labelled "..., back" on the web).
  const back = page.locator('[aria-label$="back"]:visible').first();
  if (await back.count()) await back.click();
  else await page.goBack();
}

async function roundsBench(browser, base) {
  const { context, page } = await phone(browser);
  try {
    await context.addInitScript(SLIDER_SEEN);
    await page.goto(base);
    await paintedWith(page, 'route-Home');
    await search(page, 'Delhi');
    const before = await heap(page);
    for (let i = 0; i < ROUNDS; i++) {
      await visible(page, 'result-book-now').click();
      await paintedWith(page, 'route-FlightDetail');
      await visible(page, 'detail-pricing-busy').waitFor({ state: 'hidden' });
      await goBack(page);
      await paintedWith(page, 'route-FlightSearchResult');
      await page.locator('[data-testid="route-FlightDetail"]:visible').waitFor({ state: 'hidden' });
    }
    const after = await heap(page);
    return { heap_before_bytes: before, heap_after_bytes: after, growth_bytes: after - before, rounds: ROUNDS };
  } finally {
    await context.close();
  }
}

/** The time from the lift of a tap on `tapId` to the painted frame that shows `shownId`. */
async function tapUntil(page, tapId, shownId) {
  const tapped = await armTap(page);
  await fingerTap(page, visible(page, tapId));
  await tapped;
  const shown = await paintedWith(page, shownId, 120000);
  return shown - (await page.evaluate(() => window.__benchTap));
}

/** Home -> a package search with `count` results -> the first one's page -> Book Now -> the cart. */
async function holidayRoad(browser, base, site, rate, count) {
  await site('DELETE', '/__faults');
  await site('POST', '/__faults', { path: '/api/HOL/appPackageSearch', mode: 'huge', list: 'data', count });
  const { context, page } = await phone(browser, rate);
  try {
    await context.addInitScript(SLIDER_SEEN);
    await page.goto(base);
    await paintedWith(page, 'search-submit');
    await visible(page, 'product-tab-T').click();
    await visible(page, 'holiday-search-button').waitFor();
    const search = await tapUntil(page, 'holiday-search-button', 'search-result');
    const open = await tapUntil(page, 'search-result', 'package-title');
    await visible(page, 'price-private-book').click();
    await visible(page, 'departure-book').waitFor();
    const cart = await tapUntil(page, 'departure-book', 'holiday-cart');
    return { search, open, cart, heap: await heap(page) };
  } finally {
    await context.close();
    await site('DELETE', '/__faults');
  }
}

/**
 * The holiday index with 5,000 packages in every block: the tap on the home screen's Holidays
 * link to the painted index, then the longest gap between frames while the tabbed block and the
 * page are wheeled down.
 */
async function indexBench(browser, base, site, rate) {
  await site('DELETE', '/__faults');
  await site('POST', '/__faults', { path: '/api/appHolidayIndex', mode: 'huge', list: 'packages', count: 5000 });
  const { context, page } = await phone(browser, rate);
  try {
    await context.addInitScript(SLIDER_SEEN);
    await page.goto(base);
    await paintedWith(page, 'search-submit');
    const open = await tapUntil(page, 'home-link-holidays', 'package-tabs-block');
    await page.evaluate(() => {
      window.__benchFrames = { last: performance.now(), worst: 0, on: true };
      const tick = (t) => {
        const f = window.__benchFrames;
        f.worst = Math.max(f.worst, t - f.last);
        f.last = t;
        if (f.on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (const id of ['package-tabs-block', 'holiday-index']) {
      const box = await visible(page, id).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 400);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
      }
    }
    const worstFrame = await page.evaluate(() => {
      window.__benchFrames.on = false;
      return window.__benchFrames.worst;
    });
    const drawn = await page.locator('[data-testid="tab-package"], [data-testid="carousel-card"]').count();
    return { open_ms: round(open), worst_frame_while_scrolling_ms: round(worstFrame), package_views_drawn: drawn };
  } finally {
    await context.close();
    await site('DELETE', '/__faults');
  }
}

async function holidayBench(browser, base, site, rate) {
  const roads = Object.fromEntries(HOLIDAY_LENGTHS.map((n) => [n, []]));
  // The lengths in turns, so a busy spell of the machine weighs on both alike.
  for (let i = 0; i < ROADS; i++) {
    for (const n of i % 2 ? [...HOLIDAY_LENGTHS].reverse() : HOLIDAY_LENGTHS) {
      roads[n].push(await holidayRoad(browser, base, site, rate, n));
    }
  }
  const out = {};
  for (const step of ['search', 'open', 'cart']) {
    const t = Object.fromEntries(HOLIDAY_LENGTHS.map((n) => [n, median(roads[n].map((r) => r[step]))]));
    out[step] = { t50_ms: round(t[50]), t1000_ms: round(t[1000]), ratio: ratio(t[1000], t[50]) };
  }
  out.heap_at_cart_bytes = Object.fromEntries(HOLIDAY_LENGTHS.map((n) => [n, median(roads[n].map((r) => r.heap))]));
  out.roads = ROADS;
  return out;
}

/** The Hermes bytecode of an Android export of the project in `dir`, rebuilt when its stamp changes. */
function androidBytecode(dir, outDir, want) {
  const { expoCommandEnv } = require('../scripts/env');
  const stampFile = path.join(outDir, '.build-stamp');
  if (!(fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === want)) {
    process.stderr.write(`Exporting ${path.relative(ROOT, dir) || 'the app'} for Android ...\n`);
    fs.rmSync(outDir, { recursive: true, force: true });
    const r = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '--platform', 'android', '--output-dir', outDir],
      { cwd: dir, env: expoCommandEnv(), stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 64 << 20 },
    );
    if (r.status !== 0) throw new Error(`the Android export of ${dir} failed:\n${r.stdout}${r.stderr}`);
    fs.writeFileSync(stampFile, want);
  }
  const files = [];
  const walk = (p) => {
    for (const e of fs.readdirSync(p, { withFileTypes: true })) {
      if (e.isDirectory()) walk(path.join(p, e.name));
      else if (e.name.endsWith('.hbc')) files.push(path.join(p, e.name));
    }
  };
  walk(outDir);
  if (!files.length) throw new Error(`no Hermes bytecode in ${outDir}`);
  return files.reduce((n, f) => n + fs.statSync(f).size, 0);
}

function androidBench(compare) {
  const { stamp } = require('../scripts/build-web');
  const app = androidBytecode(ROOT, path.join(ROOT, '.tmp', 'bench-android-app'), stamp(process.env));
  const out = { app_bytes: app };
  if (compare) {
    const bareStamp = crypto.createHash('sha256');
    for (const f of fs.readdirSync(BARE_DIR).sort()) {
      if (fs.statSync(path.join(BARE_DIR, f)).isFile())
        bareStamp.update(f).update(fs.readFileSync(path.join(BARE_DIR, f)));
    }
    bareStamp.update(fs.readFileSync(path.join(ROOT, 'package-lock.json')));
    out.bare_app_bytes = androidBytecode(
      BARE_DIR,
      path.join(ROOT, '.tmp', 'bench-android-bare'),
      bareStamp.digest('hex'),
    );
    out.ratio = ratio(out.app_bytes, out.bare_app_bytes);
  }
  return out;
}

async function attempt(name, fn) {
  try {
    return await fn();
  } catch (e) {
    process.stderr.write(`bench: ${name} failed: ${e.message.split('\n')[0]}\n`);
    return { error: e.message.split('\n')[0] };
  }
}

/** Gzipped size of every script of an export, loaded at start or later. */
function exportGzipBytes(dir) {
  const zlib = require('zlib');
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((n) => n.endsWith('.js'))
    .reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(path.join(js, f)), { level: 9 }).length, 0);
}

function summary(loads) {
  return {
    home_ms: round(median(loads.map((l) => l.homeMs))),
    home_ms_range: [round(Math.min(...loads.map((l) => l.homeMs))), round(Math.max(...loads.map((l) => l.homeMs)))],
    js_at_start_bytes: median(loads.map((l) => l.js)),
    blocking_ms: round(median(loads.map((l) => l.blocking))),
    longest_task_ms: round(median(loads.map((l) => l.longest))),
    longest_task_before_home_ms: round(median(loads.map((l) => l.longestBefore))),
    heap_bytes: median(loads.map((l) => l.heap)),
  };
}

/** Interleaved cold loads of both apps at one speed, the first of each thrown away (it warms the browser and the site). */
async function startBench(browser, appBase, bareBase, rate, compare, appDir, bareDir) {
  const app = [];
  const bare = [];
  for (let i = 0; i <= LOADS; i++) {
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      if (which === 'bare' && !compare) continue;
      const load = await coldStart(browser, which === 'app' ? appBase : bareBase, { app: which === 'app', rate });
      if (i > 0) (which === 'app' ? app : bare).push(load);
    }
  }
  const start = summary(app);
  start.breakdown = {
    response_end_ms: round(median(app.map((l) => l.timing.responseEnd))),
    dom_ready_ms: round(median(app.map((l) => l.timing.domReady))),
    load_event_ms: round(median(app.map((l) => l.timing.loaded))),
  };
  start.export_gzip_bytes = exportGzipBytes(appDir);
  const out = { start };
  if (compare) {
    const b = summary(bare);
    b.export_gzip_bytes = exportGzipBytes(bareDir);
    out.bare_app = b;
    out.ratios = Object.fromEntries(
      ['home_ms', 'js_at_start_bytes', 'blocking_ms', 'longest_task_ms', 'heap_bytes', 'export_gzip_bytes'].map((k) => [
        k,
        ratio(start[k], b[k]),
      ]),
    );
  }
  return out;
}

async function main() {
  const compare = !process.argv.includes('--app-only');
  // Build notices go to stderr: stdout carries the report alone.
  const stdoutWrite = process.stdout.write;
  process.stdout.write = process.stderr.write.bind(process.stderr);
  let appDir;
  let bareDir = null;
  try {
    appDir = buildApp();
    if (compare) bareDir = buildBare();
  } finally {
    process.stdout.write = stdoutWrite;
  }
  const stops = [await startSite(appDir, APP_PORT)];
  if (compare) stops.push(await startSite(bareDir, BARE_PORT));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS, headless: true });
  const appBase = `http://127.0.0.1:${APP_PORT}/`;
  const bareBase = `http://127.0.0.1:${BARE_PORT}/`;
  const site = async (method, p, body) => {
    const res = await fetch(`${appBase.slice(0, -1)}${p}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`${method} ${p}: ${res.status}`);
  };
  const report = { cpu_slowdowns: RATES, loads: LOADS };
  try {
    for (const rate of RATES) {
      const at = part('start') ? await startBench(browser, appBase, bareBase, rate, compare, appDir, bareDir) : {};
      report[`x${rate}`] = at;
      if (part('filter')) {
        const results = await attempt(`the 1,000-offer filter at x${rate}`, () => filterBench(browser, appBase, rate));
        at.filter_1000 = results.filter ?? results;
        at.first_results = results.firstResults ?? results;
        if (results.firstResults) {
          at.first_results.short_list_ms = await attempt('the short result list', () =>
            shortSearch(browser, appBase, rate),
          );
        }
      }
      if (part('holiday')) {
        at.holiday = await attempt(`the holiday road at x${rate}`, () => holidayBench(browser, appBase, site, rate));
      }
      if (part('index')) {
        at.index_5000 = await attempt(`the holiday index of 5,000 packages a block at x${rate}`, () =>
          indexBench(browser, appBase, site, rate),
        );
      }
    }
    if (part('rounds'))
      report.rounds_30 = await attempt('results -> detail -> back', () => roundsBench(browser, appBase));
    if (part('android')) {
      report.android = await attempt('the Android bytecode', () => androidBench(compare));
    }
    report.goals = {
      at: 'x4',
      home_ms_ratio_max: 1.15,
      js_at_start_ratio_max: 1.2,
      heap_ratio_max: 1.3,
      longest_task_ratio_max: 1.2,
      filter_tap_to_list_redrawn_median_ms_max: 50,
      holiday_t1000_over_t50_max: 1.3,
      android_bytecode_ratio_max: 1.2,
    };
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  } finally {
    await browser.close();
    for (const stop of stops) stop();
  }
}

main().catch((e) => {
  process.stderr.write(`${e.stack || e}\n`);
  process.exit(1);
});
