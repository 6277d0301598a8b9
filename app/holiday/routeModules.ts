// The holiday feature's route modules, by route name.
import type { RouteModules } from '../shell/navigation';
import type { HolidayRouteParams } from './routes';
import * as HolidayBookRoute from './HolidayBookRoute';
import * as HolidayCartRoute from './HolidayCartRoute';
import * as HolidayCheckoutRoute from './HolidayCheckoutRoute';
import * as HolidayFeedbackRoute from './HolidayFeedbackRoute';
import * as HolidayIndexRoute from './HolidayIndexRoute';
import * as HolidayOrderRoute from './HolidayOrderRoute';
import * as HolidayOrderCancelRoute from './HolidayOrderCancelRoute';
import * as HolidayOrderSuccessRoute from './HolidayOrderSuccessRoute';
import * as HolidayOrdersRoute from './HolidayOrdersRoute';
import * as HolidayPackageRoute from './HolidayPackageRoute';
import * as HolidaySearchRoute from './HolidaySearchRoute';
import * as HolidayWebAjaxPaymentRoute from './HolidayWebAjaxPaymentRoute';
import * as HolidayWebPaymentRoute from './HolidayWebPaymentRoute';

export const HOLIDAY_ROUTE_MODULES: RouteModules<keyof HolidayRouteParams> = {
  HolidayIndex: HolidayIndexRoute,
  HolidayPackage: HolidayPackageRoute,
  HolidaySearch: HolidaySearchRoute,
  HolidayCart: HolidayCartRoute,
  HolidayBook: HolidayBookRoute,
  HolidayCheckout: HolidayCheckoutRoute,
  HolidayOrders: HolidayOrdersRoute,
  HolidayOrder: HolidayOrderRoute,
  HolidayOrderCancel: HolidayOrderCancelRoute,
  HolidayOrderSuccess: HolidayOrderSuccessRoute,
  HolidayWebPayment: HolidayWebPaymentRoute,
  HolidayWebAjaxPayment: HolidayWebAjaxPaymentRoute,
  HolidayFeedback: HolidayFeedbackRoute,
};
