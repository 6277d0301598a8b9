// Run with: node --test agency-site/
const { describe, it, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { QUERY } = require('./request-fixtures');
const { createServer } = require('./server');

let site;
before(async () => {
  const app = createServer({ webDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  site = { app, base: `http://127.0.0.1:${app.server.address().port}` };
});
after(() => site.app.close());

/**
 * Sends a GET when no fields are given and a multipart POST otherwise. Values are turned into text
 * first, so a count may be passed as the number 1 or as the text " 3 ".
 */
const call = async (path, fields) => {
  const init = fields ? { method: 'POST', body: new FormData() } : {};
  for (const [k, v] of Object.entries(fields || {})) init.body.append(k, String(v));
  return (await (await fetch(`${site.base}/api/${path}${QUERY}`, init)).json()).response;
};
/**
 * A filter left out is posted as "", which searchPackages reads as "all". search('6') therefore
 * narrows by destination alone.
 */
const search = (destination = '', activity = '', duration = '') =>
  call('HOL/appPackageSearch', { destination, activity, duration });
const settings = () => call('appSetting');

describe('holiday index', () => {
  it('sends one block of every drawn type and one the app does not know', async () => {
    const { status, data } = await call('appHolidayIndex');
    assert.equal(status, true);
    const types = new Set(data.map((b) => b.block_type));
    for (const t of ['slider_banner', 'special_offer', 'packages', 'Tabs', 'special_packages', 'feedbacks']) {
      assert.ok(types.has(t), t);
    }
    // The six names are the types checked just above. At least one block must fall outside them,
    // so that the index also holds a type which a client has to skip or tolerate.
    assert.ok(
      [...types].some((t) => !/^(slider_banner|special_offer|packages|Tabs|special_packages|feedbacks)$/.test(t)),
    );
  });

  it('fills every package list with whole summaries and every review card with a reviewer', async () => {
    const { data } = await call('appHolidayIndex');
    // Packages sit either directly on a block or one level down in the tabs of a "Tabs" block. A
    // block with neither adds an empty list, which flat() then removes.
    const lists = data.flatMap((b) => [b.packages || [], ...(b.tabData || []).map((t) => t.packages)]);
    const packages = lists.flat();
    // A package named by several blocks is counted each time. The bound makes sure that the loop
    // below has something to check.
    assert.ok(packages.length > 10);
    for (const p of packages) {
      assert.ok(p.package_id > 0 && p.alias && p.title && p.individual_price_formatted.startsWith('USD '), p.alias);
      assert.ok(Array.isArray(p.dates));
      // A picture is optional in a summary, but one that is there must be a full address on this
      // server.
      if (p.image) assert.match(p.image, /^http:\/\/127\.0\.0\.1:\d+\/img\//);
    }
    // indexBlocks takes at most the first review of each package the block names, so three cards
    // need three named aliases whose packages have a review.
    const reviews = data.find((b) => b.block_type === 'feedbacks').reviews;
    assert.ok(reviews.length >= 3 && reviews.every((r) => r.reviewed_by && r.review_short));
  });
});

describe('package search', () => {
  it('matches the three filters against the settings ids', async () => {
    const { destinations, activities, durations } = await settings();
    // Looks the id up by its display name, so the test does not depend on id values. A name
    // missing from the settings throws here instead of searching with a wrong filter.
    const id = (list, name) => String(list.find((e) => e.name === name).id);
    const titles = async (...f) => (await search(...f)).data.map((p) => p.alias);
    assert.equal((await search()).data.length, 12);
    assert.deepEqual(await titles(id(destinations, 'Everest Region')), ['everest-base-camp-trek']);
    // The filter keeps the seed's order, so the expected aliases are listed in that order.
    assert.deepEqual(await titles('', id(activities, 'Beach Holiday')), [
      'bali-island-hopping',
      'maldives-water-villa',
    ]);
    // Both filters must hold at once. The last duration has Infinity as its upper bound in
    // DURATION_DAYS, so a package of 16 days or more matches however long it is.
    assert.deepEqual(await titles('', id(activities, 'Trekking'), id(durations, '16 Days and more')), [
      'rara-lake-expedition',
    ]);
  });

  it('answers a search without match with an empty good list, and a filter that is no id with a refusal', async () => {
    // "6" has the form of an id and passes isId, so a search that finds nothing is still a good
    // reply with an empty list.
    const none = await search('6');
    assert.deepEqual({ status: none.status, data: none.data }, { status: true, data: [] });
    // The quote and the blanks fail the digits-only check, so the search is refused before a
    // package is compared.
    const bad = await search("1' OR 1=1");
    assert.deepEqual(bad, { status: false, msg: 'Invalid search' });
  });
});

describe('cart pricing', () => {
  const price = (alias, traveller) => call('HOL/appPackageCart', { alias, traveller });

  it('prices one person at the individual rate and a group at the group rate', async () => {
    // Worked through priceCart: 1,350.00 less 10% (135.00) leaves 1,215.00; the 5% service charge
    // adds 60.75, giving 1,275.75; VAT of 13% on that is 165.8475, rounded to 165.85; the sum is
    // 1,441.60.
    const one = await price('everest-base-camp-trek', 1);
    assert.equal(one.status, true);
    assert.equal(one.data.price_formatted, 'USD 1,350.00');
    assert.equal(one.data.total_formatted, 'USD 1,350.00');
    assert.equal(one.data.discount_value_formatted, 'USD 135.00');
    assert.equal(one.data.subTotal_formatted, 'USD 1,275.75');
    assert.equal(one.data.VAT.value_formatted, 'USD 165.85');
    assert.equal(one.data.actutalTotal_formatted, 'USD 1,441.60');
    // Four travellers reach this package's group size, so the rate drops to 1,200.00 for every one
    // of them, and 4 x 1,200.00 makes 4,800.00.
    const four = await price('everest-base-camp-trek', 4);
    assert.equal(four.data.price_formatted, 'USD 1,200.00');
    assert.equal(four.data.total_formatted, 'USD 4,800.00');
  });

  it('refuses an unknown package and a persons count that is no whole number in range', async () => {
    // The form of the count is checked before its size. "2.5" and "two" are not all digits and "0"
    // is below 1, so they get the first message; "0021" is all digits and reads as 21, one past
    // MAX_PERSONS, so it gets the limit message.
    for (const [alias, traveller, msg] of [
      ['no-such-trip', 1, 'Package not found'],
      ['everest-base-camp-trek', '2.5', 'Please enter a whole number of travellers'],
      ['everest-base-camp-trek', '0', 'Please enter a whole number of travellers'],
      ['everest-base-camp-trek', 'two', 'Please enter a whole number of travellers'],
      ['everest-base-camp-trek', '21', 'At most 20 travellers can book together'],
      ['everest-base-camp-trek', '9999', 'At most 20 travellers can book together'],
      ['everest-base-camp-trek', '0021', 'At most 20 travellers can book together'],
    ]) {
      assert.deepEqual(await price(alias, traveller), { status: false, msg }, `${alias} ${traveller}`);
    }
  });

  it('takes a count with blanks around it as that count', async () => {
    // priceCart trims the text before testing for digits. The total is the line before discount, 3
    // x 210.00.
    const r = await price('chitwan-jungle-safari', ' 3 ');
    assert.equal(r.data.total_formatted, 'USD 630.00');
  });
});
