/**
 * Exercises the side menu and the places it leads to, logged out and logged in. Each test opens
 * the app, slides the drawer in from the home header and follows one entry. Between them they
 * cover which addresses receive the token, which entries ask for a login, and what logging out
 * removes. The drawer has to be at rest before an entry is clicked, so one helper opens it and
 * waits.
 */
const { test, expect } = require('../fixtures');
const { TOKEN, byTestId, visibleText, allByTestId, quiet, shot } = require('../lib');
const { ASHA, openLoggedIn } = require('../accountRoad');

async function openDrawer(page) {
  await byTestId(page, 'home-open-drawer').click();
  await expect(byTestId(page, 'sidemenu-home-line')).toBeVisible();
  await quiet(page); // the drawer has slid in
}

test.describe('navigator and side menu', () => {
  test('the drawer opens from the header with the server menu, and an entry opens its route', async ({ open }) => {
    const page = await open();
    await openDrawer(page);
    await expect(visibleText(page, 'About Us')).toBeVisible();
    await expect(byTestId(page, 'sidemenu-login')).toBeVisible();
    await byTestId(page, 'sidemenu-toggle-2').click();
    await expect(visibleText(page, 'Our Story')).toBeVisible();
    await shot(page, 'drawer-open');
    await byTestId(page, 'sidemenu-entry-3').click();
    await expect(byTestId(page, 'route-Article')).toBeVisible();
    await expect(byTestId(page, 'contact-form')).toBeVisible();
  });

  test('menu links carry the token to the site only', async ({ open, site, context }) => {
    // What the app opens in the browser is recorded instead: nothing may leave the stand-in site.
    await context.addInitScript(() => {
      // Replaced before the app's scripts run, so the app finds this version from the start. It
      // returns null, as a browser does when no window was opened.
      window.__openedOutside = [];
      window.open = (url) => {
        window.__openedOutside.push(String(url));
        return null;
      };
    });
    const page = await open();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-entry-5').click();
    await expect(byTestId(page, 'route-Webview')).toBeVisible();
    // The whole address is compared: a page of the site itself gets the token as a query
    // parameter.
    await expect(byTestId(page, 'webview-page').locator('iframe')).toHaveAttribute(
      'src',
      `${site.url}/blog?app_token=${TOKEN}`,
    );
    // A full load starts the app anew and runs the init script again, which empties the record;
    // what is read at the end comes from the second entry alone.
    await page.goto('/');
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-entry-7').click();
    await expect(byTestId(page, 'route-Webview')).toBeVisible();
    // Another host's page opens in the browser, never in the app.
    await expect(byTestId(page, 'webview-outside')).toBeVisible();
    // Exact equality shows one opening and an address without a token added to it.
    expect(await page.evaluate(() => window.__openedOutside)).toEqual(['https://partner.example.org/offers']);
  });

  test('logged out, the account entries lead to Login', async ({ open }) => {
    const page = await open();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-intl-tickets').click();
    await expect(byTestId(page, 'route-Login')).toBeVisible();
  });

  test('the country picker filters and picks', async ({ open }) => {
    const page = await openLoggedIn(open);
    await openDrawer(page);
    await byTestId(page, 'sidemenu-profile').click();
    await byTestId(page, 'profile-edit-country').click();
    // Capitals are typed on purpose: the filter ignores case and finds the letters anywhere in a
    // name, as in "Netherlands" and "New Zealand".
    await byTestId(page, 'country-picker-filter').fill('LAND');
    const rows = allByTestId(page, 'country-picker-row');
    // Given an array, the check covers the number of rows and their order as well as their texts.
    await expect(rows).toHaveText(['Netherlands', 'New Zealand', 'Switzerland', 'Thailand']);
    await shot(page, 'country-picker');
    await visibleText(page, 'New Zealand').click();
    await expect(byTestId(page, 'profile-country-field')).toHaveText('New Zealand');
  });

  test('logout clears the user and says so in the notification bar', async ({ open }) => {
    const page = await openLoggedIn(open, ASHA, { barGone: true });
    await openDrawer(page);
    await expect(visibleText(page, 'Asha Gurung')).toBeVisible();
    await expect(visibleText(page, 'AG')).toBeVisible();
    await shot(page, 'drawer-user');
    await byTestId(page, 'sidemenu-logout').click();
    await expect(visibleText(page, 'Logout Successful')).toBeVisible();
    await expect(byTestId(page, 'notification-success')).toBeVisible();
    await expect(allByTestId(page, 'sidemenu-logout')).toHaveCount(0); // the drawer has closed
    await shot(page, 'notification-logout');
    // `getItem` returns null only for a key that is absent, so the stored user must be removed,
    // not just blanked.
    expect(await page.evaluate(() => localStorage.getItem('__dorvitravel_user'))).toBeNull();
    // Logging out closed the drawer, so it is opened again to see that the login entry is back.
    await openDrawer(page);
    await expect(byTestId(page, 'sidemenu-login')).toBeVisible();
  });
});
