import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FadeInView from '../../../components/motion/FadeInView';
import SharedStyles from '../../../components/SharedStyles';
import {
  chosenOption,
  fieldOf,
  ItineraryOption,
  ItineraryPriceBar,
  type ItineraryCardProps,
} from './IntlOneWayItineraryCard';
import { DirectionBadge } from './IntlRoundTripItineraryCard';
import { displayText } from '../api/richText';
import { AirlineLogo } from './SegmentRow';
import { Palette } from '../../../components/Palette';

/** The airline of a multi-city offer: its segment rows leave it out, so it stands in the price bar. */
function Airline({ flight }: { flight: unknown }) {
  return (
    <View>
      <AirlineLogo uri={fieldOf(flight, 'logo')} testID="itinerary-logo" />
      <Text style={[SharedStyles.smlTxtStyle, IntlMultiCityItineraryCardStyles.bold]}>
        {displayText(fieldOf(flight, 'airline_type'))}
      </Text>
    </View>
  );
}

/** The chosen option of every leg of a multi-city offer, under the airline and the priced total. */
export default function IntlMultiCityItineraryCard({
  flight,
  selectedRoute,
  airPriceResult,
  params,
  index = 0,
}: ItineraryCardProps) {
  // The price bar is drawn whatever `hidePriceBar` says: the airline lives in it.
  const legs = fieldOf(flight, 'flights');
  return (
    <View style={IntlMultiCityItineraryCardStyles.card} testID="intl-multi-city-itinerary-card">
      <ItineraryPriceBar flight={flight} airPriceResult={airPriceResult} left={<Airline flight={flight} />} />
      {(Array.isArray(legs) ? legs : []).map((leg, k) => {
        const option = chosenOption(fieldOf(fieldOf(leg, 'details'), 'itinerary'), fieldOf(selectedRoute, String(k)));
        if (option === undefined) return null;
        return (
          <FadeInView key={`${index}-leg-${k}`}>
            <ItineraryOption option={option} params={params} testID={`itinerary-leg-${k}`}>
              <DirectionBadge direction="RIGHT" />
            </ItineraryOption>
          </FadeInView>
        );
      })}
    </View>
  );
}

export const IntlMultiCityItineraryCardStyles = StyleSheet.create({
  card: { backgroundColor: Palette.white, marginBottom: 5 },
  bold: { fontWeight: 'bold' },
});
