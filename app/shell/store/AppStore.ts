/*
 * Builds the Redux store and derives the state, dispatch and thunk types from its combined
 * reducer. A dispatched action passes through thunk, then the logger, then the slice reducers.
 * Each call of `createAppStore` gives a separate store, while `AppStore` is the single instance
 * made when the module loads and shared by its importers.
 */
import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import {
  AirPriceReducer,
  AuthReducer,
  ClientReducer,
  FlightCartReducer,
  FlightSearchReducer,
  HomeReducer,
  NetworkReducer,
  SettingReducer,
  UserReducer,
  type AppAction,
} from './reducers';

export const RootReducer = combineReducers({
  home: HomeReducer,
  auth: AuthReducer,
  client: ClientReducer,
  setting: SettingReducer,
  user: UserReducer,
  flightsearch: FlightSearchReducer,
  flightCart: FlightCartReducer,
  airPrice: AirPriceReducer,
  network: NetworkReducer,
});

export type RootState = ReturnType<typeof RootReducer>;
// Dispatching checks the payload against its action type.
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** An action logger whose filter takes no action: nothing is logged, every action passes on. */
export function createActionLogger(predicate: (action: unknown) => boolean = () => false): Middleware {
  return () => (next) => (action) => {
    if (predicate(action)) plenkLogAction(action);
    return next(action);
  };
}
function plenkLogAction(action: unknown) {
  globalThis.plenkLog?.('action', action);
}

export function createAppStore() {
  return configureStore({
    reducer: RootReducer,
    // This list replaces the toolkit's default middleware, development checks included. Thunk
    // comes first: it runs dispatched functions itself, so the logger and reducers see only what
    // thunk passes on.
    middleware: () => new Tuple(thunk, createActionLogger()),
    devTools: false,
  });
}

export const AppStore = createAppStore();
export default AppStore;
