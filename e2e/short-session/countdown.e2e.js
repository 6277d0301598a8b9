// The booking session as it runs out in real time, in a build whose session lasts a few seconds:
// the bar counts down over the traveller form, the session alert comes at its end, and the next
// booking gets a fresh countdown.
const { test, expect } = require('../fixtures');
const { byTestId, allByTestId, shot } = require('../lib');
const { SHORT_SESSION_SECONDS } = require('../site');
const { formFromTile } = require('../travellerRoad');

/** Searches "Weekend in Delhi", books the cheapest offer and goes on to the traveller form. */
const openTravellerForm = (page) => formFromTile(page, 'Weekend in Delhi');

const secondsLeft = async (page) => {
  const text = await byTestId(page, 'session-timer-text').innerText();
  const m = /(\d+) min : (\d+) sec/.exec(text);
  expect(m, `a time on the bar: ${text}`).not.toBeNull();
  return Number(m[1]) * 60 + Number(m[2]);
};

test.describe('booking session', () => {
  test('counts down over the traveller form, ends with its alert, and starts afresh', async ({ open }) => {
    const page = await open();
    await openTravellerForm(page);

    await expect(byTestId(page, 'session-timer')).toBeVisible();
    const first = await secondsLeft(page);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(SHORT_SESSION_SECONDS);
    // Real time is what is under test here: the bar must move on its own within a few seconds.
    await page.waitForTimeout(2200);
    expect(await secondsLeft(page), 'the bar counts down').toBeLessThan(first);
    await shot(page, 'session-short-bar');

    // The end: the bar goes and the alert asks what to do.
    const alert = byTestId(page, 'alert-box');
    await expect(alert).toBeVisible({ timeout: (SHORT_SESSION_SECONDS + 5) * 1000 });
    await expect(alert).toContainText('Session Timeout');
    await expect(allByTestId(page, 'session-timer')).toHaveCount(0);
    await shot(page, 'session-short-alert');
    await alert.getByText('CANCEL', { exact: true }).click();
    await expect(byTestId(page, 'route-Home')).toBeVisible();

    // The next booking has its countdown again.
    await openTravellerForm(page);
    await expect(byTestId(page, 'session-timer')).toBeVisible();
    expect(await secondsLeft(page)).toBeGreaterThan(SHORT_SESSION_SECONDS - 5);
  });
});
