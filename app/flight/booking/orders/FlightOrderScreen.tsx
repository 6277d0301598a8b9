/*
 * Loads one booking by its invoice number and shows it, or shows why it cannot be shown. Mounting
 * with a user sends the request; the reply ends as an order, a refusal or an error in the state,
 * and `bookingStatusView` decides from that whether a status view replaces the content. Otherwise
 * the blocks are drawn with the review box beside them. The two request functions can be replaced
 * through props, which lets another booking kind reuse the screen with its own paths.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../../components/HolidayTexts';
import { standardHeader } from '../../../components/ScreenHeader';
import { AppConfig } from '../../../shell/AppConfig';
import { backToHome, routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import type { UserRecord } from '../../../shell/types';
import type { HolidayBooking, ReviewForm } from '../../../bookings/bookingRecords';
import { FlightOrdersApi, readReply, type BookingCallback, type OrderQuery } from '../api/BookingApi';
import BookingDetailBlocks from './BookingDetailBlocks';
import FlightReviewBox from './BookingReviewBox';
import { BookingScreenBox, bookingStatusView, refusalOf } from './bookingStatusView';
import { mapUser } from '../../../shell/session';

export type FlightOrderScreenProps = ScreenRouteProps<'FlightOrder'> & {
  user: UserRecord | null;
  /** The detail request; the flight path's unless the holiday detail gives its own. */
  fetchOrder?: (params: OrderQuery, cb: BookingCallback) => void;
  /** The review request handed to the review box. */
  addRating?: (form: ReviewForm, cb: BookingCallback) => void;
};

/**
 * While loading, `fetching` is true and `fetched` false; a reply turns both round and leaves its
 * outcome in `order`, `refusal` or `error`.
 */
type State = {
  fetching: boolean;
  fetched: boolean;
  refusal: string | null;
  order: HolidayBooking | null;
  error: boolean;
  showReviewBox: boolean;
};

export const options = (): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.ORDER_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/**
 * Arrays are ruled out by hand because `typeof []` is 'object' too. The fields are not checked, so
 * the drawing code has to cope with missing ones.
 */
const isBooking = (data: unknown): data is HolidayBooking =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** One booking, named by its invoice number, with its price breakdown, travellers and review box. */
export class FlightOrderScreen extends React.Component<FlightOrderScreenProps, State> {
  private unmounted = false;
  /**
   * Settled once at construction; it decides both whether the first request is sent and what the
   * status view is told.
   */
  private readonly hasUser: boolean;

  constructor(props: FlightOrderScreenProps) {
    super(props);
    this.hasUser = props.user !== null && props.user !== undefined;
    // The first drawing is already the loading view.
    this.state = {
      fetching: this.hasUser,
      fetched: !this.hasUser,
      order: null,
      error: false,
      refusal: null,
      showReviewBox: false,
    };
  }

  componentDidMount() {
    if (this.hasUser) this._fetchOrder();
  }

  // The signed-out user's bookings are nobody's to see: the screen goes, with the others above Home.
  componentDidUpdate(prev: FlightOrderScreenProps) {
    // Acts on the change from a user to none, so a screen opened without a user stays where it is.
    if (prev.user && !this.props.user) backToHome(this.props.navigation);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Needs a user, since it reads `user!.id`; on mounting, `hasUser` guards the call.
   */
  _fetchOrder() {
    const send = this.props.fetchOrder ?? FlightOrdersApi.fetchOrder;
    // Without the route parameter the request still goes out, with invoice 0.
    const invoice_no = routeParam(this.props.route, 'invoice_no', 0);
    send({ invoice_no, user_id: this.props.user!.id }, (body) => {
      // A reply that arrives after the screen has gone is dropped.
      if (this.unmounted) return;
      const reply = readReply(body);
      // The order of the tests matters: a failed reply is sorted out before its status is looked
      // at. A good status with a list as `data` falls through to the last branch and becomes an
      // error, not an empty order.
      if (reply.failed) this.setState({ fetching: false, fetched: true, error: true });
      else if (reply.status && isBooking(reply.data))
        this.setState({ fetching: false, fetched: true, order: reply.data, refusal: null });
      else if (!reply.status) this.setState({ fetching: false, fetched: true, refusal: refusalOf(reply.msg) });
      // A good status without a booking to draw cannot be read: a failure with its retry.
      else this.setState({ fetching: false, fetched: true, error: true });
    });
  }

  _onRetry = () => {
    // The request starts in the callback, after the loading state has been applied and the old
    // error or refusal cleared.
    this.setState({ fetching: true, fetched: false, error: false, refusal: null }, () => this._fetchOrder());
  };

  _onAddReview = () => this.setState({ showReviewBox: true });

  _onClose = () => this.setState({ showReviewBox: false });

  _renderContent() {
    const { order, showReviewBox } = this.state;
    // The `order!` below relies on a view coming back here for as long as there is no order.
    const status = bookingStatusView(this.hasUser, this.state, !order, HolidayTexts.ORDERS_NO_ORDER_TXT, this._onRetry);
    if (status) return status;
    // The review box stays mounted while hidden, so a half-written review outlives closing the
    // sheet.
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} testID="order-detail">
          <BookingDetailBlocks order={order!} onAddReview={this._onAddReview} />
        </ScrollView>
        <FlightReviewBox
          order={order!}
          user={this.props.user}
          visible={showReviewBox}
          onClose={this._onClose}
          addRating={this.props.addRating}
        />
      </View>
    );
  }

  render() {
    return <BookingScreenBox routeName={this.props.route.name}>{this._renderContent()}</BookingScreenBox>;
  }
}

export const FlightOrderContainer = connect(mapUser)(FlightOrderScreen);
export default FlightOrderContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
