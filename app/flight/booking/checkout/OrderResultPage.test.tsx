/*
 * Runs the same three checks on the cancelled and the confirmation page, which share one layout
 * and differ in their texts and icon. Each row of the table brings a route, its header options and
 * the expected wording. A page is opened with or without an order, then read from the screen, and
 * CLOSE is judged by the action sent to the navigation mock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { CommonActions } from '@react-navigation/native';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import FlightOrderCancelRoute, { options as cancelOptions } from './FlightOrderCancelRoute';
import FlightOrderSuccessRoute, { options as successOptions } from './FlightOrderSuccessRoute';

// The promise is returned, so Jest waits for it; an icon drawn before its font is loaded would
// come out as an empty text.
beforeAll(() => MaterialIcons.loadFont());

async function open(Route: typeof FlightOrderCancelRoute, params?: object) {
  const navigation = { dispatch: jest.fn(), setParams: jest.fn() };
  render(
    <Route
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'r-1', name: 'FlightOrderCancel', params: params as never }}
      screenProps={{} as ScreenProps}
    />,
  );
  // Lets pending promises and the state updates they cause finish inside act, before the test
  // looks at the page.
  await act(async () => undefined);
  return navigation;
}

const PAGES = [
  [
    'cancelled',
    FlightOrderCancelRoute,
    cancelOptions,
    'ORDER CANCELLED',
    'cancel',
    'Oops! Your order has been cancelled.',
  ],
  [
    'success',
    FlightOrderSuccessRoute,
    successOptions,
    'ORDER CONFIRMATION',
    'check-circle',
    ' Thank you for the order. Your order has been successfully placed. Please check your inbox for the order reference',
  ],
] as const;

describe.each(PAGES)('the %s page', (_page, Route, options, heading, icon, message) => {
  it('shows heading, icon, message and the order number; CLOSE leaves only Home', async () => {
    // The two numbers differ so that the page can be seen to print invoice_no (104) and not
    // order_id (512).
    const navigation = await open(Route, { orderData: { order_id: 512, invoice_no: 104 } });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe(icon);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('order-result-number').props.children).toBe('ORDER #: 104');
    fireEvent.press(screen.getByText('CLOSE'));
    // A single reset to Home: the result page does not stay on the stack beneath it.
    expect(navigation.dispatch.mock.calls).toEqual([
      [CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: undefined }] })],
    ]);
  });

  it('keeps showing the loading view without an order', async () => {
    await open(Route);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('CLOSE')).toBeNull();
  });

  it('has no title, no back button and no back gesture', () => {
    const o = options();
    expect(o.title).toBe('');
    // The header must supply a function that returns null. Leaving headerLeft out would give
    // undefined, fail this check, and bring back the navigator's own back button.
    expect(o.headerLeft?.({} as never)).toBeNull();
    expect(o.gestureEnabled).toBe(false);
  });
});
