/*
 * Runs the flight client against a fake site that records requests and answers by path, and checks
 * what is sent, what the callback gets and what the store keeps. A test installs the fake site
 * first, makes its call, then awaits flush before it reads the callback, because replies come on
 * later turns. The CALLS table feeds both the success and the failure suites, so an operation
 * added there is covered by both. The upload tests also swap globals and modules, and put them
 * back so that later tests see the usual environment.
 */
import { AppConfig } from '../../../shell/AppConfig';
import { apiError } from '../../../shell/http/Http';
import { createAppStore } from '../../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import {
  airPriceRequest,
  airReserveFlight,
  bookingDetail,
  brandPriceQuery,
  flightBooking,
  flightBrandBooking,
  flightDomBooking,
  getFareRule,
  getShortRule,
  searchDomesticFlight,
  searchFlight,
  searchIntlFlight,
  searchLocation,
  seasearchMultiFlightrch,
} from './FlightApi';
import { FlightUrls, intlSearchUrl } from './FlightUrls';
import type { BookingPart, FlightSearchRequest, SearchRecord } from './types';

/**
 * The order of the three parameters counts, because the URL tests compare whole strings.
 */
const QUERY = `?app_token=${AppConfig.APP_TOKEN}&app_platform=android&app_version=${AppConfig.APP_VERSION}`;
const url = (path: string) => `${AppConfig.APP_SITE_URL}/${path}${QUERY}`;
/**
 * The text is written out here, not read from FlightTexts, so a change of the label the client
 * uses makes these tests fail.
 */
const ERROR = apiError('Error Occurred!!');

/**
 * Key order matters: wire() turns this record into ordered pairs that are compared with the posted
 * form. An override of an existing key keeps that key's place. The trailing space in the class is
 * expected on the wire as it stands.
 */
const request = (over: Partial<FlightSearchRequest> = {}): FlightSearchRequest => ({
  trip: 1,
  adults: 2,
  children: 1,
  infants: 0,
  nationality: 'NP',
  currency: 'USD',
  class: 'First ',
  stops: null,
  originItem: null,
  destinationItem: null,
  airType: 'I',
  multiCity: null,
  origin: 'KTM',
  destination: 'DEL',
  depaturedate: '02/01/2031',
  returndate: '02/05/2031',
  user_id: 7,
  ...over,
});

const multiCity = (): FlightSearchRequest => {
  // The legs are joined by commas and matched by position: KTM to DEL on 02/01/2031, then DEL to
  // BOM on 02/05/2031.
  const r = request({ trip: 3, origin: 'KTM,DEL', destination: 'DEL,BOM', depaturedate: '02/01/2031,02/05/2031' });
  // Removes the key itself, since an undefined or empty value would still leave a returndate entry
  // in the record.
  delete r.returndate;
  return r;
};

/**
 * Form values travel as text, so null is expected as "null", true as "true" and a user_id of 0 as
 * "0"; none of them is dropped.
 */
const wire = (r: object) => Object.entries(r).map(([k, v]) => [k, String(v)]);

