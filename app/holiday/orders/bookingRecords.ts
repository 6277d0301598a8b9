// Holiday booking records as the booking endpoints send them (on the holiday paths and, for the
// flight bookings list, on the flight ones). Every text is a display text of the site, shown as it
// comes; the only values compared are `discount_value` and `VAT.value`, each against zero.
import type { PriceBreakdown } from '../cart/cartRecord';

export type { PriceBreakdown };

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
