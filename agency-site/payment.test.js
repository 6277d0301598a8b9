// Run with: node --test agency-site/payment.test.js
const { before, after, beforeEach, describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('./server');
const { cfg } = require('./request-fixtures');
const { clearOrders, findOrder } = require('./orders-store');

let app;
let base;
// Port 0 lets the system pick a free port, so the address can be read only after listen has
// finished.
before(async () => {
  app = createServer({ webDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${app.server.address().port}`;
});
after(() => app.close());
// Every test saves its order under the same ID, so the store is emptied first; otherwise a paid or
// cancelled order would carry over into the next test.
beforeEach(() => clearOrders());

const ID = 'FLa1b2c3d4e5';
/**
 * `over` replaces whole top-level fields: a new `price` has to bring its total, currency and text.
 * No status is sent, and the order starts out as pending. The markup in the last name is there for
 * the escaping check. The status check makes a failed setup show here and not in a later
 * assertion.
 */
async function saveOrder(over = {}) {
  const res = await fetch(`${base}/__orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      order_id: ID,
      invoice_no: 'FL-100042',
      search: { origin: 'KTM', destination: 'DEL', depaturedate: '02/01/2031' },
      travellers: {
        adults: [{ initial: 'Ms', firstname: 'Jane', lastname: '<b>Doe</b>' }],
        childrens: [],
        infants: [],
        contact: { firstname: 'Jane', lastname: 'Doe', email: 'jane@example.com', phone: '9800000000' },
      },
      price: { total: 420, currency: 'USD', text: 'USD 420' },
      ...over,
    }),
  });
  assert.equal(res.status, 200);
  return res.json();
}

/**
 * A page without a title gives undefined, which fails the strict comparison instead of throwing.
 */
const titleOf = (html) => /<title>([^<]*)<\/title>/.exec(html)?.[1];
/**
 * The argument is the whole query, not an addition to it, so a case can leave out the token or the
 * invoice just by not writing it.
 */
const paymentUrl = (q = `invoice=FL-100042&app_token=${cfg.APP_TOKEN}`) => `${base}/payment/${ID}?${q}`;
/**
 * With manual redirects a redirect would be seen as its own status, not as the page it leads to.
 */
const get = async (url) => {
  const res = await fetch(url, { redirect: 'manual' });
  return { res, body: await res.text() };
};
/**
 * A press sends an empty form: the order is named by the path and the invoice by the query, and no
 * app token goes along. The redirect is not followed, so that its status and location can be
 * checked.
 */
