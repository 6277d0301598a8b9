import React from 'react';
import { View } from 'react-native';
import { DomFlightRow, DomItineraryCardStyles } from './DomOneWayItineraryCard';
import type { DomReturnPair } from '../results/domReturnRules';
import { fieldOf, type ItineraryCardProps } from './IntlOneWayItineraryCard';

/** The chosen domestic outbound flight above the chosen inbound one, on a grey ground between them. */
export default function DomRoundTripItineraryCard({ flight, params }: ItineraryCardProps<DomReturnPair>) {
  return (
    <View style={DomItineraryCardStyles.container} testID="dom-round-trip-itinerary-card">
      <DomFlightRow flight={fieldOf(flight, 'outbound')} params={params} compact />
      <DomFlightRow flight={fieldOf(flight, 'inbound')} params={params} compact />
    </View>
  );
}
