// Texts of the holiday booking screens that the shared holiday table does not carry.
const BookingTexts = {
  /** Under "Your cart is empty": the way back from a booking step that has no cart to work on. */
  EMPTY_CART_BACK_TXT: 'BACK TO HOME',
  /** A result page opened without the order it reports on. */
  NO_ORDER_MSG: 'There is no order to show.',
} as const;

export default BookingTexts;
