// Run with: node --test agency-site/
const { describe, it, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestSite } = require('./request-fixtures');
const { MSG } = require('./routes/orders');
const ordersStore = require('./orders-store');

/**
 * startTestSite registers its own before and after hooks, so it is called at the top of the file.
 * The address post uses is set in that before hook, so post works only once the tests are running.
 */
const { post } = startTestSite();
const LIST = '/api/AIR/appHolidayBookings';
const DETAIL = '/api/AIR/appHolidayBookingDetail';
const REVIEW = '/api/AIR/appHolidayAddReviews';
const HOL_DETAIL = '/api/HOL/appHolidayBookingDetail';
const HOL_REVIEW = '/api/HOL/appHolidayAddReviews';
const SAMPLE = { id: 7, email: 'asha@example.org' };

/**
 * post already checks for HTTP 200, so a refusal arrives here as a normal reply with status false.
 * Only the inner `response` is handed on.
 */
const list = async (userId) => (await post(LIST, { user_id: userId })).response;
/**
 * The user and the path default to the sample user and the AIR path, so a test names them only to
 * ask as someone else or through the HOL path.
 */
const detail = async (invoice, userId = SAMPLE.id, path = DETAIL) =>
  (await post(path, { invoice_no: invoice, user_id: userId })).response;

// The review the app builds from a booking, with some fields changed.
const reviewOf = (b, over = {}) => ({
  booking_id: b.id,
  product_id: b.package.id,
  rating: 4,
  review: '  Lovely trip, well organised.  ',
  user_email: SAMPLE.email,
  traveler_date: b.start_date,
  ...over,
});

// The tests and the site run in one process and share this store, so the flight order saved below
// stays in it until this clears it.
after(() => ordersStore.clearOrders());

describe('bookings', () => {
  it("lists the sample user's bookings and gives each one whole by invoice number", async () => {
    const reply = await list(SAMPLE.id);
    assert.equal(reply.status, true);
    assert.ok(reply.data.length >= 3);
    for (const row of reply.data) {
      // Strict equality with undefined holds only if the field was left out of the JSON: a null
      // owner would fail too.
      assert.equal(row.user_id, undefined, 'the owner stays on the site');
      const one = await detail(row.invoice_no);
      assert.equal(one.status, true);
      assert.equal(one.data.booking_code, row.booking_code);
      assert.ok(one.data.package && one.data.tax && Array.isArray(one.data.tax.taxDetail));
      // The pattern looks for a whole quoted text such as "+30d" or "-5d long" anywhere in the
      // booking, nested fields included.
      assert.doesNotMatch(JSON.stringify(one.data), /"[+-]\d+d( long)?"/, 'dates are served as dates');
    }
    // The seeds hold the breakdown cases the detail draws.
    const taxes = reply.data.map((b) => b.tax);
    // Both sides of each case must occur somewhere in the list: a discount and none, then a
    // missing VAT and a VAT object whose value is 0. The last two differ, as only the second has
    // an object to read.
    assert.ok(taxes.some((t) => t.discount_value > 0) && taxes.some((t) => t.discount_value === 0));
    assert.ok(taxes.some((t) => !t.VAT) && taxes.some((t) => t.VAT && t.VAT.value === 0));
    // A booking without members and one with an empty list are separate cases: code that reads the
    // length of the list would throw on the first.
    assert.ok(
      reply.data.some((b) => !b.members) && reply.data.some((b) => Array.isArray(b.members) && !b.members.length),
    );
  });

  it('keeps each user to their own bookings', async () => {
    const theirs = (await list(8)).data;
    // Without this check an empty list would let the `every` below pass without comparing
    // anything.
    assert.ok(theirs.length > 0);
    const mine = (await list(SAMPLE.id)).data.map((b) => b.invoice_no);
    assert.ok(theirs.every((b) => !mine.includes(b.invoice_no)));
    // Another user's invoice gets exactly the reply of the unknown number '0' below, so the answer
    // does not tell that the invoice exists.
    assert.deepEqual(await detail(theirs[0].invoice_no, SAMPLE.id), { status: false, msg: MSG.notFound });
    // A user without bookings is no error: the status is true and the list is empty.
    assert.deepEqual(await list(999), { status: true, msg: '', data: [] });
    assert.deepEqual(await detail('0'), { status: false, msg: MSG.notFound });
    // The id has to be refused as a whole. A lenient parse would read the leading 7 and return the
    // sample user's bookings.
    assert.deepEqual(await list('7 OR 1=1'), { status: false, msg: MSG.request });
  });

  it('shows a flight order of this run as a booking of its user, first', async () => {
    // The order goes straight into the store, with no HTTP call. Its user_id is the text '7' while
    // SAMPLE.id is a number, and the two must still meet. The departure is written month first, so
    // 02/01/2031 has to come back as 2031-02-01, not as the second of January.
    ordersStore.saveOrder({
      order_id: 'FLtest0001',
      invoice_no: 'FL-900001',
      user_id: '7',
      airType: 'I',
      payment_id: '1',
      status: 'paid',
      search: { kind: 'intl', origin: 'KTM', destination: 'DEL', depaturedate: '02/01/2031', returndate: '' },
      travellers: { adults: [{ firstname: 'Asha', lastname: 'Gurung' }], childrens: [], infants: [] },
      price: { total: 215, currency: 'USD', text: 'USD 215' },
      created_at: '2031-01-05T10:00:00.000Z',
    });
    // Only the first row is taken, so the test also fails if a seeded booking comes before the
    // order.
    const [first] = (await list(SAMPLE.id)).data;
    assert.equal(first.invoice_no, 'FL-900001');
    const one = (await detail('FL-900001')).data;
    assert.equal(one.status_formatted, 'Paid');
    assert.equal(one.start_date, '2031-02-01');
    // The label Adult follows from the list the traveller stands in, `adults`; the order itself
    // holds no such word.
    assert.deepEqual(one.members, [{ name: 'Asha Gurung', traveller_detail: { name: 'Adult' } }]);
    // reviewOf copies the booking id, package id and start date from the detail, so this also
    // shows that a booking made from an order carries all that a review is checked against.
    assert.equal((await post(REVIEW, reviewOf(one))).response.status, true);
    assert.equal((await detail('FL-900001', 8)).status, false);
  });
});

