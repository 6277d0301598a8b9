// Pricing of a booking: what the flight detail screen asks for when it opens (international and
// domestic), the repricing of a chosen branded fare, and the rules texts of the traveller form.
//
// Like the price check, nothing is remembered between calls. The texts the app sends back
// (airPriceData, requestedFlight, fareCaluation, the brand solution) are checked by making the
// price check or the domestic reservation once more, with the very handlers of routes/pricing.js,
// and comparing: a text the site would not have given now is refused, so a booking is always
// priced at the site's own figure, never at one the app made up.
//
//   International pricing, api/AIR/appBookFlight: priced when airPriceData is the one the price
//   check gives for that offer (bookable, fare changed or branded), or the airpriceSolutsion of
//   one of its brand solutions (after api/AIR/appUpdateBrandPrice). The total of the priced fare
//   is the one in that text: the changed fare, the brand's price or the offer's price.
//     A refused pricing ("Pricing failed.", which the app does not show): an offer at place
//     % 12 == 6 of its search (bookable at the price check, refused by the airline here; the
//     first such offer is place 6), and any text that does not match.
//   Domestic pricing, api/AIR_DOMESTIC/appBookFlight: priced when airPriceData, requestedFlight
//   and fareCaluation are the reservation's; refused when the outbound row is at place % 5 == 3.
//
//   PassportRequred: always true for an international flight. For a domestic flight it follows
//   the search's nationality: false for "NP" (citizens fly at home without a passport), true for
//   any other nationality, e.g. a domestic search sent with nationality "IN".
//
//   Brand price, api/AIR/appUpdateBrandPrice: the request must carry the price check's values of a
//   branded offer, a `solution` that is the id of one of its solutions, and that solution's
//   flightPrice and airpriceSolutsion (sent as `airpriceSolutsoin`); else "Selected fare is no
//   longer available". The reply's airPriceData is the solution's airpriceSolutsion.
//
//   Rules texts, api/appRules: `type` "rules", "privacy" or "terms"; any other is "Not found".
const pricingRoutes = require('./pricing');
const { fieldsOf, refused, money, currencyOf, directHandlers } = require('../route-helpers');

const { decodePriced, researched, keysOf } = pricingRoutes;

const MSG = {
  pricing: 'Pricing failed.',
  brand: 'Selected fare is no longer available',
  notFound: 'Not found',
};

const PRICE_CHECK = '/api/AIR/appAirPriceRequest';
const RESERVE = '/api/AIR_DOMESTIC/appAirReserveFlight';
const INTL_REFUSED_EVERY = 12;
const INTL_REFUSED_AT = 6;
const DOM_REFUSED_EVERY = 5;
const DOM_REFUSED_AT = 3;
const HOME_NATIONALITY = 'NP';

const AMEALS = [
  { name: 'Vegetarian Hindu meal', value: 'AVML' },
  { name: 'Vegetarian meal', value: 'VGML' },
  { name: 'Muslim meal', value: 'MOML' },
  { name: 'Diabetic meal', value: 'DBML' },
  { name: 'Special meal (please describe)', value: 'SPML' },
];
const CMEALS = [
  { name: 'Child meal', value: 'CHML' },
  { name: 'Vegetarian meal', value: 'VGML' },
  { name: 'Special meal (please describe)', value: 'SPML' },
];
const IMEALS = [{ name: 'Baby meal', value: 'BBML' }];
const WHEELCHAIRS = [
  { name: 'Wheelchair to the aircraft door', value: 'WCHR' },
  { name: 'Wheelchair up the steps', value: 'WCHS' },
  { name: 'Wheelchair to the seat', value: 'WCHC' },
];

const RULES = {
  rules:
    '<h3>Rules and Restrictions</h3><p>Tickets are non-refundable after issue unless the fare rules say otherwise.</p>' +
    '<p>Names must match the travel documents. Changes are subject to the fare rules and fees.</p>',
  privacy: '<h3>Privacy Policy</h3><p>We use your details only to book your travel and to send you your tickets.</p>',
  terms:
    '<h3>Terms and Conditions</h3><p>Bookings are confirmed once payment is received and the ticket is issued.</p>',
};

