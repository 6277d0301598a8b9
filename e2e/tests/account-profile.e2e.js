/**
 * Playwright tests for what the profile screens show and send, and for the menu entry that an
 * agent has and a customer lacks. The first test follows one edit all the way: the pickers and
 * fields fill the form, the saved request is read from the site's log, and Back shows the new
 * values on Profile and in the drawer. It then logs in as a second user in the same page, where
 * anything left over from the first would show.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { CUSTOMER, AGENT, openDrawer, logIn } = require('../accountRoad');
/**
 * The order counts: shown returns its texts in this order and the tests compare them with arrays
 * written the same way. Each entry is the start of a test id, so 'profile-zip' is read from
 * 'profile-zip-value'.
 */
const EXTRAS = ['profile-edit-country', 'profile-state', 'profile-city', 'profile-zip', 'profile-address2'];

async function openProfile(page) {
  await openDrawer(page);
  await byTestId(page, 'sidemenu-profile').click();
  await expect(byTestId(page, 'route-Profile')).toBeVisible();
}

/**
 * Reads each text once and does not wait for a particular value, so a caller expecting a change
 * has to poll it.
 */
const shown = (page, ids) =>
  Promise.all(ids.map(async (id) => (await byTestId(page, `${id}-value`).innerText()).trim()));

/**
 * Types only the first three letters into the filter, 'Mah' for 'Maharashtra', then clicks the
 * full name. A null filterId skips the typing, as for the city. The last check proves that the box
 * took the choice.
 */
async function pick(page, box, filterId, text) {
  await byTestId(page, `${box}-box`).click();
  if (filterId) await byTestId(page, filterId).fill(text.slice(0, 3));
  await visibleText(page, text).click();
  await expect(byTestId(page, box)).toHaveText(text);
}

test.beforeEach(({ site }) => site.call('DELETE', '/__accounts'));

test.describe('profile', () => {
  test('edit the profile through the pickers, see it saved, and none of it for the next user', async ({
    open,
    site,
  }) => {
    const page = await open();
    await logIn(page, CUSTOMER);
    await openProfile(page);
    // Playwright trims and collapses white space when toHaveText gets a string, so the outer
    // spaces play no part in the match.
    await expect(byTestId(page, 'profile-name-value')).toHaveText(' Maya Shrestha ');
    expect(await shown(page, EXTRAS)).toEqual(Array(5).fill('Not set'));
    await shot(page, 'account-profile-empty');

    await byTestId(page, 'profile-edit').click();
    await expect(byTestId(page, 'route-ProfileEdit')).toBeVisible();
    await expect(byTestId(page, 'profile-country-field')).toHaveText('Nepal');
    await pick(page, 'profile-country-field', 'country-picker-filter', 'India');
    // With a new country the state box must stand at no choice, so the picks go from country to
    // state to city.
    await expect(byTestId(page, 'profile-state-field')).toHaveText('Choose');
    await pick(page, 'profile-state-field', 'state-picker-filter', 'Maharashtra');
    await pick(page, 'profile-city-field', null, 'Mumbai');
    await byTestId(page, 'profile-edit-lastname').fill('Rai');
    await byTestId(page, 'profile-edit-postalcode').fill('400001');
    await byTestId(page, 'profile-edit-address2').fill('Flat 3');
    await shot(page, 'account-profile-edit');
    // The bar keeps the time of a message it is showing: let the login's go first.
    await expect(visibleText(page, 'Login successful')).toBeHidden({ timeout: 8000 });
    await byTestId(page, 'profile-edit-update').click();
    await expect(visibleText(page, 'Profile updated successfully')).toBeVisible();
    await expect(byTestId(page, 'notification-success')).toBeVisible();
    const [sent] = await site.requests('/api/appUpdateProfile');
    // The pickers are worked by name but the form must send ids, as strings: India goes out as
    // '99'.
    expect(sent.form.filter(([name]) => ['country_id', 'state_id', 'city_id'].includes(name))).toEqual([
      ['country_id', '99'],
      ['state_id', '1402'],
      ['city_id', '14021'],
    ]);

    await page.goBack();
    await expect(byTestId(page, 'route-Profile')).toBeVisible();
    await expect(byTestId(page, 'profile-name-value')).toHaveText(' Maya Rai ');
    await expect.poll(() => shown(page, EXTRAS)).toEqual(['India', 'Maharashtra', 'Mumbai', '400001', 'Flat 3']);
    await shot(page, 'account-profile-saved');
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await openDrawer(page);
    await expect(visibleText(page, 'Maya Rai')).toBeVisible();

    await byTestId(page, 'sidemenu-logout').click();
    await expect(visibleText(page, 'Logout Successful')).toBeVisible();
    // No reload comes between the two users, so values of the first that the app still held in
    // memory would appear in the checks below.
    await logIn(page, AGENT);
    await openProfile(page);
    await expect(byTestId(page, 'profile-name-value')).toHaveText(' Ramesh Karki ');
    expect(await shown(page, EXTRAS)).toEqual(Array(5).fill('Not set'));
    await byTestId(page, 'profile-edit').click();
    await expect(byTestId(page, 'profile-country-field')).toHaveText('Nepal');
    await expect(byTestId(page, 'profile-edit-postalcode')).toHaveValue('');
    await expect(byTestId(page, 'profile-edit-address2')).toHaveValue('');
  });

  test("an agent's menu leads to the agent dashboard, a customer's does not", async ({ open }) => {
    const page = await open();
    await logIn(page, CUSTOMER);
    await openDrawer(page);
    // Counted only once the drawer is open, since a closed menu could pass this check without
    // proving anything.
    await expect(allByTestId(page, 'sidemenu-agent-dashboard')).toHaveCount(0);
    await byTestId(page, 'sidemenu-logout').click();
    await logIn(page, AGENT);
    await openDrawer(page);
    await byTestId(page, 'sidemenu-agent-dashboard').click();
    await expect(byTestId(page, 'route-AgentDashboard')).toBeVisible();
    await expect(byTestId(page, 'agent-no-balance')).toBeVisible();
    await shot(page, 'account-agent-dashboard');
  });
});
