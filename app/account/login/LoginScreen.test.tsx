/*
 * Runs the connected login screen against a fake site, a real app store and mocked device storage.
 * `mount` builds the screen with a hand-made navigation, `fill` and `press` act as the user, and
 * the cases then look at the requests sent, the notices, the two storages and the store. Storage
 * is emptied before each case, so a remembered login exists just where a case writes one. Replies
 * and storage calls are asynchronous, which is why checks on their effects come after a flush or a
 * timer step inside `act`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { createAppStore } from '../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import AccountTexts from '../AccountTexts';
import LoginContainer from './LoginScreen';
import { HOME_DELAY_MS } from './loginSteps';

/**
 * The same key name is used in two places: in AsyncStorage it holds the flag and the e-mail, in
 * the secure store the password.
 */
const REMEMBER_KEY = '__dorvitravel_remember';
const USER_KEY = '__dorvitravel_user';
/**
 * `__store` belongs to the mock of the secure store and is missing from the module's types, hence
 * the cast. It lets a case read and plant passwords directly.
 */
const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The exact record expected after a login. Cases compare with `toEqual`, so a field lost or added
 * on the way to storage or store fails them.
 */
const USER = {
  id: 21,
  name: 'Maya Shrestha',
  email: 'customer@dorvitravel.test',
  created_at: '2025-03-14 09:30:00',
  updated_at: '2026-11-02 16:45:00',
  role: 2,
  activated: 1,
  profile: { profile_name: 'Maya Shrestha', phone: '9812345678', address: 'Thamel Marg 4', avatar: '' },
};
/**
 * The default data carries a `remember_token` that `USER` lacks, so a comparison with `USER` also
 * proves that the token was dropped.
 */
const accepted = (msg = 'Login successful', data: unknown = { ...USER, remember_token: 'abc123' }): FakeReply => ({
  json: { response: { status: true, msg, data } },
});

/**
 * Each call makes a new store, so a second mount in the same case can share data with the first
 * through device storage but not through Redux.
 */
function mount() {
  const store = createAppStore();
  const showNotification = jest.fn();
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const leave: (() => void)[] = [];
  const navigation = {
    navigate,
    dispatch,
    // The login screen sits above the first Home.
    getState: () => ({
      key: 'stack-1',
      index: 1,
      routes: [
        { key: 'Home-1', name: 'Home' },
        { key: 'Login-1', name: 'Login' },
      ],
    }),
    addListener: jest.fn((event: string, fn: () => void) => {
      // Blur handlers are collected so that `leave` can fire them later. The returned function
      // does nothing, but it must exist because the screen calls it when it unmounts.
      if (event === 'blur') leave.push(fn);
      return () => undefined;
    }),
  };
  const props = {
    navigation: navigation as unknown as AppNavigation,
    route: { key: 'Login-1', name: 'Login' },
    screenProps: { showNotification } as unknown as ScreenProps,
  };
  const view = render(
    <Provider store={store}>
      <LoginContainer {...(props as unknown as React.ComponentProps<typeof LoginContainer>)} />
    </Provider>,
  );
  // `leave` runs the handlers inside `act` because they set state on the mounted screen.
  return { store, showNotification, navigate, dispatch, leave: () => act(() => leave.forEach((fn) => fn())), view };
}

async function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The flush gives the reply and the storage promises time to settle before the case goes on.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await act(() => flush(30));
}

// One case below switches to fake timers. Without the reset they would stay on for the cases after
// it, whose flushes count on real time.
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  jest.useRealTimers();
});

describe('login form checks', () => {
  it.each([
    ['', '', 'Please enter the email'],
    ['   ', 'secret', 'Please enter the email'],
    ['a@b.test', ' \t ', 'Please enter the password'],
  ])('email %j and password %j: %s, nothing sent', async (email, password, message) => {
    // The site would accept this login, so a form that slipped past the check would show up as a
    // request and as a different notice.
    const site = installFakeSite({ 'api/appLogin': accepted() });
    const { showNotification } = mount();
    await fill(email, password);
    await press('login-submit');
    expect(showNotification.mock.calls).toEqual([[message, false]]);
    expect(site.requests).toHaveLength(0);
  });

  it('three quick presses send one login; once answered, LOGIN sends again', async () => {
    const site = installFakeSite({ 'api/appLogin': { json: { response: { status: false, msg: 'Wrong password' } } } });
    mount();
    await fill('a@b.test', 'secret');
    // These three come without an await between them, so they reach the handler before a reply
    // can. The third takes the keyboard route, which must pass the same guard.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(() => flush(30));
    expect(site.requests).toHaveLength(1);
    // The refusal has been answered by now, so the guard is free and this press makes the second
    // request.
    await press('login-submit');
    expect(site.requests).toHaveLength(2);
  });

  // The leading space of the e-mail and the trailing space of the password must arrive at the
  // site. Blank texts are refused by the form check, but accepted ones are not trimmed.
  it('sends the texts as typed, also from the password field submit key', async () => {
    const site = installFakeSite({ 'api/appLogin': { json: { response: { status: false, msg: '' } } } });
    mount();
    await fill(' customer@dorvitravel.test', 'Travel#2027 ');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(() => flush(30));
    expect(formFields(site.requests[0].body)).toEqual([
      ['email', ' customer@dorvitravel.test'],
      ['password', 'Travel#2027 '],
    ]);
  });
});

