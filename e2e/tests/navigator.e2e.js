const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { BASE, TOKEN, session, byTestId, visibleText, shot } = require('../lib');

const { open } = session();

const USER = { id: 7, name: 'Asha Gurung', email: 'asha@example.org', role: 2, profile: { avatar: '' } };

const openApp = (user) => open({ user });

async function openDrawer(page) {
  await byTestId(page, 'home-open-drawer').click();
  await byTestId(page, 'sidemenu-home-line').waitFor();
  await page.waitForTimeout(400); // let the drawer finish sliding in
}

const paramsOf = async (page, route) => JSON.parse(await byTestId(page, `route-${route}-params`).innerText());

describe('navigator and side menu', () => {
  test('the drawer opens from the header with the server menu, and an entry opens its route', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await visibleText(page, 'About Us').waitFor();
    await byTestId(page, 'sidemenu-login').waitFor();
    await byTestId(page, 'sidemenu-toggle-2').click();
    await visibleText(page, 'Our Story').waitFor();
    await shot(page, 'drawer-open');
    await byTestId(page, 'sidemenu-entry-3').click();
    await byTestId(page, 'route-Article').waitFor();
    assert.equal((await paramsOf(page, 'Article')).data.alias, 'contact-us');
  });

  test('menu links carry the token to the site only', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-entry-5').click();
    await byTestId(page, 'route-Webview').waitFor();
    assert.equal((await paramsOf(page, 'Webview')).url, `${BASE}/blog?app_token=${TOKEN}`);
    await page.goBack().catch(() => undefined);
    await page.goto(BASE);
    await byTestId(page, 'route-Home').waitFor();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-entry-7').click();
    await byTestId(page, 'route-Webview').waitFor();
    assert.equal((await paramsOf(page, 'Webview')).url, 'https://partner.example.org/offers');
  });

  test('logged out, the account entries lead to Login', async () => {
    const { page } = await openApp();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-intl-tickets').click();
    await byTestId(page, 'route-Login').waitFor();
  });

  test('the country picker filters and picks', async () => {
    const { page } = await openApp(USER);
    await openDrawer(page);
    await byTestId(page, 'sidemenu-profile').click();
    await byTestId(page, 'profile-edit-country').click();
    await page.waitForTimeout(400); // the drawer has slid away
    await byTestId(page, 'country-picker-filter').fill('LAND');
    const rows = page.locator('[data-testid="country-picker-row"]:visible');
    await rows.first().waitFor();
    const names = await rows.allInnerTexts();
    assert.deepEqual(
      names.map((n) => n.trim()),
      ['Netherlands', 'New Zealand', 'Switzerland', 'Thailand'],
    );
    await shot(page, 'country-picker');
    await visibleText(page, 'New Zealand').click();
    await visibleText(page, 'New Zealand').waitFor();
    assert.equal(await byTestId(page, 'profile-country-field').innerText(), 'New Zealand');
  });

  test('logout clears the user and says so in the notification bar', async () => {
    const { page } = await openApp(USER);
    await openDrawer(page);
    await visibleText(page, 'Asha Gurung').waitFor();
    await visibleText(page, 'AG').waitFor();
    await shot(page, 'drawer-user');
    await byTestId(page, 'sidemenu-logout').click();
    await visibleText(page, 'Logout Successful').waitFor();
    await page.waitForTimeout(600); // the drawer has closed
    await byTestId(page, 'notification-success').waitFor();
    await shot(page, 'notification-logout');
    assert.equal(await page.evaluate(() => localStorage.getItem('__dorvitravel_user')), null);
    await openDrawer(page);
    await byTestId(page, 'sidemenu-login').waitFor();
  });
});
