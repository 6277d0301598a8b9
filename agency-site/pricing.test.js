// Run with: node --test agency-site/
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { searchRequest, multiCityRequest, startTestSite } = require('./request-fixtures');
/**
 * The priced values travel as one coded text. decodePriced opens it, so that the tests can compare
 * the total as a number.
 */
const { decodePriced, MSG } = require('./routes/pricing');

const PRICE_CHECK = '/api/AIR/appAirPriceRequest';
const RESERVE = '/api/AIR_DOMESTIC/appAirReserveFlight';
const FARE_RULES = '/api/AIR/getFareRules';
const SHORT_RULES = '/api/AIR/getShortRules';

const search = searchRequest;
const MULTI = multiCityRequest();

/**
 * `found` runs a search once per path and fields and then hands out the same object, so the tests
 * share their replies and must not change them. `post` sends a request each time.
 */
const { post, found } = startTestSite();
const oneWay = () => found('/api/AIR/appSearchFlights', search());
const roundTrip = () => found('/api/AIR/appSearchFlights', search({ trip: 1, returndate: '02/08/2031' }));
const multiCity = () => found('/api/AIR/appMultiSearchFlights', MULTI);
const domOneWay = () =>
  found('/api/AIR_DOMESTIC/appSearchFlights', search({ airType: 'D', currency: 'NPR', destination: 'PKR' }));
/**
 * A domestic return reply holds its rows in `data.outbound` and `data.inbound`, while the one-way
 * reply has `data` as a plain list. reserveQuery below handles both.
 */
const domReturn = () =>
  found(
    '/api/AIR_DOMESTIC/appSearchFlights',
    search({ airType: 'D', currency: 'NPR', destination: 'PKR', trip: 1, returndate: '02/05/2031' }),
  );

// The price check as the result screen sends it.
function priceQuery(reply, offer, over = {}) {
  // A multi-city offer has `flights` and is named by the JSON list of its legs' keys; other offers
  // send their single key as it is.
  const flight = offer.flights ? JSON.stringify(offer.flights.map((f) => f.hidden_data)) : offer.hidden_data;
  // The first option is chosen throughout, but the form depends on the offer. Two multi-city legs
  // give {"0":0,"1":0}, an offer whose `options` is a list gives {"outbound":0,"inbound":""}, and
  // any other gives 0 for both directions.
  const selectedFlight = offer.flights
    ? JSON.stringify(Object.fromEntries(offer.flights.map((_, i) => [i, 0])))
    : JSON.stringify(Array.isArray(offer.options) ? { outbound: 0, inbound: '' } : { outbound: 0, inbound: 0 });
  return {
    flight,
    params: reply.searchQueries,
    host_token: reply.HostTokens,
    remarks: offer.remarks ?? '',
    selectedFlight,
    user_id: 0,
    ...over,
  };
}
/**
 * `place` is the index of the offer in the search reply, and `over` replaces single fields of a
 * query that would otherwise be accepted.
 */
const priceCheck = async (reply, place, over) =>
  (await post(PRICE_CHECK, priceQuery(reply, reply.data[place], over))).response;

const isText = (v) => typeof v === 'string';
/**
 * Commas go in from the right after every third digit: 1234567 becomes "USD 1,234,567", while 420
 * stays "USD 420" because `\B` allows no comma before the first digit.
 */
