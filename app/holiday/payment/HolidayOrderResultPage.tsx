// The two closing pages of a holiday booking: the order confirmation and the cancelled payment.
// Both show the order number and CLOSE, which leaves the home screen alone on the stack.
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import { Palette } from '../../components/Palette';
import SharedStyles, { HEADER_TOP_INSET } from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { getParam, resetTo, type RouteProps } from '../../shell/navigation';
import type { OrderData } from '../booking/checkoutRules';

type Params = { orderData?: OrderData };

export type HolidayOrderResultProps = RouteProps<Params>;

type Texts = { heading: string; icon: 'check-circle' | 'cancel'; message: string };

export const SUCCESS_TEXTS: Texts = {
  heading: HolidayTexts.ORDER_CONFIRMATION_TXT,
  icon: 'check-circle',
  message: HolidayTexts.ORDER_SUCCESS_MSG_TXT,
};

export const CANCEL_TEXTS: Texts = {
  heading: HolidayTexts.ORDER_CANCELLATION_TXT,
  icon: 'cancel',
  message: HolidayTexts.ORDER_CANCEL_MSG_TXT,
};

/** No title, no back button and no back gesture: the page is left through CLOSE. */
export const resultOptions = (): StackNavigationOptions => ({
  title: '',
  headerLeft: () => null,
  gestureEnabled: false,
  ...(Platform.OS === 'android'
    ? {
        headerStyle: SharedStyles.navHeaderStyle,
        headerStatusBarHeight: HEADER_TOP_INSET,
        headerTintColor: Palette.theme,
      }
    : { headerStyle: SharedStyles.navIosHeaderStyle, headerTintColor: Palette.white }),
});

const WINDOW_W = Dimensions.get('window').width;

/** A result page bound to its route; the order comes from the parameter once mounted. */
export function holidayResultScreen(texts: Texts, name: string) {
  class HolidayOrderResultScreen extends React.Component<HolidayOrderResultProps, { orderData: OrderData | null }> {
    static displayName = name;

    state = { orderData: null as OrderData | null };

    componentDidMount() {
      const orderData = getParam<OrderData | null>(this.props.route, 'orderData', null);
      if (orderData && typeof orderData === 'object') this.setState({ orderData });
    }

    _onClose = () => resetTo(this.props.navigation, 'Home');

    render() {
      const { orderData } = this.state;
      if (!orderData) return <LoadingView />;
      const invoice =
        orderData.invoice_no === undefined || orderData.invoice_no === null ? '' : String(orderData.invoice_no);
      return (
        <ScrollView contentContainerStyle={styles.page} testID={`${name}-page`}>
          <View style={SharedStyles.centerWFlex}>
            <Text style={styles.heading}>{texts.heading}</Text>
          </View>
          <View style={SharedStyles.centerWFlex}>
            <MaterialIcons name={texts.icon} size={50} color={Palette.theme} />
          </View>
          <View style={SharedStyles.centerWFlex}>
            <Text style={styles.message}>{texts.message}</Text>
          </View>
          <View style={SharedStyles.centerWFlex}>
            <Text
              style={styles.order}
              testID="holiday-order-number"
            >{`${HolidayTexts.ORDER_NUMBER_TXT} ${invoice}`}</Text>
          </View>
          <View style={SharedStyles.centerWFlex}>
            <TouchableOpacity style={styles.btn} onPress={this._onClose} testID="holiday-order-close">
              <Text style={styles.btnTxt}>{HolidayTexts.ORDER_BTN_TXT}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      );
    }
  }
  return HolidayOrderResultScreen;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Palette.white, padding: 10 },
  heading: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  message: { textAlign: 'center', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  order: { textAlign: 'center', fontWeight: 'bold' },
  btn: { alignItems: 'center', backgroundColor: Palette.theme, width: WINDOW_W - 40 },
  btnTxt: { color: Palette.white, fontWeight: 'bold', fontSize: 15, paddingVertical: 10 },
});
