/*
 * Lists the signed-in user's bookings and opens one when its row is pressed. The store supplies
 * the user through connect; the screen looks at it once on construction, sends a single request on
 * mount and keeps the outcome in its own state. From that state the drawing picks one view: the
 * login message, the network error, the loading view, the no-orders message or the rows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import MessageView from '../../components/MessageView';
import NetworkErrorView from '../../components/NetworkErrorView';
import { standardHeader } from '../../components/PlaceholderScreen';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { openRoute, type RouteProps } from '../../shell/navigation';
import type { RootState } from '../../shell/store/AppStore';
import type { UserRecord } from '../../shell/types';
import type { HolidayBooking } from '../../holiday/types';
import { fetchOrders, readReply } from './BookingApi';
import BookingTexts from './bookingTexts';
import { paymentLine, textOf } from './orderRules';

export type FlightOrdersScreenProps = RouteProps & { user: UserRecord | null };

type State = { fetching: boolean; fetched: boolean; orders: HolidayBooking[]; error: boolean };

export const options = (): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.ORDERS_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/** The user's bookings, the whole list at once; a row opens the booking's detail. */
export class FlightOrdersScreen extends React.Component<FlightOrdersScreenProps, State> {
  /**
   * Set on unmount so that a late reply does not touch the state; the request itself is not
   * cancelled.
   */
  private unmounted = false;
  /**
   * Fixed at construction: a later change of the user prop neither starts a request nor changes
   * which view is chosen.
   */
  private readonly hasUser: boolean;

  constructor(props: FlightOrdersScreenProps) {
    super(props);
    this.hasUser = props.user !== null && props.user !== undefined;
    // The first drawing is already the loading view.
    this.state = { fetching: this.hasUser, fetched: !this.hasUser, orders: [], error: false };
  }

  componentDidMount() {
    if (this.hasUser) this._fetchOrders();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Called only from componentDidMount behind hasUser, which is what lets the user be read without
   * a null check.
   */
  _fetchOrders() {
    fetchOrders({ user_id: this.props.user!.id }, (body) => {
      if (this.unmounted) return;
      const reply = readReply(body);
      // A failed request and a body without a response record both count as failed, so either ends
      // in the network error view.
      if (reply.failed) this.setState({ fetching: false, fetched: true, error: true });
      else if (reply.status) {
        // A true status whose data is not an array, such as null, gives an empty list and so the
        // no-orders message. A reply with a false status ends there too, because orders keeps its
        // initial empty array.
        const orders = Array.isArray(reply.data) ? (reply.data as HolidayBooking[]) : [];
        this.setState({ fetching: false, fetched: true, orders });
      } else this.setState({ fetching: false, fetched: true });
    });
  }

  _onViewOrder = (order: HolidayBooking) => {
    openRoute(this.props.navigation, 'HolidayOrder', { invoice_no: order.invoice_no });
  };

  /**
   * An arrow property, so that map can take it directly without losing this. The index is enough
   * as a key because the list is set once as a whole and not reordered.
   */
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

  /**
   * The order of the checks matters. Without a user, fetched is true and orders is empty from the
   * start, so only the hasUser test coming first keeps the login message from turning into the
   * no-orders message.
   */
  _renderContent() {
    const { error, fetching, fetched, orders } = this.state;
    if (!this.hasUser) return <MessageView text={BookingTexts.LOGIN_REQUIRED_TXT} />;
    if (error) return <NetworkErrorView />;
    if (fetching) return <LoadingView />;
    if (fetched && (!orders || orders.length === 0)) return <MessageView text={HolidayTexts.ORDERS_NO_ORDERS_TXT} />;
    return (
      <ScrollView style={styles.fill} testID="orders-list">
        {orders.map(this._renderOrder)}
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID={`route-${this.props.route.name}`}>
        {this._renderContent()}
      </View>
    );
  }
}

/**
 * Missing user data becomes null, the one form of no user that the prop type allows.
 */
const mapState = (state: RootState) => ({ user: (state.user.data as UserRecord | null) ?? null });

export const FlightOrdersContainer = connect(mapState)(FlightOrdersScreen);
export default FlightOrdersContainer;

const styles = StyleSheet.create({
  // Pinned to the screen's box: on the web a screen would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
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
  badgeTxt: { color: '#fff', fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE },
  total: { textAlign: 'center', marginTop: 6 },
});
