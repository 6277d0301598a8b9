/**
 * Builds one test for each pair of endpoint and fault mode from a table of rows, and checks that
 * the user is left with a way on. A row's `reach` runs while the site still works, then the
 * recorded requests are cleared and the fault is set, and only then does `act` make the call under
 * test. `wayOn` checks the screen for that row, and the shared end of each test checks that no
 * busy indicator is left. Start-up rows differ: their fault is set before the app is loaded at
 * all.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, SEED_USER, shot } = require('../lib');
const { formFromTile, openCheapest, pickAirport, pickSearchDay, dayFromToday } = require('../travellerRoad');
const { toCheckout, paymentFrame } = require('../bookingRoad');
const { openLoggedIn } = require('../accountRoad');

// Every endpoint the flight road and start-up call, under every mode of the site's fault switch:
// each cell must end in a message with a way on, no spinner left, nothing typed lost, and at
// most one order. A row reaches the screen before the call (the fault is set only then), makes
// the call as a user does, and says what the way on is.
const MODES = ['http500', 'html', 'badjson', 'refused', 'stall'];

/**
 * The wait of 15 seconds is the same for each mode, so a stalled request too must turn into a
 * message within that time.
 */
const notified = (page) => expect(byTestId(page, 'notification-error')).toBeVisible({ timeout: 15000 });

/**
 * Goes through search, price check and pricing while the site still works, so a row's fault meets
 * only a later call.
 */
async function openDetailOf(page, tile) {
  await visibleText(page, tile).click();
  await openCheapest(page);
}

/**
 * Loads the app without the `open` fixture and expects nothing of the result, since in these rows
 * the start-up itself is meant to fail. The stored value is written by an init script, so it is
 * there before the app's own scripts read storage.
 */
async function openBare(page, context) {
  await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  await page.goto('/');
}

/**
 * Each row needs `name`, `path`, `act` and `wayOn`. `act` takes an object with the page and
 * context, `reach` takes the page, and `wayOn` takes page, site, path and mode. `shape` adds a
 * sixth mode, `early` moves the fault before loading, and `user` asks for a login.
 */
