// Helpers of the end-to-end tests: a phone-sized page in Chromium that may reach only
// 127.0.0.1, the site's admin paths, the app's route and store as React holds them, the ticket
// viewer's checks, and screenshots kept as test artefacts.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { LAUNCH_ARGS } = require('./chromium');

const BASE = process.env.E2E_BASE_URL || 'http://127.0.0.1:8391';
const ARTIFACTS = path.join(__dirname, 'artifacts');
const TOKEN = require('../config/settings').settings().APP_TOKEN;
// The sample user of the site's seeds (seed/bookings.json, seed/tickets.json).
const SEED_USER = { id: 7, name: 'Asha Gurung', email: 'asha@example.org', role: 2, profile: { avatar: '' } };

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

/** Saves an order in the site, as a placed booking would leave it; the record saved. */
async function saveOrder(order) {
  const res = await fetch(`${BASE}/__orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(order),
  });
  assert.equal(res.status, 200);
  return res.json();
}

/**
 * One browser for a test file, phone pages opened from it, and after each test the check that
 * the browser reached nothing off 127.0.0.1 and sent the app token to no other origin.
 * `open({user})` opens the app with the intro slider already seen (and a user logged in).
 */
function session() {
  const { before, after, afterEach } = require('node:test');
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
 * The app as React sees it from the visible screen with the test id: that screen's route, the
 * route on top of its stack and the store's state, after dispatching `dispatch` (a store action)
 * and opening `navigate` ([route name, params]) when given. For what no control of the app does.
 */
function appScreen(page, testId, { dispatch, navigate } = {}) {
  return page.evaluate(
    ({ testId, dispatch, navigate }) => {
      // A screen covered by the one above it stays mounted (hidden) on the web.
      const all = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
      const el = all.find((e) => e.offsetParent !== null) ?? all[0];
      const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let navigation;
      let route;
      let store;
      for (let f = key ? el[key] : null; f; f = f.return) {
        const p = f.memoizedProps || {};
        if (!navigation && p.navigation && typeof p.navigation.navigate === 'function' && p.route) {
          navigation = p.navigation;
          route = p.route;
        }
        if (!store && p.store && typeof p.store.getState === 'function') store = p.store;
      }
      if (!navigation || !store) throw new Error(`no screen ${testId}`);
      if (dispatch) store.dispatch(dispatch);
      if (navigate) navigation.navigate(...navigate);
      const stack = navigation.getState();
      return {
        route: { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) },
        top: stack.routes[stack.index].name,
        state: JSON.parse(JSON.stringify(store.getState())),
      };
    },
    { testId, dispatch, navigate },
  );
}

/** Opens a route by name with parameters from the home screen, as another screen would. */
async function openRoute(page, name, params) {
  await appScreen(page, 'route-Home', { navigate: [name, params] });
}

/** How many dark pixels a canvas holds: a drawn page has many, a blank one none. */
const darkPixels = (canvas) =>
  canvas.evaluate((c) => {
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i] < 128 && d[i + 1] < 128) dark++;
    return dark;
  });

/** SAVE of the ticket viewer: the download is the order's ticket PDF, and the app says so. */
async function saveTicket(page, orderId) {
  const [download] = await Promise.all([page.waitForEvent('download'), byTestId(page, 'pdf-save').click()]);
  assert.equal(download.suggestedFilename(), `DorviTravel_ticket_${orderId}.pdf`);
  const bytes = fs.readFileSync(await download.path());
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  await visibleText(page, 'Ticket Saved').waitFor();
}

async function shot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

module.exports = {
  session,
  appScreen,
  openRoute,
  BASE,
  TOKEN,
  SEED_USER,
  saveOrder,
  darkPixels,
  saveTicket,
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
