// The booking session as it runs out in real time, in a build whose session lasts a few seconds:
// the bar counts down over the traveller form, the session alert comes at its end, and the next
// booking gets a fresh countdown.
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { session, byTestId, shot } = require('../lib');
const { SHORT_SESSION_SECONDS } = require('../site');
const { formFromTile } = require('../travellerRoad');

const { open } = session();

/** Searches "Weekend in Delhi", books the cheapest offer and goes on to the traveller form. */
const openTravellerForm = (page) => formFromTile(page, 'Weekend in Delhi');

const secondsLeft = async (page) => {
  const text = await byTestId(page, 'session-timer-text').innerText();
  const m = /(\d+) min : (\d+) sec/.exec(text);
  assert.ok(m, `a time on the bar: ${text}`);
  return Number(m[1]) * 60 + Number(m[2]);
};

describe('booking session', () => {
  test('counts down over the traveller form, ends with its alert, and starts afresh', async () => {
    const { page } = await open();
    await openTravellerForm(page);

    await byTestId(page, 'session-timer').waitFor();
    const first = await secondsLeft(page);
    assert.ok(first <= SHORT_SESSION_SECONDS && first > 0, `starts at the session length: ${first}`);
    await page.waitForTimeout(2200);
    assert.ok((await secondsLeft(page)) < first, 'the bar counts down');
    await shot(page, 'session-short-bar');

    // The end: the bar goes and the alert asks what to do.
    const alert = byTestId(page, 'alert-box');
    await alert.waitFor({ timeout: (SHORT_SESSION_SECONDS + 5) * 1000 });
    assert.ok((await alert.innerText()).includes('Session Timeout'));
    assert.equal(await byTestId(page, 'session-timer').count(), 0);
    await shot(page, 'session-short-alert');
    await alert.getByText('CANCEL', { exact: true }).click();
    await byTestId(page, 'route-Home').waitFor();

    // The next booking has its countdown again.
    await openTravellerForm(page);
    await byTestId(page, 'session-timer').waitFor();
    assert.ok((await secondsLeft(page)) > SHORT_SESSION_SECONDS - 5);
  });
});
