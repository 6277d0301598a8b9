// A user's holiday bookings on the holiday path:
//   api/HOL/appHolidayBookings  {user_id}  the holiday bookings taken in this run
//        (holiday-bookings-store.js), newest first, then the user's bookings of seed/bookings.json.
// A user_id that is no id of a user (missing, not digits, or 0 for a guest) is refused with its
// msg. One booking and its review on the holiday paths are served by routes/orders.js, which
// knows these bookings too, so that the flight bookings list and the holiday one open the same
// records.
const holidayStore = require('../holiday-bookings-store');
const { fieldsOf, refused } = require('../route-helpers');

const LIST_PATH = '/api/HOL/appHolidayBookings';
const USER_ID = /^\d{1,12}$/;

const MSG = { user: 'Please log in to see your bookings' };

module.exports = async function holidayOrdersRoutes(app) {
  app.post(LIST_PATH, async (request) => {
    const { user_id: userId = '' } = fieldsOf(request.form);
    if (!USER_ID.test(userId) || Number(userId) === 0) return refused(MSG.user);
    const placed = holidayStore.listBookings(userId).map(holidayStore.shownBooking);
    const seeded = (app.site.seed('bookings').bookings || [])
      .filter((b) => String(b.user_id) === userId)
      .map(({ user_id: _owner, ...booking }) => booking);
    return { response: { status: true, msg: '', data: [...placed, ...seeded] } };
  });
};

module.exports.MSG = MSG;
