// A logged-in customer's holiday bookings: the list with a booking placed on the booking road, one
// booking's detail, a review the site takes and one it refuses.
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, quiet, shot } = require('../lib');
const { CUSTOMER, logIn, openDrawer } = require('../accountRoad');

/**
 * Log key for posted reviews, used to show that pressing submit twice on one screen sends a single
 * request.
 */
const REVIEW = '/api/HOL/appHolidayAddReviews';

/** A booking at the office, placed as the customer: the contact comes prefilled from the account. */
async function placeBooking(page) {
  // Needs the customer logged in and the home screen showing. It returns the bare order number, so
  // 'ORDER #: HOL-12' gives 'HOL-12', and it ends on the home screen, from where the drawer can be
  // opened.
  const book = byTestId(page, 'carousel-book');
  await book.scrollIntoViewIfNeeded();
  await book.click();
  await expect(byTestId(page, 'holiday-cart')).toBeVisible();
  await quiet(page);
  await byTestId(page, 'cart-continue').click();
  // Waits for the account's name to arrive in the form, which also proves the prefill. The country
  // and the traveller are not taken from the account here and are filled by hand.
  await expect(byTestId(page, 'book-contact_name')).toHaveValue(CUSTOMER.name);
  await byTestId(page, 'book-contact_country').click();
  await byTestId(page, 'country-picker-filter').fill('Nepal');
  await page.locator('[data-testid="country-picker-row"]:visible').getByText('Nepal', { exact: true }).click();
  // While the picker is still closing it holds the focus: what is typed next would go to it.
  await expect(page.locator('[data-testid="country-picker-row"]:visible')).toHaveCount(0);
  await byTestId(page, 'book-traveller-name-1').fill('Maya Shrestha');
  await byTestId(page, 'book-traveller-type-1').click();
  await page.locator('[data-testid="type-picker-row"]:visible').getByText('Adult', { exact: true }).click();
  await byTestId(page, 'book-continue').click();
  await byTestId(page, 'payment-option-9').click();
  await byTestId(page, 'checkout-submit').click();
  // Reading the text waits for the element to appear, so it also serves as the wait for the
  // confirmation. The number must be read before the page is closed.
  const number = (await byTestId(page, 'holiday-order-number').textContent()).replace('ORDER #: ', '');
  await byTestId(page, 'holiday-order-close').click();
  await expect(byTestId(page, 'route-Home')).toBeVisible();
  return number;
}

async function openBookings(page) {
  await openDrawer(page);
  await byTestId(page, 'sidemenu-holiday-bookings').click();
  await expect(byTestId(page, 'holiday-orders-list')).toBeVisible();
}

/**
 * Matches any visible row whose text contains the code, and is looked up afresh at each use. It
 * can therefore also be used to check that a row is absent.
 */
const rowOf = (page, code) => page.locator('[data-testid="holiday-order-row"]:visible').filter({ hasText: code });

/**
 * Opens the box, waits for it to settle, then types and submits. It does not wait for the answer
 * or close the alert, as the outcome differs by case and is left to the caller.
 */
async function sendReview(page, message, stars) {
  await byTestId(page, 'order-add-review').click();
  await expect(byTestId(page, 'review-message')).toBeVisible();
  await quiet(page);
  await byTestId(page, 'review-message').fill(message);
  await byTestId(page, `review-star-${stars}`).click();
  await byTestId(page, 'review-submit').click();
}

/**
 * Closes the alert showing now. Each alert is dismissed before the next step, which works on the
 * screen behind it.
 */
const alertOk = (page) => page.locator('[data-testid="alert-box"]:visible').getByText('OK', { exact: true }).click();

