// Holiday bookings: the checkout's api/HOL/appPackageBooking and the two payment pages that
// follow it.
//
//   POST api/HOL/appPackageBooking   the stored cart's fields, then guest_id, customer_id, terms,
//        payment_id. selected_date, data, contact_details and traveller_details are JSON texts.
//        The site prices the booking itself (holiday-catalogue.js): the posted price lines are
//        not taken. Refused ({response: {status: false, msg}}) when a part is missing or
//        unreadable, the package is unknown, the departure is none of the package's open dates,
//        the persons count is no whole number the package takes, the contact or a traveller is
//        incomplete, there are not as many travellers as persons, or the payment method does not
//        take holidays in the cart's currency (the agents' wallet only for a logged-in agent).
//        A good booking is kept (holiday-bookings-store.js) and answered with
//        {status: true, msg, ajax, gateway: {alias}, payment_link, data: {invoice_no, ...}};
//        the road follows the method: alias "offline" no payment page (ajax 0, no link), a card
//        of the in-page kind ajax 1 and the in-page link, any other the web payment link.
//        Links carry no query of their own; the app adds app_token.
//
//   GET  /holiday-pay/web/<order_id>?app_token=<token>
//        the web payment page, titled "Payment": the booking summary and two buttons that post to
//        .../pay and .../cancel, which answer 303 to .../status, titled exactly "Payment Success"
//        once paid and "Payment Cancel" once cancelled ("Payment" while pending).
//   GET  /holiday-pay/inpage/<order_id>?app_token=<token>
//        the in-page payment page: it waits for the app's {"event":"onLoad"} message, then takes a
//        card. Its Pay posts .../pay (JSON); the page then tells the app {"event":"onSuccess"}, or
//        {"event":"onFail","msg"} for a declined card (a number ending in 0002), or
//        {"event":"onError","msg"} when the site cannot be reached.
// A missing or wrong token is a 403 page, an unknown booking a 404 page.
const { findPackage, priceCart } = require('../holiday-catalogue');
const { addBooking, findByOrderId, decide } = require('../holiday-bookings-store');
const { fieldsOf, refused, longDate } = require('../route-helpers');

const BOOKING_PATH = '/api/HOL/appPackageBooking';
const BRAND = '#266FBA';
const HOLIDAY = 'HOLIDAY';
const AGENT_ROLE = '3';
// Payment methods whose payment runs inside the app's page rather than on a web page of its own.
const IN_PAGE_ALIASES = new Set(['foreigncard']);

const CART_FIELDS = [
  'package_id',
  'title',
  'alias',
  'currency',
  'discount',
  'group_size',
  'group_price',
  'individual_price',
  'min_group_size',
  'vat',
  'selected_date',
  'qty',
  'price',
  'data',
];
const CHECKOUT_FIELDS = ['guest_id', 'customer_id', 'terms', 'payment_id'];

const MSG = {
  fields: 'Booking details are incomplete. Please try again.',
  package: 'Package not found',
  full: 'Selected departure is full',
  persons: 'Please specify the traveller',
  date: 'Please choose a departure date',
  contact: 'Contact details are incomplete.',
  travellers: 'Please enter the all traveller details',
  payment: 'Please select a valid payment method.',
  wallet: 'The wallet can only be used by a logged-in agent.',
  terms: 'Please accept the terms and conditions',
  booked: 'Your booking has been placed',
  declined: 'Your card was declined. Please try another card.',
  notPending: 'This booking is no longer waiting for a payment.',
};

const isBlank = (v) => v === undefined || v === null || String(v).trim() === '';
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const parseJson = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Whether a settings value (a list, or codes in a text) holds a code as a whole word. */
function holds(value, code) {
  if (Array.isArray(value)) return value.some((v) => String(v).trim() === code);
  if (typeof value !== 'string') return false;
  return value.split(/[^A-Za-z0-9*]+/).includes(code);
}

