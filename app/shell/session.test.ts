/*
 * Runs the session functions against a real app store and the storage doubles, and compares the
 * places a user can live in: the stored record, the user slice and the remembered login. The cases
 * follow a session: reading and restoring a record, saving a profile, signing out. Most state is
 * set up by writing storage or dispatching directly, so that a case depends on one session
 * function at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { forgetAtSignOut, readUser, restoreUser, signOut, updateUser } from './session';
import { getRemember, saveRember } from './storage/AppStorage';
import { createAppStore } from './store/AppStore';

/**
 * The double of expo-secure-store exposes its entries as a map; the real module's type has no such
 * member, hence the cast through `unknown`.
 */
const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Has to equal the key the storage layer builds for 'user', because the tests read and write that
 * entry directly, around `getUser` and `saveUser`.
 */
const USER_KEY = '__dorvitravel_user';
/**
 * Holds only fields that `readUser` keeps, so a record read from it is equal to it.
 */
const USER = { id: 21, name: 'Maya Shrestha', email: 'customer@dorvitravel.test', role: 2, profile: { phone: '1' } };

// A remembered login is split between the two stores, so both are emptied; a password left in one
// would be merged into the next case's record.
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});

describe('reading a user record', () => {
  it.each([
    [
      'a login reply: only the fields the app reads',
      { ...USER, remember_token: 't', profile: { phone: '1', ssn: 9 } },
      USER,
    ],
    ['an id as digits', { id: '21' }, { id: '21' }],
    ['an id that is no number', { id: 'u-21', name: 'x' }, null],
    ['no id', { name: 'Maya' }, null],
    ['a profile that is text', { id: 21, profile: 'Maya' }, null],
    ['a null profile, left out', { id: 21, profile: null }, { id: 21 }],
    ['a list', [USER], null],
    ['nothing', null, null],
  ])('%s', (_case, value, expected) => {
    expect(readUser(value)).toEqual(expected);
  });

  it.each([
    ['a good record', JSON.stringify(USER), USER, true],
    ['text that is no JSON', '{id:', null, false],
    ['a record without an id', '{"name":"Maya"}', null, false],
  ])('at start-up, %s', async (_case, text, user, kept) => {
    await AsyncStorage.setItem(USER_KEY, text);
    const store = createAppStore();
    await expect(restoreUser(store.dispatch)).resolves.toEqual(user);
    expect(store.getState().user.data).toEqual(user);
    // Compared as text: a good record is left exactly as it was stored, not written again.
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(kept ? text : null);
  });
});

describe('a profile save', () => {
  // Dispatches directly, so nothing is stored yet. `updateUser` needs this user in the store,
  // since it takes the previous e-mail from there.
  const signedIn = () => {
    const store = createAppStore();
    store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: USER });
    return store;
  };
  // With nothing stored, the text 'null' parses to null instead of throwing.
  const remembered = async () => JSON.parse((await getRemember()) ?? 'null');

  // What the next login form is prefilled with must still log in.
  it.each([
    [
      'this user remembered, new password',
      { remember: true, email: USER.email, password: 'Travel#2027' },
      { email: USER.email, password: 'New#2028' },
      { remember: true, email: USER.email, password: 'New#2028' },
    ],
    [
      'this user remembered, new e-mail and password',
      { remember: true, email: ' Customer@dorvitravel.test', password: 'Travel#2027' },
      { email: 'maya@dorvitravel.test', password: 'New#2028' },
      { remember: true, email: 'maya@dorvitravel.test', password: 'New#2028' },
    ],
    [
      'this user remembered, no new password',
      { remember: true, email: USER.email, password: 'Travel#2027' },
      { email: USER.email },
      { remember: true, email: USER.email, password: 'Travel#2027' },
    ],
    [
      'another account remembered',
      { remember: true, email: 'agent@dorvitravel.test', password: 'Agent#2027' },
      { email: USER.email, password: 'New#2028' },
      { remember: true, email: 'agent@dorvitravel.test', password: 'Agent#2027' },
    ],
    [
      'remember-me off',
      { remember: false, email: USER.email },
      { email: USER.email, password: 'New#2028' },
      { remember: false, email: USER.email },
    ],
  ])('%s', async (_case, before, change, after) => {
    await saveRember(before);
    const store = signedIn();
    const record = { ...USER, email: change.email };
    // `remembered: true` means that nothing failed, not that a login was written: the rows with no
    // new password, another account or remember-me off leave the login alone and still give true.
    await expect(updateUser(record, store.dispatch, change)).resolves.toEqual({ stored: true, remembered: true });
    expect(store.getState().user.data).toEqual(record);
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!)).toEqual(record);
    expect(await remembered()).toEqual(after);
  });

  // The slice is emptied before `updateUser` starts, so it finds no user whose id matches the
  // record and does not dispatch it.
  it('after a sign out meanwhile, hands nobody to the store', async () => {
    const store = signedIn();
    store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: null });
    await updateUser(USER, store.dispatch, { password: 'New#2028' });
    expect(store.getState().user.data).toBeNull();
  });
});

describe('a sign out', () => {
  // The failing function is registered first, to show that the next one still runs. Registrations
  // last for the rest of this test file, because `beforeEach` does not reset them.
  it("clears the user's slices and what features keep, even when one of them fails", async () => {
    const kept = jest.fn();
    forgetAtSignOut(() => Promise.reject(new Error('locked')));
    forgetAtSignOut(kept);
    forgetAtSignOut(kept);
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(USER));
    await saveRember({ remember: true, email: USER.email, password: 'Travel#2027' });
    const store = createAppStore();
    store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: USER });
    store.dispatch({ type: 'SET_FLIGHT_CART', payload: { flight: 1 } as never });
    store.dispatch({ type: 'SET_AIR_PRICE', payload: { price: 1 } as never });
    const showTimer = jest.fn();

    // True although one feature failed: the result speaks only of the stored user record.
    await expect(signOut(store.dispatch, { showTimer })).resolves.toEqual({ storedUserCleared: true });

    // Registered twice but called once, since the functions are held in a set.
    expect(kept).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    const state = store.getState();
    expect([state.user.data, state.flightCart.data, state.airPrice.data]).toEqual([null, null, null]);
    expect(showTimer).toHaveBeenCalledWith(false);
    // The remembered login is the device's, not the session's.
    expect(JSON.parse((await getRemember())!)).toEqual({ remember: true, email: USER.email, password: 'Travel#2027' });
  });
});
