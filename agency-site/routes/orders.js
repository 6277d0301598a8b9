// A user's bookings and their reviews, on the flight paths:
//   api/AIR/appHolidayBookings       {user_id}               the user's bookings, newest first
//   api/AIR/appHolidayBookingDetail  {invoice_no, user_id}   one of the user's bookings
//   api/AIR/appHolidayAddReviews     the review form         a review of one of them
// and the same detail and review on the holiday paths (api/HOL/appHolidayBookingDetail,
// api/HOL/appHolidayAddReviews), which the holiday booking detail uses for the very same records.
// A route file of the holiday paths loaded before this one may serve those two itself; this file
// then leaves them to it.
//
// The bookings are those of seed/bookings.json and, when the site has taken holiday bookings
// (holiday-bookings-store.js) or flight orders (orders-store.js) in this run, those as bookings of
// their user. A user sees only their own
// bookings: the detail of another user's invoice is "Booking not found".
//
// A review must name, in this order, booking_id, product_id, rating, review, user_email and
// traveler_date; it must be of a booking of the user whose e-mail it carries, with that booking's
// package as product_id and its start_date as traveler_date, a whole rating of 1 to 5 and a
// message that is not blank. One review per booking and user; reviews are kept in memory:
//   GET /__reviews     the reviews taken, oldest first        DELETE /__reviews  forgets them
const ordersStore = require('../orders-store');
const holidayStore = require('../holiday-bookings-store');
const { parseDay } = require('../flight-offers');
const { fieldsOf, refused, longDate } = require('../route-helpers');

const LIST_PATH = '/api/AIR/appHolidayBookings';
const DETAIL_PATH = '/api/AIR/appHolidayBookingDetail';
const REVIEW_PATH = '/api/AIR/appHolidayAddReviews';
const HOL_DETAIL_PATH = '/api/HOL/appHolidayBookingDetail';
const HOL_REVIEW_PATH = '/api/HOL/appHolidayAddReviews';

const REVIEW_FIELDS = ['booking_id', 'product_id', 'rating', 'review', 'user_email', 'traveler_date'];
const MAX_REVIEW = 2000;
const USER_ID = /^\d{1,12}$/;

const MSG = {
  request: 'Invalid request',
  notFound: 'Booking not found',
  fields: 'Review details are incomplete.',
  mismatch: 'The review does not match the booking.',
  rating: 'Please give a rating from 1 to 5',
  message: 'Please enter the message',
  tooLong: `The review can be at most ${MAX_REVIEW} characters long.`,
  twice: 'Review already submitted',
  thanks: 'Thank you for your review',
};

const KINDS = [
  ['adults', 'Adult'],
  ['childrens', 'Child'],
  ['infants', 'Infant'],
];

const isoDate = (d) => d.toISOString().slice(0, 10);
const grouped = (n) => {
  const [whole, cents] = Number(n).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
};

/** A flight order of this run as a booking record of its user. */
function orderAsBooking(app, order) {
  const search = order.search || {};
  const created = new Date(order.created_at || Date.now());
  const [firstDay] = String(search.depaturedate || '').split(',');
  const start = parseDay(firstDay) || created;
  const end = parseDay(search.returndate) || start;
  const travellers = order.travellers || {};
  const members = [];
  for (const [list, kind] of KINDS) {
    for (const t of Array.isArray(travellers[list]) ? travellers[list] : []) {
      members.push({ name: [t.firstname, t.lastname].filter(Boolean).join(' '), traveller_detail: { name: kind } });
    }
  }
  const price = order.price || { total: 0, currency: '', text: '' };
  const qty = Math.max(1, members.length);
  const option = (app.site.seed('settings').paymentOption || []).find((o) => String(o.id) === order.payment_id);
  const status = String(order.status || 'pending');
  return {
    user_id: Number(order.user_id),
    id: order.order_id,
    invoice_no: order.invoice_no,
    booking_code: order.invoice_no,
    booking_date_formatted: longDate(created),
    status_formatted: status.charAt(0).toUpperCase() + status.slice(1),
    payment_method_name: option ? option.name : '',
    total_formatted: price.text,
    start_date: isoDate(start),
    start_date_formatted: longDate(start),
    end_date_formatted: longDate(end),
    package: {
      id: order.order_id,
      name: `Flight ${search.origin || ''} - ${search.destination || ''}`,
      qty,
      rate_formatted: `${price.currency} ${grouped(price.total / qty)}`,
      total_formatted: price.text,
    },
    tax: {
      discount: 0,
      discount_value: 0,
      discount_value_formatted: `${price.currency} 0.00`,
      taxDetail: [],
      subTotal_formatted: price.text,
      actutalTotal_formatted: price.text,
    },
    members,
  };
}

