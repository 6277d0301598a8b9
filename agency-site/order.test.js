// Run with: node --test agency-site/order.test.js
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { QUERY, searchRequest } = require('./request-fixtures');
const { createServer } = require('./server');
const { findOrder, listOrders, ORDER_ID } = require('./orders-store');
/**
 * The refusal texts come from the route itself, so a change of wording there does not break these
 * tests, while a refusal for the wrong reason still does.
 */
const { MSG } = require('./routes/order');

const INTL = '/api/AIR/appGetBookingDetails';
const DOM = '/api/AIR_DOMESTIC/appGetBookingDetails';

let site;
let uploads;
before(async () => {
  uploads = fs.mkdtempSync(path.join(os.tmpdir(), 'order-uploads-'));
  // Set before the server is created, so that the photos of this run land in the temporary folder.
  process.env.UPLOAD_DIR = uploads;
  const app = createServer({ webDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // `url` is the site's own configured address, which payment links are built from; `base` is the
  // address with the picked port that the requests go to.
  site = { app, base: `http://127.0.0.1:${app.server.address().port}`, url: app.site.siteUrl };
});
after(async () => {
  // The server is closed before its upload folder is removed. The variable belongs to the whole
  // process, so it is cleared as well and does not go on naming a deleted folder.
  await site.app.close();
  fs.rmSync(uploads, { recursive: true, force: true });
  delete process.env.UPLOAD_DIR;
});

/** Posts [name, value] parts in order; a value {bytes, filename, type} is a file part. */
async function send(p, parts) {
  // FormData keeps the order of its appends and the body is sent in that order. The tests of
  // swapped parts and of a late file rely on this.
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'object') form.append(name, new Blob([value.bytes], { type: value.type }), value.filename);
    else form.append(name, value);
  }
  const res = await fetch(`${site.base}${p}${QUERY}`, { method: 'POST', body: form });
  // Refused orders answer 200 too; success or refusal is told only by `status` in the body.
  assert.equal(res.status, 200);
  return res.json();
}
const post = async (p, fields) =>
  send(
    p,
    Object.entries(fields).map(([k, v]) => [k, String(v)]),
  );

// A priced booking as the flight detail screen leaves it in the store.
async function pricedIntl() {
  // Three requests in a chain: search, price, book. Each passes on values from the reply before it
  // unchanged, so the result is a booking that the site has priced itself.
  const reply = (await post('/api/AIR/appSearchFlights', searchRequest())).response;
  const offer = reply.data[0];
  const check = (
    await post('/api/AIR/appAirPriceRequest', {
      flight: offer.hidden_data,
      params: reply.searchQueries,
      host_token: reply.HostTokens,
      remarks: offer.remarks ?? '',
      selectedFlight: JSON.stringify({ outbound: 0, inbound: '' }),
      user_id: 0,
    })
  ).response;
  const { airPriceData, discount, promo_code, params, requestedFlight, CanBook } = check;
  const priced = (
    await post('/api/AIR/appBookFlight', { airPriceData, discount, promo_code, params, requestedFlight, CanBook })
  ).response;
  // Checked here so that a failure in pricing shows up as such and not as a refused order later
  // on.
  assert.equal(priced.status, true);
  // The total is taken from the search offer, so comparing it with the stored order covers the
  // price across the whole chain.
  return { priced, total: offer.price_value };
}

async function pricedDom() {
  const reply = (
    await post(
      '/api/AIR_DOMESTIC/appSearchFlights',
      searchRequest({ airType: 'D', currency: 'NPR', destination: 'PKR' }),
    )
  ).response;
  // Here hidden_data is an object whose two keys are posted one by one, whereas the international
  // search hands over a single value to send back whole.
  const row = reply.data[0];
  const reserve = (
    await post('/api/AIR_DOMESTIC/appAirReserveFlight', {
      flightPrice: row.hidden_data.flightPrice,
      depKey: row.hidden_data.depKey,
      params: reply.searchQueries,
      user_id: 0,
    })
  ).response;
  const { airPriceData, discount, promo_code, params, requestedFlight, fareCaluation, CanBook } = reserve;
  const priced = (
    await post('/api/AIR_DOMESTIC/appBookFlight', {
      airPriceData,
      discount,
      promo_code,
      params,
      requestedFlight,
      fareCaluation,
      CanBook,
      user_id: 0,
    })
  ).response;
  assert.equal(priced.status, true);
  return { priced, total: row.price_value };
}

/**
 * The photo record inside the travellers JSON. Its `name` has to equal the name of the form part
 * that carries the file, and its file name climbs out of the folder on purpose, so that the test
 * can show it plays no part in where the photo is stored.
 */
