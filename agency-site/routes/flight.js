// Flight searches and airport look-ups. The offers are made up by flight-offers.js from the
// search itself, over the airports of the settings and the airline seed.
const { searchReply, findAirports } = require('../flight-offers');

// The posted texts by name; a name sent twice keeps its first value.
function fieldsOf(form) {
  const fields = {};
  for (const part of form || []) {
    if (part.value !== undefined && !Object.hasOwn(fields, part.name)) fields[part.name] = part.value;
  }
  return fields;
}

module.exports = async function flightRoutes(app) {
  const seeds = () => {
    const { AIR = {} } = app.site.seed('settings');
    return {
      airports: { I: AIR.popularlocations || [], D: AIR.dom_popularlocations || [] },
      airlines: app.site.seed('airlines'),
    };
  };
  const search = (kind) => async (request) => searchReply(kind, fieldsOf(request.form), seeds());
  const airports = (market) => async (request) => {
    const { airports: lists } = seeds();
    return { response: findAirports(lists[market], fieldsOf(request.form).term) };
  };

  app.post('/api/AIR/appSearchFlights', search('intl'));
  app.post('/api/AIR/appMultiSearchFlights', search('multi'));
  app.post('/api/AIR_DOMESTIC/appSearchFlights', search('domestic'));
  app.post('/api/AIR/appLocationSearch', airports('I'));
  app.post('/api/AIR_DOMESTIC/appLocationSearch', airports('D'));
};
