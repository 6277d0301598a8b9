// Route `HolidayCart`: the stored holiday cart as a priced table, with the persons count that
// UPDATE has the site price again, DELETE that clears the cart, and CONTINUE to the details form.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import FormField from '../../components/FormField';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import { standardHeader } from '../../components/ScreenHeader';
import showAlert from '../../platform/dialogs/Alert';
import { AppConfig } from '../../shell/AppConfig';
import { envelope } from '../../shell/http/Http';
import { routeParam, openRoute, type ScreenRouteProps } from '../../shell/navigation';
import { addToCart, isHolidayFailure } from '../api/HolidayApi';
import { clearCart, loadCart, saveCart } from '../cart/HolidayStorage';
import { readPriceBreakdown, type HolidayCartRecord } from '../cart/cartRecord';
import EmptyCartView from './EmptyCartView';
import HeaderTextButton from './HeaderTextButton';
import PriceTable from './PriceTable';
import { repricedCart, wholePersons } from './cartRules';
import { dateLine, priceRows } from './priceRows';
import { Palette } from '../../components/Palette';
import BusyVeil from './BusyVeil';
import { shownText } from '../../shell/fields';

export type HolidayCartScreenProps = ScreenRouteProps<'HolidayCart'>;

/**
 * `qty` is the raw text of the field and may be invalid or differ from `cart.qty` until an update
 * succeeds. `fetched` tells a finished load that found no cart from one that has not run yet, as
 * `cart` is null in both cases.
 */
type State = {
  cart: HolidayCartRecord | null;
  qty: string;
  updating: boolean;
  fetching: boolean;
  fetched: boolean;
};

/**
 * The header is drawn by the navigator, outside the component, so it reaches the screen only
 * through route params: `updating` greys out both buttons, and the two handlers are looked up at
 * press time. A press before they are published does nothing, thanks to the optional call.
 */
export const options = ({ route }: ScreenRouteProps<'HolidayCart'>): StackNavigationOptions => {
  const updating = routeParam(route, 'updating', false);
  return {
    ...standardHeader(HolidayTexts.CART_HEADER_TITLE),
    headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
    gestureEnabled: true,
    headerRight: () => (
      <View style={styles.headerRight}>
        <HeaderTextButton
          label={HolidayTexts.UPDATE_TXT}
          disabled={updating}
          onPress={() => routeParam(route, 'onUpdateCart', undefined)?.()}
          testID="cart-update"
        />
        <HeaderTextButton
          label={HolidayTexts.DELETE_TXT}
          disabled={updating}
          onPress={() => routeParam(route, 'onCartDelete', undefined)?.()}
          testID="cart-delete"
        />
      </View>
    ),
  };
};

/**
 * Loads the stored cart on mount, then lets the user re-price, delete or continue. The `updating`
 * flag is the lock between these actions: each of them returns at once while a price request runs.
 */
export default class HolidayCartScreen extends React.Component<HolidayCartScreenProps, State> {
  state: State = { cart: null, qty: '', updating: false, fetching: false, fetched: false };

  /**
   * An instance field and not state, because the callbacks must still be able to read it after the
   * component has gone.
   */
  private unmounted = false;

