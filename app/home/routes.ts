// The home feature's routes: their parameters and how each enters. Home is the navigator's first
// route and comes with the app; the others load with the later routes (`routeModules.ts`).
import type { RouteTable } from '../shell/navigation';

export type HomeRouteParams = {
  Home: undefined;
  Search: undefined;
};

export const HOME_ROUTES: RouteTable<keyof HomeRouteParams> = {
  Home: { enters: 'right' },
  Search: { enters: 'right' },
};
