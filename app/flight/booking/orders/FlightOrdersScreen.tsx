/*
 * Requests the signed-in user's bookings on mount and draws them as a list whose rows open the
 * booking's detail. The connected container supplies the user, and the reply moves the state from
 * fetching to fetched with orders, an error or a refusal. Drawing asks bookingStatusView first and
 * builds the list only when that returns null.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import BookingListRow from '../../../bookings/BookingListRow';
import HolidayTexts from '../../../components/HolidayTexts';
import { standardHeader } from '../../../components/ScreenHeader';
import { AppConfig } from '../../../shell/AppConfig';
import { backToHome, openRoute, type ScreenRouteProps } from '../../../shell/navigation';
import type { UserRecord } from '../../../shell/types';
import type { HolidayBooking } from '../../../bookings/bookingRecords';
import { FlightOrdersApi, readReply } from '../api/BookingApi';
import { BookingScreenBox, bookingStatusView, refusalOf } from './bookingStatusView';
import { mapUser } from '../../../shell/session';
import { bookingRowTexts, bookingsOf } from '../../../bookings/bookingRules';

export type FlightOrdersScreenProps = ScreenRouteProps<'FlightOrders'> & { user: UserRecord | null };

/**
 * The position serves as key, so rows stay distinct even when two bookings carry the same
 * invoice_no. The orders are replaced as a whole, not edited row by row.
 */
const keyOfRow = (_order: HolidayBooking, index: number) => String(index);

/**
 * `fetched` means the request has ended, well or badly; `error` and `refusal` tell how it went
 * wrong.
 */
type State = { fetching: boolean; fetched: boolean; orders: HolidayBooking[]; error: boolean; refusal: string | null };

export const options = (): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.ORDERS_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/** The user's bookings, the whole list at once; a row opens the booking's detail. */
export class FlightOrdersScreen extends React.Component<FlightOrdersScreenProps, State> {
  /**
   * Lets a reply that arrives after the screen has gone be dropped before it reaches setState.
   */
  private unmounted = false;
  private readonly hasUser: boolean;

  constructor(props: FlightOrdersScreenProps) {
    super(props);
    this.hasUser = props.user !== null && props.user !== undefined;
    // The first drawing is already the loading view.
    this.state = { fetching: this.hasUser, fetched: !this.hasUser, orders: [], error: false, refusal: null };
  }

  componentDidMount() {
    // _fetchOrders reads the user's id with `!`, so a mount without a user must not call it.
    if (this.hasUser) this._fetchOrders();
  }

  // The signed-out user's bookings are nobody's to see: the screen goes, with the others above Home.
  componentDidUpdate(prev: FlightOrdersScreenProps) {
    // Only the step from a user to none counts; a screen opened signed out stays and shows the
    // login notice.
    if (prev.user && !this.props.user) backToHome(this.props.navigation);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _fetchOrders() {
    FlightOrdersApi.fetchOrders({ user_id: this.props.user!.id }, (body) => {
      if (this.unmounted) return;
      const reply = readReply(body);
      // A list that is something else than a list cannot be read: a failure, not "No Orders".
      const unreadable = reply.status && reply.data !== undefined && reply.data !== null && !Array.isArray(reply.data);
      // Failure is tested before status. A status reply whose data is a text ends here, while
      // missing or null data goes on to bookingsOf.
      if (reply.failed || unreadable) this.setState({ fetching: false, fetched: true, error: true });
      else if (reply.status) {
        const orders = bookingsOf(reply.data);
        this.setState({ fetching: false, fetched: true, orders, refusal: null });
      } else this.setState({ fetching: false, fetched: true, refusal: refusalOf(reply.msg) });
    });
  }

  _onRetry = () => {
    // The old error must be cleared, because bookingStatusView tests it before `fetching` and
    // would keep the retry box up. The request waits for the callback, when the loading state is
    // already applied.
    this.setState({ fetching: true, fetched: false, error: false, refusal: null }, () => this._fetchOrders());
  };

  _onViewOrder = (order: HolidayBooking) => {
    openRoute(this.props.navigation, 'HolidayOrder', { invoice_no: order.invoice_no });
  };

  _renderOrder = (order: HolidayBooking, index: number) => (
    <BookingListRow
      key={index}
      {...bookingRowTexts(order)}
      onPress={() => this._onViewOrder(order)}
      testID="order-row"
    />
  );

  _renderEntry = ({ item, index }: { item: HolidayBooking; index: number }) => this._renderOrder(item, index);

  _renderContent() {
    const { orders } = this.state;
    // Orders are empty while loading too, but bookingStatusView heeds that only once `fetched` is
    // true.
    const status = bookingStatusView(
      this.hasUser,
      this.state,
      !orders || orders.length === 0,
      HolidayTexts.ORDERS_NO_ORDERS_TXT,
      this._onRetry,
    );
    if (status) return status;
    return (
      <FlatList
        style={styles.fill}
        data={orders}
        renderItem={this._renderEntry}
        keyExtractor={keyOfRow}
        initialNumToRender={12}
        testID="orders-list"
      />
    );
  }

  render() {
    return <BookingScreenBox routeName={this.props.route.name}>{this._renderContent()}</BookingScreenBox>;
  }
}

export const FlightOrdersContainer = connect(mapUser)(FlightOrdersScreen);
export default FlightOrdersContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
