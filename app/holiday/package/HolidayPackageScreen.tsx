/*
 * Loads one holiday package by its alias and draws it as a single scrolling page with tabbed
 * content inside. A fetch starts on mount, when the route's alias changes, on a retry press and
 * when a connection returns after a failure, and each one goes through _fetchPackageDetail. The
 * reply fills data and routes in state; routes decides which tabs exist, and index is a position
 * in it. The tab pages then report their heights through onLayout, and the tab view gets its size
 * once the heights are frozen into state. The heights still being collected, the fetch number and
 * the mounted flag live on the instance, so changing them draws nothing.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { watchConnectivity, type Connectivity } from '../../platform/browser/Connectivity';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import MessageView from '../../components/MessageView';
import Palette from '../../components/Palette';
import RatingStars from '../../components/RatingStars';
import RetryView from '../../components/RetryView';
import { transparentHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { envelope } from '../../shell/http/Http';
import { routeParam, type ScreenRouteProps } from '../../shell/navigation';
import { HolidayPackageApi } from '../api/HolidayApi';
import ImageSlider from '../index/ImageSlider';
import { AccommodationTab, CostIncExcTab, ExtraInfoTab, HighlightTab, OverviewTab } from './ContentTabs';
import DepartureDatesTab from './DepartureDatesTab';
import ItineraryTab from './ItineraryTab';
import {
  allPagesMeasured,
  bookTabIndex,
  gallerySlides,
  packageTabs,
  readPackageDetail,
  tabViewHeight,
  type PackageDetail,
  type PackageTab,
  type PackageTabKey,
} from './packageRecords';
import PackageTexts from './packageTexts';
import RelatedPackages from './RelatedPackages';
import ReviewsTab from './ReviewsTab';
import TripFacts from './TripFacts';
import { priceField, textField } from '../../shell/fields';
import UnbookableNote from '../../components/UnbookableNote';
import { bookingPrice } from '../carousel/packageDisplay';
import type { HolidayPackageParams } from '../routes';

export type HolidayPackageScreenProps = ScreenRouteProps<'HolidayPackage'>;

type State = {
  fetching: boolean;
  fetched: boolean;
  error: boolean;
  /**
   * Null until a good reply, after an alias change, and after a reply whose status is not true. A
   * failed load leaves it as it was.
   */
  data: PackageDetail | null;
  /**
   * The alias last asked for, kept so that a retry or a returning connection can ask again. Both
   * do nothing while it is empty.
   */
  alias: string;
  /**
   * A position in routes, not in a fixed list of tabs, so it goes back to 0 whenever routes is
   * replaced by another package's.
   */
  index: number;
  routes: PackageTab[];
  /** The page heights, frozen once every page has reported. */
  tHeights: Readonly<Record<string, number>>;
  /**
   * Goes true when the heights are frozen; from then on _onLayout ignores reports until the next
   * fetch sets it back.
   */
  calculateTabHeights: boolean;
};

const GALLERY_HEIGHT = 250;
const TAB_WIDTH = 125;
// The window size is read once, when the app loads.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: 0 };

/**
 * The shared header options are spread first so that the ones below win. The back image reads
 * styles, which is declared at the end of the module, so it must stay inside a function that runs
 * after the module has loaded.
 */
export const options = (): StackNavigationOptions => ({
  ...transparentHeader(),
  headerTransparent: true,
  title: '',
  headerTintColor: Palette.white,
  headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
  // The arrow stands over pictures and, once the page scrolls, over text: a dim round keeps it seen.
  headerBackImage: ({ tintColor }) => (
    <View style={styles.backRound}>
      <MaterialIcons name="arrow-back" size={22} color={tintColor} />
    </View>
  ),
});

/**
 * Comparing this text rather than the params objects means that new params with the same alias do
 * not load the package again.
 */
const aliasOf = (params: HolidayPackageParams | undefined): string =>
  textField(routeParam({ params }, 'data', null)?.alias);

/**
 * The page of one holiday package: gallery, title with rating and duration, the two price boxes,
 * the content tabs (only those the package has content for), trip facts and related packages.
 * A failed load shows the network error with a way to try again, and loads again by itself as
 * soon as the device reports a connection.
 */
export default class HolidayPackageScreen extends React.Component<HolidayPackageScreenProps, State> {
  state: State = {
    fetching: false,
    fetched: false,
    error: false,
    data: null,
    alias: '',
    index: 0,
    routes: [],
    tHeights: {},
    calculateTabHeights: false,
  };

