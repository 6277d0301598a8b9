/**
 * Walks whole bookings from a home screen tile through checkout and payment to the saved or
 * cancelled order, and checks what the site received on the way. Each test goes through
 * formFromTile and toCheckout; placeOrder then returns the order whose numbers the later checks
 * use, except in the double-press test, which clicks the button itself. The site's request log is
 * the evidence for how many bookings were sent and which parts they held. International and
 * domestic bookings use different paths and part lists, with a shared beginning.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, quiet, shot } = require('../lib');
const { formFromTile } = require('../travellerRoad');
const { toCheckout, offeredOptions, paymentFrame, placeOrder, payAndSaveTicket } = require('../bookingRoad');

const INTL_BOOKING = '/api/AIR/appGetBookingDetails';
const DOM_BOOKING = '/api/AIR_DOMESTIC/appGetBookingDetails';
/**
 * Both kinds of booking start with these parts in this order. The lists are compared whole with
 * the names received, so spelling and position must match the wire exactly.
 */
const COMMON_PARTS = ['travellers', 'payment_id', 'user_id', 'params', 'requestedFlight', 'PassportRequred'];
const INTL_PARTS = [
  ...COMMON_PARTS,
  'OSR',
  'airPriceData',
  'canBookFlight',
  'docCarrier',
  'ProviderCode',
  'isMyAgent',
  'promoDiscount',
  'offerCode',
];
/**
 * The domestic form adds two parts where the international one adds eight.
 */
const DOM_PARTS = [...COMMON_PARTS, 'fareCaluation', 'CanBook'];

