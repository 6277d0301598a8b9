const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const {
  BASE,
  TOKEN,
  session,
  openRoute,
  saveOrder,
  darkPixels,
  saveTicket,
  byTestId,
  visibleText,
  setFault,
  shot,
} = require('../lib');

const { open } = session();

/** Saves an order in the site, as a placed booking would leave it. */
function placeOrder(over = {}) {
  const id = `FLe2e${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
  return saveOrder({
    order_id: id,
    invoice_no: `FL-${id.slice(-6)}`,
    search: { origin: 'KTM', destination: 'DEL', depaturedate: '02/01/2031' },
    travellers: {
      adults: [{ initial: 'Ms', firstname: 'Jane', lastname: 'Doe' }],
      childrens: [],
      infants: [],
      contact: { firstname: 'Jane', lastname: 'Doe', email: 'jane@example.com', phone: '9800000000' },
    },
    price: { total: 420, currency: 'USD', text: 'USD 420' },
    ...over,
  });
}

async function openPayment(page, order) {
  const url = `${BASE}/payment/${order.order_id}?invoice=${encodeURIComponent(order.invoice_no)}&app_token=${TOKEN}`;
  await openRoute(page, 'FlightPayment', {
    title: 'Make Payment',
    url,
    orderData: { order_id: order.order_id, invoice_no: order.invoice_no },
  });
  const frame = page.frameLocator('[data-testid="payment-web-page"]:visible iframe');
  await frame.locator('#pay').waitFor();
  return frame;
}

const pdfPages = (page) => page.locator('[data-testid="pdf-page"]:visible');

describe('payment and ticket', () => {
  test('paying shows the ticket, and SAVE downloads it as a PDF under the ticket’s name', async () => {
    const { page } = await open();
    const order = await placeOrder();
    const frame = await openPayment(page, order);
    await visibleText(page, 'Make Payment').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'payment-page');

    await frame.locator('#pay').click();
    await byTestId(page, 'pdf-view-screen').waitFor({ timeout: 15000 });
    await visibleText(page, 'Your Ticket').waitFor();
    await pdfPages(page).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(400); // the fade-in
    // The canvas holds a drawn page, not a blank one.
    const inked = await darkPixels(pdfPages(page).first());
    assert.ok(inked > 500, `${inked} dark pixels on the first page`);
    assert.equal(await byTestId(page, 'payment-screen').count(), 0, 'the payment page is gone from the stack');
    await shot(page, 'ticket-view');

    await saveTicket(page, order.order_id);
    await page.waitForTimeout(300); // the notification bar grows in
    await shot(page, 'ticket-saved');
  });

  test('a save that gets an error page instead of the ticket offers no file and says so', async () => {
    const { page } = await open();
    const order = await placeOrder();
    await (await openPayment(page, order)).locator('#pay').click();
    await pdfPages(page).first().waitFor({ timeout: 15000 });
    await setFault(`/ticket-${order.order_id}.pdf`, 'html');
    let downloads = 0;
    page.on('download', () => downloads++);
    await byTestId(page, 'pdf-save').click();
    await visibleText(page, 'Ticket Save Failed').waitFor();
    await page.waitForTimeout(500);
    assert.equal(downloads, 0);
    assert.equal(await byTestId(page, 'pdf-saving').count(), 0);
    await shot(page, 'ticket-save-failed');

    // A reply that never comes: the saving box shows until the time-out ends the save.
    await setFault(`/ticket-${order.order_id}.pdf`, 'stall');
    await byTestId(page, 'pdf-save').click();
    await visibleText(page, 'Saving (0%)..').waitFor();
    await shot(page, 'ticket-saving');
    await byTestId(page, 'pdf-saving').waitFor({ state: 'detached', timeout: 10000 });
    await visibleText(page, 'Ticket Save Failed').waitFor();
    assert.equal(downloads, 0);
  });

  test('cancelling shows the cancelled page with the order number; CLOSE goes home', async () => {
    const { page } = await open();
    const order = await placeOrder();
    await (await openPayment(page, order)).locator('#cancel').click();
    await visibleText(page, 'ORDER CANCELLED').waitFor({ timeout: 15000 });
    await visibleText(page, `ORDER #: ${order.invoice_no}`).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'order-cancelled');
    await visibleText(page, 'CLOSE').click();
    await byTestId(page, 'route-Home').waitFor();
    assert.equal(await visibleText(page, 'ORDER CANCELLED').count(), 0);
  });

  test('a ticket the site does not have shows "Resource could not be loaded"', async () => {
    const { page } = await open();
    await openRoute(page, 'FlightPdfView', {
      resource: `${BASE}/ticket-FLnosuchorder.pdf`,
      resourceType: 'url',
      orderId: 'FLnosuchorder',
    });
    await visibleText(page, 'Resource could not be loaded').waitFor({ timeout: 15000 });
    await shot(page, 'ticket-not-found');
  });
});