const sameList = (a, b) => Array.isArray(a) && a.length === b.length && a.every((x, i) => x === b[i]);

/* ---------- international ---------- */

// The offer a priced text names, and the price check's reply for it now; null when none.
async function recheck(app, ask, fields) {
  const record = decodePriced(fields.airPriceData);
  if (!record || record.q !== fields.params) return null;
  const found = researched(app, fields.params, ['intl', 'multi']);
  if (!found) return null;
  const { search, response } = found;
  const place = response.data.findIndex((o) => sameList(record.offers, keysOf(o)));
  if (place < 0) return null;
  const offer = response.data[place];
  const check = await ask(PRICE_CHECK, {
    flight: offer.flights ? JSON.stringify(record.offers) : record.offers[0],
    params: fields.params,
    host_token: response.HostTokens,
    remarks: offer.remarks ?? '',
    selectedFlight: JSON.stringify(record.selected),
    user_id: 0,
  });
  const r = check.response;
  const passed = r.CanBook === true && r.requestedFlight === fields.requestedFlight;
  return passed ? { search, offer, place, record, check: r } : null;
}

// The number in a money text ("USD 1,215" is 1215), 0 when there is none.
const amountOf = (text) => Number(String(text ?? '').replace(/[^0-9]/g, '')) || 0;

function fareSummaryAt(search, offer, total) {
  const first = offer.flights ? offer.flights[0] : offer;
  const fare = first.details.fare_summary;
  if (fare.Total_value === total) return fare;
  // A changed or branded fare: the breakdown of that fare, each part in the same share of the
  // total as in the offer's own fare, so the lines the app shows add up to what is charged.
  const currency = currencyOf(search);
  const factor = fare.Total_value > 0 ? total / fare.Total_value : 1;
  const counts = {
    adult: Number(search.adults) || 0,
    child: Number(search.children) || 0,
    infant: Number(search.infants) || 0,
  };
  const parts = {};
  for (const [kind, line] of Object.entries(fare.fare_details || {})) {
    parts[kind] = {
      base: Math.round(amountOf(line.base_fare) * factor),
      tax: Math.round(amountOf(line.subcharges) * factor),
    };
  }
  const sum = Object.entries(parts).reduce((n, [kind, p]) => n + (counts[kind] || 0) * (p.base + p.tax), 0);
  // What rounding left over goes on the adults' base fare.
  if (parts.adult && counts.adult > 0) parts.adult.base += Math.round((total - sum) / counts.adult);
  const fare_details = {};
  for (const [kind, line] of Object.entries(fare.fare_details || {})) {
    fare_details[kind] = { ...line, base_fare: money(currency, parts[kind].base) };
    if ('subcharges' in line) fare_details[kind].subcharges = money(currency, parts[kind].tax);
  }
  const tax = Object.entries(parts).reduce((n, [kind, p]) => n + (counts[kind] || 0) * p.tax, 0);
  return {
    ...fare,
    Total: money(currency, total),
    TotalTax: fare.TotalTax ? money(currency, tax) : fare.TotalTax,
    Total_value: total,
    fare_details,
  };
}

async function intlPricing(app, ask, fields) {
  const found = await recheck(app, ask, fields);
  if (!found) return refused(MSG.pricing);
  const { search, offer, place, record, check } = found;
  const solutions = check.solutions || [];
  const isSiteOwn =
    fields.airPriceData === check.airPriceData || solutions.some((s) => s.airpriceSolutsion === fields.airPriceData);
  if (!isSiteOwn || place % INTL_REFUSED_EVERY === INTL_REFUSED_AT) return refused(MSG.pricing);
  return {
    response: {
      status: true,
      msg: '',
      PassportRequred: true,
      fare_summary: fareSummaryAt(search, offer, record.total),
      ameals: AMEALS,
      cmeals: CMEALS,
      imeals: IMEALS,
      wheelchairs: WHEELCHAIRS,
      params: fields.params,
      requestedFlight: fields.requestedFlight,
      airPriceData: fields.airPriceData,
      canBookFlight: '1',
      docCarrier: String(offer.carrier),
      ProviderCode: 'DV1',
      isMyAgent: '0',
      promoDiscount: '0',
      offerCode: '',
    },
  };
}

