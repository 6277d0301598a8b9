/*
 * Draws an international one-way offer as a card: price and airline on top, the route with its
 * stops below, then the buttons and, when opened, one tile per routing option. A tap on a tile
 * goes through _onSelectRoute, which stores both the position and the option; the next render
 * takes the shown times from that option, and _onBook hands the stored position on. The open flag,
 * the buttons and the fare rule request come from the OptionsCard base class, whose state fields
 * are started here together with the card's own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SharedStyles from '../../../components/SharedStyles';
import { PlainView } from '../../../platform/views/Plain';
import { hasOptions, oneWayOptions, optionEnds } from '../api/offerRecords';
import {
  followOffer,
  OfferLogo,
  OptionsCard,
  OptionTile,
  parts,
  PriceBlock,
  RouteEnd,
  StopsLine,
  type FareRuleItem,
  type OptionsCardState,
  type ResultCardProps,
} from './ResultCardCommon';
import RouteLineGraphic from './RouteLineGraphic';
import type { DirectionSelection, IntlOneWayOffer, RoutingOption } from '../api/types';

export type IntlOneWayResultCardProps = ResultCardProps<IntlOneWayOffer, DirectionSelection>;

/**
 * selectedOptions stays null until a tile is tapped, although selectedRouteIndex already says 0.
 * An untouched card thus marks tile 0 as selected while its route row still shows the offer's own
 * times.
 */
type State = OptionsCardState<IntlOneWayOffer> & {
  selectedRouteIndex: number;
  selectedOptions: RoutingOption | null;
  fareRules: FareRuleItem[];
};

const initialState = (props: IntlOneWayResultCardProps): State => ({
  offer: props.flight,
  index: props.index ?? 0,
  childIndexes: [],
  selectedRouteIndex: 0,
  selectedOptions: null,
  fetchingFareRule: false,
  fareRules: [],
});

/** An international one-way offer, with its routing options behind a toggle. */
export default class IntlOneWayResultCard extends OptionsCard<IntlOneWayOffer, DirectionSelection, State> {
  // One construct signature, so a host can pick among the cards and draw the one it picked.
  constructor(props: IntlOneWayResultCardProps) {
    super(props);
    this.state = initialState(props);
  }

  /**
   * Uses the same initialState as the constructor, so a new state field needs its starting value
   * in that one function only.
   */
  static getDerivedStateFromProps = followOffer(initialState);

  /**
   * Position and option are set in one call, so the marked tile and the times above it cannot
   * disagree. A position past the list stores null, the same value as before any tap.
   */
  _onSelectRoute = (position: number) => {
    this.setState({ selectedRouteIndex: position, selectedOptions: oneWayOptions(this.offer)[position] ?? null });
  };

  /**
   * A one-way trip has no second choice, so "to" is an empty text. With tile 2 chosen the host
   * receives { from: 2, to: '' }; with none tapped, { from: 0, to: '' }.
   */
  _onBook = () => {
    this.props.onBook(this.props.flight, { from: this.state.selectedRouteIndex, to: '' });
  };

  _renderOptions() {
    const options = oneWayOptions(this.offer);
    if (!this.isOpen || !options.length) return null;
    return (
      <View testID="route-options">
        {options.map((option, i) => (
          <OptionTile
            key={i}
            option={option}
            position={i}
            selected={i === this.state.selectedRouteIndex}
            direction="RIGHT"
            entry="drop"
            params={this.props.params}
            onPress={this._onSelectRoute}
          />
        ))}
      </View>
    );
  }

  render() {
    const offer = this.offer;
    // Only the two times follow the chosen option. Places, logo, price, stops and seats stay those
    // of the offer whatever tile is selected.
    const chosen = optionEnds(this.state.selectedOptions);
    const departure = chosen ? chosen.departure.departure_time : offer.departure_time;
    const arrival = chosen ? chosen.arrival.arrival_time : offer.arrival_time;
    return (
      <PlainView style={[SharedStyles.flightContainer, IntlOneWayResultCardStyles.card]} testID="result-card">
        <PlainView style={parts.heading}>
          <OfferLogo uri={offer.logo} caption={offer.airline_type} />
          <PriceBlock price={offer.price} refund={offer.refund_value} offer={offer} />
        </PlainView>
        <PlainView style={parts.routeRow}>
          <RouteEnd place={offer.departure_from} time={departure} />
          <PlainView style={parts.middle}>
            <RouteLineGraphic params={this.props.params} />
            <StopsLine stops={offer.stopover_value} seats={offer.avaiable_seat} />
          </PlainView>
          <RouteEnd place={offer.arrival_to} time={arrival} arrival />
        </PlainView>
        {this._renderButtons(hasOptions(offer, 'intlOneWay'))}
        {this._renderOptions()}
        {this._renderFareRuleBusy()}
      </PlainView>
    );
  }
}

export const IntlOneWayResultCardStyles = StyleSheet.create({
  card: { padding: 10 },
});
