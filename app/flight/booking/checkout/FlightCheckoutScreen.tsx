/*
 * Shows a flight booking for review in collapsible sections and sends it as an order. The cart,
 * price result, settings and user come from the Redux store; the open sections, the chosen payment
 * and the processing flag live in component state, and the header's expand control talks to the
 * screen through route params. A press on the order button passes the refusal check, then the
 * record kept for the same order key, and only then reaches the request. The reply is turned into
 * a kept record first and into navigation, an alert or a notification second, so later presses for
 * that key follow what is already known.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import CachedImage from '../../../components/CachedImage';
import FadeInView from '../../../components/motion/FadeInView';
import FlightTexts from '../../../components/FlightTexts';
import LoadingView from '../../../components/LoadingView';
import { standardHeader } from '../../../components/ScreenHeader';
import ProcessingModal from '../../../components/ProcessingModal';
import SharedStyles from '../../../components/SharedStyles';
import showAlert from '../../../platform/dialogs/Alert';
import { AppConfig } from '../../../shell/AppConfig';
import { openRoute, routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import type { RootState } from '../../../shell/store/AppStore';
import type { AppSettings, PaymentOption, UserRecord } from '../../../shell/types';
import DomOneWayItineraryCard from '../../search/cards/DomOneWayItineraryCard';
import DomRoundTripItineraryCard from '../../search/cards/DomRoundTripItineraryCard';
import { bookingDetail } from '../../search/api/FlightApi';
import IntlMultiCityItineraryCard from '../../search/cards/IntlMultiCityItineraryCard';
import IntlOneWayItineraryCard from '../../search/cards/IntlOneWayItineraryCard';
import IntlRoundTripItineraryCard from '../../search/cards/IntlRoundTripItineraryCard';
import type { ItineraryCardProps } from '../../search/cards/IntlOneWayItineraryCard';
import type { FlightSearchRequest, RouteSelection } from '../../search/api/types';
import {
  attachmentUri,
  displayDate,
  documentRows,
  expandAllAfterToggle,
  fareBlocks,
  fareRows,
  fareSummaryOf,
  flightCostOf,
  isBlank,
  itineraryCardOf,
  mealRows,
  otherRows,
  TRAVELLER_CARD_TITLES,
  travellersTitle,
  type ChoiceRow,
  type ExpandFlags,
  type FareSummaryRecord,
} from './checkoutRules';
import CheckoutTexts from './checkoutTexts';
import FlightPaymentOptionList from './PaymentOptionList';
import { orderMayExist, orderOutcome, orderParts, orderTakenUnread, placeOrderRefusal } from './placeOrderRules';
import { keepOrder, keptOrder, orderKey } from './placedOrders';
import { bookingSessionOpen, currentBookingSession } from '../session/bookingSession';
import type { FlightCartRecord } from '../../flightCart';
import type {
  AirPriceResult,
  FlightMeals,
  FlightOthers,
  FlightTraveller,
  TravellerKind,
} from '../traveller/travellerRecords';
import { Palette } from '../../../components/Palette';

import { fieldOf } from '../../../shell/records';
import { BREAK_LONG_WORDS } from '../../../platform/views/TextWrap';
import { selectUser } from '../../../shell/session';
import { SendGuard } from '../../../shell/sendGuard';

/**
 * The store-fed props are null while their slice holds no data, so the methods here have to cope
 * with a missing cart, price result or settings object.
 */
export type FlightCheckoutScreenProps = ScreenRouteProps<'FlightCheckout'> & {
  cart: FlightCartRecord | null;
  appSetting: AppSettings | null;
  airPriceResult: AirPriceResult | null;
  user: UserRecord | null;
  isConnected: boolean;
};

type State = ExpandFlags & { paymentId: number | string; processing: boolean };

/**
 * The header is drawn outside the screen component, so route params are the only link: `expandAll`
 * carries the label state in, and `onToggleExpand` carries the press back.
 */
