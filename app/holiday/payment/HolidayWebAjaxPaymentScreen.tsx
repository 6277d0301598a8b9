// Route `HolidayWebAjaxPayment`: the in-page payment. The page gets {"event":"onLoad"} once it
// has first loaded; its "onSuccess" clears the cart and ends on the confirmation, and its
// "onError" and "onFail" messages show in the notification bar. Only messages of the site's own
// page count.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import HolidayTexts from '../../components/HolidayTexts';
import MessageView from '../../components/MessageView';
import { Palette } from '../../components/Palette';
import WebPage, { type WebPageHandle, type WebPageMessage } from '../../platform/views/WebPage';
import { routeParam, resetTo } from '../../shell/navigation';
import type { OrderData } from '../booking/checkoutRules';
import { clearCart } from '../cart/HolidayStorage';
import { PaymentLoading, paymentOptions, webAddress, type HolidayPaymentScreenProps } from './HolidayWebPaymentScreen';
import { inPageOutcome, LOAD_MESSAGE, PAYMENT_BRIDGE_SCRIPT } from './paymentRules';

export const options = paymentOptions;

type State = { url: string | null; orderData: OrderData | null; isWebviewLoaded: boolean };

const renderLoading = () => <PaymentLoading />;

export default class HolidayWebAjaxPaymentScreen extends React.Component<HolidayPaymentScreenProps, State> {
  constructor(props: HolidayPaymentScreenProps) {
    super(props);
    this.state = {
      url: webAddress(routeParam(props.route, 'url', null)),
      orderData: routeParam(props.route, 'orderData', null),
      isWebviewLoaded: false,
    };
  }

  private page = React.createRef<WebPageHandle>();
  private unmounted = false;
  private paid = false;
  private loadSeen = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  onLoadingFinish = () => {
    // The load and the load-end events come together: one message, after the first of them.
    if (this.state.isWebviewLoaded || this.loadSeen) return;
    this.loadSeen = true;
    this.setState({ isWebviewLoaded: true }, () => this.page.current?.postMessage(LOAD_MESSAGE));
  };

  _onMessage = (message: WebPageMessage) => {
    const { url, orderData } = this.state;
    if (!url || this.paid) return;
    const outcome = inPageOutcome(message, url);
    if (!outcome) return;
    if (outcome.kind === 'error') {
      this.props.screenProps.showNotification(outcome.message, false);
      return;
    }
    this.paid = true;
    const { navigation } = this.props;
    // The stack is replaced: back from the confirmation cannot reach the paid page or its checkout.
    const done = () => {
      if (!this.unmounted) resetTo(navigation, 'HolidayOrderSuccess', { orderData: orderData ?? {} });
    };
    clearCart().then(done, done);
  };

  render() {
    const { url } = this.state;
    return (
      <View style={styles.box} testID="holiday-inpage-payment">
        {url ? (
          <WebPage
            ref={this.page}
            url={url}
            style={styles.page}
            renderLoading={renderLoading}
            injectedScript={PAYMENT_BRIDGE_SCRIPT}
            onLoad={this.onLoadingFinish}
            onLoadEnd={this.onLoadingFinish}
            onMessage={this._onMessage}
            testID="holiday-inpage-payment-page"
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
