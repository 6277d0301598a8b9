// The holiday packages of seed/holiday/packages.json as the site serves them: the summary of a
// package in a list, the package by its alias, the package search, the holiday index's blocks
// (seed/holiday/index.json names packages by alias) and the price of a cart line.
//
// A seed package holds its summary fields, prices, discount, VAT, departure dates, reviews and
// pictures, plus what the search reads: `destination` (a settings destination id), `activities`
// (settings activity ids) and `days`. Its rating and review count are worked out from its reviews.
const { grouped } = require('./route-helpers');

const MAX_PERSONS = 20;
// A service charge on the discounted total, before VAT.
const SERVICE_RATE = 5;

const SUMMARY_FIELDS = [
  'package_id',
  'alias',
  'title',
  'image',
  'currency',
  'individual_price',
  'individual_price_formatted',
  'discount',
  'discount_formatted',
  'group_size',
  'group_price',
  'min_group_size',
  'vat',
  'duration_formatted',
  'review_total',
  'review_count',
  'dates',
];

const cents = (n) => Math.round(n * 100) / 100;
/** "USD 1,350.00" */
const amount = (currency, n) => {
  const [whole, part] = cents(n).toFixed(2).split('.');
  return `${currency} ${grouped(whole)}.${part}`;
};

/** The package with the fields every list shows filled in from its seed values. */
function complete(pkg) {
  const reviews = pkg.reviews || [];
  const ratings = reviews.map((r) => Number(r.rating) || 0);
  const average = ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0;
  return {
    ...pkg,
    currency: pkg.currency || 'USD',
    individual_price_formatted: amount(pkg.currency || 'USD', pkg.individual_price),
    group_price_formatted: amount(pkg.currency || 'USD', pkg.group_price),
    discount_formatted: pkg.discount > 0 ? `${pkg.discount}% Off` : '',
    duration_formatted: `${pkg.days} Days`,
    review_total: Math.round(average * 10) / 10,
    review_count: reviews.length,
    dates: pkg.dates || [],
    pictures: pkg.pictures || [],
  };
}

/** Every package, in the seed's order. */
function allPackages(site) {
  return (site.seed('holiday/packages').packages || []).map(complete);
}

function findPackage(site, alias) {
  return allPackages(site).find((p) => p.alias === alias) || null;
}

/** A package as the lists send it: the summary fields only, in their usual order. */
function packageSummary(pkg) {
  const out = {};
  for (const key of SUMMARY_FIELDS) out[key] = pkg[key];
  return out;
}

const byAliases = (packages, aliases) =>
  (aliases || []).map((a) => packages.find((p) => p.alias === a)).filter(Boolean);

/** The holiday index's blocks, with their packages and reviews filled in. */
function indexBlocks(site) {
  const packages = allPackages(site);
  return (site.seed('holiday/index').blocks || []).map((block) => {
    const { aliases, tabs, ...rest } = block;
    if (block.block_type === 'feedbacks') {
      return { ...rest, reviews: byAliases(packages, aliases).flatMap((p) => (p.reviews || []).slice(0, 1)) };
    }
    if (block.block_type === 'Tabs') {
      return {
        ...rest,
        tabData: (tabs || []).map((t) => ({
          block_name: t.block_name,
          packages: byAliases(packages, t.aliases).map(packageSummary),
        })),
      };
    }
    if (aliases) return { ...rest, packages: byAliases(packages, aliases).map(packageSummary) };
    return rest;
  });
}

// The settings' durations: 1-5, 6-10, 11-15, and 16 days and more.
const DURATION_DAYS = { 1: [1, 5], 2: [6, 10], 3: [11, 15], 4: [16, Infinity] };

const chosen = (text) => String(text ?? '').trim();
const isId = (text) => /^\d{1,9}$/.test(text);

/**
 * The packages matching the three filters (each a settings id, or "" for all), or
 * {refused: msg} when a filter is no id.
 */
function searchPackages(site, fields) {
  const destination = chosen(fields.destination);
  const activity = chosen(fields.activity);
  const duration = chosen(fields.duration);
  for (const value of [destination, activity, duration]) {
    if (value !== '' && !isId(value)) return { refused: 'Invalid search' };
  }
  const days = duration === '' ? null : DURATION_DAYS[duration] || [0, -1];
  const found = allPackages(site).filter(
    (p) =>
      (destination === '' || String(p.destination) === destination) &&
      (activity === '' || (p.activities || []).map(String).includes(activity)) &&
      (days === null || (p.days >= days[0] && p.days <= days[1])),
  );
  return { packages: found.map(packageSummary) };
}

/**
 * The price of a cart line of `persons` (a posted text), or {refused: msg}. A group of at least
 * the package's group size pays the group rate; the discount comes off the line, a service
 * charge goes on the rest, then VAT on the subtotal.
 */
function priceCart(pkg, persons) {
  const text = String(persons ?? '').trim();
  // The form of the count first, then its size: a count of many digits is refused for the limit.
  if (!/^\d+$/.test(text) || Number(text) < 1) return { refused: 'Please enter a whole number of travellers' };
  const qty = Number(text);
  if (qty > MAX_PERSONS) return { refused: `At most ${MAX_PERSONS} travellers can book together` };
  if (qty < (Number(pkg.min_group_size) || 1)) return { refused: `Minimum ${pkg.min_group_size} travellers required` };
  const { currency } = pkg;
  const rate = pkg.group_size > 0 && qty >= pkg.group_size ? pkg.group_price : pkg.individual_price;
  const total = cents(rate * qty);
  const discountValue = cents((total * (Number(pkg.discount) || 0)) / 100);
  const service = cents(((total - discountValue) * SERVICE_RATE) / 100);
  const subTotal = cents(total - discountValue + service);
  const vatValue = cents((subTotal * (Number(pkg.vat) || 0)) / 100);
  return {
    data: {
      price_formatted: amount(currency, rate),
      total_formatted: amount(currency, total),
      discount: Number(pkg.discount) || 0,
      discount_value: discountValue,
      discount_value_formatted: amount(currency, discountValue),
      taxDetail: [{ name: `Service Charge (${SERVICE_RATE}%)`, value_formatted: amount(currency, service) }],
      subTotal_formatted: amount(currency, subTotal),
      VAT: { name: `VAT (${pkg.vat}%)`, value: vatValue, value_formatted: amount(currency, vatValue) },
      actutalTotal_formatted: amount(currency, subTotal + vatValue),
    },
  };
}

module.exports = {
  allPackages,
  findPackage,
  packageSummary,
  indexBlocks,
  searchPackages,
  priceCart,
  amount,
  MAX_PERSONS,
};
