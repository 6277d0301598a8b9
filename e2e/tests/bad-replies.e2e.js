/**
 * Playwright tests that set a fault on a path of the site before the app asks for it, then check
 * the message, the recovery and the number of requests logged. A fault with a count of 1 is spent
 * on the first request, so a retry within the same test gets a normal reply. The start-up and
 * package tests load the page themselves, because their fault must be in place before the first
 * load; the others set it once the app is running.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { CUSTOMER, openDrawer, logIn } = require('../accountRoad');

// Replies the app cannot use, one road per kind, through the site's fault switch: a reply of the
// wrong shape, a list that does not come, a price that is no price, and a control pressed again
// while its request is out. Each ends in a message with a way on, the screen still usable.

// The request log outlives a test within its worker: start and leave it empty for the next file.
test.beforeEach(({ site }) => site.clearRequests());
test.afterEach(({ site }) => site.clearRequests());

/**
 * The init script runs before the page's own scripts, so the record is there when the app starts,
 * provided it is added before goto. No screen is awaited here, because the caller expects the
 * start-up error and not Home.
 */
async function openBare(page, context) {
  await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  await page.goto('/');
}

/**
 * The alias ends the link parameter, so the app opens on that package's screen with no clicks from
 * Home.
 */
async function openPackage(page, context, alias) {
  await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
  await page.goto(`/?link=dorvitravel://package/${alias}`);
  await expect(byTestId(page, 'route-HolidayPackage')).toBeVisible();
}

test.describe('replies of the wrong shape', () => {
  // One test for each path, so that a bad reply to either one alone is shown to stop the start.
  for (const path of ['/api/appSetting', '/api/appIndex']) {
    test(`${path} bent out of shape at a cold start says so, and retry starts the app`, async ({
      page,
      context,
      site,
    }) => {
      await site.setFault(path, 'shape', 1);
      await openBare(page, context);
      await expect(byTestId(page, 'startup-error')).toBeVisible({ timeout: 15000 });
      await expect(visibleText(page, 'Error Occurred!!')).toBeVisible();
      await shot(page, `bad-replies-shape-${path.split('/').pop()}`);
      await byTestId(page, 'startup-retry').click();
      await expect(byTestId(page, 'route-Home')).toBeVisible({ timeout: 15000 });
      await expect(visibleText(page, 'Search Flights')).toBeVisible();
    });
  }
});

test.describe('lists that do not come', () => {
  test('the states of the profile form: said, and the box asks again without a new country', async ({ open, site }) => {
    // Only this test in the group logs in, so the account reset stands here and not in beforeEach.
    await site.call('DELETE', '/__accounts');
    const page = await open();
    await logIn(page, CUSTOMER);
    await openDrawer(page);
    await byTestId(page, 'sidemenu-profile').click();
    await expect(byTestId(page, 'route-Profile')).toBeVisible();
    // Opening the edit form sends the request for the states, so the fault has to be set before
    // that click.
    await site.setFault('/api/user/states', 'shape', 1);
    await byTestId(page, 'profile-edit').click();
    await expect(byTestId(page, 'route-ProfileEdit')).toBeVisible();
    // The notification lives five seconds; the line under the box stays: the notification first.
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    await expect(byTestId(page, 'profile-states-failed')).toBeVisible();
    // Typed after the failure, so the check further down shows that asking again did not reset the
    // form.
    await byTestId(page, 'profile-edit-lastname').fill('Rai');
    await shot(page, 'bad-replies-states-failed');
    // Clicking the box is itself the retry: it sends the second request while the country stays at
    // Nepal.
    await byTestId(page, 'profile-state-field-box').click();
    await expect(byTestId(page, 'state-picker-filter')).toBeVisible();
    await expect(byTestId(page, 'profile-states-failed')).toHaveCount(0);
    await expect(byTestId(page, 'profile-country-field')).toHaveText('Nepal');
    await expect(byTestId(page, 'profile-edit-lastname')).toHaveValue('Rai');
    expect(await site.requests('/api/user/states')).toHaveLength(2);
  });

  test('the contact details and map: said under the form, and asked for again in place', async ({ open, site }) => {
    const page = await open();
    await site.setFault('/api/appContactDetail', 'http500', 1);
    await site.setFault('/api/appMapIframe', 'shape', 1);
    await openDrawer(page);
    await byTestId(page, 'sidemenu-entry-3').click();
    await expect(byTestId(page, 'contact-form')).toBeVisible({ timeout: 15000 });
    // Entered while both blocks are missing; the retry must bring them in without clearing the
    // form.
    await byTestId(page, 'contact-contact_sub').fill('Trek dates');
    await expect(byTestId(page, 'contact-blocks-failed')).toBeVisible();
    await shot(page, 'bad-replies-contact-blocks');
    await byTestId(page, 'contact-blocks-failed-retry').click();
    await expect(byTestId(page, 'contact-blocks-failed')).toHaveCount(0);
    await expect(byTestId(page, 'article-page')).toBeVisible();
    await expect(byTestId(page, 'contact-contact_sub')).toHaveValue('Trek dates');
    // A single press of retry asks for both blocks, so each path ends with two requests: the
    // failed one and the repeat.
    expect(await site.requests('/api/appContactDetail')).toHaveLength(2);
    expect(await site.requests('/api/appMapIframe')).toHaveLength(2);
  });
});

