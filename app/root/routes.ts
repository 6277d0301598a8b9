// The app's routes, put together from the features' tables: each name, the module that hands the
// navigator its screen, and the edge its screen enters from. Home comes with the app; every other
// route's module loads on demand.
import * as HomeRoute from '../home/HomeRoute';
import type { Enters, RouteName } from '../shell/navigation';
import { lazyRoute, type RouteModule } from './lazyRoute';
import { loadLater, type LaterChunk } from './laterChunk';
import { ROUTE_NAMES, TABLE, hasRoute } from './routeTable';

export type { RouteModule };
export { ROUTE_NAMES, hasRoute };

export type RouteEntry = { name: RouteName; module: RouteModule; enters: Enters };

// Every route but Home comes in one chunk: code that several routes share then loads with them,
// not with the first screen.
type LaterName = keyof LaterChunk['LATER_ROUTE_MODULES'];

// Each module's screen takes its own route's props, which the navigator hands it; the table holds
// them all alike.
const asEntry = (module: { default: unknown }) => module as RouteModule;

function onDemand(name: LaterName): RouteModule {
  return lazyRoute(() =>
    loadLater().then((m) => {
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

/** Loads every route's module ahead of its first opening; a module that fails loads when opened. */
export function preloadRoutes(): void {
  for (const r of ROUTES) r.module.preload?.().catch(() => undefined);
}