test.describe('the booking road, search to ticket', () => {
  test('international: a passport and its photo, paid by card, ends in the saved ticket', async ({ open, site }) => {
    const page = await open();
    await formFromTile(page, 'Weekend in Delhi');
    await toCheckout(page, { intl: true, photo: true });
    await shot(page, 'road-checkout');

    // The review shows what the form took, the photo's thumbnail included.
    await byTestId(page, 'checkout-section-travellers').click();
    await expect(byTestId(page, 'checkout-attachment-A-0')).toBeVisible();
    const card = byTestId(page, 'checkout-traveller-A-0');
    // The review shows the birth date as 01/15/1990, while the booking checked further down
    // carries the same day as 1990-01-15.
    for (const value of ['Jane', 'Doe', '01/15/1990', 'NP', 'PA1234567']) await expect(card).toContainText(value);
    await byTestId(page, 'checkout-section-travellers').click();
    // USD: the methods that take dollars for flights, not the holiday-only or rupee-only ones.
    expect(await offeredOptions(page)).toEqual(['payment-option-1', 'payment-option-2', 'payment-option-7']);
    await byTestId(page, 'payment-option-list').scrollIntoViewIfNeeded();
    await byTestId(page, 'payment-option-1').click();
    await shot(page, 'road-payment-options');

    const order = await placeOrder(page, site, 1);
    expect(order.order_id).toMatch(/^FL[0-9a-f]+$/);
    // The token must be exactly 32 lower-case hex digits: the closing group demands '&' or the end
    // of the query, so a 33rd digit fails.
    expect(order.url.search).toMatch(/[?&]app_token=[0-9a-f]{32}(&|$)/);
    await expect(visibleText(page, 'Make Payment')).toBeVisible();
    await shot(page, 'road-payment-page');

    // One booking, its parts in the wire order, the photo first as a file part.
    const bookings = await site.requests(INTL_BOOKING);
    expect(bookings).toHaveLength(1);
    const form = bookings[0].form;
    expect(form.map(([name]) => name)).toEqual(['adult_0', ...INTL_PARTS]);
    expect(form[0]).toEqual(['adult_0', '[file doc-sample.png]']);
    // Turning pairs into an object would keep only the last of a repeated name. The exact name
    // list checked above rules out repeats, so nothing is lost here.
    const fields = Object.fromEntries(form);
    expect([fields.payment_id, fields.user_id, fields.PassportRequred]).toEqual(['1', '0', '1']);
    // The travellers part is one form field holding JSON text, as is OSR below, so each is parsed
    // before its contents can be checked.
    const travellers = JSON.parse(fields.travellers);
    expect(travellers.adults).toHaveLength(1);
    const [adult] = travellers.adults;
    expect([adult.firstname, adult.lastname, adult.dob, adult.optional_document.document_type]).toEqual([
      'Jane',
      'Doe',
      '1990-01-15',
      '1',
    ]);
    // The name 'adult_0' ties this traveller to the file part of the same name at the start of the
    // form. If the two differed, the photo could not be matched to its owner by name.
    expect(adult.optional_document.attachment_file).toMatchObject({ name: 'adult_0', type: 'image/png' });
    expect(travellers.contact.email).toBe('jane@example.com');
    expect(Object.keys(JSON.parse(fields.OSR))).toEqual(['meals', 'others']);

    await payAndSaveTicket(page, order, 'road-ticket-view');
  });

  test('domestic: names only, paid by online banking, ends in the saved ticket', async ({ open, site }) => {
    const page = await open();
    await formFromTile(page, 'Fly to the lakes');
    await toCheckout(page, { intl: false });
    await expect(allByTestId(page, 'checkout-section-osr'), 'no service requests on a domestic flight').toHaveCount(0);
    // The domestic offer ends in option 5 where the dollar one ends in 7, and option 5 is the one
    // this test pays with.
    expect(await offeredOptions(page)).toEqual(['payment-option-1', 'payment-option-2', 'payment-option-5']);

    const order = await placeOrder(page, site, 5);
    const bookings = await site.requests(DOM_BOOKING);
    expect(bookings).toHaveLength(1);
    expect(bookings[0].form.map(([name]) => name)).toEqual(DOM_PARTS);
    const fields = Object.fromEntries(bookings[0].form);
    expect([fields.payment_id, fields.PassportRequred]).toEqual(['5', '0']);
    await payAndSaveTicket(page, order);
  });

  test('cancelling the payment shows the cancelled page with the order number; CLOSE goes home', async ({
    open,
    site,
  }) => {
    const page = await open();
    await formFromTile(page, 'Fly to the lakes');
    await toCheckout(page, { intl: false });
    const order = await placeOrder(page, site, 2);
    // Checking the shape first means a missing invoice number fails here, not later as a search
    // for 'ORDER #: undefined'.
    expect(order.invoice_no).toMatch(/^FL-\d+$/);

    await paymentFrame(page).locator('#cancel').click();
    await expect(visibleText(page, 'ORDER CANCELLED')).toBeVisible({ timeout: 15000 });
    await expect(visibleText(page, 'Oops! Your order has been cancelled.')).toBeVisible();
    await expect(byTestId(page, 'order-result-number')).toHaveText(`ORDER #: ${order.invoice_no}`);
    await expect(allByTestId(page, 'payment-screen'), 'the payment page is gone from the stack').toHaveCount(0);
    await shot(page, 'road-order-cancelled');

    await byTestId(page, 'order-result-close').click();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(visibleText(page, 'ORDER CANCELLED')).toHaveCount(0);
    // The one booking is the order placed above, so a cancel that sent another would make it two.
    expect(await site.requests(DOM_BOOKING), 'cancelling sends no booking').toHaveLength(1);
  });

  test('PLACE ORDER pressed twice quickly sends one booking and opens one payment page', async ({ open, site }) => {
    const page = await open();
    await formFromTile(page, 'Fly to the lakes');
    await toCheckout(page, { intl: false });
    await byTestId(page, 'payment-option-1').click();
    // The log is emptied just before the presses, so the count at the end covers what they sent.
    await site.clearRequests();
    // Both presses land in one task, before the busy state is drawn: the second finds the
    // button still enabled, so only the checkout's own guard keeps it from booking again.
    const enabledAtSecond = await byTestId(page, 'checkout-place-order').evaluate((el) => {
      el.click();
      const enabled = el.getAttribute('aria-disabled') !== 'true';
      el.click();
      return enabled;
    });
    // This proves the premise of the test. Had the first press already disabled the button, a
    // single booking would say nothing about the checkout's own guard.
    expect(enabledAtSecond).toBe(true);
    await expect(byTestId(page, 'payment-screen')).toBeVisible({ timeout: 15000 });
    await expect(paymentFrame(page).locator('#pay')).toBeVisible();
    // Both presses went out in one task, so a second booking would have reached the site before
    // the first one's reply opened the payment page.
    await expect(allByTestId(page, 'processing-box')).toHaveCount(0);
    await quiet(page);
    expect(await site.requests(DOM_BOOKING)).toHaveLength(1);
    // The plain selector has no visibility filter, so a second payment page hidden beneath the top
    // one would be counted as well.
    await expect(page.locator('[data-testid="payment-screen"]'), 'one payment page in the stack').toHaveCount(1);
  });
});
