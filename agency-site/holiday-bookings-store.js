// The holiday bookings the stand-in site has taken, kept in memory for as long as the process
// runs. routes/holiday-booking.js saves a booking when the checkout posts it and its payment pages
// change its status; routes/holiday-orders.js and routes/orders.js list and show it to its user.
//
// A booking record is what the app is shown of it (id, invoice_no, booking_code, dates, package,
// tax, members, ...) plus what stays on the site:
//   user_id       the booking user's id as text ("0" for a guest); a guest's booking is nobody's
//   order_id      unguessable id, ^[A-Za-z0-9_-]{1,40}$: it names the booking's payment pages
//   status        "pending" (offline, or payment not done yet), "paid" or "cancelled"
//   payment_alias the chosen method's alias; road: "offline", "web" or "inpage"
//   contact       the posted contact record
//   created_at    ISO time of the booking
const crypto = require('node:crypto');

const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/;
const STATUS_TEXT = { pending: 'Pending', paid: 'Confirmed', cancelled: 'Cancelled' };

const bookings = new Map();
let nextId = 5001;

const newOrderId = () => crypto.randomBytes(12).toString('base64url');

/** Stores a new booking; gives the stored record with its id, numbers and status text. */
function addBooking(fields) {
  const id = nextId++;
  const record = {
    ...fields,
    id,
    invoice_no: `HOL-${id}`,
    booking_code: `HB-${id}`,
    order_id: newOrderId(),
    user_id: String(fields.user_id ?? '0'),
    status: fields.status || 'pending',
    created_at: new Date().toISOString(),
  };
  record.status_formatted = STATUS_TEXT[record.status] || STATUS_TEXT.pending;
  bookings.set(record.order_id, record);
  return record;
}

function findByOrderId(orderId) {
  if (typeof orderId !== 'string' || !ORDER_ID.test(orderId)) return null;
  return bookings.get(orderId) || null;
}

function findById(id) {
  return [...bookings.values()].find((b) => String(b.id) === String(id)) || null;
}

/** Moves a pending booking to "paid" or "cancelled"; a decided one keeps its first outcome. */
function decide(orderId, status) {
  const booking = findByOrderId(orderId);
  if (!booking) return null;
  if (booking.status === 'pending' && Object.hasOwn(STATUS_TEXT, status)) {
    booking.status = status;
    booking.status_formatted = STATUS_TEXT[status];
  }
  return booking;
}

/** A user's bookings, newest first; a guest ("0") has none to list. */
function listBookings(userId) {
  const wanted = String(userId ?? '');
  if (wanted === '' || wanted === '0') return [];
  return [...bookings.values()].filter((b) => b.user_id === wanted).reverse();
}

/** The record as the app is shown it: what stays on the site is left out. */
function shownBooking(booking) {
  const {
    user_id: _u,
    order_id: _o,
    status: _s,
    payment_alias: _p,
    road: _r,
    contact: _c,
    created_at: _t,
    ...shown
  } = booking;
  return shown;
}

// For tests only: forget every booking.
function clearBookings() {
  bookings.clear();
}

module.exports = { addBooking, findByOrderId, findById, decide, listBookings, shownBooking, clearBookings, ORDER_ID };