async function brandPrice(app, ask, fields) {
  const found = await recheck(app, ask, fields);
  if (!found || found.check.status_code !== 4 || fields.airPriceData !== found.check.airPriceData) {
    return refused(MSG.brand);
  }
  const solution = found.check.solutions.find((s) => s.id === fields.solution);
  if (
    !solution ||
    fields.flightPrice !== solution.flightPrice ||
    fields.airpriceSolutsoin !== solution.airpriceSolutsion
  ) {
    return refused(MSG.brand);
  }
  return {
    response: {
      status: true,
      msg: '',
      status_code: 0,
      branding: false,
      CanBook: true,
      discount: '0',
      promo_code: '',
      requestedFlight: found.check.requestedFlight,
      airPriceData: solution.airpriceSolutsion,
      params: fields.params,
    },
  };
}

/* ---------- domestic ---------- */

async function domPricing(app, ask, fields) {
  const record = decodePriced(fields.airPriceData);
  if (!record || record.q !== fields.params || !Array.isArray(record.offers)) return refused(MSG.pricing);
  const found = researched(app, fields.params, ['domestic']);
  if (!found) return refused(MSG.pricing);
  const { search, response } = found;
  const outbound = Array.isArray(response.data) ? response.data : response.data.outbound;
  const [depKey, retKey] = record.offers;
  const out = outbound.findIndex((o) => o.hidden_data.depKey === depKey);
  if (out < 0 || out % DOM_REFUSED_EVERY === DOM_REFUSED_AT) return refused(MSG.pricing);
  const query = { flightPrice: outbound[out].hidden_data.flightPrice, depKey, params: fields.params };
  if (retKey !== undefined) query.retKey = retKey;
  const r = (await ask(RESERVE, { ...query, user_id: 0 })).response;
  const matches =
    r.status === true && ['airPriceData', 'requestedFlight', 'fareCaluation'].every((name) => r[name] === fields[name]);
  if (!matches) return refused(MSG.pricing);
  return {
    response: {
      status: true,
      msg: '',
      PassportRequred: search.nationality !== HOME_NATIONALITY,
      ameals: [],
      cmeals: [],
      imeals: [],
      wheelchairs: WHEELCHAIRS.slice(0, 1),
      params: fields.params,
      requestedFlight: fields.requestedFlight,
      airPriceData: fields.airPriceData,
      fareCaluation: fields.fareCaluation,
      CanBook: true,
    },
  };
}

/* ---------- rules texts ---------- */

function rulesText(fields) {
  const type = fields.type;
  if (typeof type !== 'string' || !Object.hasOwn(RULES, type)) return refused(MSG.notFound);
  return { response: { status: true, msg: '', data: { detail: RULES[type] } } };
}

module.exports = async function bookingRoutes(app) {
  // The price check and the reservation, asked again to see that a posted text is the site's own.
  const ask = directHandlers(pricingRoutes, app);
  app.post('/api/AIR/appBookFlight', async (request) => intlPricing(app, ask, fieldsOf(request.form)));
  app.post('/api/AIR_DOMESTIC/appBookFlight', async (request) => domPricing(app, ask, fieldsOf(request.form)));
  app.post('/api/AIR/appUpdateBrandPrice', async (request) => brandPrice(app, ask, fieldsOf(request.form)));
  app.post('/api/appRules', async (request) => rulesText(fieldsOf(request.form)));
};

module.exports.MSG = MSG;