const escapeHtml = (v) =>
  String(v ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function userOf(site, customerId) {
  let users = [];
  try {
    users = site.seed('users').users || [];
  } catch {
    users = (site.seed('bookings').users || []).map((u) => ({ role: 2, ...u }));
  }
  return users.find((u) => String(u.id) === String(customerId)) || null;
}

/** The booking's checks in order; the first refusal, or the parts of a good booking. */
function readBooking(site, form) {
  const names = form.map((p) => p.name);
  const fields = fieldsOf(form);
  for (const name of [...CART_FIELDS, 'contact_details', 'traveller_details', ...CHECKOUT_FIELDS]) {
    if (!names.includes(name)) return { refusal: MSG.fields };
  }
  if (isBlank(fields.alias) || isBlank(fields.title)) return { refusal: MSG.fields };
  const pkg = findPackage(site, String(fields.alias));
  if (!pkg) return { refusal: MSG.package };
  const persons = String(fields.qty).trim();
  if (!/^\d{1,3}$/.test(persons) || Number(persons) < 1) return { refusal: MSG.persons };
  const qty = Number(persons);
  const posted = parseJson(fields.selected_date);
  if (!isRecord(posted) || isBlank(posted.start_date)) return { refusal: MSG.date };
  const date = (pkg.dates || []).find((d) => d.start_date === posted.start_date && d.end_date === posted.end_date);
  if (!date) return { refusal: MSG.date };
  if (!(date.available === true || Number(date.available) > 0)) return { refusal: MSG.full };
  if (!isRecord(parseJson(fields.data))) return { refusal: MSG.fields };
  const price = priceCart(pkg, qty);
  if (price.refused) return { refusal: price.refused };
  const priced = price.data;
  const contact = parseJson(fields.contact_details);
  if (
    !isRecord(contact) ||
    ['contact_name', 'contact_phone', 'contact_email', 'contact_address'].some((k) => isBlank(contact[k])) ||
    !(Number(contact.contact_country) > 0)
  ) {
    return { refusal: MSG.contact };
  }
  const travellers = parseJson(fields.traveller_details);
  if (
    !Array.isArray(travellers) ||
    travellers.length !== qty ||
    travellers.some((t) => !isRecord(t) || isBlank(t.traveller_name) || !(Number(t.traveller_type) > 0))
  ) {
    return { refusal: MSG.travellers };
  }
  if (String(fields.terms) !== '1') return { refusal: MSG.terms };
  const settings = site.seed('settings');
  const option = (settings.paymentOption || []).find((o) => String(o.id) === String(fields.payment_id));
  const currency = String(pkg.currency);
  if (
    !option ||
    !holds(option.accept_packages, HOLIDAY) ||
    !(holds(option.accept_currencies, '*') || holds(option.accept_currencies, currency))
  ) {
    return { refusal: MSG.payment };
  }
  const customerId = /^\d{1,12}$/.test(String(fields.customer_id)) ? String(fields.customer_id) : '0';
  const user = customerId === '0' ? null : userOf(site, customerId);
  if (option.alias === 'wallet' && !(user && String(user.role) === AGENT_ROLE)) return { refusal: MSG.wallet };
  const types = settings.travellerTypes || [];
  const typeName = (id) => (types.find((t) => String(t.id) === String(id)) || {}).name || '';
  return { fields, pkg, qty, date, priced, contact, travellers, option, customerId, typeName };
}

function roadOf(option) {
  if (option.alias === 'offline') return 'offline';
  return IN_PAGE_ALIASES.has(option.alias) ? 'inpage' : 'web';
}

function bookingRecord(parts) {
  const { pkg, qty, date, priced, contact, travellers, option, customerId, typeName } = parts;
  const total = priced.actutalTotal_formatted ?? priced.total_formatted ?? '';
  return {
    user_id: customerId,
    booking_date_formatted: longDate(new Date()),
    payment_method_name: option.name,
    payment_alias: option.alias,
    road: roadOf(option),
    total_formatted: total,
    start_date: date.start_date,
    start_date_formatted: date.start_date_formatted ?? date.start_date,
    end_date_formatted: date.end_date_formatted ?? date.end_date ?? '',
    package: {
      id: pkg.package_id,
      name: pkg.title,
      alias: pkg.alias,
      qty,
      rate_formatted: priced.price_formatted ?? '',
      total_formatted: priced.total_formatted ?? '',
    },
    tax: {
      discount: priced.discount ?? 0,
      discount_value: priced.discount_value ?? 0,
      discount_value_formatted: priced.discount_value_formatted ?? '',
      taxDetail: Array.isArray(priced.taxDetail) ? priced.taxDetail : [],
      subTotal_formatted: priced.subTotal_formatted ?? '',
      ...(isRecord(priced.VAT) ? { VAT: priced.VAT } : {}),
      actutalTotal_formatted: total,
    },
    members: travellers.map((t) => ({
      name: t.traveller_name,
      traveller_detail: { name: typeName(t.traveller_type) },
    })),
    contact,
  };
}

/* ---------- pages ---------- */

const STYLE = `
  body { margin: 0; font-family: sans-serif; color: rgba(0,0,0,0.75); background: #f4f6f9; }
  header { background: ${BRAND}; color: #fff; padding: 14px 16px; font-size: 18px; font-weight: bold; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 6px; padding: 14px 16px; margin-bottom: 14px;
          box-shadow: 0 1px 3px rgba(0,0,0,0.15); }
  h1 { font-size: 18px; margin: 0 0 10px; color: #222; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  td { padding: 6px 0; vertical-align: top; }
  td:first-child { color: #777; width: 40%; }
  .total td { font-weight: bold; color: #dc2229; font-size: 16px; border-top: 1px solid #eee; padding-top: 10px; }
  form { margin: 0 0 12px; }
  label { display: block; font-size: 13px; color: #777; margin: 10px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 15px; border: 1px solid #ccc; border-radius: 4px; }
  button { display: block; box-sizing: border-box; width: 100%; padding: 13px; border: 0; border-radius: 4px;
           font-size: 15px; font-weight: bold; text-align: center; cursor: pointer; margin-top: 12px; }
  button[disabled] { opacity: 0.5; cursor: default; }
  .pay { background: ${BRAND}; color: #fff; }
  .cancel { background: #fff; color: ${BRAND}; border: 1px solid ${BRAND}; }
  p { font-size: 14px; line-height: 1.5; }
  .note { font-size: 13px; color: #777; }
  .error { color: #dc2229; font-size: 14px; min-height: 1em; }
`;

function page(title, body, script = '') {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><header>DorviTravel Holidays</header><main>${body}</main>${script}</body></html>`
  );
}

function sendPage(reply, code, title, body, script) {
  return reply
    .code(code)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(page(title, body, script));
}

const notFound = (reply) =>
  sendPage(
    reply,
    404,
    'Payment',
    '<div class="card"><h1>Booking not found</h1><p>This payment link is not valid.</p></div>',
  );
const noToken = (reply) =>
  sendPage(
    reply,
    403,
    'Payment',
    '<div class="card"><h1>Payment not available</h1><p>Please open the payment from the app.</p></div>',
  );

function summary(booking) {
  const pkg = booking.package || {};
  const rows = [
    ['Booking number', booking.invoice_no],
    ['Package', pkg.name],
    ['Departure', `${booking.start_date_formatted} - ${booking.end_date_formatted}`],
    ['Persons', pkg.qty],
  ];
  return (
    '<table>' +
    rows.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`).join('') +
    `<tr class="total"><td>Total</td><td>${escapeHtml(booking.total_formatted)}</td></tr></table>`
  );
}

