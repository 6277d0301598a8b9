// The package search: the three filters, Search, and the matching packages under them. Opened
// from the home tab's form it searches at once with the form's choices.
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import Palette from '../../components/Palette';
import RatingStars from '../../components/RatingStars';
import { transparentHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { showAlert } from '../../platform/dialogs/Alert';
import { envelope } from '../../shell/http/Http';
import { routeParam, openRoute, type ScreenRouteProps } from '../../shell/navigation';
import type { RootState } from '../../shell/store/AppStore';
import type { AppSettings } from '../../shell/types';
import { HolidayPackageApi } from '../api/HolidayApi';
import { initialSearchLabels, type PackageSummary, type SearchLabels } from '../api/records';
import PackageListRow from '../carousel/PackageListRow';
import { ratingOf, recordsOf } from '../carousel/packageDisplay';
import HeaderTextButton from '../booking/HeaderTextButton';
import { FilterPanelOwner, type FilterPanelState } from './SearchFilterPanel';
import { searchParamsOf, settingsReady } from './searchFilters';
import { finiteText, textField } from '../../shell/fields';

/**
 * The route brings the optional filters to start with, and `appSetting` comes from the store
 * through `mapState`, null until settings are there.
 */
export type HolidaySearchScreenProps = ScreenRouteProps<'HolidaySearch'> & { appSetting: AppSettings | null };

/**
 * Adds the search's progress to the panel's filters and picker. `processing` shows the busy cover,
 * and `searched` lets the no-result line appear.
 */
type State = FilterPanelState & {
  /**
   * Set by the constructor and read on mount; later changes to the filters start no search by
   * themselves.
   */
  autoSearch: boolean;
  processing: boolean;
  searching: boolean;
  searched: boolean;
  /**
   * Undefined until a search succeeds or CLEAR sets an empty list. A failed search keeps the
   * former packages.
   */
  packages: PackageSummary[] | undefined;
};

/**
 * The header is built from the route, outside the screen's instance, so CLEAR reaches the screen
 * through the `onClear` param set on mount. Until then a press does nothing.
 */
export const options = ({ route }: ScreenRouteProps<'HolidaySearch'>): StackNavigationOptions => ({
  ...transparentHeader(),
  title: HolidayTexts.SEARCH_NAV_HEADER_TITLE,
  gestureEnabled: true,
  headerRight: () => (
    <HeaderTextButton
      label={HolidayTexts.CLEAR_TXT}
      color={Palette.theme}
      onPress={() => routeParam(route, 'onClear', undefined)?.()}
      testID="holiday-search-clear"
    />
  ),
});

/** The labels handed in, or the initial ones; a copy either way, so this screen owns its labels. */
function labelsOf(given: unknown): SearchLabels {
  // Each label falls back by itself: with only a destination given, activity and duration keep
  // their initial texts.
  const start = initialSearchLabels();
  if (typeof given !== 'object' || given === null) return start;
  const g = given as Record<string, unknown>;
  return {
    destination: textField(g.destination) || start.destination,
    activity: textField(g.activity) || start.activity,
    duration: textField(g.duration) || start.duration,
  };
}

export class HolidaySearchScreen extends FilterPanelOwner<HolidaySearchScreenProps, State> {
  /**
   * Set on leaving, so that a late answer neither sets state nor raises an alert over another
   * screen.
   */
  private unmounted = false;
  // Only the answer to the latest search counts; CLEAR makes any answer under way stale.
  private request = 0;
  // Opening, using or closing the picker hides the last search's no-result line until the next search.
  protected pickerChange: Partial<State> = { searching: false, searched: false };

  constructor(props: HolidaySearchScreenProps) {
    super(props);
    const params = props.route.params ?? {};
    // Null means that no filters were handed over. This is kept apart from filters that are all
    // empty, which still count as given.
    const given = typeof params.searchPrams === 'object' && params.searchPrams !== null ? params.searchPrams : null;
    // The whole state is built here because the base class supplies none. Three empty ids handed
    // over still give `autoSearch` true and search without any filter.
    this.state = {
      destination: textField(given?.destination),
      activity: textField(given?.activity),
      duration: textField(given?.duration),
      selectedOptionItem: labelsOf(params.selectedOptionItem),
      selectedOption: textField(params.selectedOption),
      filterItems: [],
      showOverlayPicker: false,
      autoSearch: given !== null,
      processing: false,
      searching: false,
      searched: false,
      packages: undefined,
    };
  }

  componentDidMount() {
    // `_onClear` is an arrow field, so the header can call it without its instance. The cast lets
    // a function pass that the route's param type does not list.
    this.props.navigation.setParams({ onClear: this._onClear } as never);
    if (this.state.autoSearch) this._onSearch();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _onSearch = () => {
    // Two quick searches get ids 1 and 2. When answer 1 arrives, `request` is 2, so it is dropped,
    // whichever answer comes first.
    const id = ++this.request;
    // The request goes out in the callback, once the state has settled, so `searchParamsOf` also
    // sees a pick that was queued just before the search.
    this.setState({ processing: true, searching: true, searched: false }, () => {
      HolidayPackageApi.search(searchParamsOf(this.state), (reply) => {
        // This check must come before any state change: a stale answer would otherwise take down
        // the busy cover of the search that replaced it.
        if (this.unmounted || id !== this.request) return;
        // A reply marked `error: true` becomes null and so ends in the same network message as one
        // without a usable envelope.
        const response = (reply as { error?: unknown })?.error === true ? null : envelope(reply);
        this.setState({ processing: false, searching: false, searched: true });
        // Only a `status` of exactly true replaces the packages. A refusal shows the site's own
        // message, or the network message when that is empty.
        if (!response) showAlert(HolidayTexts.NETWORK_MSG);
        else if (response.status === true) this.setState({ packages: recordsOf<PackageSummary>(response.data) });
        else showAlert(textField(response.msg) || HolidayTexts.NETWORK_MSG);
      });
    });
  };

  _onClear = () => {
    // Raised without sending anything: no request holds the new number, so an answer under way no
    // longer matches.
    this.request++;
    // `processing` has to be reset here, since the dropped answer will not do it. The empty list
    // draws no no-result line because `searched` is false too.
    this.setState({
      destination: '',
      activity: '',
      duration: '',
      selectedOptionItem: initialSearchLabels(),
      processing: false,
      searching: false,
      searched: false,
      packages: [],
    });
  };

  _onViewPacakge = (summary: PackageSummary) => {
    openRoute(this.props.navigation, 'HolidayPackage', { data: summary });
  };

  /**
   * The price, rating and duration go in as children; the row component gets the summary and this
   * file's styles for the rest.
   */
  _renderPacakge = (summary: PackageSummary, index: number) => {
    const rating = ratingOf(summary);
    return (
      <PackageListRow
        key={index}
        summary={summary}
        styles={styles}
        onPress={() => this._onViewPacakge(summary)}
        testID="search-result"
      >
        <View style={styles.priceRow}>
          <Text style={[SharedStyles.packagePriceTxt, styles.price]}>
            {finiteText(summary.individual_price_formatted)}
          </Text>
          <RatingStars value={rating.value} count={rating.count} />
        </View>
        <Text style={SharedStyles.smlTxtStyle}>
          {`${HolidayTexts.SEARCH_DURATION_TXT}: ${finiteText(summary.duration_formatted)}`}
        </Text>
      </PackageListRow>
    );
  };

  /**
   * A field rather than an inline function, so the list gets the same `renderItem` on every
   * render.
   */
  _renderResult = ({ item, index }: { item: PackageSummary; index: number }) => this._renderPacakge(item, index);

  /**
   * Keys are positions, so packages that appear twice cannot clash.
   */
  _keyOf = (_summary: PackageSummary, index: number) => String(index);

  /**
   * An empty list alone is not enough: after CLEAR it is empty with `searched` false, and nothing
   * shows. After a successful search that found nothing, both conditions hold and the line
   * appears.
   */
  renderNoResult(packages: PackageSummary[] | undefined) {
    if (!packages || packages.length > 0 || !this.state.searched) return null;
    return (
      <Text style={[SharedStyles.txtStyle, styles.none]} testID="search-no-result">
        {HolidayTexts.SEARCH_NO_RESULT_TXT}
      </Text>
    );
  }

  /**
   * The cover fills the screen's view and takes the touches meant for the boxes and rows. CLEAR
   * sits in the header, outside it, and can still end the wait.
   */
  processing() {
    if (!this.state.processing) return null;
    return (
      <View style={styles.busy} testID="search-busy">
        <ActivityIndicator size="small" color={Palette.theme} />
      </View>
    );
  }

  render() {
    const { appSetting } = this.props;
    // Only the drawing waits for the settings; a search started on mount runs regardless, and its
    // packages show once the panel can.
    if (!settingsReady(appSetting)) return <LoadingView />;
    return (
      <View style={styles.screen} testID="holiday-search-screen">
        {/* The results are a windowed list under the panel: a search may find thousands. */}
        <FlatList
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          ListHeaderComponent={this.renderPanel(appSetting, this.renderNoResult(this.state.packages))}
          data={this.state.packages ?? []}
          renderItem={this._renderResult}
          keyExtractor={this._keyOf}
          initialNumToRender={8}
          windowSize={7}
          testID="search-results"
        />
        {this.processing()}
      </View>
    );
  }
}

/**
 * Being connected, the screen is drawn again when the settings reach the store, which ends the
 * loading view.
 */
const mapState = (state: RootState) => ({ appSetting: (state.setting?.data ?? null) as AppSettings | null });

const HolidaySearchContainer = connect(mapState)(HolidaySearchScreen);
export default HolidaySearchContainer;

/**
 * `row`, `left`, `image` and `right` are not used by name here: the whole sheet goes to
 * `PackageListRow`, so their names must fit what it takes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 20 },
  none: { textAlign: 'center', marginTop: 30, color: Palette.textSoft },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  left: { width: '45%' },
  image: { width: 150, height: 80, maxWidth: '100%', backgroundColor: Palette.line },
  right: { width: '55%', paddingLeft: 8, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { marginRight: 4 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.whiteSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
