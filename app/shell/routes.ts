// The app's routes: each name, the module that hands the navigator its screen, and the edge its
// screen enters from.
import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProps } from './navigation';
import type { RouteName } from './routeParams';
import * as HomeRoute from '../home/HomeRoute';
import * as LoginRoute from '../account/LoginRoute';
import * as RegisterRoute from '../account/RegisterRoute';
import * as ResetRoute from '../account/ResetRoute';
import * as ArticleRoute from '../content/ArticleRoute';
import * as MediaRoute from '../content/MediaRoute';
import * as ProfileRoute from '../account/ProfileRoute';
import * as ProfileEditRoute from '../account/ProfileEditRoute';
import * as WebviewRoute from '../content/WebviewRoute';
import * as SearchRoute from '../home/SearchRoute';
import * as TOURoute from '../content/TOURoute';
import * as PrivacyRoute from '../content/PrivacyRoute';
import * as HolidayIndexRoute from '../holiday/HolidayIndexRoute';
import * as HolidayPackageRoute from '../holiday/HolidayPackageRoute';
import * as HolidaySearchRoute from '../holiday/HolidaySearchRoute';
import * as HolidayCartRoute from '../holiday/HolidayCartRoute';
import * as HolidayBookRoute from '../holiday/HolidayBookRoute';
import * as HolidayCheckoutRoute from '../holiday/HolidayCheckoutRoute';
import * as HolidayOrdersRoute from '../holiday/HolidayOrdersRoute';
import * as HolidayOrderRoute from '../holiday/HolidayOrderRoute';
import * as HolidayOrderCancelRoute from '../holiday/HolidayOrderCancelRoute';
import * as HolidayOrderSuccessRoute from '../holiday/HolidayOrderSuccessRoute';
import * as HolidayWebPaymentRoute from '../holiday/HolidayWebPaymentRoute';
import * as HolidayWebAjaxPaymentRoute from '../holiday/HolidayWebAjaxPaymentRoute';
import * as HolidayFeedbackRoute from '../holiday/HolidayFeedbackRoute';
import * as FlightSearchRoute from '../flight/search/form/FlightSearchRoute';
import * as FlightSearchResultRoute from '../flight/search/results/FlightSearchResultRoute';
import * as FlightSearchDomResultRoute from '../flight/search/results/FlightSearchDomResultRoute';
import * as FlightDetailRoute from '../flight/search/detail/FlightDetailRoute';
import * as FlightCartRoute from '../flight/search/detail/FlightCartRoute';
import * as FlightBookRoute from '../flight/booking/traveller/FlightBookRoute';
import * as FlightCheckoutRoute from '../flight/booking/checkout/FlightCheckoutRoute';
import * as FlightPdfViewRoute from '../flight/booking/tickets/FlightPdfViewRoute';
import * as FlightBrandRoute from '../flight/search/detail/FlightBrandRoute';
import * as FlightPaymentRoute from '../flight/booking/checkout/FlightPaymentRoute';
import * as FlightOrderSuccessRoute from '../flight/booking/checkout/FlightOrderSuccessRoute';
import * as FlightOrdersRoute from '../flight/booking/orders/FlightOrdersRoute';
import * as FlightOrderRoute from '../flight/booking/orders/FlightOrderRoute';
import * as FlightOrderCancelRoute from '../flight/booking/checkout/FlightOrderCancelRoute';
import * as FlightIntlTicketRoute from '../flight/booking/tickets/FlightIntlTicketRoute';
import * as FlightDomTicketRoute from '../flight/booking/tickets/FlightDomTicketRoute';
import * as AgentDashboardRoute from '../account/AgentDashboardRoute';

/**
 * What a route module has to export to be listed. The `import * as` namespaces are checked against
 * it, so a module without a default component fails to compile in the list below. It does not tie
 * a module to a name: pairing 'Home' with LoginRoute would compile as well.
 */
export type RouteModule = {
  /**
   * A component takes its props as input, so a type written for one route's props would not suit
   * the screens of the others. `never` in place of the route name lets one list hold them all; the
   * price is that code reading a screen from this type learns nothing about that route's
   * parameters.
   */
  default: React.ComponentType<RouteProps<never>>;
  /**
   * A module may leave this out, but what it exports as `options` has to be callable with the
   * route's props; a plain options object does not fit. The function form lets a header be worked
   * out from `route.params`, which is how a header button reaches the handler its screen put
   * there.
   */
  options?: (props: RouteProps<never>) => StackNavigationOptions;
};

/**
 * `name` is checked against the joined parameter records, so a route dropped from its feature's
 * slice stops compiling here. `enters` has no default: each new entry must choose its edge, either
 * from the right or from below.
 */
export type RouteEntry = { name: RouteName; module: RouteModule; enters: 'right' | 'below' };

