// Route `HolidayBook`: the contact and one block per person of the cart, checked in order and
// written into the stored cart before the checkout opens.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import CountryPicker from '../../components/pickers/CountryPicker';
import AppButton from '../../components/AppButton';
import FormField, { fieldStyles } from '../../components/FormField';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import { standardHeader } from '../../components/ScreenHeader';
import { routeParam, openRoute, type ScreenRouteProps } from '../../shell/navigation';
import type { RootState } from '../../shell/store/AppStore';
import type { AppSettings, CountryItem, NamedItem, UserRecord } from '../../shell/types';
import { loadCart, saveCart } from '../cart/HolidayStorage';
import { cartQty, type HolidayCartRecord, type HolidayContact, type HolidayTraveller } from '../cart/cartRecord';
import { detailsRefusal, nameById, prefilledContact, SELECT_TXT, setTravellerField } from './detailsRules';
import { draftFor, dropDraft, keepDraft } from './detailsDraft';
import EmptyCartView from './EmptyCartView';
import HeaderTextButton from './HeaderTextButton';
import S from './HolidayBookScreenStyles';
import TravellerTypePicker from './TravellerTypePicker';
import TitledBox, { titledBoxBody } from './TitledBox';
import BusyVeil from './BusyVeil';
import { selectUser } from '../../shell/session';

/**
 * `user` and `appSetting` come from the store in the connected screen; the tests pass them
 * directly to the class.
 */
export type HolidayBookScreenProps = ScreenRouteProps<'HolidayBook'> & {
  user: UserRecord | null;
  appSetting: AppSettings | null;
};

/**
 * The edits live in `contact` and `travellers`, apart from `cart`, and are joined to it only when
 * a save passes the checks.
 */
type State = {
  cart: HolidayCartRecord | null;
  /** the stored cart was read: with none (or no persons) the form has nothing to fill */
  loaded: boolean;
  /**
   * How many traveller blocks are drawn, taken from the cart once it is read.
   */
  qty: number;
  contact: HolidayContact;
  /**
   * The person of block n sits at index n - 1. The list can be shorter than `qty`, because blocks
   * nobody has edited may have no entry yet.
   */
  travellers: HolidayTraveller[];
  countryPicker: boolean;
  typePicker: boolean;
  /**
   * The block, counted from 1, that a choice in the type picker is written to.
   */
  typeRow: number;
  /**
   * Whether the form moves up for the keyboard; set by the field that last got the focus.
   */
  keyboardShift: boolean;
  saving: boolean;
};

/**
 * The header is built outside the component and cannot reach its methods, so it calls the handler
 * the screen leaves in the route params. Before the screen has mounted there is no handler and a
 * press does nothing.
 */
export const options = ({ route }: ScreenRouteProps<'HolidayBook'>): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.BOOK_HEADER_TITLE_TXT),
  headerRight: () => (
    <View style={S.headerRight}>
      <HeaderTextButton
        label={HolidayTexts.BOOK_HEADER_RIGHT_TXT}
        onPress={() => routeParam(route, 'onUpdateDetails', undefined)?.()}
        testID="book-header-continue"
      />
    </View>
  ),
});

/**
 * The contact's typed fields. The country is left out because it is picked from a list and held as
 * an id.
 */
type ContactField = 'contact_name' | 'contact_phone' | 'contact_email' | 'contact_address';

/**
 * The contact inputs in display order. `shift` is false for the two at the top and true for those
 * further down, which turn on the keyboard avoidance when focused.
 */
const CONTACT_FIELDS: {
  field: ContactField;
  label: string;
  keyboard?: KeyboardTypeOptions;
  noCaps?: boolean;
  shift: boolean;
}[] = [
  { field: 'contact_name', label: HolidayTexts.BOOK_TRAVELLER_CONTACT_NAME_TXT, shift: false },
  { field: 'contact_phone', label: HolidayTexts.BOOK_TRAVELLER_CONTACT_PHONE_TXT, keyboard: 'phone-pad', shift: false },
  {
    field: 'contact_email',
    label: HolidayTexts.BOOK_TRAVELLER_CONTACT_EMAIL_TXT,
    keyboard: 'email-address',
    noCaps: true,
    shift: true,
  },
  { field: 'contact_address', label: HolidayTexts.BOOK_TRAVELLER_CONTACT_ADDRESS_TXT, shift: true },
];

