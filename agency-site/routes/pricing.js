// Pricing of an offer the app found: its fare rules and short rules, the price check of an
// international offer and the reservation of a domestic one (or of a domestic return pair).
//
// The site keeps no record of searches. An offer is found again by making its search once more
// from the `params` the app sends back (the reply's searchQueries; flight-offers.js gives the
// same offers for the same search) and looking up the offer's key in that reply. A key that names
// no offer of that search is refused, and the price is always the site's own: a `flightPrice`
// that differs from the offer's is refused, never charged.
//
// Which outcome an offer gets depends only on its place in its search's price-sorted list
// (0 = the cheapest; the keys end in it, e.g. "HD.<search>.7"), so each can be reached on purpose:
//
//   Price check, api/AIR/appAirPriceRequest, by place % 6:
//     0  bookable       status true, CanBook true, branding false
//     1  fare changed   status false, status_code 3, orginalFare / updatePrice / differenceFare
//     2  branded fares  status true, status_code 4, branding true, brand tabs and solutions
//     3  alert          status false, status_code 1
//     4  alert          status false, status_code 2
//     5  refused        status false with a msg and no status_code
//   Refused as well: params that name no search, a host_token of another search, a flight key
//   of no offer, a selectedFlight naming an option the offer does not have.
//
//   Domestic reservation, api/AIR_DOMESTIC/appAirReserveFlight: a row at place % 5 == 4 is sold
//   out ("Seat not available."), and a return is refused when either of its rows is. Refused as
//   well: unknown keys, a return without its retKey, a flightPrice other than the offer's.
//
//   Fare rules and short rules, api/AIR/getFareRules and api/AIR/getShortRules (top-level status
//   and data, no envelope): every fare key of a search ("FR.<search>.<place>") has rules; any
//   other key is refused with a msg and no rules. Rule bodies carry line-break tags in the three
//   spellings the back office writes: "<br>", "<br/>" and "<BR>".
const { searchReply, decodeQueries } = require('../flight-offers');
const { fieldsOf, refused, money, currencyOf, searchSeeds } = require('../route-helpers');

const MSG = {
  expired: 'Your search has expired. Please search again.',
  gone: 'This flight is no longer available. Please search again.',
  option: 'Please select a valid flight option.',
  fareChanged: 'The fare has changed.',
  alert1: 'Selected fare is no longer available.',
  alert2: 'The airline could not confirm this fare. Please select another fare.',
  refused: 'Unable to price this flight at the moment. Please try again later.',
  soldOut: 'Seat not available.',
  priceChanged: 'The fare of this flight has changed. Please search again.',
  noRules: 'No fare rules found for this fare.',
};

const PRICE_CHECK_OUTCOMES = ['book', 'fareChange', 'brand', 'alert1', 'alert2', 'refused'];
const SOLD_OUT_EVERY = 5;
const FARE_CHANGE_RATE = 0.06;
const FARE_KEY = /^FR\.[0-9a-z]+\.(\d+)$/;

const roundFare = (currency, n) => (currency === 'USD' ? Math.round(n) : Math.round(n / 10) * 10);

// Opaque texts the app hands on to the booking calls: what was priced, readable by this site.
const encodePriced = (prefix, record) => `${prefix}.${Buffer.from(JSON.stringify(record)).toString('base64url')}`;

