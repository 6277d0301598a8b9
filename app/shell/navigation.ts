// What every screen receives from the navigator, and the few navigation moves the app makes.
import type React from 'react';
import { CommonActions, DrawerActions, StackActions, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppRouteParams, ParamsOf, RouteName } from './routeParams';
import type { AppDispatch } from './store/AppStore';

export type { AppRouteParams, ParamsOf, RouteName };

export type ScreenProps = {
  initNav: (container: unknown) => void;
  showNotification: (text: string, type: unknown) => void;
  showTimer: (visible?: boolean) => void;
  setTimer: (time: unknown) => void;
  /** The home index's logo address, null while no index is held. */
  logo: string | null;
  dispatch: AppDispatch;
};

/** The navigation object a screen or the drawer content gets (any level of the app's navigators). */
export type AppNavigation = NavigationProp<AppRouteParams>;

/** The navigation object of the screen of route N: its `setParams` takes N's parameters. */
export type ScreenNavigation<N extends RouteName> = NavigationProp<AppRouteParams, N>;

/** What the navigator hands a route module, with the route's parameters as P. */
export type RouteProps<P extends object = Record<string, unknown>> = {
  navigation: AppNavigation;
  route: { key: string; name: string; params?: P };
  screenProps: ScreenProps;
};

/** What the navigator hands the screen of route N. */
export type ScreenRouteProps<N extends RouteName> = {
  navigation: AppNavigation;
  route: { key: string; name: N; params?: ParamsOf<N> };
  screenProps: ScreenProps;
};

/** The edge a route's screen moves in from. */
export type Enters = 'right' | 'below';

/** How a route of a feature's table enters, and the route whose screen it shows when not its own. */
export type RouteSpec<N extends RouteName> = { enters: Enters; sameScreenAs?: N };

/** A feature's routes: every name of the feature, once. */
export type RouteTable<N extends RouteName> = { readonly [K in N]: RouteSpec<N> };

/**
 * What a route's module hands the navigator: a screen (class, function or store-bound) that takes
 * route N's props, and its header options.
 */
export type RouteModule<N extends RouteName> = {
  default: React.JSXElementConstructor<ScreenRouteProps<N>>;
  options?: (props: ScreenRouteProps<N>) => StackNavigationOptions;
};

/** The route modules of a feature, by route name; each is checked against its route's parameters. */
export type RouteModules<N extends RouteName> = { readonly [K in N]: RouteModule<K> };

/** The rest of a call that opens route N: its parameters (optional when it may have none). */
type OpenArgs<N extends RouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N], key?: string]
  : [params: AppRouteParams[N], key?: string];

// The drawer holds one stack entry, which holds the main stack of the app's routes.
export const DRAWER_ENTRY = 'drawerStack';
export const DRAWER_STACK = 'DrawerStack';

type Container = AppNavigation & { getRootState?: () => unknown };

/**
 * Replaces the main stack by one route. On the navigation container the whole tree is laid anew
 * (drawer, its stack, then the route); on a screen's navigation only its own stack.
 */
export function resetTo<N extends RouteName>(navigation: Container, name: N, params?: AppRouteParams[N]): void {
  if (typeof navigation.getRootState === 'function') {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: DRAWER_ENTRY,
            state: { index: 0, routes: [{ name: DRAWER_STACK, state: { index: 0, routes: [{ name, params }] } }] },
          },
        ],
      } as never),
    );
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Back to the first Home of the stack, closing every screen above it (a login form, a signed-out
 * user's screens), so that Back cannot reach them; a stack that starts elsewhere (after a reset)
 * becomes Home alone. Opening Home by name would lay a new Home on top instead.
 */
export function backToHome(navigation: AppNavigation): void {
  const state = (navigation as { getState?: () => unknown }).getState?.() as StackState | undefined;
  if (state && Array.isArray(state.routes) && state.routes[0]?.name === 'Home') {
    if (state.index > 0) navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
    return;
  }
  resetTo(navigation, 'Home');
}

/** Opens a route by name, optionally as a stack entry with its own key. */
export function openRoute<N extends RouteName>(
  navigation: AppNavigation,
  name: N,
  ...[params, key]: OpenArgs<N>
): void {
  // The navigator's own overloads cannot follow a route name chosen at run time.
  const nav = navigation as unknown as {
    navigate(name: string, params?: object): void;
    navigate(route: { name: string; params?: object; key: string }): void;
  };
  if (key === undefined) nav.navigate(name, params);
  else if (!openKeyed(navigation, name, params, key)) nav.navigate({ name, params, key });
}

type StackState = { key?: string; index: number; routes: { key: string; name: string; params?: object }[] };

// The stack router matches routes by name alone: a route key is kept by laying out the stack
// anew, back to the screen that holds the key (closing those above it) or with a new screen
// under the key on top.
function openKeyed(navigation: AppNavigation, name: string, params: object | undefined, key: string): boolean {
  const state = (navigation as { getState?: () => unknown }).getState?.() as StackState | undefined;
  if (!state || !Array.isArray(state.routes)) return false;
  const at = state.routes.findIndex((r) => r.key === key);
  const routes = at >= 0 ? state.routes.slice(0, at + 1) : [...state.routes, { key, name, params }];
  navigation.dispatch({
    ...CommonActions.reset({ ...state, index: routes.length - 1, routes } as never),
    target: state.key,
  });
  return true;
}

/** One parameter of the route, or the fallback when the opener left it out. */
export function routeParam<P extends object, K extends keyof P, F>(
  route: { params?: P },
  name: K,
  fallback: F,
): Exclude<P[K], undefined> | F {
  const value = route.params?.[name];
  return value === undefined ? fallback : (value as Exclude<P[K], undefined>);
}

export const openDrawer = (navigation: AppNavigation) => navigation.dispatch(DrawerActions.openDrawer());
export const closeDrawer = (navigation: AppNavigation) => navigation.dispatch(DrawerActions.closeDrawer());
