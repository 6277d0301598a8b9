// The flight routes of both halves, search and booking: how each enters. The booking road's
// screens rise from below, the lists and pages move in from the right.
import type { RouteTable } from '../shell/navigation';
import type { FlightBookingRouteParams } from './booking/routeParams';
import type { FlightSearchRouteParams } from './search/routeParams';

export type FlightRouteParams = FlightSearchRouteParams & FlightBookingRouteParams;

export const FLIGHT_ROUTES: RouteTable<keyof FlightRouteParams> = {
  FlightSearch: { enters: 'right' },
  FlightSearchResult: { enters: 'right' },
  FlightSearchDomResult: { enters: 'right' },
  FlightDetail: { enters: 'right' },
  FlightCart: { enters: 'below' },
  FlightBook: { enters: 'below' },
  FlightCheckout: { enters: 'below' },
  FlightPdfView: { enters: 'below' },
  FlightBrand: { enters: 'below' },
  FlightPayment: { enters: 'right' },
  FlightOrderSuccess: { enters: 'right' },
  FlightOrders: { enters: 'right' },
  FlightOrder: { enters: 'right' },
  FlightOrderCancel: { enters: 'right' },
  FlightIntlTicket: { enters: 'right' },
  FlightDomTicket: { enters: 'right' },
};