test.describe('holiday bookings', () => {
  test('the list holds a booking placed on the road; its detail takes one review and the site refuses a second', async ({
    open,
    site,
  }) => {
    const page = await open();
    await logIn(page, CUSTOMER);
    const invoice = await placeBooking(page);
    // The order number and the booking code share their digits and differ in the prefix: 'HOL-12'
    // is listed as 'HB-12'.
    const code = invoice.replace('HOL-', 'HB-');

    await openBookings(page);
    const rows = page.locator('[data-testid="holiday-order-row"]:visible');
    // The booking just placed comes first in the list. The later steps rely on this when they open
    // `rows.first()`.
    await expect(rows.first()).toContainText(code);
    await expect(rowOf(page, 'BK-3131')).toContainText('Payment:  Card Payment');
    await expect(rowOf(page, 'BK-3140')).toBeVisible();
    // This absence is checked after other rows have been seen. On a list still loading, a count of
    // zero would pass without proving anything.
    await expect(rowOf(page, 'BK-3104')).toHaveCount(0);
    await shot(page, 'holiday-orders');

    await rows.first().click();
    await expect(byTestId(page, 'holiday-order-detail')).toBeVisible();
    await expect(byTestId(page, 'holiday-order-code')).toContainText(code);
    await expect(byTestId(page, 'holiday-order-status')).toContainText('Pending');
    await expect(byTestId(page, 'holiday-order-member-1')).toContainText('1. Maya Shrestha');
    await expect(byTestId(page, 'holiday-order-member-1')).toContainText('Adult');
    await shot(page, 'holiday-order');

    await byTestId(page, 'order-add-review').click();
    await expect(byTestId(page, 'review-message')).toBeVisible();
    await quiet(page);
    // An empty message is refused with an alert, and the box stays open behind it for the text
    // typed next.
    await byTestId(page, 'review-submit').click();
    await expect(visibleText(page, 'Please enter the message')).toBeVisible();
    await alertOk(page);
    // The spaces at both ends are part of the test: the field and the posted review must carry the
    // text untrimmed.
    await byTestId(page, 'review-message').fill('  Well organised, friendly guides.  ');
    await byTestId(page, 'review-star-5').click();
    await shot(page, 'holiday-review-box');
    // Cleared after the empty attempt and before the first real one, so the count below covers the
    // two submits of the same text.
    await site.clearRequests();
    await byTestId(page, 'review-submit').click();
    await expect(visibleText(page, 'Thank you for your review')).toBeVisible();
    await alertOk(page);
    await expect(byTestId(page, 'review-message')).toBeHidden();
    // Submit again on the same screen: the review is not posted a second time.
    await byTestId(page, 'order-add-review').click();
    // The box reopens with the earlier text still in it. Submitting it thanks the customer again,
    // though nothing new is posted.
    await expect(byTestId(page, 'review-message')).toHaveValue('  Well organised, friendly guides.  ');
    await byTestId(page, 'review-submit').click();
    await expect(visibleText(page, 'Thank you for your review')).toBeVisible();
    await alertOk(page);
    const sent = await site.requests(REVIEW);
    expect(sent).toHaveLength(1);
    // The form is a list of name and value pairs, and this pins the names in order. The order also
    // matters to the next check, where index 3 is `review` and its second item is the text.
    expect(sent[0].form.map(([k]) => k)).toEqual([
      'booking_id',
      'product_id',
      'rating',
      'review',
      'user_email',
      'traveler_date',
    ]);
    expect(sent[0].form[3][1]).toBe('  Well organised, friendly guides.  ');
    // Looks at what the site stored, not just at what was sent: the newest review carries the five
    // stars and the customer's address.
    expect((await site.reviews()).at(-1)).toMatchObject({ rating: 5, user_email: CUSTOMER.email });

    // The same booking opened again: the site refuses a second review, and the app says why.
    await page.locator('[aria-label$=", back"]:visible').last().click();
    // The locator is resolved again on the list, so it opens the same booking as before. On this
    // freshly opened detail the submit does reach the site.
    await rows.first().click();
    await expect(byTestId(page, 'holiday-order-detail')).toBeVisible();
    await sendReview(page, 'Once more', 4);
    await expect(visibleText(page, 'Review already submitted')).toBeVisible();
    await shot(page, 'holiday-review-refused');
    await alertOk(page);
    // A refusal leaves the text in the box, so the customer does not lose it.
    await expect(byTestId(page, 'review-message')).toHaveValue('Once more');
  });
});
