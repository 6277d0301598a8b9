/*
 * Draws an international return offer as a card with an outbound and an inbound block, and lets
 * the user choose a routing option for each. Both directions share the same render methods, which
 * take the direction and derive field names, option list, selection and tap handler from it. A tap
 * updates only its own direction's half of the state, the block above then shows that option's
 * dates and times, and booking hands over both positions. Opening, buttons and fare rule requests
 * come from the OptionsCard base class.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SharedStyles from '../../../components/SharedStyles';
import { directionOptions, hasOptions, optionEnds, type Direction } from '../api/offerRecords';
import {
  followOffer,
  LogoImage,
  OptionsCard,
  OptionTile,
  parts,
  PriceBlock,
  RouteEnd,
  StopsLine,
  type OptionsCardState,
  type ResultCardProps,
} from './ResultCardCommon';
import { displayText } from '../api/richText';
import RouteLineGraphic from './RouteLineGraphic';
import type { IntlReturnOffer, RoutingOption } from '../api/types';
import { Palette } from '../../../components/Palette';

/**
 * Zero-based positions in the outbound list (from) and the inbound list (to).
 */
export type ReturnSelection = { from: number; to: number };
export type IntlRoundTripResultCardProps = ResultCardProps<IntlReturnOffer, ReturnSelection>;

type State = OptionsCardState<IntlReturnOffer> & {
  selectedRouteIndex: ReturnSelection;
  /**
   * A missing key means that no tile of that direction was tapped, and its block then shows the
   * offer's own dates and times.
   */
  selectedOptions: { outbound?: RoutingOption; inbound?: RoutingOption };
};

/**
 * Starts the base class's fields and the card's own together. It serves both the constructor and
 * followOffer, so the two cannot start from different values.
 */
const initialState = (props: IntlRoundTripResultCardProps): State => ({
  offer: props.flight,
  index: props.index ?? 0,
  childIndexes: [],
  selectedRouteIndex: { from: 0, to: 0 },
  selectedOptions: {},
  fetchingFareRule: false,
});

/**
 * Start of the offer's field names for each direction: 'out' gives out_departure_time and
 * out_logo, 'in' gives in_departure_time and in_logo.
 */
const PREFIX: Record<Direction, 'out' | 'in'> = { outbound: 'out', inbound: 'in' };

/** An international return offer: an outbound and an inbound block, each with its own choice. */
export default class IntlRoundTripResultCard extends OptionsCard<IntlReturnOffer, ReturnSelection, State> {
  // The rules are fetched again at every tap.
  protected keepsFareRules = false;

  // One construct signature, so a host can pick among the cards and draw the one it picked.
  constructor(props: IntlRoundTripResultCardProps) {
    super(props);
    this.state = initialState(props);
  }

  static getDerivedStateFromProps = followOffer(initialState);

  /**
   * The option is looked up in the current offer, then merged by an updater that spreads the
   * previous state, so two taps handled in one batch both count. From { from: 0, to: 0 }, outbound
   * 1 followed by inbound 2 gives { from: 1, to: 2 }. Setting plain objects without the spread
   * would lose the other direction's choice.
   */
  _onSelectRoute = (direction: Direction, position: number) => {
    const option = directionOptions(this.offer, direction)[position];
    this.setState(({ selectedRouteIndex, selectedOptions }) => ({
      selectedRouteIndex:
        direction === 'outbound' ? { ...selectedRouteIndex, from: position } : { ...selectedRouteIndex, to: position },
      selectedOptions: { ...selectedOptions, [direction]: option },
    }));
  };

  /**
   * OptionTile reports only a position, so each direction has its own handler to add the missing
   * half. As class fields they keep one identity across renders.
   */
  _onSelectOutbound = (position: number) => this._onSelectRoute('outbound', position);
  _onSelectInbound = (position: number) => this._onSelectRoute('inbound', position);

  /**
   * Positions are passed on even if the options were never opened; the selection is then { from:
   * 0, to: 0 }.
   */
  _onBook = () => {
    const { from, to } = this.state.selectedRouteIndex;
    this.props.onBook(this.props.flight, { from, to });
  };

