// Flight orders: the booking the checkout posts with PLACE ORDER, international
// (api/AIR/appGetBookingDetails) and domestic (api/AIR_DOMESTIC/appGetBookingDetails).
//
// The body is multipart, in this order: one file part per document photo (named adult_<i>,
// child_<i> or infant_<i>, adults first, then children, then infants), then the texts
// travellers, payment_id, user_id, params, requestedFlight, PassportRequred, and then
//   domestic:      fareCaluation, CanBook
//   international: OSR, airPriceData, canBookFlight, docCarrier, ProviderCode, isMyAgent,
//                  promoDiscount, offerCode
// A part missing, a part out of this order, or a part that is not the site's own refuses the
// booking with {response: {status: false, msg}}:
//   - the fare is priced again with the very handlers of routes/booking.js; a fare the site
//     would not price now is "Fare expired, please search again", and pass-through values that
//     differ from the priced ones are refused;
//   - travellers must be the traveller form's record: as many adults, children and infants as
//     the search, each with a first and last name, and a contact with an e-mail and a phone;
//   - every attachment record inside travellers needs its file part and every file part its
//     record; files must be images and are stored under generated names in UPLOAD_DIR
//     (default .tmp/uploads at the repository root), never under the name the device sent;
//   - payment_id must be a payment option of the settings that takes the trip's currency for
//     airline tickets; the agents' wallet is refused to a booking without a user.
// A good booking is kept in orders-store.js and answered with
//   {response: {status: true, msg: "", orderDetails: {order_id, invoice_no}, payment_link}}
// where payment_link is <site>/payment/<order_id>?invoice=<invoice_no> (routes/payment.js).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const bookingRoutes = require('./booking');
const { decodePriced, encodePriced } = require('./pricing');
const { decodeQueries } = require('../flight-offers');
const { saveOrder } = require('../orders-store');
const { refused, money, currencyOf, directHandlers } = require('../route-helpers');

const INTL_PATH = '/api/AIR/appGetBookingDetails';
const DOM_PATH = '/api/AIR_DOMESTIC/appGetBookingDetails';
const INTL_PRICING = '/api/AIR/appBookFlight';
const DOM_PRICING = '/api/AIR_DOMESTIC/appBookFlight';

const COMMON_FIELDS = ['travellers', 'payment_id', 'user_id', 'params', 'requestedFlight', 'PassportRequred'];
const DOM_FIELDS = ['fareCaluation', 'CanBook'];
// Values of the priced booking that the app hands back unchanged.
const INTL_PASSED_ON = ['canBookFlight', 'docCarrier', 'ProviderCode', 'isMyAgent', 'promoDiscount', 'offerCode'];
const INTL_FIELDS = ['OSR', 'airPriceData', ...INTL_PASSED_ON];

const MSG = {
  fields: 'Booking details are incomplete. Please try again.',
  expired: 'Fare expired, please search again',
  travellers: 'Traveller details are incomplete.',
  contact: 'Contact details are incomplete.',
  photo: 'A document photo could not be read. Please attach it again.',
  payment: 'Please select a valid payment method.',
  wallet: 'The wallet can only be used by a logged-in agent.',
  notPriced: 'Booking details do not match the priced fare.',
};

const FILE_PART = /^(adult|child|infant)_(\d{1,2})$/;
const KIND_LIST = { adult: 'adults', child: 'childrens', infant: 'infants' };
const IMAGE_TYPES = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const isBlank = (v) => typeof v !== 'string' || v.trim() === '';
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function uploadDir() {
  return path.resolve(process.env.UPLOAD_DIR || path.join(__dirname, '..', '..', '.tmp', 'uploads'));
}

function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Splits the body into file parts and texts; null when its order is not the booking's.
function readParts(form, expected) {
  const files = [];
  const texts = {};
  const names = [];
  for (const part of form || []) {
    if (part.value === undefined) {
      if (names.length > 0) return null; // a file after the texts
      files.push(part);
    } else {
      names.push(part.name);
      texts[part.name] = part.value;
    }
  }
  if (names.length !== expected.length || names.some((n, i) => n !== expected[i])) return null;
  return { files, texts };
}

