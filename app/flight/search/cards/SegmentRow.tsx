/*
 * Draws one flight segment as a row: an optional airline head, three columns for departure, route
 * line and arrival, and an optional note below. The search decides whether the head is shown and
 * is passed on to the route line, which picks its size from it. Field values are turned into text
 * before drawing, so a partial record leaves blanks instead of failing. No state is kept; the same
 * properties give the same row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CachedImage from '../../../components/CachedImage';
import SharedStyles from '../../../components/SharedStyles';
import RouteLineGraphic from './RouteLineGraphic';
import { displayText } from '../api/richText';
import type { FlightSearchRequest, ItinerarySegment } from '../api/types';
import { Palette } from '../../../components/Palette';

export type SegmentRowProps = {
  /** One segment; a partial record draws its missing fields empty. */
  option: Partial<ItinerarySegment> | null | undefined;
  /**
   * Without a search the airline head is shown and the route line is drawn at full size.
   */
  params?: FlightSearchRequest | null;
};

/**
 * Compared after Number(), so a trip given as the string '3' matches too; a missing trip becomes
 * NaN, which matches nothing, and the airline stays.
 */
const MULTI_CITY_TRIP = 3;

/** The airline logo of an itinerary card, scaled to cover its box, or the empty box without one. */
export function AirlineLogo({ uri, testID }: { uri: unknown; testID: string }) {
  // A logo that is not a string, such as 3, or is empty takes the other branch. That box has the
  // same style, so the caption beside it keeps its place, and no element carries the test id.
  return typeof uri === 'string' && uri ? (
    <CachedImage source={{ uri }} style={SharedStyles.flightLogo} resizeMode="cover" testID={testID} />
  ) : (
    <View style={SharedStyles.flightLogo} />
  );
}

/** One flight of a chosen itinerary: airline, both ends with airports, the route line, and the change note. */
export default function SegmentRow({ option, params }: SegmentRowProps) {
  // A null or undefined segment becomes an empty record, so the field reads below give undefined
  // instead of throwing.
  const o = option ?? {};
  // Multi-city cards show the airline once at their top.
  const showAirline = Number(params?.trip) !== MULTI_CITY_TRIP;
  // Converted once, so the check for emptiness looks at the very text that would be drawn. A note
  // without a following flight, or a following flight without a note, draws no box.
  const note = displayText(o.nextFlightText);
  return (
    <View style={SegmentRowStyles.row} testID="segment-row">
      {showAirline ? (
        <View style={SegmentRowStyles.head} testID="segment-airline">
          <AirlineLogo uri={o.logo} testID="segment-logo" />
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.bold]}>{displayText(o.airline_type)}</Text>
        </View>
      ) : null}
      <View style={SegmentRowStyles.columns}>
        <View style={SegmentRowStyles.side}>
          <Text style={SharedStyles.smlTxtStyle}>{displayText(o.origin)}</Text>
          <Text style={[SharedStyles.midTxtStyle, SegmentRowStyles.bold, SegmentRowStyles.gap]}>
            {displayText(o.departure_time)}
          </Text>
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.gap]}>{displayText(o.departure_date)}</Text>
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.gap]}>{displayText(o.origin_airport)}</Text>
        </View>
        <View style={SegmentRowStyles.middle}>
          <RouteLineGraphic params={params} />
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.center]}>
            {` ${displayText(o.flight_time)} | `}
            {displayText(o.flight_class)}
          </Text>
        </View>
        <View style={[SegmentRowStyles.side, SegmentRowStyles.arrival]}>
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.right]}>{displayText(o.destination)}</Text>
          <Text style={[SharedStyles.midTxtStyle, SegmentRowStyles.bold, SegmentRowStyles.right]}>
            {displayText(o.arrival_time)}
          </Text>
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.right]}>{displayText(o.arrival_date)}</Text>
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.right]}>{displayText(o.destination_airport)}</Text>
        </View>
      </View>
      {Boolean(o.hasConnectingFlight) && note !== '' ? (
        <View style={SegmentRowStyles.noteBox} testID="segment-connection-note">
          <Text style={[SharedStyles.smlTxtStyle, SegmentRowStyles.noteTxt]}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The columns take 35%, 30% and 35%, which fill the row exactly, so widening one means narrowing
 * another. The departure column spaces its texts with gap; the arrival column adds no gaps and
 * centres its texts over the height it shares with the other columns.
 */
export const SegmentRowStyles = StyleSheet.create({
  row: { backgroundColor: Palette.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row', marginTop: 10 },
  side: { width: '35%' },
  gap: { marginTop: 8 },
  middle: { width: '30%', alignItems: 'center' },
  arrival: { alignItems: 'flex-end', justifyContent: 'center' },
  noteBox: {
    marginTop: 30,
    backgroundColor: Palette.dangerGround,
    borderWidth: 0.5,
    borderColor: Palette.dangerBorder,
  },
  noteTxt: { color: Palette.dangerText, padding: 4 },
  bold: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
