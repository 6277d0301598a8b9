/*
 * Exercises the payment page through its route module, from the link it loads to the stack reset
 * that ends it. The web view is replaced by a plain view, so the tests call the handlers it was
 * given directly: a load error, an HTTP error or a navigation report. Outcomes are then read from
 * the navigation and countdown mocks, and from the store of placed orders, which lives outside the
 * screen. Header options are checked by calling them with a bare route.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { CommonActions } from '@react-navigation/native';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { AppConfig } from '../../../shell/AppConfig';
import FlightPaymentRoute, { options } from './FlightPaymentRoute';
import { keepOrder, keptOrder } from './placedOrders';

// The web view as a plain host element that keeps its properties (no native module here).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // The element must keep the very props the screen passes, because the tests find it by this type
  // and fire its callbacks by hand.
  const WebView = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

const SITE = AppConfig.APP_SITE_URL;
const ORDER = { order_id: 512, invoice_no: 'INV-104' };
const PAY_URL = `${SITE}/payment/512?invoice=INV-104&app_token=${AppConfig.APP_TOKEN}`;

/**
 * Each call gives new mocks, so call counts start at zero. Without an argument the page gets a
 * valid link and order 512; passing params replaces the whole set, not single fields.
 */
function setup(params: Record<string, unknown> = { title: 'Make Payment', url: PAY_URL, orderData: ORDER }) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
  const showTimer = jest.fn();
  const screenProps = { showTimer, showNotification: jest.fn() } as unknown as ScreenProps;
  render(
    <FlightPaymentRoute
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'pay-1', name: 'FlightPayment', params: params as never }}
      screenProps={screenProps}
    />,
  );
  /** The web view reports a page, as it does when a page starts, finishes or retitles. */
  const report = (title: string, url = `${SITE}/payment/512/status?invoice=INV-104`) =>
    act(() => screen.UNSAFE_getByType(WebView).props.onNavigationStateChange({ url, title, loading: false }));
  return { navigation, showTimer, report };
}

/**
 * Reset actions are plain objects, so the expected one can be built here and compared by value
 * with what the screen dispatched. Index 0 with a single route means nothing is left to go back
 * to.
 */
const resetTo = (name: string, params: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

describe('payment page', () => {
  it('loads the payment link in a web page that accepts only web addresses, with a loading view', () => {
    setup();
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: PAY_URL });
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.props.startInLoadingState).toBe(true);
    // This second render makes `screen` point at the loading view alone, so the query below cannot
    // match anything from the payment page. The web view was therefore read into a variable first.
    render(view.props.renderLoading());
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
  });

  it.each([
    ['an error status', () => act(() => screen.UNSAFE_getByType(WebView).props.onHttpError({ nativeEvent: {} }))],
    ['no connection', () => act(() => screen.UNSAFE_getByType(WebView).props.onError({ nativeEvent: {} }))],
    ['no answer within the time-out', () => act(() => jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS))],
  ])('a page that fails with %s shows the error view, and its retry loads the page again', (_n, fail) => {
    // Fake timers must be in place before the page mounts, or a time-out started on mounting would
    // run on the real clock and advancing the timers would not reach it.
    jest.useFakeTimers();
    try {
      const { navigation } = setup();
      fail();
      // The failed page is taken out of the tree, not just covered, so the retry has to mount a
      // new web view.
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(
        screen.getByText('The payment page could not be loaded. Your booking is kept: please try again.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment-failed-retry'));
      expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: PAY_URL });
      // Neither the failure nor the retry may touch the stack: the user stays on the payment page.
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('"E-Ticket" stops the countdown and leaves only the viewer of the order’s ticket, each time it is reported', () => {
    const { navigation, showTimer, report } = setup();
    report('E-Ticket');
    report('E-Ticket');
    // The ticket address is built from the order's id: order_id 512 gives ticket-512.pdf on the
    // app's site.
    const viewer = resetTo('FlightPdfView', { resource: `${SITE}/ticket-512.pdf`, resourceType: 'url', orderId: 512 });
    // Two reports give two equal resets and not one, since the screen keeps no memory of an
    // outcome already handled.
    expect(navigation.dispatch.mock.calls).toEqual([[viewer], [viewer]]);
    expect(showTimer.mock.calls).toEqual([[false], [false]]);
  });

  it.each(['E-Ticket', 'Payment Cancel'])('"%s" ends the placed order: the next PLACE ORDER books anew', (title) => {
    // An order of kind 'uncertain' is put in the store before the page opens; either outcome must
    // empty it, so null afterwards comes from the report and not from an empty start.
    keepOrder('cart', { kind: 'uncertain' });
    const { report } = setup();
    report(title);
    expect(keptOrder('cart')).toBeNull();
  });

  it('"Payment Cancel" leaves only the cancelled page and keeps the countdown running', () => {
    const { navigation, showTimer, report } = setup();
    report('Payment Cancel');
    expect(navigation.dispatch.mock.calls).toEqual([[resetTo('FlightOrderCancel', { orderData: ORDER })]]);
    // The mock must have no call at all: even a call that kept the countdown on would fail here.
    expect(showTimer).not.toHaveBeenCalled();
  });

  // The full table of titles and origins is the rule's own test.
  it.each([
    ['a title in other letter case', 'e-ticket', `${SITE}/payment/512`],
    ['an "E-Ticket" page of another site', 'E-Ticket', 'https://gateway.example/e-ticket'],
  ])('%s takes no outcome', (_what, title, url) => {
    // Each row breaks one condition only: the first has the right site with a wrong title, the
    // second the right title on a foreign site. Both conditions are thus shown to be needed.
    const { navigation, showTimer, report } = setup();
    report(title, url);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(showTimer).not.toHaveBeenCalled();
  });

  it.each([
    ['no url', { title: 'Make Payment', orderData: ORDER }],
    ['an empty url', { title: 'Make Payment', url: '', orderData: ORDER }],
    ['a script address', { title: 'Make Payment', url: 'javascript:alert(1)', orderData: ORDER }],
  ])('%s: "URL not found" and no web page; the header keeps its title', (_what, params) => {
    setup(params);
    expect(screen.getByText('URL not found')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    // The options are a function of the route alone, so they work without a mounted screen and
    // whether or not the link is usable.
    const header = options({ route: { key: 'k', name: 'FlightPayment', params } } as never);
    expect(header).toMatchObject({ title: 'Make Payment', headerTintColor: '#fff', gestureEnabled: true });
    expect(header.headerLeft).toBeUndefined(); // the navigator's own back button
  });

  it('the header title is empty without a title parameter', () => {
    // The route here has no params object at all, which must give the empty title and not throw.
    expect(options({ route: { key: 'k', name: 'FlightPayment' } } as never).title).toBe('');
  });
});