const countOf = (v) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : -1;
};

function checkTravellers(travellers, search) {
  if (!isRecord(travellers)) return MSG.travellers;
  const { adults, childrens, infants, contact } = travellers;
  if (![adults, childrens, infants].every(Array.isArray)) return MSG.travellers;
  const wanted = [countOf(search.adults), countOf(search.children), countOf(search.infants)];
  const given = [adults.length, childrens.length, infants.length];
  const counted = [travellers.nAdults, travellers.nChildren, travellers.nInfants].map(countOf);
  if (given[0] < 1 || given.some((n, i) => n !== wanted[i] || n !== counted[i])) return MSG.travellers;
  const everyone = [...adults, ...childrens, ...infants];
  if (!everyone.every((t) => isRecord(t) && !isBlank(t.firstname) && !isBlank(t.lastname))) return MSG.travellers;
  if (!isRecord(contact) || isBlank(contact.firstname) || isBlank(contact.lastname)) return MSG.contact;
  if (isBlank(contact.email) || !contact.email.includes('@') || isBlank(contact.phone)) return MSG.contact;
  return null;
}

// The attachment records inside travellers, by part name.
function attachmentsOf(travellers) {
  const records = new Map();
  for (const [kind, list] of Object.entries(KIND_LIST)) {
    travellers[list].forEach((t, i) => {
      const file = isRecord(t.optional_document) ? t.optional_document.attachment_file : '';
      if (isRecord(file)) records.set(`${kind}_${i}`, file);
    });
  }
  return records;
}

// The file parts, checked against the travellers' attachment records; null when they differ.
function checkFiles(files, travellers) {
  const records = attachmentsOf(travellers);
  const seen = new Set();
  for (const file of files) {
    const m = FILE_PART.exec(file.name);
    if (!m || seen.has(file.name) || !records.has(file.name)) return null;
    const list = travellers[KIND_LIST[m[1]]];
    if (Number(m[2]) >= list.length) return null;
    if (!Object.hasOwn(IMAGE_TYPES, String(file.mimetype).toLowerCase()) || !file.data || file.data.length === 0) {
      return null;
    }
    seen.add(file.name);
  }
  return seen.size === records.size ? files : null;
}

function storeFiles(files) {
  if (files.length === 0) return [];
  const dir = uploadDir();
  fs.mkdirSync(dir, { recursive: true });
  return files.map((file) => {
    // A generated name: the device's file name never becomes a path here.
    const stored = `${crypto.randomUUID()}.${IMAGE_TYPES[String(file.mimetype).toLowerCase()]}`;
    fs.writeFileSync(path.join(dir, stored), file.data, { flag: 'wx' });
    return { name: file.name, file: path.join(dir, stored), mimetype: file.mimetype, size: file.data.length };
  });
}

