/*
 * Drives the article route against a fake site and reads what ends up on screen, in the web view's
 * properties and in the list of requests. `mount` installs the replies, renders the route inside a
 * fresh store and hands back the handles; `flush` inside `act` then lets the pending replies
 * arrive. The cases cover an ordinary page, refused and failed replies, the contact page with its
 * two extra blocks, and what happens to links. Several cases swap a reply in their `routes` object
 * after mounting, so the next request gets a different answer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { WebView } from 'react-native-webview';
import { AppConfig } from '../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { createAppStore } from '../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import ArticleRoute, { options } from '../ArticleRoute';

// The web view as a plain host element that keeps its properties (no native module here).
jest.mock('react-native-webview', () => {
  // Jest lifts this call above the imports, so the factory can't use the file's own `React` or
  // `View` and fetches both itself.
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => jest.requireActual('react').createElement(View, props);
  // Both export forms carry the same component, so the type imported above matches the one
  // rendered, whichever way it is imported.
  return { __esModule: true, WebView, default: WebView };
});

const SITE = AppConfig.APP_SITE_URL;
/**
 * A single envelope, as `readArticle` expects. The text goes under `fulltext`, without which the
 * page would count as failed; the empty default `image` leaves the contact picture out.
 */
const page = (fulltext: string, image = '') => ({
  json: { response: { status: true, msg: '', data: { fulltext, image } } },
});
/**
 * The contact endpoints wrap their answer in two envelopes. The map sits one level deeper, under
 * `mapiframe`, while the details below are the text of `data` itself.
 */
const MAP: FakeReply = {
  json: { response: { response: { data: { mapiframe: '<iframe src="/map/contact-us"></iframe>' } } } },
};
const DETAIL: FakeReply = { json: { response: { response: { data: '<p>Thamel</p>' } } } };
/**
 * Spelled out to the character, because the tests compare the whole HTML string.
 */
const wrap = (inner: string) => `<div style='font-size:30px;color: #0e0e0e;'>${inner}</div>`;

/**
 * Renders the route with `data` as its navigation parameter. The replies are installed first,
 * since the screen sends its requests as soon as it mounts.
 */
function mount(data: object | undefined, routes: Record<string, FakeReply>) {
  const site = installFakeSite(routes);
  const store = createAppStore();
  const showNotification = jest.fn();
  const props = {
    navigation: { navigate: jest.fn() } as unknown as AppNavigation,
    route: { key: 'Article-1', name: 'Article', params: data === undefined ? undefined : { data } },
    screenProps: { showNotification } as unknown as ScreenProps,
  };
  render(
    <Provider store={store}>
      <ArticleRoute {...(props as unknown as React.ComponentProps<typeof ArticleRoute>)} />
    </Provider>,
  );
  // A function rather than a value: the web view exists only once a reply has arrived. It throws
  // unless exactly one is on screen, so calling it also checks the count.
  const webView = () => screen.UNSAFE_getByType(WebView).props;
  return { site, showNotification, webView, props };
}

/**
 * The requested paths in the order they were sent, which lets a test prove that an endpoint was
 * not asked.
 */
const paths = (site: ReturnType<typeof installFakeSite>) => site.requests.map((r) => r.path);

