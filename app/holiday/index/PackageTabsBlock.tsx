// Packages in tabs: one tab per entry of the block, each page a column of package rows.
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import LongList, { isLongList } from '../../components/LongList';
import Palette from '../../components/Palette';
import RatingStars from '../../components/RatingStars';
import SharedStyles from '../../components/SharedStyles';
import { openRoute } from '../../shell/navigation';
import type { PackageSummary, TabEntry } from '../api/records';
import PackageListRow from '../carousel/PackageListRow';
import { bookingPrice, ratingOf, recordsOf } from '../carousel/packageDisplay';
import HolidayTexts from '../../components/HolidayTexts';
import UnbookableNote from '../../components/UnbookableNote';
import type { IndexBlockProps } from './SliderBannerBlock';
import { finiteText } from '../../shell/fields';

/**
 * `key` is the position of the tab entry as text; `getSceneMap` turns it back into a number to
 * find the packages.
 */
type TabRoute = { key: string; title: string };
type State = { index: number; routes: TabRoute[] };

/**
 * Gives the tab view a width to start from before its own layout has been measured.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };
const TAB_BAR_HEIGHT = 48;
/**
 * Used for the row style, the page height and the item extent of long lists alike. A row that grew
 * by its content would no longer fit these sums, so the row style sets a fixed height.
 */
const ROW_HEIGHT = 130;
const ROW_GAP = 10;
const PAGE_PADDING = 10;
// A long page stands this many rows high and scrolls inside the block.
const LONG_PAGE_ROWS = 5;

/** A tab's title: the entry's name as text, whatever the site sent. */
const tabTitle = (name: unknown): string =>
  name === undefined || name === null ? '' : typeof name === 'object' ? '' : String(name);

/**
 * Entries named 'A' and 2027 give keys '0' and '1' with titles 'A' and '2027'. A missing name or
 * an object becomes an empty title, so the tab remains and the positions still match the entries.
 */
export const tabRoutes = (tabData: unknown): TabRoute[] =>
  recordsOf<TabEntry>(tabData).map((t, i) => ({ key: String(i), title: tabTitle(t.block_name) }));

/** The height of a page of `rows` package rows (an empty page keeps the room of one). */
export const pageHeight = (rows: number): number => {
  // Two rows take 20 + 2 * 130 + 10 = 290 and no rows 20 + 130 = 150. A long list is counted as
  // five rows: 20 + 650 + 40 = 710, however many it holds.
  const shown = isLongList(rows) ? LONG_PAGE_ROWS : rows;
  return PAGE_PADDING * 2 + Math.max(shown, 1) * ROW_HEIGHT + Math.max(shown - 1, 0) * ROW_GAP;
};
/**
 * The room for the rows alone, 710 - 20 = 690, because the `longPage` style adds the vertical
 * padding around the list itself.
 */
const LONG_PAGE_HEIGHT = pageHeight(LONG_PAGE_ROWS) - PAGE_PADDING * 2;

/**
 * State holds just the selected tab and the tab titles; the packages are read from the props when
 * a page is built. The outer height is computed from the selected tab, so the block grows and
 * shrinks as tabs change.
 */
export default class PackageTabsBlock extends React.Component<IndexBlockProps, State> {
  constructor(props: IndexBlockProps) {
    super(props);
    this.state = { index: 0, routes: tabRoutes(props.data.tabData) };
  }

  static getDerivedStateFromProps(props: IndexBlockProps, state: State): Partial<State> | null {
    // A refresh may bring another list of tabs: tabs and pages always have the same length.
    const routes = tabRoutes(props.data.tabData);
    // Only count and titles are compared, since the keys follow from the position. New packages
    // under unchanged titles leave the state alone, and the selected tab with it.
    const same = routes.length === state.routes.length && routes.every((r, i) => r.title === state.routes[i].title);
    if (same) return null;
    // Keeps the selected position as far as the new list reaches: with tab 2 selected and two tabs
    // left, `Math.min(2, 1)` selects tab 1. The inner `Math.max` makes it 0, not -1, for an empty
    // list.
    return { routes, index: Math.min(state.index, Math.max(routes.length - 1, 0)) };
  }

  /**
   * Goes through `recordsOf` just as `tabRoutes` does, so an index means the same entry in both.
   * An index without an entry, or an entry without packages, ends as an empty list.
   */
  _packagesOf(index: number): PackageSummary[] {
    const entry = recordsOf<TabEntry>(this.props.data.tabData)[index];
    return recordsOf<PackageSummary>(entry?.packages);
  }

  _onViewPackage = (summary: PackageSummary) => {
    openRoute(this.props.navigation, 'HolidayPackage', { data: summary });
  };

  _onIndexChange = (index: number) => this.setState({ index });

