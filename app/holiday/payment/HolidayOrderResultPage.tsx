// The two closing pages of a holiday booking: the order confirmation and the cancelled payment.
// Both show the order number and CLOSE, which leaves the home screen alone on the stack.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { routeParam, resetTo, type ScreenRouteProps } from '../../shell/navigation';
import BookingTexts from '../booking/bookingTexts';
import EmptyCartView from '../booking/EmptyCartView';
import type { OrderData } from '../booking/checkoutRules';

/**
 * One type serves both route names, as both pages read the same `orderData` parameter.
 */
export type HolidayOrderResultProps = ScreenRouteProps<'HolidayOrderSuccess' | 'HolidayOrderCancel'>;

/**
 * The icon is limited to the two names in use, so a mistyped icon name fails the type check
 * instead of drawing a wrong glyph.
 */
type Texts = { heading: string; icon: 'check-circle' | 'cancel'; message: string };

export const SUCCESS_TEXTS: Texts = {
  heading: HolidayTexts.ORDER_CONFIRMATION_TXT,
  icon: 'check-circle',
  message: HolidayTexts.ORDER_SUCCESS_MSG_TXT,
};

/**
 * Differs from the success texts in wording and icon only; order number and button are drawn the
 * same way for both.
 */
export const CANCEL_TEXTS: Texts = {
  heading: HolidayTexts.ORDER_CANCELLATION_TXT,
  icon: 'cancel',
  message: HolidayTexts.ORDER_CANCEL_MSG_TXT,
};

/** The order the road handed over, or null when the page was opened without one. */
const orderOf = (route: HolidayOrderResultProps['route']): OrderData | null => {
  // Parameter types are not checked at run time, so a plain text in place of the order record also
  // ends up as null. The render method then has a single case to test for.
  const orderData = routeParam(route, 'orderData', null);
  return orderData && typeof orderData === 'object' ? orderData : null;
};

/** A result page bound to its route. */
export function holidayResultScreen(texts: Texts, name: string) {
  // The class is created inside the function and closes over `texts` and `name`. Call the function
  // once per page, outside any render: each call makes a new component type, and React would
  // remount the page whenever the type changed.
  class HolidayOrderResultScreen extends React.Component<HolidayOrderResultProps> {
    /**
     * The same name also begins the test ids of both the page and its no-order view, so changing
     * it changes those ids.
     */
    static displayName = name;

    /**
     * Shared by CLOSE and the back action of the no-order view, so both ways out end at the same
     * place. The arrow keeps `this` when it is passed as a callback.
     */
    _onClose = () => resetTo(this.props.navigation, 'Home');

    render() {
      const orderData = orderOf(this.props.route);
      if (!orderData) {
        return <EmptyCartView onBack={this._onClose} message={BookingTexts.NO_ORDER_MSG} testID={`${name}-no-order`} />;
      }
      // Tests for undefined and null rather than falsiness, so an invoice number of 0 would be
      // shown as "0". Without a number the line holds the label alone.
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
            <AppButton
              title={HolidayTexts.ORDER_BTN_TXT}
              onPress={this._onClose}
              style={styles.btn}
              textStyle={styles.btnTxt}
              testID="holiday-order-close"
            />
          </View>
        </ScrollView>
      );
    }
  }
  return HolidayOrderResultScreen;
}

/**
 * `flexGrow` lets the white page fill the screen when its content is short and still scroll when
 * it is long. The button stretches because its parent may centre its children.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Palette.white, padding: 10 },
  heading: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  message: { textAlign: 'center', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  order: { textAlign: 'center', fontWeight: 'bold' },
  btn: { alignSelf: 'stretch', marginHorizontal: 10 },
  btnTxt: { fontSize: 15 },
});
