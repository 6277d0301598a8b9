/*
 * Lays out one flight segment as a row of three columns: origin with departure time and date, the
 * route line over duration and class, and destination with arrival time and date. It holds no
 * state and draws from its props alone, passing each text through displayText.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SharedStyles from '../../../components/SharedStyles';
import RouteLineGraphic from './RouteLineGraphic';
import { displayText } from '../api/richText';
import type { FlightSearchRequest, OptionSegment } from '../api/types';
import { Palette } from '../../../components/Palette';

export type OptionSegmentRowProps = {
  /**
   * May be null or undefined, so a caller can pass an entry of an incomplete option list without
   * checking it first.
   */
  option: OptionSegment | null | undefined;
  backgroundSelected?: boolean;
  params?: FlightSearchRequest | null;
};

/** One flight of a routing option: departure, the route line with duration and class, arrival. */
export default function OptionSegmentRow({ option, backgroundSelected, params }: OptionSegmentRowProps) {
  // An empty record stands in for a missing segment, so the field reads below give undefined
  // instead of throwing. The row keeps its frame and its route line in that case.
  const o = option ?? ({} as Partial<OptionSegment>);
  return (
    <View
      style={[OptionSegmentRowStyles.row, backgroundSelected && OptionSegmentRowStyles.selected]}
      testID="option-segment-row"
    >
      <View style={OptionSegmentRowStyles.side}>
        <Text style={SharedStyles.smlTxtStyle}>{displayText(o.origin_name)}</Text>
        <Text style={[SharedStyles.midTxtStyle, OptionSegmentRowStyles.bold]}>{displayText(o.departure_time)}</Text>
        <Text style={SharedStyles.smlTxtStyle}>{displayText(o.departure_date)}</Text>
      </View>
      <View style={OptionSegmentRowStyles.middle}>
        <RouteLineGraphic params={params} />
        <Text style={[SharedStyles.smlTxtStyle, OptionSegmentRowStyles.center]}>
          {` ${displayText(o.flight_time)} | ${displayText(o.flight_class)}`}
        </Text>
      </View>
      <View style={[OptionSegmentRowStyles.side, OptionSegmentRowStyles.arrival]}>
        <Text style={[SharedStyles.smlTxtStyle, OptionSegmentRowStyles.right]}>{displayText(o.destination_name)}</Text>
        <Text style={[SharedStyles.midTxtStyle, OptionSegmentRowStyles.bold, OptionSegmentRowStyles.right]}>
          {displayText(o.arrival_time)}
        </Text>
        <Text style={[SharedStyles.smlTxtStyle, OptionSegmentRowStyles.right]}>{displayText(o.arrival_date)}</Text>
      </View>
    </View>
  );
}

/**
 * The columns take 35%, 30% and 35%, which fills the row exactly; widening one means narrowing
 * another. The selected style is listed after the row style where they are combined, and so its
 * background wins over the white one.
 */
export const OptionSegmentRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, padding: 5 },
  selected: { backgroundColor: Palette.ground },
  side: { width: '35%' },
  middle: { width: '30%', alignItems: 'center' },
  arrival: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
