/*
 * Draws the connected home screen over the app's store and a fake site, then checks the blocks
 * shown, the requests sent and the messages given. `setup` fills the store by the same kind of
 * actions that later tests dispatch, renders the screen and returns the mocks to inspect.
 * `drawnBlocks` reduces the drawn tree to the root test IDs of the blocks, so order and
 * placeholders can be compared as plain lists. The flight form is replaced by a mock that records
 * its props in a shared array, emptied before each test. The header is tested apart, by calling
 * the route's `options` directly without a navigator.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { FontAwesome, Ionicons, MaterialIcons } from '@expo/vector-icons';
import type { AppNavigation, ScreenProps, ScreenRouteProps } from '../shell/navigation';
import { createAppStore } from '../shell/store/AppStore';
import type { HomeIndex } from '../shell/types';
import { goodSettings, installFakeSite, type FakeReply } from '../testing/fakeSite';
import HomeScreenContainer from './HomeScreen';
import { options } from './HomeRoute';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named so. The array is read only when the form
 * renders, after this line has run.
 */
const mockFormProps: Record<string, unknown>[] = [];
jest.mock('../flight/search/form/FlightSearchForm', () => {
  // Loaded inside the factory, because the hoisted factory may not use the file's own imports.
  const React_ = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The test ID carries `airType`, so a test can see which market's form is drawn, as in
    // `flight-form-I`.
    default: (props: Record<string, unknown>) => {
      mockFormProps.push(props);
      return React_.createElement(Text, { testID: `flight-form-${props.airType}` }, 'form');
    },
  };
});

const SITE = 'http://127.0.0.1:8080';
const LOGOS = { block_type: 'airline_logo', block_name: 'Our Airlines', data: [{ logo: `${SITE}/img/a1.png` }] };
const EXPLORE = {
  block_type: 'explore_destination',
  block_name: 'Explore',
  data: [{ origin: 'KTM', destination: 'DEL', trip: 2, depaturedate: '2031-01-06', returndate: '', airType: 'I' }],
};
/**
 * This kind keeps its list under `packages`, not `data`, and the null among the entries checks
 * that an odd item does not stop the block from being drawn.
 */
const PACKAGES = { block_type: 'packages', block_name: 'Featured', packages: [{ alias: 'a' }, null, { alias: 'b' }] };
/**
 * `blocks` is unknown and the result is cast, so that tests can build an index with a string or an
 * object where a list belongs.
 */
const index = (blocks: unknown): HomeIndex =>
  ({ status: true, msg: '', logo: `${SITE}/img/logo.png`, blocks }) as HomeIndex;

// The root elements by which each kind of block shows, in drawing order.
const BLOCK_ROOT =
  /^(product-tabs|product-tabs-empty|airline-logo-block|explore-block|explore-block-empty|package-carousel|home-block-\d+-empty)$/;
/**
 * Only host elements, whose type is a string, are kept; a component that passes its test ID down
 * would otherwise be counted more than once. The pattern is anchored at both ends, so inner IDs
 * such as `explore-item-0` do not match.
 */
const drawnBlocks = () =>
  screen
    .getByTestId('home-scroll')
    .findAll((n) => typeof n.type === 'string' && BLOCK_ROOT.test(n.props.testID ?? ''))
    .map((n) => n.props.testID);

/**
 * With `home` null the store keeps its initial home state, as before any index has arrived.
 * `routes` maps request paths to the replies the fake site gives.
 */
function setup(home: HomeIndex | null, routes: Record<string, FakeReply> = {}) {
  const site = installFakeSite(routes);
  const store = createAppStore();
  // The settings go in before the first draw because the product panel takes its tabs from them;
  // without products it would show `product-tabs-empty`.
  store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: goodSettings.response });
  if (home) store.dispatch({ type: 'FETCH_HOME_FULFILLED', payload: home });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AppNavigation & {
    navigate: jest.Mock;
    dispatch: jest.Mock;
  };
  const showNotification = jest.fn();
  const screenProps = { showNotification, logo: home?.logo ?? null } as unknown as ScreenProps;
  const route = { key: 'Home-1', name: 'Home' as const };
  render(
    <Provider store={store}>
      <HomeScreenContainer navigation={navigation} route={route} screenProps={screenProps} />
    </Provider>,
  );
  return { site, store, navigation, showNotification, screenProps };
}

