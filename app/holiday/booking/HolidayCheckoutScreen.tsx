// Route `HolidayCheckout`: the stored cart read-only (priced lines, contact, travellers), the
// payment methods, and CHECKOUT, which places the booking and follows its reply to the office
// confirmation, the in-page payment or the payment web page.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import { Palette } from '../../components/Palette';
import { standardHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { openRoute, resetTo, type ScreenRouteProps } from '../../shell/navigation';
import type { RootState } from '../../shell/store/AppStore';
import type { AppSettings, PaymentOption, UserRecord } from '../../shell/types';
import { checkout } from '../api/HolidayApi';
import { clearCart, loadCart } from '../cart/HolidayStorage';
import { cartQty, type HolidayCartRecord, type HolidayContact, type HolidayTraveller } from '../cart/cartRecord';
import { bookingRoad, checkoutRecord, type PaymentRouteParams } from './checkoutRules';
import { detailsRefusal, nameById } from './detailsRules';
import EmptyCartView from './EmptyCartView';
import HeaderTextButton from './HeaderTextButton';
import HolidayPaymentOptionList from './HolidayPaymentOptionList';
import PriceTable from './PriceTable';
import TitledBox, { titledBoxBody, titledBoxTitle } from './TitledBox';
import { dateLine, priceRows } from './priceRows';
import BusyVeil from './BusyVeil';
import { selectUser } from '../../shell/session';
import { shownText } from '../../shell/fields';
import { SendGuard } from '../../shell/sendGuard';
import { showAlert } from '../../platform/dialogs/Alert';
import BookingTexts from './bookingTexts';

/**
 * Either prop may be null: checkoutRecord takes a null user and marks the booking as a guest's,
 * and the name lookups read appSetting through `?.`.
 */
export type HolidayCheckoutScreenProps = ScreenRouteProps<'HolidayCheckout'> & {
  user: UserRecord | null;
  appSetting: AppSettings | null;
};

/**
 * Drives the three faces of the screen: until loaded is true it shows the loading view, after that
 * a null cart shows the empty view and a cart shows the page. processing disables CHECKOUT and
 * draws the veil.
 */
type State = {
  cart: HolidayCartRecord | null;
  loaded: boolean;
  /**
   * Taken from the cart on each load and shown as the persons text. The check before a booking
   * counts with cartQty(cart) instead.
   */
  qty: number | string | undefined;
  processing: boolean;
  paymentOption: PaymentOption | null;
};

/** A booking this screen placed on a payment road, so CHECKOUT again reopens its payment page. */
type Placed = {
  /**
   * The stored cart's text and the payment id at the moment of the press. Both must still match
   * for this booking to be reused; a changed cart or another method no longer counts as the same
   * booking.
   */
  cartText: string;
  paymentId: string;
  route: 'HolidayWebAjaxPayment' | 'HolidayWebPayment';
  params: PaymentRouteParams;
};

export const options = ({ navigation }: ScreenRouteProps<'HolidayCheckout'>): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.CHECKOUT_HEADER_TITLE_TXT),
  gestureEnabled: true,
  // A function drawn as part of the header, so it gets its navigation from the options' argument
  // and not from the screen's props.
  headerRight: () => (
    <View style={styles.headerRight}>
      <HeaderTextButton
        label={HolidayTexts.CHECKOUT_HEADER_RIGHT_TITLE_TXT}
        onPress={() => openRoute(navigation, 'HolidayCart')}
        testID="checkout-edit-cart"
      />
    </View>
  ),
});

/**
 * Exported apart from the connected default, so it can be rendered with user and appSetting handed
 * in directly. placing, placed, unread and cartText are plain fields rather than state because
 * they steer the next press and are never drawn.
 */
export class HolidayCheckoutScreen extends React.Component<HolidayCheckoutScreenProps, State> {
  state: State = { cart: null, loaded: false, qty: undefined, processing: false, paymentOption: null };

