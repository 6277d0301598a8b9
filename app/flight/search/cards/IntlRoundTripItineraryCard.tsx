import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CornerPlaneBadgeStyles, PlaneGlyph } from './CornerPlaneBadge';
import {
  chosenOption,
  fieldOf,
  ItineraryOption,
  ItineraryPriceBar,
  type ItineraryCardProps,
} from './IntlOneWayItineraryCard';
import { Palette } from '../../../components/Palette';

/**
 * The plane tab in the top-left corner of an itinerary block: "RIGHT" outward, anything else back.
 * The corner badge's look, always drawn and standing still.
 */
export function DirectionBadge({ direction }: { direction?: string }) {
  return (
    <View style={CornerPlaneBadgeStyles.badge} testID={`direction-badge-${direction === 'RIGHT' ? 'right' : 'left'}`}>
      <PlaneGlyph direction={direction} />
    </View>
  );
}

type Way = 'outbound' | 'inbound';

function DirectionBlock({ way, option, params }: { way: Way; option: unknown; params: ItineraryCardProps['params'] }) {
  const direction = way === 'outbound' ? 'RIGHT' : 'LEFT';
  return (
    <View style={IntlRoundTripItineraryCardStyles.block} testID={`itinerary-${way}`}>
      {option === undefined ? null : (
        <ItineraryOption option={option} params={params}>
          {Array.isArray(option) ? <DirectionBadge direction={direction} /> : null}
        </ItineraryOption>
      )}
      <DirectionBadge direction={direction} />
    </View>
  );
}

/** The chosen outbound and inbound options of an international return, under the priced total. */
export default function IntlRoundTripItineraryCard({
  flight,
  selectedRoute,
  airPriceResult,
  hidePriceBar,
  params,
  index = 0,
}: ItineraryCardProps) {
  const details = fieldOf(flight, 'details');
  const outbound = fieldOf(fieldOf(details, 'outbound'), 'itinerary');
  const inbound = fieldOf(fieldOf(details, 'inbound'), 'itinerary');
  const hasOutbound = Array.isArray(outbound) && outbound.length > 0;
  return (
    <View style={IntlRoundTripItineraryCardStyles.card} testID="intl-round-trip-itinerary-card">
      {hidePriceBar === true ? null : <ItineraryPriceBar flight={flight} airPriceResult={airPriceResult} />}
      {hasOutbound ? (
        <>
          <DirectionBlock
            key={`${index}-outbound`}
            way="outbound"
            option={chosenOption(outbound, fieldOf(selectedRoute, 'from'))}
            params={params}
          />
          <DirectionBlock
            key={`${index}-inbound`}
            way="inbound"
            option={chosenOption(inbound, fieldOf(selectedRoute, 'to'))}
            params={params}
          />
        </>
      ) : null}
    </View>
  );
}

export const IntlRoundTripItineraryCardStyles = StyleSheet.create({
  card: { backgroundColor: Palette.white, marginBottom: 5 },
  // The direction badge sits in a band of its own, over no airline logo or city name.
  block: { backgroundColor: Palette.ground, paddingTop: 24 },
});