// As the app offers methods: a list member, or the whole code anywhere in a text ("NPR,USD").
const holds = (value, code) => {
  if (Array.isArray(value)) return value.map((v) => String(v).trim()).includes(code);
  if (typeof value !== 'string' || code === '') return false;
  const escaped = code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^A-Za-z0-9])${escaped}($|[^A-Za-z0-9])`).test(value);
};

function paymentOptionOf(app, id, search) {
  const options = app.site.seed('settings').paymentOption || [];
  const option = options.find((o) => String(o.id) === id);
  if (!option || !holds(option.accept_packages, 'AIRLINE')) return null;
  const anyCurrency = holds(option.accept_currencies, '*');
  return anyCurrency || holds(option.accept_currencies, currencyOf(search)) ? option : null;
}

function checkOsr(text) {
  const osr = parseJson(text);
  if (!isRecord(osr) || !isRecord(osr.meals) || !isRecord(osr.others)) return null;
  const lists = [
    osr.meals.ameal,
    osr.meals.cmeal,
    osr.meals.imeal,
    osr.others.aother,
    osr.others.cother,
    osr.others.iother,
  ];
  return lists.every(Array.isArray) ? osr : null;
}

let invoiceCounter = 100000;

async function placeOrder(app, priceAgain, form, airType) {
  const expected = [...COMMON_FIELDS, ...(airType === 'I' ? INTL_FIELDS : DOM_FIELDS)];
  const parts = readParts(form, expected);
  if (!parts) return refused(MSG.fields);
  const { files, texts } = parts;

  const search = decodeQueries(texts.params);
  const kinds = airType === 'I' ? ['intl', 'multi'] : ['domestic'];
  if (!search || !kinds.includes(search.kind)) return refused(MSG.expired);
  if (!['0', '1'].includes(texts.PassportRequred) || !/^\d{1,12}$/.test(texts.user_id)) return refused(MSG.fields);

  const travellers = parseJson(texts.travellers);
  const travellerFault = checkTravellers(travellers, search);
  if (travellerFault) return refused(travellerFault);
  const checkedFiles = checkFiles(files, travellers);
  if (!checkedFiles) return refused(MSG.photo);
  const osr = airType === 'I' ? checkOsr(texts.OSR) : null;
  if (airType === 'I' && !osr) return refused(MSG.fields);

  const option = paymentOptionOf(app, texts.payment_id, search);
  if (!option) return refused(MSG.payment);
  if (option.alias === 'wallet' && texts.user_id === '0') return refused(MSG.wallet);

  const priced = (
    await priceAgain(airType === 'I' ? INTL_PRICING : DOM_PRICING, {
      airPriceData: airType === 'I' ? texts.airPriceData : domAirPriceData(texts),
      params: texts.params,
      requestedFlight: texts.requestedFlight,
      fareCaluation: texts.fareCaluation,
    })
  ).response;
  if (!priced || priced.status !== true) return refused(MSG.expired);
  const passportRequired = priced.PassportRequred === true ? '1' : '0';
  const passedOn = airType === 'I' ? INTL_PASSED_ON : [];
  if (texts.PassportRequred !== passportRequired || passedOn.some((k) => String(priced[k] ?? '') !== texts[k])) {
    return refused(MSG.notPriced);
  }

  const record = decodePriced(priced.airPriceData) || {};
  const total = Number(record.total) || 0;
  const currency = currencyOf(search);
  const orderId = `FL${crypto.randomBytes(10).toString('hex')}`;
  invoiceCounter += 1;
  const invoiceNo = `FL-${invoiceCounter}`;
  const order = saveOrder({
    order_id: orderId,
    invoice_no: invoiceNo,
    user_id: texts.user_id,
    airType,
    payment_id: texts.payment_id,
    payment_alias: option.alias,
    status: 'pending',
    fields: texts,
    travellers,
    osr,
    search,
    attachments: storeFiles(checkedFiles),
    price: { total, currency, text: money(currency, total) },
    created_at: new Date().toISOString(),
  });
  const invoice = encodeURIComponent(order.invoice_no);
  return {
    response: {
      status: true,
      msg: '',
      orderDetails: { order_id: order.order_id, invoice_no: order.invoice_no },
      payment_link: `${app.site.siteUrl}/payment/${order.order_id}?invoice=${invoice}`,
    },
  };
}

// A domestic booking carries no airPriceData: the reservation's is made again from the texts it
// does carry (the same record routes/pricing.js encodes), so the reservation is checked whole.
function domAirPriceData(texts) {
  const fare = decodePriced(texts.fareCaluation);
  const requested = decodePriced(texts.requestedFlight);
  if (!fare || !requested) return '';
  const record = { q: texts.params, offers: requested.offers, total: fare.total };
  return encodePriced('AP', record);
}

module.exports = async function orderRoutes(app) {
  // The fare is priced again with the pricing handlers, unseen by the request log and faults.
  const priceAgain = directHandlers(bookingRoutes, app);
  app.post(INTL_PATH, async (request) => placeOrder(app, priceAgain, request.form, 'I'));
  app.post(DOM_PATH, async (request) => placeOrder(app, priceAgain, request.form, 'D'));
};

module.exports.MSG = MSG;
