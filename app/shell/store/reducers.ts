// The nine slices of the store. Plain reducers: a new record for a known action, the very same
// state object for any other.
import type { FlightCartRecord } from '../../flight/flightCart';
import type { AirPriceResult } from '../../flight/search/api/detailTypes';
import type { FlightSearchState } from '../../flight/search/api/types';
import type { AppSettings, HomeIndex, UserRecord } from '../types';

/** Any action the store may see: the app's own, the store's, a library's. */
export type Action<P = unknown> = { type: string; payload?: P };

/** The payload each of the app's action types carries. */
export type SlicePayloads = {
  FETCH_HOME: undefined;
  FETCH_HOME_REJECTED: unknown;
  FETCH_HOME_FULFILLED: HomeIndex;
  FETCH_AUTH: undefined;
  FETCH_AUTH_REJECTED: unknown;
  /** No screen fills or reads this slice. */
  FETCH_AUTH_FULFILLED: unknown;
  /** No screen fills or reads this slice. */
  SET_CLIENT_ACCESSTOKEN: unknown;
  FETCH_SETTING: undefined;
  FETCH_SETTING_REJECTED: unknown;
  FETCH_SETTING_FULFILLED: AppSettings;
  FETCH_LOGIN: undefined;
  FETCH_LOGIN_REJECTED: unknown;
  /** null on log-out */
  FETCH_LOGIN_FULFILLED: UserRecord | null;
  SET_FLIGHT_SEARCH: FlightSearchState;
  SET_FLIGHT_CART: FlightCartRecord | null;
  SET_AIR_PRICE: AirPriceResult | null;
  SET_NETWORK_STATE: NetworkState['network'];
};

export type AppActionType = keyof SlicePayloads;

/** One of the app's actions, its payload checked against its type. */
export type AppAction = {
  [K in AppActionType]: undefined extends SlicePayloads[K]
    ? { type: K; payload?: SlicePayloads[K] }
    : { type: K; payload: SlicePayloads[K] };
}[AppActionType];

export type FetchState<T = unknown> = {
  data: T | null;
  fetching: boolean;
  fetched: boolean;
  error: unknown;
};
export type DataState<T = unknown> = { data: T | null };
export type NetworkState = { network: { isConnected: boolean } };

export const initialFetchState: FetchState<never> = { data: null, fetching: false, fetched: false, error: null };

type Transitions<S> = { [K in AppActionType]?: (state: S, payload: SlicePayloads[K]) => S };

function reducer<S>(initial: S, table: Transitions<S>) {
  return (state: S = initial, action: Action): S => {
    if (!Object.prototype.hasOwnProperty.call(table, action.type)) return state;
    // The dispatchers are typed by `AppAction`, so the payload is the one its type names.
    const step = table[action.type as AppActionType] as ((s: S, p: unknown) => S) | undefined;
    return step ? step(state, action.payload) : state;
  };
}

type FetchPrefix = 'FETCH_HOME' | 'FETCH_AUTH' | 'FETCH_SETTING' | 'FETCH_LOGIN';
/** The record a slice holds: its success payload less the null that `data` has anyway. */
type SliceData<T> = unknown extends T ? unknown : NonNullable<T>;

// The start, failure and success transitions of a fetched slice.
function fetchTable<P extends FetchPrefix>(
  prefix: P,
): Transitions<FetchState<SliceData<SlicePayloads[`${P}_FULFILLED`]>>> {
  type S = FetchState<SliceData<SlicePayloads[`${P}_FULFILLED`]>>;
  const table: Record<string, (s: S, p: unknown) => S> = {
    [prefix]: (s) => ({ ...s, fetching: true, error: null }),
    [`${prefix}_REJECTED`]: (s, p) => ({ ...s, fetching: false, error: p }),
    [`${prefix}_FULFILLED`]: (s, p) => ({ ...s, fetching: false, fetched: true, data: p as S['data'] }),
  };
  return table;
}

const setData =
  <T>() =>
  (s: FetchState<T>, p: T | null): FetchState<T> => ({ ...s, fetching: false, fetched: true, data: p });

export const HomeReducer = reducer<FetchState<HomeIndex>>(initialFetchState, fetchTable('FETCH_HOME'));
export const AuthReducer = reducer<FetchState>(initialFetchState, fetchTable('FETCH_AUTH'));
export const ClientReducer = reducer<DataState>(
  { data: null },
  { SET_CLIENT_ACCESSTOKEN: (s, p) => ({ ...s, data: p }) },
);
export const SettingReducer = reducer<FetchState<AppSettings>>(initialFetchState, fetchTable('FETCH_SETTING'));
export const UserReducer = reducer<FetchState<UserRecord>>(initialFetchState, fetchTable('FETCH_LOGIN'));
export const FlightSearchReducer = reducer<FetchState<FlightSearchState>>(initialFetchState, {
  SET_FLIGHT_SEARCH: setData<FlightSearchState>(),
});
export const FlightCartReducer = reducer<FetchState<FlightCartRecord>>(initialFetchState, {
  SET_FLIGHT_CART: setData<FlightCartRecord>(),
});
export const AirPriceReducer = reducer<DataState<AirPriceResult>>(
  { data: null },
  { SET_AIR_PRICE: (s, p) => ({ ...s, data: p }) },
);
export const NetworkReducer = reducer<NetworkState>(
  { network: { isConnected: true } },
  { SET_NETWORK_STATE: (s, p) => ({ ...s, network: p }) },
);
