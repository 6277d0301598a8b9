// A user's issued airline tickets, a page at a time:
//   api/AIR/appIntlAirlineTickets         international tickets
//   api/AIR_DOMESTIC/appDomAirlineTickets  domestic tickets
// Both take `user_id` and `page` (from 1; the app sends them in either order) and answer the
// page's tickets in `data`, PAGE_SIZE of them, newest first. A page past the last one answers an
// empty list (the app stops asking); a user without tickets gets "No tickets" on page 1.
// Tickets come from seed/tickets.json, each owned by its `user_id`, which is not sent to the app,
// and, first, from the flight orders of this run that are paid (orders-store.js): the ticket of
// such an order has the order's id as its ref_no, so PRINT opens its PDF (routes/payment.js).
const ordersStore = require('../orders-store');
const { parseDay } = require('../flight-offers');
const { fieldsOf, refused, longDate } = require('../route-helpers');

const PAGE_SIZE = 10;
const USER_ID = /^\d{1,12}$/;
const PAGE = /^[1-9]\d{0,5}$/;

const MSG = { request: 'Invalid request', none: 'No tickets' };

const KINDS = [
  ['adults', 'adults'],
  ['childrens', 'children'],
  ['infants', 'infants'],
];

/** A paid flight order as its ticket: the route and dates of its search, its travellers and total. */
function orderAsTicket(order) {
  const search = order.search || {};
  const travellers = order.travellers || {};
  const contact = travellers.contact || {};
  const origins = String(search.origin || '').split(',');
  const destinations = String(search.destination || '').split(',');
  const dates = String(search.depaturedate || '').split(',');
  const dateText = (text) => {
    const day = parseDay(text);
    return day ? longDate(day) : '';
  };
  const leg = (origin, destination, date) => ({
    origin,
    destination,
    depart_date: dateText(date),
    depart_time: '',
    arrival_date: dateText(date),
    arrival_time: '',
    duration: '',
  });
  const price = (order.price && order.price.text) || '';
  const direction = (legs) => ({
    price,
    carrier_code: '',
    flight_number: '',
    class: search.class || '',
    itinerary: legs,
  });
  const outLegs = origins.map((o, i) => leg(o, destinations[i] || '', dates[i] || dates[0]));
  const inbound =
    Number(search.trip) === 1 && search.returndate
      ? direction([leg(destinations[0], origins[0], search.returndate)])
      : '';
  const name = [contact.firstname, contact.lastname].filter(Boolean).join(' ');
  const detail = { name, email: contact.email || '', phone: contact.phone || '', address: '' };
  for (const [list, group] of KINDS) {
    const people = Array.isArray(travellers[list]) ? travellers[list] : [];
    if (people.length || group === 'adults') {
      detail[group] = people.map((t) => ({
        full_name: [t.initial, t.firstname, t.lastname].filter(Boolean).join(' '),
        document: '',
        document_detail: {},
      }));
    }
  }
  const domestic = order.airType === 'D';
  detail.flight_details = {
    outbound: direction(domestic ? outLegs[0] : outLegs),
    inbound: inbound && domestic ? { ...inbound, itinerary: inbound.itinerary[0] } : inbound,
  };
  return {
    ref_no: order.order_id,
    issued_date: longDate(new Date(order.created_at || Date.now())),
    issued_for: name,
    itinerary: domestic ? [...origins, destinations.at(-1)].join('-') : [...origins, destinations.at(-1)],
    ticket_no: order.invoice_no,
    price,
    detail,
  };
}

function paidTickets(kind, userId) {
  const airType = kind === 'dom' ? 'D' : 'I';
  return ordersStore
    .listOrders(userId)
    .filter((o) => o.status === 'paid' && o.airType === airType)
    .map(orderAsTicket);
}

function ticketPage(app, kind, form) {
  const { user_id: userId, page } = fieldsOf(form);
  if (!USER_ID.test(userId || '') || !PAGE.test(page || '')) return refused(MSG.request);
  const seeded = (app.site.seed('tickets')[kind] || []).filter((t) => String(t.user_id) === userId);
  const mine = [...paidTickets(kind, userId), ...seeded];
  if (mine.length === 0 && page === '1') return refused(MSG.none);
  const from = (Number(page) - 1) * PAGE_SIZE;
  const data = mine.slice(from, from + PAGE_SIZE).map(({ user_id: _owner, ...ticket }) => ticket);
  return { response: { status: true, msg: '', data } };
}

module.exports = async function ticketRoutes(app) {
  app.post('/api/AIR/appIntlAirlineTickets', async (request) => ticketPage(app, 'intl', request.form));
  app.post('/api/AIR_DOMESTIC/appDomAirlineTickets', async (request) => ticketPage(app, 'dom', request.form));
};

module.exports.PAGE_SIZE = PAGE_SIZE;
module.exports.orderAsTicket = orderAsTicket;
module.exports.MSG = MSG;
