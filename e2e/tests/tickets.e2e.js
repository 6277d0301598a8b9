const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, quiet, shot } = require('../lib');
const { openLoggedIn } = require('../accountRoad');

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

const cards = (page) => allByTestId(page, 'ticket-card');

async function openTickets(page, entry) {
  await byTestId(page, 'home-open-drawer').click();
  await byTestId(page, entry).click();
  await expect(cards(page).first()).toBeVisible();
}

/** The pages the app asked for on one path, with the fields in the order sent. */
const pagesAsked = async (site, path) => (await site.requests(path)).map((r) => r.form);

/** Turns the mouse wheel over the list once more each time the app is asked how far it got. */
const wheelOn = (page) => async () => {
  await page.mouse.wheel(0, 600);
};

/**
 * The first page fills the screen, so nothing more is asked for until the user scrolls; scrolling
 * to the end then brings the second page (fields the other way round) and, at the end, the empty
 * third page that ends the list.
 */
async function loadSecondPage(page, site, path) {
  await quiet(page);
  const firstCount = await cards(page).count();
  expect(await pagesAsked(site, path)).toEqual([
    [
      ['user_id', '7'],
      ['page', '1'],
    ],
  ]);
  const box = await byTestId(page, 'tickets-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const wheel = wheelOn(page);
  await expect
    .poll(async () => (await wheel(), cards(page).count()), { message: 'a second page was added', intervals: [250] })
    .toBeGreaterThan(firstCount);
  await expect.poll(async () => (await wheel(), (await pagesAsked(site, path)).length), { intervals: [250] }).toBe(3);
  expect((await pagesAsked(site, path)).slice(1)).toEqual([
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

const scrollToTop = (page) =>
  byTestId(page, 'tickets-list').evaluate((el) => {
    for (const n of [el, ...el.querySelectorAll('*')]) n.scrollTop = 0;
  });

test.describe('e-ticket lists', () => {
  test('international: two pages, a card unfolded, the document sheet, and PRINT to the PDF viewer', async ({
    open,
    site,
  }) => {
    await site.saveOrder(PAID);
    const page = await openLoggedIn(open);
    await site.clearRequests();
    await openTickets(page, 'sidemenu-intl-tickets');
    await expect(visibleText(page, 'INTERNATIONAL AIRLINE TICKETS')).toBeVisible();
    await shot(page, 'tickets-intl-list');
    await loadSecondPage(page, site, '/api/AIR/appIntlAirlineTickets');

    // Back to the top: unfold the seeded round trip to Dubai and look at its legs.
    await scrollToTop(page);
    const card = cards(page).filter({ hasText: 'Ref No: TK8D1R6PZ3' });
    await card.click({ position: { x: 40, y: 20 } });
    await expect(card.getByText('Less Details')).toBeVisible();
    await expect(card.getByText('Departure Flight Detail')).toBeVisible();
    await expect(card.locator('[data-testid="ticket-leg-out"]')).toHaveCount(1);
    await expect(card.locator('[data-testid="ticket-leg-in"]')).toHaveCount(1);
    await shot(page, 'tickets-intl-unfolded');

    // A passenger's name opens the document sheet; the card stays unfolded.
    await card.locator('[data-testid="ticket-adult-0"]').click();
    await expect(visibleText(page, 'Document Detail')).toBeVisible();
    await expect(visibleText(page, 'Passport Number: PA1234567')).toBeVisible();
    await expect(byTestId(page, 'ticket-doc-image')).toBeVisible();
    await shot(page, 'tickets-document-sheet');
    await byTestId(page, 'sheet-modal-close').click();
    await expect(visibleText(page, 'Document Detail')).toHaveCount(0);
    await expect(card.getByText('Less Details')).toBeVisible();

    // PRINT on the paid order's ticket (the first card) opens its PDF from the site, with no token.
    const pdfs = [];
    page.on('request', (r) => r.url().includes('/ticket-') && pdfs.push(r.url()));
    const first = cards(page).first();
    await expect(first.getByText(`Ref No: ${PAID.order_id}`)).toBeVisible();
    await first.locator('[data-testid="ticket-print"]').click();
    await expect(byTestId(page, 'pdf-view-screen')).toBeVisible();
    await expect(byTestId(page, 'pdf-document')).toBeVisible();
    await expect(allByTestId(page, 'pdf-loading')).toHaveCount(0, { timeout: 15000 });
    expect(pdfs.length, 'the viewer fetched the ticket').toBeGreaterThan(0);
    expect(new Set(pdfs)).toEqual(new Set([`${site.url}/ticket-${PAID.order_id}.pdf`]));
    await shot(page, 'tickets-print-pdfview');
  });

  test('domestic: two pages and one leg per direction', async ({ open, site }) => {
    const page = await openLoggedIn(open);
    await site.clearRequests();
    await openTickets(page, 'sidemenu-dom-tickets');
    await expect(visibleText(page, 'DOMESTIC AIRLINE TICKETS')).toBeVisible();
    await loadSecondPage(page, site, '/api/AIR_DOMESTIC/appDomAirlineTickets');
    await scrollToTop(page);
    // The third ticket is a return: one leg box each way.
    const card = cards(page).nth(2);
    await card.click({ position: { x: 40, y: 20 } });
    await expect(card.getByText('Less Details')).toBeVisible();
    await expect(card.locator('[data-testid="ticket-leg-out"]')).toHaveCount(1);
    await expect(card.locator('[data-testid="ticket-leg-in"]')).toHaveCount(1);
    await shot(page, 'tickets-dom-unfolded');
  });
});
