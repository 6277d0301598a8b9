// Holiday booking records as the booking endpoints send them (on the flight paths and on the
// holiday ones alike). Every text is a display text of the server, shown as it comes; the only
// values compared are the two amounts `discount_value` and `VAT.value`, each against zero.

import type { PriceBreakdown } from './cart/cartRecord';

/** The booking's price breakdown (`tax` of a booking) is the cart's price record. */
export type { PriceBreakdown };

export type BookingPackage = {
  id?: number | string;
  name?: string;
  qty?: number | string;
  rate_formatted?: string;
  total_formatted?: string;
};

export type BookingMember = { name?: string; traveller_detail?: { name?: string } | null };

/** One booking: a row of the bookings list, or the whole record of the booking detail. */
export type HolidayBooking = {
  id?: number | string;
  invoice_no?: number | string;
  booking_code?: string;
  booking_date_formatted?: string;
  status_formatted?: string;
  payment_method_name?: string;
  total_formatted?: string;
  /** the server's date value, sent back with a review */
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
