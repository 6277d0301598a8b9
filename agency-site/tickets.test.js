// Run with: node --test agency-site/
const { describe, it, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestSite } = require('./request-fixtures');
const { PAGE_SIZE, MSG } = require('./routes/tickets');
const ordersStore = require('./orders-store');

const { post } = startTestSite();
/**
 * The later suites pick from this table by position, LISTS[0] for international and LISTS[1] for
 * domestic, so the order matters.
 */
const LISTS = [
  ['international', '/api/AIR/appIntlAirlineTickets'],
  ['domestic', '/api/AIR_DOMESTIC/appDomAirlineTickets'],
];
/**
 * The seed must give this user more than one page but no more than two in both lists; the paging
 * test expects page 3 to be empty.
 */
const SAMPLE_USER = 7;

for (const [name, path] of LISTS) {
  describe(`${name} e-tickets`, () => {
    it('pages the sample user through at least two pages, then an empty page', async () => {
      const first = (await post(path, { user_id: SAMPLE_USER, page: 1 })).response;
      // The next pages come with the fields the other way round, as the app sends them.
      const second = (await post(path, { page: 2, user_id: SAMPLE_USER })).response;
      // A page past the end is a success with an empty list, unlike a user without any ticket, who
      // gets status false and a message.
      const third = (await post(path, { page: 3, user_id: SAMPLE_USER })).response;
      assert.equal(first.status, true);
      assert.equal(first.data.length, PAGE_SIZE);
      assert.ok(second.data.length > 0);
      assert.deepEqual(third, { status: true, msg: '', data: [] });
      const refs = [...first.data, ...second.data].map((t) => t.ref_no);
      // A Set drops repeats, so a ticket that shows up on both pages makes the size smaller than
      // the list.
      assert.equal(new Set(refs).size, refs.length, 'no ticket on two pages');
      for (const t of [...first.data, ...second.data]) {
        assert.match(String(t.ref_no), /^[A-Za-z0-9_-]{1,40}$/);
        assert.equal(t.user_id, undefined, 'the owner stays on the site');
        assert.ok(t.detail.flight_details.outbound, 'every ticket has its departure flight');
      }
    });

    it('gives another user only their own tickets, and a user without tickets "No tickets"', async () => {
      const mine = (await post(path, { user_id: SAMPLE_USER, page: 1 })).response.data.map((t) => t.ref_no);
      const theirs = (await post(path, { user_id: 8, page: 1 })).response.data.map((t) => t.ref_no);
      assert.ok(theirs.length > 0);
      // Shared references are filtered out and compared with [], so a failure prints the very
      // tickets that leaked across.
      assert.deepEqual(
        theirs.filter((r) => mine.includes(r)),
        [],
      );
      assert.deepEqual((await post(path, { user_id: 999, page: 1 })).response, { status: false, msg: MSG.none });
    });

    for (const [what, fields] of [
      ['no user', { page: 1 }],
      ['a user id that is no number', { user_id: '7 OR 1', page: 1 }],
      ['page 0', { user_id: SAMPLE_USER, page: 0 }],
      ['no page', { user_id: SAMPLE_USER }],
    ]) {
      // All four bad inputs get the same message. "7 OR 1" begins with a valid id, so a parser
      // that stops at the first non-digit would accept it as user 7.
      it(`refuses ${what}`, async () => {
        assert.deepEqual((await post(path, fields)).response, { status: false, msg: MSG.request });
      });
    }
  });
}

