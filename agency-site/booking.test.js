// Run with: node --test agency-site/
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { searchRequest, startTestSite } = require('./request-fixtures');
const { decodePriced } = require('./routes/pricing');
const { MSG } = require('./routes/booking');

const PRICE_CHECK = '/api/AIR/appAirPriceRequest';
const RESERVE = '/api/AIR_DOMESTIC/appAirReserveFlight';
const BOOK = '/api/AIR/appBookFlight';
const DOM_BOOK = '/api/AIR_DOMESTIC/appBookFlight';
const BRAND = '/api/AIR/appUpdateBrandPrice';
const RULES = '/api/appRules';

const { post, found } = startTestSite();
const oneWay = () => found('/api/AIR/appSearchFlights', searchRequest());
const roundTrip = () => found('/api/AIR/appSearchFlights', searchRequest({ trip: 1, returndate: '02/08/2031' }));
/**
 * Origins, destinations and dates are comma lists matched by position: KTM to DEL on 02/01/2031,
 * then DEL to BOM on 02/05/2031. The dates come after the spread so that they replace any date set
 * by searchRequest.
 */
const multiCity = () =>
  found('/api/AIR/appMultiSearchFlights', {
    ...searchRequest({ trip: 3, class: 'Economy', origin: 'KTM,DEL', destination: 'DEL,BOM' }),
    depaturedate: '02/01/2031,02/05/2031',
  });
const domestic = (over = {}) =>
  found(
    '/api/AIR_DOMESTIC/appSearchFlights',
    searchRequest({ airType: 'D', currency: 'NPR', destination: 'PKR', ...over }),
  );

// The price check as the result screen sends it, and the AirPriceRequest it builds from the reply.
async function priceCheck(reply, place) {
  const offer = reply.data[place];
  // The choice has three shapes. An offer with an options list sends inbound as an empty text, and
  // other offers send 0 for both directions. An offer with flights replaces either shape with one
  // entry for each leg, so two legs give {"0":0,"1":0}.
  let selectedFlight = Array.isArray(offer.options) ? { outbound: 0, inbound: '' } : { outbound: 0, inbound: 0 };
  if (offer.flights) selectedFlight = Object.fromEntries(offer.flights.map((_, i) => [i, 0]));
  const fields = {
    flight: offer.flights ? JSON.stringify(offer.flights.map((f) => f.hidden_data)) : offer.hidden_data,
    params: reply.searchQueries,
    host_token: reply.HostTokens,
    remarks: offer.remarks ?? '',
    selectedFlight: JSON.stringify(selectedFlight),
    user_id: 0,
  };
  return (await post(PRICE_CHECK, fields)).response;
}
/**
 * Carries the price check's reply into the next request without touching its texts. The refusal
 * tests spread this record and then override single fields.
 */
const requestOf = (r) => ({
  airPriceData: r.airPriceData,
  discount: r.discount,
  promo_code: r.promo_code,
  params: r.params,
  requestedFlight: r.requestedFlight,
  CanBook: r.CanBook,
  user_id: 0,
});
// The branded-fare screen's eleven fields for a solution.
const brandRequest = (r, s, over = {}) => ({
  ...requestOf(r),
  solution: s.id,
  flightPrice: s.flightPrice,
  remarks: s.remarks || '',
  airpriceSolutsoin: s.airpriceSolutsion,
  ...over,
});

const isText = (v) => typeof v === 'string';
/**
 * An empty list passes, since every() is true when there is nothing to test. Where entries must
 * exist, the caller checks that separately, as for the wheelchairs and the SPML meal.
 */
const isChoiceList = (list) => Array.isArray(list) && list.every((c) => isText(c.name) && isText(c.value));
const INTL_ECHOED = [
  'params',
  'requestedFlight',
  'airPriceData',
  'canBookFlight',
  'docCarrier',
  'ProviderCode',
  'isMyAgent',
  'promoDiscount',
  'offerCode',
];
/**
 * Takes the whole body, not the inner response, and compares it strictly, so a refusal that also
 * carried fare data would fail.
 */
const refusedPricing = (body) => assert.deepEqual(body, { response: { status: false, msg: MSG.pricing } });

/**
 * total is the expected whole fare as a number. The reply must give it twice, as a number and as
 * text with grouped thousands: 1234 goes with "USD 1,234".
 */
