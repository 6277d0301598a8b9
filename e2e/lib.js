// Helpers of the end-to-end tests: a phone-sized page in Chromium that may reach only
// 127.0.0.1, the site's admin paths, and screenshots kept as test artefacts.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { LAUNCH_ARGS } = require('./chromium');

const BASE = process.env.E2E_BASE_URL || 'http://127.0.0.1:8391';
const ARTIFACTS = path.join(__dirname, 'artifacts');
const TOKEN = require('../config/settings').settings().APP_TOKEN;

async function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: LAUNCH_ARGS, headless: true });
}

/**
 * A new phone-sized context. Every request off 127.0.0.1 is aborted and recorded, and so is
 * every request that carries the app token to another origin than the site's.
 */
async function phone(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: false,
    isMobile: false,
  });
  const offsite = [];
  const tokenLeaks = [];
  const site = new URL(BASE).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    let u;
    try {
      u = new URL(url);
    } catch {
      return route.continue();
    }
    if (/^(data|blob):/.test(u.protocol)) return route.continue();
    if (u.hostname !== '127.0.0.1') {
      offsite.push(url);
      return route.abort();
    }
    if (url.includes(TOKEN) && u.origin !== site) tokenLeaks.push(url);
    return route.continue();
  });
  const page = await context.newPage();
  return { context, page, offsite, tokenLeaks };
}

/** Visible element by test id (hidden stack screens stay mounted on web). */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function admin(method, p, body) {
  const res = await fetch(`${BASE}${p}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
}
const setFault = (p, mode, times) => admin('POST', '/__faults', { path: p, mode, ...(times ? { times } : {}) });
const clearFaults = () => admin('DELETE', '/__faults');
const siteRequests = () => admin('GET', '/__requests');
const clearRequests = () => admin('DELETE', '/__requests');

/**
 * One browser for a test file, phone pages opened from it, and after each test the check that
 * the browser reached nothing off 127.0.0.1 and sent the app token to no other origin.
 * `open({user})` opens the app with the intro slider already seen (and a user logged in).
 */
function session() {
  const { before, after, afterEach } = require('node:test');
  const assert = require('node:assert/strict');
  let browser;
  const opened = [];
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await clearFaults();
    for (const p of opened.splice(0)) {
      assert.deepEqual(p.offsite, [], 'requests off 127.0.0.1');
      assert.deepEqual(p.tokenLeaks, [], 'app token sent to another origin');
      await p.context.close();
    }
  });
  async function page() {
    const p = await phone(browser);
    opened.push(p);
    return p;
  }
  async function open({ user } = {}) {
    const p = await page();
    await p.context.addInitScript(
      (u) => {
        localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}');
        if (u) localStorage.setItem('__dorvitravel_user', u);
      },
      user ? JSON.stringify(user) : '',
    );
    await p.page.goto(BASE);
    await byTestId(p.page, 'route-Home').waitFor();
    return p;
  }
  return { page, open };
}

/**
 * Opens a route by name with parameters, as another screen would, for routes that no control of
 * the app opens. The test reaches the stack's navigation through the home screen's React props.
 */
async function openRoute(page, name, params) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      const el = document.querySelector('[data-testid="route-Home"]');
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      for (let f = el[key]; f; f = f.return) {
        const nav = f.memoizedProps && f.memoizedProps.navigation;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(routeName, routeParams);
          return;
        }
      }
      throw new Error('no navigation found');
    },
    [name, params],
  );
}

async function shot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

module.exports = {
  session,
  openRoute,
  BASE,
  TOKEN,
  launch,
  phone,
  byTestId,
  visibleText,
  setFault,
  clearFaults,
  siteRequests,
  clearRequests,
  shot,
};
