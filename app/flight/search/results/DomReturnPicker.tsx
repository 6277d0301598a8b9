/*
 * Lets the traveller combine one outbound with one inbound flight and reports the resulting pair
 * upwards. The chosen positions are the only state; the pair and its price are computed from them
 * by `computePair` and handed to `onAfterCalculate`, not kept here. That happens after mounting,
 * after each tap and after each change of the lists or the request, and always once the new
 * positions are in the state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import CachedImage from '../../../components/CachedImage';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import { discountLine, isDiscounted, refundColor } from '../api/offerRecords';
import RouteLineGraphic from '../cards/RouteLineGraphic';
import { computePair, keepPosition, type DomReturnPair, type DomSelection } from './domReturnRules';
import type { DomesticOffer, DomReturnLists, FlightSearchRequest } from '../api/types';
import { Palette } from '../../../components/Palette';

// Needed for parsing with a given format, as `columnDay` does.
dayjs.extend(customParseFormat);
// Supplies the "Do" token, the day with its ordinal ending.
dayjs.extend(advancedFormat);

export type DomReturnPickerProps = {
  flight: DomReturnLists;
  params: FlightSearchRequest;
  /**
   * Called from `componentDidUpdate` too, so a parent that redraws on this call must pass the same
   * `flight` and `params` objects again; new ones each time would set off an endless round of
   * calculations.
   */
  onAfterCalculate: (pair: DomReturnPair, selection: DomSelection, price: string | number, complete: boolean) => void;
};

type State = { selectedRouteIndex: DomSelection };

/**
 * Parsing is strict: "03/05/2025" becomes "Wed, 5th Mar, 2025", while "3/5/2025" or an empty text
 * gives an empty heading instead of "Invalid Date".
 */
const columnDay = (day: string) => {
  const d = dayjs(day, 'MM/DD/YYYY', true);
  return d.isValid() ? d.format('ddd, Do MMM, YYYY') : '';
};

/** Outbound flights on the left, inbound on the right, one row chosen in each. */
export default class DomReturnPicker extends React.Component<DomReturnPickerProps, State> {
  /**
   * Positions in the lists, not flight ids, so they mean something only together with the current
   * `flight`. The first row on each side is chosen from the start.
   */
  state: State = { selectedRouteIndex: { from: 0, to: 0 } };

  componentDidMount() {
    // Reports the starting pair, so the parent has a price before any tap.
    this._calculatePrice();
  }

  // The lists changed (filters or a new reply): keep the positions that still exist and compute
  // the pair again, so the bar never books rows that are no longer shown.
  componentDidUpdate(prev: DomReturnPickerProps) {
    // Compared by identity. A redraw caused by a tap has the same props and ends here, so the
    // tap's own callback remains the single calculation.
    if (prev.flight === this.props.flight && prev.params === this.props.params) return;
    const { from, to } = this.state.selectedRouteIndex;
    const kept = {
      from: keepPosition(from, this.props.flight.outbound),
      to: keepPosition(to, this.props.flight.inbound),
    };
    // Changed positions must reach the state first, because `_calculatePrice` reads them from
    // there. Unchanged ones still need a calculation, since position 0 may now hold another
    // flight.
    if (kept.from !== from || kept.to !== to) this.setState({ selectedRouteIndex: kept }, this._calculatePrice);
    else this._calculatePrice();
  }

  _onSelectRoute = (position: number, column: 'O' | 'I') => {
    // Built on the previous state, so quick taps in both columns both count: from 0/0, outbound
    // row 2 and then inbound row 1 give 2/1.
    this.setState(
      (s) => ({
        selectedRouteIndex:
          column === 'O' ? { ...s.selectedRouteIndex, from: position } : { ...s.selectedRouteIndex, to: position },
      }),
      this._calculatePrice,
    );
  };

  _calculatePrice = () => {
    const selection = this.state.selectedRouteIndex;
    const { pair, price, complete } = computePair(this.props.flight, selection, this.props.params.currency);
    this.props.onAfterCalculate(pair, selection, price, complete);
  };

  displayDiscount(row: DomesticOffer) {
    return <Text style={[SharedStyles.casbackStyle, styles.small]}>{discountLine(row)}</Text>;
  }