function assertIntlPriced(r, total) {
  assert.equal(r.status, true);
  assert.equal(r.PassportRequred, true);
  for (const name of INTL_ECHOED) assert.ok(isText(r[name]), `${name} is a text (${JSON.stringify(r[name])})`);
  const fare = r.fare_summary;
  assert.ok(isText(fare.Total) && isText(fare.TotalTax) && isText(fare.fare_details.adult.base_fare));
  assert.equal(fare.Total_value, total);
  assert.equal(fare.Total, `USD ${total.toLocaleString('en-US')}`);
  for (const list of ['ameals', 'cmeals', 'imeals', 'wheelchairs']) assert.ok(isChoiceList(r[list]), list);
  assert.ok(r.wheelchairs.length > 0);
  assert.ok(r.ameals.some((m) => m.value === 'SPML'));
}

describe('international pricing', () => {
  it('bookable offer: priced at its price, the sent values echoed as texts', async () => {
    const reply = await oneWay();
    const check = await priceCheck(reply, 0);
    const r = (await post(BOOK, requestOf(check))).response;
    assertIntlPriced(r, reply.data[0].price_value);
    assert.equal(r.params, check.params);
    assert.equal(r.airPriceData, check.airPriceData);
    assert.equal(r.requestedFlight, check.requestedFlight);
  });

  it("multi city: the offer is found again by its legs' keys", async () => {
    const reply = await multiCity();
    const check = await priceCheck(reply, 0);
    assertIntlPriced((await post(BOOK, requestOf(check))).response, reply.data[0].price_value);
  });

  // Place 1 of the return search must answer the price check with status_code 3. The new fare is
  // read out of airPriceData, and the notEqual check makes sure it really differs from the
  // searched one; without that, the test could pass with no fare change at all.
  it('fare changed and accepted: priced at the new fare, not the searched one', async () => {
    const reply = await roundTrip();
    const check = await priceCheck(reply, 1);
    assert.equal(check.status_code, 3);
    const r = (await post(BOOK, requestOf(check))).response;
    const now = decodePriced(check.airPriceData).total;
    assert.notEqual(now, reply.data[1].price_value);
    assertIntlPriced(r, now);
  });

  it('refused at place 6 (bookable at the price check), with no message the app would show', async () => {
    // The price check must succeed first. This shows that the refusal comes from the pricing step
    // and not from an earlier one.
    const check = await priceCheck(await oneWay(), 6);
    assert.equal(check.status, true);
    refusedPricing(await post(BOOK, requestOf(check)));
  });

  it('refused: texts the site did not give', async () => {
    const reply = await oneWay();
    const check = await priceCheck(reply, 0);
    // The price text is "AP." followed by base64url JSON. This copy keeps every field of the real
    // record but sets total to 1, so it is well formed and can only be refused for its content.
    // 'APD-1' covers a text that lacks the form.
    const record = decodePriced(check.airPriceData);
    const cheaper = `AP.${Buffer.from(JSON.stringify({ ...record, total: 1 })).toString('base64url')}`;
    const other = await priceCheck(reply, 2);
    // The last two rows use real texts from the site that belong elsewhere: another offer of the
    // same search, and another search. Each text is good alone, so the route has to check that
    // they belong together.
    for (const over of [
      { airPriceData: cheaper },
      { airPriceData: 'APD-1' },
      { requestedFlight: other.requestedFlight },
      { params: (await roundTrip()).searchQueries },
    ]) {
      refusedPricing(await post(BOOK, { ...requestOf(check), ...over }));
    }
  });
});

describe('branded fares: the brand price update, then the pricing', () => {
  // Place 2 must answer with status_code 4 and a list of solutions. The brand update has to hand
  // back the chosen solution's own airpriceSolutsion as airPriceData, and the pricing then works
  // from that. flightPrice may have decimals while the fare total is whole, so it is rounded
  // first: "512.40" would be expected as 512.
  it('each solution is repriced and then priced at its own price', async () => {
    const check = await priceCheck(await oneWay(), 2);
    assert.equal(check.status_code, 4);
    for (const s of check.solutions) {
      const b = (await post(BRAND, brandRequest(check, s))).response;
      assert.equal(b.status, true);
      assert.equal(b.CanBook, true);
      for (const name of ['discount', 'promo_code', 'requestedFlight', 'airPriceData', 'params'])
        assert.ok(isText(b[name]), name);
      assert.equal(b.airPriceData, s.airpriceSolutsion);
      // The screen posts the six fields it copied, without user_id.
      const { CanBook, discount, promo_code, requestedFlight, airPriceData, params } = b;
      const r = (await post(BOOK, { CanBook, discount, promo_code, requestedFlight, airPriceData, params })).response;
      assertIntlPriced(r, Math.round(Number(s.flightPrice)));
    }
  });

  it('refused: a solution id the offer does not have, a changed price, a non-branded offer', async () => {
    const check = await priceCheck(await oneWay(), 2);
    // The offer needs at least two solutions here, because one refusal pairs the first solution's
    // id and price with the second one's airpriceSolutsoin. The last refusal sends a real solution
    // along with an offer that has no brands.
    const [first, second] = check.solutions;
    const refusals = [
      brandRequest(check, first, { solution: 'SOL.99' }),
      brandRequest(check, first, { solution: '' }),
      brandRequest(check, first, { flightPrice: '1.00' }),
      brandRequest(check, first, { airpriceSolutsoin: second.airpriceSolutsion }),
      brandRequest(await priceCheck(await oneWay(), 0), first),
    ];
    for (const fields of refusals) {
      assert.deepEqual(await post(BRAND, fields), { response: { status: false, msg: MSG.brand } });
    }
  });
});

