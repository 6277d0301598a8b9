const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const {
  BASE,
  SEED_USER,
  session,
  saveOrder,
  byTestId,
  visibleText,
  siteRequests,
  clearRequests,
  shot,
} = require('../lib');

const { open } = session();

// A paid order of the sample user: its ticket heads the international list and has a PDF.
const PAID = {
  order_id: 'FLe2eTicket0001',
  invoice_no: 'FL-E2E-0001',
  user_id: '7',
  airType: 'I',
  status: 'paid',
  search: { kind: 'intl', trip: 2, origin: 'KTM', destination: 'DEL', depaturedate: '03/01/2031', returndate: '' },
  travellers: {
    adults: [{ initial: 'Ms', firstname: 'Asha', lastname: 'Gurung' }],
    childrens: [],
    infants: [],
    contact: { firstname: 'Asha', lastname: 'Gurung', email: 'asha@example.org', phone: '9801234567' },
  },
  price: { total: 215, currency: 'USD', text: 'USD 215' },
};

const cards = (page) => page.locator('[data-testid="ticket-card"]:visible');

async function openTickets(page, entry) {
  await byTestId(page, 'home-open-drawer').click();
  await byTestId(page, 'sidemenu-home-line').waitFor();
  await page.waitForTimeout(400); // let the drawer finish sliding in
  await byTestId(page, entry).click();
  await cards(page).first().waitFor();
  await page.waitForTimeout(400); // the drawer has slid away
}

/** The pages the app asked for on one path, with the fields in the order sent. */
async function pagesAsked(path) {
  return (await siteRequests()).filter((r) => r.path === path).map((r) => r.form);
}

/**
 * The first page fills the screen, so nothing more is asked for until the user scrolls; scrolling
 * to the end then brings the second page (fields the other way round) and, at the end, the empty
 * third page that ends the list.
 */
async function loadSecondPage(page, path) {
  await page.waitForTimeout(500);
  const firstCount = await cards(page).count();
  assert.deepEqual(await pagesAsked(path), [
    [
      ['user_id', '7'],
      ['page', '1'],
    ],
  ]);
  const box = await byTestId(page, 'tickets-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12 && (await cards(page).count()) <= firstCount; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  assert.ok((await cards(page).count()) > firstCount, 'a second page was added');
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  const asked = await pagesAsked(path);
  assert.deepEqual(asked.slice(1), [
    [
      ['page', '2'],
      ['user_id', '7'],
    ],
    [
      ['page', '3'],
      ['user_id', '7'],
    ],
  ]);
  await shot(page, `tickets-${path.includes('DOMESTIC') ? 'dom' : 'intl'}-end`);
}

describe('e-ticket lists', () => {
  test('international: two pages, a card unfolded, the document sheet, and PRINT to the PDF viewer', async () => {
    await saveOrder(PAID);
    const { page } = await open({ user: SEED_USER });
    await clearRequests();
    await openTickets(page, 'sidemenu-intl-tickets');
    await visibleText(page, 'INTERNATIONAL AIRLINE TICKETS').waitFor();
    await shot(page, 'tickets-intl-list');
    await loadSecondPage(page, '/api/AIR/appIntlAirlineTickets');

    // Back to the top: unfold the seeded round trip to Dubai and look at its legs.
    await byTestId(page, 'tickets-list').evaluate((el) => {
      for (const n of [el, ...el.querySelectorAll('*')]) n.scrollTop = 0;
    });
    const card = cards(page).filter({ hasText: 'Ref No: TK8D1R6PZ3' });
    await card.click({ position: { x: 40, y: 20 } });
    await card.getByText('Less Details').waitFor();
    await card.getByText('Departure Flight Detail').waitFor();
    assert.equal(await card.locator('[data-testid="ticket-leg-out"]').count(), 1);
    assert.equal(await card.locator('[data-testid="ticket-leg-in"]').count(), 1);
    await page.waitForTimeout(800); // the details have slid in
    await shot(page, 'tickets-intl-unfolded');

    // A passenger's name opens the document sheet; the card stays unfolded.
    await card.locator('[data-testid="ticket-adult-0"]').click();
    await visibleText(page, 'Document Detail').waitFor();
    await visibleText(page, 'Passport Number: PA1234567').waitFor();
    await byTestId(page, 'ticket-doc-image').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'tickets-document-sheet');
    await byTestId(page, 'sheet-modal-close').click();
    await page.waitForTimeout(400);
    await card.getByText('Less Details').waitFor();

    // PRINT on the paid order's ticket (the first card) opens its PDF from the site, with no token.
    const pdfs = [];
    page.on('request', (r) => r.url().includes('/ticket-') && pdfs.push(r.url()));
    const first = cards(page).first();
    await first.getByText(`Ref No: ${PAID.order_id}`).waitFor();
    await first.locator('[data-testid="ticket-print"]').click();
    await byTestId(page, 'pdf-view-screen').waitFor();
    await byTestId(page, 'pdf-document').waitFor();
    await byTestId(page, 'pdf-loading').waitFor({ state: 'hidden', timeout: 15000 });
    assert.ok(pdfs.length > 0, 'the viewer fetched the ticket');
    assert.ok(
      pdfs.every((u) => u === `${BASE}/ticket-${PAID.order_id}.pdf`),
      pdfs.join(' '),
    );
    await page.waitForTimeout(800);
    await shot(page, 'tickets-print-pdfview');
  });

  test('domestic: two pages and one leg per direction', async () => {
    const { page } = await open({ user: SEED_USER });
    await clearRequests();
    await openTickets(page, 'sidemenu-dom-tickets');
    await visibleText(page, 'DOMESTIC AIRLINE TICKETS').waitFor();
    await loadSecondPage(page, '/api/AIR_DOMESTIC/appDomAirlineTickets');
    await byTestId(page, 'tickets-list').evaluate((el) => {
      for (const n of [el, ...el.querySelectorAll('*')]) n.scrollTop = 0;
    });
    // The third ticket is a return: one leg box each way.
    const card = cards(page).nth(2);
    await card.click({ position: { x: 40, y: 20 } });
    await card.getByText('Less Details').waitFor();
    assert.equal(await card.locator('[data-testid="ticket-leg-out"]').count(), 1);
    assert.equal(await card.locator('[data-testid="ticket-leg-in"]').count(), 1);
    await page.waitForTimeout(800);
    await shot(page, 'tickets-dom-unfolded');
  });
});