  private mounted = false;
  /**
   * The heights reported so far, by tab key. It is written in place, and each fetch starts a new
   * object.
   */
  private heights: Record<string, number> = {};
  private netUnsubscribe: (() => void) | null = null;
  // Each fetch gets a number; only the latest one's reply is drawn.
  private fetchNo = 0;
  /**
   * Kept across a change of package: a handler holds only its tab key and reads state and heights
   * when it is called.
   */
  private layoutHandlers = new Map<string, (event: LayoutChangeEvent) => void>();

  componentDidMount() {
    this.mounted = true;
    // Android only; the second argument animates the change. Unmounting sets the theme colour
    // rather than restoring whatever was there before.
    StatusBar.setBackgroundColor(Palette.transparent, true);
    this._fetchPackageDetail(aliasOf(this.props.route.params));
    this.netUnsubscribe = watchConnectivity((s) => this._onNetInfo(s));
  }

  // The navigator hands a page of this route a new package in place of its own when the package
  // is opened while this page is on top (a link, or a tile without an id).
  componentDidUpdate(before: HolidayPackageScreenProps) {
    const alias = aliasOf(this.props.route.params);
    // The setState calls below cause another update, but by then both props carry the same alias,
    // so this test ends the cycle.
    if (alias !== aliasOf(before.route.params)) {
      // A failed reply does not touch data, so the old package is dropped here; otherwise it would
      // stay in state under the new alias.
      this.setState({ data: null, fetched: false, index: 0, routes: [] });
      this._fetchPackageDetail(alias);
    }
  }

  componentWillUnmount() {
    // A reply can still arrive after this point; the flag makes its callback return before it
    // calls setState.
    this.mounted = false;
    this.netUnsubscribe?.();
    this.netUnsubscribe = null;
    StatusBar.setBackgroundColor(Palette.theme, true);
  }

  _onNetInfo(state: Connectivity | null | undefined) {
    // Only a strict true counts as connected; a null state or an undecided isConnected is treated
    // as offline.
    this.handleConnectivityChange(state?.isConnected === true);
  }

  /** A connection that comes back while the error shows loads the package again; nothing else. */
  handleConnectivityChange(isConnected: boolean) {
    const { error, alias } = this.state;
    // Without the error test, each report of a connection would fetch again and put the loading
    // view over a page being read.
    if (!error || !alias || !this.mounted || !isConnected) return;
    this.setState({ error: false });
    this._fetchPackageDetail(alias);
  }

  /**
   * Returns at once; the callback puts the result in state. Say package a is fetch 1 and the route
   * changes to b before the reply: b becomes fetch 2, and when a's reply arrives its no is 1
   * against a fetchNo of 2, so it is dropped.
   */
  _fetchPackageDetail(alias: string) {
    const no = ++this.fetchNo;
    // Goes together with the two height fields reset below. Old heights would count towards the
    // new package's, and a flag left true would make _onLayout ignore the new pages. Setting
    // fetching takes the old pages off the screen, so they are laid out afresh and report again.
    this.heights = {};
    this.setState({ tHeights: {}, calculateTabHeights: false, alias, error: false, fetching: true });
    HolidayPackageApi.fetchDetail({ alias }, (reply) => {
      if (!this.mounted || no !== this.fetchNo) return;
      // Two replies count as failed: one that carries error as exactly true, and one for which
      // envelope gives null.
      const failed = (reply as { error?: unknown })?.error === true || envelope(reply) === null;
      // Holds only the fields that change. setState merges, so after a failure data, routes and
      // index keep their values, hidden behind the error view.
      const next: Partial<State> = { fetching: false, fetched: true, error: failed };
      const response = failed ? null : envelope(reply);
      const data = response && response.status === true ? readPackageDetail(response.data) : null;
      // A good status with a package that cannot be drawn is a failure with its retry.
      if (response && response.status === true && !data) next.error = true;
      else if (response && response.status === true) {
        // The package and its tabs are set in the same call, so one package's content is never
        // drawn under another's tabs.
        next.data = data;
        next.routes = packageTabs(data);
        next.index = 0;
      } else if (response) {
        // A readable reply whose status is not true is no error: the screen ends at the no-data
        // message, which has no retry.
        next.data = null;
        next.routes = [];
      }
      this.setState(next as State);
    });
  }

  _onRetry = () => {
    if (this.state.alias) this._fetchPackageDetail(this.state.alias);
  };

  /**
   * Books nothing itself: it moves the tab view to the index that bookTabIndex picks from the
   * current routes.
   */
  _onBook = () => this.setState((s) => ({ index: bookTabIndex(s.routes) }));

  /**
   * The tab view is controlled by state, so a swipe or a tab press lasts only because the new
   * index is stored here.
   */
  _onIndexChange = (index: number) => this.setState({ index });