// Every glyph set the screen draws is at hand, as on a device once the app has started.
beforeAll(() => Promise.all([MaterialIcons, Ionicons, FontAwesome].map((set) => set.loadFont())));
// Emptied in place, since the mocked form keeps pushing to this same constant array.
beforeEach(() => {
  mockFormProps.length = 0;
});

describe('blocks', () => {
  // Each row holds the test name, the raw `blocks` value and the expected root IDs. The number in
  // a placeholder ID is the entry's position in the site's list, so a null third entry must show
  // as `home-block-2-empty` and not shift its neighbours.
  it.each<[string, unknown, string[]]>([
    [
      'every kind, in the site order',
      [PACKAGES, { block_type: 'search' }, EXPLORE, LOGOS],
      ['package-carousel', 'product-tabs', 'explore-block', 'airline-logo-block'],
    ],
    [
      'unknown types and odd entries, each an empty slot in its place',
      [{ block_type: 'slider_banner' }, LOGOS, null, 'search', { block_name: 'untyped' }, EXPLORE],
      [
        'home-block-0-empty',
        'airline-logo-block',
        'home-block-2-empty',
        'home-block-3-empty',
        'home-block-4-empty',
        'explore-block',
      ],
    ],
    [
      'blocks without their data',
      [
        { block_type: 'airline_logo' },
        { block_type: 'explore_destination', data: 'KTM' },
        { block_type: 'packages' },
        { block_type: 'airline_logo', data: [null, 7] },
      ],
      ['airline-logo-block', 'explore-block-empty', 'package-carousel', 'airline-logo-block'],
    ],
    [
      'two blocks of one kind, each where it stands',
      [LOGOS, EXPLORE, LOGOS],
      ['airline-logo-block', 'explore-block', 'airline-logo-block'],
    ],
    ['an empty list', [], []],
    ['blocks that are no list', { 0: LOGOS }, []],
  ])('%s', (_name, blocks, drawn) => {
    // The screen first draws three blocks and adds the rest in a transition. `render` runs inside
    // `act`, which completes that transition, so the rows with four and six blocks see the whole
    // list.
    setup(index(blocks));
    expect(drawnBlocks()).toEqual(drawn);
  });

  it('without any index shows the links and the heading only', () => {
    setup(null);
    expect(screen.getByText('Flights')).toBeTruthy();
    expect(screen.getByText('Holidays')).toBeTruthy();
    expect(screen.getByText('Fly around the world with Dor Vi Travel')).toBeTruthy();
    expect(drawnBlocks()).toEqual([]);
  });

  it('hands each block its part: headings, items, and the whole screen to the product panel with mode 1', () => {
    const { navigation, screenProps } = setup(index([{ block_type: 'search' }, LOGOS, EXPLORE, PACKAGES]));
    expect(screen.getByText('Our Airlines')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByTestId('flight-form-I')).toBeTruthy();
    // The last recorded props are compared because the form may have been drawn several times.
    // `blocks` and `dispatch` are expected since the screen spreads all its own props into the
    // product panel, which passes them on.
    expect(mockFormProps.at(-1)).toMatchObject({
      airType: 'I',
      mode: 1,
      navigation,
      screenProps,
      route: { name: 'Home' },
      blocks: expect.any(Array),
      dispatch: expect.any(Function),
    });
  });

  it('redraws the blocks in the new order when another index arrives', () => {
    const { store } = setup(index([LOGOS, EXPLORE]));
    // `act` lets the store's change reach the screen and be drawn before the next line looks at
    // it.
    act(() => {
      store.dispatch({ type: 'FETCH_HOME_FULFILLED', payload: index([EXPLORE, { block_type: 'search' }]) });
    });
    expect(drawnBlocks()).toEqual(['explore-block', 'product-tabs']);
  });
});

describe('product links', () => {
  it('"Flights" stays here, "Holidays" opens the holiday index', () => {
    const { navigation } = setup(index([LOGOS]));
    fireEvent.press(screen.getByTestId('home-link-flights'));
    // Checked between the two presses, so a navigation caused by "Flights" cannot hide behind the
    // one for "Holidays".
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-link-holidays'));
    expect(navigation.navigate.mock.calls).toEqual([['HolidayIndex', undefined]]);
  });
});

