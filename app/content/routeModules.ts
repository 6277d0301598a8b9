// The content feature's route modules, by route name.
import type { RouteModules } from '../shell/navigation';
import type { ContentRouteParams } from './routes';
import * as ArticleRoute from './ArticleRoute';
import * as MediaRoute from './MediaRoute';
import * as PrivacyRoute from './PrivacyRoute';
import * as TOURoute from './TOURoute';
import * as WebviewRoute from './WebviewRoute';

/**
 * The keys are the route names of ContentRouteParams, the same five that CONTENT_ROUTES describes.
 * Whole modules are listed, so a route's screen and its header options travel together.
 */
export const CONTENT_ROUTE_MODULES: RouteModules<keyof ContentRouteParams> = {
  Article: ArticleRoute,
  Media: MediaRoute,
  Webview: WebviewRoute,
  TOU: TOURoute,
  Privacy: PrivacyRoute,
};
