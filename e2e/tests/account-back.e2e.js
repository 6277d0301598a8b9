/**
 * Playwright tests that check which screens the browser's Back and Forward buttons can still reach
 * after a login or a logout, and that remember-me follows a changed password. Each test drives the
 * page by test id through the shared helpers, then moves through the history. Two kinds of check
 * work together: byTestId for the screen that should be on show, and anywhere with a count of 0
 * for screens that must be gone from the page, hidden ones included.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, shot } = require('../lib');
const { CUSTOMER, openDrawer, fillLogin, logIn } = require('../accountRoad');

// Anywhere in the page, shown or kept hidden under another screen.
const anywhere = (page, id) => page.getByTestId(id);

/**
 * The wait at the end makes sure Profile is open before the caller goes on, so a later Back has
 * that screen to return to.
 */
async function openProfile(page) {
  await openDrawer(page);
  await byTestId(page, 'sidemenu-profile').click();
  await expect(byTestId(page, 'route-Profile')).toBeVisible();
}

// The last test gives CUSTOMER a new password while the others log in with the original one, so
// account changes must not carry over between tests.
test.beforeEach(({ site }) => site.call('DELETE', '/__accounts'));

/** Profile, then its edit form, from the home screen. */
async function openProfileEdit(page) {
  await openProfile(page);
  await byTestId(page, 'profile-edit').click();
  await expect(byTestId(page, 'route-ProfileEdit')).toBeVisible();
}

/** From the edit form over Profile: Back twice to the home screen, then the side menu's Logout. */
async function backHomeAndLogOut(page) {
  // Each Back is followed by a check of its screen, so a step that skips Profile or lands
  // elsewhere fails here and not later in the test.
  await page.goBack();
  await expect(byTestId(page, 'route-Profile')).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'route-Home')).toBeVisible();
  await openDrawer(page);
  await byTestId(page, 'sidemenu-logout').click();
  await expect(visibleText(page, 'Logout Successful')).toBeVisible();
}

test.describe('back after a login or a logout', () => {
  test('after a login, Back shows no login form and no password', async ({ open }) => {
    const page = await open();
    await logIn(page, CUSTOMER);
    // A count of 0 asks for more than "not visible": a login form still mounted under Home would
    // keep the typed password in the page.
    await expect(anywhere(page, 'login-password')).toHaveCount(0);
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(anywhere(page, 'login-password')).toHaveCount(0);
    await shot(page, 'account-back-after-login');
  });

  test('after Login, Register and Login again, Back from Home reaches no form of them', async ({ open }) => {
    const page = await open();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-login').click();
    await expect(byTestId(page, 'route-Login')).toBeVisible();
    // Typed but never sent. Without it, the check for an empty value further down would pass on a
    // field that was never filled.
    await byTestId(page, 'login-password').fill('typed-then-left');
    await byTestId(page, 'login-register').click();
    await expect(byTestId(page, 'route-Register')).toBeVisible();
    // The form left below keeps no typed password.
    await expect(anywhere(page, 'login-password')).toHaveValue('');
    await byTestId(page, 'register-login').click();
    await expect(byTestId(page, 'route-Login')).toBeVisible();
    await fillLogin(page, CUSTOMER);
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(anywhere(page, 'route-Register')).toHaveCount(0);
    await expect(anywhere(page, 'login-password')).toHaveCount(0);
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(anywhere(page, 'route-Login')).toHaveCount(0);
  });

  // In a browser the side menu opens from the home screen only (the drawer takes no swipe
  // there): the logout over the profile screens themselves is covered on the navigator in Jest.
  test('after a logout, Back reaches no screen of that user', async ({ open }) => {
    const page = await open();
    await logIn(page, CUSTOMER);
    await openProfileEdit(page);
    await backHomeAndLogOut(page);
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(anywhere(page, 'route-Profile')).toHaveCount(0);
    await expect(anywhere(page, 'route-ProfileEdit')).toHaveCount(0);
    await expect(anywhere(page, 'login-password')).toHaveCount(0);
    // The profile screens were left by going Back, so they could still lie ahead in the history;
    // Forward must not reopen them either.
    await page.goForward();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(anywhere(page, 'route-Profile')).toHaveCount(0);
    await shot(page, 'account-back-after-logout');
  });

  test('a new password with remember-me on: the prefilled LOGIN still logs in', async ({ open, site }) => {
    const page = await open();
    await logIn(page, CUSTOMER, { remember: true, barGone: true });
    await openProfileEdit(page);
    await byTestId(page, 'profile-edit-password').fill('Summit#2028');
    await byTestId(page, 'profile-edit-password_confirmation').fill('Summit#2028');
    await byTestId(page, 'profile-edit-save').click();
    await expect(visibleText(page, 'Profile updated successfully')).toBeVisible();
    await backHomeAndLogOut(page);

    await openDrawer(page);
    await byTestId(page, 'sidemenu-login').click();
    await expect(byTestId(page, 'route-Login')).toBeVisible();
    await expect(byTestId(page, 'login-email')).toHaveValue(CUSTOMER.email);
    // The value expected is the one saved in the profile form, not the one typed at the first
    // login.
    await expect(byTestId(page, 'login-password')).toHaveValue('Summit#2028');
    await byTestId(page, 'login-submit').click();
    await expect(visibleText(page, 'Login successful')).toBeVisible();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    // The log also holds the first login, sent with the old password, so only the last entry is
    // compared. As toEqual works on the list of pairs, an extra field or another order fails too.
    const logins = await site.requests('/api/appLogin');
    expect(logins.at(-1).form).toEqual([
      ['email', CUSTOMER.email],
      ['password', 'Summit#2028'],
    ]);
    await shot(page, 'account-back-new-password');
  });
});
