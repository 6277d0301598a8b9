// The road to the traveller form as a user walks it (a search, its cheapest offer, the detail
// screen's CONTINUE), the search form's and the traveller form's pickers, shared by the
// end-to-end tests.
const assert = require('node:assert/strict');
const { BASE, byTestId, visibleText } = require('./lib');

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** What an element reads, without its icon glyphs (the icon font's private-use characters). */
const readable = (text) => text.replace(/[\uE000-\uF8FF]/g, '').trim();
const textOf = async (page, id) => readable(await byTestId(page, id).innerText());

/** "YYYY-MM-DD" of the day `days` from today, by the calendar of this machine (the browser's too). */
function dayFromToday(days, years = 0) {
  const d = new Date();
  d.setFullYear(d.getFullYear() + years);
  d.setDate(d.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "MM/DD/YYYY", as the form shows a picked day. */
const shownDate = (day) => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;

/** Picks an airport from the list picker opened by the search form's `field`, filtering by its name. */
async function pickAirport(page, field, name) {
  await byTestId(page, field).click();
  await byTestId(page, 'list-picker-filter').fill(name);
  await visible(page, 'list-picker-row').first().waitFor();
  await visible(page, 'list-picker-row').filter({ hasText: name }).first().click();
  await page.waitForTimeout(300);
}

/** Picks `day` ("YYYY-MM-DD") in the calendar opened by the search form's `field`. */
async function pickSearchDay(page, field, day) {
  await byTestId(page, field).click();
  await byTestId(page, `calendar-day-${day}`).click();
  await page.waitForTimeout(300);
}

/** Picks the row that reads `name` in the open list picker, filtering by `filter` first. */
async function pickRow(page, name, filter) {
  if (filter) await byTestId(page, 'list-picker-filter').fill(filter);
  await visible(page, 'list-picker-row').filter({ hasText: name }).first().click();
  await visible(page, 'list-picker-row').first().waitFor({ state: 'hidden' });
}

/** Opens the cheapest offer of the results on screen in the detail screen, once its pricing has ended. */
async function openCheapest(page, route = 'FlightSearchResult') {
  await byTestId(page, `route-${route}`).waitFor({ timeout: 15000 });
  if (route === 'FlightSearchDomResult') {
    await byTestId(page, 'dom-book-now').click();
  } else {
    await visible(page, 'result-card').first().waitFor();
    await visible(page, 'result-book-now').first().click();
  }
  await byTestId(page, 'route-FlightDetail').waitFor();
  await byTestId(page, 'detail-pricing-busy').waitFor({ state: 'hidden', timeout: 10000 });
}

/** Books the cheapest offer of the results on screen and waits for its pricing. */
async function bookCheapest(page, route) {
  await openCheapest(page, route);
  assert.equal(await byTestId(page, 'pricing-error').count(), 0, 'the offer is priced');
}

/** CONTINUE of the detail screen: the traveller form and its countdown come up. */
async function continueToForm(page) {
  await byTestId(page, 'detail-continue').click();
  await byTestId(page, 'book-screen').waitFor();
  await page.waitForTimeout(500); // the form has slid in from the bottom
}

/** One of the home screen's ready-made searches, up to the traveller form. */
async function formFromTile(page, tile, route) {
  await visibleText(page, tile).click();
  await bookCheapest(page, route);
  await continueToForm(page);
}

/** The date picker is open: picks `day` ("YYYY-MM-DD") through its year and month quick picks. */
async function pickDate(page, day) {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const month = months[Number(day.slice(5, 7)) - 1];
  await byTestId(page, 'traveller-date-picker').waitFor();
  await byTestId(page, 'traveller-date-year').click();
  await pickRow(page, day.slice(0, 4), day.slice(0, 4));
  await byTestId(page, 'traveller-date-month').click();
  await pickRow(page, month);
  assert.equal(await byTestId(page, 'traveller-date-year-text').innerText(), day.slice(0, 4));
  assert.equal(await byTestId(page, 'traveller-date-month-text').innerText(), month);
  await byTestId(page, `traveller-date-day-${day}`).click();
  await byTestId(page, 'traveller-date-picker').waitFor({ state: 'hidden' });
}

/**
 * The app in a new page of `session().page`, with the browser's clock under the test's hand (so
 * ten minutes pass in a moment); the clock is installed before the app loads.
 */
async function openWithClock(newPage) {
  const p = await newPage();
  await p.context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  await p.page.clock.install();
  await p.page.goto(BASE);
  await byTestId(p.page, 'route-Home').waitFor();
  return p.page;
}

/** The countdown bar's text. */
const barText = (page) => textOf(page, 'session-timer-text');

// The browser's clock runs on between the test's steps: a second or two more may have gone.
const reads = (min, sec) => new RegExp(`^Your session will expire in ${min} min : (${sec}|${sec - 1}|${sec - 2}) sec$`);

/** The text of the error notification once it reads `text` (it keeps the last message otherwise). */
async function notified(page, text) {
  const bar = byTestId(page, 'notification-bar');
  let last = '';
  for (let i = 0; i < 50; i += 1) {
    if (await bar.count()) last = readable(await bar.innerText());
    if (last === text) break;
    await page.waitForTimeout(100);
  }
  assert.equal(last, text);
  await byTestId(page, 'notification-error').waitFor();
}

module.exports = {
  visible,
  readable,
  textOf,
  dayFromToday,
  shownDate,
  pickAirport,
  pickSearchDay,
  pickRow,
  openCheapest,
  bookCheapest,
  continueToForm,
  formFromTile,
  openWithClock,
  barText,
  reads,
  pickDate,
  notified,
};
