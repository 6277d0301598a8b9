// Run with: node --test agency-site/
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { cfg, searchRequest, multiCityRequest, startTestSite } = require('./request-fixtures');
const { decodeQueries, BENCHMARK_COUNT, FAULT_MSG } = require('./flight-offers');

/**
 * Trailing slashes are stripped so that `${SITE}/img/` holds exactly one slash, however the
 * configured address ends.
 */
const SITE = cfg.APP_SITE_URL.replace(/\/+$/, '');

const INTL = '/api/AIR/appSearchFlights';
const MULTI = '/api/AIR/appMultiSearchFlights';
const DOM = '/api/AIR_DOMESTIC/appSearchFlights';

const request = searchRequest;
const multi = multiCityRequest;
/**
 * A domestic request is the ordinary one with three fields changed. `over` is spread last, so a
 * test can still replace these three, as the BWA and BIG searches do with the destination.
 */
const domestic = (over = {}) => request({ airType: 'D', currency: 'NPR', destination: 'PKR', ...over });

/**
 * The tests share this one `post`, which takes a path and form fields and gives the parsed reply.
 * Its optional third argument is extra query text, such as '&t=123456'.
 */
const { post } = startTestSite();

/* ---------- shape checks ---------- */

const isText = (v) => typeof v === 'string';
/**
 * `typeof NaN` is also 'number', so the finite check is what rules out NaN and the infinities.
 */
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);
/**
 * Replies may hold either a bare record or a list of records in the same place. Wrapping the bare
 * one lets the checks below loop over both: a record becomes a list of one, and a list passes
 * through unchanged.
 */
const list = (v) => (Array.isArray(v) ? v : [v]);

/**
 * A missing field fails here as undefined, while an empty string passes. The message prints the
 * value as JSON, so a number 5 can be told from the text "5".
 */
function texts(record, names, where) {
  for (const n of names) assert.ok(isText(record[n]), `${where}: ${n} is a text (${JSON.stringify(record[n])})`);
}

const OPTION_FIELDS = ['origin_name', 'destination_name', 'departure_time', 'departure_date', 'arrival_time'];
const ITINERARY_FIELDS = ['logo', 'airline_type', 'origin', 'origin_airport', 'destination', 'destination_airport'];

/**
 * Only the adult fare is required, because child and infant fares appear only when the search has
 * such passengers.
 */
function checkFare(fare, where) {
  texts(fare, ['Total', 'TotalTax'], where);
  assert.ok(isNumber(fare.Total_value), `${where}: Total_value is a number`);
  assert.ok(isText(fare.fare_details.adult.base_fare), `${where}: adult base fare`);
}

function checkBaggage(entry, where) {
  for (const line of list(entry)) {
    texts(line, ['name', 'status'], where);
    texts(line.data, ['name', 'value'], where);
  }
}

// A direction or leg: options, with itinerary and baggage entries parallel to them.
function checkDirection(options, details, where) {
  // This comes before the loop because a direction without options would otherwise go through the
  // loop with nothing checked.
  assert.ok(options.length >= 1, `${where}: has options`);
  assert.equal(details.itinerary.length, options.length, `${where}: itinerary parallel to options`);
  assert.equal(details.baggages.length, options.length, `${where}: baggages parallel to options`);
  options.forEach((option, i) => {
    const segments = list(option);
    // Both sides are normalised before their lengths are compared, so a nonstop flight given as a
    // bare record matches an itinerary given as a list of one.
    const itinerary = list(details.itinerary[i]);
    assert.equal(itinerary.length, segments.length, `${where}: one itinerary segment per flight`);
    for (const s of segments) texts(s, [...OPTION_FIELDS, 'arrival_date', 'flight_time', 'flight_class'], where);
    itinerary.forEach((s, k) => {
      texts(s, [...ITINERARY_FIELDS, 'departure_time', 'arrival_time', 'flight_time', 'nextFlightText'], where);
      // The flag is true on every segment but the last. For three segments it must read true,
      // true, false, and for a nonstop flight just false.
      assert.equal(s.hasConnectingFlight, k < itinerary.length - 1, `${where}: connection flag`);
      // Each segment must start where the one before it ended. The first has no predecessor, hence
      // the guard on k.
      if (k > 0) assert.equal(s.origin, itinerary[k - 1].destination, `${where}: connection continues`);
      // Logos must be full addresses under the configured site, not relative paths or the address
      // of the test server.
      assert.ok(s.logo.startsWith(`${SITE}/img/`));
    });
    checkBaggage(details.baggages[i], where);
  });
}

