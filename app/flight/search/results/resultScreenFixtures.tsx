// Set-up of the search result screen tests: the site faked, the store holding the search (and
// the user, the network state when asked), and the screen drawn inside it as the navigator does.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppNavigation, RouteProps, ScreenProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import type { UserRecord } from '../../../shell/types';
import { formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import type { FlightSearchState } from '../api/types';

export type ScreenSetup = { routes?: Record<string, FakeReply>; user?: UserRecord; offline?: boolean };

/**
 * Draws `Screen` on `route` over a store that holds `search`, then waits for `settle`. Gives the
 * site, the store, the navigation and notification mocks, and the fields sent to an API path.
 */
export async function drawResultScreen(
  Screen: React.ComponentType<never>,
  route: RouteProps['route'],
  search: FlightSearchState,
  { routes = {}, user, offline }: ScreenSetup,
  settle: () => Promise<unknown>,
) {
  const site = installFakeSite(routes);
  const store = createAppStore();
  if (user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  if (offline) store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: false } });
  store.dispatch({ type: 'SET_FLIGHT_SEARCH', payload: search });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const showNotification = jest.fn();
  const screenProps = { showNotification, dispatch: store.dispatch } as unknown as ScreenProps;
  const Drawn = Screen as unknown as React.ComponentType<RouteProps>;
  render(
    <Provider store={store}>
      <Drawn navigation={navigation as unknown as AppNavigation} route={route} screenProps={screenProps} />
    </Provider>,
  );
  await settle();
  const sent = (path: string) => site.requests.filter((r) => r.path === path).map((r) => formFields(r.body));
  return { site, store, navigation, showNotification, sent };
}
