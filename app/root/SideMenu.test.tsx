/*
 * Exercises the side menu through its connected container, with a real store and mocked navigation
 * and screen properties. The setup function fills the store by dispatching the same kinds of
 * action a reply would, draws the menu, and returns handles for reading what a press opened,
 * announced or changed. The tests cover the rows for both login states, the server-sent menu
 * including malformed ones, logging out, and when the menu redraws. Device storage is shared
 * between tests and therefore cleared before each.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import HolidayTexts from '../components/HolidayTexts';
import ShellTexts from '../components/ShellTexts';
import { AppConfig } from '../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../shell/navigation';
import SideMenuContainer, { SideMenu } from './SideMenu';
import { saveUser } from '../shell/storage/AppStorage';
import { createAppStore } from '../shell/store/AppStore';
import type { HomeIndex, UserRecord } from '../shell/types';

const SITE = AppConfig.APP_SITE_URL;

/**
 * One entry for each kind of row: an in-app link, an article, a relative web link, no action at
 * all, a parent with children, a parent with an empty list, and a child with an absolute web link.
 */
const INDEX: HomeIndex = {
  status: true,
  logo: `${SITE}/img/logo.png`,
  menu: [
    { id: 1, title: 'Holiday', content_link: 'holidays' },
    { id: 2, title: 'About Us', content_link: 'about-us' },
    { id: 3, title: 'Blog', external_link: 'blog' },
    { id: 4, title: 'Nothing here' },
    {
      id: 10,
      title: 'Destinations',
      childs: [
        { id: 11, title: 'Nepal', content_link: 'nepal' },
        { id: 12, title: 'Bhutan', content_link: 'bhutan' },
      ],
    },
    { id: 20, title: 'Coming soon', childs: [] },
    { id: 30, title: 'Help', childs: [{ id: 31, title: 'FAQ', external_link: `${SITE}/faq` }] },
  ],
};
/**
 * The name mixes a hyphen, a space, an underscore and a digit on purpose, to fix how the initials
 * are split.
 */
const USER: UserRecord = { id: 5, name: 'alpha-beta gamma_delta 7x', email: 'a@b.example', profile: {} };

/**
 * Leaving `index` out gives the full INDEX, while an explicit null means that the home reply has
 * not arrived. A missing or null `user` means nobody is logged in. The store is filled before the
 * first render, so these dispatches need no act.
 */
function setup(options: { index?: HomeIndex | null; user?: UserRecord | null } = {}) {
  const store = createAppStore();
  const index = options.index === undefined ? INDEX : options.index;
  if (index) store.dispatch({ type: 'FETCH_HOME_FULFILLED', payload: index });
  if (options.user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: options.user });
  // Mocks only, so no route really opens: navigate records the screens asked for, and dispatch
  // receives drawer actions such as closing.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const screenProps: ScreenProps = {
    initNav: jest.fn(),
    showNotification: jest.fn(),
    showTimer: jest.fn(),
    setTimer: jest.fn(),
    logo: index?.logo ?? null,
    dispatch: store.dispatch,
  };
  // Takes the screen properties as an argument so that a rerender can swap them while the store
  // and navigation stay the same.
  const tree = (props: ScreenProps) => (
    <Provider store={store}>
      <SideMenuContainer navigation={navigation as unknown as AppNavigation} screenProps={props} />
    </Provider>
  );
  render(tree(screenProps));
  // Each call is cut to a name and params pair, so navigate('Login') reads as ['Login',
  // undefined], the form used in the tables below.
  const opened = () => navigation.navigate.mock.calls.map(([name, params]) => [name, params]);
  return { store, navigation, screenProps, opened, rerender: (p: ScreenProps) => screen.rerender(tree(p)) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// With the icon font loaded up front, icons draw at once instead of updating after the test.
beforeAll(() => MaterialIcons.loadFont());
// Some tests save a user, and the record would otherwise still be there for the next one.
beforeEach(() => AsyncStorage.clear());

// A user is set here, so a missing log-out button shows that the whole menu is held back, not
// merely that nobody is logged in.
it('shows only the loading view until the home index arrives', () => {
  setup({ index: null, user: USER });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByTestId('sidemenu-logout')).toBeNull();
});

/**
 * The two legal pages pass only alias and title, whereas a server row hands over its whole entry
 * with the alias added.
 */
const TOU = ['Article', { data: { alias: 'terms-of-use', title: 'Terms of Use' } }];
const PRIVACY = ['Article', { data: { alias: 'privacy-policy', title: 'Privacy Policy' } }];