export const options = ({ route }: ScreenRouteProps<'FlightCheckout'>): StackNavigationOptions => {
  // This param says what the next press will do, not how the sections stand now. With the default
  // false the label is the collapse text, and a press calls `onToggleExpand(false)`, which closes
  // the sections and sets the param to true, so the label turns to the expand text.
  const expandAll = routeParam(route, 'expandAll', false);
  const onToggleExpand = routeParam(route, 'onToggleExpand', undefined);
  const label = expandAll ? FlightTexts.CHECKOUT_HEADER_EXPAND_ALL_TXT : FlightTexts.CHECKOUT_HEADER_COLLAPSE_ALL_TXT;
  return {
    ...standardHeader(FlightTexts.CHECKOUT_HEADER_TITLE),
    headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
    gestureEnabled: true,
    // Until the screen has mounted and set its handler, `onToggleExpand` is undefined and the
    // optional call makes a press do nothing.
    headerRight: () => (
      <TouchableOpacity
        hitSlop={10}
        style={styles.headerRight}
        onPress={() => onToggleExpand?.(expandAll)}
        testID="checkout-expand-toggle"
      >
        <Text style={SharedStyles.headerRightTxt}>[{label}]</Text>
      </TouchableOpacity>
    ),
  };
};

/**
 * The keys must match the strings that `itineraryCardOf` returns. The cast to a string-keyed
 * record hides a missing key from the compiler, so `_renderFilght` checks the looked-up card
 * before using it.
 */
const CARDS = {
  IntlRoundTrip: IntlRoundTripItineraryCard,
  IntlOneWay: IntlOneWayItineraryCard,
  IntlMultiCity: IntlMultiCityItineraryCard,
  DomRoundTrip: DomRoundTripItineraryCard,
  DomOneWay: DomOneWayItineraryCard,
} as Record<string, React.ComponentType<ItineraryCardProps<unknown>>>;

/** The whole booking for review, the payment method and PLACE ORDER. */
export class FlightCheckoutScreen extends React.Component<FlightCheckoutScreenProps, State> {
  /**
   * The itinerary and payment sections start open, which fits the header's default of offering to
   * collapse. `paymentId` stays 0 until an option is selected.
   */
  state: State = {
    expandItinerary: true,
    expandTravellers: false,
    expandOSR: false,
    expandPayment: true,
    expandFare: false,
    paymentId: 0,
    processing: false,
  };

  /** Set from the press until the reply: a second press in between sends nothing. */
  private placing = new SendGuard();
  /**
   * Read by callbacks that can run after the screen has gone: the header update, the alert's send
   * action and the order reply.
   */
  private unmounted = false;

