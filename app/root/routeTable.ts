// The features' route tables in one: each route's name and the edge its screen enters from. The
// route modules stand apart (routes.ts), so the side menu, which comes with the later chunk, can
// ask for a route by name without the module list.
import { ACCOUNT_ROUTES } from '../account/routes';
import { CONTENT_ROUTES } from '../content/routes';
import { FLIGHT_ROUTES } from '../flight/routes';
import { HOLIDAY_ROUTES } from '../holiday/routes';
import { HOME_ROUTES } from '../home/routes';
import type { RouteName, RouteSpec } from '../shell/navigation';

// Every name once; a feature's table left out, or a route left out of its table, does not compile.
export const TABLE: { readonly [N in RouteName]: RouteSpec<RouteName> } = {
  ...HOME_ROUTES,
  ...ACCOUNT_ROUTES,
  ...CONTENT_ROUTES,
  ...HOLIDAY_ROUTES,
  ...FLIGHT_ROUTES,
};

// Plain texts: tests and the deep-link table compare them with names from outside.
export const ROUTE_NAMES: readonly string[] = Object.keys(TABLE);

const NAMES: ReadonlySet<string> = new Set(ROUTE_NAMES);
export const hasRoute = (name: string): name is RouteName => NAMES.has(name);
