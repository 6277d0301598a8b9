// The flight back end's addresses, built once when this table loads.
import { urlTable } from '../../../shell/http/ApiUrls';

export const FlightUrls = urlTable({
  appRules: 'api/appRules',
  appFlightSearch: 'api/AIR/appSearchFlights',
  appMultiFlightSearch: 'api/AIR/appMultiSearchFlights',
  appFlightFareRule: 'api/AIR/getFareRules',
  appFlightShortRule: 'api/AIR/getShortRules',
  appLocationSearch: 'api/AIR/appLocationSearch',
  appFlightBooking: 'api/AIR/appBookFlight',
  appFlightBrandBooking: 'api/AIR/appUpdateBrandPrice',
  appFlightAirPriceRequest: 'api/AIR/appAirPriceRequest',
  appFlightBookingDetail: 'api/AIR/appGetBookingDetails',
  appOrders: 'api/AIR/appHolidayBookings',
  appOrder: 'api/AIR/appHolidayBookingDetail',
  appRating: 'api/AIR/appHolidayAddReviews',
  appPackageDetail: 'api/AIR/appPackageDetail',
  appIntlAirlineTickets: 'api/AIR/appIntlAirlineTickets',
  appLocationDomesticSearch: 'api/AIR_DOMESTIC/appLocationSearch',
  appSearchDomesticFlights: 'api/AIR_DOMESTIC/appSearchFlights',
  appAirReserveFlight: 'api/AIR_DOMESTIC/appAirReserveFlight',
  appDomBookFlight: 'api/AIR_DOMESTIC/appBookFlight',
  appDomFlightBookingDetail: 'api/AIR_DOMESTIC/appGetBookingDetails',
  appDomAirlineTickets: 'api/AIR_DOMESTIC/appDomAirlineTickets',
});

export type FlightUrlKey = keyof typeof FlightUrls;

/**
 * The international search address: the table's URL with a fresh six-digit "&t=" number, so
 * no cache between the app and the site answers a search with an earlier search's fares.
 */
export function intlSearchUrl(random: () => number = Math.random): string {
  return `${FlightUrls.appFlightSearch}&t=${Math.floor(100000 + 900000 * random())}`;
}

export default FlightUrls;