  /**
   * Collects one height per page and freezes them together. With three tabs reporting 400, 650 and
   * 300, the first two only fill heights; the third completes the set and causes the single
   * setState.
   */
  _onLayout(key: PackageTabKey, event: LayoutChangeEvent) {
    if (this.state.calculateTabHeights) return;
    const height = event?.nativeEvent?.layout?.height;
    // Only a missing or non-numeric height is skipped; 0 is stored like any other.
    if (typeof height !== 'number') return;
    this.heights[key] = height;
    if (allPagesMeasured(this.heights, this.state.routes) && Object.keys(this.state.tHeights).length === 0) {
      // Copied, so that state does not share the object that is written in place.
      this.setState({ tHeights: { ...this.heights }, calculateTabHeights: true });
    }
  }

  // One handler per tab for the life of the screen, so pages are not redrawn for a new function.
  _layoutHandler(key: PackageTabKey) {
    let handler = this.layoutHandlers.get(key);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => this._onLayout(key, event);
      this.layoutHandlers.set(key, handler);
    }
    return handler;
  }

  /**
   * An undefined result tells _renderTabView to set no height and to use the unsized style.
   */
  _getTabHeight(): number | undefined {
    const { calculateTabHeights, tHeights, routes, index } = this.state;
    return tabViewHeight(calculateTabHeights, tHeights, routes, index);
  }

  _renderScene = ({ route }: SceneRendererProps & { route: PackageTab }) => {
    const data = this.state.data;
    if (!data) return null;
    const onLayout = this._layoutHandler(route.key);
    // Pages that are given tabs see undefined for a package without them, never null.
    const tabs = data.tabs ?? undefined;
    // The cases must be spelled exactly as the keys in routes; a route that matches none of them
    // gets an empty page.
    switch (route.key) {
      case 'overview':
        return <OverviewTab data={tabs} onLayout={onLayout} />;
      case 'itinerary':
        return <ItineraryTab data={tabs?.itinerary} onLayout={onLayout} />;
      case 'review':
        return <ReviewsTab data={data.reviews} onLayout={onLayout} />;
      case 'departuredates':
        // The one page that is given the navigation and the whole package besides its own data.
        return (
          <DepartureDatesTab
            navigation={this.props.navigation}
            screenProps={this.props.screenProps}
            pckg={data}
            data={data.dates}
            onLayout={onLayout}
          />
        );
      case 'cosincexc':
        return <CostIncExcTab data={tabs} onLayout={onLayout} />;
      case 'accomodation':
        return <AccommodationTab data={tabs} onLayout={onLayout} />;
      case 'highlight':
        return <HighlightTab data={tabs} onLayout={onLayout} />;
      case 'extrainfo':
        return <ExtraInfoTab data={tabs} onLayout={onLayout} />;
      default:
        return null;
    }
  };

  /**
   * The props below the spread win over those TabView passes in. The options are looked up by
   * route key, so the tab with key review gets the testID package-tab-review.
   */
  _renderTabBar = (props: TabBarProps<PackageTab>) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={Palette.white}
      inactiveColor={Palette.whiteDim}
      options={Object.fromEntries(
        this.state.routes.map((r) => [r.key, { testID: `package-tab-${r.key}`, labelStyle: styles.tabLabel }]),
      )}
    />
  );

  _renderTabView() {
    // The page scrolls, so there is no bounded height for the tab view to stretch into. The number
    // goes on the outer view, and the tab view fills that with flex.
    const height = this._getTabHeight();
    return (
      <View style={[styles.tabView, height === undefined ? null : { height }]} testID="package-tabs">
        <TabView
          navigationState={{ index: this.state.index, routes: this.state.routes }}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          onIndexChange={this._onIndexChange}
          initialLayout={INITIAL_LAYOUT}
          style={height === undefined ? styles.tabViewUnsized : styles.tabViewSized}
        />
      </View>
    );
  }

  /** A price with Book This Trip; a figure that is no price shows why nothing can be booked. */
  _renderPriceBox(label: string, price: unknown, figure: unknown, bookable: boolean, testID: string) {
    // bookable speaks for the whole package and figure for this box alone, so a package that is
    // not bookable shows the note in both boxes. The raw figure only decides; the text drawn is
    // the formatted price.
    const readable = bookable && priceField(figure) !== null;
    return (
      <View style={styles.priceBox} testID={testID}>
        <Text style={[SharedStyles.txtStyle, styles.priceLabel]}>{label}</Text>
        {readable ? (
          <Text style={[SharedStyles.priceTxt, styles.price]}>{textField(price)}</Text>
        ) : (
          <UnbookableNote text={HolidayTexts.PACKAGE_PRICE_UNREADABLE_TXT} />
        )}
        {readable ? this._renderBookButton(testID) : null}
      </View>
    );
  }

  _renderBookButton(testID: string) {
    return (
      <TouchableOpacity
        style={styles.bookBtn}
        onPress={this._onBook}
        accessibilityRole="button"
        testID={`${testID}-book`}
      >
        <Text style={SharedStyles.btnTxt}>{HolidayTexts.PACKAGE_BOOKTHISTRIP_TXT}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * A review count that is not a number is drawn as 0. The group box is judged by group_price
   * whenever that key is present, even if its value is null; only a package without the key falls
   * back to individual_price. With group_price null and individual_price 500, the group box is
   * judged on null, not on 500.
   */
  _renderPackage(data: PackageDetail) {
    const bookable = bookingPrice(data) !== null;
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="package-scroll">
        <View style={styles.gallery}>
          <ImageSlider height={GALLERY_HEIGHT} items={gallerySlides(data.images)} />
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            <Text style={[SharedStyles.lrgTxtStyle, styles.title]} testID="package-title">
              {textField(data.title)}
            </Text>
            <RatingStars value={data.review_total} count={Number(data.review_count) || 0} />
          </View>
          <View style={styles.duration}>
            <Text style={styles.durationTxt} testID="package-duration">
              {textField(data.duration_formatted)}
            </Text>
          </View>
        </View>
        <View style={styles.priceRow}>
          {this._renderPriceBox(
            HolidayTexts.PACKAGE_FIXED_DEPARTURE_TXT,
            data.group_price_formatted,
            'group_price' in data ? data.group_price : data.individual_price,
            bookable,
            'price-group',
          )}
          <View style={styles.rule} />
          {this._renderPriceBox(
            HolidayTexts.PACKAGE_PRIVATE_TRIP_TXT,
            data.individual_price_formatted,
            data.individual_price,
            bookable,
            'price-private',
          )}
        </View>
        {this._renderTabView()}
        <TripFacts data={data.trip_fact} />
        <RelatedPackages navigation={this.props.navigation} data={data.relatedPackages} />
      </ScrollView>
    );
  }

  _renderBody() {
    const { error, fetching, fetched, data } = this.state;
    // Tested first because a failed load can leave an earlier package in data, which must not be
    // drawn in place of the retry.
    if (error) {
      return (
        <RetryView
          message={PackageTexts.LOAD_FAILED_TXT}
          retryText={PackageTexts.RETRY_TXT}
          onRetry={this._onRetry}
          style={styles.fill}
          testID="package-error"
        />
      );
    }
    // Comes before the no-data test: fetched stays true during a retry, so the message would
    // otherwise show while the reply is awaited.
    if (fetching) return <LoadingView />;
    if (fetched && !data) return <MessageView text={HolidayTexts.PACKAGE_NO_DATA_TXT} />;
    // Covers the first render, before componentDidMount has started a fetch.
    if (!data) return <LoadingView />;
    return this._renderPackage(data);
  }

  render() {
    // Must hold in exactly the case where _renderBody draws the package; a new branch there needs
    // a matching change here.
    const shown = this.state.data !== null && !this.state.error && !this.state.fetching;
    return (
      <View style={styles.screen} testID="route-HolidayPackage">
        {/* The header's white arrow stands over the gallery; without one it needs a ground of its own. */}
        {shown ? null : <View style={styles.headerGround} />}
        {this._renderBody()}
      </View>
    );
  }
}

