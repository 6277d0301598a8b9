const path = require('path');
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { session, byTestId, visibleText, siteRequests, clearRequests, shot, darkPixels, saveTicket } = require('../lib');
const { formFromTile, pickRow, pickDate } = require('../travellerRoad');

const { open } = session();

const DOC_PHOTO = path.join(__dirname, '..', '..', 'agency-site', 'public', 'img', 'doc-sample.png');
const INTL_BOOKING = '/api/AIR/appGetBookingDetails';
const DOM_BOOKING = '/api/AIR_DOMESTIC/appGetBookingDetails';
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
const DOM_PARTS = [...COMMON_PARTS, 'fareCaluation', 'CanBook'];

const sent = async (p) => (await siteRequests()).filter((r) => r.path === p);
const settle = (page, ms = 600) => page.waitForTimeout(ms);

async function typeInto(page, id, text) {
  await byTestId(page, id).fill(text);
}

/** The one adult's names, and for an international flight the passport the fare requires. */
async function fillAdult(page, { intl, photo }) {
  await typeInto(page, 'traveller-A-0-firstname', 'Jane');
  await typeInto(page, 'traveller-A-0-lastname', 'Doe');
  if (!intl && !photo) return;
  if (!(await byTestId(page, 'traveller-A-0-document').isVisible())) {
    await byTestId(page, 'traveller-A-0-doc-toggle').click();
    await byTestId(page, 'traveller-A-0-document').waitFor();
  }
  if (intl) {
    await byTestId(page, 'traveller-A-0-dob').click();
    await pickDate(page, '1990-01-15');
    // The row's text, before its calendar icon's glyph.
    assert.equal((await byTestId(page, 'traveller-A-0-dob').innerText()).split('\n')[0], '01/15/1990');
    await byTestId(page, 'traveller-A-0-doctype').click();
    await pickRow(page, 'Passport');
    await byTestId(page, 'traveller-A-0-country').click();
    await pickRow(page, 'Nepal');
    await typeInto(page, 'traveller-A-0-docnumber', 'PA1234567');
    await byTestId(page, 'traveller-A-0-expiry').click();
    await pickDate(page, `${new Date().getFullYear() + 3}-01-15`);
  }
  if (photo) {
    // The photo picker's route, and in it the browser's file chooser.
    await byTestId(page, 'traveller-A-0-attach').click();
    await byTestId(page, 'route-Media').waitFor();
    await settle(page);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'media-choose-file').click(),
    ]);
    await chooser.setFiles(DOC_PHOTO);
    await byTestId(page, 'media-tile-selected').waitFor();
    await byTestId(page, 'media-select').click();
    await byTestId(page, 'route-Media').waitFor({ state: 'hidden' });
    await byTestId(page, 'traveller-A-0-attach-preview').waitFor();
  }
}

async function fillContact(page) {
  await byTestId(page, 'traveller-contact-header').click();
  await byTestId(page, 'traveller-contact-firstname').waitFor();
  await typeInto(page, 'traveller-contact-firstname', 'Jane');
  await typeInto(page, 'traveller-contact-lastname', 'Doe');
  await typeInto(page, 'traveller-contact-phone', '9800000000');
  await typeInto(page, 'traveller-contact-email', 'jane@example.com');
}

/** Fills the form minimally, ticks the terms and goes on to the checkout. */
async function toCheckout(page, { intl, photo = false }) {
  await fillAdult(page, { intl, photo });
  await fillContact(page);
  await byTestId(page, 'terms-checkbox').click();
  assert.equal(await byTestId(page, 'terms-checkbox').getAttribute('aria-checked'), 'true');
  await byTestId(page, 'book-continue').click();
  await byTestId(page, 'checkout-screen').waitFor();
  await settle(page);
}

/** The test ids of the payment rows shown, in order. */
const offeredOptions = (page) =>
  page
    .locator('[data-testid^="payment-option-"][role="button"]:visible')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

