import React from 'react';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { CommonActions } from '@react-navigation/native';
import { AppConfig } from '../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { flush } from '../../testing/fakeSite';
import { clearCart, getCart, saveCart } from '../cart/HolidayStorage';
import type { HolidayCartRecord } from '../cart/cartRecord';
import HolidayOrderCancelRoute from '../HolidayOrderCancelRoute';
import HolidayOrderSuccessRoute from '../HolidayOrderSuccessRoute';
import HolidayWebAjaxPaymentRoute from '../HolidayWebAjaxPaymentRoute';
import HolidayWebPaymentRoute from '../HolidayWebPaymentRoute';
import { PAYMENT_BRIDGE_SCRIPT } from './paymentRules';

// The web view as a plain host element that keeps its properties and takes posted messages.
const posted: string[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native itself
// through requireActual. A class is used because a ref to it yields an instance with
// `postMessage`, which a plain function component would not give.
jest.mock('react-native-webview', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class WebView extends R.Component {
    postMessage(text: string) {
      posted.push(text);
    }
    render() {
      return R.createElement(View, this.props);
    }
  }
  return { __esModule: true, WebView, default: WebView };
});

const SITE = AppConfig.APP_SITE_URL;
const ORDER = { invoice_no: 'HOL-5001' };
const URL_WEB = `${SITE}/holiday-pay/web/abc?app_token=${AppConfig.APP_TOKEN}`;
const URL_IN = `${SITE}/holiday-pay/inpage/abc?app_token=${AppConfig.APP_TOKEN}`;
/**
 * Exists so that a cleared cart can be told from a kept one. The cast is needed because it holds
 * just a few fields of a cart record.
 */
const CART = {
  title: 'Everest Base Camp Trek',
  alias: 'everest-base-camp-trek',
  qty: 1,
} as unknown as HolidayCartRecord;
/**
 * The action expected when a page leaves: a stack of exactly one route, so going back cannot
 * return to the payment.
 */
const reset = (name: string, params: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

async function setup(Route: React.ComponentType<never>, params: Record<string, unknown>) {
  posted.length = 0;
  await saveCart(CART);
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
  const showNotification = jest.fn();
  const R = Route as unknown as React.ComponentType<Record<string, unknown>>;
  const view = render(
    <R
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'p-1', name: 'Pay', params }}
      screenProps={{ showNotification } as unknown as ScreenProps}
    />,
  );
  // A function rather than a value, so each call reads the properties of the latest render. It
  // throws when no web view is on the screen, which is why the "URL not found" test queries for it
  // instead.
  const web = () => screen.UNSAFE_getByType(WebView).props;
  return { navigation, showNotification, web, view };
}

