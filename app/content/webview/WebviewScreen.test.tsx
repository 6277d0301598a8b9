import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { AppConfig } from '../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import WebviewRoute, { options } from '../WebviewRoute';

// The plain View keeps the props it is given, so tests can read source and call the handlers. Jest
// moves this call above the imports, which is why the factory fetches React and View itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

const SITE = AppConfig.APP_SITE_URL;

function mount(params: object | undefined) {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same spy, so earlier calls are cleared
  // before the route renders and may open an address.
  open.mockClear();
  const props = {
    navigation: { navigate: jest.fn() } as unknown as AppNavigation,
    route: { key: 'Webview-1', name: 'Webview', params },
    screenProps: { showNotification: jest.fn() } as unknown as ScreenProps,
  };
  const view = render(<WebviewRoute {...(props as unknown as React.ComponentProps<typeof WebviewRoute>)} />);
  return { open, view, props };
}

afterEach(() => jest.restoreAllMocks());

const title = (params: object | undefined) =>
  (options as (a: object) => { title?: string })({ route: { key: 'k', name: 'Webview', params } }).title;

describe('web page screen', () => {
  // Addresses with a scheme such as javascript or file are refused outright: they are not passed
  // on to the browser either.
  it.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///sdcard/x.html' }],
  ])('%s: "URL not found" and no web view', (_what, params) => {
    const { open } = mount(params);
    expect(screen.getByText('URL not found')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('loads a page of the site under the loading view, keeping links to other hosts out', () => {
    mount({ url: `${SITE}/airlines/1` });
    // The props are taken before the loading view is rendered, because screen then points to that
    // newer render.
    const view = screen.UNSAFE_getByType(WebView).props;
    expect(view.source).toEqual({ uri: `${SITE}/airlines/1` });
    expect(view.startInLoadingState).toBe(true);
    render(view.renderLoading());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(view.onShouldStartLoadWithRequest({ url: `${SITE}/blog`, isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('opens a page of another host in the browser instead, with a way to open it again', () => {
    const { open } = mount({ title: 'Partner Offers', url: 'https://partner.example.org/offers' });
    expect(open.mock.calls).toEqual([['https://partner.example.org/offers']]);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    fireEvent.press(screen.getByTestId('webview-outside-open'));
    // One call came from mounting, the second from the press.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a page that fails to load ends in a message, and Try again loads it anew', () => {
    mount({ url: `${SITE}/blog` });
    act(() => screen.UNSAFE_getByType(WebView).props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    fireEvent.press(screen.getByTestId('page-load-failed-retry'));
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: `${SITE}/blog` });
  });

  it('a page that never finishes loading fails after the time-out', () => {
    // The fake clock must be in place before mounting, so that the screen's timer is set on it.
    // One millisecond short of the limit nothing has failed; the next one brings the message.
    jest.useFakeTimers();
    try {
      mount({ url: `${SITE}/blog` });
      act(() => jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('page-load-failed')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  // The rerender keeps the mounted screen and swaps its parameters from blog to deals; the source
  // must still be the blog address it started with.
  it('takes the address once: new route parameters load no other page', () => {
    const { view, props } = mount({ url: `${SITE}/blog` });
    view.rerender(
      <WebviewRoute
        {...({
          ...props,
          route: { ...props.route, params: { url: `${SITE}/deals` } },
        } as unknown as React.ComponentProps<typeof WebviewRoute>)}
      />,
    );
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: `${SITE}/blog` });
  });

  it('titles the header with the title parameter, empty without one', () => {
    expect(title({ title: 'Blog', url: `${SITE}/blog` })).toBe('Blog');
    expect(title({ url: `${SITE}/blog` })).toBe('');
  });
});
