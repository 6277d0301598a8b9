// Flight offers of the stand-in site, made up from the search itself: the same search always
// gives the same offers (a random generator seeded by the search fields), so tests and
// screenshots are stable, while different dates, routes and passengers give different fares.
//
//   searchReply(kind, fields, {airports, airlines})   the whole reply body of a search
//     kind      "intl" (one way or return, by trip), "multi" (multi city) or "domestic"
//     fields    the posted form as a {name: text} record
//     airports  {I: [LocationItem], D: [LocationItem]} (the settings' AIR lists)
//     airlines  the airline seed: [{carrier_code, carrier_name, logo, markets: ["I", "D"]}]
//
// Special searches:
//   destination BIG   1,000 offers per list (a leg to BIG in multi city), for benchmarks
//   origin ERR        the reservation system "fails": status false with a msg
//   an airport pair the site does not serve (or the same airport at both ends): no offers
//
// Opaque values are texts the app hands back unchanged: searchQueries encodes the search, and
// an offer's hidden_data names the search seed and the offer's place in the price-sorted list,
// so a later request can find the offer again by making the same search.
const { refused, money, currencyOf } = require('./route-helpers');

const BENCHMARK_AIRPORT = {
  airportcode: 'BIG',
  name: 'Bigton',
  airport: 'Bigton Benchmark Airport',
  country: 'Testland',
};
const BENCHMARK_COUNT = 1000;
const FAULT_ORIGIN = 'ERR';
const FAULT_MSG = 'The reservation system is not answering. Please try again later.';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const NPR_PER_USD = 133;
const CLASS_FACTOR = { Economy: 1, 'Premium Economy': 1.6, Business: 2.8, 'First ': 4, 'Premium First ': 5 };
const STOP_FACTOR = [1.15, 1, 0.9, 0.85];
const SEARCH_FIELDS = [
  'trip',
  'adults',
  'children',
  'infants',
  'nationality',
  'currency',
  'class',
  'stops',
  'origin',
  'destination',
  'depaturedate',
  'returndate',
];

/* ---------- randomness that repeats ---------- */

function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// mulberry32: small, fast and the same on every machine.
function generator(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

/* ---------- texts ---------- */

const pad = (n) => String(n).padStart(2, '0');
const clock = (minutes) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;
const duration = (minutes) => (minutes >= 60 ? `${Math.floor(minutes / 60)}h ${pad(minutes % 60)}m` : `${minutes}m`);

// A day as a UTC date, so adding minutes never meets a clock change.
function parseDay(text) {
  const t = String(text || '').trim();
  let m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  let y;
  let mo;
  let d;
  if (m) [, mo, d, y] = m.map(Number);
  else if ((m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t))) [, y, mo, d] = m.map(Number);
  else return null;
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCMonth() === mo - 1 && day.getUTCDate() === d ? day : null;
}

const at = (day, minutes) => new Date(day.getTime() + minutes * 60000);
const longDay = (date) => `${DAYS[date.getUTCDay()]}, ${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]}`;
const shortDay = (date) => `${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]}`;

/* ---------- the search ---------- */

function normalise(kind, fields) {
  const search = { kind };
  for (const name of SEARCH_FIELDS) if (fields[name] !== undefined) search[name] = fields[name];
  return search;
}

// The seed reads each date as its day, so "2031-02-01" and "02/01/2031" are the same search.
function seedFields(kind, fields) {
  const search = normalise(kind, fields);
  for (const name of ['depaturedate', 'returndate']) {
    if (search[name] === undefined) continue;
    search[name] = String(search[name])
      .split(',')
      .map((text) => parseDay(text)?.toISOString().slice(0, 10) ?? text)
      .join(',');
  }
  return search;
}

const encodeQueries = (search) => `SQ.${Buffer.from(JSON.stringify(search)).toString('base64url')}`;