  private scroll = React.createRef<ScrollView>();
  /**
   * Read after each asynchronous step, since the storage and the booking request can both answer
   * once the screen has gone.
   */
  private unmounted = false;
  /** From the press until the reply has been handled: a second press sends nothing. */
  private placing = new SendGuard();
  private placed: Placed | null = null;
  /** A booking the site took without a readable reply: CHECKOUT again points to the bookings. */
  private unread: { cartText: string; paymentId: string; orderNo: string } | null = null;
  /**
   * The text loadCart gave with the cart shown. It serves as the cart's fingerprint: a booking
   * made with the same text and payment id is taken as the same booking.
   */
  private cartText = '';
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount() {
    this._getCart();
    // Back from the details form (its EDIT links) the stored cart holds the details saved there.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      // While a booking is under way the cart is not reloaded, so the page keeps the cart that was
      // sent. This also covers the office road, where the guard stays held while the stored cart
      // is being cleared: a reload then could swap the page for the empty view.
      if (!this.placing.busy) this._getCart();
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribeFocus?.();
  }

  _getCart() {
    loadCart()
      .then(({ cart, text }) => {
        if (this.unmounted) return;
        // Kept in step with the cart put into state just below, so the comparison in _onCheckout
        // speaks of the cart on show.
        this.cartText = text;
        if (cart) this.setState({ cart, qty: cart.qty, loaded: true });
        else this.setState({ cart: null, loaded: true });
      })
      .catch(() => {
        // A failed load still ends the loading view. On the first load cart is null, so the empty
        // view appears; on a later one the cart already in state stays on the page.
        if (!this.unmounted) this.setState({ loaded: true });
      });
  }

  _onSelectPayment = (option: PaymentOption) => this.setState({ paymentOption: option });

  /** The order may stand at the site: say so, with its number when the reply gave one, and lead to the bookings. */
  _onOrderUnread(orderNo: string) {
    // An empty orderNo means the reply gave no number, and the message without a placeholder is
    // used.
    const message = orderNo
      ? BookingTexts.ORDER_UNREAD_NUMBER_MSG.replace('{order}', orderNo)
      : BookingTexts.ORDER_UNREAD_MSG;
    showAlert(BookingTexts.ORDER_UNREAD_TITLE, message, [
      { text: BookingTexts.ORDER_UNREAD_OK_TXT, style: 'cancel' },
      {
        text: BookingTexts.ORDER_UNREAD_BOOKINGS_TXT,
        onPress: () => openRoute(this.props.navigation, 'HolidayOrders'),
      },
    ]);
  }

  getCountryName(id: unknown) {
    // An id that is not in the list, such as 0 or undefined, comes back as "Select" and not as an
    // empty text.
    return nameById(this.props.appSetting?.countries, id);
  }

  getAdultName(id: unknown) {
    return nameById(this.props.appSetting?.travellerTypes, id);
  }

