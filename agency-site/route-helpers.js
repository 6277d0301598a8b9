// Small pieces the route files of routes/ (and flight-offers.js) share: reading a posted form, the
// refusal reply, money and date texts, the seeds the flight offers are made from, and asking
// another route file's handlers directly. Not in routes/: every file there is loaded as a route.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The posted texts by name; a name sent twice keeps its first value.
function fieldsOf(form) {
  const fields = {};
  for (const part of form || []) {
    if (part.value !== undefined && !Object.hasOwn(fields, part.name)) fields[part.name] = part.value;
  }
  return fields;
}

const refused = (msg, extra = {}) => ({ response: { status: false, msg, ...extra } });

const grouped = (n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
const money = (currency, n) => `${currency} ${grouped(n)}`;
const currencyOf = (search) => (search.currency === 'USD' ? 'USD' : 'NPR');

/** "06 Jan 2031" of a UTC date. */
const longDate = (d) => `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;

/** What flight-offers.js makes offers from: the settings' airport lists and the airline seed. */
function searchSeeds(site) {
  const { AIR = {} } = site.seed('settings');
  return {
    airports: { I: AIR.popularlocations || [], D: AIR.dom_popularlocations || [] },
    airlines: site.seed('airlines'),
  };
}

/**
 * The POST handlers of a route file, asked directly rather than over HTTP, so that an inner call
 * neither shows in the request log nor trips a fault set on its path. `ask(path, fields)` posts
 * the fields as texts.
 */
function directHandlers(routes, app) {
  const handlers = {};
  const ready = routes({ site: app.site, post: (path, handler) => (handlers[path] = handler) });
  return async (path, fields) => {
    await ready;
    const form = Object.entries(fields).map(([name, value]) => ({ name, value: String(value ?? '') }));
    return handlers[path]({ form });
  };
}

module.exports = { fieldsOf, refused, grouped, money, currencyOf, longDate, searchSeeds, directHandlers };
