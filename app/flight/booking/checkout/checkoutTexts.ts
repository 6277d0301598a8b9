// The checkout's own texts, beside the shared flight table.
export const CheckoutTexts = {
  NO_FARE_TXT: 'Fare details are not available.',
  NOT_PRICED_MSG: 'The fare of this flight is not priced. Please search again.',
  NO_TRAVELLERS_MSG: 'Traveller details are missing. Please go back and fill them in.',
  ORDER_UNCERTAIN_MSG:
    'The site did not confirm your booking. It may have been placed: please look at your flight bookings before you book again.',
  ORDER_AGAIN_TITLE: 'Book again?',
  ORDER_AGAIN_MSG:
    'Your last try to place this booking got no answer and may have been placed already. Booking again can give you a second order.',
  ORDER_AGAIN_YES: 'BOOK AGAIN',
  ORDER_AGAIN_NO: 'CANCEL',
  ORDER_TAKEN_TITLE: 'Your booking may have been placed',
  ORDER_TAKEN_MSG:
    'The site took your booking, but its reply could not be read. Please look at your flight bookings before you book again.',
  ORDER_UNANSWERED_MSG:
    'Your last try to place this booking got no answer and may have been placed already. Please look at your flight bookings before you book again.',
  ORDER_TAKEN_BOOKINGS: 'FLIGHT BOOKINGS',
  PAYMENT_PAGE_FAILED_MSG: 'The payment page could not be loaded. Your booking is kept: please try again.',
} as const;

/**
 * The default export is the same object as the named one, so both ways of importing see the same
 * texts. `as const` makes the entries read-only literals for the type checker but does not freeze
 * them at run time. The tests of placeOrderRefusal expect the wording of the not-priced and
 * missing-travellers messages word for word, so a change there must be made in both places.
 */
export default CheckoutTexts;
