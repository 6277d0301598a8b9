// The holiday booking records, where the flight bookings screens look for them.
export type {
  BookingMember,
  BookingPackage,
  HolidayBooking,
  PriceBreakdown,
  ReviewForm,
} from './orders/bookingRecords';
