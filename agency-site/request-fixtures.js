// What the site's tests send: the app's query and its flight search request, field for field.
const { settings } = require('../config/settings');

const cfg = settings();
const QUERY = `?app_token=${cfg.APP_TOKEN}&app_platform=android&app_version=${cfg.APP_VERSION}`;

const searchRequest = (over = {}) => ({
  trip: 2,
  adults: 1,
  children: 0,
  infants: 0,
  nationality: 'NP',
  currency: 'USD',
  class: '',
  stops: null,
  originItem: null,
  destinationItem: null,
  airType: 'I',
  multiCity: null,
  origin: 'KTM',
  destination: 'DEL',
  depaturedate: '02/01/2031',
  returndate: '',
  user_id: 0,
  ...over,
});

// A multi-city search of two legs, as the home form sends it.
const multiCityRequest = (over = {}) => ({
  trip: 3,
  adults: 1,
  children: 0,
  infants: 0,
  nationality: 'NP',
  currency: 'USD',
  class: 'Economy',
  origin: 'KTM,DEL',
  destination: 'DEL,BOM',
  depaturedate: '02/01/2031,02/05/2031',
  ...over,
});

/**
 * A site on a free port for one test file: `post(path, fields, extra)` sends a multipart API call
 * (`extra` is added to the app's query) and gives the parsed reply; `found(path, fields)` runs a
 * search once and keeps its `response`.
 */
function startTestSite() {
  const { before, after } = require('node:test');
  const assert = require('node:assert/strict');
  const { createServer } = require('./server');
  let site;
  before(async () => {
    const app = createServer({ webDir: '/nonexistent' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    site = { app, base: `http://127.0.0.1:${app.server.address().port}` };
  });
  after(() => site.app.close());

  async function post(path, fields, extra = '') {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) if (v !== undefined) form.append(k, String(v));
    const res = await fetch(`${site.base}${path}${QUERY}${extra}`, { method: 'POST', body: form });
    assert.equal(res.status, 200);
    return res.json();
  }

  const searches = new Map();
  async function found(path, fields) {
    const key = path + JSON.stringify(fields);
    if (!searches.has(key)) searches.set(key, (await post(path, fields)).response);
    return searches.get(key);
  }
  return { post, found };
}

/** Sets the fault switch of the test site at `base` (see faults.js). */
const setFault = (base, fault) =>
  fetch(`${base}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

module.exports = { cfg, QUERY, searchRequest, multiCityRequest, startTestSite, setFault };