describe('nobody logged in', () => {
  // Rows that need an account lead to Login here; the table for a logged-in user maps the same
  // test ids to their own screens. The server entry linked to 'holidays' is expected to open the
  // HolidayIndex screen and not an Article.
  it.each([
    ['sidemenu-login', ['Login', undefined]],
    ['sidemenu-register', ['Register', undefined]],
    ['sidemenu-home-line', ['Home', undefined]],
    ['sidemenu-profile', ['Login', undefined]],
    ['sidemenu-intl-tickets', ['Login', undefined]],
    ['sidemenu-dom-tickets', ['Login', undefined]],
    ['sidemenu-holiday-bookings', ['Login', undefined]],
    ['sidemenu-tou', TOU],
    ['sidemenu-privacy', PRIVACY],
    ['sidemenu-entry-1', ['HolidayIndex', undefined]],
  ])('%s opens %p', (testID, route) => {
    const { opened } = setup();
    press(testID);
    expect(opened()).toEqual([route]);
  });

  it('shows log in and register, no hotel section, and the logo without top margin', () => {
    setup();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.queryByTestId('sidemenu-hotel-bookings')).toBeNull();
    // getByText and queryByText match the full text, so the server entry titled 'Holiday' does not
    // count as this heading.
    expect(screen.queryByText('Holidays')).toBeNull();
    expect(flatStyle('sidemenu-logo').marginTop).toBeUndefined();
  });
});

describe('user logged in', () => {
  it.each([
    ['sidemenu-profile', ['Profile', undefined]],
    ['sidemenu-intl-tickets', ['FlightIntlTicket', undefined]],
    ['sidemenu-dom-tickets', ['FlightDomTicket', undefined]],
    ['sidemenu-holiday-bookings', ['HolidayOrders', undefined]],
    ['sidemenu-tou', TOU],
  ])('%s opens %p', (testID, route) => {
    const { opened } = setup({ user: USER });
    press(testID);
    expect(opened()).toEqual([route]);
  });

  it('shows the name, the initials, the log-out button and the hotel section', () => {
    setup({ user: USER });
    expect(screen.getByText(USER.name!)).toBeTruthy();
    // Hyphen and space start a new initial, the underscore does not, and a digit counts: alpha,
    // beta, gamma_delta and 7x give A, B, G and 7.
    expect(screen.getByTestId('sidemenu-initials')).toHaveTextContent('ABG7');
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Holidays')).toBeTruthy();
    expect(screen.queryByTestId('sidemenu-login')).toBeNull();
    // The margin depends on the login state; without a user the same style has no marginTop.
    expect(flatStyle('sidemenu-logo').marginTop).toBe(30);
  });

  it('loads an avatar of another site without the token', () => {
    setup({ user: { ...USER, profile: { avatar: 'https://cdn.example.org/a.png' } } });
    // The image source may be a single object or an array of them; wrapping and flattening gives
    // the first one in both cases.
    const source = [screen.getByTestId('sidemenu-avatar').props.source].flat()[0];
    expect(source.uri).toBe('https://cdn.example.org/a.png');
    expect(screen.queryByTestId('sidemenu-initials')).toBeNull();
  });

  // Neither navigate nor a dispatched action may happen, as the route is absent; the user only
  // gets a notice, with false as its second argument where the log-out success passes true.
  it('a hotel bookings tap, whose route the app does not have, opens nothing and says so', () => {
    const { opened, navigation, screenProps } = setup({ user: USER });
    press('sidemenu-hotel-bookings');
    expect(opened()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screenProps.showNotification).toHaveBeenCalledWith(
      'Hotel bookings are not available in the app yet.',
      false,
    );
  });
});