describe('domestic pricing', () => {
  // Reserves the chosen rows and returns the fields the pricing needs. out and back are row
  // numbers from 0. The reservation must succeed, so a refusal seen by the caller comes from the
  // pricing.
  const reserved = async (reply, out, back) => {
    // A one-way search gives a plain list of rows, and a return search gives a record with
    // outbound and inbound lists.
    const outbound = Array.isArray(reply.data) ? reply.data : reply.data.outbound;
    const query = {
      flightPrice: outbound[out].hidden_data.flightPrice,
      depKey: outbound[out].hidden_data.depKey,
      params: reply.searchQueries,
    };
    // The test is against undefined because 0 is a valid inbound row. A plain truth test would
    // drop the return flight for it.
    if (back !== undefined) query.retKey = reply.data.inbound[back].hidden_data.retKey;
    const r = (await post(RESERVE, { ...query, user_id: 0 })).response;
    assert.equal(r.status, true);
    const { airPriceData, discount, promo_code, params, requestedFlight, fareCaluation, CanBook } = r;
    return { airPriceData, discount, promo_code, params, requestedFlight, fareCaluation, CanBook, user_id: 0 };
  };

  for (const [name, over, passport] of [
    ['a home traveller needs no passport', {}, false],
    ['a foreign traveller does', { nationality: 'IN' }, true],
    ['return', { trip: 1, returndate: '02/05/2031' }, false],
  ]) {
    it(`priced: ${name}`, async () => {
      const reply = await domestic(over);
      // Only the return case sets trip, so only that case picks an inbound row, the second one.
      const request = await reserved(reply, 0, over.trip ? 1 : undefined);
      const r = (await post(DOM_BOOK, request)).response;
      assert.equal(r.status, true);
      assert.equal(r.PassportRequred, passport);
      assert.equal(r.CanBook, true);
      for (const n of ['params', 'requestedFlight', 'fareCaluation']) assert.equal(r[n], request[n]);
      for (const list of ['ameals', 'cmeals', 'imeals', 'wheelchairs']) assert.ok(isChoiceList(r[list]), list);
    });
  }

  it('refused: the fourth row, and texts the reservation did not give', async () => {
    const reply = await domestic();
    // Row 3 can be reserved, since the helper asserts as much, but pricing it is refused.
    refusedPricing(await post(DOM_BOOK, await reserved(reply, 3)));
    const good = await reserved(reply, 0);
    // The overrides below are real texts taken from another row, another traveller's search and an
    // international price check. Each is mixed into a good request one at a time, so a single text
    // that does not fit must be enough for a refusal.
    const other = await reserved(reply, 1);
    for (const over of [
      { fareCaluation: other.fareCaluation },
      { requestedFlight: other.requestedFlight },
      { params: (await domestic({ nationality: 'IN' })).searchQueries },
      { airPriceData: (await priceCheck(await oneWay(), 0)).airPriceData },
    ]) {
      refusedPricing(await post(DOM_BOOK, { ...good, ...over }));
    }
  });

  // Both kinds of request share field names such as airPriceData and requestedFlight, so each
  // route has to tell from the contents that the price is not its own.
  it('an international price is not priced as domestic, nor the reverse', async () => {
    refusedPricing(await post(DOM_BOOK, requestOf(await priceCheck(await oneWay(), 0))));
    refusedPricing(await post(BOOK, await reserved(await domestic(), 0)));
  });
});

describe('rules texts', () => {
  for (const type of ['rules', 'privacy', 'terms']) {
    it(`${type}: an HTML text in data.detail`, async () => {
      const r = (await post(RULES, { type })).response;
      assert.equal(r.status, true);
      assert.ok(isText(r.data.detail) && r.data.detail.startsWith('<'));
    });
  }
  // 'Rules' differs from an accepted type only by its capital, so types are matched exactly.
  for (const type of ['Rules', '', undefined]) {
    it(`unknown type ${JSON.stringify(type)} is refused`, async () => {
      assert.deepEqual(await post(RULES, { type }), { response: { status: false, msg: MSG.notFound } });
    });
  }
});
