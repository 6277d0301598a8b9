import React from 'react';
import { Dimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { laterPart } from './laterChunk';
import LoadingView from '../components/LoadingView';
import RetryView from '../components/RetryView';
import ShellTexts from '../components/ShellTexts';
import { createHistoryMirror, takeStartAddress, type HistoryMirror } from '../platform/browser/BrowserHistory';
import { warnBeforeLeaving } from '../platform/browser/LeaveWarning';
import { addressOf, leavingLosesWork, pageTitle, stateForAddress } from './linking';
import ScreenBoundary from './ScreenBoundary';
import { ROUTES, preloadRoutes, type RouteEntry } from './routes';
import { useRouteModulesLoaded } from './lazyRoute';
import {
  DRAWER_ENTRY,
  DRAWER_STACK,
  closeDrawer,
  resetTo,
  type AppNavigation,
  type RouteProps,
  type ScreenProps,
} from '../shell/navigation';
import type { AppDispatch, RootState } from '../shell/store/AppStore';
import type { HomeIndex } from '../shell/types';

export type { ScreenProps };

/** What the app root hands the navigator; the store adds `logo` and `dispatch`. */
export type AppNavigatorProps = Pick<ScreenProps, 'initNav' | 'showNotification' | 'showTimer' | 'setTimer'> & {
  /** Told the key of the screen shown after every move of the navigator. */
  onScreenChange?: (key: string | undefined) => void;
};

// Measured once, when the navigator is loaded.
export const DRAWER_WIDTH = Dimensions.get('window').width - 80;

// A screen moves in alone, linearly from one edge; the screen below it stays where it is.
export const fromRight = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }),
      },
    ],
  },
});
export const fromBelow = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }),
      },
    ],
  },
});

const SCREEN_CARD = { flex: 1 } as const;
// The browser's history is kept by our own mirror (see the history layer), not the navigator's
// links: without this the header's Back would be a link whose address spells out the previous
// screen's parameters, handlers and a booking's travellers among them.
const NO_LINKS = { enabled: false, prefixes: [] };
const DOCUMENT_TITLE = { formatter: pageTitle };

const ScreenPropsContext = React.createContext<ScreenProps | null>(null);

// Each route's screen gets the navigator's screen properties beside its navigation and route.
// The stack draws all its screens again whenever a screen is pushed or popped; a screen whose
// navigation and route stay the same (every one under the top) is not drawn again for that.
function withScreenProps(entry: RouteEntry) {
  const Screen = entry.module.default as React.ComponentType<RouteProps>;
  function RouteScreen({ navigation, route }: { navigation: AppNavigation; route: RouteProps['route'] }) {
    const screenProps = React.useContext(ScreenPropsContext)!;
    const onHome = React.useCallback(() => resetTo(navigation, 'Home'), [navigation]);
    return (
      <ScreenBoundary onHome={onHome} resetKey={route.params}>
        <Screen navigation={navigation} route={route} screenProps={screenProps} />
      </ScreenBoundary>
    );
  }
  RouteScreen.displayName = `${entry.name}Screen`;
  return React.memo(RouteScreen);
}
const SCREENS = Object.fromEntries(ROUTES.map((r) => [r.name, withScreenProps(r)])) as Record<
  string,
  React.ComponentType<object>
>;

const Main = createStackNavigator();
const Outer = createStackNavigator();
const Drawer = createDrawerNavigator();

function MainStack() {
  const screenProps = React.useContext(ScreenPropsContext)!;
  useRouteModulesLoaded();
  return (
    <Main.Navigator initialRouteName="Home">
      {ROUTES.map((r) => (
        <Main.Screen
          key={r.name}
          name={r.name}
          component={SCREENS[r.name]}
          options={({ navigation, route }) => ({
            // In a browser the stack would let a long screen grow past the window and leave the
            // scrolling to the page, which the app's page does not do: each screen keeps the
            // window's height and scrolls inside itself, as on a phone.
            cardStyle: SCREEN_CARD,
            cardStyleInterpolator: r.enters === 'below' ? fromBelow : fromRight,
            gestureDirection: r.enters === 'below' ? 'vertical' : 'horizontal',
            ...r.module.options?.({ navigation, route, screenProps } as never),
          })}
        />
      ))}
    </Main.Navigator>
  );
}

function DrawerStack() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name={DRAWER_STACK} component={MainStack} />
    </Outer.Navigator>
  );
}