  componentDidMount() {
    this.props.navigation.setParams({ onUpdateCart: this.onUpdateCart, onCartDelete: this.onCartDelete } as never);
    this._getCart();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Every outcome ends with `fetched` true. A failed load leaves `cart` null, so the user sees the
   * empty-cart view with its way home and not an endless loading view.
   */
  _getCart() {
    this.setState({ fetching: true, fetched: false });
    loadCart()
      .then(({ cart }) => {
        if (this.unmounted) return;
        if (cart) this.setState({ cart, qty: shownText(cart.qty), fetching: false, fetched: true });
        else this.setState({ fetching: false, fetched: true });
      })
      .catch(() => {
        if (!this.unmounted) this.setState({ fetching: false, fetched: true });
      });
  }

  /**
   * State and route param are set together: the handlers and the persons field read the state, the
   * header buttons read the param. Changing one alone would leave the header out of step with the
   * screen.
   */
  _setUpdating(updating: boolean) {
    if (this.unmounted) return;
    this.setState({ updating });
    this.props.navigation.setParams({ updating } as never);
  }

  _onChangeTraveller = (qty: string) => this.setState({ qty });

  onUpdateCart = () => {
    if (this.state.updating) return;
    this._updateCart(this.state.qty);
  };

  /** Prices the typed count; `then` runs once the new count is stored and shown. */
  _updateCart(typed: string, then?: () => void) {
    // This copy is kept for the whole request. It supplies the alias that is priced, and it goes
    // to repricedCart beside the freshly loaded one.
    const { cart } = this.state;
    const { showNotification } = this.props.screenProps;
    if (!cart) {
      showNotification(HolidayTexts.CART_EMPTY_MSG, false);
      return;
    }
    const persons = wholePersons(typed);
    if (persons === null) {
      showNotification(HolidayTexts.CART_VALIDATION_MSG, false);
      return;
    }
    // Locks the screen before the request leaves. Every later path that still has a mounted screen
    // must unlock it again, or UPDATE, DELETE and CONTINUE stay dead.
    this._setUpdating(true);
    addToCart({ alias: String(cart.alias ?? ''), traveller: persons }, (reply) => {
      // A reply after the screen has gone changes nothing: the cart may have been cleared since.
      if (this.unmounted) return;
      const r = envelope(reply);
      if (isHolidayFailure(reply) || !r) {
        this._setUpdating(false);
        showNotification(HolidayTexts.NETWORK_MSG, false);
        return;
      }
      const msg = typeof r.msg === 'string' ? r.msg : '';
      // Only the boolean true counts as success. A refusal shows the site's message, or the
      // network text when the message is empty or no string.
      if (r.status !== true) {
        this._setUpdating(false);
        showNotification(msg || HolidayTexts.NETWORK_MSG, false);
        return;
      }
      // A reply whose price lines cannot be drawn is said to have failed; the typed count stays.
      const data = readPriceBreakdown(r.data);
      if (!data) {
        this._setUpdating(false);
        showNotification(HolidayTexts.NETWORK_MSG, false);
        return;
      }
      // The cart is read again because the details form may have saved contact and travellers
      // since this screen loaded its copy; saving the old copy would wipe them.
      loadCart()
        .then((stored) => {
          const next = repricedCart(stored.cart, cart, persons, data);
          return saveCart(next).then(() => next);
        })
        .then(
          (next) => {
            // By now the new cart is already stored. If the screen has gone, only the display and
            // `then` are skipped, so CONTINUE cannot open a form from a screen the user has left.
            if (this.unmounted) return;
            this.setState({ cart: next, qty: String(persons) });
            this._setUpdating(false);
            then?.();
          },
          () => this._setUpdating(false),
        );
      showNotification(msg, true);
    });
  }

  onCartDelete = () => {
    const { cart, updating } = this.state;
    if (updating) return;
    if (!cart) {
      this.props.screenProps.showNotification(HolidayTexts.CART_EMPTY_MSG, false);
      return;
    }
    showAlert(
      '',
      HolidayTexts.CART_DELETE_CONFIRM_MSG,
      [
        {
          text: HolidayTexts.ALERT_OPTION_OK,
          // Home opens only once the clearing has succeeded. If it fails, the user stays on the
          // cart.
          onPress: () => {
            clearCart().then(
              () => openRoute(this.props.navigation, 'Home'),
              () => undefined,
            );
          },
        },
        { text: HolidayTexts.ALERT_OPTION_CANCEL, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // A count typed without UPDATE is what the user means to book: it is priced first, and a count
  // the site refuses keeps the user here with its message.
  _onCheckout = () => {
    const { cart, qty, updating } = this.state;
    if (updating) return;
    const open = () => openRoute(this.props.navigation, 'HolidayBook');
    // Both sides are compared as trimmed text: ' 1 ' against a stored 1 opens the form at once,
    // while '3' against 1 is priced first and opens it through the callback.
    if (cart && qty.trim() !== shownText(cart.qty).trim()) this._updateCart(qty, open);
    else open();
  };

  _onBackHome = () => openRoute(this.props.navigation, 'Home');

  /**
   * The keyboard's done key runs the same handler as UPDATE. The field is locked during an update
   * because a success overwrites its text with the priced count, and four characters cap the entry
   * at 9999.
   */
  _renderPersons() {
    return (
      <FormField
        style={styles.persons}
        value={this.state.qty}
        onChangeText={this._onChangeTraveller}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={this.onUpdateCart}
        editable={!this.state.updating}
        maxLength={4}
        testID="cart-persons"
      />
    );
  }

  render() {
    const { cart, fetching, fetched, updating } = this.state;
    if (fetching) return <LoadingView />;
    if (fetched && !cart) return <EmptyCartView onBack={this._onBackHome} />;
    // Covers the very first render, before componentDidMount has started the load: nothing is
    // being fetched, nothing has been fetched, and there is no cart.
    if (!cart) return <LoadingView />;
    // A stored cart may lack prices or a departure; the empty objects let the table render without
    // them.
    const data = cart.data ?? {};
    const date = cart.selected_date ?? {};
    // With taps set to 'handled', a press on CONTINUE works while the keyboard is still open and
    // does not merely close it.
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="holiday-cart"
      >
        <View>
          <PriceTable
            title={shownText(cart.title)}
            dates={dateLine(date.start_date_formatted, date.end_date_formatted)}
            persons={this._renderPersons()}
            rate={shownText(data.price_formatted)}
            total={shownText(data.total_formatted)}
            rows={priceRows(data)}
            testID="cart-table"
          />
          <AppButton
            title={HolidayTexts.CART_CONTINUE_BTN_TXT}
            iconAfter="chevron-right"
            style={styles.continue}
            onPress={this._onCheckout}
            testID="cart-continue"
          />
          {updating ? <BusyVeil testID="cart-updating" /> : null}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { padding: 10 },
  persons: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Palette.lineStrong,
    borderRadius: 3,
    backgroundColor: Palette.white,
    textAlign: 'center',
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
    padding: 0,
  },
  continue: { marginTop: 5, paddingVertical: 12 },
});
