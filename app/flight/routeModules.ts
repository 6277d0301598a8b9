// The flight route modules of both halves, by route name.
import type { RouteModules } from '../shell/navigation';
import type { FlightRouteParams } from './routes';
import * as FlightCheckoutRoute from './booking/checkout/FlightCheckoutRoute';
import * as FlightOrderCancelRoute from './booking/checkout/FlightOrderCancelRoute';
import * as FlightOrderSuccessRoute from './booking/checkout/FlightOrderSuccessRoute';
import * as FlightPaymentRoute from './booking/checkout/FlightPaymentRoute';
import * as FlightOrderRoute from './booking/orders/FlightOrderRoute';
import * as FlightOrdersRoute from './booking/orders/FlightOrdersRoute';
import * as FlightDomTicketRoute from './booking/tickets/FlightDomTicketRoute';
import * as FlightIntlTicketRoute from './booking/tickets/FlightIntlTicketRoute';
import * as FlightPdfViewRoute from './booking/tickets/FlightPdfViewRoute';
import * as FlightBookRoute from './booking/traveller/FlightBookRoute';
import * as FlightBrandRoute from './search/detail/FlightBrandRoute';
import * as FlightCartRoute from './search/detail/FlightCartRoute';
import * as FlightDetailRoute from './search/detail/FlightDetailRoute';
import * as FlightSearchRoute from './search/form/FlightSearchRoute';
import * as FlightSearchDomResultRoute from './search/results/FlightSearchDomResultRoute';
import * as FlightSearchResultRoute from './search/results/FlightSearchResultRoute';

/**
 * Each value is a whole module namespace taken with import * as, so a route file's screen and its
 * other exports travel together under one route name. The keys are typed by keyof
 * FlightRouteParams, the same union that types FLIGHT_ROUTES in routes.ts, so a new route needs
 * its parameters in one of the two params types, an entry there for how it enters, and an entry
 * here. The search modules come from the detail, form and results folders; files of the same name
 * directly under search are not what this table points to, so editing those leaves these routes
 * unchanged.
 */
export const FLIGHT_ROUTE_MODULES: RouteModules<keyof FlightRouteParams> = {
  FlightSearch: FlightSearchRoute,
  FlightSearchResult: FlightSearchResultRoute,
  FlightSearchDomResult: FlightSearchDomResultRoute,
  FlightDetail: FlightDetailRoute,
  FlightCart: FlightCartRoute,
  FlightBook: FlightBookRoute,
  FlightCheckout: FlightCheckoutRoute,
  FlightPdfView: FlightPdfViewRoute,
  FlightBrand: FlightBrandRoute,
  FlightPayment: FlightPaymentRoute,
  FlightOrderSuccess: FlightOrderSuccessRoute,
  FlightOrders: FlightOrdersRoute,
  FlightOrder: FlightOrderRoute,
  FlightOrderCancel: FlightOrderCancelRoute,
  FlightIntlTicket: FlightIntlTicketRoute,
  FlightDomTicket: FlightDomTicketRoute,
};