describe('flight URL table', () => {
  const PATHS: [string, string][] = [
    ['appRules', 'api/appRules'],
    ['appFlightSearch', 'api/AIR/appSearchFlights'],
    ['appMultiFlightSearch', 'api/AIR/appMultiSearchFlights'],
    ['appFlightFareRule', 'api/AIR/getFareRules'],
    ['appFlightShortRule', 'api/AIR/getShortRules'],
    ['appLocationSearch', 'api/AIR/appLocationSearch'],
    ['appFlightBooking', 'api/AIR/appBookFlight'],
    ['appFlightBrandBooking', 'api/AIR/appUpdateBrandPrice'],
    ['appFlightAirPriceRequest', 'api/AIR/appAirPriceRequest'],
    ['appFlightBookingDetail', 'api/AIR/appGetBookingDetails'],
    ['appOrders', 'api/AIR/appHolidayBookings'],
    ['appOrder', 'api/AIR/appHolidayBookingDetail'],
    ['appRating', 'api/AIR/appHolidayAddReviews'],
    ['appPackageDetail', 'api/AIR/appPackageDetail'],
    ['appIntlAirlineTickets', 'api/AIR/appIntlAirlineTickets'],
    ['appLocationDomesticSearch', 'api/AIR_DOMESTIC/appLocationSearch'],
    ['appSearchDomesticFlights', 'api/AIR_DOMESTIC/appSearchFlights'],
    ['appAirReserveFlight', 'api/AIR_DOMESTIC/appAirReserveFlight'],
    ['appDomBookFlight', 'api/AIR_DOMESTIC/appBookFlight'],
    ['appDomFlightBookingDetail', 'api/AIR_DOMESTIC/appGetBookingDetails'],
    ['appDomAirlineTickets', 'api/AIR_DOMESTIC/appDomAirlineTickets'],
  ];

  it('holds exactly the 21 addresses, token, platform and version right after the path', () => {
    // Comparing entries as a list makes a missing, an extra or a reordered key fail, as well as a
    // wrong address.
    expect(Object.entries(FlightUrls)).toEqual(PATHS.map(([key, path]) => [key, url(path)]));
    expect(Object.isFrozen(FlightUrls)).toBe(true);
  });

  // The numbers fit 100000 + 900000 * r, rounded down: 0.5 gives 550000, and 0.9999999 gives
  // 999999.91, which is cut to 999999. Rounding to the nearest would give seven digits there.
  it.each([
    [0, '100000'],
    [0.5, '550000'],
    [0.9999999, '999999'],
  ])('the international search appends "&t=" and six digits (r = %p)', (r, t) => {
    expect(intlSearchUrl(() => r)).toBe(`${FlightUrls.appFlightSearch}&t=${t}`);
  });

  it('two international searches differ only by the "&t=" number; the others carry none', async () => {
    const site = installFakeSite();
    // Two values are queued, one for each international search: 0.1 leads to 190000 and 0.2 to
    // 280000.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    try {
      for (let i = 0; i < 2; i++) searchIntlFlight(request(), () => undefined);
      searchDomesticFlight(request({ airType: 'D' }), () => undefined);
      seasearchMultiFlightrch(multiCity(), () => undefined);
    } finally {
      // Restoring before the flush is fine because the address, with its number, is already built
      // when the search function is called.
      random.mockRestore();
    }
    await flush();
    expect(site.requests.map((r) => r.url)).toEqual([
      `${FlightUrls.appFlightSearch}&t=190000`,
      `${FlightUrls.appFlightSearch}&t=280000`,
      FlightUrls.appSearchDomesticFlights,
      FlightUrls.appMultiFlightSearch,
    ]);
    expect(formFields(site.requests[0].body)).toEqual(formFields(site.requests[1].body));
  });
});

const intlPriceRequest = {
  airPriceData: 'APD-1',
  discount: '0',
  promo_code: '',
  params: 'P-1',
  requestedFlight: 'RF-1',
  CanBook: true,
  user_id: 7,
};
/**
 * Unlike the international request this one carries fareCaluation, and the key is posted exactly
 * as spelled here.
 */
const domPriceRequest = {
  airPriceData: 'APD-D',
  discount: '0',
  promo_code: '',
  params: 'P-D',
  requestedFlight: 'RF-D',
  fareCaluation: 'FC-D',
  CanBook: true,
  user_id: 0,
};
/**
 * Starts from a request of user 7 and passes 12, so a user_id that was not replaced would show.
 * The solution has no remarks, and its name, price and item are not copied into the body.
 */
const brandQuery = brandPriceQuery(
  intlPriceRequest,
  {
    id: 'S2',
    name: 'Economy Flex',
    price: 'USD 260',
    item: { origin: 'KTM', destination: 'DEL', fare_type: 'Flex' },
    flightPrice: '260.00',
    airpriceSolutsion: 'APS-2',
  },
  12,
);

/**
 * A row holds a label, the call with its arguments already bound, the path it must reach, and the
 * form fields in order. Only the callback is left open, so one loop can drive functions with
 * different parameters.
 */
type Call = [string, (cb: (reply: unknown) => void) => void, string, string[][]];
const PRICE_QUERY = {
  flight: 'HD-1',
  params: 'SQ-1',
  host_token: 'HT-1',
  remarks: '',
  selectedFlight: '{"outbound":0,"inbound":""}',
  user_id: 0,
};
const RESERVE_QUERY = { flightPrice: '1000', depKey: 'DK-1', params: 'SQ-D', retKey: 'RK-1', user_id: 0 };