test.describe('prices that are no price', () => {
  // 'NaN' is a string because JSON has no way to write that number.
  for (const figure of [-999, 'NaN']) {
    test(`a package priced ${figure} says it cannot be booked and offers no Book`, async ({ page, context, site }) => {
      // Both prices are replaced, so neither the private nor the group offer has a usable figure
      // left.
      await site.setFault('/api/HOL/appPackageDetail', 'shape', null, {
        individual_price: figure,
        group_price: figure,
      });
      await openPackage(page, context, 'everest-base-camp-trek');
      const pkg = byTestId(page, 'route-HolidayPackage');
      await expect(pkg.locator('[data-testid="price-unreadable"]:visible').first()).toBeVisible({ timeout: 15000 });
      // A count of 0 would also pass on a screen not drawn yet, so these checks must follow the
      // wait for the unreadable-price mark.
      await expect(allByTestId(page, 'price-private-book')).toHaveCount(0);
      await expect(allByTestId(page, 'price-group-book')).toHaveCount(0);
      await byTestId(page, 'package-tab-departuredates').click();
      await expect(allByTestId(page, 'departure-book')).toHaveCount(0);
      // Turns -999 into 'minus999' for the name of the picture.
      await shot(page, `bad-replies-price-${String(figure).replace('-', 'minus')}`);
      expect(await site.requests('/api/HOL/appPackageCart')).toHaveLength(0);
    });
  }
});

test.describe('a control pressed again while its request is out', () => {
  test('forgot password: three quick clicks send one request', async ({ open, site }) => {
    const page = await open();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-login').click();
    await byTestId(page, 'login-forgot').click();
    await expect(byTestId(page, 'route-Reset')).toBeVisible();
    await byTestId(page, 'reset-email').fill('agent@dorvitravel.test');
    // Held by the site until the clicks are done, so all three land while the first is out.
    await site.setFault('/api/appResetPassword', 'stall', 1);
    // The delay holds the button down for 20 ms in each of the three clicks.
    await byTestId(page, 'reset-submit').click({ clickCount: 3, delay: 20 });
    await expect.poll(() => site.requests('/api/appResetPassword').then((r) => r.length)).toBe(1);
    await expect(byTestId(page, 'reset-submit')).toBeDisabled();
    // Counted again after the button is seen disabled, to catch a second request that arrived once
    // the poll had already been satisfied.
    expect(await site.requests('/api/appResetPassword')).toHaveLength(1);
  });
});