/**
 * The header is transparent and takes no room in the layout, so headerGround has the header's own
 * height; without it the loading, message and retry views would start underneath the header.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
  fill: { flex: 1 },
  backRound: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
  headerGround: { height: SharedStyles.navHeaderStyle.height, backgroundColor: Palette.theme },
  // An empty gallery keeps its strip, on which the header's white arrow still shows.
  gallery: { backgroundColor: Palette.theme },
  content: { paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  titleBox: { flex: 8, paddingRight: 8 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  duration: {
    flex: 2,
    backgroundColor: Palette.theme,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  durationTxt: { color: Palette.white, fontSize: AppConfig.SMALL_FONT_SIZE, textAlign: 'center' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.line,
  },
  priceBox: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  rule: { width: 1, height: 100, backgroundColor: Palette.border },
  priceLabel: { fontWeight: 'bold' },
  price: { marginVertical: 6 },
  bookBtn: { ...SharedStyles.btn, borderRadius: 3, paddingVertical: 8, paddingHorizontal: 14 },
  tabView: { marginTop: 10, marginBottom: 20 },
  tabViewSized: { flex: 1 },
  // Until every page has reported its height the view holds the bar alone.
  tabViewUnsized: { flex: 0 },
  tabBar: { backgroundColor: Palette.theme },
  tab: { width: TAB_WIDTH },
  tabLabel: { fontSize: 14 },
  indicator: { backgroundColor: Palette.white },
});
