/*
 * Mounts the app root with a real store and a fake site, then checks what reaches the screen, the
 * store, the stored records and the navigator. Most of the work goes through start(), which fills
 * the storage, installs the replies, records dispatched action types and draws the root. The
 * navigator, the network module and the splash screen are mocked, and tests steer them through
 * shared mutable objects whose state beforeEach sets back. A link or a connectivity change is sent
 * by calling the listener that the root registered at mount, so start() must have run first.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { FontAwesome, Ionicons, MaterialIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../shell/store/AppStore';
import AppShellContainer from './AppShellContainer';
import { resetConnectivityForTests, MESSAGE_WITH_MOVE_MS } from './AppShell';
import { SLIDE_MS } from '../components/NotificationBar';
import type { ScreenProps } from './AppNavigator';
import { flush, goodIndex, goodSettings, installFakeSite, type FakeReply } from '../testing/fakeSite';

// The navigator is replaced by a stand-in that hands the root a fake container.
const mockNav = { navigate: jest.fn() };
/**
 * Refreshed at each draw of the mock navigator, so tests can call the root's own showNotification,
 * showTimer and initNav as a screen would.
 */
let mockScreenProps: ScreenProps;
const mockNavigatorFault = { throwing: false };
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with mock. They are read when the component draws, by which time they hold their
// values.
jest.mock('./AppNavigator', () => ({
  __esModule: true,
  default: function MockNavigator(props: ScreenProps) {
    mockScreenProps = props;
    const React = jest.requireActual('react');
    const { initNav } = props;
    React.useEffect(() => initNav(mockNav), [initNav]);
    // A draw that throws is not committed, so the effect above does not run and the root gets no
    // container from a failed navigator.
    if (mockNavigatorFault.throwing) {
      throw new Error('a reply field that does not draw');
    }
    return React.createElement(jest.requireActual('react-native').Text, { testID: 'route-Home' }, 'Home');
  },
}));

type NetListener = (s: { isConnected: boolean | null }) => void;
/**
 * The two halves of the network state: current is what a fetch answers, and listeners are told of
 * changes by goOnline.
 */
const mockNet = { listeners: [] as NetListener[], current: true as boolean | null };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => ({ isConnected: mockNet.current })),
    addEventListener: jest.fn((l: NetListener) => {
      mockNet.listeners.push(l);
      // Filtering makes a new array, so a listener that unsubscribes while goOnline walks the list
      // does not shift the entries still to be called.
      return () => (mockNet.listeners = mockNet.listeners.filter((x) => x !== l));
    }),
  },
}));
const mockSplash = { hide: jest.fn(), preventAutoHide: jest.fn() };
jest.mock('../platform/views/SplashScreen', () => {
  // The arrows put off reading mockSplash until a call comes; the factory itself can run while the
  // imports load, before that constant is set.
  const splash = { hide: () => mockSplash.hide(), preventAutoHide: () => mockSplash.preventAutoHide() };
  return { __esModule: true, default: splash, SplashScreen: splash };
});

const goOnline = (isConnected: boolean) =>
  act(() => {
    // Set before the listeners are told, so a fetch made in response agrees with the event.
    mockNet.current = isConnected;
    mockNet.listeners.forEach((l) => l({ isConnected }));
  });

/**
 * The key and value of the intro flag. The root tests only whether the stored text is empty, so
 * this pair makes it skip the slider. Tests spread it into a fresh array because the constant is
 * read-only.
 */
const SEEN = ['__dorvitravel_SLIDER', '{"slider":true}'] as const;

async function start(routes: Record<string, FakeReply>, stored: [string, string][] = []) {
  // Records must be in storage before the render, since the root begins reading them as soon as it
  // mounts.
  for (const [k, v] of stored) await AsyncStorage.setItem(k, v);
  const site = installFakeSite(routes);
  const store = createAppStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render so that the components pick up the recording dispatch. Actions
  // without a type, such as functions, are passed on but leave no entry in the list.
  store.dispatch = ((a: { type?: string }) => {
    if (a?.type) dispatched.push(a.type);
    return dispatch(a as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <AppShellContainer />
    </Provider>,
  );
  // A start is a chain of waits: the stored records are read one after another, and the index is
  // requested only after good settings have arrived.
  await act(() => flush(30));
  return { site, store, dispatched };
}

const good = { 'api/appSetting': { json: goodSettings }, 'api/appIndex': { json: goodIndex } };

// Every glyph set is at hand, as on a device once the app has started.
beforeAll(() => Promise.all([MaterialIcons, Ionicons, FontAwesome].map((set) => set.loadFont())));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The last connectivity value lives in the module, not in the component, so it outlasts a test.
  // Left at false, it would make the next test's goOnline(false) look like no change.
  resetConnectivityForTests();
  mockNet.current = true;
  mockNet.listeners = [];
  mockNav.navigate.mockClear();
  mockSplash.hide.mockClear();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_t: string, l: (e: { url: string }) => void) => {
    mockLinkListener = l;
    return { remove: jest.fn() };
  }) as never);
});
let mockLinkListener: (e: { url: string }) => void = () => undefined;
const sendLink = async (url: string) => {
  act(() => mockLinkListener({ url }));
  // The root looks for a navigator every 50 ms, so 120 ms leaves room for the ticks at 50 and 100.
  await act(() => new Promise((r) => setTimeout(r, 120)));
};

