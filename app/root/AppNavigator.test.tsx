/*
 * Checks the route table against the source code, the slide and drawer geometry, and the navigator
 * mounted on a real store. The table tests work on plain data: a text scan of the app's folder,
 * the loaded screen modules and the interpolators' numbers. The navigator tests go through
 * `mount`, which draws `AppNavigator` and keeps the container it hands over; `go` then makes a
 * move and plays its timers, and `stackOf` reads the resulting history. Fake timers are set before
 * each of these tests, and `go` depends on them.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createAppStore } from '../shell/store/AppStore';
import AppNavigator, { fromBelow, fromRight } from './AppNavigator';
import { ROUTE_NAMES, ROUTES, hasRoute } from './routes';
import { resetTo } from '../shell/navigation';

// The drawer's content is tested on its own.
jest.mock('./SideMenu', () => ({ __esModule: true, default: () => null }));
// One route whose screen cannot draw a bad parameter, as a screen meeting a bad reply field.
jest.mock('../content/PrivacyRoute', () => ({
  __esModule: true,
  default: function BrittleScreen({ route }: { route: { params?: { text?: unknown } } }) {
    // Required inside the component because jest lifts the mock above the imports, so its factory
    // cannot lean on an imported `Text`.
    const { Text } = jest.requireActual('react-native');
    const text = route.params?.text ?? '';
    if (typeof text !== 'string') throw new Error('not a text');
    return <Text testID="brittle-screen">{text}</Text>;
  },
}));

const SAMPLE_USER = { id: 7, name: 'Asha Gurung', email: 'asha@example.org', role: 2, profile: { avatar: '' } };

/**
 * The order counts: the test compares this list with the route table filtered in its own order.
 */
const FROM_BELOW = [
  'Media',
  'HolidayCart',
  'HolidayBook',
  'HolidayCheckout',
  'HolidayOrderSuccess',
  'FlightCart',
  'FlightBook',
  'FlightCheckout',
  'FlightPdfView',
  'FlightBrand',
];

// Every route name that the app's code opens: by navigate, openRoute, resetTo or the side menu.
function routesOpenedInCode(dir: string, out = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    // The same set goes down into each folder, so a name opened in several files is held once.
    if (entry.isDirectory()) routesOpenedInCode(file, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(file, 'utf8');
      // Two shapes are caught: `navigate('Profile')` fills the first group, `resetTo(nav, 'Home')`
      // the second. A name held in a variable is not seen, nor is a first argument containing a
      // comma or parentheses. `matchAll` throws without the `g` flag.
      const opens =
        /\b(?:navigate|goAsUser)\(\s*['"]([A-Za-z]+)['"]|\b(?:openRoute|resetTo)\([^,()]+,\s*['"]([A-Za-z]+)['"]/g;
      for (const m of text.matchAll(opens)) out.add(m[1] ?? m[2]);
    }
  }
  return out;
}

describe('route table', () => {
  it('names each route once, Home first, Login and AppLogin on one screen', () => {
    // `indexOf` gives the first position, so only later copies pass the filter, and a failure
    // prints the repeated names.
    expect(ROUTE_NAMES.filter((n, i) => ROUTE_NAMES.indexOf(n) !== i)).toEqual([]);
    expect(ROUTE_NAMES[0]).toBe('Home');
    const login = ROUTES.find((r) => r.name === 'Login')!.module.default;
    expect(ROUTES.find((r) => r.name === 'AppLogin')!.module.default).toBe(login);
    expect(hasRoute('HotelOrders')).toBe(false);
  });

  it('has a route for every name the app opens', () => {
    const opened = [...routesOpenedInCode(path.join(__dirname, '..'))];
    expect(opened.length).toBeGreaterThan(10); // the scan finds the app's moves
    expect(opened.filter((name) => !hasRoute(name))).toEqual([]);
  });

  it('loads a screen for every route of the feature tables', async () => {
    // `allSettled` keeps the order of `ROUTES` and survives a rejected load, so index `i` below
    // still belongs to its route and one failure does not hide the others. A module without
    // `preload` stands for itself.
    const loaded = await Promise.allSettled(ROUTES.map((r) => r.module.preload?.() ?? Promise.resolve(r.module)));
    const missing = ROUTES.filter((_r, i) => {
      const result = loaded[i];
      return result.status === 'rejected' || !(result.value as { default?: unknown }).default;
    });
    expect(missing.map((r) => r.name)).toEqual([]);
  });

  it('lets exactly the ten booking-road screens rise from below', () => {
    expect(ROUTES.filter((r) => r.enters === 'below').map((r) => r.name)).toEqual(FROM_BELOW);
  });

  it.each([
    ['from the right', fromRight, 'translateX', 400],
    ['from below', fromBelow, 'translateY', 800],
  ] as const)('moves a screen %s over the full layout and no further', (_n, interpolate, axis, full) => {
    // Progress runs from 0 (not yet entered) to 1 (in place). On the 400 by 800 layout a screen
    // from the right is offset by 400, 200, then 0; one from below by 800, 400, then 0.
    const progress = new Animated.Value(0);
    const style = interpolate({
      current: { progress },
      layouts: { screen: { width: 400, height: 800 } },
    } as never).cardStyle as { transform: Record<string, Animated.AnimatedInterpolation<number>>[] };
    const offset = style.transform[0][axis] as unknown as { __getValue(): number };
    expect(offset.__getValue()).toBe(full);
    progress.setValue(0.5);
    expect(offset.__getValue()).toBe(full / 2);
    progress.setValue(1);
    expect(offset.__getValue()).toBe(0);
    expect(Object.keys(style)).toEqual(['transform']); // no fading
  });

  // The drawer must leave a strip of the screen beside it to tap it shut, and still hold the menu.
  it.each([320, 360, 412, 800])('on a window %i wide the drawer leaves a strip to tap beside it', (width) => {
    // The navigator module is loaded afresh for each width, after the window size is mocked,
    // because a constant worked out at load would keep its first value. At 320 wide the drawer
    // must measure between 240 and 272.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 1, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const drawer: number = require('./AppNavigator').DRAWER_WIDTH;
      expect(width - drawer).toBeGreaterThanOrEqual(48);
      expect(drawer).toBeGreaterThanOrEqual(240);
    });
  });
});