/** A holiday booking of this run as the lists show it, with its owner kept for the filters. */
const holidayAsBooking = (b) => ({ ...holidayStore.shownBooking(b), user_id: b.user_id });

// The site's accounts, when it has them: reviews of bookings made while logged in name their user.
function accountUsers(app) {
  try {
    return app.site.seed('users').users || [];
  } catch {
    return [];
  }
}

function createBookings(app) {
  const reviews = [];

  const seed = () => app.site.seed('bookings');

  // A user's bookings: the flight orders of this run first (newest first), then the seeded ones.
  function bookingsOf(userId) {
    const orders = ordersStore.listOrders(userId);
    const seeded = (seed().bookings || []).filter((b) => String(b.user_id) === userId);
    const holidays = holidayStore.listBookings(userId).map(holidayAsBooking);
    return [...holidays, ...orders.map((o) => orderAsBooking(app, o)), ...seeded];
  }

  function bookingById(id) {
    const order = ordersStore.findOrder(id);
    if (order) return orderAsBooking(app, order);
    const holiday = holidayStore.findById(id);
    if (holiday) return holidayAsBooking(holiday);
    return (seed().bookings || []).find((b) => String(b.id) === id) || null;
  }

  // The record as the app receives it: the owner stays on the site.
  const shown = ({ user_id: _owner, ...booking }) => booking;

  function list(fields) {
    if (!USER_ID.test(fields.user_id || '')) return refused(MSG.request);
    return { response: { status: true, msg: '', data: bookingsOf(fields.user_id).map(shown) } };
  }

  function detail(fields) {
    if (!USER_ID.test(fields.user_id || '') || typeof fields.invoice_no !== 'string') return refused(MSG.request);
    const found = bookingsOf(fields.user_id).find((b) => String(b.invoice_no) === fields.invoice_no);
    return found ? { response: { status: true, msg: '', data: shown(found) } } : refused(MSG.notFound);
  }

  function emailOf(userId) {
    const user = [...(seed().users || []), ...accountUsers(app)].find((u) => String(u.id) === String(userId));
    return user ? String(user.email).toLowerCase() : null;
  }

  function review(form) {
    const names = (form || []).map((p) => p.name);
    if (names.join() !== REVIEW_FIELDS.join()) return refused(MSG.fields);
    const f = fieldsOf(form);
    const booking = bookingById(f.booking_id);
    if (!booking) return refused(MSG.notFound);
    const owner = emailOf(booking.user_id);
    if (
      owner === null ||
      owner !== f.user_email.trim().toLowerCase() ||
      String(booking.package && booking.package.id) !== f.product_id ||
      String(booking.start_date) !== f.traveler_date
    ) {
      return refused(MSG.mismatch);
    }
    if (!/^[1-5]$/.test(f.rating)) return refused(MSG.rating);
    if (f.review.trim() === '') return refused(MSG.message);
    if (f.review.length > MAX_REVIEW) return refused(MSG.tooLong);
    if (reviews.some((r) => r.booking_id === f.booking_id && r.user_email.toLowerCase() === owner)) {
      return refused(MSG.twice);
    }
    reviews.push({ ...f, rating: Number(f.rating), created_at: new Date().toISOString() });
    return { response: { status: true, msg: MSG.thanks } };
  }

  return { list, detail, review, reviews };
}

module.exports = async function ordersRoutes(app) {
  const bookings = createBookings(app);
  app.post(LIST_PATH, async (request) => bookings.list(fieldsOf(request.form)));
  app.post(DETAIL_PATH, async (request) => bookings.detail(fieldsOf(request.form)));
  app.post(REVIEW_PATH, async (request) => bookings.review(request.form));
  if (!app.hasRoute({ method: 'POST', url: HOL_DETAIL_PATH })) {
    app.post(HOL_DETAIL_PATH, async (request) => bookings.detail(fieldsOf(request.form)));
  }
  if (!app.hasRoute({ method: 'POST', url: HOL_REVIEW_PATH })) {
    app.post(HOL_REVIEW_PATH, async (request) => bookings.review(request.form));
  }
  app.get('/__reviews', async () => bookings.reviews);
  app.delete('/__reviews', async () => {
    bookings.reviews.length = 0;
    return [];
  });
};

module.exports.MSG = MSG;
module.exports.orderAsBooking = orderAsBooking;
