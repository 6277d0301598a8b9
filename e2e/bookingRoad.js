// The booking road after the traveller form, as a user walks it: the form filled minimally, the
// checkout, PLACE ORDER, the payment page, and the ticket viewer it ends in.
const path = require('path');
const { expect } = require('@playwright/test');
const { byTestId, visibleText, allByTestId, inked, saveTicket, shot } = require('./lib');
const { pickRow, pickDate } = require('./travellerRoad');

const DOC_PHOTO = path.join(__dirname, '..', 'agency-site', 'public', 'img', 'doc-sample.png');

/** The one adult's names, and for an international flight the passport the fare requires. */
async function fillAdult(page, { intl, photo }) {
  await byTestId(page, 'traveller-A-0-firstname').fill('Jane');
  await byTestId(page, 'traveller-A-0-lastname').fill('Doe');
  if (!intl && !photo) return;
  if (!(await byTestId(page, 'traveller-A-0-document').isVisible())) {
    await byTestId(page, 'traveller-A-0-doc-toggle').click();
    await expect(byTestId(page, 'traveller-A-0-document')).toBeVisible();
  }
  if (intl) {
    await byTestId(page, 'traveller-A-0-dob').click();
    await pickDate(page, '1990-01-15');
    // The row's text, before its calendar icon's glyph.
    expect((await byTestId(page, 'traveller-A-0-dob').innerText()).split('\n')[0]).toBe('01/15/1990');
    await byTestId(page, 'traveller-A-0-doctype').click();
    await pickRow(page, 'Passport');
    await byTestId(page, 'traveller-A-0-country').click();
    await pickRow(page, 'Nepal');
    await byTestId(page, 'traveller-A-0-docnumber').fill('PA1234567');
    await byTestId(page, 'traveller-A-0-expiry').click();
    await pickDate(page, `${new Date().getFullYear() + 3}-01-15`);
  }
  if (photo) {
    // The photo picker's route, and in it the browser's file chooser.
    await byTestId(page, 'traveller-A-0-attach').click();
    await expect(byTestId(page, 'route-Media')).toBeVisible();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'media-choose-file').click(),
    ]);
    await chooser.setFiles(DOC_PHOTO);
    await expect(byTestId(page, 'media-tile-selected')).toBeVisible();
    await byTestId(page, 'media-select').click();
    await expect(allByTestId(page, 'route-Media')).toHaveCount(0);
    await expect(byTestId(page, 'traveller-A-0-attach-preview')).toBeVisible();
  }
}

async function fillContact(page) {
  await byTestId(page, 'traveller-contact-header').click();
  await expect(byTestId(page, 'traveller-contact-firstname')).toBeVisible();
  await byTestId(page, 'traveller-contact-firstname').fill('Jane');
  await byTestId(page, 'traveller-contact-lastname').fill('Doe');
  await byTestId(page, 'traveller-contact-phone').fill('9800000000');
  await byTestId(page, 'traveller-contact-email').fill('jane@example.com');
}

/** Fills the form minimally, ticks the terms and goes on to the checkout. */
async function toCheckout(page, { intl, photo = false }) {
  await fillAdult(page, { intl, photo });
  await fillContact(page);
  await byTestId(page, 'terms-checkbox').click();
  await expect(byTestId(page, 'terms-checkbox')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'book-continue').click();
  await expect(byTestId(page, 'checkout-screen')).toBeVisible();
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
async function placeOrder(page, site, optionId) {
  await byTestId(page, `payment-option-${optionId}`).click();
  await expect(byTestId(page, `payment-option-tick-${optionId}`)).toBeVisible();
  await site.clearRequests();
  await byTestId(page, 'checkout-place-order').click();
  await expect(byTestId(page, 'payment-screen')).toBeVisible({ timeout: 15000 });
  await expect(paymentFrame(page).locator('#pay')).toBeVisible();
  return shownOrder(page);
}

/** A domestic flight booked by names only up to its payment page; the order it is for. */
async function toPaymentPage(page, site, optionId = 2) {
  const { formFromTile } = require('./travellerRoad');
  await formFromTile(page, 'Fly to the lakes');
  await toCheckout(page, { intl: false });
  return placeOrder(page, site, optionId);
}

const pdfPages = (page) => allByTestId(page, 'pdf-page');

/** Pays and checks the ticket viewer: a drawn page, and SAVE's download is the ticket PDF. */
async function payAndSaveTicket(page, order, shotName) {
  await paymentFrame(page).locator('#pay').click();
  await expect(byTestId(page, 'pdf-view-screen')).toBeVisible({ timeout: 15000 });
  await expect(visibleText(page, 'Your Ticket')).toBeVisible();
  await expect(pdfPages(page).first()).toBeVisible({ timeout: 15000 });
  await inked(pdfPages(page).first());
  await expect(allByTestId(page, 'checkout-screen'), 'the booking road is gone from the stack').toHaveCount(0);
  await expect(allByTestId(page, 'payment-screen'), 'the payment page is gone from the stack').toHaveCount(0);
  if (shotName) await shot(page, shotName);
  await saveTicket(page, order.order_id);
}

module.exports = {
  DOC_PHOTO,
  fillAdult,
  fillContact,
  toCheckout,
  offeredOptions,
  paymentFrame,
  shownOrder,
  placeOrder,
  toPaymentPage,
  pdfPages,
  payAndSaveTicket,
};