  /**
   * Passes its gates in a fixed order: a free guard and a cart, a chosen method, details that fit
   * the persons, then a booking already made with this cart and method. A new request goes out
   * only when none of them stops it.
   */
  _onCheckout = () => {
    const { cart, paymentOption } = this.state;
    const { navigation, screenProps, user } = this.props;
    // The button's disabled state arrives with the next render, so a quick second tap can still
    // get here; the guard is what stops it.
    if (this.placing.busy || !cart) return;
    if (!paymentOption) {
      screenProps.showNotification(HolidayTexts.CHECKOUT_VALIDATION_SELECT_PAYMENT_TXT, false);
      return;
    }
    // The cart may have been re-priced for another number of persons since the details were
    // saved: such a booking would not match its travellers, so the details are asked for again.
    const refusal = detailsRefusal(cart.contact_details ?? {}, cart.traveller_details ?? [], cartQty(cart));
    // A text names the first thing missing and null means the details pass. The text is shown
    // before the details form opens, so the customer knows why they were sent there.
    if (refusal) {
      screenProps.showNotification(refusal, false);
      openRoute(navigation, 'HolidayBook');
      return;
    }
    const placed = this.placed;
    // Ids are compared as text, so 9 and "9" are the same method. Example: after a booking with
    // method 1, pressing again with method 1 reopens its payment page, while choosing method 3
    // goes on to a new request.
    if (placed && placed.cartText === this.cartText && placed.paymentId === String(paymentOption.id)) {
      openRoute(navigation, placed.route, placed.params);
      return;
    }
    const unread = this.unread;
    // Same test as above, but this booking has no page to open, so the alert is repeated and
    // nothing is sent.
    if (unread && unread.cartText === this.cartText && unread.paymentId === String(paymentOption.id)) {
      this._onOrderUnread(unread.orderNo);
      return;
    }
    // Taken before anything asynchronous starts. Every road that leaves the customer on this
    // screen must call end(), or CHECKOUT stays dead and the focus reload stays off.
    this.placing.begin();
    this.scroll.current?.scrollTo({ y: 0, animated: true });
    const record = checkoutRecord(cart, user, paymentOption.id);
    // Copied because a load begun before the press may still finish and replace this.cartText; the
    // booking must be remembered under the text it was placed with.
    const cartText = this.cartText;
    // The request starts from the setState callback, so the veil is already up when it goes out.
    this.setState({ processing: true }, () => {
      checkout(record, (reply) => {
        const road = bookingRoad(reply);
        if (road.road === 'inpage' || road.road === 'web') {
          const route = road.road === 'inpage' ? 'HolidayWebAjaxPayment' : 'HolidayWebPayment';
          // Has to be set before the state callback below runs, because that callback takes the
          // route from this.placed.
          this.placed = { cartText, paymentId: String(paymentOption.id), route, params: road.params };
        }
        // Remembered like a placed booking, so that another press with the same cart and method
        // does not send a second order.
        if (road.road === 'unread')
          this.unread = { cartText, paymentId: String(paymentOption.id), orderNo: road.orderNo };
        // With the screen gone there is nothing to update, and no alert or navigation should
        // interrupt wherever the customer is now.
        if (this.unmounted) return;
        this.setState({ processing: false }, () => {
          if (road.road === 'unread') {
            this.placing.end();
            this._onOrderUnread(road.orderNo);
          } else if (road.road === 'error') {
            // Nothing was remembered for this road, so the next press sends a fresh request.
            this.placing.end();
            screenProps.showNotification(road.message, false);
          } else if (road.road === 'offline') {
            // The booking is placed: the stack is replaced, so no way back leads to a second one.
            const done = () => resetTo(navigation, 'HolidayOrderSuccess', { orderData: road.orderData });
            // The success page opens whether or not the clearing worked, as the booking stands
            // either way. The guard is not released here: processing is already false, and a tap
            // while the cart is being cleared must not book again.
            clearCart().then(done, done);
          } else {
            // Released before leaving, so that coming back from the payment page reloads the cart
            // and CHECKOUT works again. The cart is not cleared on this road.
            this.placing.end();
            openRoute(navigation, this.placed!.route, road.params);
          }
        });
      });
    });
  };

  _onEditDetails = () => openRoute(this.props.navigation, 'HolidayBook');

  _onBackHome = () => openRoute(this.props.navigation, 'Home');

