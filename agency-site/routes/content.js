// Content pages: the articles the side menu opens, the contact page's map frame, contact details
// and query form, and the site's own web pages that menu links and airline logos point at.
//
//   POST /api/appArticle        alias -> {response: {status, msg, data: {id, alias, title, fulltext, image}}}
//                               an unknown alias (or one that is no plain slug) is refused.
//   POST /api/appMapIframe      alias "contact-us" -> {response: {response: {data: {mapiframe}}}}
//   POST /api/appContactDetail  alias "14"         -> {response: {response: {data: "<html>"}}}
//   POST /api/submitFormData    textfield_0..6, id "3" -> {response: {response: {success}}}, or
//                               {response: {response: {error}}} when a field is empty, the e-mail
//                               has no "@" or the form id is unknown. Texts are kept as sent.
//
//   GET  /map/contact-us        the map frame: a drawn street map of the office, no script and
//                               nothing from another host.
//   GET  /airlines/<n>          a page about airline n of seed/airlines.json (1-based).
//   GET  /about, /blog, /travel-guide, /visa-info, /deals   pages of seed/content/pages.json.
//
// Articles live one per file in seed/content/articles/<alias>.json; their HTML may name site
// addresses as "{site}/...". The article "why-us" holds a script and inline handlers on purpose:
// the app must show it without running them.
const fs = require('node:fs');
const path = require('node:path');
const { fieldsOf, refused } = require('../route-helpers');

const ARTICLE_DIR = path.join(__dirname, '..', 'seed', 'content', 'articles');
const SLUG = /^[a-z0-9][a-z0-9-]{0,63}$/;
const BRAND = '#266FBA';

const MSG = {
  noArticle: 'Article not found',
  notFound: 'Not found',
  emptyField: 'Please fill in every field.',
  badEmail: 'Please enter a valid email address.',
  badForm: 'Unknown form.',
};

// The posted form: subject, first and last name, phone, e-mail, address, message.
const FORM_FIELDS = [
  'textfield_0',
  'textfield_1',
  'textfield_2',
  'textfield_3',
  'textfield_4',
  'textfield_5',
  'textfield_6',
];
const EMAIL_FIELD = 'textfield_4';

