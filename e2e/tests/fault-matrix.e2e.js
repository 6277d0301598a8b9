const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, SEED_USER, shot } = require('../lib');
const { formFromTile } = require('../travellerRoad');
const { toCheckout } = require('../bookingRoad');
const { openLoggedIn } = require('../accountRoad');

// Every endpoint the flight road and start-up call, under every mode of the site's fault switch:
// each cell must end in a message with a way on, no spinner left, nothing typed lost, and at
// most one order. A row reaches the screen before the call (the fault is set only then), makes
// the call as a user does, and says what the way on is.
const MODES = ['http500', 'html', 'badjson', 'refused', 'stall'];

const notified = (page) => expect(byTestId(page, 'notification-error')).toBeVisible({ timeout: 15000 });

async function openBare(page, context) {
  await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  await page.goto('/');
}

const ROWS = [
  {
    name: 'start-up settings',
    path: '/api/appSetting',
    early: true,
    act: ({ page, context }) => openBare(page, context),
    wayOn: async (page) => expect(byTestId(page, 'startup-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'start-up home index',
    path: '/api/appIndex',
    early: true,
    act: ({ page, context }) => openBare(page, context),
    wayOn: async (page) => expect(byTestId(page, 'startup-retry')).toBeVisible({ timeout: 15000 }),
  },
  {
    name: 'flight search',
    path: '/api/AIR/appSearchFlights',
    act: ({ page }) => visibleText(page, 'Weekend in Delhi').click(),
    wayOn: async (page) => {
      await notified(page);
      await expect(byTestId(page, 'route-Home')).toBeVisible();
    },
  },
  {
    name: 'price check',
    path: '/api/AIR/appAirPriceRequest',
    reach: async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    },
    act: ({ page }) => allByTestId(page, 'result-book-now').first().click(),
    wayOn: async (page) => {
      await notified(page);
      await expect(byTestId(page, 'route-FlightSearchResult')).toBeVisible();
    },
  },
  {
    name: 'detail pricing',
    path: '/api/AIR/appBookFlight',
    reach: async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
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
      await formFromTile(page, 'Weekend in Delhi');
      await toCheckout(page, { intl: true });
      await byTestId(page, 'payment-option-2').click();
    },
    act: ({ page }) => byTestId(page, 'checkout-place-order').click(),
    wayOn: async (page, site, path, mode) => {
      await notified(page);
      await expect(byTestId(page, 'checkout-place-order')).toBeVisible();
      // A second press asks before booking again whatever may have been placed; only a plain
      // refusal, which placed nothing, may be sent again at once.
      await byTestId(page, 'checkout-place-order').click();
      if (mode !== 'refused') {
        await expect(visibleText(page, 'Book again?')).toBeVisible();
        expect((await site.requests(path)).length).toBe(1);
      }
    },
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
      await expect(allByTestId(page, 'ticket-card').first()).toBeVisible({ timeout: 15000 });
    },
    act: ({ page }) =>
      allByTestId(page, 'ticket-card')
        .filter({ hasText: 'Ref No: TK8D1R6PZ3' })
        .locator('[data-testid="ticket-print"]')
        .click(),
    wayOn: async (page, _site, _path, mode) => {
      await expect(byTestId(page, 'pdf-retry')).toBeVisible({ timeout: 15000 });
      await expect(byTestId(page, 'pdf-back')).toBeVisible();
      await expect(allByTestId(page, 'pdf-save')).toHaveCount(0);
      if (mode === 'http500') await shot(page, 'ticket-pdf-failed');
    },
  },
];

test.describe('fault matrix: endpoint × fault mode', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const row of ROWS) {
    for (const mode of MODES) {
      test(`${row.name} (${row.path}) answering "${mode}"`, async ({ page, context, site, open }) => {
        if (row.early) await site.setFault(row.path, mode);
        else {
          // A row with a user logs in as that sample user does.
          if (row.user) await openLoggedIn(open);
          else await open();
          if (row.reach) await row.reach(page);
          await site.clearRequests();
          await site.setFault(row.path, mode);
        }
        await row.act({ page, context });
        await row.wayOn(page, site, row.path, mode);
        await expect(allByTestId(page, 'processing-box'), 'no busy box left').toHaveCount(0);
        await expect(allByTestId(page, 'loading-view'), 'no loading view left').toHaveCount(0);
      });
    }
  }
});
