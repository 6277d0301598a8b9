// A web page inside a screen, on the device: the platform's web view. The browser twin is an
// iframe. Both report the page's address and title whenever a page starts or finishes loading or
// changes its title, so a screen can follow where the user is on a site.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

/** What a page report carries: the page's address, its title and whether it is still loading. */
export type WebPageState = { url: string; title: string; loading: boolean };

export type WebPageProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the page while it loads. */
  renderLoading?: () => React.ReactElement;
  onNavigationStateChange?: (state: WebPageState) => void;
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

export default function WebPage({ url, style, renderLoading, onNavigationStateChange, testID }: WebPageProps) {
  const onChange = React.useCallback(
    (e: WebViewNavigation) =>
      onNavigationStateChange?.({ url: e.url ?? '', title: e.title ?? '', loading: Boolean(e.loading) }),
    [onNavigationStateChange],
  );
  // The same component on every drawing, once loaded.
  return React.createElement(WebViewComponent(), {
    testID,
    source: { uri: url },
    style,
    originWhitelist: WEB_ONLY,
    scrollEnabled: true,
    startInLoadingState: renderLoading !== undefined,
    renderLoading,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    onNavigationStateChange: onChange,
  });
}
