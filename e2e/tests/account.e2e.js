/**
 * Playwright tests that take a visitor through registering, logging in and out, and resetting a
 * password. They compare the message and screen shown with the requests the site logged and with
 * the records the app left in localStorage. Faults are set on the site just before the step that
 * sends the request, so that the failure meets that step. Most checks wait for a visible message
 * or screen first, because the log and the storage are read only once, without waiting.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, shot } = require('../lib');
const { CUSTOMER, openDrawer, fillLogin } = require('../accountRoad');

/**
 * Stops at the form without sending it, so a test can look at prefilled values or set a fault
 * before the login goes out.
 */
async function openLogin(page) {
  await openDrawer(page);
  await byTestId(page, 'sidemenu-login').click();
  await expect(byTestId(page, 'route-Login')).toBeVisible();
}

/** Every key-value record of the browser, as the app left it. */
const storedRecords = (page) => page.evaluate(() => ({ ...localStorage }));

test.beforeEach(({ site }) => site.call('DELETE', '/__accounts'));

test.describe('accounts', () => {
  test('a new user reads the terms, registers and can log in', async ({ open, site }) => {
    // The time in the address makes it new on each run, so the registration does not meet an
    // account that already has it.
    const email = `nima.${Date.now()}@example.org`;
    const page = await open();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-register').click();
    await expect(byTestId(page, 'route-Register')).toBeVisible();
    await shot(page, 'account-register');
    await byTestId(page, 'register-tac-text').click();
    // The same words may be visible in more than one place, and Playwright throws when a locator
    // under toBeVisible matches several elements; last() takes the final one in page order.
    await expect(visibleText(page, 'Terms & Conditions').last()).toBeVisible();
    await expect(
      page.getByText(/Bookings are confirmed only once they are paid/).locator('visible=true'),
    ).toBeVisible();
    await shot(page, 'account-register-terms');
    await byTestId(page, 'sheet-modal-close').click();
    // Reading the terms does not accept them: the box must still be unticked after the sheet
    // closes, and the first submit below depends on that.
    await expect(byTestId(page, 'register-tac')).toHaveAttribute('aria-checked', 'false');
    const fields = {
      firstname: 'Nima',
      lastname: 'Sherpa',
      email,
      password: 'Everest#8848',
      password_confirmation: 'Everest#8848',
    };
    // The keys double as the ends of the test ids, so firstname fills 'register-firstname'.
    for (const [name, value] of Object.entries(fields)) await byTestId(page, `register-${name}`).fill(value);
    // Sent with the box unticked on purpose, to see the refusal before the submit that should
    // succeed.
    await byTestId(page, 'register-submit').click();
    await expect(visibleText(page, 'Please accept the terms and conditions')).toBeVisible();
    // The box, not the terms text beside it (which opens the sheet).
    await byTestId(page, 'register-tac').click({ position: { x: 9, y: 12 } });
    await expect(byTestId(page, 'register-tac')).toHaveAttribute('aria-checked', 'true');
    await byTestId(page, 'register-submit').click();
    await expect(visibleText(page, 'Registration successful. Please login.')).toBeVisible();
    await expect(byTestId(page, 'notification-success')).toBeVisible();
    await expect(byTestId(page, 'route-Login')).toBeVisible();
    const [sent] = await site.requests('/api/appRegister');
    // Compares the names and their order, not the values: the five typed fields, then userRole,
    // terms and service, which this test never types in.
    expect(sent.fields).toEqual([
      'firstname',
      'lastname',
      'email',
      'password',
      'password_confirmation',
      'userRole',
      'terms',
      'service',
    ]);
    // Registration has already led to the login form, so it is filled directly without openLogin.
    await fillLogin(page, { email, password: 'Everest#8848' });
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await openDrawer(page);
    await expect(visibleText(page, 'Nima Sherpa')).toBeVisible();
  });

  test('terms the site cannot give say so in the sheet, and Try again brings them', async ({ open, site }) => {
    const page = await open();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-register').click();
    await expect(byTestId(page, 'route-Register')).toBeVisible();
    // The worker's request log may hold an earlier test's requests: count this test's only.
    await site.clearRequests();
    // The count of 1 spends the fault on the first request, which leaves the retry a normal reply.
    await site.setFault('/api/appRegisterTermsCondition', 'http500', 1);
    await byTestId(page, 'register-tac-text').click();
    await expect(visibleText(page, 'The terms could not be loaded.')).toBeVisible();
    await shot(page, 'account-register-terms-failed');
    await byTestId(page, 'register-terms-failed-retry').click();
    await expect(
      page.getByText(/Bookings are confirmed only once they are paid/).locator('visible=true'),
    ).toBeVisible();
    // One request that failed and one from the retry; a third would mean that the sheet asked
    // again by itself.
    expect(await site.requests('/api/appRegisterTermsCondition')).toHaveLength(2);
  });

  test('log in with remember-me, keep no password in plain storage, come back prefilled, log out', async ({ open }) => {
    const page = await open();
    await openLogin(page);
    await fillLogin(page, CUSTOMER, { remember: true });
    await expect(visibleText(page, 'Login successful')).toBeVisible();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await openDrawer(page);
    await expect(visibleText(page, CUSTOMER.name)).toBeVisible();
    await expect(byTestId(page, 'sidemenu-logout')).toBeVisible();
    await shot(page, 'account-drawer-user');

    const records = await storedRecords(page);
    // toEqual allows no further key, so a password added to this record would fail the test.
    expect(JSON.parse(records.__dorvitravel_remember)).toEqual({ remember: true, email: CUSTOMER.email });
    // toMatchObject lets other fields pass, which is why remember_token needs its own check on the
    // next line.
    expect(JSON.parse(records.__dorvitravel_user)).toMatchObject({ id: 21, email: CUSTOMER.email, role: 2 });
    expect(JSON.parse(records.__dorvitravel_user).remember_token).toBeUndefined();
    // Goes through all the records, not only the two known ones. The key given to expect names the
    // record at fault in the failure message.
    for (const [key, text] of Object.entries(records)) expect(text, key).not.toContain(CUSTOMER.password);

    // A restart keeps the user logged in; after logging out the form comes back filled in.
    await page.reload();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await openDrawer(page);
    await expect(visibleText(page, CUSTOMER.name)).toBeVisible();
    await byTestId(page, 'sidemenu-logout').click();
    await expect(visibleText(page, 'Logout Successful')).toBeVisible();
    await openLogin(page);
    await expect(byTestId(page, 'login-email')).toHaveValue(CUSTOMER.email);
    // The sweep above found this password in no localStorage record as plain text, yet the form
    // must still get it back.
    await expect(byTestId(page, 'login-password')).toHaveValue(CUSTOMER.password);
    // A prefilled password has to stay masked like a typed one.
    await expect(byTestId(page, 'login-password')).toHaveAttribute('type', 'password');
    await expect(byTestId(page, 'login-remember')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'account-login-remembered');
  });

  test('a wrong password is refused with the error mark and logs nobody in', async ({ open }) => {
    const page = await open();
    await openLogin(page);
    await fillLogin(page, { email: CUSTOMER.email, password: 'not-it' });
    await expect(visibleText(page, 'Invalid email or password')).toBeVisible();
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    await expect(byTestId(page, 'route-Login')).toBeVisible();
    // The refused password stays in the field, so the user can correct it without typing
    // everything again.
    await expect(byTestId(page, 'login-password')).toHaveValue('not-it');
    // toBeFalsy accepts both a missing record and an empty one.
    expect((await storedRecords(page)).__dorvitravel_user).toBeFalsy();
    await shot(page, 'account-login-refused');
  });

  test('a login the site cannot answer says No Services', async ({ open, site }) => {
    const page = await open();
    await openLogin(page);
    // Set after the form is open and before it is sent. The message must differ from the one for a
    // wrong password, since the site never judged these details.
    await site.setFault('/api/appLogin', 'html', 1);
    await fillLogin(page, CUSTOMER);
    await expect(visibleText(page, 'No Services')).toBeVisible();
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    await expect(byTestId(page, 'route-Login')).toBeVisible();
  });

  test('a forgotten password: an unknown address is refused, a known one gets its reset', async ({ open }) => {
    const page = await open();
    await openLogin(page);
    await byTestId(page, 'login-forgot').click();
    await expect(byTestId(page, 'route-Reset')).toBeVisible();
    await shot(page, 'account-reset');
    // The refusal comes first and the same form is used again without a reload, so the test also
    // shows that an error leaves it usable. The second try is sent with Enter instead of the
    // button, which covers both ways.
    await byTestId(page, 'reset-email').fill('ghost@dorvitravel.test');
    await byTestId(page, 'reset-submit').click();
    await expect(visibleText(page, "We can't find a user with that email address.")).toBeVisible();
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    await byTestId(page, 'reset-email').fill('agent@dorvitravel.test');
    await byTestId(page, 'reset-email').press('Enter');
    await expect(visibleText(page, 'A reset link has been sent to your email.')).toBeVisible();
    await expect(byTestId(page, 'notification-success')).toBeVisible();
    await expect(byTestId(page, 'reset-email')).toHaveValue('agent@dorvitravel.test');
  });
});
