// The holiday booking road as a user takes it: Book on a package card of the home screen, the
// cart, the details form, the checkout, and each of the three payment roads to its result page.
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, quiet, shot } = require('../lib');

/**
 * Request log key for the order post. The tests count entries under this path to show that one
 * trip through the checkout posts one booking, even when CHECKOUT is pressed twice.
 */
const BOOKING = '/api/HOL/appPackageBooking';

/**
 * Reads the cart straight from the browser's storage, and a missing key comes back as null, which
 * is how the tests see that an order has cleared it. The read happens once and does not retry, so
 * callers first wait for a screen or notice that follows the write.
 */
const storedCart = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('__dorvitravel_cart') || 'null'));

/** Book on the first package card of the home screen: the cart opens with the package priced. */
async function toCart(page) {
  const book = byTestId(page, 'carousel-book');
  await book.scrollIntoViewIfNeeded();
  await book.click();
  await expect(byTestId(page, 'holiday-cart')).toBeVisible();
  // A fresh cart starts at one person. The tests that leave this field alone fill in exactly one
  // traveller afterwards.
  await expect(byTestId(page, 'cart-persons')).toHaveValue('1');
  // The cart slides up from the bottom: its header buttons take taps once it has settled.
  await quiet(page);
}

/** A choice of a picker by the name it shows. */
async function choose(page, field, rowId, filterId, name) {
  // The steps depend on each other: open the picker, narrow its rows by the filter, then click the
  // row. The exact match keeps a longer name that contains the wanted one from being picked, and
  // `:visible` leaves out rows that are in the document but not shown.
  await byTestId(page, field).click();
  await byTestId(page, filterId).fill(name);
  await page.locator(`[data-testid="${rowId}"]:visible`).getByText(name, { exact: true }).click();
  // While the picker is still closing it holds the focus: what is typed next would go to it.
  await expect(page.locator(`[data-testid="${rowId}"]:visible`)).toHaveCount(0);
}

/** The details form filled in for `names`, one traveller each, saved: the checkout opens. */
async function fillDetails(page, names) {
  // The cart must already hold as many persons as there are names, since each name goes into its
  // own numbered traveller row. The office test sets the cart to 2 before passing two names.
  await expect(byTestId(page, 'holiday-book')).toBeVisible();
  const contact = {
    contact_name: 'Maya Shrestha',
    contact_phone: '9812345678',
    contact_email: 'maya@example.org',
    contact_address: 'Thamel Marg 4, Kathmandu',
  };
  // The keys double as the ends of the test ids, so `contact_name` fills `book-contact_name`.
  // Renaming a key here breaks the lookup.
  for (const [field, value] of Object.entries(contact)) await byTestId(page, `book-${field}`).fill(value);
  await choose(page, 'book-contact_country', 'country-picker-row', 'country-picker-filter', 'Nepal');
  // The index counts from 0 and the test ids from 1. With two names, i = 0 fills
  // `book-traveller-name-1` as Adult and i = 1 fills `book-traveller-name-2` as Child.
  for (const [i, name] of names.entries()) {
    await byTestId(page, `book-traveller-name-${i + 1}`).fill(name);
    await choose(
      page,
      `book-traveller-type-${i + 1}`,
      'type-picker-row',
      'type-picker-filter',
      i === 0 ? 'Adult' : 'Child',
    );
  }
  // Continue is what saves the form. Reaching the checkout shows that the details were accepted,
  // as an incomplete form stays put with a message.
  await byTestId(page, 'book-continue').click();
  await expect(byTestId(page, 'holiday-checkout')).toBeVisible();
}

/** Chooses a payment method by its name, or by its id where two methods share a name. */
async function checkout(page, method) {
  // The search stays inside the checkout, so the same words on another screen cannot match. The
  // number 9 looks up `payment-option-9`, while 'Card Payment' is matched as the exact text.
  const box = byTestId(page, 'holiday-checkout');
  await (
    typeof method === 'number' ? box.getByTestId(`payment-option-${method}`) : box.getByText(method, { exact: true })
  ).click();
  await byTestId(page, 'checkout-submit').click();
}

