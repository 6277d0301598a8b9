import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../../components/HolidayTexts';
import MessageView from '../../../components/MessageView';
import RetryView from '../../../components/RetryView';
import CheckoutTexts from './checkoutTexts';
import { standardHeader } from '../../../components/ScreenHeader';
import SharedStyles from '../../../components/SharedStyles';
import WebPage, { type WebPageState } from '../../../platform/views/WebPage';
import { AppConfig } from '../../../shell/AppConfig';
import { resetTo, routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import { paymentOutcome, ticketViewParams } from './paymentOutcome';
import { forgetPlacedOrders } from './placedOrders';
import type { FlightOrderDetails } from './placeOrderRules';
import { Palette } from '../../../components/Palette';

export type FlightPaymentScreenProps = ScreenRouteProps<'FlightPayment'>;

type State = {
  url: string | null;
  orderData: FlightOrderDetails | null;
  /** the page could not be shown (no answer in time, an error page, or no page at all) */
  failed: boolean;
  /** grows with each try again, so the frame loads the page anew */
  attempt: number;
};

export const options = ({ route }: ScreenRouteProps<'FlightPayment'>): StackNavigationOptions => ({
  ...standardHeader(routeParam(route, 'title', '')),
  gestureEnabled: true,
});

// Only a web page is loaded: any other kind of address counts as no address at all.
const webAddress = (url: unknown): string | null =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? url : null;

/**
 * The payment page of a placed order in a web view. Its outcome is read from the title of the
 * site's own pages only; the screen sends nothing itself.
 */
export default class FlightPaymentScreen extends React.Component<FlightPaymentScreenProps, State> {
  constructor(props: FlightPaymentScreenProps) {
    super(props);
    this.state = {
      url: webAddress(routeParam(props.route, 'url', null)),
      orderData: routeParam(props.route, 'orderData', null),
      failed: false,
      attempt: 0,
    };
  }

  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  _onLoadError = () => {
    if (!this.unmounted) this.setState({ failed: true });
  };

  _onRetry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  // Every report is judged afresh: a page that reports its title twice resets the stack twice,
  // which leaves the same single route.
  _onNavigationStateChange = (page: WebPageState) => {
    const { navigation, screenProps } = this.props;
    const outcome = paymentOutcome(page);
    if (outcome === 'ticket' || outcome === 'cancel') forgetPlacedOrders();
    if (outcome === 'ticket') {
      screenProps.showTimer(false);
      resetTo(navigation, 'FlightPdfView', ticketViewParams(this.state.orderData));
    } else if (outcome === 'cancel') {
      // The countdown keeps running here: only a paid order stops it.
      resetTo(navigation, 'FlightOrderCancel', { orderData: this.state.orderData });
    }
  };

  _renderLoading = () => (
    <View style={SharedStyles.overlay} testID="payment-loading">
      <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} />
    </View>
  );

  render() {
    const { url, failed, attempt } = this.state;
    return (
      <View style={styles.box} testID="payment-screen">
        {url && failed ? (
          <RetryView
            message={CheckoutTexts.PAYMENT_PAGE_FAILED_MSG}
            onRetry={this._onRetry}
            style={styles.page}
            testID="payment-failed"
          />
        ) : url ? (
          <WebPage
            key={attempt}
            url={url}
            htmlOnly
            loadTimeoutMs={AppConfig.HTTP_TIMEOUT_MS}
            onLoadError={this._onLoadError}
            style={styles.page}
            renderLoading={this._renderLoading}
            onNavigationStateChange={this._onNavigationStateChange}
            testID="payment-web-page"
          />
        ) : (
          <MessageView text={HolidayTexts.WEBVIEW_NO_URL_TXT} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