describe('article page', () => {
  it('loads, then shows the page HTML alone, scripts off, asking neither map nor details', async () => {
    const { site, webView } = mount({ alias: 'about-us', title: 'About Us' }, { 'api/appArticle': page('<p>We</p>') });
    // Checked before the flush: the screen starts in its fetching state, so the loading view is
    // there from the first render.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(flush);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    const view = webView();
    expect(view.source).toEqual({ html: wrap('<p>We</p>'), baseUrl: SITE });
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(screen.queryByTestId('contact-form')).toBeNull();
    // Only the alias "contact-us" triggers the map and details requests, so a single path is
    // expected here.
    expect(paths(site)).toEqual(['api/appArticle']);
    expect(formFields(site.requests[0].body)).toEqual([['alias', 'about-us']]);
  });

  // A readable reply with a false status is a refusal, not a failure: the error flag stays off, no
  // article is stored and the message is shown without a retry button.
  it('says "No Article" for a refused page', async () => {
    mount({ alias: 'gone', title: 'Gone' }, { 'api/appArticle': { json: { response: { status: false, msg: 'x' } } } });
    await act(flush);
    expect(screen.getByText('No Article')).toBeTruthy();
  });

  // The last three rows are well-formed envelopes with a true status. They still count as failed
  // because `readArticle` demands a record whose `fulltext` is a string, and a missing record, a
  // list and a null text each miss that.
  it.each([
    ['no connection', { fail: true } as FakeReply],
    ['an error page', { text: '<html>502</html>', status: 502 } as FakeReply],
    ['a good status without a page', { json: { response: { status: true, msg: '' } } } as FakeReply],
    ['a page that is a list', { json: { response: { status: true, data: [] } } } as FakeReply],
    [
      'a page without its text',
      { json: { response: { status: true, data: { fulltext: null, image: [] } } } } as FakeReply,
    ],
  ])('on %s says "Network Error !!" and asks again on Try again', async (_what, reply) => {
    const routes: Record<string, FakeReply> = { 'api/appArticle': reply };
    const { site } = mount({ alias: 'about-us', title: 'About Us' }, routes);
    await act(flush);
    expect(screen.getByText('Network Error !!')).toBeTruthy();
    // Replaces the reply in the same object the fake site was given, so the retry succeeds where
    // the first request failed.
    routes['api/appArticle'] = page('<p>Back</p>');
    fireEvent.press(screen.getByTestId('article-network-error-retry'));
    // Pressing retry clears the error and sets fetching again, so the loading view is back before
    // the second reply arrives.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(flush);
    expect(screen.UNSAFE_getByType(WebView).props.source.html).toBe(wrap('<p>Back</p>'));
    expect(paths(site)).toEqual(['api/appArticle', 'api/appArticle']);
  });

  // Calls `options` directly, without a navigator. Absent parameters must give an empty string,
  // not a crash or an undefined title.
  it('titles the header with the page title, empty without one', () => {
    const title = (params: object | undefined) =>
      (options as (a: object) => { title?: string })({ route: { key: 'k', name: 'Article', params } }).title;
    expect(title({ data: { alias: 'terms-of-use', title: 'Terms of Use' } })).toBe('Terms of Use');
    expect(title(undefined)).toBe('');
  });
});

