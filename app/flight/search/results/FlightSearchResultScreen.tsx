/*
 * Draws the offers of a flight search as a list of cards and takes a booked offer on to the detail
 * or brand screen. A reply arrives in the flightSearch prop, is taken into state.shown before a
 * render, and is filtered there into the array the list draws. Booking an international offer
 * sends a price check whose outcome picks the next step, while other offers are reserved directly.
 * Filtered offers and the parts around the list are cached by identity, so filters, results and
 * search params have to be replaced, not changed in place, for a redraw to notice them.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import LoadingView from '../../../components/LoadingView';
import MessageView from '../../../components/MessageView';
import PopupModal from '../../../components/PopupModal';
import ProcessingModal from '../../../components/ProcessingModal';
import ScaleInPopup from '../../../components/motion/ScaleInPopup';
import SharedStyles from '../../../components/SharedStyles';
import SheetModal from '../../../components/SheetModal';
import { AppConfig } from '../../../shell/AppConfig';
import { routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import type { AppDispatch, RootState } from '../../../shell/store/AppStore';
import { saveBrand } from '../../../shell/storage/FlightStorage';
import type { AppSettings, UserRecord } from '../../../shell/types';
import CalendarPickerModal from '../form/CalendarPickerModal';
import DomOneWayResultCard from '../cards/DomOneWayResultCard';
import { airPriceRequest, airReserveFlight, searchFlight, type SearchCallback } from '../api/FlightApi';
import IntlMultiCityResultCard from '../cards/IntlMultiCityResultCard';
import IntlOneWayResultCard from '../cards/IntlOneWayResultCard';
import IntlRoundTripResultCard from '../cards/IntlRoundTripResultCard';
import ListCell, { type ListCellProps } from '../../../platform/views/ListCell';
import { PlainView } from '../../../platform/views/Plain';
import AfterFrame from './AfterFrame';
import MultiCitySummaryHeader from './MultiCitySummaryHeader';
import {
  chosenEnds,
  domReserveKeys,
  legsHiddenData,
  offerHiddenData,
  offerKey,
  offerRemarks,
} from '../api/offerRecords';
import { applyCarrierFilters, type ResultFilter } from './resultFilters';
import { filterButton, replyFilterBox, resultHeader, takeReply, type ReplyFilters } from './ResultScreenCommon';
import {
  breakLines,
  calendarDay,
  dateStrip,
  domPriceRequest,
  fareRuleTitle,
  intlPriceRequest,
  offersOf,
  priceBounds,
  priceCheckOutcome,
  requestDay,
  withDeparture,
} from './resultScreenRules';
import { ONE_WAY, searchingText } from '../form/searchFormRules';
import SearchSummaryHeader from './SearchSummaryHeader';
import type {
  AirPriceQuery,
  AirPriceReply,
  AirPriceRequest,
  FlightResultItem,
  FlightSearchRequest,
  FlightSearchState,
  RouteSelection,
} from '../api/types';
import { Palette } from '../../../components/Palette';
import { selectUser } from '../../../shell/session';
import { SendGuard } from '../../../shell/sendGuard';

/**
 * A null rule is allowed: the fare rule sheet draws it, like one with neither heading nor body, as
 * an empty padded row.
 */
type FareRule = { heading?: string; body?: string } | null;

/**
 * The navigator supplies the route props; connect fills the fields below from mapState and
 * mapDispatch.
 */
export type FlightSearchResultScreenProps = ScreenRouteProps<'FlightSearchResult'> & {
  appSetting: AppSettings | null;
  flightSearch: FlightSearchState | null;
  isConnected: boolean;
  user: UserRecord | null;
  searchFlight: (params: FlightSearchRequest, cb: SearchCallback) => void;
};

/**
 * The filter fields, `shown` and `replyNo` come from ReplyFilters. Here `enableQuickSearch` opens
 * the calendar, while the route param of the same name only decides whether the header shows the
 * calendar button. `flight`, `selectedRouteIndex` and `airPriceRequest` are filled together when a
 * price check reports a changed fare, and are what Continue opens the detail screen with.
 */
type State = ReplyFilters & {
  showFareRule: boolean;
  fareRules: FareRule[];
  processing: boolean;
  searching: boolean;
  enableQuickSearch: boolean;
  showAlertBox: boolean;
  alertMsg: string;
  updateFare: boolean;
  fareResp: { orginalFare?: string; updatePrice?: string; differenceFare?: string };
  airPriceRequest: AirPriceRequest | null;
  flight: FlightResultItem | null;
  selectedRouteIndex: RouteSelection | null;
};