/** The payment page inside the app's web page. */
const paymentFrame = (page, id) => page.frameLocator(`[data-testid="${id}"] iframe`);

test.describe('holiday booking road', () => {
  test('the office road: re-priced cart, details, checkout, confirmation, and no way back to the checkout', async ({
    open,
    site,
  }) => {
    const page = await open();
    await toCart(page);
    // A part person is refused with a message, and the whole number that follows is accepted on
    // the same screen.
    await byTestId(page, 'cart-persons').fill('2.5');
    await byTestId(page, 'cart-update').click();
    await expect(visibleText(page, 'Please specify the traveller')).toBeVisible();
    await byTestId(page, 'cart-persons').fill('2');
    await byTestId(page, 'cart-update').click();
    // Both waits come before the storage read below. The read takes the cart as it is at that
    // moment, so it has to follow the end of the re-pricing.
    await expect(byTestId(page, 'notification-success')).toBeVisible();
    await expect(byTestId(page, 'cart-updating')).toBeHidden();
    expect((await storedCart(page)).qty).toBe(2);
    // Takes the last pricing request alone, the one for 2 persons, whatever was logged before it.
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values.
    const [priced] = await site.requests('/api/HOL/appPackageCart').then((r) => r.slice(-1));
    expect(priced.form).toEqual([
      ['alias', (await storedCart(page)).alias],
      ['traveller', '2'],
    ]);
    await shot(page, 'holiday-cart');

    await byTestId(page, 'cart-continue').click();
    await expect(byTestId(page, 'holiday-book')).toBeVisible();
    // Continue on the untouched form must stop at the contact name message. The form is then
    // filled on that same screen.
    await byTestId(page, 'book-continue').click();
    await expect(visibleText(page, 'Please enter the contact name')).toBeVisible();
    await shot(page, 'holiday-details');
    await fillDetails(page, ['Maya Shrestha', 'Anil Shrestha']);
    await expect(byTestId(page, 'checkout-traveller-2')).toContainText('Anil Shrestha');
    await shot(page, 'holiday-checkout');

    // Emptying the log here makes the counts below cover just this checkout.
    await site.clearRequests();
    // The site lists two office methods, one for holidays and one that takes every currency.
    await checkout(page, 9);
    await expect(byTestId(page, 'HolidayOrderSuccess-page')).toBeVisible();
    await expect(byTestId(page, 'holiday-order-number')).toHaveText(/^ORDER #: HOL-\d+$/);
    expect(await storedCart(page)).toBeNull();
    const sent = await site.requests(BOOKING);
    expect(sent).toHaveLength(1);
    // Only the tail of the field list is pinned: these four names, last and in this order. Fields
    // before them can change without failing the test.
    expect(sent[0].fields.slice(-4)).toEqual(['guest_id', 'customer_id', 'terms', 'payment_id']);
    await shot(page, 'holiday-order-success');
    // The stack holds the confirmation alone: no checkout is left to go back to or to press again.
    await expect(page.locator('[data-testid="holiday-checkout"]')).toHaveCount(0);
    await byTestId(page, 'holiday-order-close').click();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    // This locator has no `:visible`, so a page that is merely covered would still be counted.
    // Zero means the confirmation has left the document.
    await expect(page.locator('[data-testid="HolidayOrderSuccess-page"]')).toHaveCount(0);
    // Closing the confirmation and landing on the home screen must not post the booking again, so
    // the count is still one.
    expect(await site.requests(BOOKING)).toHaveLength(1);
  });

  test('the web payment page: paid ends on the confirmation and clears the cart', async ({ open }) => {
    const page = await open();
    await toCart(page);
    await byTestId(page, 'cart-continue').click();
    await fillDetails(page, ['Maya Shrestha']);
    await checkout(page, 'Card Payment');
    await expect(byTestId(page, 'holiday-web-payment')).toBeVisible();
    // The buttons of the payment page sit in an iframe and cannot be reached by a plain page
    // locator. The frame locator looks the frame up again at each use and waits for it to load.
    const frame = paymentFrame(page, 'holiday-web-payment-page');
    await expect(frame.getByText('Complete your payment')).toBeVisible();
    await shot(page, 'holiday-web-payment');
    await frame.locator('#pay').click();
    await expect(byTestId(page, 'HolidayOrderSuccess-page')).toBeVisible();
    expect(await storedCart(page)).toBeNull();
    await expect(page.locator('[data-testid="holiday-checkout"]')).toHaveCount(0);
  });

  test('a cancelled web payment ends on the cancelled page with the cart kept', async ({ open }) => {
    const page = await open();
    await toCart(page);
    await byTestId(page, 'cart-continue').click();
    await fillDetails(page, ['Maya Shrestha']);
    await checkout(page, 'Card Payment');
    await paymentFrame(page, 'holiday-web-payment-page').locator('#cancel').click();
    await expect(byTestId(page, 'HolidayOrderCancel-page')).toBeVisible();
    await expect(visibleText(page, 'Oops! Your order has been cancelled.')).toBeVisible();
    // A cancelled payment still shows an order number: the order exists by then, and it is the
    // payment that was given up.
    await expect(byTestId(page, 'holiday-order-number')).toHaveText(/^ORDER #: HOL-\d+$/);
    // The stored cart keeps its contact details too, unlike after a paid order, where the whole
    // entry is gone.
    expect((await storedCart(page)).contact_details.contact_name).toBe('Maya Shrestha');
    await shot(page, 'holiday-order-cancel');
  });

  test('the in-page payment: a declined card shows its message and stays, back keeps the cart, a good card confirms', async ({
    open,
    site,
  }) => {
    const page = await open();
    await toCart(page);
    await byTestId(page, 'cart-continue').click();
    await fillDetails(page, ['Maya Shrestha']);
    // Cleared before the first CHECKOUT, so the count further down spans both presses of the
    // button.
    await site.clearRequests();
    await checkout(page, 'Foreign Card');
    await expect(byTestId(page, 'holiday-inpage-payment')).toBeVisible();
    const frame = paymentFrame(page, 'holiday-inpage-payment-page');
    // The page takes a card only once the app's load message has reached it.
    await expect(frame.getByText('Secure payment for DorviTravel')).toBeVisible();
    // This number brings the declined message. The later attempt pays without typing a number into
    // the reopened page.
    await frame.locator('#card-number').fill('4000 0000 0000 0002');
    await frame.locator('#pay').click();
    await expect(visibleText(page, 'Your card was declined. Please try another card.')).toBeVisible();
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    await expect(byTestId(page, 'holiday-inpage-payment')).toBeVisible();
    await shot(page, 'holiday-inpage-declined');

    // Giving up: back to the checkout, the cart still stored; CHECKOUT again reopens the same payment.
    await page.locator('[aria-label$=", back"]:visible').last().click();
    await expect(byTestId(page, 'holiday-checkout')).toBeVisible();
    expect(await storedCart(page)).not.toBeNull();
    await byTestId(page, 'checkout-submit').click();
    await expect(byTestId(page, 'holiday-inpage-payment')).toBeVisible();
    // Two presses of CHECKOUT, one booking posted: the second press went back to the payment of
    // the existing order.
    expect(await site.requests(BOOKING)).toHaveLength(1);

    const again = paymentFrame(page, 'holiday-inpage-payment-page');
    // The payment page was opened anew, so its load message has to be awaited again before paying.
    await expect(again.getByText('Secure payment for DorviTravel')).toBeVisible();
    await again.locator('#pay').click();
    await expect(byTestId(page, 'HolidayOrderSuccess-page')).toBeVisible();
    expect(await storedCart(page)).toBeNull();
    // Neither the payment nor the checkout may remain in the document, hidden or not, once the
    // order is confirmed.
    await expect(page.locator('[data-testid="holiday-inpage-payment"]')).toHaveCount(0);
    await expect(page.locator('[data-testid="holiday-checkout"]')).toHaveCount(0);
  });

  test('re-pricing the cart from the checkout keeps the saved contact and travellers', async ({ open }) => {
    const page = await open();
    await toCart(page);
    await byTestId(page, 'cart-continue').click();
    await fillDetails(page, ['Maya Shrestha']);
    await byTestId(page, 'checkout-edit-cart').click();
    await expect(byTestId(page, 'holiday-cart')).toBeVisible();
    await byTestId(page, 'cart-persons').fill('2');
    await byTestId(page, 'cart-update').click();
    await expect(byTestId(page, 'notification-success')).toBeVisible();
    await expect(byTestId(page, 'cart-updating')).toBeHidden();
    const cart = await storedCart(page);
    expect(cart.qty).toBe(2);
    expect(cart.contact_details.contact_phone).toBe('9812345678');
    // Raising the persons to 2 does not invent a second traveller: the stored list still has one
    // entry, with type 1 saved for 'Adult'. That is why the second name field below is empty while
    // the first is filled.
    expect(cart.traveller_details).toEqual([{ traveller_name: 'Maya Shrestha', traveller_type: 1 }]);
    await byTestId(page, 'cart-continue').click();
    await expect(byTestId(page, 'holiday-book')).toBeVisible();
    await expect(byTestId(page, 'book-contact_phone')).toHaveValue('9812345678');
    await expect(byTestId(page, 'book-traveller-name-1')).toHaveValue('Maya Shrestha');
    await expect(byTestId(page, 'book-traveller-name-2')).toHaveValue('');
    await quiet(page);
  });

  test('back from the details form to the cart and on again keeps what was typed', async ({ open }) => {
    const page = await open();
    await toCart(page);
    await byTestId(page, 'cart-continue').click();
    await expect(byTestId(page, 'holiday-book')).toBeVisible();
    // Continue is not pressed in this test, so these values exist in the app's memory alone.
    await byTestId(page, 'book-contact_name').fill('Maya Shrestha');
    await byTestId(page, 'book-contact_phone').fill('9812345678');
    await byTestId(page, 'book-traveller-name-1').fill('Maya Shrestha');
    // Goes back through the browser's history, not by the app's own back button.
    await page.goBack();
    await expect(byTestId(page, 'holiday-cart')).toBeVisible();
    // The cart has to settle again after returning, or the tap on its continue button may come too
    // early.
    await quiet(page);
    await byTestId(page, 'cart-continue').click();
    await expect(byTestId(page, 'holiday-book')).toBeVisible();
    await expect(byTestId(page, 'book-contact_phone')).toHaveValue('9812345678');
    await expect(byTestId(page, 'book-traveller-name-1')).toHaveValue('Maya Shrestha');
    // Nothing was saved: the stored cart still has no details.
    expect((await storedCart(page)).contact_details).toBeUndefined();
  });

  // One test is made for each route. The route name is also the start of the test ids, as in
  // `HolidayOrderCancel-page` and `HolidayOrderCancel-no-order-back`, so the same steps serve
  // both.
  for (const route of ['HolidayOrderSuccess', 'HolidayOrderCancel']) {
    test(`${route} opened by a link without an order says so and leads home`, async ({ open, page }) => {
      await open();
      await page.goto(`/?link=dorvitravel://route/${route}`);
      await expect(visibleText(page, 'There is no order to show.')).toBeVisible();
      // The message must stand in place of the result page, not on top of it, so the page itself
      // may not be in the document.
      await expect(page.locator(`[data-testid="${route}-page"]`)).toHaveCount(0);
      await shot(page, `holiday-${route}-no-order`);
      await byTestId(page, `${route}-no-order-back`).click();
      await expect(byTestId(page, 'route-Home')).toBeVisible();
      await expect(page.locator(`[data-testid="${route}-no-order"]`)).toHaveCount(0);
    });
  }
});
