// Run with: node --test agency-site/holiday-booking.test.js
const { describe, it, before, after, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('./server');
const { cfg, QUERY } = require('./request-fixtures');
const { MSG } = require('./routes/holiday-booking');
const { MSG: LIST_MSG } = require('./routes/holiday-orders');
const { findPackage, priceCart } = require('./holiday-catalogue');
const { loadSeed } = require('./seed-loader');
const store = require('./holiday-bookings-store');

/**
 * Both are set in the `before` hook, so they may be read only while a test runs, not while the
 * tables below are being built.
 */
let app;
let base;
before(async () => {
  app = createServer({ webDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${app.server.address().port}`;
});
// A server left listening would keep the process alive after the last test.
after(() => app.close());

/**
 * Values are sent as text, so an undefined one would arrive as the word "undefined"; `booking`
 * drops such fields beforehand. Refusals also answer with status 200 and say so in the body.
 */
async function post(path, fields) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
  const res = await fetch(`${base}${path}${QUERY}`, { method: 'POST', body: form });
  assert.equal(res.status, 200);
  return res.json();
}
const BOOK = '/api/HOL/appPackageBooking';
const LIST = '/api/HOL/appHolidayBookings';
const DETAIL = '/api/HOL/appHolidayBookingDetail';
const FLIGHT_LIST = '/api/AIR/appHolidayBookings';
const CUSTOMER = 21;

// The server runs in this process and shares the store module, so bookings would leak from one
// test to the next. The refusal tests depend on this, as they expect no placed booking in the
// list. Ids keep counting up after a clear.
afterEach(() => store.clearBookings());

// The site's own catalogue: a package with open dates, and one whose dates are all closed.
const catalogue = { seed: (name) => loadSeed(name, { siteUrl: cfg.APP_SITE_URL }) };
const PKG = findPackage(catalogue, 'everest-base-camp-trek');
/**
 * `available` may be the value true or a number of places, possibly as text. A date with "3" is
 * open, one with 0 or false is not.
 */
const OPEN = PKG.dates.find((d) => d.available === true || Number(d.available) > 0);
const CLOSED_PKG = findPackage(catalogue, 'lhasa-overland-journey');

// What the app sends as the cart's price lines; the site prices the booking itself.
const PRICED = {
  price_formatted: 'USD 450.00',
  total_formatted: 'USD 900.00',
  discount: 10,
  discount_value: 90,
  discount_value_formatted: 'USD 90.00',
  taxDetail: [{ name: 'Service Charge', value_formatted: 'USD 8.10' }],
  subTotal_formatted: 'USD 818.10',
  VAT: { name: 'VAT (13%)', value: 106.35, value_formatted: 'USD 106.35' },
  actutalTotal_formatted: 'USD 924.45',
};

// The fields the checkout sends, in its order; `over` replaces or (undefined) removes a field.
function booking(over = {}) {
  // Form fields hold only text, so the departure, price lines, contact and travellers are sent as
  // JSON strings. The defaults form a valid booking for two persons, and each refusal case spoils
  // one part of it.
  const fields = {
    package_id: 101,
    title: 'Everest Base Camp Trek',
    alias: 'everest-base-camp-trek',
    currency: 'USD',
    discount: 10,
    group_size: 8,
    group_price: 400,
    individual_price: 450,
    min_group_size: 2,
    vat: 13,
    selected_date: JSON.stringify(OPEN),
    qty: '2',
    price: 450,
    data: JSON.stringify(PRICED),
    contact_details: JSON.stringify({
      contact_name: 'Maya Shrestha',
      contact_phone: '9812345678',
      contact_email: 'customer@dorvitravel.test',
      contact_address: 'Thamel Marg 4',
      contact_country: 150,
    }),
    traveller_details: JSON.stringify([
      { traveller_name: 'Maya Shrestha', traveller_type: 1 },
      { traveller_type: 2, traveller_name: 'Anil Shrestha' },
    ]),
    guest_id: 0,
    customer_id: CUSTOMER,
    terms: 1,
    payment_id: 1,
    ...over,
  };
  // Removes the fields set to undefined, which is how a test leaves a part out.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}

// The payment link names the configured site; the test site listens on a port of its own.
async function book(over) {
  const reply = (await post(BOOK, booking(over))).response;
  // Refused bookings have no link and office payments have an empty one, so both are returned as
  // they came.
  if (reply.payment_link) {
    const link = new URL(reply.payment_link);
    assert.equal(link.origin, new URL(cfg.APP_SITE_URL).origin);
    // Puts the link's path on the test server's own address, after the check above that the link
    // named the configured site.
    reply.payment_link = base + link.pathname;
  }
  return reply;
}

describe('placing a holiday booking', () => {
  // Each row gives the name, the payment method's id, the expected `ajax` flag and gateway alias,
  // and the start of the payment path. A null there means that no payment page is expected.
  for (const [name, paymentId, ajax, alias, linkPart] of [
    ['an office payment ends without a payment page', 9, 0, 'offline', null],
    ['a card payment leads to the web payment page', 1, 0, 'card', '/holiday-pay/web/'],
    ['a foreign card pays on the in-page payment page', 6, 1, 'foreigncard', '/holiday-pay/inpage/'],
  ]) {
    it(name, async () => {
      const reply = await book({ payment_id: paymentId });
      assert.equal(reply.status, true);
      assert.equal(reply.ajax, ajax);
      assert.equal(reply.gateway.alias, alias);
      // The number is built from the store's counter, which starts at 5001, as in HOL-5001.
      assert.match(String(reply.data.invoice_no), /^HOL-\d+$/);
      if (linkPart === null) assert.equal(reply.payment_link, '');
      else {
        const link = new URL(reply.payment_link);
        assert.ok(link.pathname.startsWith(linkPart));
        assert.equal(link.search, '', 'the app adds the token, so the link has no query');
      }
    });
  }

  // Each row replaces part of the valid booking and names the message expected for it. The other
  // fields stay valid, so the message can be traced to that one change.
  for (const [name, over, msg] of [
    ['a part missing', { contact_details: undefined }, MSG.fields],
    ['a fraction of persons', { qty: '2.5' }, MSG.persons],
    ['no persons', { qty: '0' }, MSG.persons],
    ['a departure that is not a record', { selected_date: '"soon"' }, MSG.date],
    [
      'a departure the package does not have',
      { selected_date: JSON.stringify({ ...OPEN, start_date: '1999-01-01' }) },
      MSG.date,
    ],
    [
      'a departure that is closed',
      { alias: CLOSED_PKG.alias, title: CLOSED_PKG.title, selected_date: JSON.stringify(CLOSED_PKG.dates[0]) },
      MSG.full,
    ],
    ['an unknown package', { alias: 'nowhere-trek' }, MSG.package],
    [
      'a blank contact phone',
      {
        contact_details: JSON.stringify({
          contact_name: 'A',
          contact_phone: ' ',
          contact_email: 'a@b.c',
          contact_address: 'X',
          contact_country: 1,
        }),
      },
      MSG.contact,
    ],
    [
      'no contact country',
      {
        contact_details: JSON.stringify({
          contact_name: 'A',
          contact_phone: '1',
          contact_email: 'a@b.c',
          contact_address: 'X',
          contact_country: 0,
        }),
      },
      MSG.contact,
    ],
    [
      'fewer travellers than persons',
      { traveller_details: JSON.stringify([{ traveller_name: 'A', traveller_type: 1 }]) },
      MSG.travellers,
    ],
    [
      'a traveller without a type',
      { traveller_details: JSON.stringify([{ traveller_name: 'A', traveller_type: 1 }, { traveller_name: 'B' }]) },
      MSG.travellers,
    ],
    ['a method for flights only', { payment_id: 2 }, MSG.payment],
    ['a method for another currency', { payment_id: 4 }, MSG.payment],
    ['an unknown method', { payment_id: 99 }, MSG.payment],
    // The cart's currency is the package's, whatever the app sends: the wallet takes no dollars.
    ['the wallet for a cart in dollars sent as rupees', { payment_id: 3, currency: 'NPR' }, MSG.payment],
  ]) {
    it(`refuses ${name}, and keeps nothing`, async () => {
      assert.deepEqual(await book(over), { status: false, msg });
      // The list also holds sample bookings for this customer. Placed ones are told apart by the
      // HOL- prefix, so none of these may be left after a refusal.
      assert.deepEqual(
        (await post(LIST, { user_id: CUSTOMER })).response.data.filter((b) => /^HOL-/.test(b.invoice_no)),
        [],
      );
    });
  }
});

describe('the booked holidays of a user', () => {
  it('lists a placed booking first, only for its user, and opens it on the detail path', async () => {
    const placed = await book({ payment_id: 9 });
    const mine = (await post(LIST, { user_id: CUSTOMER })).response;
    assert.equal(mine.status, true);
    assert.equal(mine.data[0].invoice_no, placed.data.invoice_no);
    assert.ok(mine.data.length > 1, 'the sample bookings follow');
    // These fields stay on the site. `order_id` matters most, since it names the booking's payment
    // pages.
    for (const hidden of ['user_id', 'order_id', 'contact', 'road']) assert.equal(mine.data[0][hidden], undefined);
    const other = (await post(LIST, { user_id: 7 })).response.data.map((b) => b.invoice_no);
    assert.ok(!other.includes(placed.data.invoice_no));

    const one = (await post(DETAIL, { invoice_no: placed.data.invoice_no, user_id: CUSTOMER })).response;
    assert.equal(one.status, true);
    assert.equal(one.data.package.qty, 2);
    // Priced by the site for two persons, whatever price lines the app sent.
    assert.deepEqual(one.data.tax.actutalTotal_formatted, priceCart(PKG, 2).data.actutalTotal_formatted);
    // The app claimed USD 924.45, which is 900 less 90, plus 8.10 and 106.35 of VAT. The stored
    // total must differ, which shows that the posted price lines were not simply copied.
    assert.notEqual(one.data.tax.actutalTotal_formatted, PRICED.actutalTotal_formatted);
    assert.equal(one.data.package.id, PKG.package_id);
    // The posted traveller types come back as names, 1 as Adult and 2 as Child, in the order in
    // which they were sent.
    assert.deepEqual(one.data.members, [
      { name: 'Maya Shrestha', traveller_detail: { name: 'Adult' } },
      { name: 'Anil Shrestha', traveller_detail: { name: 'Child' } },
    ]);
    // Knowing the invoice number is not enough: the detail path must also refuse a user who did
    // not make the booking.
    const notTheirs = (await post(DETAIL, { invoice_no: placed.data.invoice_no, user_id: 7 })).response;
    assert.equal(notTheirs.status, false);
    // The flight bookings list holds the same booking.
    const flights = (await post(FLIGHT_LIST, { user_id: CUSTOMER })).response.data.map((b) => b.invoice_no);
    assert.ok(flights.includes(placed.data.invoice_no));
  });

  it('takes a review of a placed booking from its user, once', async () => {
    const placed = await book({ payment_id: 9 });
    const one = (await post(DETAIL, { invoice_no: placed.data.invoice_no, user_id: CUSTOMER })).response.data;
    // The ids come from the detail reply, as the review form needs the booking's own id and not
    // its invoice number.
    const review = {
      booking_id: one.id,
      product_id: one.package.id,
      rating: 5,
      review: ' Great guides ',
      user_email: 'customer@dorvitravel.test',
      traveler_date: one.start_date,
    };
    assert.equal((await post('/api/HOL/appHolidayAddReviews', review)).response.status, true);
    // The same review is posted again unchanged, so the refusal can only come from the booking
    // having been reviewed already.
    assert.equal((await post('/api/HOL/appHolidayAddReviews', review)).response.status, false);
  });

  // The last case begins with a valid id on purpose: a lenient parse such as parseInt would read
  // it as 21 and list that customer's bookings.
  for (const [name, userId] of [
    ['a guest', 0],
    ['no user', ''],
    ['a user id that is no number', '21 OR 1=1'],
  ]) {
    it(`refuses the list of ${name} with a message`, async () => {
      assert.deepEqual((await post(LIST, { user_id: userId })).response, { status: false, msg: LIST_MSG.user });
    });
  }
});

describe('the payment pages', () => {
  // The payment link comes without the token, so the tests append it themselves, as the app does.
  const token = `?app_token=${cfg.APP_TOKEN}`;
  const title = (html) => /<title>([^<]*)<\/title>/.exec(html)[1];
  const get = (url) => fetch(url, { redirect: 'manual' });
  // Follows the redirect after the button, so the title read from the result is that of the
  // outcome page.
  const press = (url) =>
    fetch(url, {
      method: 'POST',
      redirect: 'follow',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    });

  it('ends the web payment on "Payment Success" or "Payment Cancel", and the first outcome stays', async () => {
    for (const [button, outcome, status] of [
      ['pay', 'Payment Success', 'Confirmed'],
      ['cancel', 'Payment Cancel', 'Cancelled'],
    ]) {
      // Each outcome needs a booking of its own, because one that has been decided no longer
      // changes.
      const reply = await book({ payment_id: 1 });
      const pageRes = await get(reply.payment_link + token);
      assert.equal(pageRes.status, 200);
      assert.equal(title(await pageRes.text()), 'Payment');
      const done = await press(`${reply.payment_link}/${button}`);
      assert.equal(title(await done.text()), outcome);
      const other = button === 'pay' ? 'cancel' : 'pay';
      // Pressing the other button afterwards must show the first outcome again. The store moves a
      // booking only while it is pending.
      assert.equal(title(await (await press(`${reply.payment_link}/${other}`)).text()), outcome);
      const row = (await post(LIST, { user_id: CUSTOMER })).response.data.find(
        (b) => b.invoice_no === reply.data.invoice_no,
      );
      // The list shows the status text of the store: a paid booking reads Confirmed, not Paid.
      assert.equal(row.status_formatted, status);
    }
  });

  it('shows a payment page only with the app token, and only of its own road', async () => {
    const web = await book({ payment_id: 1 });
    assert.equal((await get(web.payment_link)).status, 403);
    assert.equal((await get(`${web.payment_link}?app_token=wrong`)).status, 403);
    // The same booking is asked for under the other road with a valid token, so the 404 is due to
    // the road alone.
    const inPage = web.payment_link.replace('/web/', '/inpage/');
    assert.equal((await get(inPage + token)).status, 404);
    assert.equal((await get(`${base}/holiday-pay/web/unknown${token}`)).status, 404);
  });

  it('takes an in-page card payment once, and declines the test card that ends in 0002', async () => {
    const reply = await book({ payment_id: 6 });
    const html = await (await get(reply.payment_link + token)).text();
    assert.match(html, /event !== 'onLoad'/, 'the page waits for the app');
    const pay = (card) =>
      fetch(`${reply.payment_link}/pay`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ card }).toString(),
      }).then((r) => r.json());
    // The order of these three payments matters. A declined card leaves the booking pending, so
    // the second card can still pay; once it has, the third attempt finds nothing pending.
    assert.deepEqual(await pay('4000 0000 0000 0002'), { status: false, msg: MSG.declined });
    assert.deepEqual(await pay('4242 4242 4242 4242'), { status: true, msg: '' });
    assert.deepEqual(await pay('4242 4242 4242 4242'), { status: false, msg: MSG.notPending });
  });
});