describe('app root start-up', () => {
  it('first start: intro slider after a good start, then the navigator', async () => {
    await start(good);
    expect(screen.getByText('Plan a trip')).toBeTruthy();
    // The navigator appears only after the flag has been saved, because the root drops the slider
    // when that write succeeds; hence the flush inside act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('intro-getting-started'));
      await flush();
    });
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(await AsyncStorage.getItem('__dorvitravel_SLIDER')).toBe('{"slider":true}');
  });

  it('second start skips the slider', async () => {
    await start(good, [[...SEEN]]);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByText('Plan a trip')).toBeNull();
  });

  it('a cached index ends the splash before the site answers', async () => {
    // A stalled settings request keeps the site's answer out of the start, so whatever is shown or
    // stored must come from the cache.
    const { store } = await start({ 'api/appSetting': { stall: true } }, [
      [...SEEN],
      ['__dorvitravel_index', JSON.stringify(goodIndex.response)],
    ]);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(store.getState().home.data).toEqual(goodIndex.response);
  });

  it('reads each cached record on its own and clears the one that is corrupt', async () => {
    // The records fail differently. The user's text is cut off and cannot be parsed, so it is
    // removed; the setting and the index parse, but their status is not true, so no action carries
    // them to the store.
    const { store } = await start({ 'api/appSetting': { stall: true } }, [
      [...SEEN],
      ['__dorvitravel_user', '{"id": 7,'],
      ['__dorvitravel_setting', JSON.stringify({ status: false, msg: 'old refusal' })],
      ['__dorvitravel_index', JSON.stringify({ ...goodIndex.response, status: false })],
    ]);
    expect(await AsyncStorage.getItem('__dorvitravel_user')).toBeNull();
    expect(store.getState().user.data).toBeNull();
    expect(store.getState().setting.data).toBeNull(); // a refused record is not restored
    expect(store.getState().home.data).toBeNull();
    expect(screen.getByTestId('route-Home')).toBeTruthy(); // but any cached index ends the splash
  });

  // Each row keeps the good index's other fields and spoils one shape. The reader then clears the
  // record and returns null, which does not end the splash.
  it.each([
    ['blocks that are not a list', { ...goodIndex.response, blocks: 'search' }],
    ['a null block', { ...goodIndex.response, blocks: [null] }],
    ['a menu of text', { ...goodIndex.response, menu: 'Holiday' }],
  ])('drops a cached index with %s and waits for the site', async (_n, bad) => {
    const { store, site } = await start({ 'api/appSetting': { stall: true } }, [
      [...SEEN],
      ['__dorvitravel_index', JSON.stringify(bad)],
    ]);
    expect(await AsyncStorage.getItem('__dorvitravel_index')).toBeNull();
    expect(store.getState().home.data).toBeNull();
    expect(screen.queryByTestId('route-Home')).toBeNull();
    expect(mockSplash.hide).not.toHaveBeenCalled();
    // The index is requested only after good settings, so a stalled settings request stays the
    // only one.
    expect(site.requests.map((r) => r.path)).toEqual(['api/appSetting']);
  });

  it('drops a cached user and settings that do not read as theirs, and keeps good ones', async () => {
    const { store } = await start({ 'api/appSetting': { stall: true } }, [
      [...SEEN],
      ['__dorvitravel_user', JSON.stringify({ name: 'no id' })],
      ['__dorvitravel_setting', JSON.stringify({ ...goodSettings.response, countries: 'Nepal' })],
      ['__dorvitravel_index', JSON.stringify(goodIndex.response)],
    ]);
    expect(await AsyncStorage.getItem('__dorvitravel_user')).toBeNull();
    expect(await AsyncStorage.getItem('__dorvitravel_setting')).toBeNull();
    expect(store.getState().user.data).toBeNull();
    expect(store.getState().setting.data).toBeNull();
    expect(store.getState().home.data).toEqual(goodIndex.response);
  });

  it('a navigator that fails to draw shows a way home, which lays a new one', async () => {
    mockNavigatorFault.throwing = true;
    // React reports an error caught by a boundary through console.error, which would fill the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await start(good, [[...SEEN]]);
      expect(screen.getByTestId('app-fault')).toBeTruthy();
      expect(screen.queryByTestId('route-Home')).toBeNull();
      // Must be off before the press: the button raises navigatorRun, the navigator's key, and the
      // fresh one would throw as well.
      mockNavigatorFault.throwing = false; // the reply that broke it is gone
      await act(async () => {
        fireEvent.press(screen.getByTestId('screen-fault-home'));
        await flush();
      });
      expect(screen.getByTestId('route-Home')).toBeTruthy();
      // the new navigator is the one deep links go to
      await sendLink('dorvitravel://package/chitwan');
      expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    } finally {
      mockNavigatorFault.throwing = false;
      quiet.mockRestore();
    }
  });

  // The read of the cached settings is held open until the site's reply has filled the slice with
  // an empty msg. Once released, the record with msg 'cached' is good in itself, and only the
  // freshSetting flag keeps it from being dispatched.
  it('does not let a late cached record overwrite a fresh reply', async () => {
    const cached = { ...goodSettings.response, msg: 'cached' };
    await AsyncStorage.setItem('__dorvitravel_setting', JSON.stringify(cached));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation()!;
    let release!: () => void;
    getItem.mockImplementation((k: string) =>
      k === '__dorvitravel_setting' ? new Promise((r) => (release = () => r(real(k)))) : real(k),
    );
    try {
      const { store } = await start(good, [[...SEEN]]);
      expect(store.getState().setting.data).toMatchObject({ msg: '' });
      await act(async () => {
        release();
        await flush(20);
      });
      expect(store.getState().setting.data).toMatchObject({ msg: '' });
    } finally {
      // The storage mock is shared by the whole file, so its reader is put back even when an
      // expectation fails.
      getItem.mockImplementation(real);
    }
  });

  // The last column is the text shown. The root takes the msg inside response, then the outer one,
  // and falls back to 'Error Occurred!!' when the result is empty or not text.
  it.each([
    [
      'refuses the settings',
      { 'api/appSetting': { json: { response: { status: false, msg: 'Invalid app token' } } } },
      'Invalid app token',
    ],
    [
      'refuses the index',
      { ...good, 'api/appIndex': { json: { response: { status: false, msg: 'Index not available' } } } },
      'Index not available',
    ],
    ['answers with an HTML page', { 'api/appSetting': { text: '<html>502</html>', status: 502 } }, 'Error Occurred!!'],
    ['cannot be reached', { 'api/appSetting': { fail: true } }, 'Error Occurred!!'],
    [
      'sends settings whose lists are records',
      { ...good, 'api/appSetting': { json: { response: { ...goodSettings.response, countries: {} } } } },
      'Error Occurred!!',
    ],
    [
      'sends an index without its blocks',
      { ...good, 'api/appIndex': { json: { response: { ...goodIndex.response, blocks: null } } } },
      'Error Occurred!!',
    ],
    [
      'sends an index whose menu is no list',
      { ...good, 'api/appIndex': { json: { response: { ...goodIndex.response, menu: 'x', air: [] } } } },
      'Error Occurred!!',
    ],
  ] as [string, Record<string, FakeReply>, string][])(
    'a first start whose site %s says why and starts again on retry',
    async (_n, routes, message) => {
      const { site } = await start(routes);
      expect(screen.getByTestId('startup-error')).toBeTruthy();
      expect(mockSplash.hide).toHaveBeenCalled(); // the launch screen does not cover the error view
      expect(screen.getByText('Network Error !!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Refused settings end the start at once, so the index is not requested.
      if (message === 'Invalid app token') expect(site.requests.map((r) => r.path)).toEqual(['api/appSetting']);
      // Changes the routes of the site already installed, so the retry meets good replies without
      // a new mount.
      Object.assign(site.routes, good);
      await act(async () => {
        fireEvent.press(screen.getByTestId('startup-retry'));
        await flush(30);
      });
      expect(screen.getByText('Plan a trip')).toBeTruthy();
    },
  );

  // The order of the failed request and the offline report does not matter: a failure while
  // offline picks the connection message, and an offline report that comes later replaces the
  // error text already shown.
  it('starts again by itself when the connection comes back', async () => {
    mockNet.current = false;
    const { site } = await start({ 'api/appSetting': { fail: true } });
    expect(screen.getByText('No Network!. Please check your internet connection')).toBeTruthy();
    // The replies must be good before the connection returns, because the root retries within the
    // connectivity callback itself.
    Object.assign(site.routes, good);
    await goOnline(true);
    await act(() => flush(30));
    expect(screen.getByText('Plan a trip')).toBeTruthy();
  });
});

