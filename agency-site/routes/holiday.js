// The holiday catalogue: the holiday index, the package search and the pricing of a cart line.
//
//   GET  api/appHolidayIndex     {response: {status: true, msg, data: [blocks]}}: banners,
//        package carousels, tabbed package lists, special offers, a special-packages group,
//        customer feedback and one block of a type the app does not know.
//   POST api/HOL/appPackageSearch   destination, activity, duration (settings ids, "" for all):
//        {status: true, data: [package summaries]}, an empty list when nothing matches;
//        refused ("Invalid search") when a filter is no id.
//   POST api/HOL/appPackageCart     alias, traveller (a whole number of persons, 1 to 20):
//        {status: true, msg, data: <price breakdown>}; refused for an unknown package or a
//        persons count that is no whole number in range.
const { indexBlocks, searchPackages, findPackage, priceCart } = require('../holiday-catalogue');
const { fieldsOf, refused } = require('../route-helpers');

module.exports = async function holidayRoutes(app) {
  app.get('/api/appHolidayIndex', async () => ({
    response: { status: true, msg: '', data: indexBlocks(app.site) },
  }));

  app.post('/api/HOL/appPackageSearch', async (request) => {
    const found = searchPackages(app.site, fieldsOf(request.form));
    if (found.refused) return refused(found.refused);
    return { response: { status: true, msg: '', data: found.packages } };
  });

  app.post('/api/HOL/appPackageCart', async (request) => {
    const fields = fieldsOf(request.form);
    const pkg = findPackage(app.site, String(fields.alias ?? ''));
    if (!pkg) return refused('Package not found');
    const priced = priceCart(pkg, fields.traveller);
    if (priced.refused) return refused(priced.refused);
    return { response: { status: true, msg: 'Cart updated', data: priced.data } };
  });
};
