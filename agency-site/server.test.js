// Run with: node --test agency-site/
const { describe, it, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createServer } = require('./server');
const { cfg, QUERY, setFault: setSiteFault } = require('./request-fixtures');

const SITE = cfg.APP_SITE_URL.replace(/\/+$/, '');
const IMG_DIR = path.join(__dirname, 'public', 'img');
/**
 * The stall test waits this time out in full, so it is short, yet it must stay above the 100 ms
 * after which that test's first client gives up.
 */
const STALL_MS = 300;
const SHELL = '<html><body>app shell</body></html>';

const pad = (n) => String(n).padStart(2, '0');
const d = new Date();
/**
 * The local calendar date as YYYY-MM-DD; getMonth counts from 0, hence the + 1. With zero padding,
 * comparing two such texts with > gives date order, which the date checks below rely on:
 * "2031-10-01" > "2031-09-30".
 */
const TODAY = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Port 0 lets the system pick a free port, so servers started side by side do not collide. The
 * real port is known only once listen has resolved. Whoever calls this must close the app.
 */
async function start(options) {
  const app = createServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, base: `http://127.0.0.1:${app.server.address().port}` };
}

/**
 * Collects the text values of a parsed reply depth first, with one `out` list shared by the
 * recursion. Keys, numbers and null are passed over: {a: "x", b: [1, "y"]} gives ["x", "y"].
 */
function strings(value, out = []) {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, out);
  return out;
}

/**
 * Both are filled by the before hook, so they may be read only inside tests and hooks. The
 * describe bodies run earlier, which is why the case tables hold bare paths and not full URLs.
 */
let tmp;
let site;
/**
 * QUERY goes straight behind the path, so `p` must not bring a query of its own. `site` is read at
 * call time, after the hook has set it.
 */
const api = (p, init) => fetch(`${site.base}${p}${QUERY}`, init);
/**
 * The HTTP status is not looked at here; a body that is no JSON makes the promise reject.
 */
const json = async (p) => (await api(p)).json();
const setFault = (fault) => setSiteFault(site.base, fault);

before(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'agency-site-'));
  fs.mkdirSync(path.join(tmp, 'web', 'static'), { recursive: true });
  fs.writeFileSync(path.join(tmp, 'web', 'index.html'), SHELL);
  fs.writeFileSync(path.join(tmp, 'web', 'static', 'app.js'), 'console.log("bundle")');
  // The name carries 32 hex characters ("ab12" eight times), which the delivery tests expect to
  // earn a one-year cache time, unlike app.js.
  fs.writeFileSync(path.join(tmp, 'web', 'static', `entry-${'ab12'.repeat(8)}.js`), 'console.log("hashed")'.repeat(50));
  // Lies one level above webDir, as the target for the test that asks for a file outside the
  // export.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the web export');
  site = await start({ webDir: path.join(tmp, 'web'), stallMs: STALL_MS });
});

