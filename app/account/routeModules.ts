// The account feature's route modules, by route name.
import type { RouteModules } from '../shell/navigation';
import type { AccountRouteParams } from './routes';
import * as AgentDashboardRoute from './AgentDashboardRoute';
import * as LoginRoute from './LoginRoute';
import * as ProfileEditRoute from './ProfileEditRoute';
import * as ProfileRoute from './ProfileRoute';
import * as RegisterRoute from './RegisterRoute';
import * as ResetRoute from './ResetRoute';

/**
 * `AppLogin` is left out because the route table marks it `sameScreenAs: 'Login'`, so it has no
 * module of its own. The other names of AccountRouteParams each have an entry here.
 */
export const ACCOUNT_ROUTE_MODULES: RouteModules<Exclude<keyof AccountRouteParams, 'AppLogin'>> = {
  Login: LoginRoute,
  Register: RegisterRoute,
  Reset: ResetRoute,
  Profile: ProfileRoute,
  ProfileEdit: ProfileEditRoute,
  AgentDashboard: AgentDashboardRoute,
};
