import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HolidayTexts from '../../components/HolidayTexts';
import LongList, { PAGE_LIST_HEIGHT } from '../../components/LongList';
import Palette from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import { tabPageStyles, type TabPageProps } from './ContentTabs';
import { dayNumber, type ItineraryDay } from './packageRecords';
import { textField } from '../../shell/fields';

const CIRCLE = 50;
/** Where the timeline runs, from the page's left margin. */
const LINE_X = 30;
const ROW_GAP = 40;

/**
 * The days of the trip on a vertical timeline, each in a circle reading "Day" over the number
 * taken from the site's own label (never from the position in the list). The line runs from the
 * first circle to the last, so it ends at the last day's circle.
 */
export default function ItineraryTab({ data, onLayout }: TabPageProps<ItineraryDay[]>) {
  const days = React.useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const renderDay = React.useCallback(
    (day: ItineraryDay, i: number) => {
      const last = i === days.length - 1;
      const number = dayNumber(day?.day);
      return (
        <View key={i} style={[styles.row, !last && styles.gap]} testID="itinerary-day">
          {last ? null : <View style={styles.line} testID="itinerary-line" />}
          <View style={styles.circle}>
            <Text style={styles.dayLabel}>{HolidayTexts.ITINERARY_TXT_DAY}</Text>
            <Text
              style={[styles.dayNumber, number.length > 3 && styles.dayNumberLong]}
              numberOfLines={2}
              testID="itinerary-day-number"
            >
              {number}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={SharedStyles.headingTxt}>{textField(day?.title)}</Text>
            <Text style={SharedStyles.descTxt}>{textField(day?.detail)}</Text>
          </View>
        </View>
      );
    },
    [days],
  );
  if (!data) return <View />;
  return (
    <View style={tabPageStyles.page} onLayout={onLayout} testID="tab-page-itinerary">
      <LongList data={days} renderItem={renderDay} maxHeight={PAGE_LIST_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: CIRCLE },
  gap: { marginBottom: ROW_GAP },
  // From this circle's centre down through the gap to the next circle, which is drawn over it.
  line: {
    position: 'absolute',
    left: LINE_X,
    top: CIRCLE / 2,
    bottom: -ROW_GAP - CIRCLE / 2,
    width: 1,
    backgroundColor: Palette.theme,
  },
  circle: {
    position: 'absolute',
    left: LINE_X - CIRCLE / 2,
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayLabel: { color: Palette.white, fontSize: 14 },
  dayNumber: { color: Palette.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  // A label such as "3 - Day 4" still fits the circle.
  dayNumberLong: { fontSize: 10 },
  body: { flex: 1, marginLeft: LINE_X + CIRCLE },
});