  _renderFlight(row: DomesticOffer, position: number, column: 'O' | 'I') {
    // Both columns share this method, so a row is compared with its own side's position: with 2/1
    // chosen, row 2 is marked on the left and row 1 on the right.
    const { from, to } = this.state.selectedRouteIndex;
    const selected = (column === 'O' ? from : to) === position;
    const discounted = isDiscounted(row);
    // The position in the key keeps two rows with the same flight number apart, and the column
    // letter tells the sides apart. The spaces that lead each price separate the struck price from
    // the current one on their shared line.
    return (
      <TouchableOpacity
        key={`${column}-${position}-${row?.flight_number ?? ''}`}
        style={[styles.row, selected && styles.rowSelected]}
        onPress={() => this._onSelectRoute(position, column)}
        testID={`dom-${column === 'O' ? 'out' : 'in'}-row`}
        accessibilityState={{ selected }}
      >
        <View style={styles.top}>
          <View>
            {row?.logo ? (
              <CachedImage source={{ uri: row.logo }} style={SharedStyles.flightLogo} resizeMode="contain" />
            ) : null}
            <Text style={[SharedStyles.smlTxtStyle, styles.bold]}>{row?.flight_number}</Text>
          </View>
          <View style={styles.priceBox}>
            <Text style={styles.priceLine}>
              {discounted ? <Text style={styles.struck}>{`   ${row.actual_price ?? ''}`}</Text> : null}
              <Text style={[SharedStyles.priceTxt, styles.small]}>{` ${row?.price ?? ''}`}</Text>
            </Text>
            {discounted ? this.displayDiscount(row) : null}
            <View style={[SharedStyles.refundRound, { backgroundColor: refundColor(row?.refund_value) }]}>
              <Text style={styles.refundTxt}>{row?.refund_value}</Text>
            </View>
          </View>
        </View>
        <View style={styles.bottom}>
          <Text style={[SharedStyles.smlTxtStyle, styles.time]}>{row?.departure_time}</Text>
          <View style={styles.middle}>
            <Text style={[SharedStyles.smlTxtStyle, styles.center]}>{row?.flight_time}</Text>
            <RouteLineGraphic params={this.props.params} />
            <Text style={[SharedStyles.smlTxtStyle, styles.center]}>{row?.stopover}</Text>
          </View>
          <Text style={[SharedStyles.smlTxtStyle, styles.time, styles.right]}>{row?.arrival_time}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Decided for each column, so one side can show this text while the other still lists flights.
   */
  _renderEmptyList() {
    return (
      <View style={styles.empty}>
        <Text style={SharedStyles.midTxtStyle}>{FlightTexts.LABEL_NO_FLIGHT_TXT}</Text>
      </View>
    );
  }

  _renderColumn(column: 'O' | 'I') {
    const { params, flight } = this.props;
    const rows = column === 'O' ? flight.outbound : flight.inbound;
    // The inbound heading is the route reversed: a search from A to B shows "A - B" on the left
    // and "B - A" on the right.
    const [a, b] = column === 'O' ? [params.origin, params.destination] : [params.destination, params.origin];
    // A request may lack `returndate`; the empty text then leaves the date line blank.
    const day = column === 'O' ? params.depaturedate : (params.returndate ?? '');
    return (
      <View style={styles.column}>
        <View style={styles.head}>
          <Text style={[SharedStyles.midTxtStyle, styles.bold]}>
            <Text>{a}</Text>
            <Text>{' - '}</Text>
            <Text>{b}</Text>
          </Text>
          <Text style={SharedStyles.smlTxtStyle}>{columnDay(day)}</Text>
        </View>
        <ScrollView>
          {rows.length ? rows.map((r, i) => this._renderFlight(r, i, column)) : this._renderEmptyList()}
        </ScrollView>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.picker}>
        {this._renderColumn('O')}
        <View style={styles.divider} />
        {this._renderColumn('I')}
      </View>
    );
  }
}

/**
 * The widths 0.495, 0.01 and 0.495 add up to 1, which gives two equal columns with a thin line
 * between them. `minHeight: 0` lets a column be shorter than its rows, so that its ScrollView
 * scrolls.
 */
const styles = StyleSheet.create({
  // Laid over its box rather than sized by its rows, so long lists scroll inside the columns.
  picker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  column: { flex: 0.495, backgroundColor: Palette.ground, minHeight: 0, overflow: 'hidden' },
  divider: { flex: 0.01, backgroundColor: Palette.line },
  head: { padding: 8, borderBottomWidth: 1, borderBottomColor: Palette.lineStrong, alignItems: 'center' },
  row: { backgroundColor: Palette.white, marginBottom: 5, padding: 6 },
  rowSelected: { backgroundColor: Palette.ground, borderLeftWidth: 3, borderLeftColor: AppConfig.THEME_PRIMARY_COLOR },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBox: { alignItems: 'flex-end', flexShrink: 1 },
  priceLine: { textAlign: 'right' },
  struck: { color: Palette.textMuted, textDecorationLine: 'line-through', fontSize: AppConfig.SMALL_FONT_SIZE },
  small: { fontSize: AppConfig.SMALL_FONT_SIZE },
  bold: { fontWeight: 'bold' },
  refundTxt: { color: Palette.white, fontSize: AppConfig.SMALL_FONT_SIZE },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  time: { flex: 0.35 },
  middle: { flex: 0.3 },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  empty: { padding: 10, alignItems: 'center' },
});