describe('web payment page', () => {
  // Plays one page change of the web view. The first wait covers the handler itself, the second
  // lets the storage work it started settle; without it the cart and the dispatch could be checked
  // too early.
  const report = async (web: () => Record<string, (s: object) => void>, title: string, url: string) => {
    await act(async () => web().onNavigationStateChange({ url, title, loading: false }));
    await act(() => flush());
  };

  it('"Payment Success" of the site clears the cart, then leaves the confirmation alone', async () => {
    const { navigation, web } = await setup(HolidayWebPaymentRoute as never, {
      title: 'Make Payment',
      url: URL_WEB,
      orderData: ORDER,
    });
    expect(web().source).toEqual({ uri: URL_WEB });
    await report(web, 'Payment Success', `${SITE}/holiday-pay/web/abc/status`);
    // The same title is reported a second time on purpose. The exact list of calls below holds a
    // single entry, so a repeated report must not leave the page twice.
    await report(web, 'Payment Success', `${SITE}/holiday-pay/web/abc/status`);
    expect(await getCart()).toBeNull();
    expect(navigation.dispatch.mock.calls).toEqual([[reset('HolidayOrderSuccess', { orderData: ORDER })]]);
  });

  it('"Payment Cancel" keeps the cart and leaves the cancelled page alone', async () => {
    const { navigation, web } = await setup(HolidayWebPaymentRoute as never, { url: URL_WEB, orderData: ORDER });
    await report(web, 'Payment Cancel', `${SITE}/holiday-pay/web/abc/status`);
    // A cancelled payment leaves the cart for another attempt; this is the difference from the
    // success path, besides the target page.
    expect(await getCart()).not.toBeNull();
    expect(navigation.dispatch.mock.calls).toEqual([[reset('HolidayOrderCancel', { orderData: ORDER })]]);
  });

  // Each row misses one condition for success: the host, the exact letters of the title, or the
  // title itself. The cart must survive and no navigation may happen.
  it.each([
    ['a success title of another host', 'Payment Success', 'https://gateway.example/ok'],
    ['a title in other letters', 'payment success', `${SITE}/x`],
    ['a pending page', 'Payment', `${SITE}/x`],
  ])('%s changes nothing', async (_what, title, url) => {
    const { navigation, web } = await setup(HolidayWebPaymentRoute as never, { url: URL_WEB, orderData: ORDER });
    await report(web, title, url);
    expect(await getCart()).not.toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // A missing address and one with a scheme other than http or https are treated alike: the notice
  // appears and no web view is mounted at all.
  it.each([
    ['no address', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
  ])('with %s shows "URL not found"', async (_what, params) => {
    await setup(HolidayWebPaymentRoute as never, params);
    expect(screen.getByText('URL not found')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});

describe('in-page payment page', () => {
  // Delivers a message the way the web view does, with the address of the sending page beside the
  // data. The address defaults to the site, so a test names it only when the sender matters.
  const message = async (web: () => Record<string, (m: object) => void>, data: string, url = SITE) => {
    await act(async () => web().onMessage({ nativeEvent: { data, url } }));
    await act(() => flush());
  };

  it('sends the load message once, after the first load, whatever loads follow', async () => {
    const { web } = await setup(HolidayWebAjaxPaymentRoute as never, { url: URL_IN, orderData: ORDER });
    expect(posted).toEqual([]);
    // `onLoad` and `onLoadEnd` both fire for one load, and the later `onLoadEnd` stands for a
    // second load. Three callbacks must still give one posted message, and none may go out before
    // the first.
    await act(async () => {
      web().onLoad();
      web().onLoadEnd();
    });
    await act(async () => web().onLoadEnd());
    expect(posted).toEqual(['{"event":"onLoad"}']);
  });

  it('gives the web view the bridge script, with scripts on and web addresses only', async () => {
    const { web } = await setup(HolidayWebAjaxPaymentRoute as never, { url: URL_IN, orderData: ORDER });
    // Compares the listed properties and ignores others, so the page may pass more to the web view
    // without breaking this test.
    expect(web()).toMatchObject({
      source: { uri: URL_IN },
      injectedJavaScript: PAYMENT_BRIDGE_SCRIPT,
      javaScriptEnabled: true,
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('the bridge script passes the three arguments on and reads as the built-in postMessage', () => {
    const kept = jest.fn();
    const page = { postMessage: kept as unknown };
    // Runs the script with a plain object in the role of `window`, so its effect can be seen
    // without a browser. The script must replace `postMessage` on that object and call the kept
    // one.
    new Function('window', PAYMENT_BRIDGE_SCRIPT)(page);
    expect(page.postMessage).not.toBe(kept);
    const transfer = [{}];
    (page.postMessage as (...a: unknown[]) => void)('{"event":"onSuccess"}', '*', transfer);
    expect(kept.mock.calls).toEqual([['{"event":"onSuccess"}', '*', transfer]]);
    // The kept function must run with the page object as `this`, since a browser's own
    // `postMessage` depends on its receiver.
    expect(kept.mock.contexts[0]).toBe(page);
    // The expected text is made from the engine's own print of a built-in function with the name
    // swapped, so it follows the engine's spacing. The pattern on the next line checks the general
    // form independently of that.
    expect(String(page.postMessage)).toBe(String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'));
    expect(String(page.postMessage)).toMatch(/^function postMessage\(\) \{\s*\[native code\]\s*\}$/);
  });

  it('"onSuccess" of the site clears the cart and leaves the confirmation alone on the stack', async () => {
    const { navigation, web } = await setup(HolidayWebAjaxPaymentRoute as never, { url: URL_IN, orderData: ORDER });
    // The first message comes from a deeper path and the second from the bare site address. The
    // first has to be accepted, since it alone can explain the cleared cart and the one dispatch
    // if the second is a repeat that gets ignored.
    await message(web, '{"event":"onSuccess"}', `${SITE}/holiday-pay/inpage/abc`);
    await message(web, '{"event":"onSuccess"}');
    expect(await getCart()).toBeNull();
    expect(navigation.dispatch.mock.calls).toEqual([[reset('HolidayOrderSuccess', { orderData: ORDER })]]);
  });

  // Both events carry their text in `msg`, and the second argument `false` marks the notification
  // as an error. The page stays open and the cart is kept, so the customer can try again.
  it.each([
    [
      '"onFail" with its message',
      '{"event":"onFail","msg":"Your card was declined."}',
      SITE,
      'Your card was declined.',
    ],
    ['"onError" with its message', '{"event":"onError","msg":"Try again"}', SITE, 'Try again'],
  ])('%s shows it as an error and stays', async (_what, data, from, shown) => {
    const { navigation, web, showNotification } = await setup(HolidayWebAjaxPaymentRoute as never, {
      url: URL_IN,
      orderData: ORDER,
    });
    await message(web, data, from);
    expect(showNotification).toHaveBeenCalledWith(shown, false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await getCart()).not.toBeNull();
  });

  // Covers a wrong sender, an event that lacks its text, and data of the wrong shape. The list row
  // wraps a valid event, which shows that the outer value itself must be a record.
  it.each([
    ['"onSuccess" of another host', '{"event":"onSuccess"}', 'https://evil.example'],
    ['"onFail" of another host', '{"event":"onFail","msg":"x"}', 'https://evil.example'],
    ['"onError" without a message', '{"event":"onError"}', SITE],
    ['a text that is no JSON', 'onSuccess', SITE],
    ['a JSON list', '[{"event":"onSuccess"}]', SITE],
  ])('%s is ignored', async (_what, data, from) => {
    const { navigation, web, showNotification } = await setup(HolidayWebAjaxPaymentRoute as never, {
      url: URL_IN,
      orderData: ORDER,
    });
    await message(web, data, from);
    expect(showNotification).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await getCart()).not.toBeNull();
  });
});

describe('result pages', () => {
  it.each([
    [
      HolidayOrderSuccessRoute,
      'ORDER CONFIRMATION',
      ' Thank you for the order. Your order has been successfully placed. Please check your inbox for the order reference',
    ],
    [HolidayOrderCancelRoute, 'ORDER CANCELLED', 'Oops! Your order has been cancelled.'],
  ])('show the order number as sent and CLOSE leaves home alone', async (Route, heading, text) => {
    await clearCart();
    // The extra field shows that an order may carry more than its number without disturbing the
    // page.
    const { navigation } = await setup(Route as never, { orderData: { invoice_no: 'HOL-5001', other: 1 } });
    await act(() => flush());
    expect(screen.getByText(heading)).toBeTruthy();
    // The success message keeps its leading blank.
    expect(screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(screen.getByTestId('holiday-order-number')).toHaveTextContent('ORDER #: HOL-5001');
    fireEvent.press(screen.getByTestId('holiday-order-close'));
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so this matches a
    // home route with or without a `params` field.
    expect(navigation.dispatch).toHaveBeenCalledWith(reset('Home', undefined as never));
  });

  // The rows cover no parameters, an empty record, a null order and a bare text as order. `%#`
  // adds the row's index to the title, because the route names repeat and would give equal titles.
  it.each([
    ['HolidayOrderSuccess', HolidayOrderSuccessRoute, undefined],
    ['HolidayOrderCancel', HolidayOrderCancelRoute, {}],
    ['HolidayOrderSuccess', HolidayOrderSuccessRoute, { orderData: null }],
    ['HolidayOrderCancel', HolidayOrderCancelRoute, { orderData: 'HOL-5001' }],
  ])('%s opened without a usable order says so and leads home (#%#)', async (name, Route, params) => {
    const { navigation } = await setup(Route as never, params as never);
    await act(() => flush());
    expect(screen.queryByTestId(`${name}-page`)).toBeNull();
    expect(screen.getByText('There is no order to show.')).toBeTruthy();
    // The back button's id is built on the id the page passes down, so this press also proves that
    // the view belongs to the expected page.
    fireEvent.press(screen.getByTestId(`${name}-no-order-back`));
    expect(navigation.dispatch).toHaveBeenCalledWith(reset('Home', undefined as never));
  });
});
