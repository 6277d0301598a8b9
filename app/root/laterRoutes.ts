// The modules of every route but Home, by route name: the chunk that loads after the first screen
// (see routes.ts).
import { ACCOUNT_ROUTE_MODULES } from '../account/routeModules';
import { CONTENT_ROUTE_MODULES } from '../content/routeModules';
import { FLIGHT_ROUTE_MODULES } from '../flight/routeModules';
import { HOLIDAY_ROUTE_MODULES } from '../holiday/routeModules';
import { HOME_ROUTE_MODULES } from '../home/routeModules';

export const LATER_ROUTE_MODULES = {
  ...HOME_ROUTE_MODULES,
  ...ACCOUNT_ROUTE_MODULES,
  ...CONTENT_ROUTE_MODULES,
  ...HOLIDAY_ROUTE_MODULES,
  ...FLIGHT_ROUTE_MODULES,
};
