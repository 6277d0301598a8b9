/*
 * Draws a header bar with a table of label and value rows under it. Which facts appear, and in
 * what order, is settled by tripFactRows; this component just lays its result out and uses the
 * row's key for both React and the test id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HolidayTexts from '../../components/HolidayTexts';
import Palette from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { tripFactRows, type TripFactRecord } from './packageRecords';

export type TripFactsProps = { data?: TripFactRecord | null };

/** The box of short trip facts; only the facts that hold something get a row. */
export default function TripFacts({ data }: TripFactsProps) {
  // Hides the box for a missing record only. A record whose facts are all blank still draws the
  // header, with no rows below it.
  if (!data) return null;
  return (
    <View style={styles.box} testID="trip-facts">
      <View style={[SharedStyles.headerBox, styles.header]}>
        <Text style={styles.headerTxt}>{HolidayTexts.TRIPFACT_TXT_HEADER}</Text>
      </View>
      <View style={styles.rows}>
        {tripFactRows(data).map((row) => (
          <View key={row.key} style={styles.row} testID={`trip-fact-${row.key}`}>
            <Text style={[SharedStyles.midTxtStyle, styles.label]}>{row.label}</Text>
            <Text style={[SharedStyles.midTxtStyle, styles.value]}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The side lines belong to the rows' container and the bottom line to each row, so the last row
 * closes the box. Label and value share the width 3 to 7.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10 },
  header: { paddingVertical: 10, paddingHorizontal: 10 },
  headerTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  rows: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Palette.border },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.border,
  },
  label: { flex: 3, fontWeight: 'bold' },
  value: { flex: 7 },
});
