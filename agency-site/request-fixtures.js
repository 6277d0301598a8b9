// What the site's tests send: the app's query and its flight search request, field for field.
const { settings } = require('../config/settings');

const cfg = settings();
const QUERY = `?app_token=${cfg.APP_TOKEN}&app_platform=android&app_version=${cfg.APP_VERSION}`;

const searchRequest = (over = {}) => ({
  trip: 2,
  adults: 1,
  children: 0,
  infants: 0,
  nationality: 'NP',
  currency: 'USD',
  class: '',
  stops: null,
  originItem: null,
  destinationItem: null,
  airType: 'I',
  multiCity: null,
  origin: 'KTM',
  destination: 'DEL',
  depaturedate: '02/01/2031',
  returndate: '',
  user_id: 0,
  ...over,
});

module.exports = { cfg, QUERY, searchRequest };
