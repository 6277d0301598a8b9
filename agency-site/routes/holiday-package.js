// One holiday package in full, for the package page:
//
//   POST api/HOL/appPackageDetail   alias
//        {response: {status: true, msg, data: <package detail>}}: the summary fields and prices
//        of seed/holiday/packages.json (holiday-catalogue.js), its pictures as `images`, its
//        reviews and departure dates, and the content of seed/holiday/details.json under the
//        same alias: `tabs`, `trip_fact` and the related packages (named there by alias, sent
//        as summaries). A package without pictures, tabs or trip facts is sent without those
//        fields. Refused ("Package not found") for an unknown or malformed alias.
const { findPackage, allPackages, packageSummary } = require('../holiday-catalogue');
const { fieldsOf, refused } = require('../route-helpers');

const ALIAS = /^[A-Za-z0-9_-]{1,120}$/;

// The fields the cart copies, then the page's own, in the order the site has always sent them.
const DETAIL_FIELDS = [
  'package_id',
  'alias',
  'title',
  'currency',
  'discount',
  'group_size',
  'group_price',
  'individual_price',
  'min_group_size',
  'vat',
  'review_total',
  'review_count',
  'duration_formatted',
  'group_price_formatted',
  'individual_price_formatted',
];

function packageDetail(site, pkg) {
  const content = site.seed('holiday/details')[pkg.alias] || {};
  const data = {};
  for (const key of DETAIL_FIELDS) data[key] = pkg[key];
  if (Array.isArray(pkg.pictures) && pkg.pictures.length) data.images = pkg.pictures;
  if (content.tabs) data.tabs = content.tabs;
  data.reviews = pkg.reviews || [];
  data.dates = pkg.dates || [];
  if (content.trip_fact) data.trip_fact = content.trip_fact;
  const packages = allPackages(site);
  data.relatedPackages = (content.related || [])
    .map((alias) => packages.find((p) => p.alias === alias))
    .filter((p) => p && p.alias !== pkg.alias)
    .map(packageSummary);
  return data;
}

module.exports = async function holidayPackageRoutes(app) {
  app.post('/api/HOL/appPackageDetail', async (request) => {
    const alias = String(fieldsOf(request.form).alias ?? '');
    const pkg = ALIAS.test(alias) ? findPackage(app.site, alias) : null;
    if (!pkg) return refused('Package not found');
    return { response: { status: true, msg: '', data: packageDetail(app.site, pkg) } };
  });
};
