/*
 * Prices one chosen flight, shows it with its fares and passes it on to the traveller form. The
 * route params bring the flight, the selection and the price request, while the search comes from
 * the redux slice. Mounting, a route change to another flight or price request, and the retry
 * button all run the same pricing method, whose numbered replies fill both the component state and
 * the store. The fare boxes, the error with its retry and the continue button are drawn from that
 * state. Fare rules are fetched separately, on the first tap, and kept until the route changes.
 */
import React from 'react';
import { ActivityIndicator, Animated, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import MessageView from '../../../components/MessageView';
import { standardHeader } from '../../../components/ScreenHeader';
import SharedStyles from '../../../components/SharedStyles';
import SheetModal from '../../../components/SheetModal';
import { AppConfig } from '../../../shell/AppConfig';
import { routeParam, type ParamsOf, type ScreenRouteProps } from '../../../shell/navigation';
import type { AppDispatch, RootState } from '../../../shell/store/AppStore';
import type { UserRecord } from '../../../shell/types';
import {
  detailSelection,
  fareDetailsOf,
  fareRulesOf,
  fareRulesOutcome,
  fareRows,
  fareSection,
  type FareRule,
  pricingKind,
  pricingOutcome,
  sheetDetailsOf,
} from './detailRules';
import FlightDetailScreenStyles, { HEADER_H } from './detailStyles';
import DetailTexts from './detailTexts';
import type { FlightCartRecord } from '../../flightCart';
import type { AirPriceResult, ChosenFlight } from '../api/detailTypes';
import DomOneWayItineraryCard from '../cards/DomOneWayItineraryCard';
import DomRoundTripItineraryCard from '../cards/DomRoundTripItineraryCard';
import { flightBooking, flightDomBooking, getFareRule } from '../api/FlightApi';
import FlightInfoTabs from './FlightInfoTabs';
import IntlMultiCityItineraryCard from '../cards/IntlMultiCityItineraryCard';
import IntlOneWayItineraryCard, { type ItineraryCardProps } from '../cards/IntlOneWayItineraryCard';
import IntlRoundTripItineraryCard from '../cards/IntlRoundTripItineraryCard';
import MultiCitySummaryHeader from '../results/MultiCitySummaryHeader';
import { offerForm, type OfferForm } from '../api/offerRecords';
import { displayText } from '../api/richText';
import SearchSummaryHeader from '../results/SearchSummaryHeader';
import type { AirPriceRequest, FlightSearchRequest, FlightSearchState, RouteSelection } from '../api/types';
import { Palette } from '../../../components/Palette';
import { fieldOf } from '../../../shell/records';
import { selectUser } from '../../../shell/session';

const styles = FlightDetailScreenStyles;

export type FlightDetailParams = ParamsOf<'FlightDetail'>;

export type FlightDetailScreenProps = ScreenRouteProps<'FlightDetail'> & {
  /**
   * Null while the slice holds no search. The pricing then fails without a request, and render
   * shows only an error message.
   */
  flightSearch: FlightSearchState | null;
  user: UserRecord | null;
  dispatch: AppDispatch;
};

/**
 * The empty string stands until a sheet is first asked for. Closing a sheet leaves the last value
 * in place, so showModalBox alone tells whether one is open.
 */
type ModalType = '' | 'fareDetails' | 'flightDetails';

type State = {
  flight: ChosenFlight | null;
  selectedRoute: RouteSelection;
  airPriceRequest: AirPriceRequest | Record<string, never>;
  /**
   * True from the first render until a pricing is answered or fails; it keeps the pricing overlay
   * up.
   */
  requesting: boolean;
  /** The priced booking of this flight; an empty record until a good pricing reply. */
  airPriceResult: AirPriceResult | Record<string, never>;
  /** The text of the last failed pricing, shown with a way to ask again. */
  pricingError: string | null;
  showModalBox: boolean;
  modalType: ModalType;
  /**
   * Doubles as the cache: a non-empty list is shown again without a request, an empty one means
   * the next tap has to fetch.
   */
  fareRules: FareRule[];
  /**
   * Holds back a second fare rule request while one is running, and draws the plain overlay.
   */
  fetchingFareRule: boolean;
};

/**
 * The Record type demands a card for every OfferForm, so a new form does not compile until its
 * card is listed here. The cards take flights of different shapes, which is why the props are
 * typed with `never` and _renderFilght passes the flight `as never`: the compiler cannot check
 * that form and flight agree.
 */
const CARDS: Record<OfferForm, React.ComponentType<ItineraryCardProps<never>>> = {
  intlReturn: IntlRoundTripItineraryCard,
  intlOneWay: IntlOneWayItineraryCard,
  multiCity: IntlMultiCityItineraryCard,
  domReturn: DomRoundTripItineraryCard,
  domestic: DomOneWayItineraryCard,
};

/**
 * The keys written after the spread win over the same keys from standardHeader, so keep the spread
 * first.
 */
export const options = (): StackNavigationOptions => ({
  ...standardHeader(FlightTexts.FLIGHT_HEADER_TITLE_TXT),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  headerTransparent: false,
  gestureEnabled: true,
});

// A detail opened without a price request prices nothing until it is given one.
const NO_PRICE_REQUEST: Record<string, never> = {};

/**
 * Gives the part of the state that depends on the route. The constructor and componentDidUpdate
 * share it, so a reopened route starts from the same fallbacks as a new screen. The bare params
 * are wrapped in an object because routeParam reads them from something shaped like a route.
 */
function openingState(params: FlightDetailParams | undefined, search: FlightSearchRequest | undefined) {
  const route = { params };
  return {
    flight: routeParam(route, 'data', null),
    selectedRoute: detailSelection(routeParam(route, 'selectedRouteIndex', null), search),
    airPriceRequest: routeParam(route, 'airPriceRequest', NO_PRICE_REQUEST),
  };
}

/** A pricing under way: nothing priced yet, nothing failed. */
const PRICING: Pick<State, 'requesting' | 'airPriceResult' | 'pricingError'> = {
  requesting: true,
  airPriceResult: {},
  pricingError: null,
};

/**
 * The empty record has no status and so counts as not priced; a result with `status: true` passes.
 * As a type guard it also lets the caller use the value as an AirPriceResult.
 */
const isPriced = (result: State['airPriceResult']): result is AirPriceResult => Boolean(fieldOf(result, 'status'));

/**
 * The chosen flight with its priced fare: the itinerary card, the fare boxes, the flight details
 * and fare rules in a sheet, and CONTINUE to the traveller form once this flight is priced.
 */
export class FlightDetailScreen extends React.Component<FlightDetailScreenProps, State> {
  /**
   * Replies come through callbacks that are not cancelled here, so each callback looks at this
   * flag before it touches state or props.
   */
  private unmounted = false;
  // Each pricing gets a number; only the reply to the latest one of this screen counts.
  private pricing = 0;
  /**
   * Class fields are set from top to bottom, so this value must stay above the three fields that
   * read it.
   */
  private scrollY = new Animated.Value(0);
  /**
   * The band loses one unit of height for each unit scrolled: at an offset of a quarter of
   * HEADER_H it is three quarters of HEADER_H high. Clamping keeps the height from going below
   * zero further down, and from growing past HEADER_H when the list is pulled beyond its top.
   */
  private bandHeight = this.scrollY.interpolate({
    inputRange: [0, HEADER_H],
    outputRange: [HEADER_H, 0],
    extrapolate: 'clamp',
  });
  /**
   * Fades twice as fast as the band shrinks. At a quarter of HEADER_H the opacity is 0.5, and at
   * half of it the content is invisible while the band still has half its height.
   */
  private headerOpacity = this.scrollY.interpolate({
    inputRange: [0, HEADER_H / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  /**
   * The native driver cannot animate layout properties such as height, and bandHeight hangs on
   * this value, so the event has to run in JavaScript.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  /**
   * The search getter reads this.props, which is set only once super(props) has run. Spreading
   * PRICING into the first state puts the busy overlay up in the first render, before
   * componentDidMount sends the request.
   */
  constructor(props: FlightDetailScreenProps) {
    super(props);
    this.state = {
      ...openingState(props.route.params, this.search),
      ...PRICING,
      showModalBox: false,
      modalType: '',
      fareRules: [],
      fetchingFareRule: false,
    };
  }

  componentDidMount() {
    // The request waits for the mount because it dispatches and sets state, neither of which
    // belongs in a constructor.
    this._requestAirPrice();
  }

  /**
   * The params are compared by reference, so a new object with equal content also starts a new
   * pricing. A change of selectedRouteIndex alone does not.
   */
  componentDidUpdate(prev: FlightDetailScreenProps) {
    const now = this.props.route.params;
    const before = prev.route.params;
    // The route opened again on another flight: what was priced or fetched belongs to the old one.
    if (now?.data !== before?.data || now?.airPriceRequest !== before?.airPriceRequest) {
      // The pricing runs as the setState callback because it reads flight and airPriceRequest from
      // this.state; called directly, it could still price the previous flight. fetchingFareRule is
      // not reset here, since a running fetch clears it in its own reply.
      this.setState({ ...openingState(now, this.search), fareRules: [], showModalBox: false }, this._requestAirPrice);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Read from the props at each use, so it follows the slice. A new search there redraws the
   * screen but does not by itself start a pricing.
   */
  private get search(): FlightSearchRequest | undefined {
    return this.props.flightSearch?.searchparams;
  }

  /**
   * An arrow property, so that it keeps `this` when handed over as the setState callback and as
   * the retry button's onPress.
   */
  _requestAirPrice = () => {
    // Suppose pricing 1 is still running when the route changes and starts pricing 2: reply 1 then
    // finds 1 !== 2 and is dropped, whichever reply arrives first.
    const ask = ++this.pricing;
    const kind = pricingKind(this.search);
    // Whatever the slice held (an earlier flight's pricing) must not be booked with this flight.
    this.props.dispatch({ type: 'SET_AIR_PRICE', payload: null });
    // Clears the former result and error along with setting the busy flag, so CONTINUE stays
    // disabled and the error box is gone until the new reply.
    this.setState(PRICING);
    // Nothing is sent without a search kind or a flight. The number has been raised by now, so an
    // earlier reply still on its way is dropped in this case too.
    if (!kind || !this.state.flight) {
      this._onPricingFailed(FlightTexts.LABEL_ERROR_OCCURRED_MSG);
      return;
    }
    const price = kind === 'I' ? flightBooking : flightDomBooking;
    price(this.state.airPriceRequest, (reply) => {
      // A reply for a screen that is gone, or for a pricing since replaced, is dropped.
      if (this.unmounted || ask !== this.pricing) return;
      const outcome = pricingOutcome(reply, kind);
      if (!outcome.priced) {
        this._onPricingFailed(outcome.msg);
        return;
      }
      // The store is filled before the state enables CONTINUE, so whoever presses the button finds
      // this pricing already in the slice.
      this.props.dispatch({ type: 'SET_AIR_PRICE', payload: outcome.result });
      this.setState({ requesting: false, airPriceResult: outcome.result });
    });
  };

  /**
   * Both callers come after PRICING has emptied airPriceResult, so CONTINUE remains disabled. The
   * message is kept in state as well as announced, because the retry button is drawn with it.
   */
  _onPricingFailed(msg: string) {
    this.setState({ requesting: false, pricingError: msg });
    this.props.screenProps.showNotification(msg, false);
  }

  /**
   * Opens at once: the content is built from the flight and the pricing already in state, so there
   * is nothing to fetch.
   */
  _getFlightDetail = () => this.setState({ modalType: 'flightDetails', showModalBox: true });

  /**
   * Shows kept rules straight away, ignores the tap while a fetch is running, and otherwise asks
   * for them. The kept rules are checked first, so they can be opened without regard to the busy
   * flag.
   */
  _getFlightFareRule = () => {
    if (this.state.fareRules.length > 0) {
      this.setState({ modalType: 'fareDetails', showModalBox: true });
      return;
    }
    if (this.state.fetchingFareRule) return;
    // Remembered so that the reply can be matched, by reference, to the flight on show when it
    // arrives.
    const flight = this.state.flight;
    // Only the sheet's kind is set here. The sheet is opened by a good reply, so a failed one
    // leaves just the notification.
    this.setState({ modalType: 'fareDetails', fetchingFareRule: true });
    getFareRule({ fareRules: fareRulesOf(flight) }, (reply) => {
      if (this.unmounted) return;
      // Rules of a flight the route no longer shows are not kept; the busy overlay still ends.
      if (flight !== this.state.flight) {
        this.setState({ fetchingFareRule: false });
        return;
      }
      const outcome = fareRulesOutcome(reply);
      if ('error' in outcome) {
        // Said, rather than shown as an empty sheet; nothing is kept, so the next tap asks again.
        this.setState({ fetchingFareRule: false });
        this.props.screenProps.showNotification(outcome.error, false);
        return;
      }
      // Should the list be empty, the sheet opens with the "no rule" text, and the next tap asks
      // again because nothing was cached.
      this.setState({ fetchingFareRule: false, showModalBox: true, fareRules: outcome.rules });
    });
  };

  /**
   * Only hides the sheet. The rules stay in state, so opening them again needs no request.
   */
  _onCloseModal = () => this.setState({ showModalBox: false });

  _onAddToCart = () => {
    const { flight, selectedRoute, airPriceResult } = this.state;
    const params = this.search;
    // Only a flight priced here may be booked: the traveller form builds on this pricing.
    if (!isPriced(airPriceResult) || !flight || !params) return;
    // The pricing is not part of this record; it reached the store through SET_AIR_PRICE when the
    // reply came.
    const cart: FlightCartRecord = { data: flight, params, selectedRoute };
    // The cart is dispatched before navigating so that it is in the store by the time FlightBook
    // opens.
    this.props.dispatch({ type: 'SET_FLIGHT_CART', payload: cart });
    this.props.navigation.navigate('FlightBook');
  };

  /**
   * Draws the one card that matches the search's form, or nothing if offerForm finds none. While a
   * pricing is running or has failed, the card receives the empty record as its airPriceResult.
   */
  _renderFilght(params: FlightSearchRequest) {
    const form = offerForm(params);
    if (!form) return null;
    const Card = CARDS[form];
    return (
      <View style={styles.cardBox}>
        <Card
          index={0}
          flight={this.state.flight as never}
          params={params}
          selectedRoute={this.state.selectedRoute}
          airPriceResult={this.state.airPriceResult}
        />
      </View>
    );
  }

  /**
   * row.kind serves as the React key, so the kinds within one box must differ. A count equal to '
   * - ' is the one that is not set in bold, and the comparison needs that exact text, spaces
   * included.
   */
  _renderFare(summary: unknown, params: FlightSearchRequest, key: number) {
    // Without a summary (pricing running or failed) the box stands empty under the heading.
    const rows = fareRows(summary, params);
    return (
      <View key={key} style={[SharedStyles.contentBox, styles.fareContainer]} testID="fare-box">
        {rows.map((row) => (
          <View key={row.kind} style={styles.fareRow} testID={`fare-row-${row.kind}`}>
            <Text style={[SharedStyles.txtStyle, styles.fareLabel]}>{row.label}</Text>
            <Text style={[SharedStyles.txtStyle, styles.fareCount, row.count !== ' - ' && styles.boldTxt]}>
              {row.count}
            </Text>
            <Text style={[SharedStyles.midTxtStyle, styles.boldTxt, styles.fareAmount]}>{row.amount}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Combines the offer's own fare details with the pricing result. The section is drawn during a
   * pricing too, and the grand total line is left out while `total` is null.
   */
  _renderFares(params: FlightSearchRequest) {
    const details = fareDetailsOf(this.state.flight, params);
    const { boxes, total } = fareSection(details, params, this.state.airPriceResult);
    return (
      <View style={styles.fareSection}>
        <View style={[SharedStyles.headerBox, styles.boxHeader]}>
          <Text style={[SharedStyles.txtStyle, styles.boxHeaderTxt]}>{FlightTexts.LABEL_FARE_DETAILS_TXT}</Text>
        </View>
        {boxes.map((summary, i) => this._renderFare(summary, params, i))}
        {total === null ? null : (
          <View style={styles.totalLine}>
            <Text style={SharedStyles.txtStyle} testID="fare-grand-total">
              <Text style={styles.boldTxt}>{FlightTexts.TOTAL_PRICE_TXT}</Text>
              {' - '}
              <Text style={styles.boldTxt}>{total}</Text>
            </Text>
          </View>
        )}
      </View>
    );
  }

  _renderPricingError() {
    const { pricingError } = this.state;
    // Compared with null rather than tested for truth, so an empty message would still bring up
    // the box and its retry button.
    if (pricingError === null) return null;
    return (
      <View style={styles.pricingError} testID="pricing-error">
        <MaterialIcons name="error-outline" size={20} color={styles.pricingErrorTxt.color} />
        <Text style={[SharedStyles.midTxtStyle, styles.pricingErrorTxt]} testID="pricing-error-text">
          {pricingError}
        </Text>
        <TouchableOpacity
          style={[SharedStyles.btn, styles.retryBtn]}
          onPress={this._requestAirPrice}
          testID="pricing-retry"
        >
          <Text style={SharedStyles.btnTxt}>{DetailTexts.BTN_RETRY_TXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  _renderButtons(params: FlightSearchRequest) {
    // Governs the look, the press handling and the accessibility state of CONTINUE together.
    // _onAddToCart makes the same check again and so does not depend on the button being disabled.
    const canContinue = isPriced(this.state.airPriceResult);
    return (
      <>
        <View style={styles.btnContainer}>
          <TouchableOpacity
            style={[SharedStyles.btn, styles.btn]}
            onPress={this._getFlightDetail}
            testID="detail-details"
          >
            <Text style={SharedStyles.btnTxt}>{FlightTexts.FLIGHT_LABEL_DETAIL_TXT}</Text>
          </TouchableOpacity>
          {params.airType === 'I' ? (
            <TouchableOpacity
              style={[SharedStyles.btn, styles.btn, styles.btnGap]}
              onPress={this._getFlightFareRule}
              testID="detail-fare-rule"
            >
              <Text style={SharedStyles.btnTxt}>{FlightTexts.FLIGHT_LABEL_FARE_RULE_TXT}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          style={[SharedStyles.btn, styles.continueBtnContainer, !canContinue && styles.disabled]}
          activeOpacity={0.8}
          disabled={!canContinue}
          accessibilityState={{ disabled: !canContinue }}
          aria-disabled={!canContinue}
          onPress={this._onAddToCart}
          testID="detail-continue"
        >
          <Text style={SharedStyles.btnTxt}>{FlightTexts.BTN_CONTINUE_TXT}</Text>
          <MaterialIcons name="arrow-forward" size={18} color={Palette.white} style={styles.continueIcon} />
        </TouchableOpacity>
      </>
    );
  }

  /**
   * An arrow property because it is passed bare to map. An entry lacking both heading and body is
   * skipped; one that has either is still drawn.
   */
  _renderFareRule = (rule: FareRule, i: number) => {
    if (!rule || (!rule.heading && !rule.body)) return null;
    return (
      <View key={i} style={styles.ruleRow} testID="detail-fare-rule-entry">
        <Text style={[SharedStyles.txtStyle, styles.ruleHeading]}>{displayText(rule.heading)}</Text>
        <Text style={SharedStyles.midTxtStyle}>{displayText(rule.body)}</Text>
      </View>
    );
  };

  displayModalContent(params: FlightSearchRequest) {
    const { modalType, fareRules, flight, selectedRoute, airPriceResult } = this.state;
    if (modalType === 'fareDetails') {
      // Reached when a good reply brought no rules, since the sheet is not opened for a failed
      // one.
      if (fareRules.length === 0) return <MessageView text={FlightTexts.LABEL_NO_RULE_TXT} />;
      return (
        <ScrollView showsVerticalScrollIndicator={false} testID="detail-fare-rule-list">
          {fareRules.map(this._renderFareRule)}
        </ScrollView>
      );
    }
    // The trip goes through Number, so both 2 and '2' match the list, while a missing trip becomes
    // NaN and matches nothing.
    if (modalType === 'flightDetails') {
      // Only trips 1 to 3 have details to show; the sheet is empty for any other.
      if (![1, 2, 3].includes(Number(params.trip))) return null;
      return (
        <FlightInfoTabs
          flight={flight}
          flightDetails={sheetDetailsOf(flight, params)}
          params={params}
          selectedRoute={selectedRoute}
          airPriceResult={airPriceResult}
        />
      );
    }
    // Covers the empty modalType, before either button has been used.
    return null;
  }

  /**
   * `boxed` sets the spinner in a box of its own, as for the pricing; the fare rule fetch uses the
   * plain one.
   */
  _renderOverlay(testID: string, boxed: boolean) {
    return (
      <View style={SharedStyles.overlay} testID={testID}>
        {boxed ? (
          <View style={styles.busyBox}>
            <ActivityIndicator size="small" color={Palette.textSoft} />
          </View>
        ) : (
          <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} />
        )}
      </View>
    );
  }

  render() {
    const params = this.search;
    if (!this.state.flight || !params) {
      // Opened without a flight or a search to price it by: nothing to wait for.
      return (
        <View style={styles.screen} testID="route-FlightDetail">
          <MessageView text={FlightTexts.LABEL_ERROR_OCCURRED_MSG} />
        </View>
      );
    }
    const Summary = Number(params.trip) === 3 ? MultiCitySummaryHeader : SearchSummaryHeader;
    // By default later siblings are drawn over earlier ones. The pricing overlay comes last and so
    // lies above the header band as well, while the fare rule overlay comes before the band.
    return (
      <View style={styles.screen} testID="route-FlightDetail">
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          testID="detail-scroll"
        >
          {this._renderFilght(params)}
          {this._renderFares(params)}
          {this._renderPricingError()}
          {this._renderButtons(params)}
        </Animated.ScrollView>
        <SheetModal
          visible={this.state.showModalBox}
          title="Fare Rules"
          containerStyle={styles.sheetTop}
          onClose={this._onCloseModal}
        >
          {this.displayModalContent(params)}
        </SheetModal>
        {this.state.fetchingFareRule ? this._renderOverlay('detail-rule-busy', false) : null}
        <Animated.View style={[styles.header, { height: this.bandHeight }]} testID="detail-header-band">
          <Summary searchParams={params} showTitle headerAnimation headerOpacity={this.headerOpacity} />
        </Animated.View>
        {this.state.requesting ? this._renderOverlay('detail-pricing-busy', true) : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  flightSearch: state.flightsearch.data,
  user: selectUser(state),
});

/**
 * With no second argument, connect passes `dispatch` itself as a prop, and the pricing and cart
 * actions depend on that. The plain class is exported too, so it can be used with props given by
 * hand.
 */
export const FlightDetailContainer = connect(mapState)(FlightDetailScreen);
export default FlightDetailContainer;