/**
 * Mounting registers the save handler and reads the stored cart, edits collect in the state, and a
 * save writes them into the cart and opens the checkout. Leaving before that puts the edits into a
 * draft, which the next opening prefers to the cart's own details.
 */
export class HolidayBookScreen extends React.Component<HolidayBookScreenProps, State> {
  constructor(props: HolidayBookScreenProps) {
    super(props);
    // The contact prefilled from the user is the last resort: it stays only if neither a draft nor
    // the cart brings one. The `qty` of 1 is not drawn, as nothing but the loading view shows
    // until `loaded` is true.
    this.state = {
      cart: null,
      loaded: false,
      qty: 1,
      contact: prefilledContact(props.user),
      travellers: [],
      countryPicker: false,
      typePicker: false,
      typeRow: 1,
      keyboardShift: false,
      saving: false,
    };
  }

  /**
   * Reading and writing the cart can finish after the screen is gone; their callbacks check this
   * before touching the state or navigating.
   */
  private unmounted = false;

  componentDidMount() {
    // The header button has no other way to this method. A press before the cart has arrived is
    // harmless, since the handler returns while `cart` is null.
    this.props.navigation.setParams({ onUpdateDetails: this.onUpdateDetails } as never);
    this._getCart();
  }

  /**
   * Keeps the unsaved edits, filed under the cart's alias and the user's id, the same pair
   * `_getCart` looks them up with. Nothing is kept if no cart was loaded, while a save is running
   * or after one has succeeded.
   */
  componentWillUnmount() {
    this.unmounted = true;
    const { cart, contact, travellers, saving } = this.state;
    if (cart && !saving && !this.saved) {
      keepDraft({ alias: cart.alias, userId: this.props.user?.id, contact, travellers });
    }
  }

  /** Set once the details are in the stored cart: nothing typed is left to keep. */
  private saved = false;

  /**
   * Fills the form from the first source that has details: the draft, then the stored cart, then
   * what the state already holds. Contact and travellers are chosen separately. With a count of 2
   * and three saved rows, rows 1 and 2 remain.
   */
  _getCart() {
    loadCart()
      .then(({ cart }) => {
        if (this.unmounted) return;
        // `loaded` must be set here too, or the loading view would stay up instead of giving way
        // to the empty-cart view.
        if (!cart) {
          this.setState({ loaded: true });
          return;
        }
        const draft = draftFor(cart.alias, this.props.user?.id);
        this.setState((s) => ({
          cart,
          loaded: true,
          qty: cartQty(cart),
          contact: draft
            ? draft.contact
            : cart.contact_details && typeof cart.contact_details === 'object'
              ? cart.contact_details
              : s.contact,
          // Rows saved for more persons than the cart now counts have no block to edit them in,
          // and would keep the count check failing: only the rows of the counted persons stay.
          travellers: (
            draft?.travellers ?? (Array.isArray(cart.traveller_details) ? cart.traveller_details : s.travellers)
          ).slice(0, cartQty(cart)),
        }));
      })
      .catch(() => {
        // A failed read ends like a missing cart: `cart` stays null and the empty-cart view
        // appears.
        if (!this.unmounted) this.setState({ loaded: true });
      });
  }

  /**
   * Builds on the state at the time of the update, so edits that follow each other quickly do not
   * overwrite one another.
   */
  _setContact = (field: ContactField, value: string) =>
    this.setState((s) => ({ contact: { ...s.contact, [field]: value } }));

  /**
   * `row` counts from 1. Typing in block 2 first yields a list of two rows, the first still
   * lacking its name.
   */
  _setTravellerName = (row: number, value: string) =>
    this.setState((s) => ({ travellers: setTravellerField(s.travellers, row, 'traveller_name', value) }));

