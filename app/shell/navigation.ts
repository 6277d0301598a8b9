// What every screen receives from the navigator, and the few navigation moves the app makes.
import { CommonActions, DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppDispatch } from './store/AppStore';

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
export type AppNavigation = NavigationProp<ParamListBase>;

export type RouteProps<P extends object = Record<string, unknown>> = {
  navigation: AppNavigation;
  route: { key: string; name: string; params?: P };
  screenProps: ScreenProps;
};

// The drawer holds one stack entry, which holds the main stack of the app's routes.
export const DRAWER_ENTRY = 'drawerStack';
export const DRAWER_STACK = 'DrawerStack';

type Container = AppNavigation & { getRootState?: () => unknown };

/**
 * Replaces the main stack by one route. On the navigation container the whole tree is laid anew
 * (drawer, its stack, then the route); on a screen's navigation only its own stack.
 */
export function resetTo(navigation: Container, name: string, params?: object): void {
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

/** Opens a route by name, optionally as a stack entry with its own key. */
export function openRoute(navigation: AppNavigation, name: string, params?: object, key?: string): void {
  if (key !== undefined) navigation.navigate({ name, params, key } as never);
  else (navigation.navigate as (n: string, p?: object) => void)(name, params);
}

export function getParam<T>(route: { params?: object }, name: string, fallback: T): T {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return value === undefined ? fallback : (value as T);
}

export const openDrawer = (navigation: AppNavigation) => navigation.dispatch(DrawerActions.openDrawer());
export const closeDrawer = (navigation: AppNavigation) => navigation.dispatch(DrawerActions.closeDrawer());
