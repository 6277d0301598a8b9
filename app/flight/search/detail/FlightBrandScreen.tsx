// Route `FlightBrand`: the branded variants of a priced fare. A comparison table and one
// description tab per brand, the fare solutions to choose from, and Continue Booking, which has
// the site price the chosen solution and goes on to the flight detail screen.
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import CachedImage from '../../../components/CachedImage';
import FlightTexts from '../../../components/FlightTexts';
import LoadingView from '../../../components/LoadingView';
import DetailTexts from './detailTexts';
import { standardHeader } from '../../../components/ScreenHeader';
import ProcessingModal from '../../../components/ProcessingModal';
import SharedStyles from '../../../components/SharedStyles';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import { routeParam, type ParamsOf, type ScreenRouteProps } from '../../../shell/navigation';
import type { UserRecord } from '../../../shell/types';
import {
  brandInfo,
  cellIcon,
  cellValue,
  COMPARISON_TAB,
  comparisonOf,
  detailRequest,
  fareTypeText,
  firstTab,
  isChosen,
  shownName,
  solutionLegs,
  solutionsOf,
  tabContent,
  tabKeys,
  totalText,
} from './brandRules';
import { brandPriceQuery, flightBrandBooking } from '../api/FlightApi';
import { displayText } from '../api/richText';
import type {
  AirPriceReply,
  BrandItem,
  BrandPriceQuery,
  BrandService,
  FareComparison,
  FareSolution,
  FlightResultItem,
  IntlAirPriceRequest,
  RouteSelection,
} from '../api/types';
import { Palette } from '../../../components/Palette';
import { mapUser } from '../../../shell/session';
import { SendGuard } from '../../../shell/sendGuard';

export type FlightBrandParams = ParamsOf<'FlightBrand'>;

/**
 * The navigator supplies the route, the navigation and the screen props; user is added from the
 * store by the connected container at the end.
 */
export type FlightBrandScreenProps = ScreenRouteProps<'FlightBrand'> & { user: UserRecord | null };

/**
 * The offer, the flight and the selection are set from the route parameters and not changed
 * afterwards. The chosen solution, the tab and the request start from the parameters too and then
 * follow the user.
 */
type State = {
  /** the price reply that offered the brands, read through the brand rules */
  brand: AirPriceReply | null;
  /**
   * The solution object itself, as it stands in the offer; null only when the offer has no
   * solutions.
   */
  selectedSolution: FareSolution | null;
  /**
   * A raw key of the offer, either the comparison table or one brand, not the text shown on the
   * tab.
   */
  selectedTab: string;
  flight: FlightResultItem | null;
  selectedRouteIndex: RouteSelection | null;
  /** The request as last sent; a second press rewrites the solution's fields in place. */
  airPriceRequest: IntlAirPriceRequest | BrandPriceQuery;
  /**
   * Only drives the busy modal. A second press is stopped by the send guard, since a state change
   * may not have been applied yet.
   */
  processing: boolean;
  /** More of the comparison table lies right of what is shown. */
  moreToRight: boolean;
};

const CHOSEN = Palette.chosen;
/**
 * One fixed width for heading cells, row names and values is what lines up the columns, as each
 * row is laid out by itself. The solution cards share it.
 */
const CELL_W = 150;

/**
 * The two fields after the spread win over whatever the standard header sets under the same names.
 */
