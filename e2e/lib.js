// Helpers of the end-to-end tests: a phone-sized page that may reach only 127.0.0.1, the site's
// admin paths, waits on what the app shows, the ticket viewer's checks, and screenshots kept as
// test artefacts. Nothing here looks inside React: tests see the app as a user does.
const fs = require('fs');
const path = require('path');
const { expect } = require('@playwright/test');

const ARTIFACTS = path.join(__dirname, 'artifacts');
const TOKEN = require('../config/settings').settings().APP_TOKEN;
// The sample user of the site's seeds (seed/bookings.json, seed/tickets.json).
const SEED_USER = { id: 7, name: 'Asha Gurung', email: 'asha@example.org', role: 2, profile: { avatar: '' } };
const PHONE = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false };

/**
 * Aborts and records every request of `context` off 127.0.0.1, and records every request that
 * carries the app token to another origin than the site's; gives both lists.
 */
async function guardRequests(context, siteUrl) {
  const offsite = [];
  const tokenLeaks = [];
  const site = new URL(siteUrl).origin;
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
  return { offsite, tokenLeaks };
}

/** The stand-in site's admin paths: faults, the requests it saw, orders and reviews. */
function siteAdmin(base) {
  async function call(method, p, body) {
    const res = await fetch(`${base}${p}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`${method} ${p}: ${res.status}`);
    return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
  }
  return {
    url: base,
    call,
    setFault: (p, mode, times, fields) =>
      call('POST', '/__faults', { path: p, mode, ...(times ? { times } : {}), ...(fields ? { fields } : {}) }),
    /** The site's own answers on `p`, with every list under a name of `list` ("a,b") grown to `count` (5000). */
    growLists: (p, list, count) =>
      call('POST', '/__faults', { path: p, mode: 'huge', list, ...(count ? { count } : {}) }),
    clearFaults: () => call('DELETE', '/__faults'),
    /** The requests the site has seen since the last clear, on `p` alone when given. */
    requests: async (p) => {
      const all = await call('GET', '/__requests');
      return p ? all.filter((r) => r.path === p) : all;
    },
    clearRequests: () => call('DELETE', '/__requests'),
    /** Saves an order in the site, as a placed booking would leave it; the record saved. */
    saveOrder: (order) => call('POST', '/__orders', order),
    reviews: () => call('GET', '/__reviews'),
  };
}

/** Visible element by test id (hidden stack screens stay mounted on web). */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
/** Every visible element with the test id. */
const allByTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Waits until the page stops changing (a slide or a fade has ended): no change to the page for
 * `quietMs`. Gives up quietly after `maxMs`, for screens that keep moving (a carousel).
 */
function quiet(page, { quietMs = 150, maxMs = 3000 } = {}) {
  return page.evaluate(
    ([q, max]) =>
      new Promise((resolve) => {
        let timer;
        const done = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, q);
        });
        const cap = setTimeout(done, max);
        observer.observe(document.documentElement, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
        timer = setTimeout(done, q);
      }),
    [quietMs, maxMs],
  );
}

/** How many dark pixels a canvas holds: a drawn page has many, a blank one none. */
const darkPixels = (canvas) =>
  canvas.evaluate((c) => {
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i] < 128 && d[i + 1] < 128) dark++;
    return dark;
  });

/** Waits until the canvas holds a drawn page. */
const inked = (canvas, atLeast = 500) =>
  expect
    .poll(() => darkPixels(canvas), { message: 'dark pixels on the page', timeout: 10000 })
    .toBeGreaterThan(atLeast);

/** SAVE of the ticket viewer: the download is the order's ticket PDF, and the app says so. */
async function saveTicket(page, orderId) {
  const [download] = await Promise.all([page.waitForEvent('download'), byTestId(page, 'pdf-save').click()]);
  expect(download.suggestedFilename()).toBe(`DorviTravel_ticket_${orderId}.pdf`);
  const bytes = fs.readFileSync(await download.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(visibleText(page, 'Ticket Saved')).toBeVisible();
}

/** A screenshot of the page once it has settled, kept in e2e/artifacts/. */
async function shot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await quiet(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

module.exports = {
  PHONE,
  TOKEN,
  SEED_USER,
  guardRequests,
  siteAdmin,
  byTestId,
  visibleText,
  allByTestId,
  quiet,
  darkPixels,
  inked,
  saveTicket,
  shot,
};