const usd = (n) => `USD ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
const PASS_ON = ['airPriceData', 'discount', 'promo_code', 'params', 'requestedFlight'];
/**
 * The fields must be texts, though they may be empty. CanBook is expected even on a changed fare,
 * whose status is false, so this helper does not look at the status.
 */
function passesOn(r) {
  for (const name of PASS_ON) assert.ok(isText(r[name]), `${name} is a text (${JSON.stringify(r[name])})`);
  assert.equal(r.CanBook, true);
}
// What the result screen does with a reply: detail only for status, CanBook and no branding.
const opensDetail = (r) => r.status === true && r.CanBook === true && r.branding !== true;
/**
 * The missing code matters: a refusal with a status_code is an alert or a changed fare, one
 * without it is final.
 */
const refusedWith = (r, msg) => {
  assert.equal(r.status, false);
  assert.equal(r.msg, msg);
  assert.equal(r.status_code, undefined);
};

// The place of an offer decides its outcome, in rounds of six: 0 is bookable, 1 has a changed
// fare, 2 has brands, 3 and 4 give alerts, 5 is refused, and 6 behaves like 0 again. A change in
// the order of the search results therefore moves these cases.
describe('price check: the outcome follows the offer', () => {
  it('place 0: bookable', async () => {
    const reply = await oneWay();
    const r = await priceCheck(reply, 0);
    assert.ok(opensDetail(r));
    assert.equal(r.branding, false);
    passesOn(r);
    assert.equal(r.params, reply.searchQueries);
    // The total is compared with the number in price_value, as `price` is the formatted text.
    assert.equal(decodePriced(r.airPriceData).total, reply.data[0].price_value);
  });

  it('place 1: fare changed, with the old and new fares and their difference', async () => {
    const reply = await oneWay();
    const offer = reply.data[1];
    const r = await priceCheck(reply, 1);
    assert.equal(r.status, false);
    assert.equal(r.status_code, 3);
    assert.equal(r.msg, MSG.fareChanged);
    // The old fare is the offer's own text, unchanged, while the two amounts below are formatted
    // from numbers. With an old fare of 400 and a new one of 420 they would be "USD 420" and "USD
    // 20".
    assert.equal(r.orginalFare, offer.price);
    const now = decodePriced(r.airPriceData).total;
    assert.ok(now > offer.price_value);
    assert.equal(r.updatePrice, usd(now));
    assert.equal(r.differenceFare, usd(now - offer.price_value));
    passesOn(r);
  });

  it('place 2: branded fares, with the comparison tab and solutions of every form', async () => {
    const r = await priceCheck(await oneWay(), 2);
    assert.equal(r.status, true);
    assert.equal(r.status_code, 4);
    assert.equal(r.branding, true);
    // Status and CanBook are both true here, so it is the branding flag alone that keeps the
    // detail screen from opening.
    assert.ok(!opensDetail(r));
    passesOn(r);

    const tabs = Object.keys(r.data);
    // The order of the keys is part of the reply: the comparison comes first, and the columns
    // checked below must follow the brand tabs name by name.
    assert.equal(tabs[0], 'Fare_Comparision');
    const { cols, rows, data } = r.data.Fare_Comparision;
    assert.deepEqual(cols, tabs.slice(1));
    // The table is read as data[column][row]. Collecting the cells of all brands shows that each
    // kind of icon occurs at least once, the empty one included.
    const icons = new Set(cols.flatMap((c) => rows.map((row) => data[c][row])));
    for (const icon of ['fa fa-check', 'fa fa-times', 'fa fa-usd', 'fa fa-info-circle', ''])
      assert.ok(icons.has(icon), icon);
    const infos = tabs.slice(1).map((t) => r.data[t]);
    // The tab must be there with the value null; the loop below filters it out before reading its
    // fields.
    assert.ok(infos.includes(null), 'a tab without a description');
    for (const info of infos.filter(Boolean)) {
      for (const n of ['image', 'title', 'destination', 'service_top']) assert.ok(isText(info[n]), n);
      for (const s of info.services) assert.ok(isText(s.image) && isText(s.title) && isText(s.description));
    }

    const sols = r.solutions;
    // The price fields are texts as well, so a bare number would fail.
    for (const s of sols)
      for (const n of ['id', 'name', 'price', 'flightPrice', 'airpriceSolutsion']) assert.ok(isText(s[n]), n);
    assert.ok(
      sols.some((s) => Array.isArray(s.item)) && sols.some((s) => !Array.isArray(s.item)),
      'list and single item',
    );
    assert.ok(
      sols.some((s) => !('remarks' in s)),
      'a solution without remarks',
    );
    // A single item is wrapped in a list, so both forms can be checked alike.
    const items = sols.flatMap((s) => (Array.isArray(s.item) ? s.item : [s.item]));
    assert.ok(
      items.some((i) => i.fare_type.trim() === ''),
      'a blank fare type',
    );
    assert.ok(items.every((i) => i.origin === 'KTM' && i.destination === 'DEL'));

    // The brands differ where a traveller compares them: checked baggage and refunds.
    assert.ok(sols.length >= 3 && new Set(sols.map((s) => s.price)).size === sols.length, 'several prices');
    // Each row needs at least two different icons among the brands; it is not required that every
    // brand has its own.
    for (const row of ['Checked_bag', 'Refund']) {
      assert.ok(new Set(cols.map((c) => data[c][row])).size > 1, `${row} differs between brands`);
    }
    // A description without a Refund service gives undefined, which the `every` below catches.
    // Equal set and list sizes then mean that no two brands share the same refund text.
    const refunds = infos.filter(Boolean).map((info) => info.services.find((s) => s.title === 'Refund')?.description);
    assert.ok(refunds.every(Boolean) && new Set(refunds).size === refunds.length, 'each description says its refund');
  });

  for (const [place, code, msg] of [
    [3, 1, MSG.alert1],
    [4, 2, MSG.alert2],
  ]) {
    it(`place ${place}: alert with status_code ${code}`, async () => {
      const r = await priceCheck(await oneWay(), place);
      // The whole reply is compared, so an alert must not carry a price, CanBook or any other
      // field.
      assert.deepEqual(r, { status: false, msg, status_code: code });
    });
  }

  it('place 5: refused with a message and no code', async () => {
    refusedWith(await priceCheck(await oneWay(), 5), MSG.refused);
  });

  it('the next round of six starts again, and the same offer always gets the same reply', async () => {
    const reply = await oneWay();
    // The places start at 0, so the seventh offer is index 6. With fewer offers priceCheck would
    // fail on an undefined offer, which this message explains in advance.
    assert.ok(reply.data.length > 6, 'this search has a seventh offer');
    assert.ok(opensDetail(await priceCheck(reply, 6)));
    // Comparing whole replies also rules out anything that changes from call to call, such as a
    // random id or a time.
    assert.deepEqual(await priceCheck(reply, 2), await priceCheck(reply, 2));
  });

  it('return: both directions are priced, and brand solutions list both legs', async () => {
    const reply = await roundTrip();
    assert.ok(opensDetail(await priceCheck(reply, 0)));
    const brand = await priceCheck(reply, 2);
    assert.equal(brand.status_code, 4);
    // On a return trip `item` has to be a list, and its order counts: the outbound leg first, then
    // the way back.
    for (const s of brand.solutions) {
      assert.deepEqual(
        s.item.map((i) => [i.origin, i.destination]),
        [
          ['KTM', 'DEL'],
          ['DEL', 'KTM'],
        ],
      );
    }
  });

  it("multi city: the offer is named by its legs' keys", async () => {
    const reply = await multiCity();
    assert.ok(opensDetail(await priceCheck(reply, 0)));
    // The rule of places holds for multi-city offers too, so the second one gives the changed
    // fare.
    assert.equal((await priceCheck(reply, 1)).status_code, 3);
  });

  // Each case spoils one field of a query for offer 0, which is bookable, so the message belongs
  // to that field. An option out of range and a selection that cannot be parsed end in the same
  // message.
  const refusals = [
    ['params of no search', { params: 'SQ.garbage' }, MSG.expired],
    ['a host token of another search', { host_token: 'HT.other' }, MSG.expired],
    ['a flight key of no offer', { flight: 'HD.zzz.0' }, MSG.gone],
    ['an option the offer does not have', { selectedFlight: '{"outbound":99,"inbound":""}' }, MSG.option],
    ['a selection that is no JSON', { selectedFlight: 'first' }, MSG.option],
  ];
  for (const [name, over, msg] of refusals) {
    it(`refused: ${name}`, async () => {
      refusedWith(await priceCheck(await oneWay(), 0, over), msg);
    });
  }

  it('refused: a domestic search is not priced here', async () => {
    const dom = await domOneWay();
    // Only `params` is real here. The refusal is the one for an unknown search, not one about the
    // filler flight key or the empty selection.
    const r = await post(PRICE_CHECK, {
      flight: 'x',
      params: dom.searchQueries,
      host_token: '',
      remarks: '',
      selectedFlight: '{}',
      user_id: 0,
    });
    refusedWith(r.response, MSG.expired);
  });
});

describe('domestic reservation', () => {
  const reserveQuery = (reply, out, back, over = {}) => {
    // `out` and `back` are row indexes. A one-way reply is itself the list of outbound rows.
    const outbound = Array.isArray(reply.data) ? reply.data : reply.data.outbound;
    const row = outbound[out];
    const query = {
      flightPrice: row.hidden_data.flightPrice,
      depKey: row.hidden_data.depKey,
      params: reply.searchQueries,
    };
    // The test is for undefined, not for a falsy value, because 0 is a valid inbound row.
    if (back !== undefined) query.retKey = reply.data.inbound[back].hidden_data.retKey;
    // An override of undefined removes a field, since post skips undefined values. The case of the
    // missing return key relies on this.
    return { ...query, user_id: 0, ...over };
  };
  const reserve = async (...args) => (await post(RESERVE, reserveQuery(...args))).response;

  it('one way: reserved, with the values the detail screen passes on', async () => {
    const reply = await domOneWay();
    const r = await reserve(reply, 0);
    assert.equal(r.status, true);
    passesOn(r);
    assert.ok(isText(r.fareCaluation));
    assert.equal(decodePriced(r.airPriceData).total, reply.data[0].price_value);
  });

  it('return: reserved, and the total is the site’s own sum of both rows', async () => {
    const reply = await domReturn();
    // The two row numbers differ, so a sum made from the wrong row of either list would show up.
    const r = await reserve(reply, 1, 2);
    assert.equal(r.status, true);
    passesOn(r);
    // The query takes flightPrice from the outbound row alone, yet the total must cover both: rows
    // of 5000 and 4500 have to give 9500.
    assert.equal(
      decodePriced(r.fareCaluation).total,
      reply.data.outbound[1].price_value + reply.data.inbound[2].price_value,
    );
  });

  // `pick` returns the arguments for reserve, and index 4 is the fifth row. One sold-out direction
  // is enough to refuse a return trip, even when the other row is free.
  for (const [name, pick] of [
    ['one way, fifth row', (reply) => [reply, 4]],
    ['return, fifth outbound row', (reply) => [reply, 4, 0]],
    ['return, fifth inbound row', (reply) => [reply, 0, 4]],
  ]) {
    it(`sold out: ${name}`, async () => {
      // The search is chosen by the start of the name, so a new one-way case has to begin with
      // "one way"; any other name gets the return reply.
      const reply = name.startsWith('one way') ? await domOneWay() : await domReturn();
      refusedWith(await reserve(...pick(reply)), MSG.soldOut);
    });
  }

  it('refused: a changed price, a missing return key, keys of another search', async () => {
    const reply = await domReturn();
    // The keys are right and only the price differs, which has a message of its own. A key that is
    // missing or belongs to another search counts as gone, and params of an international search
    // count as expired.
    refusedWith(await reserve(reply, 0, 0, { flightPrice: '1' }), MSG.priceChanged);
    refusedWith(await reserve(reply, 0, 0, { retKey: undefined }), MSG.gone);
    const other = await domOneWay();
    refusedWith(await reserve(reply, 0, 0, { depKey: other.data[0].hidden_data.depKey }), MSG.gone);
    refusedWith(await reserve(reply, 0, 0, { params: (await oneWay()).searchQueries }), MSG.expired);
  });
});

describe('fare rules and short rules', () => {
  it('fare rules: top-level status and data, bodies with every spelling of a line break', async () => {
    const reply = await oneWay();
    const r = await post(FARE_RULES, { fareRules: reply.data[0].fareRules });
    assert.equal(r.status, true);
    // Unlike the price check and the reservation, the rule replies have no `response` around them,
    // so post's result is read directly.
    assert.ok(!('response' in r));
    // An empty list would let the loop below pass without checking a rule.
    assert.ok(r.data.length > 0);
    for (const rule of r.data) assert.ok(isText(rule.heading) && isText(rule.body));
    // The bodies are joined because the spellings may be spread over several rules.
    const bodies = r.data.map((rule) => rule.body).join(' ');
    for (const tag of ['<br>', '<br/>', '<BR>']) assert.ok(bodies.includes(tag), tag);
  });

  it('short rules: top-level status and data of names and values', async () => {
    const reply = await multiCity();
    // Short rules are asked for with the same `fareRules` key of an offer, but come back as name
    // and value instead of heading and body.
    const r = await post(SHORT_RULES, { fareRules: reply.data[0].fareRules });
    assert.equal(r.status, true);
    assert.ok(!('response' in r));
    assert.ok(r.data.length > 0);
    for (const rule of r.data) assert.ok(isText(rule.name) && isText(rule.value));
  });

  for (const path of [FARE_RULES, SHORT_RULES]) {
    // An empty text is sent as an empty field, while undefined is not sent at all, so a missing
    // field is covered as well.
    for (const fareRules of ['FR-unknown', '', undefined]) {
      it(`${path.split('/').pop()}: an unknown key (${JSON.stringify(fareRules)}) is refused with a message`, async () => {
        // Even a refusal carries `data` as an empty list, so a reader that loops over it needs no
        // special case.
        assert.deepEqual(await post(path, { fareRules }), { status: false, msg: MSG.noRules, data: [] });
      });
    }
  }
});