  _onOpenCountry = () => this.setState({ countryPicker: true });
  _onCloseCountry = () => this.setState({ countryPicker: false });
  /**
   * Stores the country's id, from which the form looks up the name, and closes the picker in the
   * same update.
   */
  _onSelectCountry = (country: CountryItem) =>
    this.setState((s) => ({ contact: { ...s.contact, contact_country: country.id }, countryPicker: false }));

  /**
   * One picker serves all the blocks, so the row has to be remembered until a type is chosen.
   */
  _onOpenType = (row: number) => this.setState({ typePicker: true, typeRow: row });
  _onCloseType = () => this.setState({ typePicker: false });
  _onSelectType = (type: NamedItem) =>
    this.setState((s) => ({
      travellers: setTravellerField(s.travellers, s.typeRow, 'traveller_type', type.id),
      typePicker: false,
    }));

  /**
   * Runs from both the header and the button under the form. The order matters: the checks come
   * first, the write next, and the checkout opens only after the write has succeeded, so it finds
   * the details in the stored cart.
   */
  onUpdateDetails = () => {
    const { cart, contact, travellers, qty, saving } = this.state;
    // While a write is under way a second press is ignored, so the cart is not written twice nor
    // the checkout opened twice.
    if (!cart || saving) return;
    // Gives the text of the first failed check, or something falsy when all pass. A refusal leaves
    // both the form and the stored cart as they were.
    const refusal = detailsRefusal(contact, travellers, qty);
    if (refusal) {
      this.props.screenProps.showNotification(refusal, false);
      return;
    }
    // A copy with the two detail members replaced; the rest of the cart, such as its dates and
    // count, goes back unchanged. Names are stored as typed, with their blanks.
    const next: HolidayCartRecord = { ...cart, contact_details: contact, traveller_details: travellers };
    this.setState({ saving: true, cart: next });
    // The second handler takes only a failed write, not an error thrown by the first. It lifts the
    // veil and leaves the form filled in, so the save can be tried again.
    saveCart(next).then(
      () => {
        // This and `dropDraft` come before the unmount check on purpose: the details are stored
        // even if the screen has gone, and an older draft left in place would hide them at the
        // next opening.
        this.saved = true;
        dropDraft();
        if (this.unmounted) return;
        this.setState({ saving: false });
        openRoute(this.props.navigation, 'HolidayCheckout');
      },
      () => {
        if (!this.unmounted) this.setState({ saving: false });
      },
    );
  };

  _onBackHome = () => openRoute(this.props.navigation, 'Home');

  _renderBox(title: string, children: React.ReactNode, testID: string) {
    return (
      <TitledBox title={title} style={S.box} testID={testID}>
        <View style={titledBoxBody}>{children}</View>
      </TitledBox>
    );
  }

