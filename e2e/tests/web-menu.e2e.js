/**
 * Clicks through the side menu as a logged-in customer, checking that an entry leaves Home and
 * that Back returns to it. Hotel bookings are tried apart, because that entry answers with a
 * message and not a screen.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, shot } = require('../lib');
const { ASHA, openDrawer, openLoggedIn } = require('../accountRoad');

// The side menu's own entries for a logged-in customer (the site's entries are tested with the
// content pages, log-out with the navigator).
const OPENS_A_SCREEN = [
  'sidemenu-profile',
  'sidemenu-tou',
  'sidemenu-privacy',
  'sidemenu-intl-tickets',
  'sidemenu-dom-tickets',
  'sidemenu-holiday-bookings',
];

test.describe('the side menu in a browser', () => {
  test('every entry visibly does something', async ({ open }) => {
    const page = await openLoggedIn(open, ASHA);
    for (const entry of OPENS_A_SCREEN) {
      // The drawer is opened anew each round, since the round before ended back on Home.
      await openDrawer(page);
      await byTestId(page, entry).click();
      await expect(byTestId(page, 'route-Home'), `${entry} opens a screen over Home`).toHaveCount(0);
      await page.goBack();
      await expect(byTestId(page, 'route-Home')).toBeVisible();
    }
    await openDrawer(page);
    await byTestId(page, 'sidemenu-hotel-bookings').click();
    await expect(visibleText(page, 'Hotel bookings are not available in the app yet.')).toBeVisible();
    await shot(page, 'menu-hotel-bookings-said');
  });
});
