// The app's routes, put together from the features' tables: each name, the module that hands the
// navigator its screen, and the edge its screen enters from. Home comes with the app; every other
// route's module loads on demand.
import { ACCOUNT_ROUTES } from '../account/routes';
import { CONTENT_ROUTES } from '../content/routes';
import { FLIGHT_ROUTES } from '../flight/routes';
import { HOLIDAY_ROUTES } from '../holiday/routes';
import * as HomeRoute from '../home/HomeRoute';
import { HOME_ROUTES } from '../home/routes';
import type { Enters, RouteName, RouteSpec } from '../shell/navigation';
import { lazyRoute, type RouteModule } from './lazyRoute';

export type { RouteModule };

export type RouteEntry = { name: RouteName; module: RouteModule; enters: Enters };

// Every name once; a feature's table left out, or a route left out of its table, does not compile.
const TABLE: { readonly [N in RouteName]: RouteSpec<RouteName> } = {
  ...HOME_ROUTES,
  ...ACCOUNT_ROUTES,
  ...CONTENT_ROUTES,
  ...HOLIDAY_ROUTES,
  ...FLIGHT_ROUTES,
};

// Every route but Home comes in one chunk: code that several routes share then loads with them,
// not with the first screen.
const later = () => import('./laterRoutes');
type LaterName = keyof Awaited<ReturnType<typeof later>>['LATER_ROUTE_MODULES'];

// Each module's screen takes its own route's props, which the navigator hands it; the table holds
// them all alike.
const asEntry = (module: { default: unknown }) => module as RouteModule;

function onDemand(name: LaterName): RouteModule {
  return lazyRoute(() =>
    later().then((m) => {
      const module = m.LATER_ROUTE_MODULES[name];
      if (!module) throw new Error(`no module for route ${name}`);
      return asEntry(module);
    }),
  );
}

const MODULES = new Map<RouteName, RouteModule>([['Home', asEntry(HomeRoute)]]);
const moduleOf = (name: RouteName): RouteModule => {
  const entry = TABLE[name];
  if (entry.sameScreenAs) return moduleOf(entry.sameScreenAs);
  let module = MODULES.get(name);
  if (!module) {
    module = onDemand(name as LaterName);
    MODULES.set(name, module);
  }
  return module;
};

export const ROUTES: readonly RouteEntry[] = (Object.keys(TABLE) as RouteName[]).map((name) => ({
  name,
  module: moduleOf(name),
  enters: TABLE[name].enters,
}));

// Plain texts: tests and the deep-link table compare them with names from outside.
export const ROUTE_NAMES: readonly string[] = ROUTES.map((r) => r.name);

const NAMES: ReadonlySet<string> = new Set(ROUTE_NAMES);
export const hasRoute = (name: string): name is RouteName => NAMES.has(name);

/** Loads every route's module ahead of its first opening; a module that fails loads when opened. */
export function preloadRoutes(): void {
  for (const r of ROUTES) r.module.preload?.().catch(() => undefined);
}