const attachment = (name) => ({
  name,
  filename: '../../etc/IMG_1.jpg',
  type: 'image/jpeg',
  data: '/storage/IMG_1.JPG',
  uri: 'file:///storage/IMG_1.JPG',
});
/**
 * One adult, matching the single traveller in the search. `photo: false` leaves the attachment as
 * an empty text, so that no file part is expected, and `firstname` lets a case blank the name.
 */
const travellers = ({ photo = true, firstname = 'Asha' } = {}) => ({
  adults: [
    {
      initial: 'Ms',
      firstname,
      lastname: 'Example',
      dob: '1990-04-12',
      optional_document: {
        document_type: '1',
        country: 'NP',
        passport_number: 'P1234567',
        citizenship_number: '',
        voter_number: '',
        voter_serial_number: '',
        expiry_date: '2032-01-31',
        attachment_file: photo ? attachment('adult_0') : '',
      },
      additional_info: { flyer_number: '', airline_code: '' },
      show_optional_document: true,
      show_additional_info: false,
    },
  ],
  childrens: [],
  infants: [],
  contact: {
    initial: 'Ms',
    firstname: 'Asha',
    lastname: 'Example',
    phone: '9800000000',
    email: 'a@example.com',
    phone_code: '',
  },
  nAdults: 1,
  nChildren: 0,
  nInfants: 0,
});
/**
 * One entry per list for the single adult, and empty lists for the children and infants who are
 * not travelling.
 */
const OSR = JSON.stringify({
  meals: { ameal: [{ name: '', spml_text: '', value: '' }], cmeal: [], imeal: [] },
  others: { aother: [{ name: '', value: '' }], cother: [], iother: [] },
});
/**
 * The content is plain text, so that the stored file can be read back and compared as a string.
 */
const PHOTO = { bytes: 'JPEG-BYTES', filename: '../../etc/IMG_1.jpg', type: 'image/jpeg' };

/**
 * The order of the keys is the order in which the text parts are sent, and the route checks it.
 * Spreading `over` onto a key that is already there changes its value but keeps its place, so an
 * override alters one part without disturbing the order.
 */
function intlParts(p, over = {}) {
  const texts = {
    travellers: JSON.stringify(travellers()),
    payment_id: '1',
    user_id: '7',
    params: p.params,
    requestedFlight: p.requestedFlight,
    PassportRequred: '1',
    OSR,
    airPriceData: p.airPriceData,
    canBookFlight: p.canBookFlight,
    docCarrier: p.docCarrier,
    ProviderCode: p.ProviderCode,
    isMyAgent: p.isMyAgent,
    promoDiscount: p.promoDiscount,
    offerCode: p.offerCode,
    ...over,
  };
  // The file goes before all the texts. An undefined value drops its part instead of being posted
  // as the word "undefined".
  return [['adult_0', PHOTO], ...Object.entries(texts).filter(([, v]) => v !== undefined)];
}

/**
 * Differs from the international form by having no photo and no OSR, by sending `fareCaluation`,
 * and by a payment method that takes this booking's currency; the same method "5" is refused for
 * the international one below.
 */
function domParts(p, over = {}) {
  const texts = {
    travellers: JSON.stringify(travellers({ photo: false })),
    payment_id: '5',
    user_id: '8',
    params: p.params,
    requestedFlight: p.requestedFlight,
    PassportRequred: p.PassportRequred ? '1' : '0',
    fareCaluation: p.fareCaluation,
    CanBook: String(p.CanBook),
    ...over,
  };
  return Object.entries(texts).filter(([, v]) => v !== undefined);
}

