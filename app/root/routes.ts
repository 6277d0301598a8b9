// The app's routes: each name, the module that hands the navigator its screen, and the edge its
// screen enters from. Home comes with the app; every other route's module loads on demand.
import type { RouteName } from '../shell/routeParams';
import * as HomeRoute from '../home/HomeRoute';
import { lazyRoute, type RouteModule } from './lazyRoute';

// Every route but Home comes in one chunk: code that several routes share then loads with them,
// not with the first screen.
const later = () => import('./laterRoutes');

const LoginRoute = lazyRoute(() => later().then((m) => m.LoginRoute));
const RegisterRoute = lazyRoute(() => later().then((m) => m.RegisterRoute));
const ResetRoute = lazyRoute(() => later().then((m) => m.ResetRoute));
const ArticleRoute = lazyRoute(() => later().then((m) => m.ArticleRoute));
const MediaRoute = lazyRoute(() => later().then((m) => m.MediaRoute));
const ProfileRoute = lazyRoute(() => later().then((m) => m.ProfileRoute));
const ProfileEditRoute = lazyRoute(() => later().then((m) => m.ProfileEditRoute));
const WebviewRoute = lazyRoute(() => later().then((m) => m.WebviewRoute));
const SearchRoute = lazyRoute(() => later().then((m) => m.SearchRoute));
const TOURoute = lazyRoute(() => later().then((m) => m.TOURoute));
const PrivacyRoute = lazyRoute(() => later().then((m) => m.PrivacyRoute));
const HolidayIndexRoute = lazyRoute(() => later().then((m) => m.HolidayIndexRoute));
const HolidayPackageRoute = lazyRoute(() => later().then((m) => m.HolidayPackageRoute));
const HolidaySearchRoute = lazyRoute(() => later().then((m) => m.HolidaySearchRoute));
const HolidayCartRoute = lazyRoute(() => later().then((m) => m.HolidayCartRoute));
const HolidayBookRoute = lazyRoute(() => later().then((m) => m.HolidayBookRoute));
const HolidayCheckoutRoute = lazyRoute(() => later().then((m) => m.HolidayCheckoutRoute));
const HolidayOrdersRoute = lazyRoute(() => later().then((m) => m.HolidayOrdersRoute));
const HolidayOrderRoute = lazyRoute(() => later().then((m) => m.HolidayOrderRoute));
const HolidayOrderCancelRoute = lazyRoute(() => later().then((m) => m.HolidayOrderCancelRoute));
const HolidayOrderSuccessRoute = lazyRoute(() => later().then((m) => m.HolidayOrderSuccessRoute));
const HolidayWebPaymentRoute = lazyRoute(() => later().then((m) => m.HolidayWebPaymentRoute));
const HolidayWebAjaxPaymentRoute = lazyRoute(() => later().then((m) => m.HolidayWebAjaxPaymentRoute));
const HolidayFeedbackRoute = lazyRoute(() => later().then((m) => m.HolidayFeedbackRoute));
const FlightSearchRoute = lazyRoute(() => later().then((m) => m.FlightSearchRoute));
const FlightSearchResultRoute = lazyRoute(() => later().then((m) => m.FlightSearchResultRoute));
const FlightSearchDomResultRoute = lazyRoute(() => later().then((m) => m.FlightSearchDomResultRoute));
const FlightDetailRoute = lazyRoute(() => later().then((m) => m.FlightDetailRoute));
const FlightCartRoute = lazyRoute(() => later().then((m) => m.FlightCartRoute));
const FlightBookRoute = lazyRoute(() => later().then((m) => m.FlightBookRoute));
const FlightCheckoutRoute = lazyRoute(() => later().then((m) => m.FlightCheckoutRoute));
const FlightPdfViewRoute = lazyRoute(() => later().then((m) => m.FlightPdfViewRoute));
const FlightBrandRoute = lazyRoute(() => later().then((m) => m.FlightBrandRoute));
const FlightPaymentRoute = lazyRoute(() => later().then((m) => m.FlightPaymentRoute));
const FlightOrderSuccessRoute = lazyRoute(() => later().then((m) => m.FlightOrderSuccessRoute));
const FlightOrdersRoute = lazyRoute(() => later().then((m) => m.FlightOrdersRoute));
const FlightOrderRoute = lazyRoute(() => later().then((m) => m.FlightOrderRoute));
const FlightOrderCancelRoute = lazyRoute(() => later().then((m) => m.FlightOrderCancelRoute));
const FlightIntlTicketRoute = lazyRoute(() => later().then((m) => m.FlightIntlTicketRoute));
const FlightDomTicketRoute = lazyRoute(() => later().then((m) => m.FlightDomTicketRoute));
const AgentDashboardRoute = lazyRoute(() => later().then((m) => m.AgentDashboardRoute));

export type { RouteModule };

export type RouteEntry = { name: RouteName; module: RouteModule; enters: 'right' | 'below' };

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

const NAMES: ReadonlySet<string> = new Set(ROUTE_NAMES);
export const hasRoute = (name: string): name is RouteName => NAMES.has(name);

/** Loads every route's module ahead of its first opening; a module that fails loads when opened. */
export function preloadRoutes(): void {
  for (const r of ROUTES) r.module.preload?.().catch(() => undefined);
}