const webTitle = (booking) =>
  booking.status === 'paid' ? 'Payment Success' : booking.status === 'cancelled' ? 'Payment Cancel' : 'Payment';

function webPaymentBody(booking) {
  const base = `/holiday-pay/web/${encodeURIComponent(booking.order_id)}`;
  return (
    `<div class="card"><h1>Complete your payment</h1>${summary(booking)}</div>` +
    `<form method="post" action="${base}/pay"><button class="pay" id="pay" type="submit">Pay ${escapeHtml(
      booking.total_formatted,
    )}</button></form>` +
    `<form method="post" action="${base}/cancel"><button class="cancel" id="cancel" type="submit">Cancel payment</button></form>`
  );
}

function outcomeBody(booking) {
  if (booking.status === 'paid') {
    return `<div class="card"><h1>Payment received</h1><p>Thank you. Your holiday is confirmed.</p>${summary(booking)}</div>`;
  }
  if (booking.status === 'cancelled') {
    return (
      '<div class="card"><h1>Payment cancelled</h1>' +
      `<p>The payment of booking ${escapeHtml(booking.invoice_no)} was cancelled. Nothing has been charged.</p></div>`
    );
  }
  return `<div class="card"><h1>Payment pending</h1><p>This booking has not been paid yet.</p></div>`;
}

function inPageBody(booking) {
  return (
    `<div class="card"><h1>Pay by card</h1>${summary(booking)}</div>` +
    '<div class="card"><form id="card-form" onsubmit="return false">' +
    '<label for="card-name">Name on card</label><input id="card-name" autocomplete="off" value="">' +
    '<label for="card-number">Card number</label><input id="card-number" inputmode="numeric" autocomplete="off" value="4242 4242 4242 4242">' +
    `<p class="error" id="card-error" role="alert"></p>` +
    `<button class="pay" id="pay" type="button" disabled>Pay ${escapeHtml(booking.total_formatted)}</button>` +
    '<p class="note" id="card-state">Connecting to the app…</p></form></div>'
  );
}

