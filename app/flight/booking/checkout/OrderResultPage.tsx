/*
 * Draws the final page of an order and makes the screen classes that show it. The factory takes
 * the texts once and returns a component that starts without an order, picks it up from its route
 * parameter on mounting, and then hands it to the plain view. Until an order is there, the loading
 * view is drawn instead. CLOSE goes back up from the view to the screen, which resets the stack to
 * Home.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import LoadingView from '../../../components/LoadingView';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import { resetTo, routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import OrderResultStyles from './OrderResultStyles';
import type { FlightOrderDetails } from './placeOrderRules';

/**
 * Fixed for the life of a screen class, since the factory closes over it. The icon is limited to
 * the two names in use, so a misspelt one fails to compile.
 */
export type OrderResultTexts = {
  heading: string;
  icon: 'cancel' | 'check-circle';
  message: string;
  orderLabel: string;
  button: string;
};

export type OrderResultScreenProps = ScreenRouteProps<'FlightOrderSuccess' | 'FlightOrderCancel'>;

type State = { orderData: FlightOrderDetails | null };

const S = OrderResultStyles;

/** The page of an order's outcome: heading, icon, message, order number and CLOSE. */
export function OrderResultView({
  texts,
  orderData,
  onClose,
}: {
  texts: OrderResultTexts;
  /**
   * Never null here: the screen draws this view only after its own check.
   */
  orderData: FlightOrderDetails;
  onClose: () => void;
}) {
  // The number line joins label and invoice number with a space: 'ORDER #:' and 104 give 'ORDER #:
  // 104'. A null or undefined number leaves just the label, while 0 would still be printed.
  return (
    <ScrollView contentContainerStyle={S.container} testID="order-result">
      <View style={SharedStyles.centerWFlex}>
        <Text style={S.confirmTxt}>{texts.heading}</Text>
      </View>
      <View style={SharedStyles.centerWFlex}>
        <MaterialIcons name={texts.icon} size={50} color={AppConfig.THEME_PRIMARY_COLOR} />
      </View>
      <View style={S.boxFlex}>
        <Text style={S.msgTxt}>{texts.message}</Text>
      </View>
      <View style={S.boxFlex}>
        <Text style={S.orderNumberTxt} testID="order-result-number">
          {`${texts.orderLabel} ${orderData.invoice_no ?? ''}`}
        </Text>
      </View>
      <View style={SharedStyles.centerWFlex}>
        <TouchableOpacity style={S.btn} onPress={onClose} testID="order-result-close">
          <Text style={S.btnTxt}>{texts.button}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/** A result page bound to its route: the order comes from the parameter once mounted. */
export function orderResultScreen(texts: OrderResultTexts, name: string) {
  // Each call makes a distinct class. Call the factory at module level, as a call during rendering
  // would give a new component type each time and so remount the page with its state lost.
  class OrderResultScreen extends React.Component<OrderResultScreenProps, State> {
    /**
     * Tells the pages apart in developer tools and warnings, as the classes would otherwise share
     * one name.
     */
    static displayName = name;

    state: State = { orderData: null };

    componentDidMount() {
      // Read once, on mounting, so a later change of the parameter is not picked up. A missing or
      // non-object value, such as a string, leaves the state at null.
      const orderData = routeParam(this.props.route, 'orderData', null);
      if (orderData && typeof orderData === 'object') this.setState({ orderData });
    }

    _onClose = () => resetTo(this.props.navigation, 'Home');

    render() {
      const { orderData } = this.state;
      // Also covers the first render, which comes before componentDidMount has stored the order.
      if (!orderData) return <LoadingView />;
      return <OrderResultView texts={texts} orderData={orderData} onClose={this._onClose} />;
    }
  }
  return OrderResultScreen;
}