/**
 * Where the record goes out whole, the expected fields are derived from it with wire(). The
 * multi-city and brand rows are spelled out because the client builds those bodies itself: the
 * first leaves out stops, airType and user_id among others, the second adds the fields of the
 * solution.
 */
const CALLS: Call[] = [
  ['searchIntlFlight (return)', (cb) => searchIntlFlight(request(), cb), 'api/AIR/appSearchFlights', wire(request())],
  [
    'searchDomesticFlight (one way)',
    (cb) => searchDomesticFlight(request({ airType: 'D', trip: 2, returndate: '' }), cb),
    'api/AIR_DOMESTIC/appSearchFlights',
    wire(request({ airType: 'D', trip: 2, returndate: '' })),
  ],
  [
    'seasearchMultiFlightrch',
    (cb) => seasearchMultiFlightrch(multiCity(), cb),
    'api/AIR/appMultiSearchFlights',
    [
      ['trip', '3'],
      ['adults', '2'],
      ['children', '1'],
      ['infants', '0'],
      ['nationality', 'NP'],
      ['currency', 'USD'],
      ['class', 'First '],
      ['origin', 'KTM,DEL'],
      ['destination', 'DEL,BOM'],
      ['depaturedate', '02/01/2031,02/05/2031'],
    ],
  ],
  [
    'searchLocation "I"',
    (cb) => searchLocation({ term: ' del', airType: 'I' }, cb),
    'api/AIR/appLocationSearch',
    [
      ['term', ' del'],
      ['airType', 'I'],
    ],
  ],
  [
    'searchLocation "D"',
    (cb) => searchLocation({ term: 'pok', airType: 'D' }, cb),
    'api/AIR_DOMESTIC/appLocationSearch',
    [
      ['term', 'pok'],
      ['airType', 'D'],
    ],
  ],
  ['getFareRule', (cb) => getFareRule({ fareRules: 'FR-1' }, cb), 'api/AIR/getFareRules', [['fareRules', 'FR-1']]],
  ['getShortRule', (cb) => getShortRule({ fareRules: 'FR-1' }, cb), 'api/AIR/getShortRules', [['fareRules', 'FR-1']]],
  ['airPriceRequest', (cb) => airPriceRequest(PRICE_QUERY, cb), 'api/AIR/appAirPriceRequest', wire(PRICE_QUERY)],
  [
    'airReserveFlight (return)',
    (cb) => airReserveFlight(RESERVE_QUERY, cb),
    'api/AIR_DOMESTIC/appAirReserveFlight',
    wire(RESERVE_QUERY),
  ],
  ['flightBooking', (cb) => flightBooking(intlPriceRequest, cb), 'api/AIR/appBookFlight', wire(intlPriceRequest)],
  [
    'flightDomBooking',
    (cb) => flightDomBooking(domPriceRequest, cb),
    'api/AIR_DOMESTIC/appBookFlight',
    wire(domPriceRequest),
  ],
  [
    'flightBrandBooking',
    (cb) => flightBrandBooking(brandQuery, cb),
    'api/AIR/appUpdateBrandPrice',
    [
      ['airPriceData', 'APD-1'],
      ['discount', '0'],
      ['promo_code', ''],
      ['params', 'P-1'],
      ['requestedFlight', 'RF-1'],
      ['CanBook', 'true'],
      ['user_id', '12'],
      ['solution', 'S2'],
      ['flightPrice', '260.00'],
      ['remarks', ''],
      ['airpriceSolutsoin', 'APS-2'],
    ],
  ],
  [
    'bookingDetail "I"',
    (cb) => bookingDetail('I', [{ name: 'order', data: 'O-1' }], cb),
    'api/AIR/appGetBookingDetails',
    [['order', 'O-1']],
  ],
];

