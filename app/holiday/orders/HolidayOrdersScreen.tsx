// Route `HolidayOrders`: the logged-in user's holiday bookings; a row opens the booking's detail.
// Without a user (a logout while the list is open, say) nothing is asked and the login opens.
import React from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import BookingListRow from '../../bookings/BookingListRow';
import HolidayTexts from '../../components/HolidayTexts';
import MessageView from '../../components/MessageView';
import { standardHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../shell/AppConfig';
import { openRoute, type ScreenRouteProps } from '../../shell/navigation';
import type { UserRecord } from '../../shell/types';
import { fetchOrders } from '../api/HolidayApi';
import type { HolidayBooking } from '../../bookings/bookingRecords';
import S from './BookingListStyles';
import { bookingRowTexts, bookingsOf, hasUser, replyOutcome } from '../../bookings/bookingRules';
import { ordersStatusView } from './OrdersStatusView';
import { mapUser } from '../../shell/session';

export type HolidayOrdersScreenProps = ScreenRouteProps<'HolidayOrders'> & { user: UserRecord | null };

type State = {
  fetching: boolean;
  fetched: boolean;
  orders: HolidayBooking[];
  error: boolean;
  /** the site's message of a refused list */
  refusal: string;
};

/**
 * Rows are keyed by position because `invoice_no` is optional and nothing here keeps two bookings
 * from sharing one; the index is always present and distinct.
 */
const keyOfRow = (_order: HolidayBooking, index: number) => String(index);

export const options = (): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.ORDERS_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

export class HolidayOrdersScreen extends React.Component<HolidayOrdersScreenProps, State> {
  constructor(props: HolidayOrdersScreenProps) {
    super(props);
    // With a user the first drawing is already the loading view.
    const user = hasUser(props.user);
    // `fetched` stays false until a reply has been handled, so the status view keeps the loading
    // view up and the empty list is not mistaken for an answer.
    this.state = { fetching: user, fetched: false, orders: [], error: false, refusal: '' };
  }

  /**
   * The request is not cancelled on leaving; the reply callback reads this flag and drops an
   * answer that comes after the screen has gone.
   */
  private unmounted = false;

  componentDidMount() {
    if (hasUser(this.props.user)) this._fetchOrders();
    else this._toLogin();
  }

  componentDidUpdate(prev: HolidayOrdersScreenProps) {
    // Only the change from a user to none opens the login. Testing the current props alone would
    // open it again on each later update without a user.
    if (hasUser(prev.user) && !hasUser(this.props.user)) this._toLogin();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _toLogin() {
    openRoute(this.props.navigation, 'Login');
  }

  _onRetry = () => {
    // The retry view may be pressed after the user has gone, and `_fetchOrders` reads `user!.id`,
    // so the check is repeated here.
    if (hasUser(this.props.user)) this._fetchOrders();
  };

  _fetchOrders() {
    // Clearing `error` takes the retry view down, and the other two flags bring the loading view
    // back for the new attempt.
    this.setState({ fetching: true, error: false, fetched: false });
    // The `!` rests on the callers: both the mount and the retry test `hasUser` before they come
    // here.
    fetchOrders({ user_id: this.props.user!.id }, (body) => {
      if (this.unmounted) return;
      const outcome = replyOutcome(body);
      // A list that is something else than a list cannot be read: a failure, not "No Bookings".
      const unreadable = outcome.kind === 'good' && outcome.data != null && !Array.isArray(outcome.data);
      // Each branch ends the loading and sets one result. An unreadable list has the outcome
      // `good`, so it must be caught here, before the last branch takes it for bookings. Good data
      // that is null passes on to `bookingsOf`.
      if (outcome.kind === 'failed' || unreadable) this.setState({ fetching: false, fetched: true, error: true });
      else if (outcome.kind === 'refused') this.setState({ fetching: false, fetched: true, refusal: outcome.msg });
      else this.setState({ fetching: false, fetched: true, orders: bookingsOf(outcome.data) });
    });
  }

  _onViewOrder = (order: HolidayBooking) => {
    // The detail gets only the invoice number, not the record, and the number is passed on exactly
    // as the site sent it.
    openRoute(this.props.navigation, 'HolidayOrder', { invoice_no: order.invoice_no });
  };

  _renderOrder = (order: HolidayBooking, index: number) => (
    <BookingListRow
      key={index}
      {...bookingRowTexts(order)}
      onPress={() => this._onViewOrder(order)}
      badgeStyle={S.badge}
      testID="holiday-order-row"
    />
  );

  _renderEntry = ({ item, index }: { item: HolidayBooking; index: number }) => this._renderOrder(item, index);

  _renderContent() {
    const { orders, refusal } = this.state;
    // The order matters: `orders` is also empty during loading, after a failure and after a
    // refusal, so those cases have to return before the length test may say that there are no
    // bookings.
    const status = ordersStatusView(hasUser(this.props.user), this.state, this._onRetry, 'holiday-orders-failed');
    if (status) return status;
    if (refusal) return <MessageView text={refusal} />;
    if (orders.length === 0) return <MessageView text={HolidayTexts.ORDERS_NO_BOOKINGS_TXT} />;
    return (
      <FlatList
        style={S.panel}
        data={orders}
        renderItem={this._renderEntry}
        keyExtractor={keyOfRow}
        initialNumToRender={12}
        testID="holiday-orders-list"
      />
    );
  }

  render() {
    return (
      <View style={S.screen} testID="holiday-orders">
        {this._renderContent()}
      </View>
    );
  }
}

/**
 * `mapUser` supplies the `user` prop from the store; the class itself is exported too and can be
 * drawn with a user handed to it directly.
 */
export default connect(mapUser)(HolidayOrdersScreen);