// The drawer closes as soon as one of its entries opens a route. The side menu is drawn the first
// time the drawer opens and kept from then on: a closed drawer costs the start nothing, and the
// menu's code comes with the later chunk.
const SideMenuContainer = laterPart((chunk) => chunk.SideMenuContainer, {
  placeholder: <LoadingView />,
  failed: (retry) => (
    <RetryView message={ShellTexts.SCREEN_LOAD_FAILED_TXT} onRetry={retry} testID="side-menu-load-failed" />
  ),
});

function DrawerContent({ navigation, screenProps }: { navigation: AppNavigation; screenProps: ScreenProps }) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = React.useState(open);
  if (open && !opened) setOpened(true);
  const menuNavigation = React.useMemo(
    () =>
      ({
        ...navigation,
        navigate: (...args: unknown[]) => {
          (navigation.navigate as (...a: unknown[]) => void)(...args);
          closeDrawer(navigation);
        },
      }) as AppNavigation,
    [navigation],
  );
  if (!opened) return null;
  return <SideMenuContainer navigation={menuNavigation} screenProps={screenProps} />;
}

type Props = AppNavigatorProps & { logo: string | null; dispatch: AppDispatch };

type NavState = { index?: number; routes?: { state?: NavState }[]; history?: { type?: string }[] } | undefined;

/** How many screens lie behind the one shown, an open side menu counting as one. */
export function screenDepth(root: unknown): number {
  const drawer = root as NavState;
  const main = drawer?.routes?.[0]?.state?.routes?.[0]?.state;
  const drawerOpen = drawer?.history?.some((h) => h?.type === 'drawer') ? 1 : 0;
  return (main?.index ?? 0) + drawerOpen;
}

// What Android's back key does: the side menu closes first, then the stack steps back.
function stepBack(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  if (!ref.isReady()) return;
  if (ref.canGoBack()) ref.goBack();
}

/** The side drawer around the stack of the app's routes. */
export function AppNavigatorView({
  initNav,
  showNotification,
  showTimer,
  setTimer,
  onScreenChange,
  logo,
  dispatch,
}: Props) {
  const ref = React.useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  const screenProps = React.useMemo<ScreenProps>(
    () => ({ initNav, showNotification, showTimer, setTimer, logo, dispatch }),
    [initNav, showNotification, showTimer, setTimer, logo, dispatch],
  );
  const handedOver = React.useRef(false);
  // In a browser the page's address says which screen to draw again after a reload.
  const [initialState] = React.useState(() => stateForAddress(takeStartAddress()));
  const mirror = React.useRef<HistoryMirror | null>(null);
  React.useEffect(() => {
    const m = createHistoryMirror(() => stepBack(ref));
    mirror.current = m;
    return () => {
      m.stop();
      mirror.current = null;
    };
  }, [ref]);
  // Once the first screen is up, the other routes' code comes in while the app waits for the user.
  React.useEffect(() => {
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
    const job = idle(preloadRoutes, { timeout: 3000 });
    return () => cancel(job as never);
  }, []);
  const onStateChange = React.useCallback(() => {
    const root = ref.getRootState();
    mirror.current?.update(screenDepth(root), addressOf(root));
    warnBeforeLeaving(leavingLosesWork(root));
    onScreenChange?.(ref.getCurrentRoute()?.key);
  }, [ref, onScreenChange]);
  React.useEffect(() => () => warnBeforeLeaving(false), []);
  const onReady = React.useCallback(() => {
    onStateChange();
    if (handedOver.current) return;
    handedOver.current = true;
    initNav(ref);
  }, [initNav, ref, onStateChange]);
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={ref}
        initialState={initialState as never}
        documentTitle={DOCUMENT_TITLE}
        linking={NO_LINKS}
        onReady={onReady}
        onStateChange={onStateChange}
        navigationInChildEnabled
      >
        <Drawer.Navigator
          screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
          drawerContent={({ navigation }) => (
            <DrawerContent navigation={navigation as unknown as AppNavigation} screenProps={screenProps} />
          )}
        >
          <Drawer.Screen name={DRAWER_ENTRY} component={DrawerStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}

const selectLogo = (state: RootState) => ((state.home.data as HomeIndex | null)?.logo as string) ?? null;

// Bound to the store by hooks, not by connect(): a connected component hands its own subscription
// down to the connected screens below it, and this one, once left waiting at mount for a redraw
// that never came (as seen under the native test renderer), passed no store update (a login, a
// logout) on to any screen.
export default function AppNavigator(props: AppNavigatorProps) {
  const logo = useSelector(selectLogo);
  const dispatch = useDispatch<AppDispatch>();
  return <AppNavigatorView {...props} logo={logo} dispatch={dispatch} />;
}