  /**
   * The empty look depends on `nameById` returning exactly `SELECT_TXT` when the id matches no
   * item or nothing is chosen.
   */
  _renderChoice(name: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={[fieldStyles.selectRow, S.noGap]} onPress={onPress} testID={testID}>
        <Text style={name === SELECT_TXT ? S.choiceEmpty : S.choiceChosen}>{name}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Values go through `String` because a field may be missing or hold something other than text,
   * while the input needs text: undefined becomes an empty string.
   */
  _renderContact() {
    const { contact } = this.state;
    return this._renderBox(
      HolidayTexts.BOOK_TRAVELLER_CONTACT_DETAIL_TXT,
      <>
        {CONTACT_FIELDS.map((f) => (
          <View style={S.row} key={f.field}>
            <Text style={S.label}>{f.label}</Text>
            <FormField
              style={[fieldStyles.input, S.noGap]}
              value={String(contact[f.field] ?? '')}
              placeholder={f.label}
              keyboardType={f.keyboard}
              autoCapitalize={f.noCaps ? 'none' : undefined}
              onFocus={() => this.setState({ keyboardShift: f.shift })}
              onChangeText={(v) => this._setContact(f.field, v)}
              testID={`book-${f.field}`}
            />
          </View>
        ))}
        <View style={S.row}>
          <Text style={S.label}>{HolidayTexts.BOOK_TRAVELLER_CONTACT_COUNTRY_TXT}</Text>
          {this._renderChoice(
            nameById(this.props.appSetting?.countries, contact.contact_country),
            this._onOpenCountry,
            'book-contact_country',
          )}
        </View>
      </>,
      'book-contact-box',
    );
  }

  /**
   * Block 1 reads index 0. A block without an entry falls back to an empty record and shows an
   * empty name and the select text.
   */
  _renderTraveller(row: number) {
    const entry = this.state.travellers[row - 1] ?? {};
    return (
      <View style={S.traveller} key={row} testID={`book-traveller-${row}`}>
        <Text style={S.label}>{`${HolidayTexts.BOOK_TRAVELLER_NAME_TXT} (${row})`}</Text>
        <FormField
          style={[fieldStyles.input, S.noGap]}
          value={String(entry.traveller_name ?? '')}
          placeholder="Name"
          onFocus={() => this.setState({ keyboardShift: true })}
          onChangeText={(v) => this._setTravellerName(row, v)}
          testID={`book-traveller-name-${row}`}
        />
        <Text style={[S.label, { marginTop: 8 }]}>{HolidayTexts.BOOK_guest_type_TXT}</Text>
        {this._renderChoice(
          nameById(this.props.appSetting?.travellerTypes, entry.traveller_type),
          () => this._onOpenType(row),
          `book-traveller-type-${row}`,
        )}
      </View>
    );
  }

  /**
   * The blocks follow the cart's count, not the length of `travellers`: with a `qty` of 3 and one
   * saved traveller, blocks 1, 2 and 3 are drawn.
   */
  _renderTravellers() {
    const rows: number[] = [];
    for (let k = 1; k <= this.state.qty; k++) rows.push(k);
    return this._renderBox(
      HolidayTexts.BOOK_TRAVELLER_TRAVELLER_DETAIL_TXT,
      rows.map((k) => this._renderTraveller(k)),
      'book-traveller-box',
    );
  }

  /**
   * Shows the loading view until the read has ended, then either the empty-cart view or the form.
   * The test `!(qty > 0)` also catches NaN, which `qty <= 0` would let through.
   */
  render() {
    const { cart, loaded, qty, saving, keyboardShift, countryPicker, typePicker } = this.state;
    if (!loaded) return <LoadingView />;
    // Without a cart, or one that counts nobody, there is nothing to fill in here.
    if (!cart || !(qty > 0)) return <EmptyCartView onBack={this._onBackHome} />;
    const { appSetting } = this.props;
    return (
      <KeyboardAvoidingView
        style={S.screen}
        enabled={keyboardShift}
        behavior="padding"
        keyboardVerticalOffset={-10}
        testID="holiday-book"
      >
        <ScrollView contentContainerStyle={S.scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <View>
            {this._renderContact()}
            {this._renderTravellers()}
            <AppButton
              title={HolidayTexts.CART_CONTINUE_BTN_TXT}
              iconAfter="chevron-right"
              style={S.continue}
              onPress={this.onUpdateDetails}
              testID="book-continue"
            />
            {saving ? <BusyVeil testID="book-saving" /> : null}
          </View>
        </ScrollView>
        <CountryPicker
          visible={countryPicker}
          data={appSetting?.countries}
          onSelect={this._onSelectCountry}
          onClose={this._onCloseCountry}
        />
        <TravellerTypePicker
          visible={typePicker}
          data={appSetting?.travellerTypes}
          onSelect={this._onSelectType}
          onClose={this._onCloseType}
        />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Until the settings have arrived `appSetting` is null, and the pickers get undefined as their
 * list.
 */
const mapState = (state: RootState) => ({
  user: selectUser(state),
  appSetting: (state.setting.data as AppSettings | null) ?? null,
});

/**
 * The app's route uses this connected form; the class is exported by name so it can be rendered
 * without a store.
 */
export default connect(mapState)(HolidayBookScreen);
