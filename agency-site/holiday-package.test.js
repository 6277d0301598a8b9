// Run with: node --test agency-site/
const { describe, it, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { QUERY } = require('./request-fixtures');
const { createServer } = require('./server');

let site;
// Port 0 lets the system pick a free port, so the base address can be built only after listen has
// resolved.
before(async () => {
  const app = createServer({ webDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  site = { app, base: `http://127.0.0.1:${app.server.address().port}` };
});
after(() => site.app.close());

/**
 * Posts the alias as a multipart form and returns the `response` envelope. An undefined alias
 * leaves the part out altogether, while "" still sends an empty part, so the two are different
 * requests.
 */
const detail = async (alias) => {
  const body = new FormData();
  if (alias !== undefined) body.append('alias', alias);
  const res = await fetch(`${site.base}/api/HOL/appPackageDetail${QUERY}`, { method: 'POST', body });
  return (await res.json()).response;
};
/**
 * Three blank filters mean "no filter" in searchPackages, so this yields the alias of every
 * package.
 */
const allAliases = async () => {
  const body = new FormData();
  for (const k of ['destination', 'activity', 'duration']) body.append(k, '');
  const res = await fetch(`${site.base}/api/HOL/appPackageSearch${QUERY}`, { method: 'POST', body });
  return (await res.json()).response.data.map((p) => p.alias);
};
/**
 * A missing field or a value that is not text counts as blank too, not just whitespace.
 */
const blank = (v) => typeof v !== 'string' || v.trim() === '';

describe('package detail', () => {
  it('answers every listed package with its summary, both prices and its content', async () => {
    const aliases = await allAliases();
    // The exact count keeps the loop below from passing over an empty or shortened list. It has to
    // change together with the number of packages in the seed.
    assert.equal(aliases.length, 12);
    for (const alias of aliases) {
      const { status, data } = await detail(alias);
      assert.equal(status, true, alias);
      assert.equal(data.alias, alias);
      assert.ok(data.package_id > 0 && data.title, alias);
      assert.match(data.group_price_formatted, /^USD [\d,]+\.\d\d$/, alias);
      assert.match(data.individual_price_formatted, /^USD [\d,]+\.\d\d$/, alias);
      assert.ok(Array.isArray(data.dates) && Array.isArray(data.reviews) && Array.isArray(data.relatedPackages), alias);
      // The key may be left out for a package without pictures, as the first of the odd packages
      // below shows, hence the fallback to an empty list.
      for (const picture of data.images || []) assert.match(picture, /^http:\/\/127\.0\.0\.1:\d+\/img\//, alias);
      for (const d of data.dates) assert.match(d.start_date_formatted, /^\d\d [A-Z][a-z]{2} \d{4}$/, alias);
    }
  });

  // The odd packages the app's pages are tried against.
  const CASES = [
    ['kathmandu-heritage-tour', 'has no pictures', (d) => d.images === undefined],
    [
      'lhasa-overland-journey',
      'has every date closed',
      (d) => d.dates.length > 0 && d.dates.every((x) => !x.available),
    ],
    ['rara-lake-expedition', 'has no dates', (d) => d.dates.length === 0],
    [
      'dubai-city-escape',
      'holds markup in its texts',
      (d) => /<script>/.test(d.tabs.overview) && /<b>/.test(d.trip_fact.trip_start_from),
    ],
    [
      'maldives-water-villa',
      'has neither tabs nor trip facts nor related packages',
      (d) => !d.tabs && !d.trip_fact && d.relatedPackages.length === 0,
    ],
    [
      'bali-island-hopping',
      'has only its cost excludes among its texts',
      (d) =>
        blank(d.tabs.overview) &&
        !d.tabs.itinerary.length &&
        blank(d.tabs.cost_includes) &&
        !blank(d.tabs.cost_excludes),
    ],
    [
      'everest-base-camp-trek',
      'has every tab',
      (d) =>
        ['overview', 'cost_includes', 'cost_excludes', 'accomodation', 'highlights', 'extra_info'].every(
          (k) => !blank(d.tabs[k]),
        ) &&
        d.tabs.itinerary.length > 1 &&
        d.reviews.length > 0 &&
        d.dates.some((x) => x.available),
    ],
  ];
  // Each row becomes a test with a request of its own. If the reply carries no data, the predicate
  // throws on reading a field, which fails the test just as a false result does.
  for (const [alias, what, holds] of CASES) {
    it(`${alias} ${what}`, async () => {
      const { data } = await detail(alias);
      assert.ok(holds(data));
    });
  }

  it('sends the related packages as list summaries, never the package itself', async () => {
    const { data } = await detail('everest-base-camp-trek');
    // deepEqual fixes the order as well as the members, and the expected list leaves out the
    // package that was asked for.
    assert.deepEqual(
      data.relatedPackages.map((p) => p.alias),
      ['annapurna-circuit-trek', 'rara-lake-expedition', 'lhasa-overland-journey'],
    );
    for (const p of data.relatedPackages) {
      assert.ok(p.package_id > 0 && p.title && p.individual_price_formatted && p.duration_formatted);
      // `tabs` is not among SUMMARY_FIELDS, so finding it here would mean that a whole package was
      // sent in place of its summary.
      assert.equal(p.tabs, undefined);
    }
  });

  // The texts resemble a real alias or a path, or are empty, and undefined sends no alias part at
  // all. The expected reply is exact, so a refusal must not carry a `data` key either.
  for (const alias of ['no-such-package', '../everest-base-camp-trek', 'everest base camp', '', undefined]) {
    it(`refuses the alias ${JSON.stringify(alias)}`, async () => {
      assert.deepEqual(await detail(alias), { status: false, msg: 'Package not found' });
    });
  }
});