// The page talks with the app in JSON texts: {"event":"onLoad"} comes in once the app has the
// page; onSuccess, onFail and onError go out. The app runs this page in a web view (which gives
// the page ReactNativeWebView) or, in a browser, in a frame of its own window.
function inPageScript(booking) {
  const payPath = JSON.stringify(`/holiday-pay/inpage/${encodeURIComponent(booking.order_id)}/pay`);
  return `<script>
(function () {
  var pay = document.getElementById('pay');
  var state = document.getElementById('card-state');
  var error = document.getElementById('card-error');
  function tell(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function onAppMessage(e) {
    if (window.parent !== window && e.source && e.source !== window.parent) return;
    var m;
    try { m = JSON.parse(e.data); } catch (x) { return; }
    if (!m || m.event !== 'onLoad') return;
    pay.disabled = false;
    state.textContent = 'Secure payment for DorviTravel';
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
  pay.addEventListener('click', function () {
    error.textContent = '';
    pay.disabled = true;
    state.textContent = 'Processing…';
    var body = new URLSearchParams({ card: document.getElementById('card-number').value });
    fetch(${payPath}, { method: 'POST', body: body })
      .then(function (r) { return r.json(); })
      .then(function (r) {
        if (r && r.status) { state.textContent = 'Paid'; tell({ event: 'onSuccess' }); return; }
        pay.disabled = false;
        state.textContent = '';
        error.textContent = (r && r.msg) || 'Payment failed';
        tell({ event: 'onFail', msg: (r && r.msg) || 'Payment failed' });
      })
      .catch(function () {
        pay.disabled = false;
        state.textContent = '';
        tell({ event: 'onError', msg: 'The payment could not be completed. Please try again.' });
      });
  });
})();
</script>`;
}

module.exports = async function holidayBookingRoutes(app) {
  const { site } = app;
  const token = site.settings.APP_TOKEN;

  // The web payment page's buttons and the in-page Pay post plain forms.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body))),
  );

  app.post(BOOKING_PATH, async (request) => {
    const parts = readBooking(site, request.form || []);
    if (parts.refusal) return refused(parts.refusal);
    const booking = addBooking(bookingRecord(parts));
    const link =
      booking.road === 'offline'
        ? ''
        : `${site.siteUrl}/holiday-pay/${booking.road}/${encodeURIComponent(booking.order_id)}`;
    return {
      response: {
        status: true,
        msg: MSG.booked,
        ajax: booking.road === 'inpage' ? 1 : 0,
        gateway: { alias: booking.payment_alias, name: booking.payment_method_name },
        payment_link: link,
        data: {
          invoice_no: booking.invoice_no,
          booking_code: booking.booking_code,
          total_formatted: booking.total_formatted,
          status_formatted: booking.status_formatted,
        },
      },
    };
  });

  const bookingOf = (request, road) => {
    const booking = findByOrderId(request.params.order_id);
    return booking && booking.road === road ? booking : null;
  };

  app.get('/holiday-pay/web/:order_id', async (request, reply) => {
    const booking = bookingOf(request, 'web');
    if (!booking) return notFound(reply);
    if (request.query.app_token !== token) return noToken(reply);
    if (booking.status !== 'pending') return sendPage(reply, 200, webTitle(booking), outcomeBody(booking));
    return sendPage(reply, 200, 'Payment', webPaymentBody(booking));
  });

  const webDecide = (status) => async (request, reply) => {
    const booking = bookingOf(request, 'web');
    if (!booking) return notFound(reply);
    decide(booking.order_id, status);
    return reply
      .header('Cache-Control', 'no-store')
      .redirect(`/holiday-pay/web/${encodeURIComponent(booking.order_id)}/status`, 303);
  };
  app.post('/holiday-pay/web/:order_id/pay', webDecide('paid'));
  app.post('/holiday-pay/web/:order_id/cancel', webDecide('cancelled'));

  app.get('/holiday-pay/web/:order_id/status', async (request, reply) => {
    const booking = bookingOf(request, 'web');
    if (!booking) return notFound(reply);
    return sendPage(reply, 200, webTitle(booking), outcomeBody(booking));
  });

  app.get('/holiday-pay/inpage/:order_id', async (request, reply) => {
    const booking = bookingOf(request, 'inpage');
    if (!booking) return notFound(reply);
    if (request.query.app_token !== token) return noToken(reply);
    if (booking.status !== 'pending') return sendPage(reply, 200, 'Payment', outcomeBody(booking));
    return sendPage(reply, 200, 'Payment', inPageBody(booking), inPageScript(booking));
  });

  app.post('/holiday-pay/inpage/:order_id/pay', async (request, reply) => {
    const booking = bookingOf(request, 'inpage');
    if (!booking) return reply.code(404).send({ status: false, msg: 'Booking not found' });
    if (booking.status !== 'pending') return { status: false, msg: MSG.notPending };
    const card = String((request.body && request.body.card) || '').replace(/\D/g, '');
    if (card.length < 12 || card.endsWith('0002')) return { status: false, msg: MSG.declined };
    decide(booking.order_id, 'paid');
    return { status: true, msg: '' };
  });
};

module.exports.MSG = MSG;
module.exports.BOOKING_PATH = BOOKING_PATH;
