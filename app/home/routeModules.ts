// The home feature's route modules that load after the first screen (Home itself comes with the app).
import type { RouteModules } from '../shell/navigation';
import * as SearchRoute from './SearchRoute';

export const HOME_ROUTE_MODULES: RouteModules<'Search'> = { Search: SearchRoute };
