import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import MessageView from '../../components/MessageView';
import { Palette } from '../../components/Palette';
import { standardHeader } from '../../components/ScreenHeader';
import openOutside from '../../platform/browser/OpenOutside';
import WebPage from '../../platform/views/WebPage';
import { AppConfig } from '../../shell/AppConfig';
import { isSiteUrl } from '../../shell/http/siteLinks';
import { routeParam, type ScreenRouteProps } from '../../shell/navigation';
import { PageLoadFailed, PageOpenedOutside } from './pageViews';

export type WebviewScreenProps = ScreenRouteProps<'Webview'>;

type State = { url: string | null; failed: boolean; attempt: number };

export const options = ({ route }: ScreenRouteProps<'Webview'>): StackNavigationOptions => ({
  ...standardHeader(routeParam(route, 'title', '')),
  gestureEnabled: true,
});

// Only a web page is loaded: any other kind of address counts as no address at all.
const webAddress = (url: unknown): string | null =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? url : null;

/**
 * One web page by address. Pages of the site open here; a page of another host, and any link to
 * one, opens in the browser, since the app vouches only for its own site.
 */
export default class WebviewScreen extends React.Component<WebviewScreenProps, State> {
  constructor(props: WebviewScreenProps) {
    super(props);
    // Taken once: a later change of the route's parameters does not load another page.
    this.state = { url: webAddress(routeParam(props.route, 'url', null)), failed: false, attempt: 0 };
  }

  componentDidMount() {
    const { url } = this.state;
    if (url && !isSiteUrl(url)) openOutside(url);
  }

  _onLoadError = () => this.setState({ failed: true });

  _onRetry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  _onOpenOutside = () => {
    if (this.state.url) openOutside(this.state.url);
  };

  _renderLoading = () => <LoadingView />;

  _renderPage(url: string) {
    if (!isSiteUrl(url)) {
      return <PageOpenedOutside onOpen={this._onOpenOutside} />;
    }
    if (this.state.failed) return <PageLoadFailed onRetry={this._onRetry} />;
    return (
      <WebPage
        key={this.state.attempt}
        url={url}
        style={styles.page}
        keepInside={isSiteUrl}
        renderLoading={this._renderLoading}
        onLoadError={this._onLoadError}
        loadTimeoutMs={AppConfig.HTTP_TIMEOUT_MS}
        testID="webview-page"
      />
    );
  }

  render() {
    const { url } = this.state;
    return (
      <View style={styles.box} testID="route-Webview">
        {url ? this._renderPage(url) : <MessageView text={HolidayTexts.WEBVIEW_NO_URL_TXT} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
