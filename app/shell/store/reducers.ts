// The nine slices of the store. Plain reducers: a new record for a known action, the very same
// state object for any other.
export type Action<P = unknown> = { type: string; payload?: P };

export type FetchState<T = unknown> = {
  data: T | null;
  fetching: boolean;
  fetched: boolean;
  error: unknown;
};
export type DataState<T = unknown> = { data: T | null };
export type NetworkState = { network: { isConnected: boolean } };

export const initialFetchState: FetchState = { data: null, fetching: false, fetched: false, error: null };

type Transition<S> = (state: S, payload: unknown) => S;

function reducer<S>(initial: S, table: Record<string, Transition<S>>) {
  return (state: S = initial, action: Action): S => {
    const step = table[action.type];
    return step ? step(state, action.payload) : state;
  };
}

// The start, failure and success transitions of a fetched slice.
function fetchTable(prefix: string): Record<string, Transition<FetchState>> {
  return {
    [prefix]: (s) => ({ ...s, fetching: true, error: null }),
    [`${prefix}_REJECTED`]: (s, p) => ({ ...s, fetching: false, error: p }),
    [`${prefix}_FULFILLED`]: (s, p) => ({ ...s, fetching: false, fetched: true, data: p }),
  };
}

const setData: Transition<FetchState> = (s, p) => ({ ...s, fetching: false, fetched: true, data: p });

export const HomeReducer = reducer<FetchState>(initialFetchState, fetchTable('FETCH_HOME'));
export const AuthReducer = reducer<FetchState>(initialFetchState, fetchTable('FETCH_AUTH'));
export const ClientReducer = reducer<DataState>(
  { data: null },
  { SET_CLIENT_ACCESSTOKEN: (s, p) => ({ ...s, data: p }) },
);
export const SettingReducer = reducer<FetchState>(initialFetchState, fetchTable('FETCH_SETTING'));
export const UserReducer = reducer<FetchState>(initialFetchState, fetchTable('FETCH_LOGIN'));
export const FlightSearchReducer = reducer<FetchState>(initialFetchState, { SET_FLIGHT_SEARCH: setData });
export const FlightCartReducer = reducer<FetchState>(initialFetchState, { SET_FLIGHT_CART: setData });
export const AirPriceReducer = reducer<DataState>({ data: null }, { SET_AIR_PRICE: (s, p) => ({ ...s, data: p }) });
export const NetworkReducer = reducer<NetworkState>(
  { network: { isConnected: true } },
  { SET_NETWORK_STATE: (s, p) => ({ ...s, network: p as NetworkState['network'] }) },
);
