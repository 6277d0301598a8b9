// The modules of every route but Home: the chunk that loads after the first screen (see routes.ts).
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

export {
  LoginRoute,
  RegisterRoute,
  ResetRoute,
  ArticleRoute,
  MediaRoute,
  ProfileRoute,
  ProfileEditRoute,
  WebviewRoute,
  SearchRoute,
  TOURoute,
  PrivacyRoute,
  HolidayIndexRoute,
  HolidayPackageRoute,
  HolidaySearchRoute,
  HolidayCartRoute,
  HolidayBookRoute,
  HolidayCheckoutRoute,
  HolidayOrdersRoute,
  HolidayOrderRoute,
  HolidayOrderCancelRoute,
  HolidayOrderSuccessRoute,
  HolidayWebPaymentRoute,
  HolidayWebAjaxPaymentRoute,
  HolidayFeedbackRoute,
  FlightSearchRoute,
  FlightSearchResultRoute,
  FlightSearchDomResultRoute,
  FlightDetailRoute,
  FlightCartRoute,
  FlightBookRoute,
  FlightCheckoutRoute,
  FlightPdfViewRoute,
  FlightBrandRoute,
  FlightPaymentRoute,
  FlightOrderSuccessRoute,
  FlightOrdersRoute,
  FlightOrderRoute,
  FlightOrderCancelRoute,
  FlightIntlTicketRoute,
  FlightDomTicketRoute,
  AgentDashboardRoute,
};