/**
 * The compiler checks each entry by itself, not the list as a whole: a route that has parameters
 * but no entry here, or a name listed twice, raises no error. Two names may share a module, as
 * 'Login' and 'AppLogin' do; they remain separate routes with one screen. The edge is chosen entry
 * by entry, not by kind of screen: 'HolidayOrderSuccess' enters from below, 'FlightOrderSuccess'
 * from the right.
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Home', module: HomeRoute, enters: 'right' },
  { name: 'Login', module: LoginRoute, enters: 'right' },
  { name: 'AppLogin', module: LoginRoute, enters: 'right' },
  { name: 'Register', module: RegisterRoute, enters: 'right' },
  { name: 'Reset', module: ResetRoute, enters: 'right' },
  { name: 'Article', module: ArticleRoute, enters: 'right' },
  { name: 'Media', module: MediaRoute, enters: 'below' },
  { name: 'Profile', module: ProfileRoute, enters: 'right' },
  { name: 'ProfileEdit', module: ProfileEditRoute, enters: 'right' },
  { name: 'Webview', module: WebviewRoute, enters: 'right' },
  { name: 'Search', module: SearchRoute, enters: 'right' },
  { name: 'TOU', module: TOURoute, enters: 'right' },
  { name: 'Privacy', module: PrivacyRoute, enters: 'right' },
  { name: 'HolidayIndex', module: HolidayIndexRoute, enters: 'right' },
  { name: 'HolidayPackage', module: HolidayPackageRoute, enters: 'right' },
  { name: 'HolidaySearch', module: HolidaySearchRoute, enters: 'right' },
  { name: 'HolidayCart', module: HolidayCartRoute, enters: 'below' },
  { name: 'HolidayBook', module: HolidayBookRoute, enters: 'below' },
  { name: 'HolidayCheckout', module: HolidayCheckoutRoute, enters: 'below' },
  { name: 'HolidayOrders', module: HolidayOrdersRoute, enters: 'right' },
  { name: 'HolidayOrder', module: HolidayOrderRoute, enters: 'right' },
  { name: 'HolidayOrderCancel', module: HolidayOrderCancelRoute, enters: 'right' },
  { name: 'HolidayOrderSuccess', module: HolidayOrderSuccessRoute, enters: 'below' },
  { name: 'HolidayWebPayment', module: HolidayWebPaymentRoute, enters: 'right' },
  { name: 'HolidayWebAjaxPayment', module: HolidayWebAjaxPaymentRoute, enters: 'right' },
  { name: 'HolidayFeedback', module: HolidayFeedbackRoute, enters: 'right' },
  { name: 'FlightSearch', module: FlightSearchRoute, enters: 'right' },
  { name: 'FlightSearchResult', module: FlightSearchResultRoute, enters: 'right' },
  { name: 'FlightSearchDomResult', module: FlightSearchDomResultRoute, enters: 'right' },
  { name: 'FlightDetail', module: FlightDetailRoute, enters: 'right' },
  { name: 'FlightCart', module: FlightCartRoute, enters: 'below' },
  { name: 'FlightBook', module: FlightBookRoute, enters: 'below' },
  { name: 'FlightCheckout', module: FlightCheckoutRoute, enters: 'below' },
  { name: 'FlightPdfView', module: FlightPdfViewRoute, enters: 'below' },
  { name: 'FlightBrand', module: FlightBrandRoute, enters: 'below' },
  { name: 'FlightPayment', module: FlightPaymentRoute, enters: 'right' },
  { name: 'FlightOrderSuccess', module: FlightOrderSuccessRoute, enters: 'right' },
  { name: 'FlightOrders', module: FlightOrdersRoute, enters: 'right' },
  { name: 'FlightOrder', module: FlightOrderRoute, enters: 'right' },
  { name: 'FlightOrderCancel', module: FlightOrderCancelRoute, enters: 'right' },
  { name: 'FlightIntlTicket', module: FlightIntlTicketRoute, enters: 'right' },
  { name: 'FlightDomTicket', module: FlightDomTicketRoute, enters: 'right' },
  { name: 'AgentDashboard', module: AgentDashboardRoute, enters: 'right' },
];

// Plain texts: tests and the deep-link table compare them with names from outside.
export const ROUTE_NAMES: readonly string[] = ROUTES.map((r) => r.name);

/**
 * Typed as a set of plain strings so that `has` accepts a name from outside; a set of `RouteName`
 * would refuse an unchecked string at compile time. It is filled once, when this module loads,
 * from the same list as `ROUTES`, so a new entry there needs no second edit here.
 */
const NAMES: ReadonlySet<string> = new Set(ROUTE_NAMES);
/**
 * Narrowing to `RouteName` holds because the set is filled only from entries whose names have that
 * type. The match is exact: 'Home' passes, while 'home' and 'Home ' do not. A set also has no
 * inherited keys to trip over, so 'constructor' gives false, where an `in` test on a plain object
 * would give true. A true result covers the name only; parameters that came with it are still
 * unchecked.
 */
export const hasRoute = (name: string): name is RouteName => NAMES.has(name);
