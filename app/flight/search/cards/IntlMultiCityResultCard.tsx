/*
 * Draws a multi-city offer with its heading, the option tiles of its legs and the booking and fare
 * rule buttons. The selection lives in state as a map from leg index to option position: a tile
 * press updates one entry, and Book Now hands the map to the host with the offer. State also
 * records which offer it was made for, so a card reused for another offer starts over before it
 * draws. The fare rule handling is inherited from `FareRuleCard`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SharedStyles from '../../../components/SharedStyles';
import { chooseLeg, legSelection, offerLegs, oneWayOptions } from '../api/offerRecords';
import {
  BookNowButton,
  cardNeedsDraw,
  FareRuleButton,
  OfferLogo,
  OptionTile,
  parts,
  PriceBlock,
  FareRuleCard,
  type FareRuleItem,
  type ResultCardProps,
} from './ResultCardCommon';
import type { LegSelection, MultiCityOffer } from '../api/types';

export type IntlMultiCityResultCardProps = ResultCardProps<MultiCityOffer, LegSelection>;

type State = {
  /** The offer this state belongs to: another offer starts from the initial state. */
  offer: MultiCityOffer;
  /**
   * Keyed by leg index, with the option position as value: `{ 0: 0, 1: 2 }` means the first option
   * of leg 0 and the third of leg 1.
   */
  selectedRouteIndex: LegSelection;
  fetchingFareRule: boolean;
  fareRules: FareRuleItem[];
};

/**
 * Sizes the selection to the offer's own legs, each at option 0: two legs give `{ 0: 0, 1: 0 }`,
 * no legs give an empty map.
 */
const initialState = (props: IntlMultiCityResultCardProps): State => ({
  offer: props.flight,
  selectedRouteIndex: legSelection(offerLegs(props.flight).length),
  fetchingFareRule: false,
  fareRules: [],
});

/** A multi-city offer: every leg's routing options always shown, one chosen per leg. */
export default class IntlMultiCityResultCard extends FareRuleCard<IntlMultiCityResultCardProps, State> {
  // One construct signature, so a host can pick among the cards and draw the one it picked.
  constructor(props: IntlMultiCityResultCardProps) {
    super(props);
    // State must be set here because `getDerivedStateFromProps` reads `state.offer` before the
    // first drawing.
    this.state = initialState(props);
  }

  shouldComponentUpdate(next: IntlMultiCityResultCardProps, nextState: State): boolean {
    return cardNeedsDraw(this.props, next, this.state, nextState);
  }

  /**
   * React calls this for state changes as well as new props, so it returns null while the offer is
   * the same object; otherwise each tile press would be undone. The comparison is by identity: an
   * equal copy of the offer also resets the choice and the fare rules.
   */
  static getDerivedStateFromProps(props: IntlMultiCityResultCardProps, state: State): Partial<State> | null {
    return props.flight !== state.offer ? initialState(props) : null;
  }

  /**
   * Falls back to an empty record so that `render` can read fields when no offer is given.
   */
  get offer(): Partial<MultiCityOffer> {
    return this.props.flight ?? {};
  }

  /**
   * The updater form works from the latest selection, so two presses batched together on different
   * legs both count.
   */
  _onSelectRoute = (leg: number, position: number) => {
    this.setState(({ selectedRouteIndex }) => ({ selectedRouteIndex: chooseLeg(selectedRouteIndex, leg, position) }));
  };

  _onBook = () => {
    // Hands over a copy, so a host that changes the selection it received does not alter this
    // card's state.
    this.props.onBook(this.props.flight, { ...this.state.selectedRouteIndex });
  };

  /**
   * The leg index `k` ties everything together: it looks up the chosen position, names the test ID
   * and is captured by the press handler, while the tile reports its own position.
   */
  _renderLeg(leg: unknown, k: number) {
    const chosen = this.state.selectedRouteIndex[k];
    return (
      <View key={k} testID={`route-options-leg-${k}`}>
        {oneWayOptions(leg).map((option, i) => (
          <OptionTile
            key={i}
            option={option}
            position={i}
            selected={i === chosen}
            direction="RIGHT"
            entry="fade"
            params={this.props.params}
            onPress={(position) => this._onSelectRoute(k, position)}
          />
        ))}
      </View>
    );
  }

  render() {
    const offer = this.offer;
    const legs = offerLegs(offer);
    return (
      <View style={[SharedStyles.flightContainer, IntlMultiCityResultCardStyles.card]} testID="result-card">
        <View style={parts.heading}>
          <OfferLogo uri={offer.logo} caption={offer.airline_type} />
          <PriceBlock price={offer.price} refund={offer.refund_value} offer={offer} />
        </View>
        {legs.length ? <View testID="route-options">{legs.map((leg, k) => this._renderLeg(leg, k))}</View> : null}
        <View style={parts.buttons}>
          <BookNowButton onPress={this._onBook} offer={offer} />
          <FareRuleButton onPress={this._onFareRule} />
        </View>
        {this._renderFareRuleBusy()}
      </View>
    );
  }
}

export const IntlMultiCityResultCardStyles = StyleSheet.create({
  card: { padding: 10 },
});
