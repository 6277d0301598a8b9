/*
 * Draws a domestic return search as a picker of flights with a price bar under it. The search
 * flows from the redux store through takeReply into state.shown, is narrowed by _filteredLists and
 * goes to DomReturnPicker. The picker reports its choice through calcualtePrice, and the state set
 * there feeds DomPriceBar. The navigator draws the header outside this component, so the filter
 * button reaches the popup through the onFilter route parameter, which is set on mount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import LoadingView from '../../../components/LoadingView';
import MessageView from '../../../components/MessageView';
import SharedStyles from '../../../components/SharedStyles';
import { routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import type { RootState } from '../../../shell/store/AppStore';
import DomPriceBar from './DomPriceBar';
import DomReturnPicker from './DomReturnPicker';
import { isDomReturnLists, type DomReturnPair, type DomSelection } from './domReturnRules';
import { applyCarrierFilters, type ResultFilter } from './resultFilters';
import { filterButton, replyFilterBox, resultHeader, takeReply, type ReplyFilters } from './ResultScreenCommon';
import { priceBounds } from './resultScreenRules';
import type { DomReturnLists, FlightSearchState } from '../api/types';
import { Palette } from '../../../components/Palette';

export type FlightSearchDomResultScreenProps = ScreenRouteProps<'FlightSearchDomResult'> & {
  flightSearch: FlightSearchState | null;
};

type State = ReplyFilters & {
  /**
   * calcualtePrice writes these four fields in one go, so the pair, the routes, the price and the
   * complete flag describe the same choice.
   */
  selectedFlight: DomReturnPair | null;
  selectedRoute: DomSelection | null;
  price: string | number;
  complete: boolean;
};

export const options = ({ route }: ScreenRouteProps<'FlightSearchDomResult'>): StackNavigationOptions => {
  // Undefined until componentDidMount has set it, so the header can be drawn without a handler at
  // first.
  const onFilter = routeParam(route, 'onFilter', undefined);
  return {
    ...resultHeader(routeParam(route, 'title', '')),
    gestureEnabled: true,
    headerRight: () => filterButton(onFilter, styles.headerIcon),
  };
};

const listsOf = (s: FlightSearchState | null): DomReturnLists | null => {
  const data = s?.result?.data;
  // Data that fails the check becomes null, so callers have one test for a missing search, a
  // missing result and an unexpected shape.
  return isDomReturnLists(data) ? data : null;
};
const hasLists = (s: FlightSearchState) => listsOf(s) !== null;

/** A domestic return: outbound and inbound side by side, the pair's total and Book Now. */
export class FlightSearchDomResultScreen extends React.Component<FlightSearchDomResultScreenProps, State> {
  state: State = {
    applyFilters: {},
    showFilters: false,
    selectedFlight: null,
    selectedRoute: null,
    price: 0,
    complete: false,
    shown: null,
    replyNo: 0,
  };

  // A refused or failed later search leaves the last good reply on screen.
  static getDerivedStateFromProps(props: FlightSearchDomResultScreenProps, state: State): Partial<State> | null {
    // React runs this before each render, after setState as well as after new props, so takeReply
    // gets the current state along with the search.
    return takeReply(props.flightSearch, state, hasLists);
  }

  componentDidMount() {
    this.props.navigation.setParams({ onFilter: this.onFilter });
  }

  onFilter = () => {
    // The count is of the unfiltered list, so the popup still opens after the filters have emptied
    // the rows; with no reply or no outbound flights it is 0 and the press does nothing.
    if ((listsOf(this.state.shown)?.outbound.length ?? 0) > 0) this.setState({ showFilters: true });
  };

  _onCloseFilters = () => this.setState({ showFilters: false });

  /**
   * showFilters is left alone, so a choice does not close the popup.
   */
  _onAfterSelect = (filter: ResultFilter) => this.setState({ applyFilters: filter });

  calcualtePrice = (pair: DomReturnPair, selection: DomSelection, price: string | number, complete: boolean) =>
    this.setState({ selectedFlight: pair, selectedRoute: selection, price, complete });

  // The filtered lists of one reply and one filter choice, made once for both.
  private filtered: { key: unknown[]; lists: DomReturnLists } | null = null;
  private _filteredLists(search: FlightSearchState, lists: DomReturnLists): DomReturnLists {
    const key = [lists, this.state.applyFilters, search.searchparams];
    // Entries are compared by identity, so a filter choice must arrive as a new object; one
    // changed in place would return the old lists. The price bounds need no entry, since lists and
    // bounds come from the same search.result.
    if (!this.filtered || this.filtered.key.some((k, i) => k !== key[i])) {
      this.filtered = {
        key,
        lists: applyCarrierFilters(lists, this.state.applyFilters, search.searchparams, priceBounds(search.result)),
      };
    }
    return this.filtered.lists;
  }

  render() {
    const search = this.state.shown;
    const lists = listsOf(search);
    // A reply without outbound flights is shown like one the filters emptied: "No Flights".
    if (!search || !lists) {
      const held = this.props.flightSearch;
      // Only status true counts as good; a reply with no status takes this path too.
      const refused = held?.result && held.result.status !== true;
      if (refused) return <MessageView text={held!.result.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG} />;
      // A good status whose lists cannot be read holds no flight to show: never a spinner for ever.
      if (held?.result) return <MessageView text={FlightTexts.LABEL_NO_FLIGHT_TXT} />;
      return <LoadingView />;
    }
    const params = search.searchparams;
    const shown = this._filteredLists(search, lists);
    // The outbound list alone decides, so the picker and the price bar appear and disappear
    // together.
    const hasRows = shown.outbound.length > 0;
    return (
      <View style={styles.screen} testID="route-FlightSearchDomResult">
        <View style={styles.body}>
          {hasRows ? (
            <DomReturnPicker flight={shown} params={params} onAfterCalculate={this.calcualtePrice} />
          ) : (
            <View style={styles.noFlights}>
              <Text style={SharedStyles.txtStyle}>{FlightTexts.LABEL_NO_FLIGHT_TXT}</Text>
            </View>
          )}
        </View>
        {hasRows ? (
          <DomPriceBar
            flight={this.state.selectedFlight}
            selectedRoute={this.state.selectedRoute}
            params={params}
            price={this.state.price}
            complete={this.state.complete}
            searchQueries={search.result.searchQueries ?? ''}
            navigation={this.props.navigation}
            screenProps={this.props.screenProps}
          />
        ) : null}
        {replyFilterBox(search, this.state, this._onCloseFilters, this._onAfterSelect)}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ flightSearch: state.flightsearch.data });
export const FlightSearchDomResultContainer = connect(mapState)(FlightSearchDomResultScreen);
export default FlightSearchDomResultContainer;

/**
 * options and render read this const only when called, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.border },
  body: { flex: 1, minHeight: 0 },
  headerIcon: { marginRight: 10 },
  noFlights: { backgroundColor: Palette.white, padding: 10, margin: 10, alignItems: 'center' },
});
