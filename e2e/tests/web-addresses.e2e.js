/**
 * Drives the app in a browser and checks that the path and the screen agree after a reload, after
 * Back and as the user moves about. REBUILT pairs a path with a function giving the locator that
 * proves its screen is there, so one loop can open, reload and compare them all. Screens that need
 * an account are tried apart, after a login. The last test takes the opposite case: a half-filled
 * booking form that a reload does not bring back.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, shot } = require('../lib');
const { ASHA, openLoggedIn } = require('../accountRoad');
const { formFromTile } = require('../travellerRoad');

/**
 * Exact matching takes the whole text, case included. Hidden copies are dropped, and first() keeps
 * the assertion from failing when several visible ones remain.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

// Screens that a reload draws again from their address and the stored records, each with what
// shows that it is there.
const REBUILT = [
  ['/login', (page) => byTestId(page, 'login-email')],
  ['/register', (page) => byTestId(page, 'register-submit')],
  ['/reset', (page) => byTestId(page, 'reset-email')],
  ['/holidays', (page) => heading(page, 'Holidays')],
  ['/package/everest-base-camp-trek', (page) => byTestId(page, 'package-title')],
  ['/cart', (page) => heading(page, 'Your Cart')],
  ['/article/about-us', (page) => byTestId(page, 'route-Article')],
  ['/terms', (page) => byTestId(page, 'route-TOU')],
  ['/privacy', (page) => byTestId(page, 'route-Privacy')],
  ['/flights', (page) => byTestId(page, 'route-FlightSearch')],
];

/**
 * Drops origin, query and hash, so "/cart?x=1" on whatever host compares as "/cart".
 */
const pathOf = (page) => new URL(page.url()).pathname;

test.describe('browser addresses and reloads', () => {
  test('a reload of each screen that its address can draw stays on it', async ({ open }) => {
    const page = await open();
    for (const [address, shown] of REBUILT) {
      await page.goto(address);
      await expect(shown(page), `${address} opens its screen`).toBeVisible();
      await page.reload();
      await expect(shown(page), `${address} after a reload`).toBeVisible();
      expect(pathOf(page)).toBe(address);
    }
    // Once the user has touched a screen opened by its address, Back leads to Home, in the app.
    await page.goto('/login');
    await byTestId(page, 'login-email').click();
    // The address opened before this one was /flights, so plain browser history would lead there;
    // Home is expected instead.
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test("the user's own screens come back after a reload, logged in", async ({ open }) => {
    const page = await openLoggedIn(open, ASHA);
    for (const [address, shown] of [
      ['/profile', () => byTestId(page, 'profile-edit')],
      ['/bookings', () => heading(page, 'My Bookings')],
    ]) {
      // A goto loads the page anew, as a reload does, so the login has to outlive the page's own
      // memory in both steps.
      await page.goto(address);
      await expect(shown(), address).toBeVisible();
      await page.reload();
      await expect(shown(), `${address} after a reload`).toBeVisible();
    }
  });

  test('the address follows the screens the user opens, and a package tile reloads as that package', async ({
    open,
  }) => {
    const page = await open();
    expect(pathOf(page)).toBe('/');
    await byTestId(page, 'carousel-card').click();
    await expect(byTestId(page, 'route-HolidayPackage')).toBeVisible();
    // Polled, since the path may change a moment after the screen shows.
    // "/package/everest-base-camp-trek" passes; "/package/" with no name does not.
    await expect.poll(() => pathOf(page)).toMatch(/^\/package\/[a-z0-9-]+$/);
    const title = await byTestId(page, 'package-title').innerText();
    await page.reload();
    await expect(byTestId(page, 'package-title')).toHaveText(title);
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('a reload mid-booking asks first and then lands on the flight search form', async ({ open }) => {
    const page = await open();
    await formFromTile(page, 'Weekend in Delhi');
    // Typing also counts as user interaction, without which browsers do not show the question on
    // leaving a page.
    await byTestId(page, 'traveller-A-0-firstname').fill('Jane');
    expect(pathOf(page)).toBe('/flights/travellers');
    const asked = [];
    // Listen before reloading: once a listener exists, a dialog stays open until it is answered,
    // so the reload would hang without accept().
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      dialog.accept();
    });
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    await expect(byTestId(page, 'route-FlightSearch')).toBeVisible();
    await expect(visibleText(page, 'Jane')).toHaveCount(0);
    await shot(page, 'reload-mid-booking-lands-on-search');
  });
});