describe('server menu', () => {
  // Three presses give two calls, since entry 4 has no link. The content link 'about-us' is copied
  // into alias, and the relative link 'blog' is joined to the site address and given the app
  // token.
  it('runs each row action, and a row without one does nothing', () => {
    const { opened } = setup();
    press('sidemenu-entry-2');
    press('sidemenu-entry-3');
    press('sidemenu-entry-4');
    expect(opened()).toEqual([
      ['Article', { data: { id: 2, title: 'About Us', content_link: 'about-us', alias: 'about-us' } }],
      ['Webview', { title: 'Blog', url: `${SITE}/blog?app_token=${AppConfig.APP_TOKEN}` }],
    ]);
  });

  it('puts an expand control only on entries with a childs list, even an empty one', () => {
    setup();
    expect(screen.getByTestId('sidemenu-toggle-10')).toBeTruthy();
    expect(screen.getByTestId('sidemenu-toggle-20')).toBeTruthy();
    expect(screen.queryByTestId('sidemenu-toggle-2')).toBeNull();
    // The row colour also tells a parent from a plain entry.
    expect(flatStyle('sidemenu-entry-10').backgroundColor).toBe(AppConfig.THEME_PRIMARY_COLOR);
    expect(flatStyle('sidemenu-entry-2').backgroundColor).toBe('#fff');
  });

  it('opens several parents at once and closes only the one tapped again', () => {
    const { opened } = setup();
    // Lists the child rows now in the tree; children of a closed parent are not drawn at all, so a
    // query for them gives null.
    const shown = () =>
      ['sidemenu-entry-11', 'sidemenu-entry-12', 'sidemenu-entry-31'].filter((id) => screen.queryByTestId(id));
    expect(shown()).toEqual([]);

    press('sidemenu-toggle-10');
    press('sidemenu-toggle-30');
    expect(shown()).toEqual(['sidemenu-entry-11', 'sidemenu-entry-12', 'sidemenu-entry-31']);

    // Closing 10 takes away 11 and 12 but leaves 31, so each parent keeps its own open state.
    press('sidemenu-toggle-10');
    expect(shown()).toEqual(['sidemenu-entry-31']);

    // the control does not run the row's own action
    expect(opened()).toEqual([]);

    press('sidemenu-entry-31');
    // The FAQ link is already absolute, so the site address is not put in front again; the token
    // is still added.
    expect(opened()).toEqual([['Webview', { title: 'FAQ', url: `${SITE}/faq?app_token=${AppConfig.APP_TOKEN}` }]]);
  });

  it('opens an empty parent without child rows', () => {
    setup();
    // The search can count one row several times, as a component and as its host view, so only the
    // comparison of the two totals means anything, not the number itself.
    const before = screen.root.findAll((n) => String(n.props.testID ?? '').startsWith('sidemenu-entry-')).length;
    press('sidemenu-toggle-20');
    const after = screen.root.findAll((n) => String(n.props.testID ?? '').startsWith('sidemenu-entry-')).length;
    expect(after).toBe(before);
  });
});

describe('odd server menus', () => {
  // Each case is a shape that the HomeIndex type forbids but a JSON reply could contain, at a
  // different level: the menu itself, an entry, a title, a link, the child list or a child.
  it.each([
    ['a null entry', [null, { id: 2, title: 'About Us', content_link: 'about-us' }]],
    ['a null child', [{ id: 10, title: 'Destinations', childs: [null, { id: 11, title: 'Nepal' }] }]],
    [
      'a title that is a record',
      [
        { id: 2, title: { en: 'About' } },
        { id: 3, title: 'Blog', external_link: 'blog' },
      ],
    ],
    ['childs that are text', [{ id: 10, title: 'Destinations', childs: 'Nepal' }]],
    ['links that are not text', [{ id: 2, title: 'About Us', content_link: { a: 1 }, external_link: 5 }]],
    ['an entry that is text', ['About Us']],
    ['a menu that is a record', { 1: { id: 1, title: 'Holiday' } }],
  ])('draws the good entries around %s', (_n, menu) => {
    // The casts let the malformed values past the type checker. The logo is a record in every case
    // too, and no logo may then be drawn. The fixed rows checked here do not come from the server
    // menu, so they show that drawing as a whole survived.
    setup({ index: { ...INDEX, logo: { src: 'x' } as never, menu: menu as never } });
    expect(screen.getByTestId('sidemenu-home-line')).toBeTruthy();
    expect(screen.getByTestId('sidemenu-tou')).toBeTruthy();
    expect(screen.queryByTestId('sidemenu-logo')).toBeNull();
  });

  // Opening the parent is what draws its children, so null and 7 are only met after the press.
  it('a parent with odd children still opens its good ones', () => {
    setup({
      index: {
        ...INDEX,
        menu: [{ id: 10, title: 'Destinations', childs: [null, 7, { id: 11, title: 'Nepal' }] }] as never,
      },
    });
    press('sidemenu-toggle-10');
    expect(screen.getByText('Nepal')).toBeTruthy();
  });
});