describe('a login', () => {
  it('stores the record, fills the store, remembers and goes back to the first Home 100 ms later', async () => {
    installFakeSite({ 'api/appLogin': accepted() });
    const { store, showNotification, navigate, dispatch } = mount();
    await fill('customer@dorvitravel.test', 'Travel#2027');
    await press('login-remember');
    // Fake time starts only after the form is filled, because `press` waits on a real flush.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('login-submit'));
    // A step of 0 ms lets the promises of the login run to their end without reaching the 100 ms
    // timer, so the checks below see the moment between login and leaving.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().user.data).toEqual(USER);
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!)).toEqual(USER);
    expect(await AsyncStorage.getItem(REMEMBER_KEY)).toBe('{"remember":true,"email":"customer@dorvitravel.test"}');
    // The password lies in the secure store alone; the remember record checked above holds just
    // the flag and the e-mail.
    expect([...secrets.values()]).toEqual(['Travel#2027']);
    expect(showNotification.mock.calls).toEqual([['Login successful', true]]);
    expect(dispatch).not.toHaveBeenCalled();
    // Now the timer is due. The `stack-1` expected below is the key that `getState` reports in
    // `mount`.
    await act(() => jest.advanceTimersByTimeAsync(HOME_DELAY_MS));
    // Back to the Home below, not a new Home on top of the form.
    expect(dispatch.mock.calls).toEqual([[{ ...StackActions.popToTop(), target: 'stack-1' }]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Extra fields are planted on two levels, beside the record and inside `profile`, since cleaning
  // the outer one would not reach the nested one. The typed password must not be in the stored
  // user either.
  it('keeps none of the fields the site adds beyond the user record', async () => {
    installFakeSite({
      'api/appLogin': accepted('', {
        ...USER,
        remember_token: 't',
        api_key: 'k',
        profile: { ...USER.profile, ssn: 1 },
      }),
    });
    const { store } = mount();
    await fill('customer@dorvitravel.test', 'Travel#2027');
    await press('login-submit');
    const stored = (await AsyncStorage.getItem(USER_KEY))!;
    expect(stored).not.toMatch(/remember_token|api_key|ssn|Travel#2027/);
    expect(store.getState().user.data).toEqual(USER);
  });

  it('without the box ticked removes the remembered password and keeps only the flag', async () => {
    // A password left from an earlier login, which this login without the box has to delete.
    secrets.set('__dorvitravel_remember', 'old secret');
    installFakeSite({ 'api/appLogin': accepted('') });
    const { showNotification } = mount();
    await fill('customer@dorvitravel.test', 'Travel#2027');
    await press('login-submit');
    expect(await AsyncStorage.getItem(REMEMBER_KEY)).toBe('{"remember":false,"email":"customer@dorvitravel.test"}');
    expect(secrets.size).toBe(0);
    expect(showNotification).not.toHaveBeenCalled();
  });

  it('takes the form as it stood when LOGIN was pressed', async () => {
    // Holds the reply back: `answer` gets its real body once the screen calls fetch, so it may be
    // called only after the press on LOGIN.
    let answer: (r: FakeReply) => void = () => undefined;
    const site = installFakeSite({});
    site.fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (r) =>
            resolve({ status: 200, text: async () => JSON.stringify((r as { json: unknown }).json) } as Response);
        }),
    );
    const { store } = mount();
    await fill('customer@dorvitravel.test', 'Travel#2027');
    await press('login-remember');
    await press('login-submit');
    expect(screen.getByTestId('account-busy')).toBeTruthy();
    // The form changes while the request is open: another e-mail, and the box unticked again. The
    // record checked below must still show the values from the press.
    fireEvent.changeText(screen.getByTestId('login-email'), 'other@x.test');
    await press('login-remember');
    await act(async () => {
      answer(accepted() as FakeReply);
      await flush(30);
    });
    expect(await AsyncStorage.getItem(REMEMBER_KEY)).toBe('{"remember":true,"email":"customer@dorvitravel.test"}');
    expect(store.getState().user.data).toEqual(USER);
    expect(screen.queryByTestId('account-busy')).toBeNull();
  });
});

