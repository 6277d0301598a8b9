/*
 * Draws the chosen flight's fares, its baggage and, for an international search, its short fare
 * rules as tabs in one scroll view. The active tab in state picks the pane, and helpers from
 * flightInfoRules turn the props into the lists each pane maps over. Fares and baggage are worked
 * out again at every render, so only the rules need storing. They are handed to the rules pane
 * when it mounts and come back through a callback, which lets them outlive that pane.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import SharedStyles from '../../../components/SharedStyles';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import {
  baggageSections,
  infoFareRows,
  infoFareSummaries,
  infoTabs,
  type BaggageElement,
  type InfoTab,
  type ShortRule,
} from './flightInfoRules';
import { fieldOf } from '../cards/IntlOneWayItineraryCard';
import { displayText } from '../api/richText';
import ShortFareRules from './ShortFareRules';
import type { FlightSearchRequest, RouteSelection } from '../api/types';
import { Palette } from '../../../components/Palette';

export type FlightInfoTabsProps = {
  /** The chosen offer; a multi-city offer's legs give the baggage. */
  flight: unknown;
  /** The offer's `details`; the first leg's for multi city. */
  flightDetails: unknown;
  params: FlightSearchRequest;
  /**
   * Read only for the baggage, where it tells which of the offer's options was chosen.
   */
  selectedRoute: RouteSelection;
  /** The priced booking; its fare summary is the one shown for an international search. */
  airPriceResult?: unknown;
};

type State = {
  activeTab: InfoTab;
  /** Short rules kept from an earlier visit to the rules tab, so that a second visit asks nothing. */
  rules: ShortRule[];
};

/** The fare summary, baggage and (international) short rules of the chosen flight, as tabs. */
export default class FlightInfoTabs extends React.Component<FlightInfoTabsProps, State> {
  state: State = { activeTab: 'fare', rules: [] };
  private unmounted = false;

  /**
   * React calls a parent's componentWillUnmount before those of its children, so the flag is
   * already up when the rules table hands its rules back during the same unmount.
   */
  componentWillUnmount() {
    this.unmounted = true;
  }

  _onSelectTab = (activeTab: InfoTab) => this.setState({ activeTab });

  // The rules table hands its rules back as it goes away; a panel going away itself keeps nothing.
  _onAfterFetch = (rules: ShortRule[]) => {
    // On a mere tab change the panel is still mounted, so the rules are stored and passed to the
    // table on the next visit.
    if (!this.unmounted) this.setState({ rules });
  };

  /**
   * The tabs come from infoTabs, the same list render checks the active tab against. If the active
   * key is not in it, no tab is marked selected and no arrow is drawn.
   */
  _renderTabBar() {
    const { activeTab } = this.state;
    return (
      <View style={styles.tabBar} role="tablist">
        {infoTabs(this.props.params).map((tab) => (
          <View key={tab.key} style={styles.tabColumn}>
            <TouchableOpacity
              style={[SharedStyles.btn, styles.tab]}
              onPress={() => this._onSelectTab(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.key === activeTab }}
              aria-selected={tab.key === activeTab}
              testID={`info-tab-${tab.key}`}
            >
              <Text style={SharedStyles.btnTxt}>{tab.label}</Text>
            </TouchableOpacity>
            {tab.key === activeTab ? <View style={styles.arrow} testID="info-tab-arrow" /> : null}
          </View>
        ))}
      </View>
    );
  }

