// The road to the traveller form as a user walks it (a search, its cheapest offer, the detail
// screen's CONTINUE), the search form's and the traveller form's pickers, shared by the
// end-to-end tests.
const { expect } = require('@playwright/test');
const { byTestId, visibleText, quiet } = require('./lib');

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
  await expect(visible(page, 'list-picker-filter')).toHaveCount(0);
}

/** Picks `day` ("YYYY-MM-DD") in the calendar opened by the search form's `field`. */
async function pickSearchDay(page, field, day) {
  await byTestId(page, field).click();
  await byTestId(page, `calendar-day-${day}`).click();
  await expect(byTestId(page, `calendar-day-${day}`)).toHaveCount(0);
}

/** Picks the row that reads `name` in the open list picker, filtering by `filter` first. */
async function pickRow(page, name, filter) {
  if (filter) await byTestId(page, 'list-picker-filter').fill(filter);
  await visible(page, 'list-picker-row').filter({ hasText: name }).first().click();
  await expect(visible(page, 'list-picker-row')).toHaveCount(0);
}

/** Opens the cheapest offer of the results on screen in the detail screen, once its pricing has ended. */
async function openCheapest(page, route = 'FlightSearchResult') {
  await expect(byTestId(page, `route-${route}`)).toBeVisible({ timeout: 15000 });
  if (route === 'FlightSearchDomResult') {
    await byTestId(page, 'dom-book-now').click();
  } else {
    await expect(visible(page, 'result-card').first()).toBeVisible();
    await visible(page, 'result-book-now').first().click();
  }
  await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
  await expect(visible(page, 'detail-pricing-busy')).toHaveCount(0);
}

/** Books the cheapest offer of the results on screen and waits for its pricing. */
async function bookCheapest(page, route) {
  await openCheapest(page, route);
  await expect(visible(page, 'pricing-error'), 'the offer is priced').toHaveCount(0);
}

/** CONTINUE of the detail screen: the traveller form and its countdown come up. */
async function continueToForm(page) {
  await byTestId(page, 'detail-continue').click();
  await expect(byTestId(page, 'book-screen')).toBeVisible();
  await quiet(page); // the form has slid in from the bottom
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
  await expect(byTestId(page, 'traveller-date-picker')).toBeVisible();
  await byTestId(page, 'traveller-date-year').click();
  await pickRow(page, day.slice(0, 4), day.slice(0, 4));
  await byTestId(page, 'traveller-date-month').click();
  await pickRow(page, month);
  await expect(byTestId(page, 'traveller-date-year-text')).toHaveText(day.slice(0, 4));
  await expect(byTestId(page, 'traveller-date-month-text')).toHaveText(month);
  await byTestId(page, `traveller-date-day-${day}`).click();
  await expect(visible(page, 'traveller-date-picker')).toHaveCount(0);
}

/** The countdown bar's text. */
const barText = (page) => textOf(page, 'session-timer-text');

// The browser's clock runs on between the test's steps: a second or two more may have gone.
const reads = (min, sec) => new RegExp(`^Your session will expire in ${min} min : (${sec}|${sec - 1}|${sec - 2}) sec$`);

/** The error notification reads `text` (it keeps the last message otherwise). */
async function notified(page, text) {
  await expect
    .poll(async () => (await visible(page, 'notification-bar').allInnerTexts()).map(readable)[0] ?? '')
    .toBe(text);
  await expect(byTestId(page, 'notification-error')).toBeVisible();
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
  barText,
  reads,
  pickDate,
  notified,
};
