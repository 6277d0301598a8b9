// Texts of the bookings and e-ticket screens that the shared text tables do not hold.
export const BookingTexts = {
  LOGIN_REQUIRED_TXT: 'Please login to see your bookings and tickets',
  TICKET_CANNOT_PRINT_TXT: 'This ticket cannot be printed',
  DOCUMENT_DETAIL_TITLE: 'Document Detail',
  TICKETS_PAGE_FAILED_TXT: 'More tickets could not be loaded. Tap to try again.',
  RETRY_TXT: 'Try again',
} as const;

export default BookingTexts;
