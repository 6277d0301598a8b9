const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { BASE, session, byTestId, visibleText, shot } = require('../lib');

const { page: newPage } = session();

// The search of the session: a domestic return, as the search form sends it.
const SEARCH = {
  trip: 1,
  adults: 1,
  children: 0,
  infants: 0,
  nationality: 'NP',
  currency: 'NPR',
  class: '',
  stops: null,
  originItem: null,
  destinationItem: null,
  airType: 'D',
  multiCity: null,
  origin: 'KTM',
  destination: 'PKR',
  depaturedate: '02/02/2031',
  returndate: '02/09/2031',
  user_id: 0,
};

/**
 * The app with the browser's clock under the test's hand, so ten minutes pass in a moment and the
 * e2e build keeps the full session length that the other roads walk within.
 */
async function openApp() {
  const p = await newPage();
  await p.context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  await p.page.clock.install();
  await p.page.goto(BASE);
  await byTestId(p.page, 'route-Home').waitFor();
  return p.page;
}

/**
 * Calls the root's screen functions as a booking screen does. The traveller form, which starts
 * the countdown, is not on a user's road yet, so the test takes them from the Home screen's
 * properties (React keeps them on the fiber of its DOM node).
 */
function onHome(page, action, arg) {
  return page.evaluate(
    ([action, arg]) => {
      const home = [...document.querySelectorAll('[data-testid="route-Home"]')].find((e) => e.getClientRects().length);
      let fiber = home[Object.keys(home).find((k) => k.startsWith('__reactFiber$'))];
      while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps?.screenProps)) fiber = fiber.return;
      const { navigation, screenProps } = fiber.memoizedProps;
      if (action === 'showTimer') screenProps.showTimer(arg);
      if (action === 'cart') screenProps.dispatch({ type: 'SET_FLIGHT_CART', payload: arg });
      if (action === 'navigate') navigation.navigate(arg);
      if (action === 'stack') return navigation.getState().routes.map((r) => r.name);
      return null;
    },
    [action, arg],
  );
}

const barText = (page) => byTestId(page, 'session-timer-text').innerText();
// The browser's clock runs on between the test's steps: a second more may have gone.
const reads = (min, sec) => new RegExp(`^Your session will expire in ${min} min : (${sec}|${sec - 1}) sec$`);
const alertButton = (page, text) => byTestId(page, 'alert-box').getByText(text, { exact: true });

async function expire(page) {
  await page.clock.fastForward('10:00');
  await visibleText(page, 'Session Timeout').waitFor();
  assert.equal(await byTestId(page, 'session-timer').count(), 0);
}

describe('booking-session countdown', () => {
  test('counts down at the bottom, ends in the alert, and CANCEL leaves only Home', async () => {
    const page = await openApp();
    await onHome(page, 'showTimer', true);
    await byTestId(page, 'session-timer').waitFor();
    assert.match(await barText(page), reads(9, 59));
    await page.clock.fastForward('04:52');
    assert.match(await barText(page), reads(5, 7));
    await shot(page, 'session-timer-bar');

    await onHome(page, 'navigate', 'Article');
    await byTestId(page, 'route-Article').waitFor();
    await expire(page);
    await visibleText(page, 'DorviTravel').waitFor();
    await alertButton(page, 'Search Again').waitFor();
    await shot(page, 'session-timeout-alert');
    await alertButton(page, 'CANCEL').click();
    await byTestId(page, 'route-Home').waitFor();
    assert.deepEqual(await onHome(page, 'stack'), ['Home']);

    // The next booking has its countdown again, from the full ten minutes.
    await onHome(page, 'showTimer', true);
    await byTestId(page, 'session-timer').waitFor();
    assert.match(await barText(page), reads(9, 59));
  });

  test('Search Again runs the session search and opens its results', async () => {
    const page = await openApp();
    await onHome(page, 'cart', { data: {}, params: SEARCH, selectedRoute: { from: 0, to: 0 } });
    await onHome(page, 'showTimer', true);
    await byTestId(page, 'session-timer').waitFor();
    await expire(page);
    await alertButton(page, 'Search Again').click();
    await byTestId(page, 'route-FlightSearchDomResult').waitFor({ timeout: 15000 });
    await visibleText(page, 'KTM - PKR - KTM').waitFor();
    assert.equal(await byTestId(page, 'session-timer').count(), 0);
  });
});