/** The record inside an opaque pricing text (airPriceData, requestedFlight, fareCaluation), or null. */
function decodePriced(text) {
  const m = /^(AP|RF|FC)\.(.+)$/.exec(typeof text === 'string' ? text : '');
  if (!m) return null;
  try {
    const record = JSON.parse(Buffer.from(m[2], 'base64url').toString('utf8'));
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

/* ---------- finding the offer again ---------- */

// The search named by `params` made again, or null when params name none of the given kinds.
function researched(app, params, kinds) {
  const search = decodeQueries(params);
  if (!search || !kinds.includes(search.kind)) return null;
  const reply = searchReply(search.kind, search, searchSeeds(app.site));
  return reply.response && reply.response.status ? { search, response: reply.response } : null;
}

// A multi-city offer is named by the JSON list of its legs' keys.
function legKeys(flight) {
  try {
    const keys = JSON.parse(flight);
    return Array.isArray(keys) && keys.length > 0 && keys.every((k) => typeof k === 'string') ? keys : null;
  } catch {
    return null;
  }
}

function findIntlOffer(search, offers, flight) {
  if (typeof flight !== 'string' || flight === '') return -1;
  if (search.kind === 'multi') {
    const keys = legKeys(flight);
    if (!keys) return -1;
    return offers.findIndex(
      (o) => o.flights.length === keys.length && o.flights.every((leg, i) => leg.hidden_data === keys[i]),
    );
  }
  return offers.findIndex((o) => o.hidden_data === flight);
}

const isIndexIn = (n, list) => Number.isInteger(n) && n >= 0 && n < list.length;

/** The chosen routing options, or null when they do not fit the offer. */
function selectionOf(search, offer, text) {
  let selected;
  try {
    selected = JSON.parse(text);
  } catch {
    return null;
  }
  if (!selected || typeof selected !== 'object' || Array.isArray(selected)) return null;
  if (search.kind === 'multi') {
    const keys = Object.keys(selected);
    const fits =
      keys.length === offer.flights.length &&
      offer.flights.every((leg, i) => isIndexIn(selected[String(i)], leg.options));
    return fits ? selected : null;
  }
  if (Number(search.trip) === 1) {
    const fits =
      isIndexIn(selected.outbound, offer.options.outbound) && isIndexIn(selected.inbound, offer.options.inbound);
    return fits ? { outbound: selected.outbound, inbound: selected.inbound } : null;
  }
  const fits =
    isIndexIn(selected.outbound, offer.options) && (selected.inbound === '' || selected.inbound === undefined);
  return fits ? { outbound: selected.outbound, inbound: '' } : null;
}

const keysOf = (offer) => (offer.flights ? offer.flights.map((f) => f.hidden_data) : [offer.hidden_data]);

/* ---------- price check outcomes ---------- */

// The values the app copies into its AirPriceRequest, all texts except CanBook.
function passOn(params, offer, selected, total) {
  const priced = { q: params, offers: keysOf(offer), selected, total };
  return {
    CanBook: true,
    airPriceData: encodePriced('AP', priced),
    discount: '0',
    promo_code: '',
    params,
    requestedFlight: encodePriced('RF', { offers: priced.offers, selected }),
  };
}

function legsOfOffer(search, offer) {
  if (offer.flights) {
    const origins = String(search.origin).split(',');
    const destinations = String(search.destination).split(',');
    return origins.map((origin, i) => ({ origin: origin.trim(), destination: String(destinations[i]).trim() }));
  }
  const there = { origin: search.origin, destination: search.destination };
  return Number(search.trip) === 1 ? [there, { origin: search.destination, destination: search.origin }] : [there];
}

const BRANDS = [
  { tab: 'Economy_Light', name: 'Economy Light', fareType: 'Light', rate: 1, remarks: 'Cabin bag only' },
  { tab: 'Economy_Classic', name: 'Economy Classic', fareType: 'Classic', rate: 1.12 },
  { tab: 'Economy_Flex', name: 'Economy Flex', fareType: '  ', rate: 1.25, remarks: '' },
];
const BRAND_ROWS = ['Cabin_bag', 'Checked_bag', 'Seat_choice', 'Changes', 'Refund'];
// One icon class per brand and row; "" is a cell the site leaves empty.
const BRAND_ICONS = {
  Economy_Light: ['fa fa-check', 'fa fa-times', 'fa fa-usd', 'fa fa-times', ''],
  Economy_Classic: ['fa fa-check', 'fa fa-check', 'fa fa-usd', 'fa fa-usd', 'fa fa-info-circle'],
  Economy_Flex: ['fa fa-check', 'fa fa-check', 'fa fa-check', 'fa fa-check', 'fa fa-check'],
};

// Small pictures of the brand services, sent inline like the back office's icon set.
const SERVICE_SHAPES = {
  cabin:
    '<rect x="17" y="16" width="16" height="22" rx="3"/><path d="M21 16v-5h8v5" fill="none" stroke="#fff" stroke-width="2.5"/>',
  checked:
    '<rect x="13" y="14" width="24" height="24" rx="3"/><path d="M20 14v-5h10v5" fill="none" stroke="#fff" stroke-width="2.5"/>' +
    '<circle cx="18" cy="41" r="2"/><circle cx="32" cy="41" r="2"/>',
  refund:
    '<circle cx="25" cy="25" r="13" fill="none" stroke="#fff" stroke-width="3"/>' +
    '<path d="M25 17v16M21 21h6a2 2 0 0 1 0 4h-4a2 2 0 0 0 0 4h6" fill="none" stroke="#fff" stroke-width="2.5"/>',
};
const serviceIcon = (shape) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><rect width="50" height="50" rx="10" fill="#266FBA"/>` +
      `<g fill="#fff">${SERVICE_SHAPES[shape]}</g></svg>`,
  );

function brandOffer(app, search, params, offer, selected) {
  const currency = currencyOf(search);
  const img = (name) => `${app.site.siteUrl}/img/${name}`;
  const legs = legsOfOffer(search, offer);
  const route = legs.map((l) => `${l.origin} - ${l.destination}`).join(', ');
  const comparison = { cols: BRANDS.map((b) => b.tab), rows: BRAND_ROWS, data: {} };
  for (const b of BRANDS) {
    comparison.data[b.tab] = Object.fromEntries(BRAND_ROWS.map((row, i) => [row, BRAND_ICONS[b.tab][i]]));
  }
  const tab = (b, services) => ({
    image: offer.logo || offer.out_logo || img('logo.png'),
    title: b.name,
    destination: route,
    service_top: 'Included in this fare',
    services,
  });
  const data = {
    Fare_Comparision: comparison,
    Economy_Light: tab(BRANDS[0], [
      { image: serviceIcon('cabin'), title: 'Cabin bag', description: '7 KG' },
      { image: serviceIcon('refund'), title: 'Refund', description: 'Not refundable' },
    ]),
    Economy_Classic: tab(BRANDS[1], [
      { image: serviceIcon('cabin'), title: 'Cabin bag', description: '7 KG' },
      { image: serviceIcon('checked'), title: 'Checked bag', description: '20 KG' },
      { image: serviceIcon('refund'), title: 'Refund', description: 'Refundable for a fee' },
    ]),
    // The site has no description of this brand: the tab comes without one.
    Economy_Flex: null,
  };
  const solutions = BRANDS.map((b, i) => {
    const total = roundFare(currency, offer.price_value * b.rate);
    const items = legs.map((l) => ({ origin: l.origin, destination: l.destination, fare_type: b.fareType }));
    const solution = {
      id: `SOL.${i}`,
      name: b.name,
      price: money(currency, total),
      // The first brand always lists its legs; the others send a single leg as a record.
      item: i > 0 && items.length === 1 ? items[0] : items,
      flightPrice: total.toFixed(2),
      airpriceSolutsion: encodePriced('AP', { q: params, offers: keysOf(offer), selected, total, brand: b.tab }),
    };
    if (b.remarks !== undefined) solution.remarks = b.remarks;
    return solution;
  });
  return { data, solutions };
}

function priceCheck(app, fields) {
  const found = researched(app, fields.params, ['intl', 'multi']);
  if (!found) return refused(MSG.expired);
  const { search, response } = found;
  if (fields.host_token !== response.HostTokens) return refused(MSG.expired);
  const place = findIntlOffer(search, response.data, fields.flight);
  if (place < 0) return refused(MSG.gone);
  const offer = response.data[place];
  const selected = selectionOf(search, offer, fields.selectedFlight);
  if (!selected) return refused(MSG.option);

  const currency = currencyOf(search);
  const outcome = PRICE_CHECK_OUTCOMES[place % PRICE_CHECK_OUTCOMES.length];
  const params = fields.params;
  switch (outcome) {
    case 'book':
      return {
        response: {
          status: true,
          msg: '',
          status_code: 0,
          branding: false,
          ...passOn(params, offer, selected, offer.price_value),
        },
      };
    case 'fareChange': {
      const now = roundFare(currency, offer.price_value * (1 + FARE_CHANGE_RATE));
      return {
        response: {
          status: false,
          status_code: 3,
          msg: MSG.fareChanged,
          orginalFare: offer.price,
          updatePrice: money(currency, now),
          differenceFare: money(currency, now - offer.price_value),
          branding: false,
          ...passOn(params, offer, selected, now),
        },
      };
    }
    case 'brand':
      return {
        response: {
          status: true,
          status_code: 4,
          branding: true,
          msg: '',
          ...passOn(params, offer, selected, offer.price_value),
          ...brandOffer(app, search, params, offer, selected),
        },
      };
    case 'alert1':
      return refused(MSG.alert1, { status_code: 1 });
    case 'alert2':
      return refused(MSG.alert2, { status_code: 2 });
    default:
      return refused(MSG.refused);
  }
}

/* ---------- domestic reservation ---------- */

function reserve(app, fields) {
  const found = researched(app, fields.params, ['domestic']);
  if (!found) return refused(MSG.expired);
  const { search, response } = found;
  const isReturn = Number(search.trip) === 1;
  const outbound = isReturn ? response.data.outbound : response.data;
  const inbound = isReturn ? response.data.inbound : [];

  const out = outbound.findIndex((o) => o.hidden_data.depKey === fields.depKey);
  if (out < 0) return refused(MSG.gone);
  let back = -1;
  if (isReturn) {
    back = inbound.findIndex((o) => o.hidden_data.retKey === fields.retKey);
    if (back < 0) return refused(MSG.gone);
  } else if (fields.retKey) {
    return refused(MSG.gone);
  }
  const rows = back < 0 ? [outbound[out]] : [outbound[out], inbound[back]];
  // The form carries the outbound row's price only; the total is the site's own sum.
  if (fields.flightPrice !== outbound[out].hidden_data.flightPrice) return refused(MSG.priceChanged);
  if (out % SOLD_OUT_EVERY === SOLD_OUT_EVERY - 1 || back % SOLD_OUT_EVERY === SOLD_OUT_EVERY - 1) {
    return refused(MSG.soldOut);
  }

  const total = rows.reduce((sum, row) => sum + row.price_value, 0);
  const keys = back < 0 ? [fields.depKey] : [fields.depKey, fields.retKey];
  const currency = currencyOf(search);
  return {
    response: {
      status: true,
      msg: '',
      airPriceData: encodePriced('AP', { q: fields.params, offers: keys, total }),
      discount: '0',
      promo_code: '',
      params: fields.params,
      requestedFlight: encodePriced('RF', { offers: keys }),
      fareCaluation: encodePriced('FC', { fares: rows.map((r) => r.price_value), total, currency }),
      CanBook: true,
    },
  };
}

/* ---------- rules ---------- */

const pick = (list, n) => list[n % list.length];

function fareRules(key) {
  const place = Number(FARE_KEY.exec(key)[1]);
  const fee = pick([25, 30, 40, 50], place);
  const change = pick([10, 15, 20], place);
  return [
    {
      heading: 'Cancellation',
      body:
        `Cancellation is allowed up to 24 hours before departure.<br>A fee of ${fee}% of the base fare applies.` +
        '<BR>Taxes are refunded in full.',
    },
    {
      heading: 'Date Change',
      body: `Changes are allowed before departure for a fee of ${change}% of the base fare.<br/>Any fare difference is charged.`,
    },
    {
      heading: 'No Show',
      body: 'A passenger who does not show up for a flight loses the fare of that flight.<BR>Taxes may be reclaimed.',
    },
    {
      heading: 'Baggage',
      body: 'Checked baggage as shown in the flight details.<br>Excess baggage is charged at the airport.<br/>',
    },
  ];
}

function shortRules(key) {
  const place = Number(FARE_KEY.exec(key)[1]);
  return [
    { name: 'Cancellation', value: `${pick([25, 30, 40, 50], place)}% of base fare before departure` },
    { name: 'Date Change', value: `${pick([10, 15, 20], place)}% of base fare plus fare difference` },
    { name: 'No Show', value: 'Fare not refundable' },
  ];
}

const rulesOf = (make) => async (request) => {
  const key = fieldsOf(request.form).fareRules;
  if (typeof key !== 'string' || !FARE_KEY.test(key)) return { status: false, msg: MSG.noRules, data: [] };
  return { status: true, data: make(key) };
};

module.exports = async function pricingRoutes(app) {
  app.post('/api/AIR/getFareRules', rulesOf(fareRules));
  app.post('/api/AIR/getShortRules', rulesOf(shortRules));
  app.post('/api/AIR/appAirPriceRequest', async (request) => priceCheck(app, fieldsOf(request.form)));
  app.post('/api/AIR_DOMESTIC/appAirReserveFlight', async (request) => reserve(app, fieldsOf(request.form)));
};

module.exports.encodePriced = encodePriced;
module.exports.decodePriced = decodePriced;
module.exports.researched = researched;
module.exports.keysOf = keysOf;
module.exports.PRICE_CHECK_OUTCOMES = PRICE_CHECK_OUTCOMES;
module.exports.SOLD_OUT_EVERY = SOLD_OUT_EVERY;
module.exports.MSG = MSG;