export const options = (): StackNavigationOptions => ({
  ...standardHeader(FlightTexts.BRANDSCREEN_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/** A picture of the offer in its box, or the empty box when the offer has none. */
function Picture({ uri, style }: { uri: unknown; style: { width: number; height: number } }) {
  // An address that gives no text yields the empty box of the same size, so the texts beside it
  // keep their place.
  const address = displayText(uri);
  return address ? (
    <CachedImage source={{ uri: address }} style={style} resizeMode="contain" />
  ) : (
    <View style={style} />
  );
}

/**
 * Holds the choice of brand and solution and runs the pricing: a press takes the guard, shows the
 * modal, builds the record, sends it, and the reply then ends in a message or in the next screen.
 * Reading the offer is left to the brand rules, which cope with missing or malformed parts, so the
 * drawing methods here hardly test the data themselves.
 */
export class FlightBrandScreen extends React.Component<FlightBrandScreenProps, State> {
  /**
   * Set once and never cleared. A reply may come after the user has left the screen, and _set
   * checks this before touching the state.
   */
  private unmounted = false;

  constructor(props: FlightBrandScreenProps) {
    super(props);
    // The parameters are taken once: going back to this screen finds the same choice.
    const { route } = props;
    const brand = routeParam(route, 'brand', null);
    // Runs even when there is no offer, as does firstTab below, so both rules must accept null.
    const solutions = solutionsOf(brand);
    // The first solution is chosen from the start, so the total and the booking button work
    // without a tap. A missing request becomes an empty record, which means the query builder
    // always gets an object.
    this.state = {
      brand,
      selectedSolution: solutions.length > 0 ? solutions[0] : null,
      selectedTab: firstTab(brand),
      flight: routeParam(route, 'flight', null),
      selectedRouteIndex: routeParam(route, 'selectedRouteIndex', null),
      airPriceRequest: routeParam(route, 'airPriceRequest', null) ?? ({} as never),
      processing: false,
      moreToRight: false,
    };
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Every state change after construction goes through here. Once the screen is gone the follow-up
   * is dropped along with the patch, so a late reply neither shows a message nor navigates. While
   * it is mounted, the follow-up runs after the new state has been applied.
   */
  private _set(patch: Partial<State>, then?: () => void) {
    if (!this.unmounted) this.setState(patch as State, then);
  }

  _onSelectTab = (key: string) => this._set({ selectedTab: key });

  /**
   * Keeps the object and not its place in the list, because pricing and the next screen need the
   * whole solution.
   */
  _onSelectSolution = (solution: FareSolution) => this._set({ selectedSolution: solution });

  /**
   * Kept outside the state because it must change at once: two taps handled before a redraw would
   * both read the old state.
   */
  private pricing = new SendGuard();

  // Nothing can be priced without a solution, and the busy modal already stands for a press.
  _continueBooking = () => {
    // Held in a local, so the solution that is priced is also the one handed on, whatever the
    // state holds when the reply comes.
    const solution = this.state.selectedSolution;
    if (!solution || this.pricing.busy) return;
    // Set before any redraw: a second tap in the same frame finds it.
    this.pricing.begin();
    // The sending waits in the follow-up, so the modal is up before the request starts.
    this._set({ processing: true }, () => {
      // On the first press the base is the request received from the route, on a later one the
      // record last sent. With nobody logged in the user id is 0.
      const record = brandPriceQuery(this.state.airPriceRequest, solution, this.props.user?.id ?? 0);
      // Stored before the reply is known, so a new press after a refusal starts from this record
      // and keeps its field order.
      this._set({ airPriceRequest: record });
      flightBrandBooking(record, (reply) => {
        // Released for a refusal as for a success; otherwise the button would stay dead after a
        // failed attempt.
        this.pricing.end();
        // The modal is taken down first and the outcome handled in the follow-up, so that neither
        // the message nor the next screen meets a busy modal.
        this._set({ processing: false }, () => this._onPriced(reply.response, solution, record));
      });
    });
  };

  /**
   * Takes the solution and the record of this very request as arguments and does not read them
   * from the state again.
   */
  _onPriced(response: AirPriceReply | undefined, solution: FareSolution, sent: BrandPriceQuery) {
    // Only a literal true counts as success. A missing response, as after a failed request, takes
    // the same way out as a refusal.
    if (response?.status !== true) {
      // An empty message falls back to the general error text too, not just a missing one.
      this.props.screenProps.showNotification(response?.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG, false);
      return;
    }
    // The user id comes from the record that was sent and not from the current props, so the
    // request handed on belongs to the user the fare was priced for, even if the login changed
    // meanwhile.
    this.props.navigation.navigate('FlightDetail', {
      data: this.state.flight,
      selectedRouteIndex: this.state.selectedRouteIndex,
      airPriceRequest: detailRequest(response, sent.user_id),
      selectedSolution: solution,
      branding: true,
    });
  }

  /**
   * With nothing selected the total line reads as a dash.
   */
  getSelectedSolution(selected: FareSolution | null): string {
    return totalText(selected);
  }

  /* ---------- tabs ---------- */

  _renderTabs(data: AirPriceReply) {
    // Worked out once and shared, so the strip and the content go by the same keys.
    const keys = tabKeys(data);
    return (
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
          {keys.map((key, index) => this._renderTab(key, index))}
        </ScrollView>
        {this._renderTabContent(data, keys)}
      </View>
    );
  }

  _renderTab(key: string, index: number) {
    // Compared by raw key; the shown name is for reading only.
    const chosen = this.state.selectedTab === key;
    return (
      <TouchableOpacity
        key={`${key}-${index}`}
        style={[styles.tab, chosen && styles.tabChosen]}
        onPress={() => this._onSelectTab(key)}
        testID={`brand-tab-${key}`}
        aria-selected={chosen}
      >
        <Text style={[SharedStyles.midTxtStyle, chosen && styles.tabChosenTxt]}>{shownName(key)}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The content box is drawn even when the tab has nothing to show. Using the tab as key makes
   * React mount a new SlideInView at each change of tab, so its entrance starts afresh instead of
   * the old one being updated.
   */
  _renderTabContent(data: AirPriceReply, keys: string[]) {
    const tab = this.state.selectedTab;
    const content =
      tab === COMPARISON_TAB ? this.renderFareComparision(data, keys) : this.renderFlex(tabContent(data, tab));
    return (
      <SlideInView key={tab}>
        <View style={styles.tabContent}>{content}</View>
      </SlideInView>
    );
  }

  /* ---------- comparison table ---------- */

  renderFareComparision(data: AirPriceReply, _keys: string[]) {
    const table = comparisonOf(tabContent(data, COMPARISON_TAB));
    // A table with only columns or only rows is still drawn, as a heading line or as bare row
    // names; just a wholly empty one is left out.
    if (table.cols.length === 0 && table.rows.length === 0) return null;
    return (
      <View>
        <ScrollView
          horizontal
          testID="brand-comparison"
          onLayout={this._onTableLayout}
          onContentSizeChange={this._onTableContent}
          onScroll={this._onTableScroll}
          scrollEventThrottle={32}
        >
          <View style={styles.table}>
            <View style={[styles.tableRow, styles.tableHead]}>
              <View style={styles.cell} />
              {table.cols.map((name, index) => this._renderFareComCols(name, index))}
            </View>
            {table.rows.map((row, index) => this._renderFareComRows(row, index, table))}
          </View>
        </ScrollView>
        {this.state.moreToRight ? (
          <Text style={[SharedStyles.smlTxtStyle, styles.moreFares]} testID="brand-comparison-more">
            {DetailTexts.BRAND_MORE_FARES_TXT}
          </Text>
        ) : null}
      </View>
    );
  }

  // A table cut at the right edge says that it goes on.
  private table = { view: 0, content: 0, offset: 0 };
  /**
   * With a view of 390, a content of 600 and no scrolling, 600 is more than 391 and the hint
   * shows. Scrolled by 210 the limit is 601 and it goes. The spare 1 absorbs fractions in the
   * measured sizes, which could otherwise keep the hint up at the very end.
   */
  private _checkTable() {
    const { view, content, offset } = this.table;
    // Until the layout has been measured the view is 0 and any content would look too wide, so the
    // hint waits for it.
    const more = view > 0 && content > view + offset + 1;
    // Scrolling calls this again and again; the state is only set when the answer flips, which
    // spares a redraw of the table on each event.
    if (more !== this.state.moreToRight) this._set({ moreToRight: more });
  }
  /**
   * The three handlers each store their own measure and check again, so it does not matter whether
   * the layout or the content size is reported first.
   */
  _onTableLayout = (e: LayoutChangeEvent) => {
    this.table.view = e.nativeEvent.layout.width;
    this._checkTable();
  };
  _onTableContent = (w: number) => {
    this.table.content = w;
    this._checkTable();
  };
  /**
   * The offset is how far the table has been moved to the left. Events are throttled by the scroll
   * view, so it can lag slightly behind the finger.
   */
  _onTableScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.table.offset = e.nativeEvent.contentOffset.x;
    this._checkTable();
  };

  /**
   * The index in the key keeps two columns of the same name apart.
   */
  _renderFareComCols(name: string, index: number) {
    return (
      <View key={`${name}-${index}`} style={styles.cell}>
        <Text style={[SharedStyles.midTxtStyle, styles.bold, styles.centred]}>{shownName(name)}</Text>
      </View>
    );
  }

  /**
   * Shades every second row, starting with the second: index 1, 3 and so on. The row name takes
   * the first cell, under the empty cell of the heading line.
   */
  _renderFareComRows(row: string, index: number, data: FareComparison) {
    return (
      <View key={`${row}-${index}`} style={[styles.tableRow, index % 2 === 1 && styles.tableRowAlt]}>
        <View style={[styles.cell, styles.rowName]}>
          <Text style={SharedStyles.midTxtStyle}>{shownName(row)}</Text>
        </View>
        {this._renderFareComRowData(row, data)}
      </View>
    );
  }

  /**
   * Walks the columns in the order of the heading line, so each value stands under its brand. The
   * raw row and column names are needed for the lookup; the shown ones would not match.
   */
  _renderFareComRowData(row: string, data: FareComparison) {
    return data.cols.map((col, i) => {
      // A blank value has no icon and draws the dash, so the cell is never left empty.
      const icon = cellIcon(cellValue(data, col, row));
      return (
        <View key={`${col}-${i}`} style={styles.cell} testID={`brand-cell-${col}-${row}`}>
          {icon ? (
            <MaterialIcons name={icon.name} size={16} color={icon.color} testID={`brand-icon-${icon.name}`} />
          ) : (
            <Text style={SharedStyles.midTxtStyle}>-</Text>
          )}
        </View>
      );
    });
  }

  /* ---------- brand description ---------- */

  renderFlex(data: unknown) {
    const info = brandInfo(data);
    return info ? this._renderFlexContent(info) : null;
  }

  /**
   * Each text goes through displayText, since a field may arrive as a number or a record: 7 shows
   * as 7 and a record as nothing. The service heading is left out when it is empty, because its
   * margins would leave a gap.
   */
  _renderFlexContent(info: NonNullable<ReturnType<typeof brandInfo>>) {
    return (
      <View testID="brand-info">
        <View style={styles.infoHead}>
          <Picture uri={info.image} style={styles.infoImage} />
          <View style={styles.infoTitles}>
            <Text style={[SharedStyles.lrgTxtStyle, styles.bold]}>{displayText(info.title)}</Text>
            <Text style={SharedStyles.midTxtStyle}>{displayText(info.destination)}</Text>
          </View>
        </View>
        {displayText(info.service_top) ? (
          <Text style={[SharedStyles.txtStyle, styles.bold, styles.serviceTop]}>{displayText(info.service_top)}</Text>
        ) : null}
        {this.renderServices(info.services)}
      </View>
    );
  }

  renderServices(list: BrandService[]) {
    return list.map((service, index) => this._renderService(service, index));
  }

  /**
   * Services are keyed by their place, which is enough as the list comes with the offer and is not
   * reordered here.
   */
  _renderService(service: BrandService, index: number) {
    return (
      <View key={index} style={styles.service} testID="brand-service">
        <Picture uri={service.image} style={styles.serviceImage} />
        <View style={styles.serviceText}>
          <Text style={[SharedStyles.txtStyle, styles.bold]}>{displayText(service.title)}</Text>
          <Text style={SharedStyles.midTxtStyle}>{displayText(service.description)}</Text>
        </View>
      </View>
    );
  }

  /* ---------- solutions ---------- */

  renderSolutions(list: FareSolution[], selected: FareSolution | null) {
    if (list.length === 0) return null;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.solutions}>
        {list.map((solution, index) => this._renderSolution(solution, index, selected))}
      </ScrollView>
    );
  }

  _renderSolution(solution: FareSolution, index: number, selected: FareSolution | null) {
    // Left to the rule and not judged by the name, since two solutions may share one and only the
    // tapped card may look chosen.
    const chosen = isChosen(solution, selected);
    const ink = chosen ? styles.chosenTxt : styles.plainTxt;
    return (
      <TouchableOpacity
        key={index}
        style={[styles.solution, chosen && styles.solutionChosen]}
        onPress={() => this._onSelectSolution(solution)}
        testID="brand-solution"
        aria-selected={chosen}
      >
        <Text style={[SharedStyles.txtStyle, styles.bold, ink]}>{displayText(solution.name)}</Text>
        <Text style={[SharedStyles.txtStyle, styles.solutionPrice, ink]}>{displayText(solution.price)}</Text>
        {this._renderSolItems(solution.item, chosen)}
      </TouchableOpacity>
    );
  }

  /**
   * The item may be a list of legs or a single record; the rule turns both into a list, so one
   * record draws as one leg.
   */
  _renderSolItems(item: unknown, selected: boolean) {
    return solutionLegs(item).map((leg, index) => this._renderSolItem(leg, index, selected));
  }

  /**
   * The arrow gets its colour as a property of its own, because the ink style reaches only the
   * texts. It has to follow the same choice or it would vanish on the filled card. A blank fare
   * type shows as a dash.
   */
  _renderSolItem(item: BrandItem, index: number, selected: boolean) {
    const ink = selected ? styles.chosenTxt : styles.plainTxt;
    return (
      <View key={index} style={styles.leg} testID="brand-solution-leg">
        <View style={styles.legLine}>
          <Text style={[SharedStyles.midTxtStyle, ink]}>{displayText(item.origin)}</Text>
          <MaterialIcons name="navigate-next" size={16} color={selected ? Palette.white : AppConfig.DEFAULT_COLOR} />
          <Text style={[SharedStyles.midTxtStyle, ink]}>{displayText(item.destination)}</Text>
        </View>
        <Text style={[SharedStyles.smlTxtStyle, ink]}>{fareTypeText(item.fare_type)}</Text>
      </View>
    );
  }

  /**
   * Stays in the tree and is switched by its flag.
   */
  processing(visible: boolean) {
    return <ProcessingModal visible={visible} text={FlightTexts.LABEL_PROCESSING_TXT} />;
  }

  render() {
    const { brand, selectedSolution, processing } = this.state;
    // Without an offer neither the tabs nor the button exist, so no booking can be started.
    if (!brand) return <LoadingView />;
    return (
      <View style={styles.screen} testID="route-FlightBrand">
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={[SharedStyles.lrgTxtStyle, styles.bold, styles.heading]}>
            {FlightTexts.BRANDSCREEN_HEADER_TITLE}
          </Text>
          {this._renderTabs(brand)}
          {this.renderSolutions(solutionsOf(brand), selectedSolution)}
          <View style={styles.total}>
            <Text style={[SharedStyles.lrgTxtStyle, styles.bold]}>{`${FlightTexts.TOTAL_TXT}: `}</Text>
            <Text style={[SharedStyles.lrgTxtStyle, styles.bold, styles.totalPrice]} testID="brand-total">
              {this.getSelectedSolution(selectedSolution)}
            </Text>
          </View>
          <TouchableOpacity
            style={[SharedStyles.btn, styles.button]}
            onPress={this._continueBooking}
            testID="brand-continue"
          >
            <Text style={[SharedStyles.btnTxt, styles.buttonTxt]}>{FlightTexts.LABEL_CONTINUE_BOOKING_TXT}</Text>
          </TouchableOpacity>
        </ScrollView>
        {this.processing(processing)}
      </View>
    );
  }
}

/**
 * Wraps the screen so that user follows the store. The id is read from the props at the moment of
 * sending, so a login made while the screen is open counts.
 */
export const FlightBrandContainer = connect(mapUser)(FlightBrandScreen);
export default FlightBrandContainer;

/**
 * Stands below the code that uses it, which works because the styles are read only while drawing,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's box, so that on the web the page scrolls inside it.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
  page: { paddingBottom: 20 },
  heading: { paddingHorizontal: 12, paddingTop: 15, paddingBottom: 10 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  tabBar: { paddingHorizontal: 12 },
  tab: {
    backgroundColor: Palette.lineTable,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginRight: 6,
    borderRadius: 3,
  },
  tabChosen: { backgroundColor: CHOSEN },
  tabChosenTxt: { color: Palette.white, fontWeight: 'bold' },
  tabContent: { paddingHorizontal: 12, paddingVertical: 12 },
  table: { borderWidth: 1, borderColor: Palette.lineTable, borderRadius: 3 },
  moreFares: { textAlign: 'right', marginTop: 4, color: AppConfig.THEME_PRIMARY_COLOR, fontWeight: 'bold' },
  tableRow: { flexDirection: 'row', alignItems: 'stretch' },
  tableRowAlt: { backgroundColor: Palette.groundFaint },
  tableHead: { backgroundColor: Palette.groundHead },
  cell: {
    width: CELL_W,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  rowName: { alignItems: 'flex-start' },
  infoHead: { flexDirection: 'row', alignItems: 'center' },
  infoImage: { width: 120, height: 80 },
  infoTitles: { flex: 1, marginLeft: 12 },
  serviceTop: { marginTop: 12, marginBottom: 4 },
  service: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  serviceImage: { width: 50, height: 50 },
  serviceText: { flex: 1, marginLeft: 12 },
  solutions: { paddingHorizontal: 12, paddingVertical: 6 },
  solution: {
    width: CELL_W,
    padding: 10,
    marginRight: 10,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    backgroundColor: Palette.white,
  },
  solutionChosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  solutionPrice: { marginTop: 2, marginBottom: 6 },
  chosenTxt: { color: Palette.white },
  plainTxt: { color: AppConfig.DEFAULT_COLOR },
  leg: { marginTop: 4 },
  legLine: { flexDirection: 'row', alignItems: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  totalPrice: { color: AppConfig.DEFAULT_PRICE_COLOR },
  button: { marginHorizontal: 12, marginTop: 8, paddingVertical: 13, borderRadius: 3 },
  buttonTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
});
