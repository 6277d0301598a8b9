// Route `HolidayOrder`: one booking of the logged-in user, named by its invoice number, with its
// details, priced table, travellers and the review sheet. The flight bookings list opens it too.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import MessageView from '../../components/MessageView';
import { standardHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { routeParam, openRoute, type ScreenRouteProps } from '../../shell/navigation';
import type { UserRecord } from '../../shell/types';
import { fetchOrder } from '../api/HolidayApi';
import PriceTable from '../booking/PriceTable';
import { dateLine, priceRows } from '../booking/priceRows';
import type { HolidayBooking } from '../../bookings/bookingRecords';
import S from './BookingDetailStyles';
import HolidayReviewBox from './HolidayReviewBox';
import { bookingOf, hasUser, memberRows, replyOutcome } from '../../bookings/bookingRules';
import TitledBox, { titledBoxBody } from '../booking/TitledBox';
import { ordersStatusView } from './OrdersStatusView';
import { mapUser } from '../../shell/session';
import { scalarText } from '../../shell/fields';

export type HolidayOrderScreenProps = ScreenRouteProps<'HolidayOrder'> & { user: UserRecord | null };

/**
 * `fetching` and `fetched` are set as opposites. A finished load with neither `error` nor `order`
 * means the site refused the booking, which is drawn as "No Order".
 */
type State = {
  fetching: boolean;
  fetched: boolean;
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
 * Mounting asks for the booking, the reply settles the state, and _renderContent picks a status
 * view, "No Order" or the detail from it. The user comes in as a prop, so a logout reaches the
 * open screen as an update.
 */
export class HolidayOrderScreen extends React.Component<HolidayOrderScreenProps, State> {
  constructor(props: HolidayOrderScreenProps) {
    super(props);
    // The first draw comes before componentDidMount, so the state already says fetching when a
    // request is about to go out; without a user it counts as done, since none will be sent.
    const user = hasUser(props.user);
    this.state = { fetching: user, fetched: !user, order: null, error: false, showReviewBox: false };
  }

  /**
   * A reply can come after the screen has gone; _fetchOrder reads this flag before touching the
   * state.
   */
  private unmounted = false;

  componentDidMount() {
    if (hasUser(this.props.user)) this._fetchOrder();
    else this._toLogin();
  }

  /**
   * Acts on the change from a user to none, not on every update. The setState causes another
   * update, but there the previous user is already missing, so the login opens once.
   */
  componentDidUpdate(prev: HolidayOrderScreenProps) {
    if (hasUser(prev.user) && !hasUser(this.props.user)) {
      this.setState({ showReviewBox: false });
      this._toLogin();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _toLogin() {
    openRoute(this.props.navigation, 'Login');
  }

  _onRetry = () => {
    if (hasUser(this.props.user)) this._fetchOrder();
  };

  /**
   * Callers check the user first, as `user!` checks nothing at run time. Clearing `error` takes
   * the failure view away while a retry runs. A reply ends in one of three states: an error, an
   * order, or neither for a refusal.
   */
  _fetchOrder() {
    this.setState({ fetching: true, error: false, fetched: false });
    const invoice_no = routeParam(this.props.route, 'invoice_no', 0);
    fetchOrder({ invoice_no, user_id: this.props.user!.id }, (body) => {
      if (this.unmounted) return;
      const outcome = replyOutcome(body);
      // Null also when a good reply holds something other than a booking, such as a list; the
      // branches below then treat it like a failed request.
      const order = outcome.kind === 'good' ? bookingOf(outcome.data) : null;
      // A good status without a booking to draw is a failure with its retry, not "No Order".
      if (outcome.kind === 'failed' || (outcome.kind === 'good' && !order))
        this.setState({ fetching: false, fetched: true, error: true });
      else if (outcome.kind === 'good') this.setState({ fetching: false, fetched: true, order });
      else this.setState({ fetching: false, fetched: true });
    });
  }

  _onAddReview = () => this.setState({ showReviewBox: true });

  /**
   * Changes the flag alone: the review box stays mounted while hidden, so its text and stars are
   * there when it opens again.
   */
  _onClose = () => this.setState({ showReviewBox: false });

  _renderBox(title: string, children: React.ReactNode, testID: string) {
    return (
      <TitledBox title={title} style={S.box} testID={testID}>
        {children}
      </TitledBox>
    );
  }

  /**
   * `key` serves twice, as the React key among sibling rows and as the end of the test id: 'code'
   * gives holiday-order-code. It must therefore be unique on the screen.
   */
  _renderRow(label: string, value: string, key: string) {
    return (
      <View style={S.row} key={key} testID={`holiday-order-${key}`}>
        <Text style={[SharedStyles.midTxtStyle, S.label]}>{label}</Text>
        <Text style={[SharedStyles.midTxtStyle, S.value]}>{value}</Text>
      </View>
    );
  }

  _renderDetails(order: HolidayBooking) {
    return this._renderBox(
      HolidayTexts.BOOK_DETAIL_TXT,
      <View style={titledBoxBody}>
        {this._renderRow(HolidayTexts.ORDER_BOOKING_CODE_TXT, scalarText(order.booking_code), 'code')}
        {this._renderRow(HolidayTexts.ORDER_BOOKING_DATE_TXT, scalarText(order.booking_date_formatted), 'date')}
        {this._renderRow(HolidayTexts.ORDER_STATUS_TXT, scalarText(order.status_formatted), 'status')}
        {this._renderRow(HolidayTexts.ORDER_PAYMENT_TXT, scalarText(order.payment_method_name), 'payment')}
      </View>,
      'holiday-order-details',
    );
  }

  /**
   * Without rows the box keeps its title and has no body. The head goes through the same
   * _renderRow as the travellers, so its two columns line up with theirs; the second traveller
   * gets the key member-2.
   */
  _renderTravellers(order: HolidayBooking) {
    const rows = memberRows(order.members);
    return this._renderBox(
      HolidayTexts.BOOK_TRAVELLER_TRAVELLER_DETAIL_TXT,
      rows ? (
        <View style={titledBoxBody}>
          {this._renderRow(HolidayTexts.BOOK_TRAVELLER_NAME_TXT, HolidayTexts.BOOK_guest_type_TXT, 'members-head')}
          {rows.map((r, i) => this._renderRow(r.name, r.type, `member-${i + 1}`))}
        </View>
      ) : null,
      'holiday-order-travellers',
    );
  }

  _renderContent() {
    const { order, showReviewBox } = this.state;
    // Must come before the `order` check: during the first request, or after it failed, `order` is
    // null too and "No Order" would show instead. A status view replaces the whole content, review
    // box included.
    const status = ordersStatusView(hasUser(this.props.user), this.state, this._onRetry, 'holiday-order-failed');
    if (status) return status;
    if (!order) return <MessageView text={HolidayTexts.ORDERS_NO_ORDER_TXT} />;
    // The empty record keeps the reads below from throwing when a booking has no package.
    const pkg = order.package ?? {};
    return (
      <>
        <ScrollView contentContainerStyle={S.scroll} testID="holiday-order-detail">
          {this._renderDetails(order)}
          <View style={S.table}>
            <PriceTable
              title={scalarText(pkg.name)}
              dates={dateLine(order.start_date_formatted, order.end_date_formatted)}
              persons={scalarText(pkg.qty)}
              rate={scalarText(pkg.rate_formatted)}
              total={scalarText(pkg.total_formatted)}
              rows={priceRows(order.tax)}
              testID="holiday-order-table"
            />
          </View>
          {this._renderTravellers(order)}
          <AppButton
            title={HolidayTexts.ORDER_ADD_REVIEW_TXT}
            style={S.addReview}
            onPress={this._onAddReview}
            testID="order-add-review"
          />
        </ScrollView>
        <HolidayReviewBox order={order} user={this.props.user} visible={showReviewBox} onClose={this._onClose} />
      </>
    );
  }

  render() {
    return (
      <View style={S.screen} testID="holiday-order">
        {this._renderContent()}
      </View>
    );
  }
}

/**
 * Supplies `user` from the store. The class is exported as well, so it can be drawn with a `user`
 * given by hand, as the tests do.
 */
export default connect(mapUser)(HolidayOrderScreen);