describe('contact page', () => {
  const CONTACT = { alias: 'contact-us', title: 'Contact Us' };

  // The page's own `fulltext` must not appear: on the contact page the web view is filled from the
  // map and the details only.
  it('shows the picture, the invitation, the form, then the map and details in one web view', async () => {
    const { site, webView } = mount(CONTACT, {
      'api/appArticle': page('<p>ignored</p>', `${SITE}/img/contact-us.png`),
      'api/appMapIframe': MAP,
      'api/appContactDetail': DETAIL,
    });
    await act(flush);
    expect(screen.getByTestId('contact-image').props.source).toEqual({ uri: `${SITE}/img/contact-us.png` });
    expect(screen.getByText('Please fill up the below form to send us any queries or message.')).toBeTruthy();
    expect(screen.getByTestId('contact-form')).toBeTruthy();
    expect(webView().source.html).toBe(
      '<div style=\'font-size:30px;color: #0e0e0e;\'> <iframe src="/map/contact-us"></iframe><p>Thamel</p> </div>',
    );
    // Sorted, so the check is about which endpoints were asked and not about the order they were
    // asked in.
    expect(paths(site).sort()).toEqual(['api/appArticle', 'api/appContactDetail', 'api/appMapIframe']);
  });

  it('with a failed map still shows the form and the details', async () => {
    const { webView } = mount(CONTACT, {
      'api/appArticle': page(''),
      'api/appMapIframe': { fail: true },
      'api/appContactDetail': DETAIL,
    });
    await act(flush);
    expect(screen.getByTestId('contact-form')).toBeTruthy();
    // The missing map leaves an empty string in its place, so the details stand alone between the
    // two spaces of the wrapper.
    expect(webView().source.html).toBe("<div style='font-size:30px;color: #0e0e0e;'> <p>Thamel</p> </div>");
  });

  // The last column is the number of web views expected. With both blocks missing it is 0, since
  // the screen draws the web view only when at least one of the two texts is non-empty.
  it.each<[string, FakeReply, FakeReply, number]>([
    ['neither map nor details can come: no blank page follows the form', { fail: true }, { text: '<html>' }, 0],
    ['the details alone', { fail: true }, DETAIL, 1],
  ])('%s', async (_n, map, detail, frames) => {
    mount(CONTACT, { 'api/appArticle': page(''), 'api/appMapIframe': map, 'api/appContactDetail': detail });
    await act(flush);
    expect(screen.getByTestId('contact-form')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where the `get` form would throw
    // on the row that expects 0.
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(frames);
  });
});

describe('links in the page', () => {
  // `inside` is the answer given to the web view, `outside` whether the link goes to `Linking`.
  // The last three rows are false for both: the link is dropped altogether.
  it.each([
    [`${SITE}/blog`, true, false],
    ['https://partner.example.org/offers', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('%s: followed inside %s, opened outside %s', async (url, inside, outside) => {
    const { webView } = mount({ alias: 'about-us', title: 'About Us' }, { 'api/appArticle': page('<a>x</a>') });
    await act(flush);
    const { Linking } = jest.requireActual('react-native');
    // Stubbed so that nothing is really opened; restored at the end so the next row counts its
    // calls from zero.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(webView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(inside);
    expect(open).toHaveBeenCalledTimes(outside ? 1 : 0);
    open.mockRestore();
  });
});

describe('contact page blocks that do not come', () => {
  // Each row leaves exactly one of the two blocks missing, which is why one request is expected
  // after the retry. In the last row the envelopes are fine but `data` is a list, and only a
  // string is accepted as a block.
  it.each<[string, Record<string, FakeReply>]>([
    ['no map', { 'api/appMapIframe': { fail: true }, 'api/appContactDetail': DETAIL }],
    ['no details', { 'api/appMapIframe': MAP, 'api/appContactDetail': { text: '<html>500</html>', status: 500 } }],
    [
      'details of the wrong shape',
      { 'api/appMapIframe': MAP, 'api/appContactDetail': { json: { response: { response: { data: [] } } } } },
    ],
  ])('%s: says so under the form and asks again for what is missing only', async (_what, blocks) => {
    const routes: Record<string, FakeReply> = { 'api/appArticle': page('<p>Contact</p>'), ...blocks };
    const { site } = mount({ alias: 'contact-us', title: 'Contact Us' }, routes);
    await act(flush);
    expect(screen.getByTestId('contact-form')).toBeTruthy();
    expect(screen.getByText('The map and contact details could not be loaded.')).toBeTruthy();
    // Three requests have gone out by now: the page, the map and the details. Slicing from this
    // count leaves only what the retry sends.
    const before = paths(site).length;
    // Both replies are made good, although one block is already held. A retry that asked for both
    // again would therefore succeed on screen and be caught only by the request count below.
    routes['api/appMapIframe'] = MAP;
    routes['api/appContactDetail'] = DETAIL;
    fireEvent.press(screen.getByTestId('contact-blocks-failed-retry'));
    await act(flush);
    expect(screen.queryByTestId('contact-blocks-failed')).toBeNull();
    expect(paths(site).slice(before)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(WebView).props.source.html).toEqual(expect.stringContaining('<p>Thamel</p>'));
    expect(screen.UNSAFE_getByType(WebView).props.source.html).toEqual(expect.stringContaining('/map/contact-us'));
  });
});