  /**
   * One block per fare summary: a domestic return pair has two, one for each direction, while a
   * priced international flight shows the fare of its pricing. Within a block row.key serves as
   * React key and test id, so it must be unique there.
   */
  _renderFares() {
    const { params, flightDetails, airPriceResult } = this.props;
    return (
      <View testID="info-fares">
        {infoFareSummaries(params, flightDetails, airPriceResult).map((summary, i) => (
          <View key={i} style={styles.fareBlock} testID="info-fare-block">
            {infoFareRows(summary, params).map((row) => (
              <View
                key={row.key}
                style={[styles.fareRow, row.ruleBelow && styles.ruled]}
                testID={`info-fare-${row.key}`}
              >
                <Text style={[SharedStyles.txtStyle, styles.fareLabel]}>{row.label}</Text>
                <Text style={[SharedStyles.txtStyle, styles.fareAmount]}>{row.amount}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Each line takes two rows, name with status above and the name and value of its data below. All
   * four go through displayText because the values may be mistyped: a status of { piece: 1 } is
   * drawn as empty and a value of 20 as '20'.
   */
  _renderBaggageElement(element: BaggageElement, i: number) {
    return (
      <View key={i} style={element.grouped && styles.group} testID="info-baggage-element">
        {element.lines.map((line, j) => (
          <View key={j} testID="info-baggage-line">
            <View style={[styles.baggageLine, styles.ruled]}>
              <Text style={[SharedStyles.txtStyle, styles.bold, styles.wide]}>{displayText(line.name)}</Text>
              <Text style={[SharedStyles.txtStyle, styles.narrow]}>{displayText(line.status)}</Text>
            </View>
            <View style={styles.baggageLine}>
              <Text style={[SharedStyles.midTxtStyle, styles.wide]}>{displayText(fieldOf(line.data, 'name'))}</Text>
              <Text style={[SharedStyles.midTxtStyle, styles.narrow]}>{displayText(fieldOf(line.data, 'value'))}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The whole flight is passed along with its details because the baggage of a multi-city offer is
   * found on its legs. The extra gap goes above every section but the first.
   */
  _renderBaggage() {
    const { params, flight, flightDetails, selectedRoute } = this.props;
    return (
      <View testID="info-baggage">
        {baggageSections(params, flight, flightDetails, selectedRoute).map((section, i) => (
          <View key={i} style={i > 0 && styles.nextSection} testID="info-baggage-section">
            {section.map((element, j) => this._renderBaggageElement(element, j))}
          </View>
        ))}
      </View>
    );
  }

  _renderContent() {
    switch (this.state.activeTab) {
      case 'baggage':
        return this._renderBaggage();
      case 'rule':
        // With kept rules the table draws at once; with an empty list it has to ask for them.
        // Leaving the tab unmounts it, which is when onAfterFetch brings its rules back here.
        return <ShortFareRules data={this.state.rules} flight={this.props.flight} onAfterFetch={this._onAfterFetch} />;
      default:
        return this._renderFares();
    }
  }

  render() {
    // Only an international search has a rules tab: a stale choice falls back to the fares.
    const shown = infoTabs(this.props.params).some((t) => t.key === this.state.activeTab);
    // The key on SlideInView changes with the tab, so React discards the old pane and mounts a new
    // one. That replays the slide and makes the rules table go away and hand over its rules;
    // without the key the animation would not start afresh.
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="flight-info-tabs">
        {this._renderTabBar()}
        <SlideInView key={this.state.activeTab} from={10}>
          <View style={styles.pane}>{shown ? this._renderContent() : this._renderFares()}</View>
        </SlideInView>
      </ScrollView>
    );
  }
}

/**
 * Must stay above the styles, which use it as soon as the module loads. Each side border is 20 / 2
 * + 4 = 14 wide, so the arrow is 28 across and 20 high.
 */
const ARROW = 20;

/**
 * Declared below the class, which works because the render methods read it only after the module
 * has loaded. The flex shares of a row add up to 1: 0.4 and 0.6 for fares, 0.7 and 0.3 for
 * baggage, which keeps the columns aligned from row to row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 40 },
  tabBar: { flexDirection: 'row' },
  tabColumn: { flex: 1, alignItems: 'center', marginHorizontal: 1 },
  tab: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 3 },
  // A downward triangle under the active tab, pointing at its content.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW / 2 + 4,
    borderRightWidth: ARROW / 2 + 4,
    borderTopWidth: ARROW,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
    borderTopColor: AppConfig.THEME_PRIMARY_COLOR,
  },
  pane: { paddingTop: 10 },
  fareBlock: { marginBottom: 5, borderWidth: 1, borderColor: Palette.border, borderRadius: 3, paddingHorizontal: 10 },
  fareRow: { flexDirection: 'row', paddingVertical: 8 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
  fareLabel: { flex: 0.4 },
  fareAmount: { flex: 0.6, fontWeight: 'bold', textAlign: 'right' },
  group: { marginBottom: 10 },
  baggageLine: { flexDirection: 'row', paddingVertical: 6 },
  wide: { flex: 0.7 },
  narrow: { flex: 0.3, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  nextSection: { marginTop: 20 },
});
