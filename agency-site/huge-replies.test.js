// Run with: node --test agency-site/
// The fault switch's "huge" mode: the site's own answer with chosen lists grown to thousands.
const { describe, it, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('./server');
const { QUERY, setFault: setSiteFault } = require('./request-fixtures');

let site;
/**
 * Returns the whole JSON body, so callers read `.response` themselves. Without a form the request
 * is a plain GET.
 */
const api = async (p, form) => {
  let init;
  if (form) {
    const body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
    init = { method: 'POST', body };
  }
  return (await fetch(`${site.base}${p}${QUERY}`, init)).json();
};
const setFault = (fault) => setSiteFault(site.base, fault);

before(async () => {
  const app = createServer({ stallMs: 300 });
  await app.listen({ host: '127.0.0.1', port: 0 });
  site = { app, base: `http://127.0.0.1:${app.server.address().port}` };
});
after(() => site.app.close());
// Faults are held by the server and would carry over from one test to the next. The refusal tests
// at the end also count on starting from an empty fault list.
beforeEach(() => fetch(`${site.base}/__faults`, { method: 'DELETE' }));

/**
 * Collects the length of every array stored under the key `name`, at any depth, in the order the
 * keys are met. A matching list is recorded before its own entries are walked, and all levels push
 * into the same `out`.
 */
const lengths = (value, name, out = []) => {
  if (Array.isArray(value)) value.forEach((v) => lengths(v, name, out));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      if (k === name && Array.isArray(v)) out.push(v.length);
      lengths(v, name, out);
    }
  }
  return out;
};

describe('huge replies', () => {
  it('grows every named list of the index, at any depth, and leaves the other lists alone', async () => {
    // The plain reply has to be fetched before the fault is set, as it is the measure for the
    // grown one.
    const plain = (await api('/api/appHolidayIndex')).response;
    assert.equal((await setFault({ path: '/api/appHolidayIndex', mode: 'huge', list: 'packages' })).status, 200);
    const huge = (await api('/api/appHolidayIndex')).response;
    assert.equal(huge.status, true);
    assert.equal(huge.data.length, plain.data.length, 'the blocks themselves stay');
    // An empty list has nothing to repeat.
    const want = lengths(plain.data, 'packages').map((n) => (n ? 5000 : 0));
    // With at least two filled lists in the index, growing only the first one found would not be
    // enough to pass.
    assert.ok(want.filter(Boolean).length >= 2);
    assert.deepEqual(lengths(huge.data, 'packages'), want);
    // An entry of a grown list is one of the site's own, inner lists as they were.
    const first = plain.data.find((b) => Array.isArray(b.packages) && b.packages.length);
    // The same position can be used in both replies because the number of blocks was shown to be
    // unchanged.
    const same = huge.data[plain.data.indexOf(first)];
    // The entry just past the original end equals the first one, so the list repeats from its
    // start: with 4 packages, index 4 matches index 0.
    assert.deepEqual(same.packages[first.packages.length], first.packages[0]);
    // Every repeated package brings its own `dates` list, so the grown reply has far more of them.
    // Only the leading ones are compared, to show that the inner lists keep their length.
    assert.deepEqual(lengths(huge.data, 'dates').slice(0, 3), lengths(first.packages, 'dates').slice(0, 3));
    assert.deepEqual(lengths(huge.data, 'reviews'), lengths(plain.data, 'reviews'));
  });

  for (const [name, path, form, list, read] of [
    [
      'search results',
      '/api/HOL/appPackageSearch',
      { destination: '', activity: '', duration: '' },
      'data',
      (r) => r.data,
    ],
    [
      'a package page',
      '/api/HOL/appPackageDetail',
      { alias: 'annapurna-circuit-trek' },
      'dates,reviews',
      (r) => r.data.reviews,
    ],
  ]) {
    it(`grows ${name} to the count asked, once`, async () => {
      // `times: 1` uses the fault up on the first reply, so the second identical request must come
      // back shorter than 1200.
      await setFault({ path, mode: 'huge', list, count: 1200, times: 1 });
      assert.equal(read((await api(path, form)).response).length, 1200);
      assert.ok(read((await api(path, form)).response).length < 1200);
    });
  }

  it('leaves a reply that is not JSON as it is', async () => {
    // The trailing * covers every path under /img/, so the request for a missing picture falls
    // under the fault and still has to answer 404.
    await setFault({ path: '/img/*', mode: 'huge', list: 'packages' });
    const res = await fetch(`${site.base}/img/does-not-exist.png`);
    assert.equal(res.status, 404);
  });

  for (const [name, fault] of [
    ['no list', { mode: 'huge' }],
    ['an empty name in the list', { mode: 'huge', list: 'packages,' }],
    ['a count of 0', { mode: 'huge', list: 'packages', count: 0 }],
    ['a count past the most', { mode: 'huge', list: 'packages', count: 1e6 }],
  ]) {
    it(`refuses ${name}`, async () => {
      // The spread adds the faulty settings to a path that is itself valid, so the 400 comes from
      // the list or the count. "packages," splits into one good name and one empty name.
      assert.equal((await setFault({ path: '/api/appHolidayIndex', ...fault })).status, 400);
      // A refused fault must not be stored, or it would act on later replies despite the 400.
      assert.deepEqual((await (await fetch(`${site.base}/__faults`)).json()).faults, []);
    });
  }
});