/**
 * Full height of the summary header in pixels. The list's top padding and the scroll range over
 * which the header collapses use it too, so the three stay in step when it changes.
 */
const HEADER_H = 60;

// Timing marks of the first draw and of each filter change, read by the benchmark.
const perf = globalThis.performance as Performance | undefined;
/**
 * Does nothing where the platform has no performance object or no mark method, so callers need no
 * check of their own.
 */
const mark = (name: string) => perf?.mark?.(name);
/**
 * The browser's measure throws when the start mark does not exist, and a missing timing must not
 * break the screen, hence the catch.
 */
const measure = (name: string, start: string) => {
  try {
    perf?.measure?.(name, start);
  } catch {
    // no such mark: nothing to measure
  }
};
// Read once, when the screen module loads.
const WINDOW_W = Dimensions.get('window').width;
// How many cards a changed list draws at once at the least: as many of the lowest card as the
// list's view holds (the window, until the list has been laid out). The lowest card is the
// lowest the list has laid out (the cards of one list are of one kind), this one before any.
const LOWEST_CARD_H = 150;
/**
 * Stands in for the list's height until _onListLayout has reported the real one.
 */
const WINDOW_H = Dimensions.get('window').height;
/**
 * Kept at module level because FlatList does not accept a changed viewabilityConfig after
 * mounting. With a threshold of 1, a card counts as in view once one percent of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * The header is drawn by the navigator, outside the screen component, so it reaches the screen's
 * handlers through route params. The screen sets these params when it mounts; until then
 * `onQuickSearch` is undefined and a press on the calendar button does nothing.
 */
export const options = ({ route }: ScreenRouteProps<'FlightSearchResult'>) => {
  const enableQuickSearch = routeParam(route, 'enableQuickSearch', false);
  const onFilter = routeParam(route, 'onFilter', undefined);
  const onQuickSearch = routeParam(route, 'onQuickSearch', undefined);
  const o: StackNavigationOptions = {
    ...resultHeader(routeParam(route, 'title', '')),
    headerRight: () => (
      <View style={styles.headerRight}>
        {enableQuickSearch ? (
          <TouchableOpacity hitSlop={10} onPress={() => onQuickSearch?.()} testID="result-quick-search">
            <MaterialIcons name="date-range" size={30} color={Palette.white} />
          </TouchableOpacity>
        ) : null}
        {filterButton(onFilter, styles.headerIcon)}
      </View>
    ),
  };
  return o;
};

/** The offers of a search, filtered, with the date strip, fare rules and Book Now. */
export class FlightSearchResultScreen extends React.Component<FlightSearchResultScreenProps, State> {
  state: State = {
    applyFilters: {},
    showFilters: false,
    showFareRule: false,
    fareRules: [],
    processing: false,
    searching: false,
    enableQuickSearch: false,
    showAlertBox: false,
    alertMsg: '',
    updateFare: false,
    fareResp: {},
    airPriceRequest: null,
    flight: null,
    selectedRouteIndex: null,
    shown: null,
    replyNo: 0,
  };

  /**
   * The list's vertical scroll offset. It is the one source of the header's height and opacity,
   * which follow it without a React render.
   */
  private scroll = new Animated.Value(0);
  private unmounted = false;

  // What a redraw hands to the list, the header and the popup is kept while its inputs stay, so
  // a filter change redraws only what the new list changes.
  private headerHeight = this.scroll.interpolate({
    inputRange: [0, HEADER_H],
    outputRange: [HEADER_H, 0],
    extrapolate: 'clamp',
  });
  /**
   * Fades faster than the header shrinks: at an offset of 15 the opacity is 0.5 and the height 45,
   * and from 30 on the summary is fully transparent while 30 pixels of header are still left to
   * collapse. Clamping keeps both at their ends when the list is pulled past its top.
   */
  private headerOpacity = this.scroll.interpolate({ inputRange: [0, 30], outputRange: [1, 0], extrapolate: 'clamp' });
  /**
   * The native driver cannot animate layout properties such as height, so this event has to run on
   * the JavaScript side.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scroll } } }], {
    useNativeDriver: false,
  });
  /**
   * The last filtered list with the inputs it was made from. It lives outside state because
   * _shownOffers writes it during render, where setting state is not allowed. Null means no list
   * has been drawn yet.
   */
  private shownMemo: {
    result: FlightSearchState['result'];
    filter: State['applyFilters'];
    trip: number;
    offers: FlightResultItem[];
  } | null = null;
  // The last place of the list in view, and past which place the cards of a changed list wait
  // for the frame after the one that shows the change (null: none waits).
  private lastInView = -1;
  // The height the list shows its cards in, from its own layout, its lowest cell so far, and where
  // its first cell starts (below the space kept for the header and the date strip).
  private listHeight = 0;
  /**
   * Zero means that no cell holding a card has been laid out; LOWEST_CARD_H is used in its place.
   */
  private lowestCell = 0;
  private firstCellTop = 0;
  private laterBelow: number | null = null;