describe('placing a flight order', () => {
  it('international: answers the order and its payment link, keeps the order, stores the photo under a new name', async () => {
    const { priced, total } = await pricedIntl();
    // The names present beforehand let the test prove that the stored photo is a new file. Within
    // this test the name hides the imported `before` hook.
    const before = new Set(fs.readdirSync(uploads));
    const r = (await send(INTL, intlParts(priced))).response;
    assert.equal(r.status, true);
    const { order_id, invoice_no } = r.orderDetails;
    assert.match(order_id, ORDER_ID);
    // The invoice number is encoded for the query, while the id needs no encoding because ORDER_ID
    // allows only letters, digits, "_" and "-".
    assert.equal(r.payment_link, `${site.url}/payment/${order_id}?invoice=${encodeURIComponent(invoice_no)}`);

    // The server runs in this same process, so the store read here is the one the route wrote to.
    const order = findOrder(order_id);
    assert.equal(order.user_id, '7');
    assert.equal(order.airType, 'I');
    assert.equal(order.travellers.adults[0].firstname, 'Asha');
    assert.deepEqual(order.price, { total, currency: 'USD', text: `USD ${total.toLocaleString('en-US')}` });
    const [stored] = order.attachments;
    // The folder must be exactly the upload folder: a path built from the posted file name would
    // have left it through "../../etc".
    assert.equal(path.dirname(stored.file), uploads);
    assert.ok(!before.has(path.basename(stored.file)));
    assert.doesNotMatch(stored.file, /IMG_1|etc/);
    assert.equal(fs.readFileSync(stored.file, 'utf8'), 'JPEG-BYTES');
  });

  it('domestic: no OSR, no photo; the order is listed for its user, newest first', async () => {
    const { priced, total } = await pricedDom();
    // The same priced booking is posted twice on purpose: each post makes an order of its own,
    // with its own id.
    const first = (await send(DOM, domParts(priced))).response;
    const second = (await send(DOM, domParts(priced))).response;
    assert.equal(first.status, true);
    assert.notEqual(first.orderDetails.order_id, second.orderDetails.order_id);
    // listOrders reverses the order of insertion, so the second order comes first. User "8" is
    // used by this test alone.
    const ids = listOrders('8').map((o) => o.order_id);
    assert.deepEqual(ids.slice(0, 2), [second.orderDetails.order_id, first.orderDetails.order_id]);
    const order = findOrder(first.orderDetails.order_id);
    assert.equal(order.airType, 'D');
    assert.equal(order.price.total, total);
    assert.deepEqual(order.attachments, []);
  });

  it('refuses what is missing, out of order or not the traveller form’s', async () => {
    const { priced } = await pricedIntl();
    const without = (name) => intlParts(priced).filter(([n]) => n !== name);
    const swapped = intlParts(priced);
    // Index 0 is the photo and 1 the travellers, so this exchanges payment_id and user_id. Both
    // are still there with their right values; only their order is wrong.
    [swapped[2], swapped[3]] = [swapped[3], swapped[2]];
    const fileLast = [...without('adult_0'), ['adult_0', PHOTO]];
    // Each row departs in one respect from the form that the first test shows to be accepted, so
    // the expected message points at the check that refused it. All rows can share one priced
    // booking, since posting it does not use it up.
    const cases = [
      ['a text part missing', without('docCarrier'), MSG.fields],
      ['two texts swapped', swapped, MSG.fields],
      ['a file after the texts', fileLast, MSG.fields],
      ['OSR that is not the meals and others', intlParts(priced, { OSR: '{"meals":[]}' }), MSG.fields],
      ['a photo record without its file', without('adult_0'), MSG.photo],
      ['a file of no traveller', [['child_0', PHOTO], ...without('adult_0')], MSG.photo],
      ['a file that is no image', [['adult_0', { ...PHOTO, type: 'text/html' }], ...without('adult_0')], MSG.photo],
      [
        'a traveller without a name',
        intlParts(priced, { travellers: JSON.stringify(travellers({ firstname: ' ' })) }),
        MSG.travellers,
      ],
      [
        'more travellers than searched',
        intlParts(priced, { travellers: JSON.stringify({ ...travellers(), nAdults: 2 }) }),
        MSG.travellers,
      ],
      ['a holiday-only method', intlParts(priced, { payment_id: '4' }), MSG.payment],
      ['"*" currencies but not for flights', intlParts(priced, { payment_id: '6' }), MSG.payment],
      ['a method of another currency', intlParts(priced, { payment_id: '5' }), MSG.payment],
      ['a changed pass-through value', intlParts(priced, { docCarrier: 'XX' }), MSG.notPriced],
      ['a fare the site did not price', intlParts(priced, { airPriceData: 'AP.e30' }), MSG.expired],
    ];
    for (const [why, parts, msg] of cases) {
      // The whole body is compared, so a refusal may hold nothing beyond `status` and `msg`, and
      // no order details or payment link.
      assert.deepEqual(await send(INTL, parts), { response: { status: false, msg } }, why);
    }
  });

  it('refuses the agents’ wallet to a booking without a user', async () => {
    const { priced } = await pricedDom();
    // "0" is the user id of a booking made without a login. The rest of the form is the one
    // accepted above, so only the pairing of method and user can cause the refusal.
    const r = await send(DOM, domParts(priced, { payment_id: '3', user_id: '0' }));
    assert.deepEqual(r, { response: { status: false, msg: MSG.wallet } });
  });
});

describe('the order store', () => {
  it('refuses an id that could name a path, and finds nothing by one', () => {
    const { saveOrder } = require('./orders-store');
    // "" is below the minimum length and 41 characters are one over the maximum. The number 512
    // would match the pattern once turned into text, so it is the type check that stops it.
    for (const id of ['../x', 'a/b', '', 'x'.repeat(41), 512]) {
      assert.throws(() => saveOrder({ order_id: id }));
      // For the same ids saveOrder throws but findOrder answers null, so a lookup with a malformed
      // id looks like one for an unknown order.
      assert.equal(findOrder(id), null);
    }
  });
});
