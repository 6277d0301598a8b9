import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SharedStyles from '../../../components/SharedStyles';
import { itinerarySegments } from '../api/offerRecords';
import { RefundBadge } from './ResultCardCommon';
import { displayText } from '../api/richText';
import SegmentRow from './SegmentRow';
import type { FareSummary, FlightResultItem, FlightSearchRequest, RouteSelection } from '../api/types';
import { isRecord } from '../../../shell/records';
import { Palette } from '../../../components/Palette';

/** The priced booking as the itinerary cards read it: only the total of its fare summary. */
export type AirPriceResult = { fare_summary?: Partial<FareSummary> | null; [field: string]: unknown };

/** What every host hands whichever itinerary card it draws. */
export type ItineraryCardProps<Offer = FlightResultItem> = {
  flight: Offer;
  params: FlightSearchRequest;
  selectedRoute: RouteSelection;
  /** Absent on the cart; an empty record while pricing runs. */
  airPriceResult?: AirPriceResult | null;
  hidePriceBar?: boolean;
  /** Only keys the drawn option blocks; hosts pass 0. */
  index?: number;
};

export const fieldOf = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** The priced total, or ".." until a fare summary has come. */
export function pricedTotal(airPriceResult: unknown): string {
  const summary = fieldOf(airPriceResult, 'fare_summary');
  return isRecord(summary) ? displayText(summary.Total) : '..';
}

/**
 * The chosen position of a selection: a whole number, or its decimal text (hosts that kept the
 * choice in a form field hand it as text). Anything else chooses nothing.
 */
export function chosenPosition(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** The routing option at the chosen position of an itinerary list; undefined when none. */
export function chosenOption(itinerary: unknown, position: unknown): unknown {
  const at = chosenPosition(position);
  return Array.isArray(itinerary) && at !== null ? itinerary[at] : undefined;
}

/** Price on the right half (the left half is the host's), with the refund title and badge. */
export function ItineraryPriceBar({
  flight,
  airPriceResult,
  left,
}: {
  flight: unknown;
  airPriceResult: unknown;
  left?: React.ReactNode;
}) {
  return (
    <View style={ItineraryPriceBarStyles.bar} testID="itinerary-price-bar">
      <View style={ItineraryPriceBarStyles.half}>{left}</View>
      <View style={[ItineraryPriceBarStyles.half, ItineraryPriceBarStyles.right]}>
        <Text style={SharedStyles.priceTxt} testID="itinerary-price">
          {pricedTotal(airPriceResult)}
        </Text>
        <View style={ItineraryPriceBarStyles.refund}>
          <Text style={[SharedStyles.smlTxtStyle, ItineraryPriceBarStyles.refundTitle]}>
            {displayText(fieldOf(flight, 'refund_title'))}
          </Text>
          <RefundBadge value={fieldOf(flight, 'refund_value')} />
        </View>
      </View>
    </View>
  );
}

/** A chosen routing option: one segment row per flight in a shadowed box on a grey frame. */
export function ItineraryOption({
  option,
  params,
  testID,
  children,
}: {
  option: unknown;
  params: FlightSearchRequest;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <View
      style={[ItineraryPriceBarStyles.optionBox, children ? ItineraryPriceBarStyles.optionBoxBadged : null]}
      testID={testID ?? 'itinerary-option'}
    >
      <View style={[SharedStyles.shadowBox, ItineraryPriceBarStyles.inner]}>
        {itinerarySegments(option).map((segment, i) => (
          <SegmentRow key={i} option={segment} params={params} />
        ))}
      </View>
      {children}
    </View>
  );
}

/** The chosen international one-way flight with its priced total. */
export default function IntlOneWayItineraryCard({
  flight,
  selectedRoute,
  airPriceResult,
  params,
  index = 0,
}: ItineraryCardProps) {
  // The card always draws its price bar: `hidePriceBar` is not read here.
  const option = chosenOption(fieldOf(fieldOf(flight, 'details'), 'itinerary'), fieldOf(selectedRoute, 'from'));
  return (
    <View style={IntlOneWayItineraryCardStyles.card} testID="intl-one-way-itinerary-card">
      <ItineraryPriceBar flight={flight} airPriceResult={airPriceResult} />
      {option === undefined ? null : <ItineraryOption key={`${index}-option`} option={option} params={params} />}
    </View>
  );
}

export const ItineraryPriceBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  refund: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  refundTitle: { marginRight: 2 },
  optionBox: { borderRadius: 5, backgroundColor: Palette.ground, marginVertical: 4 },
  // A badge drawn in the option's corner gets a band of its own above the airline and city names.
  optionBoxBadged: { paddingTop: 24 },
  inner: { margin: 2, paddingHorizontal: 4, paddingBottom: 4, backgroundColor: Palette.white },
});

export const IntlOneWayItineraryCardStyles = StyleSheet.create({
  card: { backgroundColor: Palette.white, marginBottom: 5 },
});
