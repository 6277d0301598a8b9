const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { openLoggedIn } = require('../accountRoad');

// No control of the app opens these two routes (other screens may link them): a test build opens
// them by a route link, as the app is started (app/root/deepLinks.ts).
async function openByLink(open, route, query = '') {
  const page = await openLoggedIn(open);
  await page.goto(`/?link=dorvitravel://route/${route}${query}`);
  await expect(byTestId(page, `route-${route}`)).toBeVisible();
  return page;
}

const alertOk = (page) => allByTestId(page, 'alert-box').getByText('OK').click();

test.describe('bookings', () => {
  test('the bookings list, one booking, and a review the site takes', async ({ open, site }) => {
    await site.clearRequests();
    const page = await openByLink(open, 'FlightOrders');
    await expect(visibleText(page, 'My Bookings')).toBeVisible();
    const rows = allByTestId(page, 'order-row');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeGreaterThanOrEqual(3);
    await expect(visibleText(page, 'Payment:  Card Payment')).toBeVisible();
    await shot(page, 'orders-list');

    // A row opens the booking's detail (the holiday booking detail) with its four blocks.
    await rows.filter({ hasText: 'BK-3104' }).click();
    await expect(byTestId(page, 'holiday-order-details')).toBeVisible();
    for (const text of ['BK-3104', 'Annapurna Lake Trek', 'Discount (10%)', 'VAT 13%', 'Net Total', '1. Asha Gurung']) {
      await expect(visibleText(page, text)).toBeVisible();
    }
    await shot(page, 'order-detail');

    // The review box: a gap first, then a review that goes out and is taken.
    await byTestId(page, 'order-add-review').click();
    await expect(byTestId(page, 'review-message')).toBeVisible();
    await byTestId(page, 'review-submit').click();
    await expect(visibleText(page, 'Please enter the message')).toBeVisible();
    await alertOk(page);
    await expect(visibleText(page, 'Please enter the message')).toHaveCount(0);
    await byTestId(page, 'review-message').fill('  A well run trek, great guides.  ');
    await byTestId(page, 'review-star-4').click();
    await shot(page, 'order-review-box');
    await byTestId(page, 'review-submit').click();
    await expect(visibleText(page, 'Thank you for your review')).toBeVisible();
    await shot(page, 'order-review-sent');
    await alertOk(page);
    await expect(allByTestId(page, 'review-message')).toHaveCount(0);

    const sent = (await site.requests()).filter((r) => /\/appHolidayAddReviews$/.test(r.path));
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toEqual([
      ['booking_id', '88'],
      ['product_id', '12'],
      ['rating', '4'],
      ['review', '  A well run trek, great guides.  '],
      ['user_email', 'asha@example.org'],
      ['traveler_date', sent[0].form[5][1]],
    ]);
    const reviews = await site.reviews();
    expect(reviews.at(-1)).toMatchObject({ review: '  A well run trek, great guides.  ', rating: 4 });
  });

  test('the flight booking detail draws the same booking from the flight path', async ({ open }) => {
    const page = await openByLink(open, 'FlightOrder', '?invoice_no=INV-3117');
    await expect(visibleText(page, 'Booking Detail')).toBeVisible();
    await expect(byTestId(page, 'order-details')).toBeVisible();
    await expect(visibleText(page, 'BK-3117')).toBeVisible();
    // No discount, no VAT and no members: those rows are left out, the traveller bar stays.
    await expect(allByTestId(page, 'order-row-discount')).toHaveCount(0);
    await expect(allByTestId(page, 'order-row-vat')).toHaveCount(0);
    await expect(visibleText(page, 'TRAVELLER DETAIL')).toBeVisible();
    await shot(page, 'order-detail-flight');
  });
});