  /**
   * Shared by both cards; each passes its own testID, while the press leads to the same details
   * form.
   */
  _renderEdit(testID: string) {
    return (
      <TouchableOpacity hitSlop={10} onPress={this._onEditDetails} testID={testID}>
        <Text style={titledBoxTitle}>{`[${HolidayTexts.CHECKOUT_HEADER_RIGHT_TITLE_TXT}]`}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * key does double duty as the React key and the end of the testID, so it must be unique within a
   * card.
   */
  _renderRow(label: string, value: string, key: string, labelWidth = '30%' as const) {
    return (
      <View style={styles.row} key={key} testID={`checkout-row-${key}`}>
        <Text style={[SharedStyles.midTxtStyle, styles.label, { width: labelWidth }]}>{label}</Text>
        <Text style={[SharedStyles.midTxtStyle, styles.value]}>{value}</Text>
      </View>
    );
  }

  renderContactDetail(contact: HolidayContact | undefined) {
    // Without contact details the card still shows all its rows, with the country reading
    // "Select".
    const c = contact ?? {};
    return (
      <TitledBox
        title={HolidayTexts.BOOK_TRAVELLER_CONTACT_DETAIL_TXT}
        right={this._renderEdit('checkout-edit-contact')}
        style={styles.box}
        testID="checkout-contact"
      >
        <View style={titledBoxBody}>
          {this._renderRow(HolidayTexts.BOOK_TRAVELLER_CONTACT_NAME_TXT, shownText(c.contact_name), 'name')}
          {this._renderRow(HolidayTexts.BOOK_TRAVELLER_CONTACT_PHONE_TXT, shownText(c.contact_phone), 'phone')}
          {this._renderRow(HolidayTexts.BOOK_TRAVELLER_CONTACT_EMAIL_TXT, shownText(c.contact_email), 'email')}
          {this._renderRow(HolidayTexts.BOOK_TRAVELLER_CONTACT_ADDRESS_TXT, shownText(c.contact_address), 'address')}
          {this._renderRow(
            HolidayTexts.BOOK_TRAVELLER_CONTACT_COUNTRY_TXT,
            this.getCountryName(c.contact_country),
            'country',
          )}
        </View>
      </TitledBox>
    );
  }

  /**
   * Anything but an array leaves the card with only its title bar and EDIT, so the details can
   * still be reached.
   */
  renderadultDetails(travellers: HolidayTraveller[] | undefined) {
    return (
      <TitledBox
        title={HolidayTexts.BOOK_TRAVELLER_TRAVELLER_DETAIL_TXT}
        right={this._renderEdit('checkout-edit-travellers')}
        style={styles.box}
        testID="checkout-travellers"
      >
        {Array.isArray(travellers) ? (
          <View style={titledBoxBody}>
            <View style={styles.row}>
              <Text style={[SharedStyles.midTxtStyle, styles.label, styles.half]}>
                {HolidayTexts.BOOK_TRAVELLER_NAME_TXT}
              </Text>
              <Text style={[SharedStyles.midTxtStyle, styles.label]}>{HolidayTexts.BOOK_guest_type_TXT}</Text>
            </View>
            {travellers.map((t, i) => (
              <View style={styles.row} key={i} testID={`checkout-traveller-${i + 1}`}>
                <Text
                  style={[SharedStyles.midTxtStyle, styles.half]}
                >{`${i + 1}. ${shownText(t?.traveller_name)}`}</Text>
                <Text style={[SharedStyles.midTxtStyle, styles.value]}>{this.getAdultName(t?.traveller_type)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </TitledBox>
    );
  }

  render() {
    const { cart, loaded, qty, processing } = this.state;
    if (!loaded) return <LoadingView />;
    if (!cart) return <EmptyCartView onBack={this._onBackHome} />;
    // Missing prices or dates become empty records, so the table still renders; priceRows gives
    // its subtotal and net total rows even then.
    const data = cart.data ?? {};
    const date = cart.selected_date ?? {};
    return (
      <View style={styles.screen} testID="holiday-checkout">
        <ScrollView ref={this.scroll} contentContainerStyle={styles.scroll}>
          <View>
            <PriceTable
              title={shownText(cart.title)}
              dates={dateLine(date.start_date, date.end_date)}
              persons={shownText(qty)}
              rate={shownText(data.price_formatted)}
              total={shownText(data.total_formatted)}
              rows={priceRows(data)}
              testID="checkout-table"
            />
            {this.renderContactDetail(cart.contact_details)}
            {this.renderadultDetails(cart.traveller_details)}
            <TitledBox title={HolidayTexts.CHECKOUT_PAYMENT_METHOD_TXT} style={styles.box}>
              <HolidayPaymentOptionList
                options={this.props.appSetting?.paymentOption}
                currency={cart.currency}
                onSelect={this._onSelectPayment}
              />
            </TitledBox>
            <AppButton
              title={HolidayTexts.CHECKOUT_CHECKOUT_TXT}
              iconAfter="chevron-right"
              style={styles.checkout}
              onPress={this._onCheckout}
              disabled={processing}
              testID="checkout-submit"
            />
            {processing ? <BusyVeil testID="checkout-processing" style={styles.busy} /> : null}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The setting's data is cast, not checked, and a missing one becomes null to fit the prop's type.
 */
const mapState = (state: RootState) => ({
  user: selectUser(state),
  appSetting: (state.setting.data as AppSettings | null) ?? null,
});

export default connect(mapState)(HolidayCheckoutScreen);

/**
 * Stands below the code that uses it. That works because headerRight and the render methods read
 * it only when called, after the module has finished loading.
 */
const styles = StyleSheet.create({
  headerRight: { paddingRight: 6 },
  // Pinned to the screen's box so the page scrolls inside it on the web too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.ground },
  scroll: { padding: 10, paddingBottom: 24 },
  box: { marginTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Palette.lineFaint },
  label: { color: Palette.textLabel, fontWeight: 'bold' },
  value: { flex: 1 },
  half: { width: '40%' },
  checkout: { marginTop: 10, paddingVertical: 12 },
  // The spinner near the top: the page is long and its middle may be out of sight.
  busy: { justifyContent: 'flex-start', paddingTop: 50 },
});
