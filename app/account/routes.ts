// The account feature's routes: their parameters and how each enters.
import type { RouteTable } from '../shell/navigation';

export type AccountRouteParams = {
  Login: undefined;
  /** The login screen again, under a second name. */
  AppLogin: undefined;
  Register: undefined;
  Reset: undefined;
  Profile: undefined;
  /** The screen hands its save to its header button this way. */
  ProfileEdit: { open?: string; onProfileSave?: () => void } | undefined;
  AgentDashboard: undefined;
};

export const ACCOUNT_ROUTES: RouteTable<keyof AccountRouteParams> = {
  Login: { enters: 'right' },
  AppLogin: { enters: 'right', sameScreenAs: 'Login' },
  Register: { enters: 'right' },
  Reset: { enters: 'right' },
  Profile: { enters: 'right' },
  ProfileEdit: { enters: 'right' },
  AgentDashboard: { enters: 'right' },
};
