// The site's booking records as the booking endpoints send them (on the holiday paths and, for the
// flight bookings list, on the flight ones). Every text is a display text of the site, shown as it
// comes; the only values compared are `discount_value` and `VAT.value`, each against zero.

/** The site's price of a cart line (and the `tax` of a holiday booking); all texts pre-formatted. */
export type PriceBreakdown = {
  price_formatted?: string;
  total_formatted?: string;
  /** a percentage */
  discount?: number | string;
  /** an amount; a discount line shows only when it is above 0 */
  discount_value?: number | string;
  discount_value_formatted?: string;
  taxDetail?: { name?: string; value_formatted?: string }[];
  subTotal_formatted?: string;
  VAT?: { name?: string; value?: number | string; value_formatted?: string } | null;
  /** the site's spelling */
  actutalTotal_formatted?: string;
};

export type BookingPackage = {
  /** sent back as `product_id` of a review */
  id?: number | string;
  name?: string;
  qty?: number | string;
  rate_formatted?: string;
  total_formatted?: string;
};

export type BookingMember = { name?: string; traveller_detail?: { name?: string } | null };

/** One booking: a row of the bookings list, or the whole record of the booking detail. */
export type HolidayBooking = {
  /** sent back as `booking_id` of a review */
  id?: number | string;
  invoice_no?: number | string;
  booking_code?: string;
  booking_date_formatted?: string;
  status_formatted?: string;
  payment_method_name?: string;
  total_formatted?: string;
  /** the site's date value, sent back as `traveler_date` of a review */
  start_date?: string;
  start_date_formatted?: string;
  end_date_formatted?: string;
  package?: BookingPackage | null;
  tax?: PriceBreakdown | null;
  members?: BookingMember[] | null;
  [field: string]: unknown;
};

/** A review of a booking; the fields go out in this order. */
export type ReviewForm = {
  booking_id: number | string;
  product_id: number | string;
  /** 1 to 5 */
  rating: number;
  /** as typed, blanks at both ends included */
  review: string;
  user_email: string;
  /** the booking's `start_date` */
  traveler_date: string;
};
