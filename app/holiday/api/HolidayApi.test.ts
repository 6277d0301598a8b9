/*
 * Pins down what the holiday API sends to the site and what its callers get back. A fake site is
 * installed before each call, records the requests and answers by path; `flush` then lets the
 * pending work finish before the callback mock is read. The form posts hand over the whole JSON
 * body, or a bare failure flag when there is none. The index request is dispatched through a store
 * instead, and hands over only the inner `response` or the general error reply.
 */
import { AppConfig } from '../../shell/AppConfig';
import { apiError } from '../../shell/http/Http';
import { createAppStore } from '../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import { HolidayBookingApi, HolidayCartApi, HolidayPackageApi, fetchIndex } from './HolidayApi';
import { HolidayUrls } from './HolidayUrls';

/**
 * The app's own parameters travel in the address of GET and POST requests alike, so they never
 * appear among the form fields compared below.
 */
const QUERY = `?app_token=${AppConfig.APP_TOKEN}&app_platform=android&app_version=${AppConfig.APP_VERSION}`;

describe('holiday URL table', () => {
  it.each([
    ['appIndex', 'api/appHolidayIndex'],
    ['appPackageDetail', 'api/HOL/appPackageDetail'],
    ['appPackageCart', 'api/HOL/appPackageCart'],
    ['appSearch', 'api/HOL/appPackageSearch'],
    ['appOrderCheckout', 'api/HOL/appPackageBooking'],
    ['appOrders', 'api/HOL/appHolidayBookings'],
    ['appOrder', 'api/HOL/appHolidayBookingDetail'],
    ['appRating', 'api/HOL/appHolidayAddReviews'],
  ])('%s is the site, the path and the app query', (key, path) => {
    // The tables are compared as whole addresses, so a change in the site, the path or the order
    // of the query parameters shows up here.
    expect(HolidayUrls[key as keyof typeof HolidayUrls]).toBe(`${AppConfig.APP_SITE_URL}/${path}${QUERY}`);
  });
});

/**
 * A function, so each use gets its own record. It mixes numbers, a numeric text (`qty`) and two
 * nested records (`selected_date` and `data`) to cover the ways a form field is written.
 */
const cart = () => ({
  package_id: 101,
  title: 'Everest Base Camp Trek',
  alias: 'everest-base-camp-trek',
  currency: 'USD',
  discount: 10,
  group_size: 4,
  group_price: 1200,
  individual_price: 1350,
  min_group_size: 1,
  vat: 13,
  selected_date: { start_date: '2031-03-01', end_date: '2031-03-14', available: 1 },
  qty: '2',
  price: 1350,
  data: { total_formatted: 'USD 2,700.00', taxDetail: [] },
  guest_id: 1,
  customer_id: 0,
  terms: 1,
  payment_id: 9,
});

/**
 * Path, API function, the record passed in, and the form fields expected, as ordered pairs.
 * `never` lets functions with different parameter types share one table.
 */
type Post = [string, (p: never, cb: (r: unknown) => void) => void, object, [string, unknown][]];

