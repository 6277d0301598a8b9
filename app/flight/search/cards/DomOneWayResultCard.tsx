/*
 * Draws a domestic one-way offer as a result card and reports it to the host when Book Now is
 * pressed. render reduces a missing offer to an empty record and leaves the price block to
 * _renderPrice, which shows either the prices or a note. The selection kept in state is fixed, so
 * redrawing depends on the props alone, as judged by cardNeedsDraw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import { discountLine, fareReadable, isDiscounted } from '../api/offerRecords';
import UnbookableNote from '../../../components/UnbookableNote';
import {
  BookNowButton,
  cardNeedsDraw,
  OfferLogo,
  parts,
  RefundBadge,
  RouteEnd,
  type ResultCardProps,
} from './ResultCardCommon';
import { displayText } from '../api/richText';
import RouteLineGraphic from './RouteLineGraphic';
import type { DirectionSelection, DomesticOffer } from '../api/types';

export type DomOneWayResultCardProps = ResultCardProps<DomesticOffer, DirectionSelection>;

/** A domestic one-way offer: one flight, no choice, Book Now only. */
export default class DomOneWayResultCard extends React.Component<
  DomOneWayResultCardProps,
  { selectedRouteIndex: number }
> {
  // One construct signature, so a host can pick among the cards and draw the one it picked.
  constructor(props: DomOneWayResultCardProps) {
    super(props);
    // A domestic offer is one flight: there is nothing to choose, and this never changes.
    this.state = { selectedRouteIndex: 0 };
  }

  shouldComponentUpdate(next: DomOneWayResultCardProps, nextState: { selectedRouteIndex: number }): boolean {
    // A false answer skips render, so whatever the card draws from its props has to be covered by
    // this comparison, or a change would stay off the screen.
    return cardNeedsDraw(this.props, next, this.state, nextState);
  }

  /**
   * An arrow property keeps `this` when passed bare as onPress, and stays the same function for
   * the card's life. It reads the props at the press, so the offer handed over is the current one
   * even if a redraw was skipped.
   */
  _onBook = () => {
    this.props.onBook(this.props.flight, { from: this.state.selectedRouteIndex, to: '' });
  };

  /**
   * The struck price stands inside the fareReadable branch and the discount line outside it. A
   * marked, readable offer thus shows struck price, price and discount line in that order; for an
   * unreadable fare the note replaces both prices, while the badge is drawn either way.
   */
  _renderPrice(offer: Partial<DomesticOffer>) {
    const discounted = isDiscounted(offer);
    return (
      <View style={parts.priceBlock}>
        {fareReadable(offer) ? (
          <Text>
            {discounted ? (
              <Text style={SharedStyles.discountPrice}>{`  ${displayText(offer.actual_price)}`}</Text>
            ) : null}
            <Text style={SharedStyles.priceTxt}>{displayText(offer.price)}</Text>
          </Text>
        ) : (
          <UnbookableNote text={FlightTexts.LABEL_FARE_UNREADABLE_TXT} />
        )}
        {discounted ? (
          <Text style={SharedStyles.casbackStyle} testID="result-discount">
            {discountLine(offer)}
          </Text>
        ) : null}
        <RefundBadge value={offer.refund_value} />
      </View>
    );
  }

  render() {
    // A null or undefined flight becomes {}, whose fields all draw as empty text. The separators
    // are fixed: "35m" and "Non Stop" give "35m | Non Stop", and two missing values leave just the
    // bar.
    const offer: Partial<DomesticOffer> = this.props.flight ?? {};
    return (
      <View style={[SharedStyles.flightContainer, DomOneWayResultCardStyles.card]} testID="result-card">
        <View style={parts.heading}>
          <OfferLogo uri={offer.logo} caption={offer.flight_number} />
          {this._renderPrice(offer)}
        </View>
        <View style={parts.routeRow}>
          <RouteEnd place={offer.departure_from} time={offer.departure_time} />
          <View style={parts.middle}>
            <Text style={[SharedStyles.smlTxtStyle, parts.center]}>
              {`${displayText(offer.flight_time)} | ${displayText(offer.stopover)}`}
            </Text>
            <RouteLineGraphic params={this.props.params} />
            <Text style={[SharedStyles.smlTxtStyle, parts.center]}>
              {`${FlightTexts.LABEL_CLASS_TXT}: ${displayText(offer.flight_class)} | ${FlightTexts.LABEL_BAGGAGE_TXT}: ${displayText(offer.baggage)}`}
            </Text>
          </View>
          <RouteEnd place={offer.arrival_to} time={offer.arrival_time} arrival />
        </View>
        <View style={parts.buttons}>
          <BookNowButton onPress={this._onBook} offer={offer} />
        </View>
      </View>
    );
  }
}

/**
 * Laid after the shared container style in the card's style list, so this padding wins over one
 * set there.
 */
export const DomOneWayResultCardStyles = StyleSheet.create({
  card: { padding: 10 },
});