  /**
   * React calls this before each render, after a setState as well as on new props, so takeReply
   * meets the same flightSearch many times over and gets the current state to compare it with.
   */
  static getDerivedStateFromProps(props: FlightSearchResultScreenProps, state: State): Partial<State> | null {
    return takeReply(props.flightSearch, state);
  }

  constructor(props: FlightSearchResultScreenProps) {
    super(props);
    mark('results:start');
    // Trip 2 is the one-way search, the only kind that gets the header's calendar button, just as
    // it is the only one with a date strip.
    if (props.flightSearch?.searchparams?.trip === 2) props.navigation.setParams({ enableQuickSearch: true });
  }

  componentDidMount() {
    measure('results:first-draw', 'results:start');
    // The handlers are arrow fields, bound to this instance, so they can be handed to the header
    // once and keep working across renders.
    this.props.navigation.setParams({ onFilter: this._onFilter, onQuickSearch: this._onQuickSearch });
  }

  componentDidUpdate() {
    // Only the change's own drawing leaves cards for later; the list's later batches draw theirs.
    this.laterBelow = null;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * State changes go through here because search and price replies can come back after the user
   * has left the screen. Once unmounted, the patch is dropped and `then` is not run either, so
   * follow-up work placed in `then` does not happen on a closed screen.
   */
  private _set(patch: Partial<State>, then?: () => void) {
    if (!this.unmounted) this.setState(patch as State, then);
  }

  /**
   * The handlers and render work from the reply taken into state, not from the flightSearch prop.
   * Render reads the prop only while this is null.
   */
  private get search(): FlightSearchState | null {
    return this.state.shown;
  }

  /**
   * All offers of the shown reply, before any filter. The header buttons test this list, so a
   * filter that hides every card still lets the user open the filter sheet and undo it.
   */
  private _offers(): FlightResultItem[] {
    return offersOf<FlightResultItem>(this.search?.result) ?? [];
  }

  _onFilter = () => {
    if (this._offers().length > 0) this._set({ showFilters: true });
  };

  _onQuickSearch = () => {
    if (this._offers().length > 0) this._set({ enableQuickSearch: true });
  };

  _onCloseFilters = () => this._set({ showFilters: false });

  _onAfterSelect = (filter: ResultFilter) => {
    // The mark is set before the state change and the measure runs in the setState callback, after
    // the commit, so the span covers filtering and drawing. The filter must be a new object each
    // time, as _shownOffers compares it by identity.
    mark('results:filter');
    // In the same task as the tapped choice: the tile and the list behind the sheet show in one
    // frame, the list mounting only the new cards in its view (those below follow once the page
    // idles).
    this._set({ applyFilters: filter }, () => measure('results:filter-change', 'results:filter'));
  };

  /**
   * Anything but an array becomes an empty list, because the sheet calls map on it.
   */
  _onShowFare = (rules: FareRule[]) => this._set({ showFareRule: true, fareRules: Array.isArray(rules) ? rules : [] });

  _onFareRuleFailed = (msg: string) => this.props.screenProps.showNotification(msg, false);

  /**
   * Repeats the shown search with another departure day, from either the date strip or the
   * calendar. The calendar closes in the same update that opens the searching popup. A successful
   * reply is not stored here: new offers reach the list only through the flightSearch prop, and
   * this callback just ends the popup and reports a refusal.
   */
  _onReSearch = (day: string) => {
    const params = this.search?.searchparams;
    if (!params) return;
    this._set({ enableQuickSearch: false, searching: true });
    this.props.searchFlight(withDeparture(params, day), (reply) => {
      this._set({ searching: false });
      const response = reply?.response;
      if (response && response.status !== true) {
        this.props.screenProps.showNotification(response.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG, false);
      }
    });
  };

  /** Set from a press until the reply, before any redraw: a second tap in the same frame finds it. */
  private pricing = new SendGuard();

  /**
   * Runs for Book Now on a card. The checks come before the guard is taken, so an early return
   * leaves nothing to release. After `begin`, the reply callback has to call `end`, or later
   * presses would be ignored for as long as the screen lives.
   */
  _onBook = (offer: FlightResultItem, selection: RouteSelection) => {
    const { screenProps, user } = this.props;
    if (!this.props.isConnected) {
      screenProps.showNotification(FlightTexts.LABEL_NO_CONNECTION_MSG, false);
      return;
    }
    // The processing popup appears only with the next draw, so it cannot stop a quick second tap;
    // this check can.
    if (this.pricing.busy) return;
    const search = this.search;
    if (!search) return;
    const { searchparams: params, result } = search;
    // Zero is sent as the user id when nobody is signed in.
    const userId = user?.id ?? 0;
    if (params.airType === 'I') {
      const query: AirPriceQuery = {
        flight: flightField(offer, params.trip),
        params: result.searchQueries ?? '',
        host_token: result.HostTokens ?? '',
        remarks: offerRemarks(offer),
        selectedFlight: selectedFlightField(selection, params.trip),
        user_id: userId,
      };
      this.pricing.begin();
      // Clearing `updateFare` matters for the 'alert' outcome, which sets only the message:
      // without it, a fare change from an earlier offer would bring its price rows and Continue
      // button back into a plain alert.
      this._set({ processing: true, updateFare: false });
      airPriceRequest(query, (reply) => {
        // The guard is released and the popup closed before the outcome is handled, so whatever
        // opens next, an alert or another screen, does not appear under the processing popup.
        this.pricing.end();
        this._set({ processing: false });
        this._onPriceChecked(reply.response, offer, selection, userId);
      });
      return;
    }
    // Offers that are not international skip the price check: they are reserved at once with the
    // keys taken from the offer, and the detail request is built from the reserve reply.
    const { flightPrice, depKey } = domReserveKeys(offer);
    this.pricing.begin();
    this._set({ processing: true });
    airReserveFlight(
      {
        flightPrice,
        depKey,
        params: result.searchQueries ?? '',
        user_id: userId,
      },
      (reply) => {
        this.pricing.end();
        this._set({ processing: false });
        const r = reply.response;
        // Only a status of exactly true moves on. A missing reply takes the else branch and shows
        // the general error text.
        if (r?.status === true) this._openDetail(offer, selection, domPriceRequest(r, userId));
        else screenProps.showNotification(r?.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG, false);
      },
    );
  };

  /**
   * Turns the outcome of an international price check into the next step: the detail screen, a
   * plain alert, a fare change to confirm, or the choice of a brand. The non-null marks on `r`
   * rely on priceCheckOutcome naming the detail, fare change and brand outcomes only when there is
   * a reply.
   */
  _onPriceChecked(r: AirPriceReply | undefined, offer: FlightResultItem, selection: RouteSelection, userId: number) {
    switch (priceCheckOutcome(r)) {
      case 'detail':
        this._openDetail(offer, selection, intlPriceRequest(r!, userId));
        return;
      case 'alert':
        this._set({ showAlertBox: true, alertMsg: r?.msg ?? '' });
        return;
      case 'fareChange':
        // The detail screen is not opened yet. The offer, its selection and the finished request
        // are stored, so that _onContinueFareChange can open it without asking for the price
        // again.
        this._set({
          showAlertBox: true,
          updateFare: true,
          alertMsg: r?.msg ?? '',
          fareResp: { orginalFare: r?.orginalFare, updatePrice: r?.updatePrice, differenceFare: r?.differenceFare },
          airPriceRequest: intlPriceRequest(r!, userId),
          flight: offer,
          selectedRouteIndex: selection,
        });
        return;
      case 'brand':
        // Saving is not waited for and a failure is ignored, since the brand screen gets the same
        // reply as a route param and does not have to wait for storage.
        saveBrand({ response: r }).catch(() => undefined);
        this.props.navigation.navigate('FlightBrand', {
          brand: r,
          flight: offer,
          selectedRouteIndex: selection,
          airPriceRequest: intlPriceRequest(r!, userId),
          branding: true,
        });
        return;
      default:
        // A failed request or an outcome the app does not know: say what the site said.
        this.props.screenProps.showNotification(r?.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG, false);
    }
  }

  /**
   * The common way to the detail screen for domestic offers, unchanged fares and accepted fare
   * changes. `branding` is false here, whereas the brand outcome passes true to its own screen.
   */
  _openDetail(offer: FlightResultItem, selection: RouteSelection, request: AirPriceRequest) {
    this.props.navigation.navigate('FlightDetail', {
      data: offer,
      selectedRouteIndex: selection,
      airPriceRequest: request,
      branding: false,
    });
  }

  /**
   * The three values are read before the state changes, and navigation waits for the callback, so
   * the alert is already closed when the detail screen opens. If any of the three is missing, the
   * alert just closes.
   */
  _onContinueFareChange = () => {
    const { flight, selectedRouteIndex, airPriceRequest: request } = this.state;
    this._set({ showAlertBox: false, alertMsg: '' }, () => {
      if (flight && selectedRouteIndex && request) this._openDetail(flight, selectedRouteIndex, request);
    });
  };

  /**
   * The list is drawn only when a search is shown, so `search` is not null here. The air type is
   * tested before the trip: a domestic search uses the one-way card whatever its trip, and an
   * international trip other than 1 or 3 falls through to the one-way card. The handlers passed
   * down keep their identity, so a redraw does not change these props of a card.
   */
  _renderCard = ({ item, index }: { item: FlightResultItem; index: number }) => {
    const params = this.search!.searchparams;
    const Card =
      params.airType === 'D'
        ? DomOneWayResultCard
        : params.trip === 1
          ? IntlRoundTripResultCard
          : params.trip === 3
            ? IntlMultiCityResultCard
            : IntlOneWayResultCard;
    // With `laterBelow` at 3, the cards at 0 to 3 draw at once and those from 4 on are told to
    // wait. With null no card waits.
    const later = this.laterBelow !== null && index > this.laterBelow;
    return (
      <AfterFrame later={later}>
        <Card
          navigation={this.props.navigation}
          flight={item as never}
          index={index}
          params={params}
          onShowFare={this._onShowFare}
          onFareRuleFailed={this._onFareRuleFailed}
          onBook={this._onBook as never}
        />
      </AfterFrame>
    );
  };

  /**
   * Keeps the highest index in view, or -1 when no item is. FlatList does not allow this handler
   * to be swapped after mounting, so it is a field, not a function made in render. The value goes
   * to a plain field because it is needed only at the next filter change and should not cause a
   * draw.
   */
  _onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    let last = -1;
    for (const token of viewableItems) if (token.index !== null && token.index > last) last = token.index;
    this.lastInView = last;
  };