describe('ticket records', () => {
  it('cover the forms the lists must draw', async () => {
    // Joins pages 1 and 2, which are all the sample tickets, since page 3 is empty.
    const all = async (path) => [
      ...(await post(path, { user_id: SAMPLE_USER, page: 1 })).response.data,
      ...(await post(path, { page: 2, user_id: SAMPLE_USER })).response.data,
    ];
    const intl = await all(LISTS[0][1]);
    const dom = await all(LISTS[1][1]);
    // Each passenger group may be a list, a single record or an empty value, so the checks below
    // look at its form before using it.
    const groups = (t) => [t.detail.adults, t.detail.children, t.detail.infants];
    // International: legs in lists, an empty inbound text, a connection, passengers as a list, as
    // one record and as an empty list, a document given as the number 1, and a document picture.
    assert.ok(intl.every((t) => Array.isArray(t.detail.flight_details.outbound.itinerary)));
    assert.ok(intl.some((t) => t.detail.flight_details.inbound === ''));
    assert.ok(intl.some((t) => t.detail.flight_details.outbound.itinerary.length > 1));
    assert.ok(intl.some((t) => groups(t).some((g) => g && !Array.isArray(g))));
    assert.ok(intl.some((t) => Array.isArray(t.detail.infants) && t.detail.infants.length === 0));
    // `some?.` skips tickets whose adults are one record and therefore have no `some` method.
    assert.ok(intl.some((t) => t.detail.adults.some?.((a) => a.document === 1)));
    // Searching the JSON text finds the picture wherever in the ticket it sits.
    assert.ok(intl.some((t) => JSON.stringify(t).includes('/img/doc-sample.png')));
    // Domestic: one leg object per direction, an inbound without itinerary, empty durations and addresses.
    assert.ok(dom.every((t) => !Array.isArray(t.detail.flight_details.outbound.itinerary)));
    assert.ok(dom.some((t) => t.detail.flight_details.inbound && !t.detail.flight_details.inbound.itinerary));
    assert.ok(dom.some((t) => t.detail.flight_details.outbound.itinerary.duration === ''));
    assert.ok(dom.some((t) => t.detail.address === ''));
    // Dates are served as dates, never as the seed's tokens.
    assert.doesNotMatch(JSON.stringify([...intl, ...dom]), /"[+-]\d+d( long)?"/);
  });
});

describe('tickets of paid orders', () => {
  // The store outlives the single test, so the orders saved here are removed at the end.
  after(() => ordersStore.clearOrders());
  // A paid international order with a return flight. `over` is spread last and replaces whole
  // fields: a passed `search` is not merged, so the domestic order below has no returndate.
  const order = (over) => ({
    invoice_no: 'FL-900010',
    user_id: '7',
    airType: 'I',
    payment_id: '1',
    status: 'paid',
    search: {
      kind: 'intl',
      trip: 1,
      origin: 'KTM',
      destination: 'DXB',
      depaturedate: '03/01/2031',
      returndate: '03/09/2031',
    },
    travellers: {
      adults: [{ initial: 'Ms', firstname: 'Asha', lastname: 'Gurung' }],
      childrens: [],
      infants: [],
      contact: { firstname: 'Asha', lastname: 'Gurung', email: 'asha@example.org', phone: '98012' },
    },
    price: { total: 980, currency: 'USD', text: 'USD 980' },
    created_at: '2031-01-05T10:00:00.000Z',
    ...over,
  });

  it('come first in their list, named by the order id; pending orders have no ticket yet', async () => {
    ordersStore.saveOrder(order({ order_id: 'FLpaid0001' }));
    ordersStore.saveOrder(order({ order_id: 'FLpend0001', status: 'pending' }));
    ordersStore.saveOrder(
      order({
        order_id: 'FLdom00001',
        airType: 'D',
        search: { kind: 'domestic', trip: 2, origin: 'KTM', destination: 'PKR', depaturedate: '03/02/2031' },
      }),
    );
    const intl = (await post(LISTS[0][1], { user_id: SAMPLE_USER, page: 1 })).response.data;
    // New tickets lead the list, so the paid order must be first on page 1, ahead of the seeded
    // ones.
    assert.equal(intl[0].ref_no, 'FLpaid0001');
    assert.deepEqual(intl[0].itinerary, ['KTM', 'DXB']);
    assert.equal(intl[0].detail.adults[0].full_name, 'Ms Asha Gurung');
    // The order holds month/day/year, so "03/01/2031" is 1 March and not 3 January.
    assert.equal(intl[0].detail.flight_details.outbound.itinerary[0].depart_date, '01 Mar 2031');
    // Trip 1 brings a return flight, so the inbound leg starts at the outbound destination.
    assert.equal(intl[0].detail.flight_details.inbound.itinerary[0].origin, 'DXB');
    assert.ok(intl.every((t) => t.ref_no !== 'FLpend0001'));
    const dom = (await post(LISTS[1][1], { user_id: SAMPLE_USER, page: 1 })).response.data;
    assert.equal(dom[0].ref_no, 'FLdom00001');
    // A domestic direction has one leg record instead of a list, hence no [0] here.
    assert.equal(dom[0].detail.flight_details.outbound.itinerary.destination, 'PKR');
    // The order belongs to user 7, so user 8 must not find it, even though it would come first.
    assert.equal(
      (await post(LISTS[0][1], { user_id: 8, page: 1 })).response.data.some((t) => t.ref_no === 'FLpaid0001'),
      false,
    );
  });
});
