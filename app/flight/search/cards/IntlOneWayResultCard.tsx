import React from 'react';
import { StyleSheet, View } from 'react-native';
import ProcessingModal from '../../../components/ProcessingModal';
import SharedStyles from '../../../components/SharedStyles';
import { hasOptions, oneWayOptions, optionEnds } from '../api/offerRecords';
import {
  BookNowButton,
  cardNeedsDraw,
  FareRuleButton,
  isOpenAt,
  movedTo,
  OfferLogo,
  OptionsToggle,
  OptionTile,
  parts,
  PriceBlock,
  FareRuleCard,
  RouteEnd,
  StopsLine,
  toggledOpen,
  type FareRuleItem,
  type ResultCardProps,
} from './ResultCardCommon';
import RouteLineGraphic from './RouteLineGraphic';
import type { DirectionSelection, IntlOneWayOffer, RoutingOption } from '../api/types';

export type IntlOneWayResultCardProps = ResultCardProps<IntlOneWayOffer, DirectionSelection>;

type State = {
  /** The offer this state belongs to: another offer starts from the initial state. */
  offer: IntlOneWayOffer;
  /** The index `childIndexes` was written with. */
  index: number;
  childIndexes: number[];
  selectedRouteIndex: number;
  selectedOptions: RoutingOption | null;
  fetchingFareRule: boolean;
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
export default class IntlOneWayResultCard extends FareRuleCard<IntlOneWayResultCardProps, State> {
  // One construct signature, so a host can pick among the cards and draw the one it picked.
  constructor(props: IntlOneWayResultCardProps) {
    super(props);
    this.state = initialState(props);
  }

  shouldComponentUpdate(next: IntlOneWayResultCardProps, nextState: State): boolean {
    return cardNeedsDraw(this.props, next, this.state, nextState);
  }

  static getDerivedStateFromProps(props: IntlOneWayResultCardProps, state: State): Partial<State> | null {
    return props.flight !== state.offer ? initialState(props) : movedTo(props.index ?? 0, state);
  }

  get offer(): Partial<IntlOneWayOffer> {
    return this.props.flight ?? {};
  }

  get isOpen(): boolean {
    return isOpenAt(this.state);
  }

  _onToggleOptions = () => this.setState(toggledOpen);

  _onSelectRoute = (position: number) => {
    this.setState({ selectedRouteIndex: position, selectedOptions: oneWayOptions(this.offer)[position] ?? null });
  };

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
    const chosen = optionEnds(this.state.selectedOptions);
    const departure = chosen ? chosen.departure.departure_time : offer.departure_time;
    const arrival = chosen ? chosen.arrival.arrival_time : offer.arrival_time;
    return (
      <View style={[SharedStyles.flightContainer, IntlOneWayResultCardStyles.card]} testID="result-card">
        <View style={parts.heading}>
          <OfferLogo uri={offer.logo} caption={offer.airline_type} />
          <PriceBlock price={offer.price} refund={offer.refund_value} />
        </View>
        <View style={parts.routeRow}>
          <RouteEnd place={offer.departure_from} time={departure} />
          <View style={parts.middle}>
            <RouteLineGraphic params={this.props.params} />
            <StopsLine stops={offer.stopover_value} seats={offer.avaiable_seat} />
          </View>
          <RouteEnd place={offer.arrival_to} time={arrival} arrival />
        </View>
        <View style={parts.buttons}>
          <BookNowButton onPress={this._onBook} />
          <FareRuleButton onPress={this._onFareRule} />
          {hasOptions(offer, 'intlOneWay') ? (
            <OptionsToggle open={this.isOpen} onPress={this._onToggleOptions} />
          ) : null}
        </View>
        {this._renderOptions()}
        <ProcessingModal visible={this.state.fetchingFareRule} />
      </View>
    );
  }
}

export const IntlOneWayResultCardStyles = StyleSheet.create({
  card: { padding: 10 },
});