/** The search a searchQueries text was made from, or null. */
function decodeQueries(text) {
  if (typeof text !== 'string' || !text.startsWith('SQ.')) return null;
  try {
    const search = JSON.parse(Buffer.from(text.slice(3), 'base64url').toString('utf8'));
    return search && typeof search === 'object' && typeof search.kind === 'string' ? search : null;
  } catch {
    return null;
  }
}

function passengers(fields) {
  const count = (v, min) => {
    const n = Number(v);
    return Number.isInteger(n) && n >= min ? n : null;
  };
  const adults = count(fields.adults, 1);
  const children = fields.children === undefined || fields.children === '' ? 0 : count(fields.children, 0);
  const infants = fields.infants === undefined || fields.infants === '' ? 0 : count(fields.infants, 0);
  return adults === null || children === null || infants === null ? null : { adults, children, infants };
}

// Stop counts allowed by the search's stop choice; "2+" stands for three or more.
function stopRange(stops) {
  if (stops === 'direct') return [0];
  if (stops === '1stop') return [1];
  if (stops === '2Stop') return [2, 3];
  return [0, 0, 1, 1, 1, 2, 3];
}
const stopValue = (n) => (n >= 3 ? '2+' : n);

/* ---------- offers ---------- */

function makeContext(kind, fields, { airports, airlines }) {
  const market = kind === 'domestic' ? 'D' : 'I';
  const list = airports[market] || [];
  const byCode = new Map(list.map((a) => [a.airportcode, a]));
  byCode.set(BENCHMARK_AIRPORT.airportcode, BENCHMARK_AIRPORT);
  const currency = currencyOf(fields);
  const seed = hash(JSON.stringify(seedFields(kind, fields)));
  return {
    kind,
    market,
    fields,
    currency,
    pax: passengers(fields),
    byCode,
    hubs: list.map((a) => a.airportcode),
    carriers: airlines.filter((a) => (a.markets || ['I', 'D']).includes(market)),
    rng: generator(seed),
    tag: seed.toString(36),
    cls: typeof fields.class === 'string' && fields.class !== '' ? fields.class : null,
  };
}

// Where the seeded airports lie (latitude, longitude), so that flight times and connections
// look like travel; an airport missing here gets times made from its code.
const PLACES = {
  KTM: [27.7, 85.36],
  DEL: [28.56, 77.1],
  BOM: [19.09, 72.87],
  CCU: [22.65, 88.45],
  DXB: [25.25, 55.36],
  DOH: [25.27, 51.61],
  BKK: [13.69, 100.75],
  SIN: [1.36, 103.99],
  KUL: [2.75, 101.71],
  HKG: [22.31, 113.91],
  LHR: [51.47, -0.45],
  JFK: [40.64, -73.78],
  SYD: [-33.94, 151.18],
  PKR: [28.2, 83.98],
  BWA: [27.51, 83.42],
  BIR: [26.48, 87.26],
  BDP: [26.57, 88.08],
  KEP: [28.1, 81.67],
  DHI: [28.75, 80.58],
  JKR: [26.71, 85.92],
  BHR: [27.68, 84.43],
  LUA: [27.69, 86.73],
};

