// Texts of the holiday bookings screens that the shared holiday table does not carry.
const OrdersTexts = {
  LOGIN_REQUIRED_TXT: 'Please login to see your bookings',
} as const;

export default OrdersTexts;