describe('navigator', () => {
  // Screen transitions run on timers: each test lets them end inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still in place. Only those already waiting run,
    // so a timer that sets itself again cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // A move, then its transition and whatever the opened screen asks and gets back, inside act.
  const go = async (move: () => void) => {
    act(move);
    // Three rounds of 500 ms rather than one of 1500: each async `act` lets promises settle, so a
    // timer started by a reply still runs in the next round.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
  };

  // The default store is made anew on each call, so no state passes between tests. `nav` is a
  // function because the container arrives only when the navigator calls `initNav`.
  function mount(store = createAppStore()) {
    let container: NavigationContainerRef<ParamListBase> | null = null;
    const initNav = jest.fn((c) => (container = c));
    render(
      <Provider store={store}>
        <AppNavigator initNav={initNav} showNotification={jest.fn()} showTimer={jest.fn()} setTimer={jest.fn()} />
      </Provider>,
    );
    return { initNav, nav: () => container! };
  }
  const stackOf = (nav: NavigationContainerRef<ParamListBase>) => {
    // The screens' history lies two navigators below the drawer. The nested states must exist
    // already, so tests let the first drawing settle before reading them.
    const drawer = nav.getRootState()!;
    const outer = drawer.routes[0].state!;
    return outer.routes[0].state!;
  };

  it('opens on Home and hands its container over once', async () => {
    const { initNav } = mount();
    await act(async () => undefined);
    expect(initNav).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  // Every route opens with its parameters, a few routes per test so that no test carries them
  // all. The traveller form steps back at once without a priced flight (its own tests cover that).
  const OPENED = ROUTE_NAMES.filter((n) => n !== 'Home' && n !== 'FlightBook');
  // Each group sits in an array of its own because `it.each` spreads a row into arguments; without
  // it `names` would be a single string. Fourteen names would make groups of 6, 6 and 2.
  const GROUPS = Array.from({ length: Math.ceil(OPENED.length / 6) }, (_, i) => [OPENED.slice(i * 6, i * 6 + 6)]);
  it.each(GROUPS)('opens %p with their parameters', async (names) => {
    // Logged in, as the screens of the account entries expect.
    const store = createAppStore();
    // Dispatched before mounting, so the first drawing already finds the user.
    store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: SAMPLE_USER });
    const { nav } = mount(store);
    await act(async () => undefined);
    for (const name of names) {
      await go(() => nav().navigate(name, { probe: name }));
      // One navigator serves the whole group, so only the top entry is compared; its generated key
      // is ignored.
      expect(stackOf(nav()).routes.at(-1)).toMatchObject({ name, params: { probe: name } });
    }
  });

  it('hands the logo to the screens, null while no index is held', async () => {
    const store = createAppStore();
    mount(store);
    await act(async () => undefined);
    expect(screen.queryByTestId('home-logo')).toBeNull();
    act(() => {
      store.dispatch({
        type: 'FETCH_HOME_FULFILLED',
        payload: { status: true, logo: 'http://127.0.0.1:8080/img/logo.png' },
      });
    });
    expect(screen.getByTestId('home-logo').props.source).toEqual({ uri: 'http://127.0.0.1:8080/img/logo.png' });
  });

  it("the screens hear the store: the profile shows the user's new name at once", async () => {
    const store = createAppStore();
    store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: SAMPLE_USER });
    const { nav } = mount(store);
    await act(async () => undefined);
    await go(() => nav().navigate('Profile'));
    expect(screen.getByTestId('profile-name-value')).toHaveTextContent('Asha Gurung');
    act(() => {
      // No timers are advanced here: the new name has to show from the store update alone.
      store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: { ...SAMPLE_USER, name: 'Asha Tamang' } });
    });
    expect(screen.getByTestId('profile-name-value')).toHaveTextContent('Asha Tamang');
  });

  it('a screen that fails to draw costs that screen only, and its way home opens Home', async () => {
    // React reports a caught drawing error through `console.error`. The `finally` gives the
    // console back even when an expectation fails, so later tests keep their errors.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { nav } = mount();
      await act(async () => undefined);
      await go(() => nav().navigate('Privacy', { text: 'fine' }));
      expect(screen.getByTestId('brittle-screen')).toBeTruthy();
      // An object instead of a text makes the mocked screen throw while drawing.
      await go(() => nav().navigate('Privacy', { text: { html: '<b>' } }));
      expect(screen.getByTestId('screen-fault')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId('screen-fault-home'));
      });
      // A single entry shows that the way home cleared the history instead of putting Home on top
      // of the failed screen.
      expect(stackOf(nav()).routes.map((r) => r.name)).toEqual(['Home']);
      expect(screen.getByTestId('route-Home')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });

  it('a reset to Home leaves exactly one entry', async () => {
    const { nav } = mount();
    await act(async () => undefined);
    await go(() => nav().navigate('FlightSearch'));
    await go(() => nav().navigate('FlightBook'));
    // Whatever the two moves left above Home, the reset must replace the whole stack, leaving no
    // entry to go back to.
    await go(() => resetTo(nav() as never, 'Home'));
    const stack = stackOf(nav());
    expect(stack.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
