// Flight searches and airport look-ups. The offers are made up by flight-offers.js from the
// search itself, over the airports of the settings and the airline seed.
const { searchReply, findAirports } = require('../flight-offers');
const { fieldsOf, searchSeeds } = require('../route-helpers');

module.exports = async function flightRoutes(app) {
  const search = (kind) => async (request) => searchReply(kind, fieldsOf(request.form), searchSeeds(app.site));
  const airports = (market) => async (request) => {
    const { airports: lists } = searchSeeds(app.site);
    return { response: findAirports(lists[market], fieldsOf(request.form).term) };
  };

  app.post('/api/AIR/appSearchFlights', search('intl'));
  app.post('/api/AIR/appMultiSearchFlights', search('multi'));
  app.post('/api/AIR_DOMESTIC/appSearchFlights', search('domestic'));
  app.post('/api/AIR/appLocationSearch', airports('I'));
  app.post('/api/AIR_DOMESTIC/appLocationSearch', airports('D'));
};
