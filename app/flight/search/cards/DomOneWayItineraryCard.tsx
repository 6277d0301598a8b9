/*
 * Draws one domestic flight as a row from a value of unknown shape. DomFlightRow does all the
 * drawing: it first reduces the value to a record, then passes the text fields through
 * displayText, so a missing or mistyped one becomes empty text instead of an error. The default
 * card is that row in its full form, and the compact form serves narrower rows. The search record
 * has no part in the texts; it goes only to the route line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import type { ItineraryCardProps } from './IntlOneWayItineraryCard';
import { discountLine, isDiscounted } from '../api/offerRecords';
import { RefundBadge } from './ResultCardCommon';
import { displayText } from '../api/richText';
import RouteLineGraphic from './RouteLineGraphic';
import { AirlineLogo } from './SegmentRow';
import type { DomesticOffer, FlightResultItem, FlightSearchRequest } from '../api/types';
import { Palette } from '../../../components/Palette';

/**
 * A cast to this type checks nothing at run time. It makes the fields readable as possibly absent
 * and leaves wrong types to displayText.
 */
type Loose = Partial<DomesticOffer> & Record<string, unknown>;

export type DomFlightRowProps = {
  /**
   * Typed unknown so that a host can pass whatever it holds; a value that is not an object draws
   * an empty row.
   */
  flight: unknown;
  params: FlightSearchRequest;
  /** The return card's narrow rows: small price, no discount lines, the class label from the text table. */
  compact?: boolean;
};

/**
 * One domestic flight as its search result priced it: logo and number, price and refund badge,
 * then departure, the route line and arrival.
 */
export function DomFlightRow({ flight, params, compact }: DomFlightRowProps) {
  // typeof null is also "object", hence the second test. Null, undefined or a string becomes {},
  // and every field read below is then undefined.
  const f = (typeof flight === 'object' && flight !== null ? flight : {}) as Loose;
  // One flag rules both the struck price and the discount line, so they appear together or not at
  // all. compact is tested first: a narrow row shows only the price, even for a marked offer.
  const discounted = !compact && isDiscounted(f);
  // Both labels end in a colon and a blank because the class follows directly. A stopover "1 Stop"
  // with class "Y" gives "1 Stop | Class: Y" and two closing blanks; with both fields missing, the
  // bar and the label still stand.
  const classText = compact ? `${FlightTexts.LABEL_CLASS_TXT}: ` : 'Class: ';
  return (
    <View style={DomItineraryCardStyles.row} testID="dom-itinerary-row">
      <View style={DomItineraryCardStyles.topLine}>
        <View style={DomItineraryCardStyles.half}>
          <AirlineLogo uri={f.logo} testID="dom-itinerary-logo" />
          <Text style={[SharedStyles.smlTxtStyle, DomItineraryCardStyles.flightNumberTxt]}>
            {displayText(f.flight_number)}
          </Text>
        </View>
        <View style={[DomItineraryCardStyles.half, DomItineraryCardStyles.arrivalContainer]}>
          {discounted ? <Text style={SharedStyles.discountPrice}>{`  ${displayText(f.actual_price)}`}</Text> : null}
          <Text
            style={compact ? DomItineraryCardStyles.smallPrice : SharedStyles.priceTxt}
            testID="dom-itinerary-price"
          >
            {displayText(f.price)}
          </Text>
          {discounted ? <Text style={SharedStyles.casbackStyle}>{discountLine(f)}</Text> : null}
          <View style={DomItineraryCardStyles.refundContainer}>
            <Text style={[SharedStyles.smlTxtStyle, DomItineraryCardStyles.txtPad]}>{displayText(f.refund_title)}</Text>
            <RefundBadge value={f.refund_value} />
          </View>
        </View>
      </View>
      <View style={DomItineraryCardStyles.columns}>
        <View style={DomItineraryCardStyles.side}>
          <Text style={SharedStyles.smlTxtStyle}>{displayText(f.departure_from)}</Text>
          <Text style={[SharedStyles.txtStyle, DomItineraryCardStyles.bold]}>{displayText(f.departure_time)}</Text>
          <Text style={SharedStyles.smlTxtStyle}>{displayText(f.departure_date)}</Text>
        </View>
        <View style={DomItineraryCardStyles.middle}>
          <Text style={SharedStyles.smlTxtStyle}>{`${displayText(f.flight_time)} `}</Text>
          <RouteLineGraphic params={params} />
          <Text style={[SharedStyles.smlTxtStyle, DomItineraryCardStyles.center]}>
            {`${displayText(f.stopover)} | ${classText}${displayText(f.flight_class)}  `}
          </Text>
        </View>
        <View style={[DomItineraryCardStyles.side, DomItineraryCardStyles.arrivalContainer]}>
          <Text style={SharedStyles.smlTxtStyle}>{displayText(f.arrival_to)}</Text>
          <Text style={[SharedStyles.txtStyle, DomItineraryCardStyles.bold]}>{displayText(f.arrival_time)}</Text>
          <Text style={SharedStyles.smlTxtStyle}>{displayText(f.arrival_date)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The chosen domestic one-way flight. It shows its own search price whatever the host asks of the price bar. */
export default function DomOneWayItineraryCard({ flight, params }: ItineraryCardProps<FlightResultItem>) {
  // compact is left out, so the large price is used and a marked offer gets its struck price and
  // discount line.
  return <DomFlightRow flight={flight} params={params} />;
}

/**
 * The three columns use up the full width, 35% + 30% + 35%, so widening one means narrowing
 * another. The two halves of the top line share theirs equally through flex. Other badges of
 * layout, such as the alignment to the right edge, are shared by the price block and the arrival
 * column.
 */
export const DomItineraryCardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.border },
  row: { backgroundColor: Palette.white, marginBottom: 5, padding: 5 },
  flightNumberTxt: { fontWeight: 'bold' },
  txtPad: { marginRight: 2 },
  arrivalContainer: { alignItems: 'flex-end' },
  refundContainer: { flexDirection: 'row', alignItems: 'center' },
  topLine: { flexDirection: 'row' },
  half: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  side: { width: '35%' },
  middle: { width: '30%', alignItems: 'center' },
  smallPrice: { color: AppConfig.DEFAULT_PRICE_COLOR, fontWeight: 'bold', fontSize: AppConfig.SMALL_FONT_SIZE },
  bold: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
});
