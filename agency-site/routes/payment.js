// The payment pages of a flight order and its ticket PDF, as the app's web view and PDF viewer
// see them. The app reads nothing but the page titles, so these are exact:
//
//   GET  /payment/<order_id>?invoice=<invoice_no>&app_token=<token>
//        the payment page of a pending order, titled "Payment": the booking summary and two
//        buttons. The link is the booking reply's payment_link; the app adds app_token (required
//        here). An unknown order or a wrong invoice is a 404 page, a missing or wrong token 403.
//        An order already paid or cancelled shows its outcome page instead.
//   POST /payment/<order_id>/pay?invoice=<invoice_no>     marks a pending order paid
//   POST /payment/<order_id>/cancel?invoice=<invoice_no>  marks a pending order cancelled
//        each then 303 to the order's status page; an order already decided stays as it is.
//   GET  /payment/<order_id>/status?invoice=<invoice_no>
//        titled exactly "E-Ticket" once paid, exactly "Payment Cancel" once cancelled, and
//        "Payment" (with a link back to the payment page) while still pending.
//
//   GET  /ticket-<order_id>.pdf
//        the ticket of a paid order, or of a sample ticket of seed/tickets.json under its ref_no,
//        a PDF (application/pdf, with Content-Length). An unknown
//        order, or one that has no ticket yet, is a 404 HTML page, never a PDF.
//
//   GET  /pdfjs/pdf.min.mjs, /pdfjs/pdf.worker.min.mjs
//        the PDF renderer the web build loads at run time (it is not bundled with the app).
//
// Admin path for tests (127.0.0.1 only, like /__faults):
//   POST /__orders {order_id, invoice_no, ...}  saves an order as routes/order.js would
//        (missing fields get plain defaults; status "pending" unless given) and answers it.
const fs = require('node:fs');
const path = require('node:path');
const PDFDocument = require('pdfkit');
const { findOrder, saveOrder } = require('../orders-store');

const PDFJS_DIR = path.join(__dirname, '..', '..', 'node_modules', 'pdfjs-dist', 'build');
const PDFJS_FILES = new Set(['pdf.min.mjs', 'pdf.worker.min.mjs']);
const BRAND = '#266FBA';

const TITLE = { pending: 'Payment', paid: 'E-Ticket', cancelled: 'Payment Cancel' };

const escapeHtml = (v) =>
  String(v ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const STYLE = `
  body { margin: 0; font-family: sans-serif; color: rgba(0,0,0,0.75); background: #f4f6f9; }
  header { background: ${BRAND}; color: #fff; padding: 14px 16px; font-size: 18px; font-weight: bold; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 6px; padding: 14px 16px; margin-bottom: 14px;
          box-shadow: 0 1px 3px rgba(0,0,0,0.15); }
  h1 { font-size: 18px; margin: 0 0 10px; color: #222; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; table-layout: fixed; }
  td { padding: 6px 0; vertical-align: top; overflow-wrap: anywhere; }
  td:first-child { color: #777; width: 40%; }
  .total td { font-weight: bold; color: #dc2229; font-size: 16px; border-top: 1px solid #eee; padding-top: 10px; }
  form { margin: 0 0 12px; }
  button, .button { display: block; box-sizing: border-box; width: 100%; padding: 13px; border: 0; border-radius: 4px;
           font-size: 15px; font-weight: bold; text-align: center; text-decoration: none; cursor: pointer; }
  .pay { background: ${BRAND}; color: #fff; }
  .cancel { background: #fff; color: ${BRAND}; border: 1px solid ${BRAND}; }
  p { font-size: 14px; line-height: 1.5; }
`;

function page(title, body) {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><header>DorviTravel</header><main>${body}</main></body></html>`
  );
}

function sendPage(reply, code, title, body) {
  return reply.code(code).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(page(title, body));
}

const notFound = (reply) =>
  sendPage(
    reply,
    404,
    'Payment',
    '<div class="card"><h1>Order not found</h1><p>This payment link is not valid.</p></div>',
  );

/* ---------- what an order shows ---------- */

const travellersOf = (order) => {
  const t = order.travellers && typeof order.travellers === 'object' ? order.travellers : {};
  const kinds = [
    ['Adult', t.adults],
    ['Child', t.childrens],
    ['Infant', t.infants],
  ];
  const out = [];
  for (const [kind, list] of kinds) {
    for (const p of Array.isArray(list) ? list : []) {
      if (!p || typeof p !== 'object') continue;
      const name = [p.initial, p.firstname, p.lastname].filter((s) => typeof s === 'string' && s.trim()).join(' ');
      out.push({ kind, name: name || '-' });
    }
  }
  return out;
};

function tripOf(order) {
  const s = order.search && typeof order.search === 'object' ? order.search : {};
  const origin = String(s.origin ?? '').split(',');
  const destination = String(s.destination ?? '').split(',');
  const legs = origin.map((o, i) => `${o || '?'} - ${destination[i] || '?'}`).join(', ');
  const dates = [s.depaturedate, s.returndate].filter((d) => typeof d === 'string' && d.trim()).join(' / ');
  return { route: s.origin ? legs : '-', dates: dates || '-' };
}

function summaryRows(order) {
  const trip = tripOf(order);
  const rows = [
    ['Order number', order.invoice_no],
    ['Flight', trip.route],
    ['Date', trip.dates],
    [
      'Travellers',
      travellersOf(order)
        .map((t) => `${t.name} (${t.kind})`)
        .join(', ') || '-',
    ],
  ];
  return rows.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`).join('');
}