function km(a, b) {
  const p = PLACES[a];
  const q = PLACES[b];
  if (!p || !q) return null;
  const rad = Math.PI / 180;
  const h =
    Math.sin(((q[0] - p[0]) * rad) / 2) ** 2 +
    Math.cos(p[0] * rad) * Math.cos(q[0] * rad) * Math.sin(((q[1] - p[1]) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const roundTo5 = (n) => Math.max(5, Math.round(n / 5) * 5);

// Minutes in the air between two airports: fixed per pair; small planes at home.
function flightMinutes(ctx, a, b) {
  const d = km(a, b);
  if (d === null) return ctx.market === 'D' ? 25 + (hash(a + b) % 6) * 5 : 120 + (hash(a + b) % 60) * 5;
  return ctx.market === 'D' ? roundTo5(15 + (d / 380) * 60) : roundTo5(30 + (d / 780) * 60);
}

// A base fare per adult, in USD, fixed per route.
function routeFare(ctx, a, b) {
  const h = hash(`fare:${[a, b].sort().join('-')}`);
  return ctx.market === 'D' ? 30 + (h % 90) : 90 + (h % 700);
}

function toCurrency(ctx, usd) {
  return ctx.currency === 'USD' ? Math.round(usd) : Math.round((usd * NPR_PER_USD) / 10) * 10;
}

// Connection airports: among those with the smallest detour, in the order they are passed.
function via(ctx, from, to, stops) {
  const direct = km(from, to);
  const detour = (c) => (direct ? (km(from, c) + km(c, to)) / direct : hash(c + from + to));
  const hubs = ctx.hubs
    .filter((c) => c !== from && c !== to && (!direct || PLACES[c]))
    .sort((x, y) => detour(x) - detour(y))
    .slice(0, stops + 2);
  const out = [];
  for (let i = 0; i < stops && hubs.length; i++) out.push(hubs.splice(ctx.rng.int(0, hubs.length - 1), 1)[0]);
  return direct ? out.sort((x, y) => km(from, x) - km(from, y)) : out;
}

/**
 * One way of flying from `from` to `to` on `day`: its option segments, itinerary segments and
 * baggage. A direct flight comes as a single record or as a list of one, as the site sends both.
 */
function routing(ctx, carrier, cls, from, to, day, stops) {
  const { rng } = ctx;
  const points = [from, ...via(ctx, from, to, stops), to];
  let t = rng.int(5 * 12, 22 * 12) * 5;
  const options = [];
  const itinerary = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = ctx.byCode.get(points[i]);
    const b = ctx.byCode.get(points[i + 1]);
    const minutes = flightMinutes(ctx, a.airportcode, b.airportcode);
    const dep = at(day, t);
    const arr = at(day, t + minutes);
    const layover = i + 2 < points.length ? rng.int(9, 60) * 5 : 0;
    const times = {
      departure_time: clock(t % 1440),
      departure_date: longDay(dep),
      arrival_time: clock((t + minutes) % 1440),
      arrival_date: longDay(arr),
      flight_time: duration(minutes),
      flight_class: cls,
    };
    options.push({ origin_name: a.name, destination_name: b.name, ...times });
    itinerary.push({
      logo: carrier.logo,
      airline_type: `${carrier.carrier_name} ${carrier.carrier_code}-${rng.int(100, 989)}`,
      origin: a.airportcode,
      origin_airport: a.airport,
      destination: b.airportcode,
      destination_airport: b.airport,
      ...times,
      hasConnectingFlight: layover > 0,
      nextFlightText:
        layover > 0 ? `Change of plane in ${b.name} (${b.airportcode}), layover ${duration(layover)}` : '',
    });
    t += minutes + layover;
  }
  const single = options.length === 1 && rng.chance(0.5);
  return {
    option: single ? options[0] : options,
    itinerary: single ? itinerary[0] : itinerary,
    baggage: baggage(ctx, cls),
    first: options[0],
    last: options[options.length - 1],
  };
}

function baggage(ctx, cls) {
  const checked = cls === 'Economy' || cls === 'Premium Economy' ? ctx.rng.pick(['20 KG', '30 KG']) : '40 KG';
  const line = (name, what, value) => ({ name, status: '', data: { name: what, value } });
  const lines = [line('Adult', 'Check-in', checked), line('Adult', 'Cabin', '7 KG')];
  if (ctx.pax.children) lines.push(line('Child', 'Check-in', checked));
  if (ctx.pax.infants) lines.push(line('Infant', 'Check-in', '10 KG'));
  return lines.length === 2 && ctx.rng.chance(0.4) ? lines[0] : lines;
}

/** The fares of all travellers from an adult's base fare in the search's currency. */
function fareSummary(ctx, adultBase, withTax = true) {
  const { adults, children, infants } = ctx.pax;
  const part = (base) => ({ base, tax: withTax ? Math.round(base * 0.12) : 0 });
  const adult = part(adultBase);
  const child = part(Math.round(adultBase * 0.75));
  const infant = { base: Math.round(adultBase * 0.1), tax: 0 };
  const total =
    adults * (adult.base + adult.tax) + children * (child.base + child.tax) + infants * (infant.base + infant.tax);
  const tax = adults * adult.tax + children * child.tax;
  const fmt = (n) => money(ctx.currency, n);
  const fare = ({ base, tax: t }) =>
    withTax ? { base_fare: fmt(base), subcharges: fmt(t) } : { base_fare: fmt(base) };
  const fare_details = { adult: fare(adult) };
  if (children) fare_details.child = fare(child);
  if (infants) fare_details.infant = { base_fare: fmt(infant.base) };
  return { Total: fmt(total), TotalTax: tax ? fmt(tax) : '', Total_value: total, fare_details };
}

function offerClass(ctx) {
  return ctx.cls ?? ctx.rng.pick(['Economy', 'Economy', 'Economy', 'Premium Economy', 'Business', 'Business']);
}

function refund(ctx) {
  return ctx.rng.chance(0.55)
    ? { refund_value: 'R', refund_title: 'Refundable' }
    : { refund_value: 'N', refund_title: 'Non Refundable' };
}

// Several departures of one airline with the same stop count: the offer's routing options.
function directionOptions(ctx, carrier, cls, from, to, day) {
  const stops = ctx.rng.pick(stopRange(ctx.fields.stops));
  const count = ctx.rng.int(1, 3);
  const list = [];
  for (let i = 0; i < count; i++) list.push(routing(ctx, carrier, cls, from, to, day, stops));
  return { stops, list };
}

const seats = (ctx) => `${ctx.rng.int(1, 9)} Seats left`;

function adultFare(ctx, usd, cls, stops, refundable) {
  const factor = (CLASS_FACTOR[cls] ?? 1) * STOP_FACTOR[Math.min(stops, 3)] * (refundable ? 1.1 : 1);
  return toCurrency(ctx, usd * factor * (0.85 + ctx.rng.next() * 0.4));
}

// The fields every international form shares; price, keys and rules are filled in later.
function intlBase(carrier, cls, r) {
  return { price: '', price_value: 0, ...r, carrier: carrier.carrier_code, class: cls, fareRules: '' };
}

function withRemarks(ctx, offer) {
  if (ctx.rng.chance(0.6)) offer.remarks = ctx.rng.pick(['', 'Fare valid for 7 days', 'Web special fare']);
  return offer;
}

function oneWayOffer(ctx, leg) {
  const carrier = ctx.rng.pick(ctx.carriers);
  const cls = offerClass(ctx);
  const r = refund(ctx);
  const dir = directionOptions(ctx, carrier, cls, leg.origin, leg.destination, leg.day);
  const fare = fareSummary(
    ctx,
    adultFare(ctx, routeFare(ctx, leg.origin, leg.destination), cls, dir.stops, r.refund_value === 'R'),
  );
  const offer = intlBase(carrier, cls, r);
  Object.assign(offer, {
    logo: carrier.logo,
    airline_type: carrier.carrier_name,
    hidden_data: '',
    departure_from: dir.list[0].first.origin_name,
    arrival_to: dir.list[0].last.destination_name,
    departure_time: dir.list[0].first.departure_time,
    arrival_time: dir.list[0].last.arrival_time,
    stopover_value: stopValue(dir.stops),
    avaiable_seat: seats(ctx),
    options: dir.list.map((o) => o.option),
    details: {
      itinerary: dir.list.map((o) => o.itinerary),
      baggages: dir.list.map((o) => o.baggage),
      fare_summary: fare,
    },
  });
  return priced(withRemarks(ctx, offer), fare);
}

function returnOffer(ctx, leg) {
  const carrier = ctx.rng.pick(ctx.carriers);
  const cls = offerClass(ctx);
  const r = refund(ctx);
  const out = directionOptions(ctx, carrier, cls, leg.origin, leg.destination, leg.day);
  const back = directionOptions(ctx, carrier, cls, leg.destination, leg.origin, leg.returnDay);
  const usd = routeFare(ctx, leg.origin, leg.destination) * 1.85;
  const fare = fareSummary(ctx, adultFare(ctx, usd, cls, Math.max(out.stops, back.stops), r.refund_value === 'R'));
  const side = (prefix, dir) => ({
    [`${prefix}_logo`]: carrier.logo,
    [`${prefix}_airline_type`]: carrier.carrier_name,
    [`${prefix}_departure_from`]: dir.list[0].first.origin_name,
    [`${prefix}_arrival_to`]: dir.list[0].last.destination_name,
    [`${prefix}_departure_date`]: dir.list[0].first.departure_date,
    [`${prefix}_departure_time`]: dir.list[0].first.departure_time,
    [`${prefix}_arrival_date`]: dir.list[0].last.arrival_date,
    [`${prefix}_arrival_time`]: dir.list[0].last.arrival_time,
    [`${prefix}_stopover_value`]: stopValue(dir.stops),
    [`${prefix}_avaiable_seat`]: seats(ctx),
  });
  const details = (dir) => ({ itinerary: dir.list.map((o) => o.itinerary), baggages: dir.list.map((o) => o.baggage) });
  const offer = intlBase(carrier, cls, r);
  Object.assign(offer, side('out', out), side('in', back), {
    hidden_data: '',
    options: { outbound: out.list.map((o) => o.option), inbound: back.list.map((o) => o.option) },
    details: { outbound: details(out), inbound: details(back), fare_summary: fare },
  });
  return priced(withRemarks(ctx, offer), fare);
}

function multiCityOffer(ctx, legs) {
  const carrier = ctx.rng.pick(ctx.carriers);
  const cls = offerClass(ctx);
  const r = refund(ctx);
  const dirs = legs.map((leg) => directionOptions(ctx, carrier, cls, leg.origin, leg.destination, leg.day));
  const usd = legs.reduce((sum, leg) => sum + routeFare(ctx, leg.origin, leg.destination) * 0.9, 0);
  const fare = fareSummary(
    ctx,
    adultFare(ctx, usd, cls, Math.max(...dirs.map((d) => d.stops)), r.refund_value === 'R'),
  );
  const offer = intlBase(carrier, cls, r);
  Object.assign(offer, {
    logo: carrier.logo,
    airline_type: carrier.carrier_name,
    // Every leg carries the fares of the whole journey: the fare blocks read the first leg's.
    flights: dirs.map((dir) => ({
      options: dir.list.map((o) => o.option),
      hidden_data: '',
      details: {
        itinerary: dir.list.map((o) => o.itinerary),
        baggages: dir.list.map((o) => o.baggage),
        fare_summary: fare,
      },
    })),
  });
  return priced(withRemarks(ctx, offer), fare);
}

function domesticOffer(ctx, from, to, day) {
  const { rng } = ctx;
  const carrier = rng.pick(ctx.carriers);
  const r = refund(ctx);
  const cls = ctx.cls ?? (rng.chance(0.15) ? 'Business' : 'Economy');
  const stops = rng.chance(0.15) ? 1 : 0;
  const a = ctx.byCode.get(from);
  const b = ctx.byCode.get(to);
  const minutes = flightMinutes(ctx, from, to) * (stops + 1) + stops * 30;
  const t = rng.int(6 * 12, 18 * 12) * 5;
  const fare = fareSummary(
    ctx,
    adultFare(ctx, routeFare(ctx, from, to), cls, stops, r.refund_value === 'R'),
    rng.chance(0.7),
  );
  const offer = {
    logo: carrier.logo,
    flight_number: `${carrier.carrier_code} ${rng.int(101, 989)}`,
    price: '',
    price_value: 0,
    ...r,
    carrier: carrier.carrier_code,
    class: cls,
    hidden_data: { flightPrice: '', depKey: '', retKey: '' },
    details: { baggages: [baggage(ctx, cls)], fare_summary: fare },
    departure_from: a.name,
    arrival_to: b.name,
    departure_time: clock(t),
    arrival_time: clock((t + minutes) % 1440),
    departure_date: shortDay(at(day, t)),
    arrival_date: shortDay(at(day, t + minutes)),
    flight_time: duration(minutes),
    stopover: stops ? '1 Stop' : 'Direct',
    flight_class: cls === 'Business' ? 'C' : 'Y',
    baggage: cls === 'Business' ? '30 KG' : '20 KG',
    ismyagent: rng.chance(0.5),
  };
  const discount = rng.next();
  if (discount < 0.4) {
    const before = Math.round(fare.Total_value * 1.08);
    Object.assign(offer, {
      actual_price_value: before,
      actual_price: money(ctx.currency, before),
      profit_amount: money(ctx.currency, Math.round(fare.Total_value * 0.03)),
      discount_amount: money(ctx.currency, before - fare.Total_value),
    });
  } else if (discount < 0.5) {
    // A struck price without its value: the app must not show a discount for it.
    offer.actual_price = money(ctx.currency, Math.round(fare.Total_value * 1.05));
  }
  return priced(offer, fare);
}

function priced(offer, fare) {
  offer.price = fare.Total;
  offer.price_value = fare.Total_value;
  return offer;
}

// Sorted by price, then keyed by place: the keys then name the offer the traveller saw.
function keyed(ctx, offers, side = '') {
  offers.sort((x, y) => x.price_value - y.price_value);
  offers.forEach((offer, i) => {
    const key = `${ctx.tag}.${side}${i}`;
    if (ctx.kind === 'domestic') {
      offer.hidden_data = {
        flightPrice: String(offer.price_value),
        depKey: side === 'R' ? '' : `DK.${key}`,
        retKey: side === 'R' ? `RK.${key}` : '',
      };
      return;
    }
    offer.fareRules = `FR.${key}`;
    if (offer.flights) offer.flights.forEach((f, leg) => (f.hidden_data = `HD.${key}.${leg}`));
    else offer.hidden_data = `HD.${key}`;
  });
  return offers;
}

function offerCount(ctx, destinations) {
  return destinations.includes(BENCHMARK_AIRPORT.airportcode) ? BENCHMARK_COUNT : ctx.rng.int(6, 14);
}

const served = (ctx, from, to) => from !== to && ctx.byCode.has(from) && ctx.byCode.has(to);

function priceRange(ctx, offers) {
  if (!offers.length) return {};
  const values = offers.map((o) => o.price_value);
  const low = Math.min(...values);
  const high = Math.max(...values);
  return {
    cheapest: { lowestPrice: low, lowestPriceFormatted: money(ctx.currency, low) },
    highest: { highestPrice: high, highestPriceFormatted: money(ctx.currency, high) },
  };
}

function carrierList(ctx, offers) {
  const used = new Set(offers.map((o) => o.carrier));
  return ctx.carriers
    .filter((c) => used.has(c.carrier_code))
    .map(({ carrier_code, carrier_name, logo }) => ({ carrier_code, carrier_name, logo }));
}

/* ---------- legs of the three searches ---------- */

function legsOf(ctx) {
  const { fields, kind } = ctx;
  const split = (v) =>
    String(v ?? '')
      .split(',')
      .map((s) => s.trim());
  const origins = kind === 'multi' ? split(fields.origin) : [String(fields.origin ?? '').trim()];
  const destinations = kind === 'multi' ? split(fields.destination) : [String(fields.destination ?? '').trim()];
  const dates = kind === 'multi' ? split(fields.depaturedate) : [fields.depaturedate];
  if (origins.some((o) => o === FAULT_ORIGIN)) return { error: FAULT_MSG };
  if (origins.length !== destinations.length || origins.length !== dates.length)
    return { error: 'Every leg needs an origin, a destination and a date.' };
  if (kind === 'multi' && origins.length < 2) return { error: 'A multi city search needs at least two legs.' };
  if (origins.some((o) => !o)) return { error: 'Please select origin' };
  if (destinations.some((d) => !d)) return { error: 'Please select destination' };
  const days = dates.map(parseDay);
  if (days.some((d) => !d)) return { error: 'Please select departure date' };
  for (let i = 1; i < days.length; i++)
    if (days[i] < days[i - 1]) return { error: 'Each leg must depart on or after the leg before it.' };
  const legs = origins.map((origin, i) => ({ origin, destination: destinations[i], day: days[i] }));
  return { legs, destinations };
}

/** The whole reply body of one search. */
function searchReply(kind, fields, seeds) {
  const ctx = makeContext(kind, fields, seeds);
  if (!ctx.pax) return refused('Please enter adults');
  const { legs, destinations, error } = legsOf(ctx);
  if (error) return refused(error);
  const trip = Number(fields.trip);
  const isReturn = trip === 1 && kind !== 'multi';
  if (kind === 'intl' && trip !== 1 && trip !== 2) return refused('Unknown trip type.');
  if (isReturn) {
    const back = parseDay(fields.returndate);
    if (!back) return refused('Please select return date');
    if (back < legs[0].day) return refused('Return date must be greater than departure date');
    legs[0].returnDay = back;
  }
  const count = offerCount(ctx, destinations);
  const open = legs.every((l) => served(ctx, l.origin, l.destination));
  const make = (n, fn) => (open ? Array.from({ length: n }, fn) : []);

  let data;
  let all;
  if (kind === 'domestic' && isReturn) {
    const [leg] = legs;
    const outbound = keyed(
      ctx,
      make(count, () => domesticOffer(ctx, leg.origin, leg.destination, leg.day)),
    );
    const inbound = keyed(
      ctx,
      make(count, () => domesticOffer(ctx, leg.destination, leg.origin, leg.returnDay)),
      'R',
    );
    data = { outbound, inbound };
    all = [...outbound, ...inbound];
  } else {
    const [leg] = legs;
    const one = {
      domestic: () => domesticOffer(ctx, leg.origin, leg.destination, leg.day),
      multi: () => multiCityOffer(ctx, legs),
      intl: () => (isReturn ? returnOffer(ctx, leg) : oneWayOffer(ctx, leg)),
    }[kind];
    data = keyed(ctx, make(count, one));
    all = data;
  }
  const searchQueries = encodeQueries(normalise(kind, fields));
  const HostTokens = `HT.${ctx.tag}`;
  const response = {
    status: true,
    msg: '',
    data,
    ...priceRange(ctx, all),
    carasoule: carrierList(ctx, all),
    searchQueries,
  };
  if (kind === 'domestic') return { response, searchQueries };
  response.HostTokens = HostTokens;
  return { response, HostTokens, searchQueries };
}

/* ---------- airports ---------- */

/** Airports whose code starts with the text, or whose place, airport or country contains it. */
function findAirports(list, term, limit = 20) {
  const t = String(term ?? '')
    .trim()
    .toLowerCase();
  if (!t) return [];
  // The benchmark airport shows only to a search the app would send (three letters or more).
  const all = t.length >= 3 ? [...list, BENCHMARK_AIRPORT] : list;
  const byCode = all.filter((a) => a.airportcode.toLowerCase().startsWith(t));
  const byName = all.filter(
    (a) => !byCode.includes(a) && [a.name, a.airport, a.country].some((text) => String(text).toLowerCase().includes(t)),
  );
  return [...byCode, ...byName].slice(0, limit);
}

module.exports = {
  searchReply,
  findAirports,
  decodeQueries,
  parseDay,
  BENCHMARK_AIRPORT,
  BENCHMARK_COUNT,
  FAULT_ORIGIN,
  FAULT_MSG,
};
