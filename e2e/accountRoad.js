// The account road of the end-to-end tests: the stand-in site's sample accounts and a login as a
// user does it, through the side menu's Login entry and the login form. Tests that need a
// logged-in user start here rather than writing a user record into the browser's storage.
const { expect } = require('@playwright/test');
const { SEED_USER, byTestId, visibleText, quiet } = require('./lib');

// The site's seed accounts (agency-site/seed/users.json; README.md names their passwords).
const ASHA = { email: SEED_USER.email, password: 'Asha#2027', name: SEED_USER.name, id: SEED_USER.id };
const CUSTOMER = { email: 'customer@dorvitravel.test', password: 'Travel#2027', name: 'Maya Shrestha', id: 21 };
const AGENT = { email: 'agent@dorvitravel.test', password: 'Agent#2027', name: 'Ramesh Karki', id: 22 };

/** Opens the side menu from the home screen and waits until it has slid in. */
async function openDrawer(page) {
  // A press while the home screen is still settling may be lost: press until the drawer shows.
  await expect(async () => {
    await byTestId(page, 'home-open-drawer').click();
    await expect(byTestId(page, 'sidemenu-home-line')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await quiet(page);
}

/** Types the account into the login form on screen and presses LOGIN. */
async function fillLogin(page, { email, password }, { remember = false } = {}) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  if (remember) await byTestId(page, 'login-remember').click();
  await byTestId(page, 'login-submit').click();
}

/**
 * From the home screen: side menu, Login, the account typed in, LOGIN; back on the home screen
 * with the user logged in. `barGone` waits until the login's notification has left the bar too,
 * for tests that read a later notification (the bar keeps the time of the message it shows).
 */
async function logIn(page, account = ASHA, { remember = false, barGone = false } = {}) {
  await openDrawer(page);
  await byTestId(page, 'sidemenu-login').click();
  await expect(byTestId(page, 'route-Login')).toBeVisible();
  await fillLogin(page, account, { remember });
  await expect(visibleText(page, 'Login successful')).toBeVisible();
  await expect(byTestId(page, 'route-Home')).toBeVisible();
  if (barGone) await expect(visibleText(page, 'Login successful')).toBeHidden({ timeout: 8000 });
  return page;
}

/** The `open` fixture, then a login as `account`: the app on the home screen with that user. */
async function openLoggedIn(open, account = ASHA, options = {}) {
  const page = await open();
  return logIn(page, account, options);
}

module.exports = { ASHA, CUSTOMER, AGENT, openDrawer, fillLogin, logIn, openLoggedIn };