/**
 * Holds for international and domestic offers alike. The price comes twice, as display text and as
 * a number, and the number is what the ordering and cheapest/highest checks use.
 */
function checkCommon(offer, where) {
  texts(offer, ['price', 'refund_title', 'carrier'], where);
  assert.ok(isNumber(offer.price_value), `${where}: price_value is a number`);
  assert.ok(['R', 'N'].includes(offer.refund_value), `${where}: refund_value`);
}

function checkIntl(offer, where) {
  checkCommon(offer, where);
  texts(offer, ['class', 'fareRules'], where);
  // The key may be absent, but when it is there it must hold text. Testing with `in` means that a
  // null or undefined value does not count as absent.
  if ('remarks' in offer) assert.ok(isText(offer.remarks), `${where}: remarks`);
}

/**
 * Stop counts mix numbers with the text '2+'. `includes` compares strictly, so the text '1' or the
 * number 3 is refused.
 */
const isStopCount = (v) => [0, 1, 2, '2+'].includes(v);

/**
 * Keyed by the form name in the last column of the `forms` table. Each check takes the offer and a
 * label for messages; only `multi` reads a third argument, the number of legs.
 */
const CHECKS = {
  oneWay(o, where) {
    checkIntl(o, where);
    texts(o, ['logo', 'airline_type', 'hidden_data', 'departure_from', 'arrival_to', 'avaiable_seat'], where);
    assert.ok(isStopCount(o.stopover_value), `${where}: stopover_value`);
    checkDirection(o.options, o.details, where);
    checkFare(o.details.fare_summary, where);
    // Ties the price shown in the list to the total in the fare summary, so the two cannot drift
    // apart.
    assert.equal(o.details.fare_summary.Total_value, o.price_value);
  },
  return(o, where) {
    checkIntl(o, where);
    texts(
      o,
      ['hidden_data', 'out_logo', 'in_logo', 'out_departure_date', 'in_arrival_time', 'in_avaiable_seat'],
      where,
    );
    assert.ok(isStopCount(o.out_stopover_value) && isStopCount(o.in_stopover_value), `${where}: stop counts`);
    checkDirection(o.options.outbound, o.details.outbound, `${where} outbound`);
    checkDirection(o.options.inbound, o.details.inbound, `${where} inbound`);
    checkFare(o.details.fare_summary, where);
    // The first `[0]` picks the first inbound option and the second its first segment. `list` is
    // needed between them because that option may be a bare record.
    assert.equal(list(o.options.inbound[0])[0].origin_name, o.in_departure_from);
  },
  multi(o, where, legs) {
    checkIntl(o, where);
    texts(o, ['logo', 'airline_type'], where);
    assert.equal(o.flights.length, legs);
    // In a multi-city offer these parts belong to the single legs. A copy at the top would make
    // the offer look like a one-way one.
    assert.ok(!('options' in o) && !('hidden_data' in o) && !('details' in o), `${where}: nothing per leg at the top`);
    o.flights.forEach((leg, i) => {
      assert.ok(isText(leg.hidden_data));
      checkDirection(leg.options, leg.details, `${where} leg ${i}`);
      checkFare(leg.details.fare_summary, where);
    });
  },
  // Domestic offers skip `checkIntl`, since they need not carry `class` or `fareRules`, and they
  // are flat: flight fields sit on the offer itself instead of in options.
  domestic(o, where) {
    checkCommon(o, where);
    texts(o, ['logo', 'flight_number', 'departure_from', 'arrival_to', 'departure_date', 'flight_time'], where);
    texts(o, ['stopover', 'flight_class', 'baggage'], where);
    // Both keys must be present as text, but either may be empty. The domestic return test checks
    // which one is filled in which direction.
    texts(o.hidden_data, ['flightPrice', 'depKey', 'retKey'], where);
    assert.equal(typeof o.ismyagent, 'boolean');
    for (const entry of o.details.baggages) checkBaggage(entry, where);
    checkFare(o.details.fare_summary, where);
  },
};