  /**
   * Also serves as `renderItem` of the long list, so short and long pages show the same rows. The
   * `styles` object is handed to the row, which keeps its measures in line with the height sums
   * here.
   */
  _renderPacakge = (summary: PackageSummary, index: number) => {
    // Stars and count come from one reading of the summary, so they belong together. Further down,
    // a summary without a booking price shows a note in place of currency and amount.
    const rating = ratingOf(summary);
    return (
      <PackageListRow
        key={index}
        summary={summary}
        styles={styles}
        onPress={() => this._onViewPackage(summary)}
        testID="tab-package"
      >
        <View style={styles.stars}>
          <RatingStars value={rating.value} count={rating.count} />
        </View>
        <View style={styles.strip}>
          <View style={styles.stripHalf}>
            <Ionicons name="pricetag" size={16} color={Palette.iconSoft} />
            {bookingPrice(summary) === null ? (
              <UnbookableNote text={HolidayTexts.PACKAGE_PRICE_UNREADABLE_TXT} style={styles.stripTxt} />
            ) : (
              <Text style={[SharedStyles.packagePriceTxt, styles.stripTxt]} numberOfLines={2}>
                {finiteText(summary.currency)} {finiteText(summary.individual_price)}
              </Text>
            )}
          </View>
          <View style={styles.stripHalf}>
            <Ionicons name="calendar" size={16} color={Palette.iconSoft} />
            <Text style={[SharedStyles.smlTxtStyle, styles.stripTxt]} numberOfLines={2}>
              {finiteText(summary.duration_formatted)}
            </Text>
          </View>
        </View>
      </PackageListRow>
    );
  };

  /** The page of every tab, built from the block as it is now. */
  getSceneMap = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const packages = this._packagesOf(Number(route.key));
    // Short pages mount all their rows in a plain view. The test is the same `isLongList` that
    // `pageHeight` uses, and the two must agree, or the room kept would not suit the page drawn.
    if (!isLongList(packages.length)) {
      return (
        <View style={styles.page} testID={`tab-page-${route.key}`}>
          {packages.map(this._renderPacakge)}
        </View>
      );
    }
    // The list scrolls inside a fixed 690 and is told that each row takes 130 + 10 = 140 including
    // its gap. The horizontal padding sits on the rows' container, as `longPage` pads only above
    // and below.
    return (
      <View style={styles.longPage} testID={`tab-page-${route.key}`}>
        <LongList
          data={packages}
          renderItem={this._renderPacakge}
          maxHeight={LONG_PAGE_HEIGHT}
          itemExtent={ROW_HEIGHT + ROW_GAP}
          contentContainerStyle={styles.longRows}
        />
      </View>
    );
  };

  /**
   * Up to two tabs share the width of the bar. From three on the bar scrolls and each tab takes
   * the width of its label, at least 110. The options are looked up by route key, so they must be
   * built from the same routes the tab view receives.
   */
  _renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      scrollEnabled={this.state.routes.length > 2}
      style={styles.tabBar}
      tabStyle={this.state.routes.length > 2 ? styles.tabScroll : null}
      indicatorStyle={styles.indicator}
      options={Object.fromEntries(
        this.state.routes.map((r) => [r.key, { testID: `tab-${r.key}`, labelStyle: styles.tabLabel }]),
      )}
    />
  );

  render() {
    const { routes, index } = this.state;
    // Without tabs there is no selected page to measure, so the block takes no room at all.
    if (routes.length === 0) return null;
    // Two packages in the selected tab give 48 + 290 = 338; a tab without packages gives 48 + 150
    // = 198. The tab view fills the height of its parent, so it has to be set here.
    const height = TAB_BAR_HEIGHT + pageHeight(this._packagesOf(index).length);
    return (
      <View style={{ height }} testID="package-tabs-block">
        <TabView
          navigationState={{ index, routes }}
          renderScene={this.getSceneMap}
          renderTabBar={this._renderTabBar}
          onIndexChange={this._onIndexChange}
          initialLayout={INITIAL_LAYOUT}
        />
      </View>
    );
  }
}

/**
 * `page` and `longRows` must keep using `PAGE_PADDING` and `ROW_GAP`, since `pageHeight` adds up
 * the same values. `row`, `left`, `image` and `right` are not used by name in this class; they are
 * there for the package row, which receives the whole object.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: Palette.theme },
  tabScroll: { width: 'auto', minWidth: 110, paddingHorizontal: 12 },
  indicator: { backgroundColor: Palette.white },
  tabLabel: { fontSize: 14 },
  page: { padding: PAGE_PADDING, gap: ROW_GAP },
  longPage: { paddingVertical: PAGE_PADDING },
  longRows: { paddingHorizontal: PAGE_PADDING, gap: ROW_GAP },
  row: { flexDirection: 'row', height: ROW_HEIGHT, backgroundColor: Palette.white },
  left: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: ROW_HEIGHT, maxWidth: '100%', backgroundColor: Palette.line },
  right: { flex: 3, paddingLeft: 10, justifyContent: 'space-between' },
  stars: { alignItems: 'flex-start' },
  strip: { flexDirection: 'row', backgroundColor: Palette.ground, paddingVertical: 6, paddingHorizontal: 4 },
  stripHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stripTxt: { flex: 1, marginLeft: 4 },
});
