/*
 * Mounts the Search route on a real store filled with the sample settings, while a stub stands in
 * for the flight search form and records the props it gets. The last record shows what travelled
 * from the route through the product panel to the form.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps } from '../shell/navigation';
import { createAppStore } from '../shell/store/AppStore';
import { goodSettings } from '../testing/fakeSite';
import SearchScreen, { options } from './SearchRoute';

/**
 * Jest lifts the mock above the imports and lets its factory use only outer variables whose names
 * start with "mock".
 */
const mockFormProps: Record<string, unknown>[] = [];
jest.mock('../flight/search/form/FlightSearchForm', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockFormProps.push(props);
    return null;
  },
}));

it('is the product panel under a theme header titled "Search", with its own navigation for the form', () => {
  const store = createAppStore();
  store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: goodSettings.response });
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  const screenProps = { showNotification: jest.fn() } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <SearchScreen navigation={navigation} route={{ key: 'Search-1', name: 'Search' }} screenProps={screenProps} />
    </Provider>,
  );
  expect(screen.getByTestId('route-Search')).toBeTruthy();
  // Each render of the stub adds a record, so the last one holds the current props.
  expect(mockFormProps.at(-1)).toMatchObject({ airType: 'I', mode: 1, navigation, screenProps });
  expect(options()).toMatchObject({ title: 'Search', headerTintColor: '#fff', gestureEnabled: true });
});