  _onListLayout = (e: LayoutChangeEvent) => {
    this.listHeight = e.nativeEvent.layout.height;
  };

  // A cell is a card with the line under it; the lowest one that holds a card (an empty cell is a
  // card not drawn yet) and the first one's place say how many cards fill the view. The list hears
  // of every layout as before.
  _Cell = (props: ListCellProps) => (
    <ListCell
      {...props}
      onLayout={(e: LayoutChangeEvent) => {
        const { height: h, y } = e.nativeEvent.layout;
        // The minimum only goes down. Heights of 180, 162 and 40 leave 162: the 40 is under
        // LOWEST_CARD_H and is taken for a cell whose card is still waiting. Counting it would
        // make far too many cards seem to fit the view.
        if (h >= LOWEST_CARD_H && (this.lowestCell === 0 || h < this.lowestCell)) this.lowestCell = h;
        if (props.index === 0) this.firstCellTop = y;
        // The list measures its cells through this handler to work out its scroll window, so
        // replacing it without passing the event on would break that.
        props.onLayout?.(e);
      }}
    />
  );

  /**
   * Gives the filtered offers for the list and decides how many of them draw at once. It is called
   * during render and writes `laterBelow` and `shownMemo` straight to the instance. Calling it
   * again with the same result, filter and trip returns the same array and leaves `laterBelow` as
   * it is.
   */
  _shownOffers(search: FlightSearchState): FlightResultItem[] {
    const { result, searchparams: params } = search;
    const filter = this.state.applyFilters;
    const m = this.shownMemo;
    if (m && m.result === result && m.filter === filter && m.trip === params.trip) return m.offers;
    const kept = applyCarrierFilters(offersOf<FlightResultItem>(result) ?? [], filter, params, priceBounds(result));
    // A change that keeps the same offers keeps the list as drawn; any other starts a fresh one.
    const same = m !== null && m.result === result && sameItems(m.offers, kept);
    // Handing back the old array, not an equal copy, is what keeps the list from treating its data
    // as changed.
    const offers = same ? m.offers : kept;
    if (!same) {
      // The places in view stay in view: past the last of them, the new cards wait a frame. A view
      // the old list did not fill says nothing of how many cards fit it: as many as fill it from
      // where the first card starts (the list is then at its top).
      const filled = m !== null && this.lastInView >= 0 && this.lastInView < m.offers.length - 1;
      const room = (this.listHeight || WINDOW_H) - Math.max(0, this.firstCellTop);
      // For a list 700 high whose first cell starts at 100, the room is 600. With a lowest cell of
      // 180 that is 3.33 cards, rounded up to 4 so that a partly visible card counts too.
      const fit = Math.ceil(room / (this.lowestCell || LOWEST_CARD_H));
      // Continuing with a fit of 4: if the old view was filled up to index 2, the larger of 2 and
      // 3 is 3, so four cards draw at once. The first list of the screen has no earlier one to
      // change from, and none of its cards is held back.
      this.laterBelow = m === null ? null : Math.max(filled ? this.lastInView : 0, fit - 1);
    }
    // Stored even when the offers stayed the same, so that the next call with this new filter
    // returns at the first comparison and does not filter again.
    this.shownMemo = { result, filter, trip: params.trip, offers };
    return offers;
  }