describe('reviews', () => {
  const booking = async (invoice) => (await detail(invoice)).data;

  // One site serves the whole file and a booking takes one review, so each test here uses an
  // invoice of its own: INV-3104, INV-3117 and INV-3052. Sharing one would turn an expected
  // acceptance into MSG.twice.
  it('takes one review per booking, as typed, and refuses a second', async () => {
    // The invoice is picked from the sample user's own list; if it were not there, `row` would be
    // undefined and the next line would throw.
    const [row] = (await list(SAMPLE.id)).data.filter((b) => b.invoice_no === 'INV-3104');
    const b = await booking(row.invoice_no);
    assert.deepEqual((await post(REVIEW, reviewOf(b))).response, { status: true, msg: MSG.thanks });
    assert.deepEqual((await post(REVIEW, reviewOf(b))).response, { status: false, msg: MSG.twice });
  });

  it('takes the holiday paths for the same records', async () => {
    const b = (await detail('INV-3117', SAMPLE.id, HOL_DETAIL)).data;
    assert.equal(b.booking_code, 'BK-3117');
    assert.equal((await post(HOL_REVIEW, reviewOf(b))).response.status, true);
  });

  it('refuses a review that does not fit its booking', async () => {
    const b = await booking('INV-3052');
    // Each case changes one field of a review that otherwise fits, so the message can only come
    // from that field. The edges are a rating of 0, a rating that is not whole, a text of blanks
    // only, and 2001 characters.
    const cases = [
      [{ user_email: 'bikash@example.org' }, MSG.mismatch],
      [{ product_id: 999 }, MSG.mismatch],
      [{ traveler_date: '2031-01-01' }, MSG.mismatch],
      [{ booking_id: 999999 }, MSG.notFound],
      [{ rating: 0 }, MSG.rating],
      [{ rating: '4.5' }, MSG.rating],
      [{ review: '   ' }, MSG.message],
      [{ review: 'x'.repeat(2001) }, MSG.tooLong],
    ];
    for (const [over, msg] of cases) {
      assert.deepEqual((await post(REVIEW, reviewOf(b, over))).response, { status: false, msg }, JSON.stringify(over));
    }
    // Fields out of order, or one missing.
    const { rating, ...rest } = reviewOf(b);
    // Spreading `rest` after `rating` moves the rating to the front, and post appends the fields
    // in object order. The form thus holds every field, but starts with rating instead of
    // booking_id. The next line leaves the rating out altogether.
    assert.deepEqual((await post(REVIEW, { rating, ...rest })).response, { status: false, msg: MSG.fields });
    assert.deepEqual((await post(REVIEW, rest)).response, { status: false, msg: MSG.fields });
    // None of these was taken: the good review still goes through.
    assert.equal((await post(REVIEW, reviewOf(b))).response.status, true);
  });
});