describe('pull to refresh', () => {
  // Looked up anew at each use, so `refreshing` is read from the latest drawing.
  const refresher = () => screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler directly, with no gesture. When `act` returns, the flag is set and its
  // callback has dispatched the request.
  const pull = () => act(() => refresher().props.onRefresh());

  it('reloads the index and draws its blocks, saying nothing', async () => {
    const { site, showNotification } = setup(index([LOGOS]), {
      'api/appIndex': { json: { response: index([EXPLORE, LOGOS]) } },
    });
    pull();
    // The reply comes asynchronously, so right after the pull the spinner must still be on.
    expect(refresher().props.refreshing).toBe(true);
    await waitFor(() => expect(refresher().props.refreshing).toBe(false));
    expect(site.requests.map((r) => [r.method, r.path])).toEqual([['GET', 'api/appIndex']]);
    expect(drawnBlocks()).toEqual(['explore-block', 'airline-logo-block']);
    expect(showNotification).not.toHaveBeenCalled();
  });

  // Each row gives a reply, the message expected and the blocks drawn afterwards. A refusal brings
  // its own message and leaves the old blocks; a readable index with an empty list replaces them,
  // which is why only that row ends with none.
  it.each<[string, FakeReply, string, string[]]>([
    [
      'a refused index',
      { json: { response: { status: false, msg: 'Index not available' } } },
      'Index not available',
      ['airline-logo-block'],
    ],
    ['a failed request', { fail: true }, 'No Services', ['airline-logo-block']],
    ['a reply that is no JSON', { text: '<html>502</html>', status: 502 }, 'No Services', ['airline-logo-block']],
    ['an index without blocks', { json: { response: index([]) } }, 'No Services', []],
    // An index that cannot be read fails as a failed request does: the blocks drawn stay.
    ['an index whose blocks are no list', { json: { response: index('none') } }, 'No Services', ['airline-logo-block']],
  ])('ends after %s and says so', async (_name, reply, message, drawn) => {
    const { showNotification } = setup(index([LOGOS]), { 'api/appIndex': reply });
    pull();
    // Waiting for the message is enough for the checks below: `_onRefreshed` clears the refresh
    // flag before it notifies.
    await waitFor(() => expect(showNotification).toHaveBeenCalledWith(message, false));
    expect(refresher().props.refreshing).toBe(false);
    expect(drawnBlocks()).toEqual(drawn);
  });

  // The second pull finds `state.refreshing` already true, because the first `act` has applied it,
  // and returns without a request.
  it('runs one request at a time', async () => {
    const { site } = setup(index([LOGOS]), { 'api/appIndex': { json: { response: index([EXPLORE]) } } });
    pull();
    pull();
    await waitFor(() => expect(refresher().props.refreshing).toBe(false));
    expect(site.requests).toHaveLength(1);
  });
});

describe('header', () => {
  // Stands in for the navigator: it calls `options`, draws both header parts side by side and
  // returns the navigation mock, so a test can see what the menu button dispatched.
  function header(logo: string | null) {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const props = {
      navigation: navigation as unknown as AppNavigation,
      screenProps: { logo } as ScreenProps,
      route: { key: 'Home-1', name: 'Home' },
    } as ScreenRouteProps<'Home'>;
    const o = options(props);
    // The cast drops the optional, parameterised type of the navigator's options; both functions
    // take no arguments here.
    const left = o.headerLeft as () => React.ReactElement;
    const right = o.headerRight as () => React.ReactElement;
    render(
      <>
        {left()}
        {right()}
      </>,
    );
    return navigation;
  }

  it('draws the logo, and the drawer button opens the side menu', () => {
    const navigation = header(`${SITE}/img/logo.png`);
    expect(screen.getByTestId('home-logo').props.source).toEqual({ uri: `${SITE}/img/logo.png` });
    fireEvent.press(screen.getByTestId('home-open-drawer'));
    // The drawer action is a plain object, so a freshly created one equals the one dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('keeps an empty logo box without a logo, and the drawer button still works', () => {
    const navigation = header(null);
    expect(screen.queryByTestId('home-logo')).toBeNull();
    expect(screen.getByTestId('home-logo-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-open-drawer'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
