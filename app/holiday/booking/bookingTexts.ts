// Texts of the holiday booking screens that the shared holiday table does not carry.
const BookingTexts = {
  /** Under "Your cart is empty": the way back from a booking step that has no cart to work on. */
  EMPTY_CART_BACK_TXT: 'BACK TO HOME',
  /** A result page opened without the order it reports on. */
  NO_ORDER_MSG: 'There is no order to show.',
  /** A booking the site took but whose reply gives no way to pay: the order may stand. */
  ORDER_UNREAD_TITLE: 'Your order may have been placed',
  ORDER_UNREAD_MSG:
    'The site took the booking, but its reply could not be read. Please look in My Bookings before booking again.',
  ORDER_UNREAD_NUMBER_MSG:
    'The site took the booking (order {order}), but its reply could not be read. Please look in My Bookings before booking again.',
  ORDER_UNREAD_BOOKINGS_TXT: 'My Bookings',
  ORDER_UNREAD_OK_TXT: 'OK',
} as const;

export default BookingTexts;
