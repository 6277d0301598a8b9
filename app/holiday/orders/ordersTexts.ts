// Texts of the holiday bookings screens that the shared holiday table does not carry.
const OrdersTexts = {
  LOGIN_REQUIRED_TXT: 'Please login to see your bookings',
  /** A request that failed: the network error's text, over the way to ask again. */
  NETWORK_ERROR_TXT: 'Network Error !!',
  RETRY_TXT: 'TRY AGAIN',
} as const;

export default OrdersTexts;
