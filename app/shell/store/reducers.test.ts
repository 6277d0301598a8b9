/*
 * Feeds actions straight to the combined reducer, with no dispatch or middleware involved, and
 * compares the resulting slices by value and by identity. Most cases start from the initial state
 * and swap in one prepared slice, so a transition is judged by that slice alone.
 */
import { RootReducer } from './AppStore';

/**
 * With an undefined state, `combineReducers` hands each slice undefined, so each falls back to its
 * default record; the action type matches no table.
 */
const init = () => RootReducer(undefined, { type: '@@init' });

describe('store slices', () => {
  it('starts every slice at its initial record', () => {
    expect(init()).toEqual({
      home: { data: null, fetching: false, fetched: false, error: null },
      auth: { data: null, fetching: false, fetched: false, error: null },
      client: { data: null },
      setting: { data: null, fetching: false, fetched: false, error: null },
      user: { data: null, fetching: false, fetched: false, error: null },
      flightsearch: { data: null, fetching: false, fetched: false, error: null },
      flightCart: { data: null, fetching: false, fetched: false, error: null },
      airPrice: { data: null },
      network: { network: { isConnected: true } },
    });
  });

  it('leaves every slice the same object for an unknown action', () => {
    const s = init();
    const next = RootReducer(s, { type: 'NOT_A_KNOWN_TYPE', payload: 1 });
    // `toBe` compares references: a reducer returning an equal copy would fail here, and in the
    // app it would make subscribers that compare by reference see a change.
    for (const k of Object.keys(s) as (keyof typeof s)[]) expect(next[k]).toBe(s[k]);
  });

  // Old data and an old error are set so that untouched fields show: 'e0' survives a FULFILLED
  // action, and only the start action resets it to null. A null FETCH_LOGIN_FULFILLED replaces
  // 'old' with null yet still sets `fetched` to true.
  const busy = { data: 'old', fetching: true, fetched: false, error: 'e0' };
  it.each([
    ['FETCH_HOME', 'home', busy, 'x', { ...busy, fetching: true, error: null }],
    ['FETCH_HOME_REJECTED', 'home', busy, 'boom', { ...busy, fetching: false, error: 'boom' }],
    ['FETCH_HOME_FULFILLED', 'home', busy, 'new', { data: 'new', fetching: false, fetched: true, error: 'e0' }],
    ['FETCH_SETTING_FULFILLED', 'setting', busy, 's', { data: 's', fetching: false, fetched: true, error: 'e0' }],
    ['FETCH_LOGIN_FULFILLED', 'user', busy, null, { data: null, fetching: false, fetched: true, error: 'e0' }],
    ['SET_FLIGHT_SEARCH', 'flightsearch', busy, 'q', { data: 'q', fetching: false, fetched: true, error: 'e0' }],
    ['SET_FLIGHT_CART', 'flightCart', busy, 'c', { data: 'c', fetching: false, fetched: true, error: 'e0' }],
    ['SET_AIR_PRICE', 'airPrice', { data: 1 }, 2, { data: 2 }],
    ['SET_CLIENT_ACCESSTOKEN', 'client', { data: null }, 't', { data: 't' }],
    [
      'SET_NETWORK_STATE',
      'network',
      { network: { isConnected: true } },
      { isConnected: false },
      { network: { isConnected: false } },
    ],
  ] as const)('%s moves %s as it should', (type, slice, from, payload, to) => {
    const state = { ...init(), [slice]: from };
    const next = RootReducer(state as never, { type, payload });
    expect(next[slice]).toEqual(to);
    // The value check alone would also pass for a reducer that changed `from` in place and
    // returned it.
    expect(next[slice]).not.toBe(from);
  });
});