describe('logout', () => {
  // Puts the user both on the device and in the store, because logging out has to clear the two
  // separately. The cart and the price are filled so that their later null values prove a reset
  // and not just an untouched start.
  async function loggedInWithBooking() {
    await saveUser(USER);
    const ctx = setup({ user: USER });
    // The menu is already mounted by now, so these dispatches go through act to flush any redraw
    // they cause.
    act(() => {
      ctx.store.dispatch({ type: 'SET_FLIGHT_CART', payload: { flight: 1 } });
      ctx.store.dispatch({ type: 'SET_AIR_PRICE', payload: { price: 1 } });
    });
    return ctx;
  }

  // Shared by both log-out tests: the running app must end in the same state whether or not the
  // device record could be removed.
  function expectLoggedOutHere(ctx: Awaited<ReturnType<typeof loggedInWithBooking>>) {
    const state = ctx.store.getState();
    // The user slice stays marked as fetched with null data, so it reads as a finished answer of
    // nobody.
    expect(state.user).toMatchObject({ data: null, fetched: true });
    expect(state.flightCart.data).toBeNull();
    expect(state.airPrice.data).toBeNull();
    expect(ctx.screenProps.showTimer).toHaveBeenCalledWith(false);
    expect(ctx.navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    // Logging out closes the drawer but opens no screen.
    expect(ctx.opened()).toEqual([]);
    expect(screen.getByTestId('sidemenu-login')).toBeTruthy();
    expect(screen.getByTestId('sidemenu-register')).toBeTruthy();
  }

  it('forgets the stored user, clears the user slices, closes the drawer and says so', async () => {
    const ctx = await loggedInWithBooking();
    press('sidemenu-logout');
    // The press starts asynchronous storage work, so the test waits for the notice before looking
    // at the results.
    await waitFor(() => expect(ctx.screenProps.showNotification).toHaveBeenCalled());

    expect(await AsyncStorage.getItem('__dorvitravel_user')).toBeNull();
    expect(ctx.screenProps.showNotification).toHaveBeenCalledWith(HolidayTexts.SIDEMENU_LOGOUT_NOTIFICATION_MSG, true);
    // Compared with the literal text as well, since the check above would follow any change to the
    // constant.
    expect(HolidayTexts.SIDEMENU_LOGOUT_NOTIFICATION_MSG).toBe('Logout Successful');
    expectLoggedOutHere(ctx);
  });

  it('still logs out the running app when the stored user cannot be removed, and warns', async () => {
    const ctx = await loggedInWithBooking();
    // Only the next removal fails. The record was saved earlier, so it is still expected in
    // storage below.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    press('sidemenu-logout');
    await waitFor(() => expect(ctx.screenProps.showNotification).toHaveBeenCalled());

    expect(await AsyncStorage.getItem('__dorvitravel_user')).toBe(JSON.stringify(USER));
    // A single call proves that the warning replaces the success notice and does not come on top
    // of it.
    expect(ctx.screenProps.showNotification).toHaveBeenCalledTimes(1);
    expect(ctx.screenProps.showNotification).toHaveBeenCalledWith(ShellTexts.LOGOUT_NOT_FORGOTTEN_TXT, false);
    expectLoggedOutHere(ctx);
  });
});

describe('redrawing', () => {
  it('ignores new screen properties alone, but its handlers use the newest ones', async () => {
    // Spies on the inner class, not the container, so it counts real redraws of the menu and not
    // passes through the connecting wrapper.
    const renders = jest.spyOn(SideMenu.prototype, 'render');
    const ctx = setup({ user: USER });
    const count = renders.mock.calls.length;

    const newer = { ...ctx.screenProps, showNotification: jest.fn(), showTimer: jest.fn() };
    ctx.rerender(newer);
    // An unchanged count means that the new properties alone drew nothing, so the handlers can't
    // have got them from a redraw.
    expect(renders.mock.calls.length).toBe(count);

    // The press must reach the newer mocks, although the menu on screen was drawn with the older
    // ones.
    press('sidemenu-logout');
    await waitFor(() => expect(newer.showNotification).toHaveBeenCalledWith('Logout Successful', true));
    expect(newer.showTimer).toHaveBeenCalledWith(false);
    expect(ctx.screenProps.showNotification).not.toHaveBeenCalled();
    // Logging out changes the store, which does redraw the menu; skipping redraws applies to the
    // screen properties only.
    expect(renders.mock.calls.length).toBeGreaterThan(count);
    renders.mockRestore();
  });
});