const escapeHtml = (v) =>
  String(v ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const STYLE = `
  body { margin: 0; font-family: sans-serif; color: rgba(0,0,0,0.75); background: #f4f6f9; }
  header { background: ${BRAND}; color: #fff; padding: 14px 16px; font-size: 18px; font-weight: bold; }
  main { padding: 16px; line-height: 1.5; }
  h1 { font-size: 20px; color: #222; margin: 0 0 12px; }
  h2 { font-size: 17px; color: #222; margin: 18px 0 6px; }
  article { background: #fff; border-radius: 6px; padding: 4px 14px; margin-bottom: 12px; box-shadow: 0 1px 3px rgba(0,0,0,0.15); }
  a { color: ${BRAND}; }
  img.logo { width: 96px; height: 96px; display: block; margin: 0 0 12px; }
`;

function page(title, body) {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><header>DorviTravel</header><main>${body}</main></body></html>`
  );
}

const sendHtml = (reply, code, html) => reply.code(code).type('text/html; charset=utf-8').send(html);
const notFoundPage = (reply) =>
  sendHtml(reply, 404, page('Not found', '<h1>Page not found</h1><p>This page does not exist.</p>'));

// A street map drawn in SVG: streets, a river, a park and the office pin.
const MAP_PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Map</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{margin:0;height:100%;background:#eef1e6}svg{display:block;width:100%;height:100%}</style></head><body>' +
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 250" preserveAspectRatio="xMidYMid slice" role="img" aria-label="Map of the DorviTravel office">' +
  '<rect width="400" height="250" fill="#eef1e6"/>' +
  '<path d="M-10 250 C80 220 140 270 220 240 S360 200 410 215" stroke="#9cc7e8" stroke-width="18" fill="none"/>' +
  '<rect x="250" y="30" width="110" height="70" rx="8" fill="#cfe5b9"/>' +
  '<g stroke="#fff" stroke-linecap="round"><path d="M0 120 H400" stroke-width="14"/><path d="M150 0 V300" stroke-width="14"/>' +
  '<path d="M0 40 L400 190" stroke-width="9"/><path d="M60 0 V300" stroke-width="7"/><path d="M300 120 V300" stroke-width="7"/>' +
  '<path d="M150 190 H400" stroke-width="7"/></g>' +
  '<g font-family="sans-serif" font-size="11" fill="#6b6b6b"><text x="8" y="112">Thamel Marg</text>' +
  '<text x="156" y="184">Chaksibari Marg</text><text x="262" y="70">Garden of Dreams</text><text x="20" y="262">Bishnumati</text></g>' +
  '<g transform="translate(150 120)"><path d="M0 0 C-4 -12 -16 -18 -16 -30 A16 16 0 1 1 16 -30 C16 -18 4 -12 0 0Z" fill="#dc2229"/>' +
  '<circle cx="0" cy="-30" r="6" fill="#fff"/></g>' +
  '<rect x="166" y="76" width="118" height="24" rx="4" fill="#fff" stroke="#d0d0d0"/>' +
  '<text x="225" y="92" font-family="sans-serif" font-size="12" font-weight="bold" fill="#266FBA" text-anchor="middle">DorviTravel office</text>' +
  '</svg></body></html>';

function readArticle(alias, site) {
  if (typeof alias !== 'string' || !SLUG.test(alias)) return null;
  if (!fs.existsSync(path.join(ARTICLE_DIR, `${alias}.json`))) return null;
  const article = site.seed(`content/articles/${alias}`);
  return { ...article, alias, fulltext: String(article.fulltext ?? '').replaceAll('{site}', site.siteUrl) };
}

function formRefusal(fields, contact) {
  if (fields.id !== contact.form_id) return MSG.badForm;
  if (FORM_FIELDS.some((name) => typeof fields[name] !== 'string' || fields[name].trim() === '')) return MSG.emptyField;
  if (!fields[EMAIL_FIELD].includes('@')) return MSG.badEmail;
  return null;
}

module.exports = async function contentRoutes(app) {
  const { site } = app;
  const contact = () => site.seed('content/contact');

  app.post('/api/appArticle', async (request) => {
    const article = readArticle(fieldsOf(request.form).alias, site);
    if (!article) return refused(MSG.noArticle);
    return { response: { status: true, msg: '', data: article } };
  });

  app.post('/api/appMapIframe', async (request) => {
    if (fieldsOf(request.form).alias !== 'contact-us') return refused(MSG.notFound);
    const mapiframe = `<iframe src="${site.siteUrl}/map/contact-us" width="100%" height="600" style="border:0" title="Map"></iframe>`;
    return { response: { response: { data: { mapiframe } } } };
  });

  app.post('/api/appContactDetail', async (request) => {
    const c = contact();
    if (fieldsOf(request.form).alias !== c.detail_alias) return refused(MSG.notFound);
    return { response: { response: { data: c.details } } };
  });

  app.post('/api/submitFormData', async (request) => {
    const c = contact();
    const refusal = formRefusal(fieldsOf(request.form), c);
    return { response: { response: refusal ? { error: refusal } : { success: c.success } } };
  });

  app.get('/map/contact-us', async (request, reply) => sendHtml(reply, 200, MAP_PAGE));

  app.get('/airlines/:n', async (request, reply) => {
    const n = Number(request.params.n);
    const airline = Number.isInteger(n) && n > 0 ? site.seed('airlines')[n - 1] : undefined;
    if (!airline) return notFoundPage(reply);
    const markets = airline.markets.map((m) => (m === 'I' ? 'international' : 'domestic')).join(' and ');
    return sendHtml(
      reply,
      200,
      page(
        airline.carrier_name,
        `<img class="logo" src="${escapeHtml(airline.logo)}" alt="">` +
          `<h1>${escapeHtml(airline.carrier_name)} (${escapeHtml(airline.carrier_code)})</h1>` +
          `<p>We sell ${escapeHtml(markets)} flights of ${escapeHtml(airline.carrier_name)}. ` +
          'Search a route in the app to see its fares and baggage rules.</p>',
      ),
    );
  });

  // The paths are fixed when the site starts; each page's text is read afresh like every seed.
  for (const urlPath of Object.keys(site.seed('content/pages'))) {
    app.get(urlPath, async (request, reply) => {
      const { title, body } = site.seed('content/pages')[urlPath];
      return sendHtml(reply, 200, page(title, body));
    });
  }
};

module.exports.MSG = MSG;
