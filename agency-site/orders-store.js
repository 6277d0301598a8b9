// The flight orders the stand-in site has taken, kept in memory for as long as the process runs.
// routes/order.js saves an order when a booking is posted; the payment page, the ticket PDF and
// the booking lists read it back from here.
//
// An order record:
//   order_id    unguessable id, ^[A-Za-z0-9_-]{1,40}$ (it names the ticket file and the payment page)
//   invoice_no  the order number shown to the traveller
//   user_id     the posting user's id as text ("0" when nobody was logged in)
//   airType     "I" international or "D" domestic
//   payment_id  the chosen payment method's id as text; payment_alias that method's alias
//   status      "pending" until the payment page changes it (e.g. "paid", "cancelled")
//   fields      the posted text parts by name (params, requestedFlight, OSR, ...), as sent
//   travellers  the parsed travellers record (contact included)
//   osr         international: the parsed {meals, others}; domestic: null
//   search      the search the booking was priced for (origin, destination, depaturedate,
//               returndate, currency, adults, children, infants, ...), decoded from `params`
//   attachments [{name, file, mimetype, size}]: document photos stored under generated names
//   price       {total, currency, text}: the booked total as a number, its currency and display text
//   created_at  ISO time of the booking
// Records are handed out as they are stored; a caller that changes one saves it again.
const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/;

const orders = new Map();

function saveOrder(order) {
  if (!order || typeof order.order_id !== 'string' || !ORDER_ID.test(order.order_id)) {
    throw new Error('saveOrder: order_id must match ' + ORDER_ID);
  }
  const record = { ...order, user_id: String(order.user_id ?? '0') };
  orders.set(record.order_id, record);
  return record;
}

function findOrder(orderId) {
  if (typeof orderId !== 'string' || !ORDER_ID.test(orderId)) return null;
  return orders.get(orderId) || null;
}

// The orders of one user, newest first.
function listOrders(userId) {
  const wanted = String(userId ?? '');
  return [...orders.values()].filter((o) => o.user_id === wanted).reverse();
}

// For tests only: forget every order.
function clearOrders() {
  orders.clear();
}

module.exports = { saveOrder, findOrder, listOrders, clearOrders, ORDER_ID };