const paymentFrame = (page) => page.frameLocator('[data-testid="payment-web-page"]:visible iframe');

/** The order the payment page is for, read from the web view's address. */
async function shownOrder(page) {
  const src = await page.locator('[data-testid="payment-web-page"]:visible iframe').getAttribute('src');
  const url = new URL(src);
  return { url, order_id: url.pathname.split('/').pop(), invoice_no: url.searchParams.get('invoice') };
}

/** Chooses the method and places the order; the payment page is loaded in the web view. */
async function placeOrder(page, optionId) {
  await byTestId(page, `payment-option-${optionId}`).click();
  await byTestId(page, `payment-option-tick-${optionId}`).waitFor();
  await clearRequests();
  await byTestId(page, 'checkout-place-order').click();
  await byTestId(page, 'payment-screen').waitFor({ timeout: 15000 });
  await paymentFrame(page).locator('#pay').waitFor();
  return shownOrder(page);
}

/** Pays and checks the ticket viewer: a drawn page, and SAVE's download is the ticket PDF. */
async function payAndSaveTicket(page, order, shotName) {
  await paymentFrame(page).locator('#pay').click();
  await byTestId(page, 'pdf-view-screen').waitFor({ timeout: 15000 });
  await visibleText(page, 'Your Ticket').waitFor();
  const firstPage = page.locator('[data-testid="pdf-page"]:visible').first();
  await firstPage.waitFor({ timeout: 15000 });
  await settle(page, 400);
  const inked = await darkPixels(firstPage);
  assert.ok(inked > 500, `${inked} dark pixels on the ticket's first page`);
  assert.equal(await byTestId(page, 'checkout-screen').count(), 0, 'the booking road is gone from the stack');
  if (shotName) await shot(page, shotName);
  await saveTicket(page, order.order_id);
}