describe('form posts', () => {
  // The contact details come after the cart's own fields, and the expected form keeps them last.
  const checkoutRecord = { ...cart(), contact_details: { contact_name: 'Ab', contact_country: 153 } };
  const POSTS: Post[] = [
    ['api/HOL/appPackageDetail', HolidayPackageApi.fetchDetail, { alias: 'rara' }, [['alias', 'rara']]],
    [
      'api/HOL/appPackageSearch',
      HolidayPackageApi.search,
      { destination: 4, activity: '', duration: '3' },
      [
        ['destination', '4'],
        ['activity', ''],
        ['duration', '3'],
      ],
    ],
    [
      'api/HOL/appPackageCart',
      HolidayCartApi.addToCart,
      { alias: 'rara', traveller: 1 },
      [
        ['alias', 'rara'],
        ['traveller', '1'],
      ],
    ],
    ['api/HOL/appHolidayBookings', HolidayBookingApi.fetchOrders, { user_id: 7 }, [['user_id', '7']]],
    [
      'api/HOL/appHolidayBookingDetail',
      HolidayBookingApi.fetchOrder,
      { invoice_no: 'INV-1', user_id: 7 },
      [
        ['invoice_no', 'INV-1'],
        ['user_id', '7'],
      ],
    ],
    [
      'api/HOL/appHolidayAddReviews',
      HolidayPackageApi.addRating,
      { booking_id: 5, product_id: 101, rating: 4, review: ' fine ', user_email: 'a@b.c', traveler_date: '2031-03-01' },
      [
        ['booking_id', '5'],
        ['product_id', '101'],
        ['rating', '4'],
        ['review', ' fine '],
        ['user_email', 'a@b.c'],
        ['traveler_date', '2031-03-01'],
      ],
    ],
    [
      'api/HOL/appPackageBooking',
      HolidayBookingApi.checkout,
      checkoutRecord,
      [
        ['package_id', '101'],
        ['title', 'Everest Base Camp Trek'],
        ['alias', 'everest-base-camp-trek'],
        ['currency', 'USD'],
        ['discount', '10'],
        ['group_size', '4'],
        ['group_price', '1200'],
        ['individual_price', '1350'],
        ['min_group_size', '1'],
        ['vat', '13'],
        ['selected_date', '{"start_date":"2031-03-01","end_date":"2031-03-14","available":1}'],
        ['qty', '2'],
        ['price', '1350'],
        ['data', '{"total_formatted":"USD 2,700.00","taxDetail":[]}'],
        ['guest_id', '1'],
        ['customer_id', '0'],
        ['terms', '1'],
        ['payment_id', '9'],
        ['contact_details', '{"contact_name":"Ab","contact_country":153}'],
      ],
    ],
  ];

  // Fields are compared as a list of pairs, so an extra, missing or moved field fails. Numbers
  // arrive as text, an empty value is still sent (`activity`), spaces in the review are kept, and
  // nested records become JSON text.
  it.each(POSTS)('%s sends exactly the record, in its order, to its address', async (path, fn, params, fields) => {
    const site = installFakeSite({ [path]: { json: { response: { status: false, msg: 'no' } } } });
    const cb = jest.fn();
    fn(params as never, cb);
    await flush();
    expect(site.requests).toHaveLength(1);
    expect(site.requests[0].method).toBe('POST');
    expect(site.requests[0].url).toBe(`${AppConfig.APP_SITE_URL}/${path}${QUERY}`);
    expect(formFields(site.requests[0].body)).toEqual(fields);
    // a refusal is no failure: it reaches the caller unchanged
    expect(cb.mock.calls).toEqual([[{ response: { status: false, msg: 'no' } }]]);
  });

  // Absent optional records must leave no field at all, not an empty one.
  it('checkout of a cart without details sends no such fields, the other records still as JSON', async () => {
    const site = installFakeSite({ 'api/HOL/appPackageBooking': { json: { response: { status: true } } } });
    HolidayBookingApi.checkout(cart(), jest.fn());
    await flush();
    const fields = Object.fromEntries(formFields(site.requests[0].body));
    expect(fields).not.toHaveProperty('contact_details');
    expect(fields).not.toHaveProperty('traveller_details');
    expect(JSON.parse(fields.selected_date as string)).toEqual(cart().selected_date);
    // The date record goes as one JSON field; its members are not also spread over the form.
    expect(fields).not.toHaveProperty('start_date');
  });

  // What these replies share is the lack of a readable JSON body. Each must call back exactly
  // once, with no `response` for the caller to read.
  it.each<[string, FakeReply]>([
    ['no connection', { fail: true }],
    ['an HTML page', { text: '<html>busy</html>', status: 500 }],
    ['a cut-off body', { text: '{"response":{"sta' }],
  ])('%s calls back the bare failure flag once', async (_name, reply) => {
    installFakeSite({ 'api/HOL/appPackageCart': reply });
    const cb = jest.fn();
    HolidayCartApi.addToCart({ alias: 'x', traveller: 1 }, cb);
    await flush();
    expect(cb.mock.calls).toEqual([[{ error: true }]]);
  });

  // The HTTP status alone does not make a failure: the same 500 that came with an HTML page above
  // is passed on here because its body parses.
  it('a JSON body with an error status still reaches the caller', async () => {
    installFakeSite({ 'api/HOL/appPackageSearch': { json: { response: { status: true, data: [] } }, status: 500 } });
    const cb = jest.fn();
    HolidayPackageApi.search({ destination: '', activity: '', duration: '' }, cb);
    await flush();
    expect(cb).toHaveBeenCalledWith({ response: { status: true, data: [] } });
  });
});

describe('holiday index request', () => {
  // Runs one index request against a given reply. The state is kept from before the dispatch and
  // compared by identity, so any reducer that produced a new state would turn `unchanged` false.
  const run = async (reply: FakeReply) => {
    const site = installFakeSite({ 'api/appHolidayIndex': reply });
    const store = createAppStore();
    const before = store.getState();
    const cb = jest.fn();
    store.dispatch(fetchIndex({ alias: 'ignored' }, cb));
    await flush();
    return { site, cb, unchanged: store.getState() === before };
  };

  // A refusal still has a `response`, so its message gets through. `{ ok: 1 }` is valid JSON but
  // lacks that record, and is treated like a lost connection.
  it.each<[string, FakeReply, unknown]>([
    [
      'a good index: its response record',
      { json: { response: { status: true, data: [{ block_type: 'x' }] } } },
      { status: true, data: [{ block_type: 'x' }] },
    ],
    [
      'a refused index: its response, so the screen can say so',
      { json: { response: { status: false, msg: 'Closed' } } },
      { status: false, msg: 'Closed' },
    ],
    ['a body without response: the error reply', { json: { ok: 1 } }, apiError()],
    ['no connection: the error reply', { fail: true }, apiError()],
    ['a page that is no JSON: the error reply', { text: '<html/>' }, apiError()],
  ])('%s', async (_name, reply, expected) => {
    const { site, cb, unchanged } = await run(reply);
    expect(cb.mock.calls).toEqual([[expected]]);
    // The request is a GET without a body, and the `alias` passed to `fetchIndex` appears nowhere
    // in it.
    expect(site.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', `${AppConfig.APP_SITE_URL}/api/appHolidayIndex${QUERY}`, undefined],
    ]);
    // The index reaches the screen through the callback alone; nothing of it is kept in the store.
    expect(unchanged).toBe(true);
  });
});