  _renderDirection(direction: Direction) {
    // The cast is needed because the field names are built at run time, which also leaves the
    // values unknown to the type checker. A misspelt name would therefore give undefined without a
    // compile error.
    const o = this.offer as Record<string, unknown>;
    const p = PREFIX[direction];
    const chosen = optionEnds(this.state.selectedOptions[direction]);
    // Date and time are taken together from one source, either the chosen option or the offer, so
    // an end never mixes the two. The fallback uses the same key names as an option's end, which
    // lets the markup below read both alike.
    const dep = chosen
      ? chosen.departure
      : { departure_date: o[`${p}_departure_date`], departure_time: o[`${p}_departure_time`] };
    const arr = chosen
      ? chosen.arrival
      : { arrival_date: o[`${p}_arrival_date`], arrival_time: o[`${p}_arrival_time`] };
    return (
      <View style={IntlRoundTripResultCardStyles.direction} testID={`result-${direction}`}>
        <View style={IntlRoundTripResultCardStyles.airline}>
          <LogoImage uri={o[`${p}_logo`]} />
          <Text style={[SharedStyles.smlTxtStyle, parts.bold, parts.right]}>{displayText(o[`${p}_airline_type`])}</Text>
        </View>
        <View style={parts.routeRow}>
          <RouteEnd place={o[`${p}_departure_from`]} time={dep.departure_time} date={dep.departure_date} />
          <View style={parts.middle}>
            <RouteLineGraphic params={this.props.params} />
            <StopsLine stops={o[`${p}_stopover_value`]} seats={o[`${p}_avaiable_seat`]} />
          </View>
          <RouteEnd place={o[`${p}_arrival_to`]} time={arr.arrival_time} date={arr.arrival_date} arrival />
        </View>
      </View>
    );
  }

  /**
   * Everything that differs between the directions is decided here: the highlighted position, the
   * band behind the outbound tiles, the way the plane points and the tap handler. Positions
   * restart at 0 in each list.
   */
  _renderTiles(direction: Direction) {
    const { from, to } = this.state.selectedRouteIndex;
    const chosen = direction === 'outbound' ? from : to;
    return (
      <View
        style={direction === 'outbound' ? IntlRoundTripResultCardStyles.outboundBand : null}
        testID={`route-options-${direction}`}
      >
        {directionOptions(this.offer, direction).map((option, i) => (
          <OptionTile
            key={i}
            option={option}
            position={i}
            selected={i === chosen}
            direction={direction === 'outbound' ? 'RIGHT' : 'LEFT'}
            entry="drop"
            params={this.props.params}
            onPress={direction === 'outbound' ? this._onSelectOutbound : this._onSelectInbound}
          />
        ))}
      </View>
    );
  }

  _renderOptions() {
    // An offer without outbound options shows none, whatever its inbound list holds.
    if (!this.isOpen || !directionOptions(this.offer, 'outbound').length) return null;
    return (
      <View testID="route-options">
        {this._renderTiles('outbound')}
        {this._renderTiles('inbound')}
      </View>
    );
  }

  /**
   * hasOptions decides on the toggle and _renderOptions on the tiles, by separate tests. With an
   * empty outbound list and a filled inbound one the toggle appears, yet opening it adds no tiles.
   */
  render() {
    const offer = this.offer;
    return (
      <View style={[SharedStyles.flightContainer, IntlRoundTripResultCardStyles.card]} testID="result-card">
        <View style={parts.heading}>
          <View />
          <PriceBlock price={offer.price} refund={offer.refund_value} offer={offer} />
        </View>
        {this._renderDirection('outbound')}
        {this._renderDirection('inbound')}
        {this._renderButtons(hasOptions(offer, 'intlReturn'))}
        {this._renderOptions()}
        {this._renderFareRuleBusy()}
      </View>
    );
  }
}

export const IntlRoundTripResultCardStyles = StyleSheet.create({
  card: { padding: 10 },
  direction: { marginTop: 5 },
  airline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outboundBand: { backgroundColor: Palette.ground },
});