describe('the booking road, search to ticket', () => {
  test('international: a passport and its photo, paid by card, ends in the saved ticket', async () => {
    const { page } = await open();
    await formFromTile(page, 'Weekend in Delhi');
    await toCheckout(page, { intl: true, photo: true });
    await shot(page, 'road-checkout');

    // The review shows what the form took, the photo's thumbnail included.
    await byTestId(page, 'checkout-section-travellers').click();
    await byTestId(page, 'checkout-traveller-A-0').waitFor();
    await byTestId(page, 'checkout-attachment-A-0').waitFor();
    const card = await byTestId(page, 'checkout-traveller-A-0').innerText();
    for (const value of ['Jane', 'Doe', '01/15/1990', 'NP', 'PA1234567']) assert.ok(card.includes(value), value);
    await byTestId(page, 'checkout-section-travellers').click();
    // USD: the methods that take dollars for flights, not the holiday-only or rupee-only ones.
    const offered = await offeredOptions(page);
    assert.deepEqual(offered, ['payment-option-1', 'payment-option-2', 'payment-option-7']);
    await byTestId(page, 'payment-option-list').scrollIntoViewIfNeeded();
    await byTestId(page, 'payment-option-1').click();
    await settle(page, 300);
    await shot(page, 'road-payment-options');

    const order = await placeOrder(page, 1);
    assert.match(order.order_id, /^FL[0-9a-f]+$/);
    assert.match(order.url.search, /[?&]app_token=[0-9a-f]{32}(&|$)/);
    await visibleText(page, 'Make Payment').waitFor();
    await settle(page, 300);
    await shot(page, 'road-payment-page');

    // One booking, its parts in the wire order, the photo first as a file part.
    const bookings = await sent(INTL_BOOKING);
    assert.equal(bookings.length, 1);
    const form = bookings[0].form;
    assert.deepEqual(
      form.map(([name]) => name),
      ['adult_0', ...INTL_PARTS],
    );
    assert.deepEqual(form[0], ['adult_0', '[file doc-sample.png]']);
    const fields = Object.fromEntries(form);
    assert.equal(fields.payment_id, '1');
    assert.equal(fields.user_id, '0');
    assert.equal(fields.PassportRequred, '1');
    const travellers = JSON.parse(fields.travellers);
    assert.equal(travellers.adults.length, 1);
    const [adult] = travellers.adults;
    assert.deepEqual(
      [adult.firstname, adult.lastname, adult.dob, adult.optional_document.document_type],
      ['Jane', 'Doe', '1990-01-15', '1'],
    );
    assert.equal(adult.optional_document.attachment_file.name, 'adult_0');
    assert.equal(adult.optional_document.attachment_file.type, 'image/png');
    assert.equal(travellers.contact.email, 'jane@example.com');
    const osr = JSON.parse(fields.OSR);
    assert.deepEqual(Object.keys(osr), ['meals', 'others']);

    await payAndSaveTicket(page, order, 'road-ticket-view');
  });

  test('domestic: names only, paid by online banking, ends in the saved ticket', async () => {
    const { page } = await open();
    await formFromTile(page, 'Fly to the lakes');
    await toCheckout(page, { intl: false });
    assert.equal(await byTestId(page, 'checkout-section-osr').count(), 0, 'no service requests on a domestic flight');
    const offered = await offeredOptions(page);
    assert.deepEqual(offered, ['payment-option-1', 'payment-option-2', 'payment-option-5']);

    const order = await placeOrder(page, 5);
    const bookings = await sent(DOM_BOOKING);
    assert.equal(bookings.length, 1);
    assert.deepEqual(
      bookings[0].form.map(([name]) => name),
      DOM_PARTS,
    );
    const fields = Object.fromEntries(bookings[0].form);
    assert.deepEqual([fields.payment_id, fields.PassportRequred], ['5', '0']);
    await payAndSaveTicket(page, order);
  });

  test('cancelling the payment shows the cancelled page with the order number; CLOSE goes home', async () => {
    const { page } = await open();
    await formFromTile(page, 'Fly to the lakes');
    await toCheckout(page, { intl: false });
    const order = await placeOrder(page, 2);
    assert.match(order.invoice_no, /^FL-\d+$/);

    await paymentFrame(page).locator('#cancel').click();
    await visibleText(page, 'ORDER CANCELLED').waitFor({ timeout: 15000 });
    await visibleText(page, 'Oops! Your order has been cancelled.').waitFor();
    assert.equal(await byTestId(page, 'order-result-number').innerText(), `ORDER #: ${order.invoice_no}`);
    assert.equal(await byTestId(page, 'payment-screen').count(), 0, 'the payment page is gone from the stack');
    await settle(page, 400);
    await shot(page, 'road-order-cancelled');

    await byTestId(page, 'order-result-close').click();
    await byTestId(page, 'route-Home').waitFor();
    assert.equal(await visibleText(page, 'ORDER CANCELLED').count(), 0);
    assert.equal((await sent(DOM_BOOKING)).length, 1, 'cancelling sends no booking');
  });

  test('PLACE ORDER pressed twice quickly sends one booking and opens one payment page', async () => {
    const { page } = await open();
    await formFromTile(page, 'Fly to the lakes');
    await toCheckout(page, { intl: false });
    await byTestId(page, 'payment-option-1').click();
    await clearRequests();
    // Both presses land in one task, before the busy state is drawn: the second finds the
    // button still enabled, so only the checkout's own guard keeps it from booking again.
    const enabledAtSecond = await byTestId(page, 'checkout-place-order').evaluate((el) => {
      el.click();
      const enabled = el.getAttribute('aria-disabled') !== 'true';
      el.click();
      return enabled;
    });
    assert.equal(enabledAtSecond, true);
    await byTestId(page, 'payment-screen').waitFor({ timeout: 15000 });
    await paymentFrame(page).locator('#pay').waitFor();
    await settle(page, 800);
    assert.equal((await sent(DOM_BOOKING)).length, 1);
    assert.equal(await page.locator('[data-testid="payment-screen"]').count(), 1, 'one payment page in the stack');
  });
});