const totalText = (order) => (order.price && order.price.text) || '-';

function paymentBody(order) {
  const id = encodeURIComponent(order.order_id);
  const invoice = encodeURIComponent(order.invoice_no);
  return (
    '<div class="card"><h1>Complete your payment</h1><table>' +
    summaryRows(order) +
    `<tr class="total"><td>Total</td><td>${escapeHtml(totalText(order))}</td></tr></table></div>` +
    `<form method="post" action="/payment/${id}/pay?invoice=${invoice}"><button class="pay" id="pay" type="submit">Pay ${escapeHtml(
      totalText(order),
    )}</button></form>` +
    `<form method="post" action="/payment/${id}/cancel?invoice=${invoice}"><button class="cancel" id="cancel" type="submit">Cancel payment</button></form>`
  );
}

function outcomeBody(order) {
  if (order.status === 'paid') {
    return (
      '<div class="card"><h1>Payment received</h1>' +
      '<p>Your e-ticket has been issued. Thank you for booking with DorviTravel.</p><table>' +
      summaryRows(order) +
      `<tr class="total"><td>Paid</td><td>${escapeHtml(totalText(order))}</td></tr></table></div>` +
      `<a class="button pay" href="/ticket-${encodeURIComponent(order.order_id)}.pdf">View e-ticket</a>`
    );
  }
  if (order.status === 'cancelled') {
    return (
      '<div class="card"><h1>Payment cancelled</h1>' +
      `<p>The payment of order ${escapeHtml(order.invoice_no)} was cancelled. Nothing has been charged.</p></div>`
    );
  }
  return (
    '<div class="card"><h1>Payment pending</h1><p>This order has not been paid yet.</p></div>' +
    `<a class="button pay" href="/payment/${encodeURIComponent(order.order_id)}?invoice=${encodeURIComponent(
      order.invoice_no,
    )}">Back to payment</a>`
  );
}

/* ---------- the ticket PDF ---------- */

// A5, so that a phone shows the ticket at a readable size across its width.
function ticketPdf(order) {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A5',
      margin: 30,
      info: { Title: `E-Ticket ${order.invoice_no}`, Author: 'DorviTravel' },
    });
    const chunks = [];
    doc.on('data', (c) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    const left = 30;
    const valueAt = 150;
    const valueWidth = doc.page.width - valueAt - 30;
    doc.rect(0, 0, doc.page.width, 80).fill(BRAND);
    doc.fillColor('#fff').font('Helvetica-Bold').fontSize(22).text('DorviTravel', left, 22);
    doc.font('Helvetica').fontSize(12).text('E-Ticket', left, 50);

    const trip = tripOf(order);
    const line = (label, value) => {
      const y = doc.y;
      doc
        .font('Helvetica')
        .fontSize(11)
        .fillColor('#777')
        .text(label, left, y, { width: valueAt - left - 10 });
      const labelEnd = doc.y;
      doc
        .font('Helvetica-Bold')
        .fillColor('#222')
        .text(String(value ?? '-'), valueAt, y, { width: valueWidth });
      doc.y = Math.max(doc.y, labelEnd) + 6;
    };
    const heading = (text) => {
      doc.y += 10;
      doc.font('Helvetica-Bold').fontSize(13).fillColor(BRAND).text(text, left);
      doc.y += 6;
    };
    doc.y = 100;
    line('Order number', order.invoice_no);
    line('Ticket reference', order.order_id);
    line('Flight', trip.route);
    line('Date', trip.dates);
    line('Issued', order.paid_at ? new Date(order.paid_at).toUTCString() : order.issued_text || '-');
    line('Total paid', totalText(order));

    heading('Travellers');
    for (const [i, t] of travellersOf(order).entries()) line(`${i + 1}. ${t.kind}`, t.name);

    const contact = order.travellers && order.travellers.contact;
    if (contact && typeof contact === 'object') {
      heading('Contact');
      line('Name', [contact.firstname, contact.lastname].filter(Boolean).join(' ') || '-');
      line('E-mail', contact.email || '-');
      line('Phone', contact.phone || '-');
    }
    doc.end();
  });
}

/* ---------- the sample tickets' PDFs ---------- */

