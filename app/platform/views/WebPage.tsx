// A web page inside a screen, on the device: the platform's web view. The browser twin is an
// iframe. Both report the page's address and title whenever a page starts or finishes loading or
// changes its title, so a screen can follow where the user is on a site.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import openOutside from '../browser/OpenOutside';
import { linkVerdict } from '../browser/webLinks';

/** What a page report carries: the page's address, its title and whether it is still loading. */
export type WebPageState = { url: string; title: string; loading: boolean };

/** A text message the page posted to the app, with the address (or origin) of the page that sent it. */
export type WebPageMessage = { data: string; url: string };

/** What a screen may do with its page: post it a text message. */
export type WebPageHandle = { postMessage: (text: string) => void };

export type WebPageProps = {
  /** The address to load; left out when `html` is shown instead. */
  url?: string;
  /** The site's own HTML text, shown instead of an address; its scripts do not run. */
  html?: string;
  /** Where the HTML's relative addresses point (the site). */
  baseUrl?: string;
  /**
   * Addresses a tapped link may open inside the page; any other web address opens outside the
   * app. Left out, every web address stays inside.
   */
  keepInside?: (url: string) => boolean;
  /**
   * Device only: let the frames inside the HTML run scripts (a map frame needs them). The page's
   * own scripts then run too, so only HTML of the site's own making asks for it; the browser
   * twin never runs scripts of HTML.
   */
  allowFrameScripts?: boolean;
  /**
   * Device only: a script run in each page once it has loaded (the page's own scripts must be
   * allowed). The browser twin runs none; see there why it needs none.
   */
  injectedScript?: string;
  /** Called when the page cannot be loaded: no connection, an error status, or no end in time. */
  onLoadError?: () => void;
  /** How long a page may take to load before it counts as failed; no limit when left out. */
  loadTimeoutMs?: number;
  /**
   * A page of the site that is not HTML (a JSON refusal, a bare error text) counts as failed
   * instead of being shown as it came. The browser twin reads the document's type; the device's
   * web view reports only error statuses.
   */
  htmlOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the page while it loads. */
  renderLoading?: () => React.ReactElement;
  onNavigationStateChange?: (state: WebPageState) => void;
  /** The page's text messages to the app; the screen decides whose it trusts. */
  onMessage?: (message: WebPageMessage) => void;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page's load has ended, well or not. */
  onLoadEnd?: () => void;
  testID?: string;
};

// Only web pages: a link to a file, an app scheme or a script address is not followed.
const WEB_ONLY = ['http://*', 'https://*'];

// Loaded on first use: the library looks up its native module as soon as it loads, and most of
// the app never shows a web page.
let webView: typeof import('react-native-webview').WebView | null = null;
function WebViewComponent() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    url,
    html,
    baseUrl,
    keepInside,
    allowFrameScripts,
    injectedScript,
    onLoadError,
    loadTimeoutMs,
    style,
    renderLoading,
    onNavigationStateChange,
    onMessage,
    onLoad,
    onLoadEnd,
    testID,
  }: WebPageProps,
  ref,
) {
  const onChange = React.useCallback(
    (e: WebViewNavigation) =>
      onNavigationStateChange?.({ url: e.url ?? '', title: e.title ?? '', loading: Boolean(e.loading) }),
    [onNavigationStateChange],
  );
  const failed = useLoadFailure(onLoadError, loadTimeoutMs, html ?? url ?? '');
  const showsHtml = html !== undefined;

  // Taps on links: the HTML's own first load goes ahead; frames inside a page load as the page
  // asks; anything else that is no web address is not followed, and a host the screen does not
  // keep opens in the browser.
  const onShouldStart = React.useCallback(
    (request: ShouldStartLoadRequest) => {
      const target = request.url;
      if (showsHtml && (target === 'about:blank' || target === baseUrl || target === `${baseUrl}/`)) return true;
      if (request.isTopFrame === false) return true;
      const verdict = linkVerdict(target, keepInside);
      if (verdict === 'outside') openOutside(target);
      return verdict === 'inside';
    },
    [showsHtml, baseUrl, keepInside],
  );

  const view = React.useRef<import('react-native-webview').WebView | null>(null);
  React.useImperativeHandle(ref, () => ({ postMessage: (text: string) => view.current?.postMessage(text) }), []);
  const onPageMessage = React.useCallback(
    (e: WebViewMessageEvent) => onMessage?.({ data: e.nativeEvent.data, url: e.nativeEvent.url }),
    [onMessage],
  );
  const onEnded = failed.onLoadEnd;
  const onPageLoadEnd = React.useCallback(() => {
    onEnded();
    onLoadEnd?.();
  }, [onEnded, onLoadEnd]);

  // The same component on every drawing, once loaded.
  return React.createElement(WebViewComponent(), {
    ref: view as React.Ref<import('react-native-webview').WebView>,
    testID,
    source: showsHtml ? { html, baseUrl: baseUrl ?? '' } : { uri: url ?? '' },
    style,
    originWhitelist: WEB_ONLY,
    javaScriptEnabled: showsHtml ? Boolean(allowFrameScripts) : true,
    injectedJavaScript: showsHtml ? undefined : injectedScript,
    onShouldStartLoadWithRequest: onShouldStart,
    onLoad,
    onLoadEnd: onPageLoadEnd,
    onMessage: onMessage ? onPageMessage : undefined,
    onError: failed.onError,
    onHttpError: failed.onError,
    scrollEnabled: true,
    startInLoadingState: renderLoading !== undefined,
    renderLoading,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    onNavigationStateChange: onChange,
  });
});

export default WebPage;

/**
 * Turns the web view's error reports and a load that does not end in time into one call of
 * `onLoadError` per page shown.
 */
function useLoadFailure(onLoadError: (() => void) | undefined, timeoutMs: number | undefined, page: string) {
  const report = React.useRef(onLoadError);
  React.useEffect(() => {
    report.current = onLoadError;
  });
  const done = React.useRef(false);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  React.useEffect(() => {
    done.current = false;
    if (timeoutMs !== undefined) {
      timer.current = setTimeout(() => {
        if (done.current) return;
        done.current = true;
        report.current?.();
      }, timeoutMs);
    }
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [page, timeoutMs]);
  return React.useMemo(
    () => ({
      onLoadEnd: () => {
        if (timer.current) clearTimeout(timer.current);
      },
      onError: () => {
        if (timer.current) clearTimeout(timer.current);
        if (done.current) return;
        done.current = true;
        report.current?.();
      },
    }),
    [],
  );
}
