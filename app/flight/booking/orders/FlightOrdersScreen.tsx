import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../../components/HolidayTexts';
import { standardHeader } from '../../../components/ScreenHeader';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import { openRoute, type RouteProps } from '../../../shell/navigation';
import type { UserRecord } from '../../../shell/types';
import type { HolidayBooking } from '../../../holiday/types';
import { FlightOrdersApi, readReply } from '../api/BookingApi';
import { BookingScreenBox, bookingStatusView, mapUserState, refusalOf } from './bookingStatusView';
import { bookingsOf, paymentLine, textOf } from './orderRules';
import { Palette } from '../../../components/Palette';

export type FlightOrdersScreenProps = RouteProps & { user: UserRecord | null };

type State = { fetching: boolean; fetched: boolean; orders: HolidayBooking[]; error: boolean; refusal: string | null };

export const options = (): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.ORDERS_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/** The user's bookings, the whole list at once; a row opens the booking's detail. */
export class FlightOrdersScreen extends React.Component<FlightOrdersScreenProps, State> {
  private unmounted = false;
  private readonly hasUser: boolean;

  constructor(props: FlightOrdersScreenProps) {
    super(props);
    this.hasUser = props.user !== null && props.user !== undefined;
    // The first drawing is already the loading view.
    this.state = { fetching: this.hasUser, fetched: !this.hasUser, orders: [], error: false, refusal: null };
  }

  componentDidMount() {
    if (this.hasUser) this._fetchOrders();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _fetchOrders() {
    FlightOrdersApi.fetchOrders({ user_id: this.props.user!.id }, (body) => {
      if (this.unmounted) return;
      const reply = readReply(body);
      if (reply.failed) this.setState({ fetching: false, fetched: true, error: true });
      else if (reply.status) {
        const orders = bookingsOf(reply.data);
        this.setState({ fetching: false, fetched: true, orders, refusal: null });
      } else this.setState({ fetching: false, fetched: true, refusal: refusalOf(reply.msg) });
    });
  }

  _onRetry = () => {
    this.setState({ fetching: true, fetched: false, error: false, refusal: null }, () => this._fetchOrders());
  };

  _onViewOrder = (order: HolidayBooking) => {
    openRoute(this.props.navigation, 'HolidayOrder', { invoice_no: order.invoice_no });
  };

  _renderOrder = (order: HolidayBooking, index: number) => (
    <Pressable key={index} style={styles.row} onPress={() => this._onViewOrder(order)} testID="order-row">
      <View style={styles.left}>
        <Text style={[SharedStyles.txtStyle, styles.code]}>{textOf(order.booking_code)}</Text>
        <Text style={[SharedStyles.midTxtStyle, styles.line]}>{textOf(order.booking_date_formatted)}</Text>
        <Text style={[SharedStyles.midTxtStyle, styles.line]}>{paymentLine(order.payment_method_name)}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.badge}>
          <Text style={styles.badgeTxt}>{textOf(order.status_formatted)}</Text>
        </View>
        <Text style={[SharedStyles.packagePriceTxt, styles.total]}>{textOf(order.total_formatted)}</Text>
      </View>
    </Pressable>
  );

  _renderContent() {
    const { orders } = this.state;
    const status = bookingStatusView(
      this.hasUser,
      this.state,
      !orders || orders.length === 0,
      HolidayTexts.ORDERS_NO_ORDERS_TXT,
      this._onRetry,
    );
    if (status) return status;
    return (
      <ScrollView style={styles.fill} testID="orders-list">
        {orders.map(this._renderOrder)}
      </ScrollView>
    );
  }

  render() {
    return <BookingScreenBox routeName={this.props.route.name}>{this._renderContent()}</BookingScreenBox>;
  }
}

export const FlightOrdersContainer = connect(mapUserState)(FlightOrdersScreen);
export default FlightOrdersContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineStrong,
  },
  left: { width: '70%', paddingRight: 6 },
  right: { width: '30%', alignItems: 'center' },
  code: { fontWeight: 'bold', marginBottom: 3 },
  line: { marginBottom: 2 },
  badge: {
    width: 100,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    alignItems: 'center',
  },
  badgeTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE },
  total: { textAlign: 'center', marginTop: 6 },
});