// Each row gives a reply and the exact notices it causes. The row with null data is accepted by
// its status and still fails, as there is no user to sign in.
describe('a login that does not go through', () => {
  it.each<[string, FakeReply, [string, boolean][]]>([
    [
      'a refusal shows its message as an error',
      { json: { response: { status: false, msg: 'Invalid email or password' } } },
      [['Invalid email or password', false]],
    ],
    ['a refusal without a message shows nothing', { json: { response: { status: false, msg: '' } } }, []],
    ['no connection says No Services', { fail: true }, [['No Services', false]]],
    ['an HTML page says No Services', { text: '<html></html>', status: 502 }, [['No Services', false]]],
    ['an accepted reply without a user says No Services', accepted('Login successful', null), [['No Services', false]]],
  ])('%s, and nothing is stored or remembered', async (_name, reply, notices) => {
    await AsyncStorage.setItem(REMEMBER_KEY, '{"remember":true,"email":"before@x.test"}');
    installFakeSite({ 'api/appLogin': reply });
    const { store, showNotification, navigate, dispatch } = mount();
    // Lets the remembered data fill the form first, so that the texts typed next are the last to
    // be set.
    await act(() => flush(30));
    await fill('customer@dorvitravel.test', 'wrong');
    await press('login-submit');
    expect(showNotification.mock.calls).toEqual(notices);
    expect(store.getState().user.data).toBeNull();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(REMEMBER_KEY)).toBe('{"remember":true,"email":"before@x.test"}');
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The e-mail stays in the form, so the user can correct the password without typing both
    // again.
    expect(screen.getByTestId('login-email').props.value).toBe('customer@dorvitravel.test');
  });

  it('a user record that cannot be stored is an error, not a login', async () => {
    installFakeSite({ 'api/appLogin': accepted() });
    const { store, showNotification, navigate } = mount();
    // The rejection is set after mounting and hits the next write alone. The store must stay
    // without a user, as a login counts only once its record is stored.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await fill('customer@dorvitravel.test', 'Travel#2027');
    await press('login-submit');
    await act(() => flush(30));
    expect(showNotification.mock.calls).toEqual([[AccountTexts.LOGIN_NOT_STORED_TXT, false]]);
    expect(store.getState().user.data).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('remember-me data that cannot be written still logs in, and says so', async () => {
    installFakeSite({ 'api/appLogin': accepted() });
    const { store, showNotification } = mount();
    await act(() => flush(30));
    // Only the secure write of the password fails here, so the user record is stored and the login
    // stands.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await fill('customer@dorvitravel.test', 'Travel#2027');
    await press('login-remember');
    await press('login-submit');
    expect(store.getState().user.data).toEqual(USER);
    // The order matters: first the site's success message, then the warning that the login was not
    // remembered.
    expect(showNotification.mock.calls).toEqual([
      ['Login successful', true],
      [AccountTexts.LOGIN_NOT_REMEMBERED_TXT, false],
    ]);
  });
});

describe('remember me', () => {
  it('a remembered login fills the form the next time, password included', async () => {
    installFakeSite({ 'api/appLogin': accepted() });
    const first = mount();
    await fill('customer@dorvitravel.test', 'Travel#2027');
    await press('login-remember');
    await press('login-submit');
    // The first screen goes away and the next mount has a new store, so the filled form can come
    // only from device storage.
    first.view.unmount();
    mount();
    await act(() => flush(30));
    expect(screen.getByTestId('login-email').props.value).toBe('customer@dorvitravel.test');
    expect(screen.getByTestId('login-password').props.value).toBe('Travel#2027');
    expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['not ticked', '{"remember":false,"email":"a@b.test"}'],
    ['not JSON', '{remember:true'],
    ['empty', ''],
  ])('a remembered record %s leaves the form empty', async (_n, text) => {
    await AsyncStorage.setItem(REMEMBER_KEY, text);
    // A password is present in all three rows. It must not be shown when the record beside it is
    // unticked, unreadable or empty.
    secrets.set('__dorvitravel_remember', 'secret');
    mount();
    await act(() => flush(30));
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({ checked: false });
  });

  it('a form left for another screen keeps the e-mail but no password, hidden again', async () => {
    const { leave } = mount();
    await fill('customer@dorvitravel.test', 'Travel#2027');
    // Makes the password visible first, so that the last check proves leaving hides the field
    // again.
    await press('login-password-eye');
    leave();
    expect(screen.getByTestId('login-email').props.value).toBe('customer@dorvitravel.test');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  // The field starts hidden, and one tap on the eye turns `secureTextEntry` off.
  it('the eye button shows and hides the password', async () => {
    mount();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await press('login-password-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});