describe('requests', () => {
  it.each(CALLS)('%s posts its fields in order', async (_name, call, path, fields) => {
    // The airport search accepts only a list under response, or a refusal. The other reply has
    // both a top-level status and a response record, so it passes the envelope check as well as
    // the looser one for fare rules, which takes any record.
    const reply = path.endsWith('LocationSearch') ? { response: [] } : { status: true, response: { status: true } };
    const site = installFakeSite({ [path]: { json: reply } });
    const cb = jest.fn();
    call(cb);
    await flush();
    expect(site.requests).toHaveLength(1);
    const [req] = site.requests;
    // Only the start of the address is compared, because the international search adds its "&t="
    // number after the common query.
    expect([req.method, req.path, req.url.startsWith(url(path))]).toEqual(['POST', path, true]);
    expect(formFields(req.body)).toEqual(fields);
    expect(cb.mock.calls).toEqual([[reply]]);
    // A partial match, since the upload call also sends a Cache-Control header.
    expect(site.fetchMock.mock.calls[0][1]?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
  });

  it('a return search posts the return date, a one-way search "", a multi-city search none', async () => {
    const site = installFakeSite();
    searchIntlFlight(request(), () => undefined);
    searchIntlFlight(request({ trip: 2, returndate: '' }), () => undefined);
    seasearchMultiFlightrch(multiCity(), () => undefined);
    await flush();
    // A field that was not posted yields undefined here, which keeps it apart from one posted as
    // an empty string.
    const returnDates = site.requests.map((r) => formFields(r.body).find(([k]) => k === 'returndate')?.[1]);
    expect(returnDates).toEqual(['02/05/2031', '', undefined]);
  });

  it('the brand update keeps user_id in its place and sends "" for a solution without remarks', () => {
    // Index 6 is the place user_id has in the received request. Writing it again after the spread
    // changes the value but not the position, so the form order stays.
    expect(Object.keys(brandQuery).indexOf('user_id')).toBe(6);
    expect(brandQuery).toMatchObject({ user_id: 12, remarks: '', airpriceSolutsoin: 'APS-2' });
  });
});

describe('failures: each call answers once, with the error reply', () => {
  // The first page comes with status 200, so success cannot be read from the status alone; the
  // body has to parse as JSON. The last kind fails before there is a body.
  const kinds: [string, FakeReply][] = [
    ['an HTML page', { text: '<!DOCTYPE html><html><body>Sorry</body></html>', status: 200 }],
    ['an HTML error page', { text: '<html>Server Error</html>', status: 500 }],
    ['broken JSON', { text: '{"response": {' }],
    ['an empty body', { text: '' }],
    ['no connection', { fail: true }],
  ];

  it.each(kinds)('%s', async (_name, reply) => {
    for (const [name, call, path] of CALLS) {
      // A new fake site for each row gives just this row's path the bad reply.
      installFakeSite({ [path]: reply });
      const cb = jest.fn();
      call(cb);
      await flush();
      // The name is part of the comparison so that a failure tells which operation of the loop
      // broke. The nested list means one call with one argument.
      expect([name, cb.mock.calls]).toEqual([name, [[ERROR]]]);
    }
  });

  it('a request that gets no answer gives up after the time-out', async () => {
    // The fake clock must be in place before the search starts, or the time-out would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      installFakeSite({ 'api/AIR/appSearchFlights': { stall: true } });
      const store = createAppStore();
      const cb = jest.fn();
      store.dispatch(searchFlight(request(), cb));
      // One millisecond short of the limit nothing may have been reported; the next step of two
      // goes one past it.
      await jest.advanceTimersByTimeAsync(AppConfig.HTTP_TIMEOUT_MS - 1);
      expect(cb).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(2);
      expect(cb.mock.calls).toEqual([[ERROR]]);
      // A timed-out search is stored as well, so the slice holds the error reply's inner response,
      // not the whole reply.
      expect(store.getState().flightsearch.data).toMatchObject({ result: ERROR.response });
      // Another full period passes to show that no second callback follows.
      await jest.advanceTimersByTimeAsync(AppConfig.HTTP_TIMEOUT_MS);
      expect(cb).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reply shapes', () => {
  // Neither of these rule replies has a response envelope, so the check used for searches would
  // turn them into the error reply.
  const rules = { status: true, data: [{ heading: 'Cancellation', body: 'Allowed.<br>Fee applies.' }] };
  const short = { status: true, data: [{ name: 'Cancellation', value: 'USD 50' }] };
  const airports = { response: [{ airportcode: 'DEL', name: 'Delhi', airport: 'Delhi Intl', country: 'India' }] };

  // Each row pairs a raw reply with what the caller must receive. A refused airport search keeps
  // its message but is wrapped again with error: true, while {status: true, msg: 'x'} is neither a
  // list nor a refusal and becomes the general error. The row with HTTP status 500 shows that a
  // parsed body of the right shape counts, whatever the status.
  it.each<[string, (cb: (r: unknown) => void) => void, string, FakeReply, unknown]>([
    [
      'fare rules stand at the top level',
      (cb) => getFareRule({ fareRules: 'F' }, cb),
      'api/AIR/getFareRules',
      { json: rules },
      rules,
    ],
    [
      'short rules stand at the top level',
      (cb) => getShortRule({ fareRules: 'F' }, cb),
      'api/AIR/getShortRules',
      { json: short },
      short,
    ],
    [
      'a refused fare rule is handed on',
      (cb) => getFareRule({ fareRules: 'F' }, cb),
      'api/AIR/getFareRules',
      { json: { status: false, data: [] } },
      { status: false, data: [] },
    ],
    [
      'the airport search answers with a bare list',
      (cb) => searchLocation({ term: 'del', airType: 'I' }, cb),
      'api/AIR/appLocationSearch',
      { json: airports },
      airports,
    ],
    [
      'a refused airport search, in its own words',
      (cb) => searchLocation({ term: 'del', airType: 'I' }, cb),
      'api/AIR/appLocationSearch',
      { json: { response: { status: false, msg: 'Search term too short' } } },
      { error: true, response: { status: false, msg: 'Search term too short' } },
    ],
    [
      'an airport reply that is no list',
      (cb) => searchLocation({ term: 'del', airType: 'I' }, cb),
      'api/AIR/appLocationSearch',
      { json: { response: { status: true, msg: 'x' } } },
      ERROR,
    ],
    [
      'a search reply without envelope',
      (cb) => searchIntlFlight(request(), cb),
      'api/AIR/appSearchFlights',
      { json: { status: true } },
      ERROR,
    ],
    ['a JSON null', (cb) => getFareRule({ fareRules: 'F' }, cb), 'api/AIR/getFareRules', { json: null }, ERROR],
    [
      'a JSON reply with an HTTP error status is a reply',
      (cb) => airPriceRequest(PRICE_QUERY, cb),
      'api/AIR/appAirPriceRequest',
      { json: { response: { status: false, status_code: 1, msg: 'Gone' } }, status: 500 },
      { response: { status: false, status_code: 1, msg: 'Gone' } },
    ],
  ])('%s', async (_name, call, path, reply, expected) => {
    installFakeSite({ [path]: reply });
    const cb = jest.fn();
    call(cb);
    await flush();
    expect(cb.mock.calls).toEqual([[expected]]);
  });

  it('an airport search with another air type sends nothing and answers with the error reply', async () => {
    const site = installFakeSite();
    const cb = jest.fn();
    searchLocation({ term: 'del', airType: 'X' }, cb);
    // Even with nothing to send, the answer waits for a later turn, so a caller never gets its
    // callback while its own call is still running.
    expect(cb).not.toHaveBeenCalled();
    await flush();
    expect(cb.mock.calls).toEqual([[ERROR]]);
    expect(site.requests).toEqual([]);
  });
});

describe('the search store action', () => {
  // The tokens stand both inside response and at the top level with different values, so a test
  // can tell which pair was stored.
  const good = {
    response: { status: true, msg: '', data: [], searchQueries: 'SQ-1', HostTokens: 'HT-1' },
    HostTokens: 'HT-top',
    searchQueries: 'SQ-top',
  };
  // All three search paths answer well, so a wrongly chosen one shows up as a wrong path and not
  // as a failed request.
  const ALL = {
    'api/AIR/appSearchFlights': { json: good },
    'api/AIR/appMultiSearchFlights': { json: good },
    'api/AIR_DOMESTIC/appSearchFlights': { json: good },
  };

  // For "I" the trip decides between two endpoints; for "D" it plays no part, so trip 3 goes to
  // the same path as 1 and 2.
  it.each<[string, number, string]>([
    ['I', 1, 'api/AIR/appSearchFlights'],
    ['I', 2, 'api/AIR/appSearchFlights'],
    ['I', 3, 'api/AIR/appMultiSearchFlights'],
    ['D', 1, 'api/AIR_DOMESTIC/appSearchFlights'],
    ['D', 2, 'api/AIR_DOMESTIC/appSearchFlights'],
    ['D', 3, 'api/AIR_DOMESTIC/appSearchFlights'],
  ])('air type %s, trip %p searches %s', async (airType, trip, path) => {
    const site = installFakeSite(ALL);
    const cb = jest.fn();
    createAppStore().dispatch(searchFlight(request({ airType, trip }), cb));
    await flush();
    expect(site.requests.map((r) => r.path)).toEqual([path]);
    expect(cb.mock.calls).toEqual([[good]]);
  });

  it('stores the request, the reply and the top-level tokens before it calls back', async () => {
    installFakeSite(ALL);
    const store = createAppStore();
    const params = request();
    // The store is read inside the callback itself, which fails if the dispatch to the slice comes
    // after the callback.
    const seen = await new Promise((resolve) =>
      store.dispatch(searchFlight(params, () => resolve(store.getState().flightsearch.data))),
    );
    expect(seen).toEqual({
      searchparams: params,
      result: good.response,
      HostTokens: 'HT-top',
      searchQueries: 'SQ-top',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(seen as object)).toEqual(['searchparams', 'result', 'HostTokens', 'searchQueries']);
    // The slice keeps the very object the caller passed, not a copy, so changing it after the
    // search would also change what is stored.
    expect((seen as { searchparams: unknown }).searchparams).toBe(params);
  });

  it('a failed search is stored with the error reply as its result', async () => {
    installFakeSite({ 'api/AIR_DOMESTIC/appSearchFlights': { text: '<html></html>' } });
    const store = createAppStore();
    const params = request({ airType: 'D' });
    const reply = await new Promise((resolve) => store.dispatch(searchFlight(params, resolve)));
    expect(reply).toEqual(ERROR);
    // The error reply has no top-level tokens, so both are undefined, while the search record is
    // still kept beside the failure.
    expect(store.getState().flightsearch.data).toEqual({
      searchparams: params,
      result: { status: false, msg: 'Error Occurred!!' },
      HostTokens: undefined,
      searchQueries: undefined,
    });
  });

  // Trips are compared strictly with numbers, so the text "1" finds no search although the number
  // 1 does.
  it.each<[string, SearchRecord]>([
    ['"I" with trip 4', request({ trip: 4 })],
    ['"I" with the text "1" as trip', { ...request(), trip: '1' }],
    ['no air type', request({ airType: '' })],
    ['an unknown air type', request({ airType: 'H' })],
  ])('%s sends and stores nothing, and calls back once with the error reply', async (_name, params) => {
    const site = installFakeSite(ALL);
    const store = createAppStore();
    const before = store.getState().flightsearch;
    const cb = jest.fn();
    store.dispatch(searchFlight(params, cb));
    expect(cb).not.toHaveBeenCalled();
    await flush();
    expect(cb.mock.calls).toEqual([[ERROR]]);
    expect(site.requests).toEqual([]);
    // Comparing by identity shows that the slice was not replaced, not even by an equal one.
    expect(store.getState().flightsearch).toBe(before);
  });

  it('overlapping searches: the reply that arrives last is what the store keeps', async () => {
    const replies: ((r: Response) => void)[] = [];
    const site = installFakeSite();
    // Each request stays open until the test calls its resolver, and the resolvers are kept in the
    // order of the requests.
    site.fetchMock.mockImplementation(() => new Promise<Response>((resolve) => replies.push(resolve)));
    const store = createAppStore();
    store.dispatch(searchFlight(request({ destination: 'DEL' }), () => undefined));
    store.dispatch(searchFlight(request({ destination: 'BOM' }), () => undefined));
    const answer = (msg: string) => ({
      status: 200,
      text: async () => JSON.stringify({ response: { status: true, msg } }),
    });
    // The second search is answered first. No flush is needed before this, as both requests have
    // already been made by the time dispatch returns.
    replies[1](answer('second') as Response);
    await flush();
    replies[0](answer('first') as Response);
    await flush();
    // The DEL search was started first but answered last, so it overwrites BOM. Its parameters and
    // its reply still belong together, because each reply is stored with the record of its own
    // search.
    expect(store.getState().flightsearch.data).toMatchObject({
      searchparams: { destination: 'DEL' },
      result: { msg: 'first' },
    });
  });
});

describe('booking details upload', () => {
  const PATH_I = 'api/AIR/appGetBookingDetails';
  const PATH_D = 'api/AIR_DOMESTIC/appGetBookingDetails';
  const reply = { response: { status: true, msg: '' } };

  // Only a capital "I" is international. An empty or lower-case type goes to the domestic path
  // here, whereas the searches refuse an air type they do not know. The empty part list is still
  // posted.
  it.each([
    ['I', PATH_I],
    ['D', PATH_D],
    ['', PATH_D],
    ['i', PATH_D],
  ])('air type %p goes to %s', async (airType, path) => {
    const site = installFakeSite({ [PATH_I]: { json: reply }, [PATH_D]: { json: reply } });
    const cb = jest.fn();
    bookingDetail(airType, [], cb);
    await flush();
    expect(site.requests.map((r) => r.path)).toEqual([path]);
    expect(cb.mock.calls).toEqual([[reply]]);
  });

  it('sends the three headers in order', async () => {
    const site = installFakeSite({ [PATH_I]: { json: reply } });
    bookingDetail('I', [], () => undefined);
    await flush();
    const headers = site.fetchMock.mock.calls[0][1]?.headers as Record<string, string>;
    // Content-Type is sent here because no document is defined; the browser tests below define one
    // and expect it to be gone.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['Cache-Control', 'no-store'],
      ['Accept', 'application/json'],
    ]);
  });

  // The part's filename and type differ from those inside data (IMG_1.jpg against IMG_1.JPG,
  // image/jpeg against image/png), so the tests can tell which of them is used.
  const photo = (uri: string, over: object = {}): BookingPart => ({
    name: 'adult_1',
    filename: 'IMG_1.jpg',
    type: 'image/jpeg',
    data: { uri, name: 'IMG_1.JPG', type: 'image/png' },
    ...over,
  });
  // Two file parts come before two text parts. The client tells them apart by the presence of
  // filename, not by the data.
  const booking = (file: BookingPart): BookingPart[] => [
    { name: 'adult_0', filename: 'a.jpg', type: 'image/jpeg', data: { uri: 'content://media/7', name: '', type: '' } },
    file,
    { name: 'travellers', data: '{"adults":[]}' },
    { name: 'payment_id', data: '2' },
  ];

  it('on a device, sends each file part as the file record under its part name, file name and type, in part order', async () => {
    const standard = globalThis.FormData;
    // The device's FormData, which streams a {uri, name, type} record as the file.
    const DeviceFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    // The upload looks up the global FormData when it builds the body, so the swap has to come
    // before the call.
    globalThis.FormData = DeviceFormData;
    try {
      const site = installFakeSite({ [PATH_D]: { json: reply } });
      // A bare path (the form's file reference) is a file on the device.
      bookingDetail('D', booking(photo('/storage/DCIM/IMG_1.JPG')), () => undefined);
      await flush();
      const sent = formFields(site.requests[0].body);
      expect(sent.map(([k]) => k)).toEqual(['adult_0', 'adult_1', 'travellers', 'payment_id']);
      expect(sent[0][1]).toMatchObject({ uri: 'content://media/7', name: 'a.jpg', type: 'image/jpeg' });
      expect(sent[1][1]).toMatchObject({
        uri: 'file:///storage/DCIM/IMG_1.JPG',
        name: 'IMG_1.jpg',
        type: 'image/jpeg',
      });
      expect(sent.slice(2)).toEqual([
        ['travellers', '{"adults":[]}'],
        ['payment_id', '2'],
      ]);
    } finally {
      // Put back even when an expectation fails, or the browser tests would build device forms.
      globalThis.FormData = standard;
    }
  });

  describe('in a browser', () => {
    type WebApi = typeof import('./FlightApi');
    // The browser twin of the file parts, and a browser's fetch that reads local addresses.
    function browserApi(local: Record<string, Blob>) {
      let api: WebApi | undefined;
      // FlightApi was already loaded at the top with the device version of the file helper. A
      // separate module registry makes it load again with the browser one.
      jest.isolateModules(() => {
        // doMock is used since it takes effect where it stands, before the require below, and is
        // not hoisted to the top of the file.
        jest.doMock('../../../platform/files/UploadFile', () =>
          jest.requireActual('../../../platform/files/UploadFile.web'),
        );
        // A fresh module, after the twin is swapped: only require() can do that here.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        api = require('./FlightApi') as WebApi;
      });
      const site = installFakeSite({ [PATH_I]: { json: reply } });
      const toSite = site.fetchMock.getMockImplementation()!;
      site.fetchMock.mockImplementation((url: string, init?: RequestInit) => {
        // Local addresses are answered from the given map and the rest goes on to the fake site,
        // so site.requests holds the upload but not the photo reads.
        if (!/^(blob|data):/.test(url)) return toSite(url, init);
        if (!local[url]) return Promise.reject(new TypeError('Failed to fetch'));
        return Promise.resolve({ blob: async () => local[url] } as Response);
      });
      return { api: api!, site };
    }
    const g = globalThis as { document?: unknown };
    // The client tests for document on each upload, so defining it here is enough to switch the
    // headers to their browser form.
    beforeEach(() => (g.document = {}));
    afterEach(() => {
      delete g.document;
      jest.dontMock('../../../platform/files/UploadFile');
    });

    it('reads the picked photo and sends it as a File with the part file name and type; the browser sets the boundary', async () => {
      // The blobs have a general type or none, so the expected image types can only come from the
      // parts.
      const { api, site } = browserApi({
        'blob:http://127.0.0.1/7': new Blob(['JPEG-bytes'], { type: 'application/octet-stream' }),
        'data:image/png;base64,AA': new Blob(['PNG-bytes']),
      });
      const parts = booking(photo('blob:http://127.0.0.1/7'));
      parts[0] = photo('data:image/png;base64,AA', { name: 'adult_0', filename: 'a.png', type: 'image/png' });
      const cb = jest.fn();
      api.bookingDetail('I', parts, cb);
      await flush(20);
      const sent = formFields(site.requests.find((r) => r.path === PATH_I)!.body) as [string, File | string][];
      expect(sent.map(([k]) => k)).toEqual(['adult_0', 'adult_1', 'travellers', 'payment_id']);
      const files = sent.slice(0, 2).map(([, f]) => f as File);
      expect(files.every((f) => f instanceof Blob)).toBe(true);
      expect(await Promise.all(files.map(async (f) => [f.name, f.type, await f.text()]))).toEqual([
        ['a.png', 'image/png', 'PNG-bytes'],
        ['IMG_1.jpg', 'image/jpeg', 'JPEG-bytes'],
      ]);
      expect(sent[2]).toEqual(['travellers', '{"adults":[]}']);
      // The photo reads are among the fetch calls too, so the upload is found by its path and not
      // by its position.
      const headers = site.fetchMock.mock.calls.find(([u]) => String(u).includes(PATH_I))![1]?.headers;
      expect(Object.keys(headers as object)).toEqual(['Cache-Control', 'Accept']);
      expect(cb.mock.calls).toEqual([[reply]]);
    });

    it.each([
      ['a photo that can no longer be read', 'blob:http://127.0.0.1/gone'],
      ['an address that is not local', 'http://elsewhere.example/p.jpg'],
    ])('%s: nothing is sent and the error reply comes once', async (_why, uri) => {
      const { api, site } = browserApi({});
      const cb = jest.fn();
      api.bookingDetail('I', booking(photo(uri)), cb);
      await flush(20);
      expect(site.requests).toEqual([]);
      // An address that is not local is refused before it is fetched, so it must not appear among
      // the calls at all. The unreadable blob, in contrast, is tried and fails.
      expect(site.fetchMock.mock.calls.map(([u]) => u)).not.toContain('http://elsewhere.example/p.jpg');
      expect(cb.mock.calls).toEqual([[ERROR]]);
    });
  });
});