/**
 * Checks the parts of a reply that sum up its offers. `offers` must be a flat, non-empty list: a
 * domestic return has to join its two directions first, and an empty reply has no cheapest or
 * highest entry to compare.
 */
function checkReply(body, offers, where) {
  const r = body.response;
  assert.equal(r.status, true, where);
  assert.ok(isText(r.searchQueries), `${where}: searchQueries`);
  assert.equal(body.searchQueries, r.searchQueries);
  // On a domestic search both sides are undefined, which also counts as equal. The form tests
  // check where the tokens must exist.
  assert.equal(body.HostTokens, r.HostTokens);
  const prices = offers.map((o) => o.price_value);
  assert.deepEqual([r.cheapest.lowestPrice, r.highest.highestPrice], [Math.min(...prices), Math.max(...prices)]);
  texts(r.cheapest, ['lowestPriceFormatted'], where);
  texts(r.highest, ['highestPriceFormatted'], where);
  const codes = r.carasoule.map((c) => c.carrier_code);
  // Comparing sets ignores order and repeats, so twenty offers from three airlines match a
  // carousel naming those three.
  assert.deepEqual(new Set(codes), new Set(offers.map((o) => o.carrier)), `${where}: carrier list`);
  for (const c of r.carasoule) texts(c, ['carrier_name', 'logo'], where);
  // The pattern is searched in the whole serialised body, so it catches a null at any depth, and
  // also the lowercase letters "null" inside a text.
  assert.doesNotMatch(JSON.stringify(body), /null/, `${where}: no null anywhere (it would come back as "null")`);
}

/* ---------- tests ---------- */

describe('flight searches: one shape per form', () => {
  // Each row gives the test name, path, form fields and the key into CHECKS. Dates are month
  // first: 02/08/2031 is 8 February, a week after the default departure.
  const forms = [
    ['international one way', INTL, request(), 'oneWay'],
    ['international return', INTL, request({ trip: 1, returndate: '02/08/2031' }), 'return'],
    ['multi city', MULTI, multi(), 'multi'],
    ['domestic one way', DOM, domestic(), 'domestic'],
  ];
  for (const [name, path, fields, form] of forms) {
    it(name, async () => {
      const body = await post(path, fields);
      const { data } = body.response;
      assert.ok(Array.isArray(data) && data.length >= 6, `${name}: offers`);
      // The 2 is the number of legs in `multi()`. It is passed for every form, and the checks that
      // take no third argument ignore it.
      data.forEach((o, i) => CHECKS[form](o, `${name} #${i}`, 2));
      checkReply(body, data, name);
      // One assertion covers two rules: a domestic reply must have no HostTokens at all, while any
      // other reply must have them as text.
      assert.equal(path === DOM ? body.HostTokens : typeof body.HostTokens, path === DOM ? undefined : 'string');
      // The prices are copied before sorting because `sort` works in place and would otherwise
      // compare the list with itself. The comparator is needed since the default order is textual
      // and puts 1000 before 900.
      const prices = data.map((o) => o.price_value);
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
        'cheapest first',
      );
    });
  }

  it('domestic return: {outbound, inbound}, keyed for the reservation', async () => {
    const body = await post(DOM, domestic({ trip: 1, returndate: '02/04/2031' }));
    const { outbound, inbound } = body.response.data;
    assert.ok(outbound.length >= 6 && inbound.length >= 6);
    outbound.forEach((o, i) => CHECKS.domestic(o, `outbound #${i}`));
    inbound.forEach((o, i) => CHECKS.domestic(o, `inbound #${i}`));
    // An outbound offer fills only `depKey` and an inbound one only `retKey`, so a key also tells
    // which direction it belongs to.
    assert.ok(outbound.every((o) => o.hidden_data.depKey && o.hidden_data.retKey === ''));
    assert.ok(inbound.every((o) => o.hidden_data.retKey && o.hidden_data.depKey === ''));
    assert.equal(outbound[0].departure_from, 'Kathmandu');
    assert.equal(inbound[0].departure_from, 'Pokhara');
    // The directions are joined because the reply has a single cheapest price, highest price and
    // carrier list covering both.
    checkReply(body, [...outbound, ...inbound], 'domestic return');
  });

  it('the opaque keys of one search are all different, and searchQueries names the search', async () => {
    const body = await post(MULTI, multi());
    // Gathers the fare rules key of each offer and one key per leg, so an offer with two legs adds
    // three. If any two were equal, the set below would be smaller than the list.
    const keys = body.response.data.flatMap((o) => [o.fareRules, ...o.flights.map((f) => f.hidden_data)]);
    assert.equal(new Set(keys).size, keys.length);
    // The search travels as form fields, so numbers come back as text. The expected record is
    // converted the same way before comparing.
    assert.deepEqual(decodeQueries(body.response.searchQueries), {
      kind: 'multi',
      ...Object.fromEntries(Object.entries(multi()).map(([k, v]) => [k, String(v)])),
    });
  });
});