const ROWS = [
  {
    name: 'start-up settings',
    shape: true, // a reply of the wrong shape is a failure here too
    path: '/api/appSetting',
    early: true,
    act: ({ page, context }) => openBare(page, context),
    wayOn: async (page) => expect(byTestId(page, 'startup-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'start-up home index',
    shape: true, // a reply of the wrong shape is a failure here too
    path: '/api/appIndex',
    early: true,
    act: ({ page, context }) => openBare(page, context),
    wayOn: async (page) => expect(byTestId(page, 'startup-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'flight search',
    path: '/api/AIR/appSearchFlights',
    // The tile starts the search by itself, so Home is already the right starting point and the
    // row has no `reach`.
    act: ({ page }) => visibleText(page, 'Weekend in Delhi').click(),
    wayOn: async (page) => {
      await notified(page);
      await expect(byTestId(page, 'route-Home')).toBeVisible();
    },
  },
  {
    name: 'price check',
    path: '/api/AIR/appAirPriceRequest',
    // Waits for a result card, so the search has been answered before the fault is set on the
    // price check.
    reach: async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    },
    act: ({ page }) => allByTestId(page, 'result-book-now').first().click(),
    wayOn: async (page) => {
      await notified(page);
      // A failed price check must leave the user on the results, free to choose another offer.
      await expect(byTestId(page, 'route-FlightSearchResult')).toBeVisible();
    },
  },
  {
    name: 'detail pricing',
    shape: true, // a reply of the wrong shape is a failure here too
    path: '/api/AIR/appBookFlight',
    reach: async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    },
    // The same press as in the price check row. Here that check succeeds, so the detail screen
    // opens and the fault meets the pricing request that follows, which is why the retry is looked
    // for there.
    act: ({ page }) => allByTestId(page, 'result-book-now').first().click(),
    wayOn: async (page) => expect(byTestId(page, 'pricing-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'multi-city search',
    path: '/api/AIR/appMultiSearchFlights',
    reach: async (page) => {
      await byTestId(page, 'trip-tab-3').click();
      const legs = [
        ['Kathmandu', 'Delhi', dayFromToday(8)],
        ['Delhi', 'Dubai', dayFromToday(11)],
      ];
      // The index names the fields of each leg, giving `leg-0-origin`, then `leg-1-origin`. The
      // legs are filled in order and leave 8 and 11 days from today, so the second is never before
      // the first.
      for (const [i, [from, to, day]] of legs.entries()) {
        await pickAirport(page, `leg-${i}-origin`, from);
        await pickAirport(page, `leg-${i}-destination`, to);
        await pickSearchDay(page, `leg-${i}-date`, day);
      }
    },
    act: ({ page }) => byTestId(page, 'search-submit').click(),
    wayOn: async (page) => {
      await notified(page);
      await expect(byTestId(page, 'route-Home')).toBeVisible();
      // DXB is the airport code of Dubai, the last place picked, so finding it shows that the
      // failed search did not reset the form.
      await expect(byTestId(page, 'leg-1-destination'), 'the legs stay as picked').toContainText('DXB');
    },
  },
  {
    name: 'domestic search',
    path: '/api/AIR_DOMESTIC/appSearchFlights',
    act: ({ page }) => visibleText(page, 'Lumbini return').click(),
    wayOn: async (page) => {
      await notified(page);
      await expect(byTestId(page, 'route-Home')).toBeVisible();
    },
  },
  ...[
    ['airport search', '/api/AIR/appLocationSearch', 'product-tab-I'],
    ['domestic airport search', '/api/AIR_DOMESTIC/appLocationSearch', 'product-tab-D'],
  ].map(([name, path, tab]) => ({
    name,
    path,
    // Two rows come from these steps. They differ in the product tab pressed first, which decides
    // whether the international or the domestic endpoint is asked.
    reach: async (page) => {
      await byTestId(page, tab).click();
      await byTestId(page, 'search-origin').click();
      await expect(byTestId(page, 'list-picker-filter')).toBeVisible();
    },
    // A name the picker's own list does not hold, so that only the site can answer it.
    act: ({ page }) => byTestId(page, 'list-picker-filter').fill('Zanzib'),
    wayOn: async (page, site, p, mode) => {
      await expect(byTestId(page, 'list-picker-error')).toBeVisible({ timeout: 15000 });
      await expect(allByTestId(page, 'list-picker-searching'), 'no search spinner left').toHaveCount(0);
      // The typed text must outlive the failure, so the user can correct it instead of starting
      // again.
      await expect(byTestId(page, 'list-picker-filter')).toHaveValue('Zanzib');
      // One picture for each of the two rows is enough; "airport search" is saved as
      // "airport-search-refused".
      if (mode === 'refused') await shot(page, `${name.replace(/ /g, '-')}-refused`);
      // Exactly one request: filling the field at once sends a single search, and its failure is
      // not followed by an automatic repeat.
      expect((await site.requests(p)).length).toBe(1);
      // Typing on asks again, and the picker still closes.
      await byTestId(page, 'list-picker-filter').fill('Zanzi');
      // Only the number of requests matters here. The changed text must lead to a second one,
      // whatever its answer is.
      await expect.poll(async () => (await site.requests(p)).length, { timeout: 15000 }).toBe(2);
      await byTestId(page, 'list-picker-close').click();
      await expect(allByTestId(page, 'list-picker-filter')).toHaveCount(0);
    },
  })),
  {
    name: 'fare rules',
    shape: true, // a reply of the wrong shape is a failure here too
    path: '/api/AIR/getFareRules',
    reach: async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    },
    act: ({ page }) => allByTestId(page, 'result-fare-rules').first().click(),
    wayOn: async (page) => {
      await notified(page);
      // The error has been seen by now, so an absent list means that it did not open, not that it
      // is still to come.
      await expect(allByTestId(page, 'fare-rule-list')).toHaveCount(0);
      await expect(allByTestId(page, 'result-book-now').first()).toBeVisible();
    },
  },
  {
    name: 'domestic reservation',
    path: '/api/AIR_DOMESTIC/appAirReserveFlight',
    reach: async (page) => {
      await visibleText(page, 'Lumbini return').click();
      await expect(byTestId(page, 'dom-book-now')).toBeVisible({ timeout: 15000 });
    },
    act: ({ page }) => byTestId(page, 'dom-book-now').click(),
    wayOn: async (page, site, path) => {
      await notified(page);
      await expect(byTestId(page, 'route-FlightSearchDomResult')).toBeVisible();
      await expect(byTestId(page, 'dom-book-now')).toBeVisible();
      // A reservation that failed must not be sent again without the user pressing the button.
      expect((await site.requests(path)).length).toBe(1);
    },
  },
  {
    name: 'brand price',
    path: '/api/AIR/appUpdateBrandPrice',
    reach: async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
      // The third cheapest offer of a search comes with branded fares.
      await allByTestId(page, 'result-book-now').nth(2).click();
      await expect(byTestId(page, 'route-FlightBrand')).toBeVisible();
      // Lets the work of opening the screen finish first, so the choice of a fare is not made
      // under the busy box.
      await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
      // Picks the second fare in the list; `wayOn` looks at the same position to see that the
      // choice has survived the failure.
      await allByTestId(page, 'brand-solution').nth(1).click();
    },
    act: ({ page }) => byTestId(page, 'brand-continue').click(),
    wayOn: async (page, site, path) => {
      await notified(page);
      await expect(byTestId(page, 'route-FlightBrand')).toBeVisible();
      await expect(allByTestId(page, 'brand-solution').nth(1), 'the chosen fare stays chosen').toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect((await site.requests(path)).length).toBe(1);
    },
  },
  {
    name: 'short rules',
    path: '/api/AIR/getShortRules',
    reach: (page) => openDetailOf(page, 'Weekend in Delhi'),
    // The rules are asked for when their tab is opened, so both presses belong to `act`. The
    // request itself comes with the second.
    act: async ({ page }) => {
      await byTestId(page, 'detail-details').click();
      await byTestId(page, 'info-tab-rule').click();
    },
    wayOn: async (page) => {
      await expect(byTestId(page, 'short-rules-retry')).toBeVisible({ timeout: 15000 });
      // Closing the sheet must work after the failure and lead back to a detail screen that can
      // still be used.
      await byTestId(page, 'sheet-modal-close').click();
      await expect(byTestId(page, 'detail-continue')).toBeVisible();
    },
  },
  {
    name: 'detail fare rules',
    path: '/api/AIR/getFareRules',
    // The same endpoint as the fare rules row, but called from the detail screen, where the
    // failure has to be handled separately.
    reach: (page) => openDetailOf(page, 'Weekend in Delhi'),
    act: ({ page }) => byTestId(page, 'detail-fare-rule').click(),
    wayOn: async (page) => {
      await notified(page);
      await expect(allByTestId(page, 'detail-fare-rule-list')).toHaveCount(0);
      await expect(byTestId(page, 'detail-continue')).toBeVisible();
    },
  },
  {
    name: 'domestic detail pricing',
    shape: true, // a reply of the wrong shape is a failure here too
    path: '/api/AIR_DOMESTIC/appBookFlight',
    reach: async (page) => {
      await visibleText(page, 'Fly to the lakes').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    },
    act: ({ page }) => allByTestId(page, 'result-book-now').first().click(),
    wayOn: async (page) => expect(byTestId(page, 'pricing-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'rules text',
    path: '/api/appRules',
    reach: (page) => formFromTile(page, 'Weekend in Delhi'),
    act: async ({ page }) => {
      // Typed before the sheet is opened, so that the check after closing it can tell whether the
      // failure cost the user the form.
      await byTestId(page, 'traveller-A-0-firstname').fill('Jane');
      await byTestId(page, 'terms-link-R').click();
    },
    wayOn: async (page) => {
      await expect(byTestId(page, 'rules-sheet-retry')).toBeVisible({ timeout: 15000 });
      await byTestId(page, 'sheet-modal-close').click();
      await expect(byTestId(page, 'traveller-A-0-firstname')).toHaveValue('Jane');
    },
  },
  {
    name: 'booking',
    path: '/api/AIR/appGetBookingDetails',
    reach: async (page) => {
      // The whole way to checkout runs without a fault, including the choice of payment, so the
      // press in `act` is the first thing that can fail.
      await formFromTile(page, 'Weekend in Delhi');
      await toCheckout(page, { intl: true });
      await byTestId(page, 'payment-option-2').click();
    },
    act: ({ page }) => byTestId(page, 'checkout-place-order').click(),
    wayOn: async (page, site, path, mode) => {
      await notified(page);
      await expect(byTestId(page, 'checkout-place-order')).toBeVisible();
      // A second press leads to the flight bookings before anything may be booked again; only a
      // plain refusal, which placed nothing, may be sent again at once.
      await byTestId(page, 'checkout-place-order').click();
      // After the other failures the app cannot know whether the order was placed, so the second
      // press must bring up the warning and the count must still be 1. After a refusal the second
      // press may send the order again, so no count is checked.
      if (mode !== 'refused') {
        await expect(visibleText(page, 'Your booking may have been placed')).toBeVisible();
        expect((await site.requests(path)).length).toBe(1);
      }
    },
  },
  {
    name: 'domestic booking',
    path: '/api/AIR_DOMESTIC/appGetBookingDetails',
    reach: async (page) => {
      await formFromTile(page, 'Fly to the lakes');
      await toCheckout(page, { intl: false });
      await byTestId(page, 'payment-option-2').click();
    },
    act: ({ page }) => byTestId(page, 'checkout-place-order').click(),
    wayOn: async (page, site, path, mode) => {
      await notified(page);
      await byTestId(page, 'checkout-place-order').click();
      // The same rule as for international bookings, checked against the domestic endpoint: a
      // warning and still one request, unless the order was refused.
      if (mode !== 'refused') {
        await expect(visibleText(page, 'Your booking may have been placed')).toBeVisible();
        expect((await site.requests(path)).length).toBe(1);
      }
    },
  },
  {
    name: 'payment page',
    path: '/payment/*',
    reach: async (page) => {
      await formFromTile(page, 'Fly to the lakes');
      await toCheckout(page, { intl: false });
      await byTestId(page, 'payment-option-2').click();
    },
    // The order itself succeeds here. The fault covers the addresses under the payment path, so it
    // meets the page opened after the order.
    act: ({ page }) => byTestId(page, 'checkout-place-order').click(),
    wayOn: async (page, site, _path, mode) => {
      await expect(byTestId(page, 'payment-screen')).toBeVisible({ timeout: 15000 });
      if (mode === 'html') {
        // A page of the site's own is shown as it is: it says what went wrong.
        await expect(paymentFrame(page).getByText('Sorry, something went wrong.')).toBeVisible();
      } else {
        await expect(byTestId(page, 'payment-failed-retry')).toBeVisible({ timeout: 15000 });
        // The matrix sets its faults without a limit on the number of requests, so this one is
        // removed before the retry, which is expected to load the page.
        await site.clearFaults();
        await byTestId(page, 'payment-failed-retry').click();
        await expect(paymentFrame(page).locator('#pay')).toBeVisible({ timeout: 15000 });
      }
      await expect(allByTestId(page, 'payment-loading'), 'no loading page left').toHaveCount(0);
      // Loading the payment page again must not place the order again, so the booking endpoint has
      // been called once even after a retry.
      expect(await site.requests('/api/AIR_DOMESTIC/appGetBookingDetails'), 'one order').toHaveLength(1);
    },
  },
  {
    name: 'domestic e-tickets',
    path: '/api/AIR_DOMESTIC/appDomAirlineTickets',
    user: SEED_USER,
    // The list is requested on the way into the screen, so the menu press is the call under test
    // and nothing has to be reached beforehand.
    act: async ({ page }) => {
      await byTestId(page, 'home-open-drawer').click();
      await byTestId(page, 'sidemenu-dom-tickets').click();
    },
    wayOn: async (page) => expect(byTestId(page, 'booking-load-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'e-tickets',
    path: '/api/AIR/appIntlAirlineTickets',
    user: SEED_USER,
    act: async ({ page }) => {
      await byTestId(page, 'home-open-drawer').click();
      await byTestId(page, 'sidemenu-intl-tickets').click();
    },
    wayOn: async (page) => expect(byTestId(page, 'booking-load-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'ticket PDF',
    path: '/ticket-TK8D1R6PZ3.pdf',
    user: SEED_USER,
    reach: async (page) => {
      await byTestId(page, 'home-open-drawer').click();
      await byTestId(page, 'sidemenu-intl-tickets').click();
      // The list of tickets must be on screen before the fault is set, as the fault is meant for
      // the file and not for the list.
      await expect(allByTestId(page, 'ticket-card').first()).toBeVisible({ timeout: 15000 });
    },
    // The fault is set on the file of this one ticket, so the card is found by its reference and
    // not by its position.
    act: ({ page }) =>
      allByTestId(page, 'ticket-card')
        .filter({ hasText: 'Ref No: TK8D1R6PZ3' })
        .locator('[data-testid="ticket-print"]')
        .click(),
    wayOn: async (page, _site, _path, mode) => {
      await expect(byTestId(page, 'pdf-retry')).toBeVisible({ timeout: 15000 });
      await expect(byTestId(page, 'pdf-back')).toBeVisible();
      // With no file loaded there is nothing to save, so only the retry and the way back are
      // offered.
      await expect(allByTestId(page, 'pdf-save')).toHaveCount(0);
      if (mode === 'http500') await shot(page, 'ticket-pdf-failed');
    },
  },
];

test.describe('fault matrix: endpoint × fault mode', () => {
  // Lets the tests of this file run side by side in separate workers, so no row may count on what
  // another row has done before it.
  test.describe.configure({ mode: 'parallel' });
  for (const row of ROWS) {
    // A row marked `shape` gives six tests and the others five. The extra mode is left out where a
    // reply of the wrong shape is not expected to count as a failure.
    for (const mode of row.shape ? [...MODES, 'shape'] : MODES) {
      test(`${row.name} (${row.path}) answering "${mode}"`, async ({ page, context, site, open }) => {
        // The start-up calls go out as soon as the app loads, so the fault has to be in place
        // first; `act` then does the loading.
        if (row.early) await site.setFault(row.path, mode);
        else {
          // A row with a user logs in as that sample user does.
          if (row.user) await openLoggedIn(open);
          else await open();
          if (row.reach) await row.reach(page);
          // Runs after `reach` and before `act`, so the counts in `wayOn` cover only requests made
          // from the tested press onwards.
          await site.clearRequests();
          await site.setFault(row.path, mode);
        }
        await row.act({ page, context });
        await row.wayOn(page, site, row.path, mode);
        // These two checks come last on purpose: before the outcome is on screen, an absent busy
        // box could just mean that the request had not started yet.
        await expect(allByTestId(page, 'processing-box'), 'no busy box left').toHaveCount(0);
        await expect(allByTestId(page, 'loading-view'), 'no loading view left').toHaveCount(0);
      });
    }
  }
});
