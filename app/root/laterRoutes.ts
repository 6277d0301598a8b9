// The chunk that loads after the first screen (see laterChunk.ts): the modules of every route but
// Home, by route name, and the parts of the first screens that no first frame shows.
import { ACCOUNT_ROUTE_MODULES } from '../account/routeModules';
import { CONTENT_ROUTE_MODULES } from '../content/routeModules';
import { FLIGHT_ROUTE_MODULES } from '../flight/routeModules';
import { HOLIDAY_ROUTE_MODULES } from '../holiday/routeModules';
import { HOME_ROUTE_MODULES } from '../home/routeModules';
export { default as FeaturedPackages } from '../holiday/FeaturedPackages';
export { default as SessionTimerContainer } from '../flight/booking/session/SessionTimerContainer';
export { default as SideMenuContainer } from './SideMenu';

export const LATER_ROUTE_MODULES = {
  ...HOME_ROUTE_MODULES,
  ...ACCOUNT_ROUTE_MODULES,
  ...CONTENT_ROUTE_MODULES,
  ...HOLIDAY_ROUTE_MODULES,
  ...FLIGHT_ROUTE_MODULES,
};
