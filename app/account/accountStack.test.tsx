// The stack of screens around a login and a logout, on the app's real navigator: what Back can
// reach afterwards is what the stack holds.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import AppNavigator from '../root/AppNavigator';
import { signOut } from '../shell/session';
import { createAppStore } from '../shell/store/AppStore';
import { installFakeSite } from '../testing/fakeSite';

// The drawer's content is tested on its own; a logout here is the session's, as the menu runs it.
jest.mock('../root/SideMenu', () => ({ __esModule: true, default: () => null }));

/**
 * Serves both as the data of the fake login reply and as the payload that logs a user in directly
 * in the logout tests.
 */
const USER = { id: 21, name: 'Maya Shrestha', email: 'customer@dorvitravel.test', role: 2, profile: {} };

// Storage is emptied first so that nothing kept by one test is read by the next. The fake timers
// must be in place before anything renders, or the transitions would run on real time.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  installFakeSite({
    'api/appLogin': { json: { response: { status: true, msg: '', data: USER } } },
    'api/user/states': { json: { response: { status: true, states: [] } } },
    'api/user/cities': { json: { response: { status: true, cities: [] } } },
  });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// A move, then its transition and whatever the screen asks and gets back, inside act.
const go = async (move: () => void) => {
  // Three rounds advance 1500 ms in all. Each async act also lets promises settle, so a reply that
  // arrives in one round can start a transition that finishes in a later one.
  act(move);
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
};

/**
 * Without an argument each mount gets a fresh store; the logout tests pass one that already holds
 * a user.
 */
function mount(store = createAppStore()) {
  let container: NavigationContainerRef<ParamListBase> | null = null;
  render(
    <Provider store={store}>
      <AppNavigator
        initNav={(c) => (container = c as NavigationContainerRef<ParamListBase>)}
        showNotification={jest.fn()}
        showTimer={jest.fn()}
        setTimer={jest.fn()}
      />
    </Provider>,
  );
  // Walks from the drawer's state into its first route, then into that route's first route, whose
  // routes are the screens from bottom to top. The nested states exist only once those navigators
  // have rendered.
  const stack = () => {
    const drawer = container!.getRootState()!;
    return drawer.routes[0].state!.routes[0].state!.routes.map((r) => r.name);
  };
  // The container is handed over through initNav, so nav is a function that reads the variable
  // when called instead of copying it here.
  return { store, nav: () => container!, stack };
}

/**
 * Needs a login form on screen. The press goes through `go`, so the reply and the moves that
 * follow it have settled when this resolves.
 */
async function logIn() {
  fireEvent.changeText(screen.getByTestId('login-email'), 'customer@dorvitravel.test');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Travel#2027');
  await go(() => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('after a login', () => {
  it('the stack is the first Home alone', async () => {
    const { nav, stack } = mount();
    await go(() => nav().navigate('Login'));
    await logIn();
    expect(stack()).toEqual(['Home']);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('login-password')).toBeNull();
  });

  it('after Login, Register and Login again the stack is still Home alone', async () => {
    const { nav, stack } = mount();
    await go(() => nav().navigate('Login'));
    await go(() => fireEvent.press(screen.getByTestId('login-register')));
    await go(() => nav().navigate('Login'));
    // Pins the starting point: going to Login from Register adds a second Login instead of
    // returning to the first. The login then has to clear three screens above Home, not just the
    // top one.
    expect(stack()).toEqual(['Home', 'Login', 'Register', 'Login']);
    await logIn();
    expect(stack()).toEqual(['Home']);
  });

  it('a login form left for another screen holds no password when Back returns to it', async () => {
    const { nav, stack } = mount();
    await go(() => nav().navigate('Login'));
    fireEvent.changeText(screen.getByTestId('login-password'), 'Travel#2027');
    await go(() => fireEvent.press(screen.getByTestId('login-register')));
    await go(() => nav().goBack());
    expect(stack()).toEqual(['Home', 'Login']);
    // Back returns to the Login entry that stayed in the stack under Register, so the typed
    // password would still be there unless the form had cleared it.
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});

describe('after a logout', () => {
  // The side menu's logout, over each screen that shows the user's own records.
  it.each([
    ['Profile', ['Profile']],
    ['Profile Edit', ['Profile', 'ProfileEdit']],
    ['Profile Edit opened over the bookings', ['HolidayOrders', 'Profile', 'ProfileEdit']],
    ['the e-tickets', ['FlightIntlTicket']],
    ['the domestic e-tickets', ['FlightDomTicket']],
    ['a flight booking', ['FlightOrders', 'FlightOrder']],
  ])('from %s the stack is the first Home alone', async (_from, opened) => {
    const store = createAppStore();
    // Puts the user in the store before the first render, without going through the login form, so
    // the screens opened next find one.
    store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: USER });
    const { nav, stack } = mount(store);
    // Each screen settles before the next one opens, so the stack grows in the listed order.
    // ProfileEdit alone gets a parameter; the others get an empty record.
    for (const name of opened) await go(() => nav().navigate(name, name === 'ProfileEdit' ? { open: 'Edit' } : {}));
    // Without this check the last one could pass merely because the screens had never opened.
    expect(stack()).toEqual(['Home', ...opened]);
    await act(() => signOut(store.dispatch, { showTimer: jest.fn() }));
    // An empty move: it only runs the clock on, so the navigation set off by the logout can finish
    // before the stack is read.
    await go(() => undefined);
    expect(store.getState().user.data).toBeNull();
    expect(stack()).toEqual(['Home']);
  });
});
