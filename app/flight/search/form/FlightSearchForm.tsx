// The flight search form: the kind of trip, the airports, the dates (or the legs of a multi-city
// trip), the passengers and the extra settings; it validates them, runs the search behind the
// busy modal and opens the results. It lives embedded in the home screen's product tabs (one
// form per air type) and as the screen of the FlightSearch route.
import React from 'react';
import { Animated, Dimensions, Easing, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { connect } from 'react-redux';
import FlightTexts from '../../../components/FlightTexts';
import ProcessingModal from '../../../components/ProcessingModal';
import SharedStyles from '../../../components/SharedStyles';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import { openRoute, routeParam, type AppNavigation, type ParamsOf, type ScreenProps } from '../../../shell/navigation';
import type { AppDispatch, RootState } from '../../../shell/store/AppStore';
import type { AppSettings, LocationItem, UserRecord } from '../../../shell/types';
import CalendarPickerModal from './CalendarPickerModal';
import { searchFlight, searchLocation, type SearchCallback } from '../api/FlightApi';
import { FlightSearchFormStyles as styles } from './FlightSearchFormStyles';
import ListPickerModal from '../../../components/pickers/ListPickerModal';
import MultiCityLegs, { AirportColumn, SWAP_SLIDE_MS } from './MultiCityLegs';
import PassengerCounter from './PassengerCounter';
import {
  addLeg,
  canPickLegDate,
  countryName,
  dateLabel,
  DEFAULT_CURRENCY,
  DEFAULT_NATIONALITY,
  fieldsFromRequest,
  initialLegs,
  isAirportRefused,
  isAirportSource,
  isBlank,
  isInternational,
  legMinDate,
  MULTI_CITY,
  ONE_WAY,
  pickerList,
  placeLine,
  removeLeg,
  ROUND_TRIP,
  searchingText,
  searchOutcome,
  searchTitle,
  setLegDate,
  setLegEnd,
  settingName,
  swapLeg,
  tripsFor,
  validateSearch,
  buildSearchRequest,
  type OverlaySource,
  type SearchFields,
} from './searchFormRules';
import SwapButton from './SwapButton';
import type { FlightSearchRequest, FlightSearchState } from '../api/types';
import { isRecord } from '../../../shell/records';
import { USE_NATIVE_DRIVER } from '../../../platform/browser/NativeDriver';
import { selectUser } from '../../../shell/session';
import { SendGuard } from '../../../shell/sendGuard';
import { stringField } from '../../../shell/fields';

const T = FlightTexts;
/**
 * Widens the touch area of the small value texts by 10 on each side without changing the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Exported, so code outside the form can refer to the same duration.
 */
export const ROUND_TRIP_ENTRANCE_MS = 200;
/**
 * How far below its place the round-trip block starts its entrance.
 */
const ENTRANCE_RISE = 20;

/** What the host gives the form (the embedding panel, or the FlightSearch route). */
export type FlightSearchFormOwnProps = {
  /** "I" international or "D" domestic; taken once, when the form is made */
  airType?: string;
  /** 1: the compact embedded look */
  mode?: number;
  navigation: AppNavigation;
  screenProps: ScreenProps;
  /** the route, when the form is a screen: its `searchFromHistory` parameter is read at mount */
  route?: { params?: ParamsOf<'FlightSearch'> };
  /**
   * Handed on unchanged to the calendar; the form itself makes no use of it.
   */
  futureScrollRange?: number;
};

/** What the store binding adds. */
export type FlightSearchFormStoreProps = {
  /**
   * Null until settings have been stored, so the list and name lookups must cope with a missing
   * value.
   */
  appSetting: AppSettings | null;
  flightSearch: FlightSearchState | null;
  isConnected: boolean;
  user: UserRecord | null;
  /**
   * The answer comes back through the callback and not as a return value. The call may also throw
   * before any reply, which _onSearchFlight handles.
   */
  searchFlight: (params: FlightSearchRequest, callback: SearchCallback) => void;
};

export type FlightSearchFormProps = FlightSearchFormOwnProps & FlightSearchFormStoreProps;

/**
 * Includes SearchFields itself, so the whole state can be passed to the validation, title and
 * request rules without copying fields.
 */
export type FlightSearchFormState = SearchFields & {
  /**
   * The full airport behind the code in `origin`, or an empty string when none is chosen. Code and
   * item have to be set together, or the place line would describe another airport.
   */
  originItem: LocationItem | '';
  destinationItem: LocationItem | '';
  /** one key per leg, so a leg's box keeps its place when an earlier leg is removed */
  legKeys: number[];
  /**
   * The leg that the picker or calendar was last opened for. It keeps its value after they close.
   */
  selectedIndex: number;
  /**
   * Which end of the selected leg the picker fills, 'O' for the origin and 'D' for the
   * destination.
   */
  selectedPickerType: '' | 'O' | 'D';
  /**
   * Which field opened the shared picker. It decides both the list shown and the field that
   * receives the choice, and it is not reset on closing.
   */
  overlaySource: OverlaySource;
  showOverlay: boolean;
  calendarSource: '' | 'departure' | 'return';
  showCalendar: boolean;
  /**
   * Draws the busy modal. The lock against a second search is searchRunning, because a state
   * update may take effect later than the next press.
   */
  searching: boolean;
  expandPassenger: boolean;
  expandExtraInfo: boolean;
  /**
   * Copied from the properties when the form is made, so a later change of the property does not
   * alter the look.
   */
  mode: number | undefined;
};

type CounterKey = 'adults' | 'children' | 'infants';

/**
 * The picker takes every property update as a new list and puts its filter and its found
 * airports back. Drawn through memo with stable properties, it sees no update while the form
 * redraws for anything else (a change of connection, of the settings), so what the traveller
 * typed stays in the field.
 */
const StableListPicker = React.memo(ListPickerModal<object>);

/**
 * One picker and one calendar serve all fields. A press handler first records which field, and for
 * multi city which leg, is being filled; the select handler then reads that record to know where
 * the choice goes. Searching runs through _onSearchFlight and always ends in _onSearchReply, which
 * releases the guard.
 */
export class FlightSearchForm extends React.Component<FlightSearchFormProps, FlightSearchFormState> {
  /**
   * True between mount and unmount; _onSearchReply checks it before touching the state or opening
   * a route.
   */
  private mounted = false;
  /** set from the press until the reply, so a second press cannot start a second search */
  private searchRunning = new SendGuard();
  /**
   * The two first legs take keys 0 and 1, so the next free one is 2.
   */
  private nextLegKey = 2;
  /**
   * Progress runs from 0 to 1, and 1 is the resting place, so nothing is shifted before the first
   * swap.
   */
  private swapProgress = new Animated.Value(1);
  private roundTripEntrance = new Animated.Value(1);
  /** the list last handed to the picker, kept while its inputs stay the same (see _pickerData) */
  private pickerCache: { inputs: unknown[]; list: readonly object[] } | null = null;

  /**
   * airType and mode are copied into the state here and not followed afterwards. A host that needs
   * another air type has to mount another form.
   */
  constructor(props: FlightSearchFormProps) {
    super(props);
    // Only mode 1 starts with folded sections; any other value, undefined included, starts them
    // unfolded.
    const folded = props.mode === 1;
    this.state = {
      airType: props.airType ?? '',
      trip: ONE_WAY,
      adults: 1,
      children: 0,
      infants: 0,
      origin: '',
      originItem: '',
      destination: '',
      destinationItem: '',
      depaturedate: '',
      returndate: '',
      nationality: DEFAULT_NATIONALITY,
      currency: DEFAULT_CURRENCY,
      fclass: '',
      stops: null,
      multiCity: initialLegs(),
      legKeys: [0, 1],
      selectedIndex: 0,
      selectedPickerType: '',
      overlaySource: '',
      showOverlay: false,
      calendarSource: '',
      showCalendar: false,
      searching: false,
      expandPassenger: !folded,
      expandExtraInfo: !folded,
      mode: props.mode,
    };
  }

  componentDidMount() {
    // Set ahead of the stored search below, so a reply that comes back quickly is not taken for
    // one to a form that is gone.
    this.mounted = true;
    // Only the value true itself counts; another truthy parameter does not start a search.
    const fromHistory = routeParam(this.props.route ?? {}, 'searchFromHistory', false) === true;
    const stored = this.props.flightSearch?.searchparams;
    if (fromHistory && stored) {
      // The current state supplies the second argument, so the defaults set in the constructor are
      // at hand when the stored request is read.
      const fields = fieldsFromRequest(stored, this.state);
      // The search waits for the setState callback because it reads this.state; started earlier,
      // it would validate the empty form. Each restored leg gets a new key, so three legs on a new
      // form take 2, 3 and 4.
      this.setState({ ...fields, legKeys: this._freshLegKeys(fields.multiCity.length) }, () => this._onSearchFlight());
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Sends the text to the host's notification. Where the host gives no such function, the message
   * is dropped without an error.
   */
  _notify(text: string) {
    this.props.screenProps?.showNotification?.(text, false);
  }

  /**
   * Each key comes from the running counter, which only goes up, so a key is not given to two
   * legs.
   */
  _freshLegKeys(size: number): number[] {
    return Array.from({ length: size }, () => this.nextLegKey++);
  }

  /**
   * Jumps to the start and runs to rest again. Setting the value also stops an animation still
   * running on it, so quick repeated presses restart the slide cleanly.
   */
  _slide(progress: Animated.Value, duration: number) {
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /* ---------- trip ---------- */

  _onSelectTrip = (trip: number) => {
    // The return date is cleared on each tab press, even on the tab already chosen. Airports,
    // departure and legs stay, so switching back finds them again.
    this.setState({ trip, returndate: '' });
    // One way has its own entrance through SlideInView, which is why only the round trip is
    // started here.
    if (trip === ROUND_TRIP) this._slide(this.roundTripEntrance, ROUND_TRIP_ENTRANCE_MS);
  };

  /* ---------- airports ---------- */

  _openPicker(overlaySource: OverlaySource, leg?: { index: number; end: 'O' | 'D' }) {
    // The leg and its end are stored in the same update that opens the picker, so a choice cannot
    // land on the leg opened before.
    if (leg) this.setState({ selectedIndex: leg.index, selectedPickerType: leg.end, overlaySource, showOverlay: true });
    else this.setState({ overlaySource, showOverlay: true });
  }

  /**
   * The variant 'Y' with an index means a leg of a multi-city trip. Called without arguments, it
   * opens the picker for the form's single origin.
   */
  _onSelectOrigin = (i?: number, variant?: string) => {
    this._openPicker('ORIGIN', variant === 'Y' && typeof i === 'number' ? { index: i, end: 'O' } : undefined);
  };

  _onSelectDestination = (i?: number, variant?: string) => {
    this._openPicker('DESTINATION', variant === 'Y' && typeof i === 'number' ? { index: i, end: 'D' } : undefined);
  };

  _onSelectCountry = () => this._openPicker('COUNTRY');
  _onSelectCurrency = () => this._openPicker('CURRENCY');
  _onSelecClass = () => this._openPicker('CLASS');
  _onSelecStop = () => this._openPicker('STOP');

  /**
   * Only hides the picker. Keeping the source means the list does not change while the picker
   * closes.
   */
  onCloseOverlay = () => {
    this.setState({ showOverlay: false });
  };

  /**
   * Takes the row tapped in the picker and writes it to the field recorded in overlaySource, then
   * closes the picker.
   */
  _onAfterSelectOverlayContent = (item: unknown) => {
    const { trip, overlaySource, origin, destination, multiCity, selectedIndex, selectedPickerType } = this.state;
    // A value that is not an object is ignored and the picker stays open.
    if (!isRecord(item)) return;
    // Airports of a leg go here without the refusal test; equal ends of a leg are caught by
    // validateSearch instead. Settings such as the country are not airport sources, so they reach
    // the switch in a multi-city trip too.
    if (isAirportSource(overlaySource) && trip === MULTI_CITY) {
      this.setState({ multiCity: setLegEnd(multiCity, selectedIndex, selectedPickerType, item), showOverlay: false });
      return;
    }
    const choice = item;
    switch (overlaySource) {
      case 'ORIGIN':
      case 'DESTINATION': {
        // The picker stays open on a refused airport, so the traveller can pick another.
        if (isAirportRefused(item, origin, destination)) return;
        const location = item as LocationItem;
        // Code and full item are set in one update, so the code and the place line under it agree
        // in every draw.
        if (overlaySource === 'ORIGIN') this.setState({ origin: location.airportcode, originItem: location });
        else this.setState({ destination: location.airportcode, destinationItem: location });
        break;
      }
      // A country is identified by `code`, while the three lists below carry their key in `value`.
      case 'COUNTRY':
        this.setState({ nationality: stringField(choice.code) });
        break;
      case 'CURRENCY':
        this.setState({ currency: stringField(choice.value) });
        break;
      case 'CLASS':
        this.setState({ fclass: stringField(choice.value) });
        break;
      case 'STOP':
        this.setState({ stops: stringField(choice.value) });
        break;
      default:
        break;
    }
    // Reached by each accepted choice; the refused airport has already returned above.
    this.setState({ showOverlay: false });
  };

  /* ---------- swap ---------- */

  _onSwipeDestination = (i?: number) => {
    // A number counts as a leg index only in a multi-city trip. Otherwise the form's own two ends
    // are swapped.
    if (typeof i === 'number' && this.state.trip === MULTI_CITY) {
      const legs = swapLeg(this.state.multiCity, i);
      // swapLeg hands back the same array when there is nothing to swap, so comparing the
      // references is enough to skip a needless redraw.
      if (legs !== this.state.multiCity) this.setState({ multiCity: legs, selectedIndex: i });
      return;
    }
    const { origin, destination, originItem, destinationItem } = this.state;
    // With one end empty a swap would only move the gap, so nothing happens.
    if (isBlank(origin) || isBlank(destination)) return;
    this.setState({
      origin: destination,
      destination: origin,
      originItem: destinationItem,
      destinationItem: originItem,
    });
    // Runs after the ends have been exchanged: each column starts at the other's place and slides
    // home, so the texts seem to trade sides.
    this._slide(this.swapProgress, SWAP_SLIDE_MS);
  };

  /* ---------- dates ---------- */

  _onSelectDeparture = (i?: number, variant?: string) => {
    if (variant === 'Y' && typeof i === 'number') {
      // Legs are dated in order, so a leg whose turn has not come leaves the calendar closed. For
      // example, leg 1 does not open while leg 0 has no date.
      if (!canPickLegDate(this.state.multiCity, i)) return;
      this.setState({ selectedIndex: i, calendarSource: 'departure', showCalendar: true });
      return;
    }
    this.setState({ calendarSource: 'departure', showCalendar: true });
  };

  _onSelectReturn = () => {
    // The departure is the first day of the return calendar, so without one there is nothing to
    // start from.
    if (isBlank(this.state.depaturedate)) return;
    this.setState({ calendarSource: 'return', showCalendar: true });
  };

  /**
   * Receives the picked day as a string such as 2031-02-01. Anything else, or a blank string,
   * leaves both the dates and the open calendar as they are.
   */
  _onAfterSelect = (date: string) => {
    if (typeof date !== 'string' || isBlank(date)) return;
    const { trip, calendarSource, multiCity, selectedIndex } = this.state;
    // The trip is tested before the source because a leg's calendar opens with the source
    // 'departure' too; in the other order its day would go to the single departure date.
    if (trip === MULTI_CITY) {
      this.setState({ multiCity: setLegDate(multiCity, selectedIndex, date), showCalendar: false });
    } else if (calendarSource === 'return') {
      this.setState({ returndate: date, showCalendar: false });
    } else {
      // The return goes with the old departure, since it may lie before the new one: with a return
      // on 02/05, a departure moved to 02/10 would leave the two reversed.
      this.setState({ depaturedate: date, returndate: '', showCalendar: false });
    }
  };

  _onCloseCalendar = () => {
    this.setState({ showCalendar: false });
  };

  /* ---------- passengers and extra info ---------- */

  _onExpandPassenger = () => this.setState((s) => ({ expandPassenger: !s.expandPassenger }));
  /**
   * The updater form reads the latest state, so two quick presses unfold and fold again instead of
   * setting the same value twice.
   */
  _onExpandExtraInfo = () => this.setState((s) => ({ expandExtraInfo: !s.expandExtraInfo }));

  /**
   * Turns whatever the counter reports into a whole number not below `least`. For adults, 2.7
   * becomes 2, while 0 and NaN both become 1.
   */
  _setCount(key: CounterKey, n: unknown, least: number) {
    const value = typeof n === 'number' && Number.isFinite(n) ? Math.max(least, Math.floor(n)) : least;
    // The cast is needed because TypeScript widens a computed key to a plain string index.
    this.setState({ [key]: value } as Pick<FlightSearchFormState, CounterKey>);
  }

  /**
   * At least one adult stays in the search; children and infants may go down to zero.
   */
  _onChangeAdult = (n: number) => this._setCount('adults', n, 1);
  _onChangeChildren = (n: number) => this._setCount('children', n, 0);
  _onChangeInfant = (n: number) => this._setCount('infants', n, 0);

  /* ---------- legs ---------- */

  _onAddCity = () => {
    // The new key comes from the counter, not from the list length. After keys 0, 1, 2 lose the
    // middle one, the next leg gets 3; the length would have given 2 a second time.
    this.setState((s) => ({ multiCity: addLeg(s.multiCity), legKeys: [...s.legKeys, this.nextLegKey++] }));
  };

  _onRemoveCity = (i: number) => {
    this.setState((s) => {
      const legs = removeLeg(s.multiCity, i);
      // removeLeg returns the same array when it removes nothing; null then tells React to skip
      // the update, and the keys stay in step with the legs.
      if (legs === s.multiCity) return null;
      // Filtered by position and not by key value, so the key at the same place as the removed leg
      // goes with it.
      return { multiCity: legs, legKeys: s.legKeys.filter((_k, at) => at !== i) };
    });
  };

  /* ---------- search ---------- */

  _onSearchFlight = () => {
    // The guard answers immediately, whereas `searching` in the state may not yet be updated when
    // a second press arrives.
    if (this.searchRunning.busy) return;
    const fields: SearchFields = this.state;
    // Gives the first problem found, or nothing when the form may be sent; the traveller sees one
    // message per press.
    const message = validateSearch(fields, this.props.isConnected);
    if (message) {
      this._notify(message);
      return;
    }
    const request = buildSearchRequest(fields, this.props.user);
    // Air type, trip and title are fixed at the press, so the results are opened for the search
    // that was sent even if the form changes before the reply.
    const { airType, trip } = fields;
    const title = searchTitle(fields);
    // Must come before the call, because _onSearchReply ignores a reply that arrives while the
    // guard is free.
    this.searchRunning.begin();
    this.setState({ searching: true });
    try {
      this.props.searchFlight(request, (reply) => this._onSearchReply(reply, airType, trip, title));
    } catch {
      // A search that could not even start ends like a failed one: the modal closes, the form stays.
      this._onSearchReply(null, airType, trip, title);
      // Shown after the reply handler has released the guard and closed the modal, so the message
      // does not appear behind it.
      this._notify(T.LABEL_ERROR_OCCURRED_MSG);
    }
  };

  /**
   * The single end of a search, for replies and for a start that failed. It frees the guard,
   * closes the modal and then acts on the outcome.
   */
  _onSearchReply(reply: unknown, airType: string, trip: number, title: string) {
    // A reply with no search running, such as a second callback for the same search, is dropped
    // here.
    if (!this.searchRunning.busy) return;
    // Released before the mounted test, so the guard does not stay taken when the form has gone.
    this.searchRunning.end();
    // A reply for a form that is gone (its tab was switched away) opens nothing.
    if (!this.mounted) return;
    // The modal is closed whatever the outcome is, and before a route opens, so it does not lie
    // over the results.
    this.setState({ searching: false });
    const outcome = searchOutcome(reply, airType, trip, title);
    // Outcomes other than 'open' and 'refused' show nothing here.
    if (outcome.kind === 'open') openRoute(this.props.navigation, outcome.route, outcome.params);
    else if (outcome.kind === 'refused') this._notify(outcome.msg);
  }

  /* ---------- drawing ---------- */

  /**
   * The picker's list. The picker puts its filter back to empty whenever it gets a new list
   * object, so the same list is handed on for as long as its inputs stay the same: a redraw of
   * the form while the picker is open keeps what the traveller typed and the airports found.
   */
  _pickerData(): readonly object[] {
    const { overlaySource, airType, trip, origin, destination } = this.state;
    const { appSetting } = this.props;
    // Compared by position with the cached inputs, so anything new that pickerList depends on has
    // to be added here as well, or the picker would keep an old list.
    const inputs = [overlaySource, appSetting, airType, trip, origin, destination];
    const cached = this.pickerCache;
    // Strict equality is enough: the settings are compared by reference and the rest are plain
    // values. Choosing KTM as origin changes one input, so the next list is built anew.
    if (cached && cached.inputs.every((v, i) => v === inputs[i])) return cached.list;
    const list = pickerList(overlaySource, appSetting, { airType, trip, origin, destination });
    // Written during a draw, which is harmless to repeat because the same inputs lead to an equal
    // list.
    this.pickerCache = { inputs, list };
    return list;
  }

  _renderTripTabs() {
    // Keyed by trip number, so the labels do not depend on the order or number of tabs that
    // tripsFor returns.
    const labels: Record<number, string> = {
      [ROUND_TRIP]: T.SEARCHSCREEN_LABEL_ROUND_TRIP_TXT,
      [ONE_WAY]: T.SEARCHSCREEN_LABEL_ONEWAY_TRIP_TXT,
      [MULTI_CITY]: T.SEARCHSCREEN_LABEL_MULTIPWAY_TRIP_TXT,
    };
    return (
      <View style={styles.tripTabs} testID="trip-tabs" role="tablist">
        {tripsFor(this.state.airType).map((trip, at) => {
          const chosen = trip === this.state.trip;
          return (
            <React.Fragment key={trip}>
              {at > 0 ? <View style={styles.tripSpacer} /> : null}
              <TouchableOpacity
                testID={`trip-tab-${trip}`}
                style={styles.tripTab}
                onPress={() => this._onSelectTrip(trip)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
              >
                <Text style={[styles.tripTabTxt, chosen ? styles.tripTabTxtChosen : null]}>{labels[trip]}</Text>
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </View>
    );
  }

  _renderAirports() {
    const { origin, destination, originItem, destinationItem } = this.state;
    // Read at each draw, so the slide distance follows the window when its width changes.
    const half = Dimensions.get('window').width / 2;
    // At progress 0 the origin column stands half a window to the right and the destination half a
    // window to the left. In a window 400 wide they move from 200 and -200 to 0.
    const fromShift = this.swapProgress.interpolate({ inputRange: [0, 1], outputRange: [half, 0] });
    const toShift = this.swapProgress.interpolate({ inputRange: [0, 1], outputRange: [-half, 0] });
    return (
      <View style={styles.airportRow}>
        <AirportColumn
          side="from"
          code={origin}
          place={originItem ? placeLine(originItem.name, originItem.airport) : null}
          testID="search-origin"
          shift={fromShift}
          onPress={() => this._onSelectOrigin()}
        />
        <View style={styles.swapCol} testID="search-swap">
          <SwapButton enable={!isBlank(origin) && !isBlank(destination)} onSwipe={() => this._onSwipeDestination()} />
        </View>
        <AirportColumn
          side="to"
          code={destination}
          place={destinationItem ? placeLine(destinationItem.name, destinationItem.airport) : null}
          testID="search-destination"
          shift={toShift}
          onPress={() => this._onSelectDestination()}
        />
      </View>
    );
  }

  /**
   * Shared by one way and round trip. The return column is kept as an empty view on a one-way
   * trip, so the departure keeps its half of the row; a null rise means no animation.
   */
  _renderDates(returnRise: Animated.AnimatedInterpolation<number> | null) {
    const { trip, depaturedate, returndate } = this.state;
    return (
      <View style={styles.datesRow}>
        <View style={styles.dateCol}>
          <Text style={styles.fieldLabel}>{T.SEARCHSCREEN_LABEL_DEPARTURE_TXT}</Text>
          <TouchableOpacity testID="search-depart-date" hitSlop={HIT} onPress={() => this._onSelectDeparture()}>
            <Text style={styles.dateTxt}>{dateLabel(depaturedate)}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.dateCol}>
          {trip === ROUND_TRIP ? (
            <>
              <Text style={styles.fieldLabel}>{T.SEARCHSCREEN_LABEL_RETURN_TXT}</Text>
              <TouchableOpacity testID="search-return-date" hitSlop={HIT} onPress={this._onSelectReturn}>
                <Animated.View style={returnRise ? { transform: [{ translateY: returnRise }] } : null}>
                  <Text style={styles.dateTxt}>{dateLabel(returndate)}</Text>
                </Animated.View>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * The return date gets the same rise a second time inside the moving block, so the two add up.
   * At progress 0 it starts 40 below its place and the rest 20; halfway they are at 20 and 10, at
   * half opacity.
   */
  _renderRoundTrip() {
    const p = this.roundTripEntrance;
    const rise = p.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] });
    const opacity = p.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.5, 1] });
    return (
      <Animated.View style={{ opacity, transform: [{ translateY: rise }] }} testID="round-trip-fields">
        {this._renderAirports()}
        {this._renderDates(rise)}
      </Animated.View>
    );
  }

  _renderOneWay() {
    return (
      <SlideInView key="one-way">
        <View testID="one-way-fields">
          {this._renderAirports()}
          {this._renderDates(null)}
        </View>
      </SlideInView>
    );
  }

  /**
   * Each leg callback adds the 'Y' variant, which sends the shared handlers down their leg branch.
   * The swap needs no variant, since it checks the trip itself.
   */
  renderMulticity() {
    return (
      <MultiCityLegs
        legs={this.state.multiCity}
        legKeys={this.state.legKeys}
        onSelectOrigin={(i) => this._onSelectOrigin(i, 'Y')}
        onSelectDestination={(i) => this._onSelectDestination(i, 'Y')}
        onSelectDate={(i) => this._onSelectDeparture(i, 'Y')}
        onSwap={(i) => this._onSwipeDestination(i)}
        onRemove={this._onRemoveCity}
        onAdd={this._onAddCity}
      />
    );
  }

  _renderTripFields() {
    // One way is the fallback, so a trip number other than the two tested here still draws a
    // usable form.
    if (this.state.trip === MULTI_CITY) return this.renderMulticity();
    if (this.state.trip === ROUND_TRIP) return this._renderRoundTrip();
    return this._renderOneWay();
  }

  _renderSectionHeader(title: string, expanded: boolean, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity
        style={styles.sectionHeader}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={20} color={AppConfig.DEFAULT_COLOR} />
      </TouchableOpacity>
    );
  }

  _renderPassengers() {
    const { adults, children, infants, airType, expandPassenger, mode } = this.state;
    const intl = isInternational(airType);
    // Infants count only on an international form. With 2 adults, 1 child and 1 infant the total
    // is 4 there and 3 on a domestic one, which draws no infants counter.
    const total = adults + children + (intl ? infants : 0);
    // Every counter receives the total of all passengers as well as its own value, so a change in
    // one redraws the others with the new total.
    const counter = (label: string, value: number, onChange: (n: number) => void) => (
      <View style={styles.counterCol} testID={`search-counter-${label}`}>
        <PassengerCounter
          label={label}
          default_value={value}
          totalPassenger={String(total)}
          screenProps={this.props.screenProps}
          onChange={onChange}
        />
      </View>
    );
    return (
      <View style={mode === 1 ? styles.sectionCompact : styles.section}>
        {this._renderSectionHeader(
          `${T.SEARCHSCREEN_LABEL_PASSENGER_TXT} (${total} Pax)`,
          expandPassenger,
          this._onExpandPassenger,
          'search-passengers',
        )}
        {expandPassenger ? (
          <SlideInView>
            <View style={styles.counters}>
              {counter(T.LABEL_ADULTS_TXT, adults, this._onChangeAdult)}
              {counter(T.LABEL_CHILDREN_TXT, children, this._onChangeChildren)}
              {intl ? counter(T.LABEL_INFANTS_TXT, infants, this._onChangeInfant) : null}
            </View>
          </SlideInView>
        ) : null}
      </View>
    );
  }

  /**
   * The value arrives as finished text; the callers translate the stored code into a name first.
   */
  _renderSetting(label: string, value: string, onPress: () => void, testID: string) {
    return (
      <View style={styles.extraCol}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TouchableOpacity testID={testID} hitSlop={HIT} onPress={onPress}>
          <Text style={styles.extraValue}>{value}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  _renderExtraInfo() {
    const { airType, expandExtraInfo, nationality, currency, fclass, stops, mode } = this.state;
    // Currency, class and stops are hidden for a domestic form, but their values remain in the
    // state.
    const intl = isInternational(airType);
    return (
      <View style={mode === 1 ? styles.extraSectionCompact : styles.extraSection}>
        {this._renderSectionHeader(
          T.LABEL_EXTRA_INFO_TXT,
          expandExtraInfo,
          this._onExpandExtraInfo,
          'search-extra-info',
        )}
        {expandExtraInfo ? (
          <SlideInView>
            <View style={styles.extraRow}>
              {this._renderSetting(
                T.SEARCHSCREEN_LABEL_NATIONALITY_TXT,
                countryName(this.props.appSetting?.countries, nationality),
                this._onSelectCountry,
                'search-nationality',
              )}
              {intl ? (
                <>
                  {this._renderSetting(
                    T.SEARCHSCREEN_LABEL_CURRENCY_TXT,
                    settingName(AppConfig.CURRENCIES, currency),
                    this._onSelectCurrency,
                    'search-currency',
                  )}
                  {this._renderSetting(
                    T.SEARCHSCREEN_LABEL_CLASS_TXT,
                    settingName(AppConfig.TRAVEL_CLASS, fclass),
                    this._onSelecClass,
                    'search-class',
                  )}
                  {this._renderSetting(
                    T.SEARCHSCREEN_LABEL_STOP_TXT,
                    settingName(AppConfig.TRAVEL_STOPS, stops),
                    this._onSelecStop,
                    'search-stops',
                  )}
                </>
              ) : null}
            </View>
          </SlideInView>
        ) : null}
      </View>
    );
  }

  _renderCalendar() {
    // Works out the value and first day from the same record the press handlers left: the trip
    // first, then the source, as in _onAfterSelect. The two have to agree, or the calendar would
    // show one date and change another.
    const { trip, calendarSource, showCalendar, depaturedate, returndate, multiCity, selectedIndex } = this.state;
    // Without a first day of its own the calendar starts at today, read when it opens.
    let value: string;
    let minDate: string | undefined;
    if (trip === MULTI_CITY) {
      // The fallback covers a selected index with no leg behind it, for instance after the last
      // leg was removed.
      value = multiCity[selectedIndex]?.depaturedate ?? '';
      minDate = legMinDate(multiCity, selectedIndex);
    } else if (calendarSource === 'return') {
      value = returndate;
      // A return on the day of departure is allowed, because the departure itself is the first
      // day.
      minDate = depaturedate;
    } else {
      value = depaturedate;
    }
    return (
      <CalendarPickerModal
        title={
          calendarSource === 'return'
            ? T.SEARCHSCREEN_LABEL_SELECT_RETURN_TXT
            : T.SEARCHSCREEN_LABEL_SELECT_DEPARTURE_TXT
        }
        value={value}
        minDate={minDate}
        visible={showCalendar}
        onAfterSelect={this._onAfterSelect}
        onClose={this._onCloseCalendar}
        futureScrollRange={this.props.futureScrollRange}
        containerStyle={CALENDAR_STYLE}
        screenProps={this.props.screenProps}
      />
    );
  }

  /**
   * The picker, calendar and busy modal are drawn in every state and shown through `visible`.
   */
  render() {
    const { airType, overlaySource, showOverlay, searching, trip, mode } = this.state;
    return (
      <View style={styles.form} testID="flight-search-form">
        {this._renderTripTabs()}
        {this._renderTripFields()}
        {this._renderPassengers()}
        {this._renderExtraInfo()}
        <TouchableOpacity
          testID="search-submit"
          style={[SharedStyles.btn, styles.searchBtn, mode === 1 ? styles.searchBtnCompact : null]}
          onPress={this._onSearchFlight}
          accessibilityRole="button"
        >
          <Text style={SharedStyles.btnTxt}>{T.SEARCHSCREEN_BTN_TXT}</Text>
        </TouchableOpacity>
        <StableListPicker
          airType={airType}
          enableAutocomplete={isAirportSource(overlaySource)}
          searchAirports={searchLocation}
          value=""
          visible={showOverlay}
          data={this._pickerData()}
          onSelect={this._onAfterSelectOverlayContent}
          onClose={this.onCloseOverlay}
        />
        {this._renderCalendar()}
        <ProcessingModal visible={searching} text={searchingText(trip)} />
      </View>
    );
  }
}

/**
 * Kept outside the class so each draw passes the same object. It may stand below the class because
 * it is read only when the form is drawn, after the module has loaded.
 */
const CALENDAR_STYLE = { marginTop: 20 };

/**
 * Missing slices become null. Without a network slice the form counts as connected, so a search is
 * not blocked before the connection state is known.
 */
const mapStateToProps = (state: RootState) => ({
  appSetting: state.setting?.data ?? null,
  flightSearch: state.flightsearch?.data ?? null,
  isConnected: state.network ? state.network.network.isConnected : true,
  user: selectUser(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Dispatching here lets the form start a search without knowing the store; an error thrown by
  // the dispatch reaches the catch in _onSearchFlight.
  searchFlight: (params: FlightSearchRequest, callback: SearchCallback) => dispatch(searchFlight(params, callback)),
});

/**
 * The connected form is what hosts mount. The bare class is exported as well and then needs the
 * store properties passed by hand.
 */
export const FlightSearchFormContainer = connect(mapStateToProps, mapDispatchToProps)(FlightSearchForm);
export default FlightSearchFormContainer;