describe('what the result filters need', () => {
  it('offers vary in fare type, class, stop count and routing form', async () => {
    const searches = [
      ['KTM', 'DXB'],
      ['DEL', 'LHR'],
      ['BKK', 'SYD'],
      ['KTM', 'JFK'],
    ];
    // No single route has to show every variant. The offers of all four searches are pooled, and
    // the checks below ask only that each variant turns up somewhere.
    const offers = [];
    for (const [origin, destination] of searches)
      offers.push(...(await post(INTL, request({ origin, destination }))).response.data);
    const seen = (f) => new Set(offers.map(f));
    for (const v of ['R', 'N']) assert.ok(seen((o) => o.refund_value).has(v), v);
    for (const v of ['Economy', 'Business', 'Premium Economy']) assert.ok(seen((o) => o.class).has(v), v);
    for (const v of [0, 1, 2, '2+']) assert.ok(seen((o) => o.stopover_value).has(v), String(v));
    // A nonstop option comes in two forms, a bare record or a list of one, and code reading the
    // reply must cope with both. This keeps just those options, and the next line wants at least
    // one of each form.
    const directs = offers.flatMap((o) => o.options).filter((opt) => !Array.isArray(opt) || opt.length === 1);
    assert.ok(directs.some((opt) => !Array.isArray(opt)) && directs.some(Array.isArray), 'a record and a list of one');
    // The set holds true and false only if some offers have the key and others lack it, hence the
    // size of 2.
    assert.ok(seen((o) => 'remarks' in o).size === 2, 'some offers carry remarks, some do not');
    assert.ok(seen((o) => o.carrier).size >= 3, 'several airlines');
  });

  it('domestic offers with and without a discount, for agents and customers', async () => {
    const { outbound, inbound } = (await post(DOM, domestic({ trip: 1, returndate: '02/04/2031' }))).response.data;
    const more = (await post(DOM, domestic({ destination: 'BWA' }))).response.data;
    const offers = [...outbound, ...inbound, ...more];
    // The four assertions cover the discount forms: with a numeric old price for an agent, the
    // same for a customer, with only the text `actual_price`, and with no old price at all.
    assert.ok(offers.some((o) => 'actual_price_value' in o && o.ismyagent));
    assert.ok(offers.some((o) => 'actual_price_value' in o && !o.ismyagent));
    assert.ok(offers.some((o) => 'actual_price' in o && !('actual_price_value' in o)));
    assert.ok(offers.some((o) => !('actual_price' in o)));
  });

  it('the stop choice of the search is kept', async () => {
    const direct = (await post(INTL, request({ stops: 'direct' }))).response.data;
    assert.ok(direct.every((o) => o.stopover_value === 0));
    const two = (await post(INTL, request({ stops: '2Stop' }))).response.data;
    // '2Stop' means two or more, so both the number 2 and the text '2+' are accepted.
    assert.ok(two.every((o) => o.stopover_value === 2 || o.stopover_value === '2+'));
  });

  it("a chosen class is every offer's class, trailing blank and all", async () => {
    const { data } = (await post(INTL, request({ class: 'First ' }))).response;
    // Strict equality matters here: a class trimmed to 'First' on its way through the site would
    // fail.
    assert.ok(data.every((o) => o.class === 'First '));
  });

  it('the fares follow the passengers', async () => {
    const { data } = (await post(INTL, request({ adults: 2, children: 1, infants: 1 }))).response;
    for (const o of data) {
      const { fare_details: f } = o.details.fare_summary;
      // An infant's fare must leave out the `subcharges` key entirely; a zero or empty value would
      // fail too.
      assert.ok(f.child && f.infant && !('subcharges' in f.infant));
    }
    const alone = (await post(INTL, request())).response.data[0].details.fare_summary.fare_details;
    // Passenger types that do not travel are left out of the fare details, not listed with zero
    // amounts.
    assert.deepEqual(Object.keys(alone), ['adult']);
  });
});

