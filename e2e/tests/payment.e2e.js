/**
 * Drives an order from the payment page to its ticket and checks how each way out is shown: paid,
 * cancelled, or a ticket the site fails to deliver. The tests up to the ticket-list one get their
 * order from toPaymentPage, whose order_id names the PDF and whose invoice_no is the number shown
 * to the user. Faults are set per PDF path, so the moment of setting decides which request meets
 * them. The last test needs no payment and reaches the viewer through the ticket list.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, quiet, inked, saveTicket, shot } = require('../lib');
const { openLoggedIn } = require('../accountRoad');
const { toPaymentPage, paymentFrame, pdfPages } = require('../bookingRoad');

/** Pays the order on the payment page: the ticket viewer has drawn the ticket's first page. */
async function pay(page) {
  await paymentFrame(page).locator('#pay').click();
  await expect(byTestId(page, 'pdf-view-screen')).toBeVisible({ timeout: 15000 });
  await expect(pdfPages(page).first()).toBeVisible({ timeout: 15000 });
  // Visibility only says that the page element has a place on screen, so a further check follows
  // before a test saves the ticket or takes a picture of it.
  await inked(pdfPages(page).first());
}

test.describe('payment and ticket', () => {
  test('paying shows the ticket, and SAVE downloads it as a PDF under the ticket’s name', async ({ open, site }) => {
    const page = await open();
    const order = await toPaymentPage(page, site);
    await expect(visibleText(page, 'Make Payment')).toBeVisible();
    await shot(page, 'payment-page');

    await pay(page);
    await expect(visibleText(page, 'Your Ticket')).toBeVisible();
    await expect(allByTestId(page, 'payment-screen'), 'the payment page is gone from the stack').toHaveCount(0);
    await shot(page, 'ticket-view');

    await saveTicket(page, order.order_id);
    await shot(page, 'ticket-saved');
  });

  test('a save that gets an error page instead of the ticket offers no file and says so', async ({ open, site }) => {
    const page = await open();
    const order = await toPaymentPage(page, site);
    await pay(page);
    // The fault is set after pay, so the viewer has already drawn the ticket and the save is what
    // meets the error page. Set earlier, it could make pay itself fail.
    await site.setFault(`/ticket-${order.order_id}.pdf`, 'html');
    let downloads = 0;
    // Listening starts before the first save and lasts through the second, so the final count of
    // zero covers both failed saves.
    page.on('download', () => downloads++);
    await byTestId(page, 'pdf-save').click();
    await expect(visibleText(page, 'Ticket Save Failed')).toBeVisible();
    await expect(allByTestId(page, 'pdf-saving')).toHaveCount(0);
    await quiet(page);
    expect(downloads).toBe(0);
    await shot(page, 'ticket-save-failed');

    // A reply that never comes: the saving box shows until the time-out ends the save.
    await site.setFault(`/ticket-${order.order_id}.pdf`, 'stall');
    await byTestId(page, 'pdf-save').click();
    await expect(visibleText(page, 'Saving (0%)..')).toBeVisible();
    await shot(page, 'ticket-saving');
    // The expectation retries until the box is gone, which marks the end of the stalled save; only
    // then is the failure message looked for.
    await expect(allByTestId(page, 'pdf-saving')).toHaveCount(0);
    await expect(visibleText(page, 'Ticket Save Failed')).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('cancelling shows the cancelled page with the order number; CLOSE goes home', async ({ open, site }) => {
    const page = await open();
    const order = await toPaymentPage(page, site);
    await paymentFrame(page).locator('#cancel').click();
    await expect(visibleText(page, 'ORDER CANCELLED')).toBeVisible({ timeout: 15000 });
    // The page shows invoice_no, not the order_id that names the ticket file.
    await expect(visibleText(page, `ORDER #: ${order.invoice_no}`)).toBeVisible();
    await shot(page, 'order-cancelled');
    await visibleText(page, 'CLOSE').click();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await expect(visibleText(page, 'ORDER CANCELLED')).toHaveCount(0);
  });

  test('a ticket the site does not give shows "Resource could not be loaded"', async ({ open, site }) => {
    // PRINT on one of the sample user's e-tickets, whose PDF the site answers with an error page.
    await site.setFault('/ticket-TK8D1R6PZ3.pdf', 'http500');
    const page = await openLoggedIn(open);
    await byTestId(page, 'home-open-drawer').click();
    await byTestId(page, 'sidemenu-intl-tickets').click();
    const card = allByTestId(page, 'ticket-card').filter({ hasText: 'Ref No: TK8D1R6PZ3' });
    // PRINT is sought inside the card with the reference used in the faulted path; another card's
    // button would ask for a different PDF and miss the fault.
    await card.locator('[data-testid="ticket-print"]').click();
    await expect(byTestId(page, 'pdf-view-screen')).toBeVisible();
    await expect(visibleText(page, 'Resource could not be loaded')).toBeVisible({ timeout: 15000 });
    await shot(page, 'ticket-not-found');
  });
});