  componentDidMount() {
    this.props.navigation.setParams({ onToggleExpand: this.onToggleExpand });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Sets the five flags to the same value, then stores the opposite in the route param once the
   * state is in place, so the next header press reverses this one.
   */
  onToggleExpand = (expandAll: boolean) => {
    this.setState(
      {
        expandItinerary: expandAll,
        expandTravellers: expandAll,
        expandOSR: expandAll,
        expandPayment: expandAll,
        expandFare: expandAll,
      },
      () => this.props.navigation.setParams({ expandAll: !expandAll }),
    );
  };

  /**
   * Runs as the `setState` callback of `_flip`, so `this.state` already holds the flipped flag
   * when the header param is worked out from it.
   */
  _toggleExpand = () => {
    if (this.unmounted) return;
    this.props.navigation.setParams({ expandAll: expandAllAfterToggle(this.state) });
  };

  /**
   * The updater form reads the latest state, so two quick presses on one section flip it twice and
   * leave it as it was, instead of both starting from the same stale value.
   */
  _flip = (flag: keyof ExpandFlags) =>
    this.setState((s) => ({ [flag]: !s[flag] }) as Pick<State, typeof flag>, this._toggleExpand);

  _onExpandItinerary = () => this._flip('expandItinerary');
  _onExpandTravellers = () => this._flip('expandTravellers');
  _onExpandOSR = () => this.setState((s) => ({ expandOSR: !s.expandOSR }));
  _onExpandPayment = () => this._flip('expandPayment');
  _onExpandFare = () => this._flip('expandFare');

  /**
   * The choice is held here rather than in the option list, because closing the payment section
   * unmounts that list and the order still needs the id.
   */
  _onSelectPayment = (option: PaymentOption) => this.setState({ paymentId: option.id });

  /**
   * Decides what a press means before anything is sent. The checks run in order: a send in
   * progress, a refusal, then the record kept for this booking; only a booking with no record goes
   * straight to `_sendOrder`.
   */
  _onPlaceOrder = () => {
    if (this.placing.busy) return;
    const { cart, airPriceResult, isConnected, screenProps, navigation } = this.props;
    const { paymentId } = this.state;
    const refusal = placeOrderRefusal(isConnected, paymentId, cart, airPriceResult);
    if (refusal) {
      screenProps.showNotification(refusal, false);
      return;
    }
    // The non-null marks rely on `placeOrderRefusal` having turned away a missing cart or price
    // result. The key also takes in the payment id, so the kept record is looked up for this
    // booking with this payment choice.
    const key = orderKey(cart!, airPriceResult!, paymentId);
    const kept = keptOrder(key);
    // An order already placed is not sent again: the payment data saved from its reply reopens the
    // payment screen.
    if (kept?.kind === 'placed') {
      openRoute(navigation, 'FlightPayment', kept.pay);
      return;
    }
    // Both kinds mean a booking may already stand at the site, so the user is led to the bookings
    // list and nothing is sent. They differ only in the message shown.
    if (kept?.kind === 'taken' || kept?.kind === 'unanswered') {
      this._onOrderTaken(
        key,
        kept.kind === 'taken' ? CheckoutTexts.ORDER_TAKEN_MSG : CheckoutTexts.ORDER_UNANSWERED_MSG,
      );
      return;
    }
    // This kind is written once the user has gone to the bookings list from the alert. Sending
    // again is possible from here, but only after an explicit yes.
    if (kept?.kind === 'uncertain') {
      showAlert(CheckoutTexts.ORDER_AGAIN_TITLE, CheckoutTexts.ORDER_AGAIN_MSG, [
        { text: CheckoutTexts.ORDER_AGAIN_NO, style: 'cancel' },
        { text: CheckoutTexts.ORDER_AGAIN_YES, onPress: () => this._sendOrder(key) },
      ]);
      return;
    }
    this._sendOrder(key);
  };

  /**
   * The site took the booking but its reply cannot be paid on, or gave no answer: say so and lead
   * to the flight bookings. Once the user has looked there, PLACE ORDER asks before booking again.
   */
  _onOrderTaken(key: string, message: string = CheckoutTexts.ORDER_TAKEN_MSG) {
    showAlert(CheckoutTexts.ORDER_TAKEN_TITLE, message, [
      { text: CheckoutTexts.ORDER_AGAIN_NO, style: 'cancel' },
      {
        text: CheckoutTexts.ORDER_TAKEN_BOOKINGS,
        // The record is read again at the moment of the press, since it may have changed while the
        // alert was up. Only 'taken' and 'unanswered' become 'uncertain', so a 'placed' record is
        // never overwritten. Cancelling leaves the record alone, and the next order press shows
        // this alert again.
        onPress: () => {
          const kind = keptOrder(key)?.kind;
          if (kind === 'taken' || kind === 'unanswered') keepOrder(key, { kind: 'uncertain' });
          openRoute(this.props.navigation, 'FlightOrders');
        },
      },
    ]);
  }

  /** Sends the booking of `key`, unless the checkout has moved on to another one meanwhile. */
  _sendOrder(key: string) {
    const { cart, airPriceResult, user, screenProps, navigation } = this.props;
    const { paymentId } = this.state;
    // The checks are repeated here because this can be called from an alert button, long after the
    // press that opened the alert.
    if (this.placing.busy || this.unmounted || !cart || !airPriceResult) return;
    // The key is rebuilt from the current props and state. If the cart, price or payment choice
    // changed so that it differs, the user's yes was for another booking and nothing is sent.
    if (orderKey(cart, airPriceResult, paymentId) !== key) return;
    const parts = orderParts(cart, airPriceResult, paymentId, user);
    // Captured before the request goes out, so the reply can be tested against the session it was
    // sent in rather than one opened later.
    const session = currentBookingSession();
    // The guard closes before `setState`, because the button is disabled only after the next
    // render and a second press could arrive in between. Every path through the reply must call
    // `end()`, or the order button stays dead.
    this.placing.begin();
    // The request starts in the callback, once the processing state has been applied.
    this.setState({ processing: true }, () => {
      bookingDetail(String(cart.params?.airType ?? ''), parts, (reply) => {
        const outcome = orderOutcome(reply);
        // A reply after the session's end acts on nothing: the "Session Timeout" alert is up.
        const live = bookingSessionOpen(session);
        // True when the reply brings no payment data yet an order may still exist. Such a reply is
        // kept as 'unanswered' and shows the uncertain message; the next press gets the alert, a
        // visit to the bookings makes it 'uncertain', and the press after that asks before
        // sending. A plain error keeps no record, so the next press sends at once.
        const unknown = !('pay' in outcome) && orderMayExist(reply);
        const taken = orderTakenUnread(reply);
        // The record is written before the unmount check below, so the result survives even when
        // the user left the screen while waiting. 'taken' is tested before 'unanswered' because a
        // reply may satisfy both.
        if (live && 'pay' in outcome) keepOrder(key, { kind: 'placed', pay: outcome.pay });
        else if (live && taken) keepOrder(key, { kind: 'taken' });
        else if (live && unknown) keepOrder(key, { kind: 'unanswered' });
        // With the screen gone there is no state to update and nothing to navigate; only the guard
        // is released.
        if (this.unmounted) {
          this.placing.end();
          return;
        }
        // The processing modal is taken down first, and the navigation, alert or notification
        // follows in the callback, so they do not compete with it.
        this.setState({ processing: false }, () => {
          this.placing.end();
          if (!live) return;
          if ('pay' in outcome) openRoute(navigation, 'FlightPayment', outcome.pay);
          else if (taken) this._onOrderTaken(key);
          else screenProps.showNotification(unknown ? CheckoutTexts.ORDER_UNCERTAIN_MSG : outcome.error, false);
        });
      });
    });
  }

  /* ---------- sections ---------- */

  _renderSectionHeader(title: string, open: boolean, onPress: () => void, id: string) {
    return (
      <TouchableOpacity
        style={[SharedStyles.headerBox, styles.sectionHeader]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`checkout-section-${id}`}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={Palette.white} />
      </TouchableOpacity>
    );
  }

  /**
   * `content` is a function so that a closed section builds none of its children. Opening mounts
   * the body anew, so the fade runs on each opening and any state inside the body starts over.
   */
  _renderSection(title: string, open: boolean, onPress: () => void, id: string, content: () => React.ReactNode) {
    return (
      <View style={styles.section}>
        {this._renderSectionHeader(title, open, onPress, id)}
        {open ? (
          <FadeInView>
            <View style={[SharedStyles.contentBox, styles.content]} testID={`checkout-content-${id}`}>
              {content()}
            </View>
          </FadeInView>
        ) : null}
      </View>
    );
  }

  _renderFilght(
    flight: unknown,
    params: FlightSearchRequest,
    selectedRoute: RouteSelection,
    airPriceResult: AirPriceResult | null,
  ) {
    // An unrecognised kind of search gives no card, and the section then opens with an empty box
    // instead of failing.
    const kind = itineraryCardOf(params);
    const Card = kind ? CARDS[kind] : null;
    if (!Card) return null;
    return (
      <Card
        index={0}
        flight={flight}
        params={params}
        selectedRoute={selectedRoute}
        airPriceResult={airPriceResult as ItineraryCardProps['airPriceResult']}
        hidePriceBar
      />
    );
  }

  _renderRow(label: string, value: string, key: string) {
    return (
      <View style={styles.row} key={key}>
        <Text style={[SharedStyles.midTxtStyle, styles.rowLabel]}>{label}</Text>
        <Text style={[SharedStyles.midTxtStyle, styles.rowValue]}>{value}</Text>
      </View>
    );
  }

  /**
   * The label doubles as the React key, so the labels returned for one traveller must be distinct.
   */
  _renderTravellerItemDocument(traveller: FlightTraveller, type: TravellerKind) {
    return documentRows(traveller, type).map((r) => this._renderRow(r.label, r.value, r.label));
  }

  /**
   * `index` counts from zero within one kind: the second child gets key "C1" and a heading ending
   * in "(2)". Missing names become empty strings rather than the text "undefined".
   */
  _renderTravellerItem(traveller: FlightTraveller, index: number, type: TravellerKind) {
    const docCountry = fieldOf(traveller?.optional_document, 'country');
    const photo = attachmentUri(traveller);
    // Only adults carry the additional details, and the `in` test narrows the union type before
    // the field is read.
    const info = type === 'A' && 'additional_info' in traveller ? traveller.additional_info : null;
    return (
      <View style={styles.traveller} key={`${type}${index}`} testID={`checkout-traveller-${type}-${index}`}>
        <Text style={styles.travellerTitle}>{`${TRAVELLER_CARD_TITLES[type]} (${index + 1})`}</Text>
        {this._renderRow(FlightTexts.LABEL_INITIAL_TXT, String(traveller.initial ?? ''), 'initial')}
        {this._renderRow(FlightTexts.LABEL_FIRST_NAME_TXT, String(traveller.firstname ?? ''), 'first')}
        {this._renderRow(FlightTexts.LABEL_LAST_NAME_TXT, String(traveller.lastname ?? ''), 'last')}
        {this._renderRow(FlightTexts.LABEL_DOB_TXT, displayDate(traveller.dob), 'dob')}
        <Text style={styles.subHeading}>{FlightTexts.LABEL_OPTIONAL_DOCUMENT_TXT}</Text>
        {!isBlank(docCountry) ? this._renderRow(FlightTexts.LABEL_COUNTRY_TXT, String(docCountry), 'country') : null}
        {this._renderTravellerItemDocument(traveller, type)}
        {photo ? (
          <View style={styles.row}>
            <Text style={[SharedStyles.midTxtStyle, styles.rowLabel]}>{FlightTexts.LABEL_ATTACHMENT_FILE_TXT}</Text>
            {/* A travel document is not kept in the image cache. */}
            <CachedImage
              enableCache={false}
              source={{ uri: photo }}
              style={styles.thumb}
              testID={`checkout-attachment-${type}-${index}`}
            />
          </View>
        ) : null}
        {type === 'A' ? (
          <>
            <Text style={styles.subHeading}>{FlightTexts.LABEL_ADDITONAL_INFO_TXT}</Text>
            {info?.flyer_number
              ? this._renderRow(FlightTexts.LABEL_FLYER_NUMBER_TXT, info.flyer_number, 'flyer')
              : null}
            {info?.airline_code
              ? this._renderRow(FlightTexts.LABEL_AIRLINE_CODE_TXT, info.airline_code, 'airline')
              : null}
          </>
        ) : null}
      </View>
    );
  }

  renderTravellers() {
    const t = this.props.cart?.travellers;
    const lists: [TravellerKind, FlightTraveller[] | undefined][] = [
      ['A', t?.adults],
      ['C', t?.childrens],
      ['I', t?.infants],
    ];
    // The three lists are flattened into one array of siblings, which is why the item key joins
    // kind and index: "A0" and "C0" would otherwise clash. A list that is absent or not an array
    // contributes nothing.
    return lists.flatMap(([type, list]) =>
      (Array.isArray(list) ? list : []).map((traveller, i) => this._renderTravellerItem(traveller, i, type)),
    );
  }

  _renderChoice(row: ChoiceRow, id: string) {
    return (
      <View style={styles.row} key={row.key} testID={`checkout-${id}-${row.key}`}>
        <Text style={[SharedStyles.midTxtStyle, styles.rowLabel]}>{row.label}</Text>
        <View style={styles.choice}>
          <Text style={[SharedStyles.midTxtStyle, styles.rowValue]}>{row.name}</Text>
          {row.note ? <Text style={[SharedStyles.smlTxtStyle, styles.rowValue]}>{row.note}</Text> : null}
        </View>
      </View>
    );
  }

  /**
   * Arrow fields keep `this` when handed straight to `map`, and taking just `row` drops the index
   * and array that `map` also passes.
   */
  _renderMeal = (row: ChoiceRow) => this._renderChoice(row, 'meal');
  _renderOther = (row: ChoiceRow) => this._renderChoice(row, 'other');

  renderMeals(meals: Partial<FlightMeals> | undefined) {
    return (
      <View>
        <Text style={styles.subTitle}>{FlightTexts.LABEL_MEALS}</Text>
        {mealRows(meals).map(this._renderMeal)}
      </View>
    );
  }

  renderOthers(others: Partial<FlightOthers> | undefined) {
    return (
      <View>
        <Text style={styles.subTitle}>{FlightTexts.LABEL_OTHERS}</Text>
        {otherRows(others).map(this._renderOther)}
      </View>
    );
  }

  _renderFare(summary: FareSummaryRecord, params: FlightSearchRequest, key: string) {
    return (
      <FadeInView key={key}>
        <View style={[SharedStyles.contentBox, styles.content]} testID={`checkout-fare-${key}`}>
          {fareRows(summary, params).map((r) => (
            <View style={styles.fareRow} key={r.key}>
              <Text style={[SharedStyles.midTxtStyle, styles.fareLabel]}>{r.label}</Text>
              <Text style={[SharedStyles.midTxtStyle, styles.fareMiddle]}>{r.middle}</Text>
              <Text style={[SharedStyles.midTxtStyle, styles.fareAmount]}>{r.amount}</Text>
            </View>
          ))}
        </View>
      </FadeInView>
    );
  }

  /**
   * Uses the bare section header instead of `_renderSection`, since each fare block brings its own
   * box and fade. With no blocks a short notice is shown.
   */
  _renderFares() {
    const { cart, airPriceResult } = this.props;
    const { blocks, grandTotal } = fareBlocks(cart, airPriceResult);
    if (blocks.length === 0) {
      return (
        <View style={[SharedStyles.contentBox, styles.content]}>
          <Text style={SharedStyles.midTxtStyle}>{CheckoutTexts.NO_FARE_TXT}</Text>
        </View>
      );
    }
    // The total is compared with null rather than tested for truth, so a total of 0 would still be
    // printed. The assertion on `cart` holds because `render` returns early without one.
    return (
      <View testID="checkout-content-fare">
        {blocks.map((summary, i) => this._renderFare(summary, cart!.params, String(i)))}
        {grandTotal !== null ? (
          <Text style={styles.grandTotal} testID="checkout-grand-total">
            <Text style={styles.bold}>{FlightTexts.TOTAL_PRICE_TXT}</Text>
            {` - ${grandTotal}`}
          </Text>
        ) : null}
      </View>
    );
  }

  processing() {
    return <ProcessingModal visible={this.state.processing} text={FlightTexts.LABEL_CHECKOUT_PROCESS_TXT} />;
  }

  /**
   * Without a cart only the loading view is drawn, so the section code below can rely on having
   * one.
   */
  render() {
    const { cart, airPriceResult, appSetting, screenProps } = this.props;
    if (!cart) return <LoadingView />;
    const s = this.state;
    // An empty object stands in for absent search params: the meals and others section is then
    // left out, and the currency becomes an empty string.
    const params = cart.params ?? ({} as FlightSearchRequest);
    const flightCost = flightCostOf(fareSummaryOf(cart, airPriceResult));
    return (
      <View style={styles.screen} testID="checkout-screen">
        <ScrollView contentContainerStyle={styles.scroll}>
          {this._renderSection(
            FlightTexts.LABEL_ITINEARARY_DETAILS_TXT,
            s.expandItinerary,
            this._onExpandItinerary,
            'itinerary',
            () => this._renderFilght(cart.data, params, cart.selectedRoute, airPriceResult),
          )}
          {this._renderSection(
            travellersTitle(cart.travellers),
            s.expandTravellers,
            this._onExpandTravellers,
            'travellers',
            () => this.renderTravellers(),
          )}
          {params.airType === 'I'
            ? this._renderSection(FlightTexts.LABEL_OSR_TXT, s.expandOSR, this._onExpandOSR, 'osr', () => (
                <>
                  {this.renderMeals(cart.meals)}
                  <View style={styles.rule} />
                  {this.renderOthers(cart.others)}
                </>
              ))
            : null}
          {this._renderSection(FlightTexts.LABEL_PAYMENT_TXT, s.expandPayment, this._onExpandPayment, 'payment', () => (
            <FlightPaymentOptionList
              options={appSetting?.paymentOption}
              currency={String(params.currency ?? '')}
              flightCost={flightCost}
              screenProps={screenProps}
              onSelect={this._onSelectPayment}
            />
          ))}
          <View style={styles.section}>
            {this._renderSectionHeader(FlightTexts.LABEL_FARE_DETAILS_TXT, s.expandFare, this._onExpandFare, 'fare')}
            {s.expandFare ? this._renderFares() : null}
          </View>
          <TouchableOpacity
            style={[SharedStyles.btn, styles.placeOrder, s.processing && styles.busy]}
            onPress={this._onPlaceOrder}
            disabled={s.processing}
            accessibilityRole="button"
            accessibilityState={{ disabled: s.processing, busy: s.processing }}
            aria-disabled={s.processing}
            aria-busy={s.processing}
            testID="checkout-place-order"
          >
            <Text style={SharedStyles.btnTxt}>{FlightTexts.LABEL_PLACE_ORDER_TXT}</Text>
            <MaterialIcons name="arrow-forward" size={18} color={Palette.white} style={styles.arrow} />
          </TouchableOpacity>
        </ScrollView>
        {this.processing()}
      </View>
    );
  }
}

/**
 * A network state not yet known counts as connected, so an order is not refused for being offline
 * before a reading exists. An explicit false passes through, because `??` replaces only null and
 * undefined.
 */
const mapState = (state: RootState) => ({
  cart: state.flightCart.data ?? null,
  appSetting: state.setting.data ?? null,
  airPriceResult: state.airPrice.data ?? null,
  user: selectUser(state),
  isConnected: state.network?.network?.isConnected ?? true,
});

export const FlightCheckoutContainer = connect(mapState)(FlightCheckoutScreen);
export default FlightCheckoutContainer;

/**
 * Declared after the code that uses it, which works because `options` and the render methods read
 * it only when called, after the module has loaded. A read at the top level above this point would
 * throw.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's box so the page scrolls inside it on the web too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
  scroll: { padding: 10, paddingBottom: 20 },
  headerRight: { marginRight: 10 },
  section: { marginBottom: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  sectionTitle: { color: Palette.white, fontSize: AppConfig.DEFAULT_FONT_SIZE, fontWeight: 'bold', flex: 1 },
  content: { padding: 8, backgroundColor: Palette.white },
  traveller: { marginBottom: 10 },
  travellerTitle: {
    backgroundColor: Palette.groundInfo,
    color: AppConfig.THEME_PRIMARY_COLOR,
    fontWeight: 'bold',
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
  rowLabel: { flex: 1 },
  // A value may be one long word (a name as typed): it wraps inside the row, never past it.
  rowValue: { fontWeight: 'bold', textAlign: 'right', flexShrink: 1, ...BREAK_LONG_WORDS },
  choice: { flex: 1, alignItems: 'flex-end' },
  subHeading: {
    fontSize: AppConfig.MID_FONT_SIZE,
    color: AppConfig.DEFAULT_COLOR,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    paddingHorizontal: 8,
    marginTop: 6,
    marginBottom: 2,
  },
  subTitle: {
    fontWeight: 'bold',
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
    color: AppConfig.DEFAULT_COLOR,
    marginBottom: 4,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineStrong, marginVertical: 8 },
  thumb: { width: 100, height: 100, borderRadius: 3 },
  fareRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  fareLabel: { flex: 2, textAlign: 'right' },
  fareMiddle: { flex: 1, textAlign: 'center' },
  fareAmount: { flex: 2, fontWeight: 'bold' },
  grandTotal: {
    marginTop: 8,
    paddingHorizontal: 8,
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
    color: AppConfig.DEFAULT_COLOR,
  },
  bold: { fontWeight: 'bold' },
  placeOrder: { flexDirection: 'row', paddingVertical: 12, borderRadius: 3, marginTop: 10 },
  busy: { opacity: 0.6 },
  arrow: { marginLeft: 4 },
});