describe('the same search gives the same reply', () => {
  it('whatever the "&t=" number and the user', async () => {
    const a = await post(INTL, request(), '&t=123456');
    const b = await post(INTL, request({ user_id: 9 }), '&t=654321');
    // The whole body is compared, opaque keys and tokens included, so nothing in a reply may
    // depend on the clock, chance or the user.
    assert.deepEqual(a, b);
  });

  it('for every search form', async () => {
    for (const [path, fields] of [
      [MULTI, multi()],
      [DOM, domestic({ trip: 1, returndate: '02/04/2031' })],
    ]) {
      assert.deepEqual(await post(path, fields), await post(path, fields));
    }
  });

  it('another date or passenger count gives other offers', async () => {
    const base = await post(INTL, request());
    // Only the offers are compared. `searchQueries` encodes the posted fields and so differs
    // anyway, which would let a comparison of whole bodies pass even with identical offers.
    assert.notDeepEqual((await post(INTL, request({ depaturedate: '02/02/2031' }))).response.data, base.response.data);
    assert.notDeepEqual((await post(INTL, request({ adults: 2 }))).response.data, base.response.data);
  });

  it('the explore block\'s "YYYY-MM-DD" dates are read as the same days', async () => {
    const a = await post(INTL, request({ depaturedate: '2031-02-01' }));
    const b = await post(INTL, request());
    // Pins the day itself, 1 February 2031, a Saturday. Without it, both spellings could be
    // misread in the same way and still agree.
    assert.equal(list(a.response.data[0].options[0])[0].departure_date, 'Sat, 01 Feb');
    assert.deepEqual(a.response.data, b.response.data);
  });
});