const press = (button, invoice = 'FL-100042') =>
  fetch(`${base}/payment/${ID}/${button}?invoice=${invoice}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
  });

describe('payment page', () => {
  it('shows the booking of a pending order, with its texts escaped, under the title "Payment"', async () => {
    await saveOrder();
    const { res, body } = await get(paymentUrl());
    assert.equal(res.status, 200);
    assert.equal(titleOf(body), 'Payment');
    assert.match(body, /FL-100042/);
    assert.match(body, /KTM - DEL/);
    // The saved last name is `<b>Doe</b>`, so the page must hold its brackets as entities. Adult
    // comes from the list the traveller was saved in.
    assert.match(body, /Ms Jane &lt;b&gt;Doe&lt;\/b&gt; \(Adult\)/);
    // The form posts to the same address that press builds, with the invoice but without the app
    // token.
    assert.match(body, /action="\/payment\/FLa1b2c3d4e5\/pay\?invoice=FL-100042"/);
    // The address of this page holds the app token in its query. With this header the browser does
    // not pass that address on as the referrer.
    assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
  });

  // The addresses are functions because this table is built while the tests are being declared,
  // before the hook sets `base`; a plain text would begin with "undefined". A missing or wrong
  // token gives 403, while an order or invoice that cannot be matched gives 404.
  for (const [what, url, code] of [
    ['no app token', () => paymentUrl('invoice=FL-100042'), 403],
    ['a wrong app token', () => paymentUrl('invoice=FL-100042&app_token=0000'), 403],
    ['a wrong invoice', () => paymentUrl(`invoice=FL-1&app_token=${cfg.APP_TOKEN}`), 404],
    ['no invoice', () => paymentUrl(`app_token=${cfg.APP_TOKEN}`), 404],
    ['an unknown order', () => `${base}/payment/FLnope?invoice=FL-100042&app_token=${cfg.APP_TOKEN}`, 404],
  ]) {
    it(`refuses ${what} with an HTML page that claims no outcome`, async () => {
      // The order exists in every case, so the refusal comes from the address alone.
      await saveOrder();
      const { res, body } = await get(url());
      assert.equal(res.status, code);
      assert.match(res.headers.get('content-type'), /text\/html/);
      // The title must be neither E-Ticket nor Payment Cancel, the two that stand for an outcome.
      assert.equal(titleOf(body), 'Payment');
    });
  }
});

describe('outcomes', () => {
  for (const [button, status, title] of [
    ['pay', 'paid', 'E-Ticket'],
    ['cancel', 'cancelled', 'Payment Cancel'],
  ]) {
    it(`${button}: the order becomes ${status} and its pages are titled exactly "${title}"`, async () => {
      await saveOrder();
      const res = await press(button);
      // A 303 makes the browser fetch the next page with GET, so reloading that page does not send
      // the press again.
      assert.equal(res.status, 303);
      // Resolving against `base` accepts a relative location as well as a full one.
      const where = new URL(res.headers.get('location'), base).href;
      assert.equal(where, `${base}/payment/${ID}/status?invoice=FL-100042`);
      // The server runs in this process, so findOrder reads the very store the press has changed.
      assert.equal(findOrder(ID).status, status);
      assert.equal(titleOf((await get(where)).body), title);
      // Opening the payment link again shows the outcome, not a second payment.
      assert.equal(titleOf((await get(paymentUrl())).body), title);
    });
  }

  it('a decided order keeps its outcome; a press with a wrong invoice changes nothing', async () => {
    await saveOrder();
    // The order id is right and only the invoice is wrong, so the id alone must not be enough to
    // decide an order.
    assert.equal((await press('pay', 'FL-1')).status, 404);
    assert.equal(findOrder(ID).status, 'pending');
    await press('pay');
    // The reply to this second press is left open; what counts is that the status is still paid
    // afterwards.
    await press('cancel');
    assert.equal(findOrder(ID).status, 'paid');
  });
});

describe('ticket PDF', () => {
  it('a paid order has its ticket as a PDF with its length', async () => {
    await saveOrder();
    await press('pay');
    const res = await fetch(`${base}/ticket-${ID}.pdf`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // The body is read as bytes because content-length counts bytes; decoding it as text could
    // change the length.
    const bytes = Buffer.from(await res.arrayBuffer());
    assert.equal(Number(res.headers.get('content-length')), bytes.length);
    // A PDF file opens with this signature. The lower bound on the size below rules out a reply
    // that is little more than a header.
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.ok(bytes.length > 1000);
  });

  // The slashes in the last id are percent-encoded, so fetch does not resolve them as path steps
  // and the id reaches the site as written.
  for (const [what, id] of [
    ['a pending order', ID],
    ['an unknown order', 'FLnope'],
    ['an id with a path in it', '..%2F..%2Fpackage'],
  ]) {
    it(`${what} has no ticket: a 404 HTML page, never a PDF`, async () => {
      await saveOrder();
      const res = await fetch(`${base}/ticket-${id}.pdf`);
      assert.equal(res.status, 404);
      assert.match(res.headers.get('content-type'), /text\/html/);
    });
  }
});

describe('pdf.js for the web build', () => {
  it('serves its two module files as scripts and nothing else under /pdfjs/', async () => {
    // Browsers run a module script only if it is served with a JavaScript type, hence the check on
    // the header. The length check rules out a short stub or error text.
    for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
      const res = await fetch(`${base}/pdfjs/${file}`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type'), /^text\/javascript/);
      assert.ok((await res.text()).length > 10000);
    }
    assert.equal((await fetch(`${base}/pdfjs/pdf.mjs.map`)).status, 404);
    // The encoded slashes would lead out of the pdf.js folder if they were decoded and joined to a
    // file path.
    assert.equal((await fetch(`${base}/pdfjs/..%2F..%2Fpackage.json`)).status, 404);
  });
});