describe('app root services', () => {
  it('dispatches connectivity only when it changes', async () => {
    const { dispatched, store } = await start(good, [[...SEEN]]);
    const count = () => dispatched.filter((t) => t === 'SET_NETWORK_STATE').length;
    // The remembered value starts as true, so being online at mount is no change. Of the two
    // offline reports that follow only the first differs, giving 1, and the return online gives 2.
    expect(count()).toBe(0);
    await goOnline(false);
    await goOnline(false);
    expect(count()).toBe(1);
    expect(store.getState().network.network.isConnected).toBe(false);
    await goOnline(true);
    expect(count()).toBe(2);
  });

  it('opens a package link once the navigator is there, and ignores other links', async () => {
    // Set before start(), since the root asks for the initial link at mount and then holds it
    // until a navigator is handed over.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('dorvitravel://package/pokhara-tour');
    await start(good, [[...SEEN]]);
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith({
      name: 'HolidayPackage',
      key: 'pokhara-tour',
      params: { data: { alias: 'pokhara-tour' } },
    });
    await sendLink('dorvitravel://home/x'); // leads nowhere
    await sendLink('dorvitravel://home/x'); // and the same link again is ignored
    await sendLink('dorvitravel://package/pokhara-tour'); // handled links can come again
    // One call from the initial link and one from the last. The root forgets a link only after
    // navigating to it, so the package link works again while the repeated home link is still
    // remembered and dropped.
    expect(mockNav.navigate).toHaveBeenCalledTimes(2);
  });

  it('closes a message about a screen the user has left, and keeps one raised with the move', async () => {
    await start(good, [[...SEEN]]);
    // The cast is needed because onScreenChange goes to the navigator but is not part of the
    // properties screens receive.
    const moveTo = (key: string) =>
      act(() => (mockScreenProps as unknown as { onScreenChange: (k: string) => void }).onScreenChange(key));
    // A message raised `ago` ms before now.
    const say = (text: string, ago = 0) => {
      // The clock is moved only while the message is raised, so the root stores an older time and
      // the later move is measured by the real clock.
      const at = Date.now() - ago;
      const now = jest.spyOn(Date, 'now').mockReturnValue(at);
      act(() => mockScreenProps.showNotification(text, false));
      now.mockRestore();
    };
    const slid = () => act(() => new Promise((r) => setTimeout(r, SLIDE_MS * 3)));
    // The first key reported is only remembered; it cannot close a message, as no screen has been
    // left yet.
    moveTo('traveller-form');
    say('Please enter the first name');
    moveTo('detail');
    await slid();
    expect(screen.getByText('Please enter the first name')).toBeTruthy();
    // Raised 3000 ms ago against a limit of 1000, so the next move closes it. The earlier message
    // was raised just before its move and stayed.
    say('Please enter the last name', 3 * MESSAGE_WITH_MOVE_MS);
    moveTo('checkout');
    await slid();
    expect(screen.queryByText('Please enter the last name')).toBeNull();
  });

  it('keeps the first navigator, and showTimer() without a value stops the bar', async () => {
    await start(good, [[...SEEN]]);
    const other = { navigate: jest.fn() };
    // The root accepts a container only while it holds none, so this later one is ignored and the
    // link still goes to mockNav.
    act(() => mockScreenProps.initNav(other));
    await sendLink('dorvitravel://package/chitwan');
    expect(other.navigate).not.toHaveBeenCalled();
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    // Separate act calls let the root draw with the timer on before it is turned off; in a single
    // one the two updates could merge.
    act(() => mockScreenProps.showTimer(true));
    act(() => mockScreenProps.showTimer());
    act(() => mockScreenProps.showNotification('Hello', true));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('notification-success')).toBeTruthy();
    // The bar finishes sliding in before the test lets go of it.
    await act(() => new Promise((r) => setTimeout(r, SLIDE_MS * 2)));
  });
});

// Keep the Text import used for the mock factory's type check.
void Text;