describe('special searches', () => {
  it(`destination BIG returns ${BENCHMARK_COUNT} offers`, async () => {
    const body = await post(INTL, request({ destination: 'BIG' }));
    assert.equal(body.response.data.length, BENCHMARK_COUNT);
    // Index 999 is the thousandth offer, which shows that the long list keeps its shape to the end
    // without checking every entry.
    CHECKS.oneWay(body.response.data[999], 'benchmark offer');
    const dom = await post(DOM, domestic({ trip: 1, destination: 'BIG', returndate: '02/03/2031' }));
    assert.deepEqual([dom.response.data.outbound.length, dom.response.data.inbound.length], [1000, 1000]);
  });

  // Finding nothing is a success with an empty list, not a refusal. The last column is the exact
  // `data` expected, and a domestic return keeps its two directions even when both are empty.
  const empty = [
    ['an airport the site does not serve', INTL, request({ destination: 'XYZ' }), []],
    ['a domestic airport on the international search', INTL, request({ destination: 'PKR' }), []],
    ['the same airport at both ends', INTL, request({ destination: 'KTM' }), []],
    [
      'a domestic return to nowhere',
      DOM,
      domestic({ trip: 1, destination: 'DXB', returndate: '02/03/2031' }),
      { outbound: [], inbound: [] },
    ],
    ['a multi-city leg to nowhere', MULTI, multi({ destination: 'DEL,XYZ' }), []],
  ];
  for (const [name, path, fields, data] of empty) {
    it(`${name}: no offers`, async () => {
      const { response } = await post(path, fields);
      assert.equal(response.status, true);
      assert.deepEqual(response.data, data);
      assert.deepEqual(response.carasoule, []);
      // With no offers there is no lowest or highest price, so the keys must be absent altogether.
      assert.ok(!('cheapest' in response) && !('highest' in response));
    });
  }

  // These searches are refused, and the last column is the exact message. The date cases rely on
  // month-first reading: 01/30/2031 lies before the default departure, and 02/30/2031 does not
  // exist.
  const refused = [
    ['origin ERR', INTL, request({ origin: 'ERR' }), FAULT_MSG],
    ['origin ERR, domestic', DOM, domestic({ origin: 'ERR' }), FAULT_MSG],
    ['origin ERR on a later leg', MULTI, multi({ origin: 'KTM,ERR' }), FAULT_MSG],
    ['a return without its date', INTL, request({ trip: 1 }), 'Please select return date'],
    [
      'a return before the departure',
      INTL,
      request({ trip: 1, returndate: '01/30/2031' }),
      'Return date must be greater than departure date',
    ],
    ['no adult', INTL, request({ adults: 0 }), 'Please enter adults'],
    ['a date that is no day', INTL, request({ depaturedate: '02/30/2031' }), 'Please select departure date'],
    ['an unknown trip', INTL, request({ trip: 3 }), 'Unknown trip type.'],
    [
      'a multi city of one leg',
      MULTI,
      multi({ origin: 'KTM', destination: 'DEL', depaturedate: '02/01/2031' }),
      'A multi city search needs at least two legs.',
    ],
    [
      'legs and dates that do not match',
      MULTI,
      multi({ depaturedate: '02/01/2031' }),
      'Every leg needs an origin, a destination and a date.',
    ],
  ];
  for (const [name, path, fields, msg] of refused) {
    it(`${name}: refused`, async () => {
      // The comparison is exact, so a refusal may carry nothing besides the status and the
      // message.
      assert.deepEqual(await post(path, fields), { response: { status: false, msg } });
    });
  }
});

describe('airport search', () => {
  // The last column lists the expected codes in order. The comparison is exact, so an extra
  // airport or another order fails as well.
  const cases = [
    ['a code', '/api/AIR/appLocationSearch', 'del', ['DEL']],
    ['a code, untrimmed and in capitals', '/api/AIR/appLocationSearch', ' DEL ', ['DEL']],
    ['a place name', '/api/AIR/appLocationSearch', 'kuala', ['KUL']],
    ['an airport name', '/api/AIR/appLocationSearch', 'heathrow', ['LHR']],
    ['a country', '/api/AIR/appLocationSearch', 'india', ['DEL', 'BOM', 'CCU']],
    ['a domestic place', '/api/AIR_DOMESTIC/appLocationSearch', 'pokh', ['PKR']],
    ['an international place on the domestic search', '/api/AIR_DOMESTIC/appLocationSearch', 'dubai', []],
    ['the benchmark airport', '/api/AIR/appLocationSearch', 'big', ['BIG']],
    ['nothing', '/api/AIR/appLocationSearch', 'zzz', []],
    ['an empty term', '/api/AIR/appLocationSearch', '   ', []],
  ];
  for (const [name, path, term, codes] of cases) {
    // The term is shown as JSON in the test name so that its blanks stay visible.
    it(`${name} (${JSON.stringify(term)})`, async () => {
      const body = await post(path, { term, airType: path.includes('DOMESTIC') ? 'D' : 'I' });
      assert.deepEqual(Object.keys(body), ['response']);
      assert.ok(Array.isArray(body.response), 'response is a bare list');
      assert.deepEqual(
        body.response.map((a) => a.airportcode),
        codes,
      );
      for (const a of body.response) texts(a, ['airportcode', 'name', 'airport', 'country'], name);
    });
  }
});
