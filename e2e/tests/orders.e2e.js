const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const {
  BASE,
  SEED_USER,
  session,
  openRoute,
  byTestId,
  visibleText,
  siteRequests,
  clearRequests,
  shot,
} = require('../lib');

const { open } = session();

describe('bookings', () => {
  test('the bookings list, one booking, and a review the site takes', async () => {
    const { page } = await open({ user: SEED_USER });
    await clearRequests();
    await openRoute(page, 'FlightOrders');
    await visibleText(page, 'My Bookings').waitFor();
    const rows = page.locator('[data-testid="order-row"]:visible');
    await rows.first().waitFor();
    assert.ok((await rows.count()) >= 3);
    await visibleText(page, 'Payment:  Card Payment').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'orders-list');

    // A row opens the booking's detail with its four blocks.
    await rows.filter({ hasText: 'BK-3104' }).click();
    await byTestId(page, 'order-details').waitFor();
    for (const text of ['BK-3104', 'Annapurna Lake Trek', 'Discount (10%)', 'VAT 13%', 'Net Total', '1. Asha Gurung']) {
      await visibleText(page, text).waitFor();
    }
    await page.waitForTimeout(400);
    await shot(page, 'order-detail');

    // The review box: a gap first, then a review that goes out and is taken.
    await byTestId(page, 'order-add-review').click();
    await byTestId(page, 'review-message').waitFor();
    await page.waitForTimeout(500); // the sheet has slid up
    await byTestId(page, 'review-submit').click();
    await visibleText(page, 'Please enter the message').waitFor();
    await page.locator('[data-testid="alert-box"]:visible').getByText('OK').click();
    await byTestId(page, 'review-message').fill('  A well run trek, great guides.  ');
    await byTestId(page, 'review-star-4').click();
    await page.waitForTimeout(300); // the gap dialog has faded out
    await shot(page, 'order-review-box');
    await byTestId(page, 'review-submit').click();
    await visibleText(page, 'Thank you for your review').waitFor();
    await page.waitForTimeout(500); // the dialog has faded in
    await shot(page, 'order-review-sent');
    await page.locator('[data-testid="alert-box"]:visible').getByText('OK').click();
    await byTestId(page, 'review-message').waitFor({ state: 'hidden' });

    const sent = (await siteRequests()).filter((r) => /\/appHolidayAddReviews$/.test(r.path));
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].form, [
      ['booking_id', '88'],
      ['product_id', '12'],
      ['rating', '4'],
      ['review', '  A well run trek, great guides.  '],
      ['user_email', 'asha@example.org'],
      ['traveler_date', sent[0].form[5][1]],
    ]);
    const reviews = await (await fetch(`${BASE}/__reviews`)).json();
    assert.equal(reviews.at(-1).review, '  A well run trek, great guides.  ');
    assert.equal(reviews.at(-1).rating, 4);
  });

  test('the flight booking detail draws the same booking from the flight path', async () => {
    const { page } = await open({ user: SEED_USER });
    await openRoute(page, 'FlightOrder', { invoice_no: 'INV-3117' });
    await visibleText(page, 'Booking Detail').waitFor();
    await byTestId(page, 'order-details').waitFor();
    await visibleText(page, 'BK-3117').waitFor();
    // No discount, no VAT and no members: those rows are left out, the traveller bar stays.
    assert.equal(await page.locator('[data-testid="order-row-discount"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid="order-row-vat"]:visible').count(), 0);
    await visibleText(page, 'TRAVELLER DETAIL').waitFor();
    await shot(page, 'order-detail-flight');
  });
});
