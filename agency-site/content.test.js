// Run with: node --test agency-site/
const { describe, it, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { cfg, QUERY } = require('./request-fixtures');
const { createServer } = require('./server');
const { MSG } = require('./routes/content');

// Seeds name the configured site address; the test site listens on a free port of its own.
const SITE = cfg.APP_SITE_URL.replace(/\/+$/, '');
let app;
let base;
before(async () => {
  app = createServer({ webDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${app.server.address().port}`;
});
after(() => app.close());

/**
 * Fields set to undefined are left out of the form, which is how the tests send a missing field.
 * An empty text is still sent, so the two cases stay apart.
 */
async function post(path, fields) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) form.append(k, String(v));
  const res = await fetch(`${base}${path}${QUERY}`, { method: 'POST', body: form });
  assert.equal(res.status, 200);
  return res.json();
}

/**
 * Hands back the status without asserting it, because some pages are expected to answer 404.
 */
const get = async (path) => {
  const res = await fetch(`${base}${path}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
};

// The app's query form, field for field: subject, first, last, phone, e-mail, address, message, id.
const contactForm = (over = {}) => ({
  textfield_0: ' Trek in May ',
  textfield_1: 'Asha',
  textfield_2: 'Gurung',
  textfield_3: '9800000000',
  textfield_4: 'asha@example.org',
  textfield_5: 'Thamel 12',
  textfield_6: 'Is the Annapurna trip still open?',
  id: 3,
  ...over,
});

describe('articles', () => {
  it('gives every page the side menu and the terms entries name, with its HTML and the contact picture', async () => {
    for (const alias of ['about-us', 'why-us', 'contact-us', 'terms', 'terms-of-use', 'privacy-policy']) {
      const { response } = await post('/api/appArticle', { alias });
      assert.equal(response.status, true, alias);
      assert.match(response.data.fulltext, /<h2>/, alias);
      // A {site} marker still in the text would mean that the site address was not filled in.
      assert.doesNotMatch(response.data.fulltext, /\{site\}/, alias);
    }
    const contact = (await post('/api/appArticle', { alias: 'contact-us' })).response.data;
    // The picture's address is built on the configured site address, so it does not carry the test
    // server's own port.
    assert.equal(contact.image, `${SITE}/img/contact-us.png`);
  });

  it('keeps the script page as the site sends it, script and handlers included', async () => {
    const { fulltext } = (await post('/api/appArticle', { alias: 'why-us' })).response.data;
    assert.match(fulltext, /<script>/);
    assert.match(fulltext, /onerror="/);
    assert.match(fulltext, /onclick="/);
  });

  it('refuses unknown aliases and any alias that is not a plain name', async () => {
    // 'articles/terms' and 'Terms' come close to the real alias 'terms', so this also shows that a
    // path in front or a capital letter is enough to be refused.
    for (const alias of ['no-such-page', '../pages', '../../settings', 'articles/terms', '', 'Terms', undefined]) {
      assert.deepEqual(
        await post('/api/appArticle', { alias }),
        { response: { status: false, msg: MSG.noArticle } },
        String(alias),
      );
    }
  });
});

describe('contact page', () => {
  it('answers the map and the details only for their own alias, in the double envelope', async () => {
    // Successful answers sit two envelopes deep, while the refusals below are read from the outer
    // one. The two routes also take different aliases, 'contact-us' for the map and '14' for the
    // details.
    const map = (await post('/api/appMapIframe', { alias: 'contact-us' })).response.response.data.mapiframe;
    const src = /src="([^"]+)"/.exec(map)[1];
    // An origin is the scheme, host and port, so the path of the frame is free to change.
    assert.equal(new URL(src).origin, new URL(SITE).origin, 'the map frame comes from the site itself');
    const details = (await post('/api/appContactDetail', { alias: '14' })).response.response.data;
    assert.match(details, /Kathmandu/);
    assert.equal((await post('/api/appMapIframe', { alias: 'about-us' })).response.status, false);
    assert.equal((await post('/api/appContactDetail', { alias: 'contact-us' })).response.status, false);
  });

  it('serves a map frame that runs nothing and loads nothing from elsewhere', async () => {
    const map = await get('/map/contact-us');
    assert.equal(map.status, 200);
    assert.match(map.type, /text\/html/);
    assert.match(map.text, /<svg/);
    // Looks for script tags and for inline handlers such as onclick=, in any case.
    assert.doesNotMatch(map.text, /<script|\son\w+=/i);
    // The SVG namespace looks like a web address but is only a name that the browser does not
    // load, so it is taken out first. Any other http or https address in the page fails the check.
    assert.doesNotMatch(map.text.replaceAll('http://www.w3.org/2000/svg', ''), /https?:\/\//);
  });

  it('takes a filled form and says so', async () => {
    // The default form has blanks around its subject and must still be accepted, while a subject
    // of blanks alone is refused below.
    const reply = await post('/api/submitFormData', contactForm());
    assert.ok(Object.hasOwn(reply.response.response, 'success'));
    assert.match(reply.response.response.success, /Thank you/);
  });

  for (const [name, over, msg] of [
    ['a blank subject', { textfield_0: '   ' }, MSG.emptyField],
    ['a missing message', { textfield_6: undefined }, MSG.emptyField],
    ['an e-mail without "@"', { textfield_4: 'asha.example.org' }, MSG.badEmail],
    ['another form id', { id: 4 }, MSG.badForm],
  ]) {
    it(`refuses ${name} without a success key`, async () => {
      const inner = (await post('/api/submitFormData', contactForm(over))).response.response;
      // The strict comparison proves that error is the only key, so nothing in a refusal can be
      // taken for success.
      assert.deepEqual(inner, { error: msg });
    });
  }
});

describe('web pages of the site', () => {
  // Some paths carry a query, which must not stop the page from being found. The header text is
  // what shows that the site's own page came back.
  it('serves the pages menu links and airline logos point at, as pages, not as the app', async () => {
    for (const path of [
      '/about',
      '/blog',
      '/travel-guide',
      '/visa-info?country=NP',
      '/deals?month=current',
      '/airlines/1',
      '/airlines/8?ref=home',
    ]) {
      const page = await get(path);
      assert.equal(page.status, 200, path);
      assert.match(page.type, /text\/html/, path);
      assert.match(page.text, /<header>DorviTravel<\/header>/, path);
    }
    assert.match((await get('/airlines/1')).text, /<title>Himalink Airways<\/title>/);
  });

  it('answers an unknown airline with a page that says so', async () => {
    // The three ids cover zero, a number with no airline and a text that is no number. Each must
    // answer 404.
    for (const path of ['/airlines/0', '/airlines/99', '/airlines/x'])
      assert.equal((await get(path)).status, 404, path);
  });
});
