// Route `HolidayWebPayment`: the booking's payment page in a web view. Its outcome is read from
// the title of the site's own pages: "Payment Success" clears the cart and ends on the
// confirmation, "Payment Cancel" keeps the cart and ends on the cancelled page.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../components/HolidayTexts';
import MessageView from '../../components/MessageView';
import { Palette } from '../../components/Palette';
import { standardHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import WebPage, { type WebPageState } from '../../platform/views/WebPage';
import { routeParam, resetTo, type ScreenRouteProps } from '../../shell/navigation';
import type { OrderData } from '../booking/checkoutRules';
import { clearCart } from '../cart/HolidayStorage';
import { webPaymentOutcome } from './paymentRules';

export type HolidayPaymentScreenProps = ScreenRouteProps<'HolidayWebPayment' | 'HolidayWebAjaxPayment'>;

type State = { url: string | null; orderData: OrderData | null };

export const paymentOptions = ({
  route,
}: ScreenRouteProps<'HolidayWebPayment' | 'HolidayWebAjaxPayment'>): StackNavigationOptions => ({
  ...standardHeader(routeParam(route, 'title', '')),
  gestureEnabled: true,
});

/** Only a web page is loaded: any other kind of address counts as none. */
export const webAddress = (url: unknown): string | null =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? url : null;

export function PaymentLoading() {
  return (
    <View style={SharedStyles.overlay} testID="holiday-payment-loading">
      <ActivityIndicator size="small" color={Palette.theme} />
    </View>
  );
}

const renderLoading = () => <PaymentLoading />;

export default class HolidayWebPaymentScreen extends React.Component<HolidayPaymentScreenProps, State> {
  constructor(props: HolidayPaymentScreenProps) {
    super(props);
    this.state = {
      url: webAddress(routeParam(props.route, 'url', null)),
      orderData: routeParam(props.route, 'orderData', null),
    };
  }

  /** Set once an outcome is taken: a title reported again changes nothing. */
  private decided = false;

  handleResponse = (page: WebPageState) => {
    if (this.decided) return;
    const outcome = webPaymentOutcome(page);
    const { navigation } = this.props;
    const orderData = this.state.orderData ?? {};
    if (outcome === 'success') {
      this.decided = true;
      const done = () => resetTo(navigation, 'HolidayOrderSuccess', { orderData });
      clearCart().then(done, done);
    } else if (outcome === 'cancel') {
      this.decided = true;
      resetTo(navigation, 'HolidayOrderCancel', { orderData });
    }
  };

  render() {
    const { url } = this.state;
    return (
      <View style={styles.box} testID="holiday-web-payment">
        {url ? (
          <WebPage
            url={url}
            style={styles.page}
            renderLoading={renderLoading}
            onNavigationStateChange={this.handleResponse}
            testID="holiday-web-payment-page"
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