// The e-ticket lists show the sample tickets of seed/tickets.json beside the paid orders; PRINT
// asks for the PDF under the ticket's ref_no, so each sample ticket is drawn as an order.
function sampleTicketOrder(app, id) {
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,40}$/.test(id)) return null;
  const seed = app.site.seed('tickets');
  const ticket = ['intl', 'dom']
    .flatMap((kind) => (Array.isArray(seed[kind]) ? seed[kind] : []))
    .find((t) => t && t.ref_no === id);
  if (!ticket) return null;
  const d = ticket.detail && typeof ticket.detail === 'object' ? ticket.detail : {};
  const legsOf = (direction) => {
    const it = direction && typeof direction === 'object' ? direction.itinerary : null;
    return (Array.isArray(it) ? it : it ? [it] : []).filter((l) => l && typeof l === 'object');
  };
  const flights = d.flight_details || {};
  const out = legsOf(flights.outbound);
  const back = legsOf(flights.inbound);
  const people = (list) => (Array.isArray(list) ? list : []).map((p) => ({ firstname: (p && p.full_name) || '' }));
  return {
    order_id: ticket.ref_no,
    invoice_no: ticket.ticket_no,
    search: {
      origin: out.map((l) => l.origin).join(','),
      destination: out.map((l) => l.destination).join(','),
      depaturedate: out.length ? out[0].depart_date : '',
      returndate: back.length ? back[0].depart_date : '',
    },
    issued_text: ticket.issued_date,
    travellers: {
      adults: people(d.adults),
      childrens: people(d.children),
      infants: people(d.infants),
      contact: { firstname: d.name || '', email: d.email || '', phone: d.phone || '' },
    },
    price: { text: ticket.price },
  };
}

/* ---------- routes ---------- */

// Test orders: plain defaults for what a booking would have filled in.
function testOrder(body) {
  const b = body && typeof body === 'object' ? body : {};
  return {
    invoice_no: `FL-${b.order_id}`,
    user_id: '0',
    airType: 'I',
    payment_id: '1',
    status: 'pending',
    fields: {},
    travellers: { adults: [], childrens: [], infants: [] },
    attachments: [],
    price: { total: 0, currency: 'USD', text: 'USD 0' },
    created_at: new Date().toISOString(),
    ...b,
  };
}

module.exports = async function paymentRoutes(app) {
  const token = app.site.settings.APP_TOKEN;

  // The payment page's buttons post plain forms.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body))),
  );

  // The order of a page address: the id and its invoice number must both be right.
  const orderOf = (request) => {
    const order = findOrder(request.params.order_id);
    const invoice = request.query && request.query.invoice;
    return order && invoice !== undefined && String(invoice) === String(order.invoice_no) ? order : null;
  };

  app.get('/payment/:order_id', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return notFound(reply);
    if (request.query.app_token !== token) {
      return sendPage(
        reply,
        403,
        'Payment',
        '<div class="card"><h1>Payment not available</h1><p>Please open the payment from the app.</p></div>',
      );
    }
    const status = Object.hasOwn(TITLE, order.status) ? order.status : 'pending';
    return sendPage(reply, 200, TITLE[status], status === 'pending' ? paymentBody(order) : outcomeBody(order));
  });

  const decide = (status) => async (request, reply) => {
    const order = orderOf(request);
    if (!order) return notFound(reply);
    // Only a pending order changes; a second press keeps the first outcome.
    if (order.status === 'pending') {
      saveOrder({ ...order, status, ...(status === 'paid' ? { paid_at: new Date().toISOString() } : {}) });
    }
    const where = `/payment/${encodeURIComponent(order.order_id)}/status?invoice=${encodeURIComponent(order.invoice_no)}`;
    return reply.header('Cache-Control', 'no-store').redirect(where, 303);
  };
  app.post('/payment/:order_id/pay', decide('paid'));
  app.post('/payment/:order_id/cancel', decide('cancelled'));

  app.get('/payment/:order_id/status', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return notFound(reply);
    const status = Object.hasOwn(TITLE, order.status) ? order.status : 'pending';
    return sendPage(reply, 200, TITLE[status], outcomeBody(order));
  });

  app.get('/ticket-:order_id.pdf', async (request, reply) => {
    const paid = findOrder(request.params.order_id);
    const order = paid && paid.status === 'paid' ? paid : sampleTicketOrder(app, request.params.order_id);
    if (!order) {
      return sendPage(
        reply,
        404,
        'Ticket not found',
        '<div class="card"><h1>Ticket not found</h1><p>No ticket has been issued under this reference.</p></div>',
      );
    }
    const pdf = await ticketPdf(order);
    return reply
      .header('Cache-Control', 'no-store')
      .header('Content-Disposition', `inline; filename="ticket-${order.order_id}.pdf"`)
      .type('application/pdf')
      .send(pdf);
  });

  app.get('/pdfjs/:file', async (request, reply) => {
    const file = request.params.file;
    if (!PDFJS_FILES.has(file)) return reply.callNotFound();
    const text = await fs.promises.readFile(path.join(PDFJS_DIR, file));
    return reply.header('Cache-Control', 'public, max-age=86400').type('text/javascript; charset=utf-8').send(text);
  });

  app.post('/__orders', async (request, reply) => {
    try {
      return saveOrder(testOrder(request.body));
    } catch (e) {
      return reply.code(400).send({ error: e.message });
    }
  });
};