  // The parts around the list are kept while what they draw from stays, so a filter change
  // redraws the list alone.
  private keptParts = new Map<string, { deps: readonly unknown[]; part: unknown }>();

  /**
   * Returns the part last made under `name` while each dependency is identical to the one before,
   * and otherwise makes and stores a new one. Whatever `make` reads that can change has to be in
   * `deps`, or the part goes stale on screen. Each name must belong to one part only, because the
   * stored value is cast to the caller's type unchecked.
   */
  _kept<T extends React.ReactNode>(name: string, deps: readonly unknown[], make: () => T): T {
    const kept = this.keptParts.get(name);
    if (kept && kept.deps.length === deps.length && kept.deps.every((d, i) => d === deps[i])) return kept.part as T;
    const part = make();
    this.keptParts.set(name, { deps, part });
    return part;
  }

  /**
   * Shown for one-way searches only, as the list's header, so it scrolls with the cards. The
   * previous-day button is left out when dateStrip gives no earlier day, but its half of the row
   * stays and keeps the next-day button on the right.
   */
  _renderDateStrip() {
    const params = this.search?.searchparams;
    if (params?.trip !== 2) return null;
    const strip = dateStrip(params.depaturedate);
    if (!strip) return null;
    return (
      <View style={styles.strip}>
        <View style={styles.stripHalf}>
          {strip.prev ? (
            <TouchableOpacity
              style={styles.stripDay}
              onPress={() => this._onReSearch(strip.prev!.day)}
              testID="strip-prev"
            >
              <MaterialIcons name="navigate-before" size={20} color={AppConfig.DEFAULT_COLOR} />
              <Text style={SharedStyles.midTxtStyle}>{strip.prev.label}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.stripHalf, styles.stripRight]}>
          <TouchableOpacity
            style={styles.stripDay}
            onPress={() => this._onReSearch(strip.next.day)}
            testID="strip-next"
          >
            <Text style={SharedStyles.midTxtStyle}>{strip.next.label}</Text>
            <MaterialIcons name="navigate-next" size={20} color={AppConfig.DEFAULT_COLOR} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The sheet is mounted only while open, which is why its `visible` is constant. Closing it
   * leaves the rules in state; the next _onShowFare replaces them.
   */
  _renderFareRules() {
    const params = this.search?.searchparams;
    if (!this.state.showFareRule || !params) return null;
    return (
      <SheetModal
        visible
        title={fareRuleTitle(params)}
        containerStyle={styles.sheetTop}
        onClose={() => this._set({ showFareRule: false })}
      >
        <ScrollView testID="fare-rule-list">
          {this.state.fareRules.map((rule, i) =>
            rule && (rule.heading || rule.body) ? (
              <View key={i} style={styles.rule}>
                <Text style={[SharedStyles.txtStyle, styles.ruleHeading]}>{rule.heading}</Text>
                <Text style={SharedStyles.midTxtStyle}>{breakLines(rule.body)}</Text>
              </View>
            ) : (
              <View key={i} style={styles.rule} />
            ),
          )}
        </ScrollView>
      </SheetModal>
    );
  }

  /**
   * Used by the grey button and by the popup's escape. It leaves `updateFare` and the stored offer
   * alone; the next international price check resets `updateFare` before it is sent.
   */
  _onAlertAnother = () => this._set({ showAlertBox: false });

  /**
   * One box in two forms: a message with a single button, or, when `updateFare` is set, also a
   * title, three fare rows and Continue. The fare labels serve as React keys, so their texts have
   * to differ from one another. A fare missing from the reply shows as blank.
   */
  _renderAlert() {
    const { showAlertBox, updateFare, alertMsg, fareResp } = this.state;
    return (
      <ScaleInPopup visible={showAlertBox} offsetHeight={updateFare ? 50 : 0} onEscape={this._onAlertAnother}>
        <View style={styles.alertBox} testID="price-alert">
          {updateFare ? (
            <View style={styles.alertTitle}>
              <Text style={[SharedStyles.extLrgTxtStyle, styles.bold]}>{FlightTexts.LABEL_FARE_CHANGE_ALERT}</Text>
              <MaterialIcons name="warning" size={20} color={AppConfig.DEFAULT_PRICE_COLOR} />
            </View>
          ) : null}
          <Text style={[SharedStyles.txtStyle, styles.alertMsg]}>{alertMsg}</Text>
          {updateFare
            ? (
                [
                  [FlightTexts.LABEL_ORIGINAL_FARE, fareResp.orginalFare],
                  [FlightTexts.LABEL_UPDATE_FARE, fareResp.updatePrice],
                  [FlightTexts.LABEL_DIFFERENCE_FARE, fareResp.differenceFare],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={styles.fareRow}>
                  <Text style={SharedStyles.txtStyle}>{label}</Text>
                  <Text style={[SharedStyles.txtStyle, styles.bold]}>{value ?? ''}</Text>
                </View>
              ))
            : null}
          <View style={styles.alertButtons}>
            <TouchableOpacity
              style={[styles.alertButton, styles.greyButton]}
              onPress={this._onAlertAnother}
              testID="price-alert-another"
            >
              <Text style={SharedStyles.midTxtStyle}>{FlightTexts.LABEL_SELECT_ANOTHER_FARE}</Text>
            </TouchableOpacity>
            {updateFare ? (
              <TouchableOpacity
                style={[styles.alertButton, SharedStyles.btn]}
                onPress={this._onContinueFareChange}
                testID="price-alert-continue"
              >
                <Text style={SharedStyles.btnTxt}>{FlightTexts.BTN_CONTINUE_TXT}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </ScaleInPopup>
    );
  }

  render() {
    const search = this.search;
    // Used only while nothing is shown, to tell a refused search from one that is still running.
    const held = this.props.flightSearch;
    if (!search) {
      // Nothing good to show yet: the site's refusal, or the loading view while a search runs.
      const refused = held?.result && held.result.status !== true;
      return refused ? (
        <MessageView text={held!.result.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG} />
      ) : (
        <LoadingView />
      );
    }
    const params = search.searchparams;
    // Has to run before the list is drawn, because it sets the `laterBelow` that _renderCard reads
    // for this change.
    const shownOffers = this._shownOffers(search);
    const headerHeight = this.headerHeight;
    const headerOpacity = this.headerOpacity;
    // The header lies over the list, not inside it; the list's top padding keeps the first row
    // clear of it.
    const Summary = params.trip === 3 ? MultiCitySummaryHeader : SearchSummaryHeader;
    return (
      <View style={styles.screen} testID="route-FlightSearchResult">
        <FlatList
          data={shownOffers}
          keyExtractor={offerKey}
          CellRendererComponent={this._Cell}
          renderItem={this._renderCard}
          ListHeaderComponent={this._kept('dateStrip', [params], () => this._renderDateStrip())}
          ListEmptyComponent={NoFlights}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onViewableItemsChanged={this._onViewableItemsChanged}
          onLayout={this._onListLayout}
          viewabilityConfig={VIEWABILITY}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={3}
          testID="result-list"
        />
        {this._kept('summary', [params], () => (
          <Animated.View style={[styles.collapsing, { height: headerHeight }]}>
            <Summary headerOpacity={headerOpacity} headerAnimation searchParams={params} />
          </Animated.View>
        ))}
        {this._kept('filters', [search, this.state.applyFilters, this.state.showFilters, this.state.replyNo], () =>
          replyFilterBox(search, this.state, this._onCloseFilters, this._onAfterSelect),
        )}
        {this._kept('fareRules', [params, this.state.showFareRule, this.state.fareRules], () =>
          this._renderFareRules(),
        )}
        {this._kept(
          'alert',
          [this.state.showAlertBox, this.state.updateFare, this.state.alertMsg, this.state.fareResp],
          () => this._renderAlert(),
        )}
        {this._kept('calendar', [params.depaturedate, this.state.enableQuickSearch], () => (
          <CalendarPickerModal
            title="Quick Search"
            value={calendarDay(params.depaturedate)}
            containerStyle={styles.sheetTop}
            visible={this.state.enableQuickSearch}
            onClose={() => this._set({ enableQuickSearch: false })}
            onAfterSelect={(day: string) => this._onReSearch(requestDay(day))}
          />
        ))}
        {this._kept('processing', [this.state.processing], () => (
          <ProcessingModal visible={this.state.processing} text={FlightTexts.LABEL_PROCESSING_TXT} />
        ))}
        {this._kept('searching', [this.state.searching], () => (
          <PopupModal visible={this.state.searching} style={styles.dim}>
            <View style={[SharedStyles.processingContainer, styles.searchBox]}>
              <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} />
              <Text style={[SharedStyles.midTxtStyle, styles.searchText]}>{searchingText(ONE_WAY)}</Text>
            </View>
          </PopupModal>
        ))}
      </View>
    );
  }
}

/**
 * Compares by identity and order, not by content. Two filters that keep the same offer objects in
 * the same order count as equal; a new reply with equal but newly parsed offers would not. Two
 * empty lists are the same.
 */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Declared outside the class, like Separator, so the component type stays the same across renders
 * and React does not remount it.
 */
function NoFlights() {
  return (
    <View style={styles.noFlights}>
      <Text style={SharedStyles.txtStyle}>{FlightTexts.LABEL_NO_FLIGHT_TXT}</Text>
    </View>
  );
}

function Separator() {
  return <PlainView style={styles.separator} />;
}

/** The price check's `flight` field: the offer's hidden data, or its legs' for multi city. */
export function flightField(offer: FlightResultItem, trip: number): string {
  // Multi city sends JSON text of the data of its legs. Other trips send the offer's own value as
  // plain text, or an empty string when it has none.
  if (trip === 3) return JSON.stringify(legsHiddenData(offer));
  return String(offerHiddenData(offer) ?? '');
}

/** The price check's `selectedFlight` field: the chosen routing options, as JSON without blanks. */
export function selectedFlightField(selection: RouteSelection, trip: number): string {
  if (trip === 3) return JSON.stringify(selection);
  const { from, to } = chosenEnds(selection);
  // If the chosen ends were 0 and 1, a round trip would send {"outbound":0,"inbound":1} and a
  // one-way trip {"outbound":0,"inbound":""}. The inbound key is present in both. Multi city has
  // returned above with the whole selection.
  return JSON.stringify(trip === 1 ? { outbound: from, inbound: to } : { outbound: from, inbound: '' });
}

/**
 * A network state that is not known yet counts as connected, so booking is not blocked before the
 * first report arrives.
 */
const mapState = (state: RootState) => ({
  appSetting: state.setting.data,
  flightSearch: state.flightsearch.data,
  isConnected: state.network?.network?.isConnected ?? true,
  user: selectUser(state),
});
/**
 * Wraps the API action so that the screen calls it like a plain function, with the callback that
 * gets the reply.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  searchFlight: (params: FlightSearchRequest, cb: SearchCallback) => dispatch(searchFlight(params, cb)),
});

/**
 * The connected component is the one to navigate to; the bare class is exported as well and can be
 * drawn with props given by hand.
 */
export const FlightSearchResultContainer = connect(mapState, mapDispatch)(FlightSearchResultScreen);
export default FlightSearchResultContainer;

/**
 * `listContent` and `collapsing` belong together: the header is positioned over the list, whose
 * content starts HEADER_H lower, and `overflow: 'hidden'` clips the summary while the header's
 * height shrinks to 0. `alertBox` takes its width from the window as it was when the module
 * loaded, leaving 40 pixels in all at the sides.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's box: on the web the navigator lets a screen grow with its content,
  // and a list as tall as its content would draw every offer instead of the visible few.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.line },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  headerIcon: { marginLeft: 10 },
  listContent: { paddingTop: HEADER_H },
  collapsing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    overflow: 'hidden',
  },
  separator: { height: 2, backgroundColor: Palette.lineStrong },
  noFlights: { backgroundColor: Palette.white, padding: 20, alignItems: 'center' },
  strip: { flexDirection: 'row', backgroundColor: Palette.white, paddingVertical: 10 },
  stripHalf: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 10 },
  stripRight: { alignItems: 'flex-end' },
  stripDay: { flexDirection: 'row', alignItems: 'center' },
  sheetTop: { marginTop: 20 },
  rule: { paddingHorizontal: 15, paddingVertical: 8 },
  ruleHeading: { fontWeight: 'bold', marginBottom: 4 },
  alertBox: { backgroundColor: Palette.white, borderRadius: 5, padding: 15, alignSelf: 'center', width: WINDOW_W - 40 },
  alertTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  alertMsg: { marginVertical: 10 },
  fareRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  alertButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  alertButton: { flex: 1, paddingVertical: 10, marginHorizontal: 5, alignItems: 'center', borderRadius: 3 },
  greyButton: { backgroundColor: Palette.border },
  dim: { backgroundColor: Palette.backdrop },
  searchBox: { padding: 20 },
  searchText: { marginTop: 5, textAlign: 'center' },
});