after(async () => {
  // The server is closed before its directory goes, so no request can still be reading from it.
  await site.app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('query checks of API calls', () => {
  const good = `app_token=${cfg.APP_TOKEN}&app_platform=android&app_version=${cfg.APP_VERSION}`;
  // Each row holds a name, the raw query, the expected response.status and the message. The rows
  // also fix which check speaks: a missing version after a good token and platform is reported as
  // the version, and good values in the wrong order get a message of their own.
  const cases = [
    ['the three parameters', `?${good}`, true, ''],
    ['extra parameters behind them', `?${good}&t=123456`, true, ''],
    ['no query', '', false, 'Invalid app token'],
    [
      'a token in capitals',
      `?app_token=${cfg.APP_TOKEN.toUpperCase()}&app_platform=android&app_version=${cfg.APP_VERSION}`,
      false,
      'Invalid app token',
    ],
    [
      'another platform',
      `?app_token=${cfg.APP_TOKEN}&app_platform=ios&app_version=${cfg.APP_VERSION}`,
      false,
      'Invalid app platform',
    ],
    [
      'another version',
      `?app_token=${cfg.APP_TOKEN}&app_platform=android&app_version=9.9`,
      false,
      'Invalid app version',
    ],
    ['no version', `?app_token=${cfg.APP_TOKEN}&app_platform=android`, false, 'Invalid app version'],
    [
      'the parameters out of order',
      `?app_platform=android&app_token=${cfg.APP_TOKEN}&app_version=${cfg.APP_VERSION}`,
      false,
      'Invalid query order',
    ],
  ];
  for (const [name, query, ok, msg] of cases) {
    it(`${name}: ${ok ? 'answered' : `refused with "${msg}"`}`, async () => {
      // Both start-up endpoints are asked, so the check cannot hang on a single route.
      for (const endpoint of ['/api/appSetting', '/api/appIndex']) {
        const res = await fetch(`${site.base}${endpoint}${query}`);
        // A refusal also comes with HTTP 200; the verdict is in response.status, so a client
        // cannot go by the HTTP code.
        assert.equal(res.status, 200);
        const { response } = await res.json();
        assert.equal(response.status, ok);
        // deepEqual fixes the whole refusal: no data field may come along with the message.
        if (!ok) assert.deepEqual(response, { status: false, msg });
      }
    });
  }
});

describe('start-up replies', () => {
  it('settings carry products, countries, airports and payment options of every form', async () => {
    const { response: s } = await json('/api/appSetting');
    assert.equal(s.status, true);
    assert.equal(typeof s.msg, 'string');
    // Sorted because the order of the products is not promised; a fifth or a repeated name still
    // fails.
    assert.deepEqual(s.client.packages.map((p) => p.name).sort(), ['DOMESTIC', 'HOLIDAY', 'HOTEL', 'INTERNATIONAL']);
    for (const c of s.countries) {
      assert.equal(typeof c.id, 'number');
      assert.match(c.code, /^[A-Z]{2}$/);
      assert.equal(typeof c.name, 'string');
    }
    // A Set drops repeats, so ids 1, 2, 2 would give size 2 against length 3.
    assert.equal(new Set(s.countries.map((c) => c.id)).size, s.countries.length, 'country ids are unique');
    for (const code of ['NP', 'IN'])
      assert.ok(
        s.countries.some((c) => c.code === code),
        code,
      );
    for (const list of [s.AIR.popularlocations, s.AIR.dom_popularlocations]) {
      assert.ok(list.length >= 10);
      for (const l of list)
        for (const k of ['airportcode', 'name', 'airport', 'country']) assert.equal(typeof l[k], 'string');
    }
    // `every` also passes on an empty list; the length check in the loop above rules that out.
    assert.ok(s.AIR.dom_popularlocations.every((l) => l.country === 'Nepal'));
    const opts = s.paymentOption;
    // Passes when at least one option matches. The predicate's own source text is the failure
    // message, so the calls below need no labels.
    const has = (f) => assert.ok(opts.some(f), f.toString());
    // The seed must keep each form of accept_currencies: the text "*", another text, a list with
    // NPR, the list ["*"] and no field at all. Dropping one leaves that form untested in a client
    // that uses this site.
    has((o) => o.accept_currencies === '*');
    has((o) => typeof o.accept_currencies === 'string' && o.accept_currencies !== '*');
    has((o) => Array.isArray(o.accept_currencies) && o.accept_currencies.includes('NPR'));
    has(
      (o) => Array.isArray(o.accept_currencies) && o.accept_currencies.length === 1 && o.accept_currencies[0] === '*',
    );
    has((o) => Array.isArray(o.accept_packages));
    has((o) => typeof o.accept_packages === 'string' && o.accept_packages.includes(','));
    has((o) => o.accept_currencies === undefined);
    has((o) => o.alias === 'wallet');
    has((o) => o.alias === 'offline');
    has((o) => o.name === 'Connect Ips');
    // A closed list of bare file names: an option with a new picture fails until its name is added
    // here. The picture test below puts the directory in front.
    const images = ['card.png', 'bank.png', 'wallet.png', 'offline.png', 'connectips.png'];
    for (const o of opts) assert.ok(images.includes(o.image), `${o.name}: ${o.image}`);
    for (const k of ['travellerTypes', 'guestTypes', 'destinations', 'activities', 'durations']) {
      for (const item of s[k]) assert.ok(typeof item.id === 'number' && typeof item.name === 'string', k);
    }
  });

  it('the index carries logo, menu and every home block, with future dates', async () => {
    const { response: x } = await json('/api/appIndex');
    assert.equal(x.status, true);
    assert.equal(x.logo, `${SITE}/img/logo.png`);
    // Strict deepEqual tells {} from [], so both fields must be records here; the shape fault
    // below turns `air` into [].
    assert.deepEqual([x.air, x.data], [{}, {}]);
    // A menu entry may have null, an empty list or a filled list as its children, and all three
    // forms must occur.
    const childs = x.menu.map((m) => m.childs);
    assert.ok(
      childs.includes(null) &&
        childs.some((c) => Array.isArray(c) && c.length === 0) &&
        childs.some((c) => c && c.length),
    );
    // Flattens the menu by one level, with null children read as none: a parent with two children
    // adds three entries.
    const entries = x.menu.flatMap((m) => [m, ...(m.childs || [])]);
    assert.ok(entries.some((m) => m.title === 'Holiday'));
    for (const alias of ['about-us', 'contact-us', 'terms'])
      assert.ok(
        entries.some((m) => m.content_link === alias),
        alias,
      );
    // Links must come in three forms: a path, an address on this site and one on another host.
    // startsWith needs text, so a null link ahead of the first match would throw.
    const links = entries.map((m) => m.external_link);
    assert.ok(links.includes('/blog'));
    assert.ok(links.some((l) => l.startsWith(`${SITE}/`)));
    assert.ok(links.includes('https://partner.example.org/offers'));

    const types = x.blocks.map((b) => b.block_type);
    for (const t of ['search', 'airline_logo', 'explore_destination', 'packages']) assert.ok(types.includes(t), t);
    // At least one block type outside the four known ones must be sent, so that a client meets a
    // type it has no drawing for.
    assert.ok(
      types.some((t) => !['search', 'airline_logo', 'explore_destination', 'packages'].includes(t)),
      'an unknown type',
    );

    const logos = x.blocks.find((b) => b.block_type === 'airline_logo').data;
    assert.ok(logos.every((l) => l.logo.startsWith(`${SITE}/img/`)));
    assert.ok(logos.some((l) => l.link) && logos.some((l) => !l.link));

    const routes = x.blocks.find((b) => b.block_type === 'explore_destination').data;
    // Joins flight type and trip into one key, so airType "I" with trip 1 gives "I1". In the loop
    // below trip 1 has a return date and trip 2 an empty one.
    const kinds = new Set(routes.map((r) => `${r.airType}${r.trip}`));
    for (const k of ['I1', 'I2', 'D2']) assert.ok(kinds.has(k), k);
    for (const r of routes) {
      // includes does not convert types, so a trip sent as the text "1" fails.
      assert.ok([1, 2].includes(r.trip), 'trip is a JSON number');
      // Strictly after today: a departure on the day of the run fails as well.
      assert.ok(r.depaturedate > TODAY, r.depaturedate);
      if (r.trip === 1) assert.ok(r.returndate > r.depaturedate, r.returndate);
      else assert.equal(r.returndate, '');
    }

    const packages = x.blocks.find((b) => b.block_type === 'packages').packages;
    assert.ok(packages.length >= 3);
    for (const p of packages) {
      assert.equal(typeof p.package_id, 'number');
      assert.ok(p.image.startsWith(`${SITE}/img/`));
      // A package may come without dates; those that are given must lie ahead and end after they
      // start.
      for (const date of p.dates || []) {
        assert.match(date.start_date, /^\d{4}-\d{2}-\d{2}$/);
        assert.ok(date.start_date > TODAY && date.end_date > date.start_date);
        assert.match(date.start_date_formatted, /^\d{2} [A-Z][a-z]{2} \d{4}$/);
      }
    }
  });

  it('no seed placeholder reaches the app', async () => {
    for (const endpoint of ['/api/appSetting', '/api/appIndex']) {
      for (const s of strings(await json(endpoint))) {
        // Relative dates such as "+14d" and bare "/img/" paths are caught only at the start of a
        // text, "{site}" anywhere in it. A full picture address therefore passes.
        assert.doesNotMatch(s, /^[+-]\d+d|\{site\}|^\/img\//, `${endpoint}: ${s}`);
      }
    }
  });

  // `skip` is false when the picture directory exists, so the test runs; otherwise it is the
  // reason text, which the runner shows beside the skipped test.
  it(
    'every picture the replies name is on the site',
    { skip: !fs.existsSync(IMG_DIR) && 'pictures not drawn yet' },
    async () => {
      const { response: s } = await json('/api/appSetting');
      const urls = [
        ...strings(await json('/api/appIndex')).filter((u) => u.startsWith(`${SITE}/img/`)),
        ...s.paymentOption.map((o) => `${SITE}/img/paymentoptions/${o.image}`),
      ];
      for (const url of new Set(urls)) {
        // The replies name pictures by the configured site address. Cutting that prefix off leaves
        // the path, which is then asked of the local test server.
        const res = await fetch(site.base + url.slice(SITE.length));
        assert.equal(res.status, 200, url);
        assert.match(res.headers.get('content-type'), /^image\//, url);
      }
    },
  );
});

describe('fault switch', () => {
  // Faults without `times` stay on, so each test starts by clearing them. Nothing clears them
  // after the last test here, so that one must leave none behind: later suites use the same
  // server.
  beforeEach(() => fetch(`${site.base}/__faults`, { method: 'DELETE' }));

  const notJson = (text) => assert.throws(() => JSON.parse(text));
  const cases = [
    ['http500', '/api/appIndex', '/api/appIndex', 500, notJson],
    ['html', '/api/appIndex', '/api/appIndex', 200, (t) => (notJson(t), assert.match(t, /<html/))],
    ['badjson', '/api/appSetting', '/api/appSetting', 200, notJson],
    [
      'refused',
      '/api/appSetting',
      '/api/appSetting',
      200,
      (t) => assert.deepEqual(JSON.parse(t), { response: { status: false, msg: 'Service temporarily refused' } }),
    ],
    ['refused', '/api/*', '/api/appIndex', 200, (t) => assert.equal(JSON.parse(t).response.status, false)],
  ];
  for (const [mode, faultPath, endpoint, status, check] of cases) {
    it(`${mode} on ${faultPath} fails ${endpoint} once, then it answers again`, async () => {
      // With times 1 the first call uses the fault up, and the second call below must succeed
      // without any clearing.
      assert.equal((await setFault({ path: faultPath, mode, times: 1 })).status, 200);
      const res = await api(endpoint);
      assert.equal(res.status, status);
      // Read as text, since three of the modes send a body that JSON.parse must reject.
      check(await res.text());
      assert.equal((await json(endpoint)).response.status, true);
    });
  }

  it('shape keeps status true and turns the fields into the wrong types', async () => {
    const good = (await json('/api/appIndex')).response;
    await setFault({ path: '/api/appIndex', mode: 'shape', times: 1 });
    const bent = (await json('/api/appIndex')).response;
    assert.equal(bent.status, true);
    assert.equal(bent.msg, good.msg);
    // Text becomes null, lists become {} and the record `air` becomes [], while status and msg
    // stay as they were. A client that looks only at status would take this reply for a good one.
    assert.equal(bent.logo, null);
    assert.deepEqual(bent.menu, {});
    assert.deepEqual(bent.blocks, {});
    assert.deepEqual(bent.air, []);
    // the data record keeps its keys, each of the wrong type
    assert.deepEqual(Object.keys(bent.data), Object.keys(good.data));
    for (const [key, value] of Object.entries(good.data)) assert.notEqual(typeof bent.data[key], typeof value, key);
    // The fault is used up, and the equal reply also shows that bending did not change the data
    // the site keeps.
    assert.deepEqual((await json('/api/appIndex')).response, good);
  });

  it('shape bends a reply without an envelope in its own fields', async () => {
    await setFault({ path: '/api/user/states', mode: 'shape', times: 1 });
    const body = new FormData();
    body.append('country_id', '153');
    const res = await api('/api/user/states', { method: 'POST', body });
    // This reply has no `response` around it, so its top-level list is what gets bent, from a list
    // to {}.
    assert.deepEqual(await res.json(), { states: {} });
  });

  it('shape with fields sets those fields wherever they are and leaves the rest', async () => {
    const good = (await json('/api/appIndex')).response;
    // `status` is not overwritten and `nope`, which occurs nowhere, is not added, so the reply
    // must equal the good one.
    await setFault({ path: '/api/appIndex', mode: 'shape', fields: { status: 'kept', nope: 1 } });
    assert.deepEqual((await json('/api/appIndex')).response, good);
    await setFault({ path: '/api/appSetting', mode: 'shape', fields: { code: -999 } });
    const bent = (await json('/api/appSetting')).response;
    assert.equal(bent.status, true);
    // `code` sits inside each country record, so the fault has to search nested lists; the name
    // beside it must stay.
    assert.ok(bent.countries.length > 1 && bent.countries.every((c) => c.code === -999 && typeof c.name === 'string'));
    assert.deepEqual(bent.travellerTypes, (await json('/api/appSetting')).response.travellerTypes);
  });

  it('a fault without times lasts until cleared, and is listed', async () => {
    await setFault({ path: '/api/appIndex', mode: 'refused' });
    for (let i = 0; i < 2; i++) assert.equal((await json('/api/appIndex')).response.status, false);
    const { faults } = await (await fetch(`${site.base}/__faults`)).json();
    // `times` is listed as null when none was given, and `hits` counts the two calls made in the
    // loop above.
    assert.deepEqual(faults, [{ path: '/api/appIndex', mode: 'refused', times: null, hits: 2 }]);
    await fetch(`${site.base}/__faults`, { method: 'DELETE' });
    assert.equal((await json('/api/appIndex')).response.status, true);
  });

  it('stall holds the request until the client gives up, then drops it', async () => {
    await setFault({ path: '/api/appSetting', mode: 'stall' });
    // The client stops after 100 ms, well before the 300 ms stall ends, so the error is its own
    // TimeoutError.
    await assert.rejects(api('/api/appSetting', { signal: AbortSignal.timeout(100) }), { name: 'TimeoutError' });
    const t0 = Date.now();
    // Without a signal the client waits until the server drops the connection, which fetch reports
    // as a TypeError.
    await assert.rejects(api('/api/appSetting'), TypeError);
    // The 50 ms of slack allow for timer and clock rounding: 250 ms or more counts as held.
    assert.ok(Date.now() - t0 >= STALL_MS - 50, 'held for STALL_MS');
  });

  it('a stalled request does not hold up closing the server', async () => {
    // A server of its own, because this test closes it. With a 60 s stall, closing within one
    // second is possible only if the held request is cut off.
    const other = await start({ stallMs: 60000 });
    await fetch(`${other.base}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/appIndex', mode: 'stall' }),
    });
    const pending = fetch(`${other.base}/api/appIndex${QUERY}`);
    // Waits until the log shows the stalled request. Closing sooner could shut the server before
    // the request arrived, and the test would prove nothing. Calls to the admin paths are not
    // logged, so polling does not end the loop by itself.
    while (!(await (await fetch(`${other.base}/__requests`)).json()).length)
      await new Promise((r) => setTimeout(r, 10));
    const t0 = Date.now();
    await other.app.close();
    assert.ok(Date.now() - t0 < 1000);
    await assert.rejects(pending, TypeError);
  });

  const bad = [
    ['an unknown mode', { path: '/api/appIndex', mode: 'slow' }],
    ['a path without "/"', { path: 'api/appIndex', mode: 'html' }],
    ['times 0', { path: '/api/appIndex', mode: 'html', times: 0 }],
    ['fields without the shape mode', { path: '/api/appIndex', mode: 'html', fields: { a: 1 } }],
    ['fields that are no record', { path: '/api/appIndex', mode: 'shape', fields: [1] }],
  ];
  for (const [name, fault] of bad) {
    it(`refuses ${name}`, async () => {
      assert.equal((await setFault(fault)).status, 400);
      // A refused fault must not be stored either; beforeEach has emptied the list, so it has to
      // be empty still.
      assert.deepEqual((await (await fetch(`${site.base}/__faults`)).json()).faults, []);
    });
  }
});

describe('request log and admin paths', () => {
  it('keeps method, path, query order and multipart field order, files included', async () => {
    // The log is shared with the earlier tests, so it is emptied first; the length of 1 below
    // depends on that.
    await fetch(`${site.base}/__requests`, { method: 'DELETE' });
    // The names are out of alphabetical order and `alpha` comes twice, so a log that sorted or
    // merged the fields would fail.
    const form = new FormData();
    form.append('zeta', '1');
    form.append('alpha', 'First ');
    form.append('photo', new Blob([Buffer.from('png')], { type: 'image/png' }), 'passport.png');
    form.append('alpha', '2');
    const res = await fetch(`${site.base}/api/AIR/appSearchFlights${QUERY}&t=042137`, { method: 'POST', body: form });
    assert.equal((await res.json()).response.status, false, 'unknown paths answer in the envelope');
    const log = await (await fetch(`${site.base}/__requests`)).json();
    assert.equal(log.length, 1);
    assert.equal(log[0].method, 'POST');
    assert.equal(log[0].path, '/api/AIR/appSearchFlights');
    // Object.keys gives such text keys in the order they were added, which makes the query order
    // visible.
    assert.deepEqual(Object.keys(log[0].query), ['app_token', 'app_platform', 'app_version', 't']);
    // The leading zero shows that the value stays text; as a number it would be 42137.
    assert.equal(log[0].query.t, '042137');
    assert.deepEqual(log[0].fields, ['zeta', 'alpha', 'photo', 'alpha']);
    await fetch(`${site.base}/__requests`, { method: 'DELETE' });
    assert.deepEqual(await (await fetch(`${site.base}/__requests`)).json(), []);
  });

  for (const [method, url] of [
    ['GET', '/__faults'],
    ['DELETE', '/__faults'],
    ['GET', '/__requests'],
    ['DELETE', '/__requests'],
  ]) {
    it(`${method} ${url} refuses a caller that is not 127.0.0.1`, async () => {
      // inject hands the request to the app without a socket, so the caller's address can be set;
      // a fetch from this test would arrive from 127.0.0.1.
      const res = await site.app.inject({ method, url, remoteAddress: '10.0.0.7' });
      assert.equal(res.statusCode, 403);
    });
  }
});

describe('web export and cross-origin calls', () => {
  // A route without a file gets the app page with 200, while a missing script or picture gets 404;
  // HTML in the place of a script would hide the mistake.
  const cases = [
    ['an app route', '/HolidayIndex', 200, SHELL],
    ['the root', '/', 200, SHELL],
    ['a file of the export', '/static/app.js', 200, 'console.log("bundle")'],
    ['a missing asset', '/static/missing.js', 404, 'Not found'],
    ['a missing picture', '/img/none.png', 404, 'Not found'],
  ];
  for (const [name, url, status, body] of cases) {
    it(`${name}: ${url} -> ${status}`, async () => {
      const res = await fetch(site.base + url);
      assert.equal(res.status, status);
      assert.equal(await res.text(), body);
    });
  }

  const HASHED = `/static/entry-${'ab12'.repeat(8)}.js`;
  // 31536000 seconds are 365 days. A name with a content hash changes along with its content, so a
  // copy held that long does not go stale.
  const YEAR = 'public, max-age=31536000, immutable';
  // [what, url, accept-encoding, content-encoding, cache-control]
  const deliveries = [
    ['a hashed file, gzip', HASHED, 'gzip, deflate', 'gzip', YEAR],
    ['a hashed file, brotli first', HASHED, 'gzip, br', 'br', YEAR],
    ['a hashed file, no compression asked', HASHED, '', undefined, YEAR],
    ['a file without a hash', '/static/app.js', 'gzip', 'gzip', 'no-cache'],
    ['the app page of a route', '/HolidayIndex', 'gzip', 'gzip', 'no-cache'],
  ];
  // With "gzip, br" the answer must be brotli although gzip is named first, and with an empty
  // header the file goes out as it is, with no content-encoding.
  for (const [name, url, accept, encoding, cache] of deliveries) {
    it(`delivers ${name}`, async () => {
      // inject returns the bytes as sent; fetch would unpack them itself and the encoding could
      // not be checked.
      const res = await site.app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['cache-control'], cache);
      const raw = res.rawPayload;
      const zlib = require('node:zlib');
      const body =
        encoding === 'gzip' ? zlib.gunzipSync(raw) : encoding === 'br' ? zlib.brotliDecompressSync(raw) : raw;
      // /HolidayIndex has no file of its own and is compared with index.html; the other URLs
      // double as paths below the export.
      const expected = fs.readFileSync(path.join(tmp, 'web', url === '/HolidayIndex' ? 'index.html' : url));
      assert.deepEqual(body, expected);
    });
  }

  it('an unknown API path is not answered with the app page', async () => {
    // With the app page and status 200, a client that expects JSON would fail while parsing
    // instead of reading a message.
    assert.deepEqual(await json('/api/nothing'), { response: { status: false, msg: 'Unknown API path' } });
  });

  it('no file outside the export is served', async () => {
    // "%2f" is an encoded slash, so decoding gives "/../secret.txt", the file that before() put
    // beside the export.
    const res = await site.app.inject({ method: 'GET', url: '/..%2fsecret.txt' });
    assert.equal(res.statusCode, 404);
    assert.notEqual(res.body, 'outside the web export');
  });

  it('without a web export the root says how to build it', async () => {
    const bare = await start({ webDir: path.join(tmp, 'no-such-dir') });
    try {
      const res = await fetch(`${bare.base}/`);
      assert.equal(res.status, 200);
      // The s flag lets ".*" run across line breaks, so the two phrases may stand on different
      // lines.
      assert.match(await res.text(), /web build is missing.*npm start/s);
    } finally {
      await bare.app.close();
    }
  });

  const origins = [
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['http://localhost', true],
    ['https://localhost:8081', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://partner.example.org', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`origin ${origin} is ${allowed ? 'allowed' : 'not allowed'}`, async () => {
      const pre = await api('/api/appSetting', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'cache-control' },
      });
      assert.equal(pre.status, 204);
      // The preflight is 204 for either kind of origin; only this header decides, and get returns
      // null when it is absent.
      assert.equal(pre.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) assert.match(pre.headers.get('access-control-allow-methods'), /POST/);
      // A browser checks the header on the real reply as well, so passing the preflight alone is
      // not enough.
      const res = await api('/api/appSetting', { headers: { origin } });
      assert.equal(res.headers.get('access-control-allow-origin'), allowed ? origin : null);
    });
  }
});

describe('started from another script', () => {
  it('listens and says where, as npm start relies on', async () => {
    const lines = [];
    const log = console.log;
    const port = process.env.PORT;
    // console.log and PORT belong to the whole process, so both are put back in the finally block,
    // even when main fails.
    console.log = (line) => lines.push(line);
    process.env.PORT = '0';
    let app;
    try {
      app = await require('./server').main();
    } finally {
      console.log = log;
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset PORT has to be deleted.
      if (port === undefined) delete process.env.PORT;
      else process.env.PORT = port;
    }
    try {
      const address = app.server.address();
      assert.ok(address.port > 0);
      // Exactly one line may be printed, and it must name the port really in use, not the 0 that
      // was asked for.
      assert.deepEqual(lines, [`DorviTravel stand-in site: http://127.0.0.1:${address.port}/`]);
    } finally {
      await app.close();
    }
  });
});
