/*
 * Lays out a multi-city search as one row: the legs stacked on the left, route beside date, then
 * the passenger columns. Both parts are computed from the same search by the summary rules, and
 * the columns reuse the view of the plain summary header. One opacity reaches legs and columns
 * alike, so they fade together.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';
import { SummaryColumnView, type SummaryHeaderProps } from './SearchSummaryHeader';
import SearchSummaryHeaderStyles from './SearchSummaryHeaderStyles';
import { multiCityLegs, multiCityPassengerColumns } from './summaryHeaderRules';

export type MultiCitySummaryHeaderProps = SummaryHeaderProps & {
  /** Accepted; the multi-city summary has no title line. */
  showTitle?: boolean;
};

const styles = SearchSummaryHeaderStyles;

/** The legs with their dates, and the passengers, of a multi-city search. */
export default function MultiCitySummaryHeader({
  searchParams,
  headerAnimation,
  headerOpacity,
}: MultiCitySummaryHeaderProps) {
  // Resolved here because the legs put it straight into a style. Only null and undefined become 1,
  // so a header faded to 0 stays at 0.
  const opacity = headerOpacity ?? 1;
  return (
    <View style={headerAnimation ? null : styles.box} testID="search-summary">
      <View style={[styles.row, headerAnimation && styles.inBand]}>
        <View style={styles.legs}>
          {multiCityLegs(searchParams).map((leg, i) => (
            <Animated.View key={i} style={[styles.leg, { opacity }]} testID="summary-leg">
              <Text style={[styles.label, styles.legHalf]}>{leg.route}</Text>
              <Text style={[styles.value, styles.legHalf]}>{leg.date}</Text>
            </Animated.View>
          ))}
        </View>
        {multiCityPassengerColumns(searchParams).map((column) => (
          <SummaryColumnView key={column.label} column={column} opacity={opacity} />
        ))}
      </View>
    </View>
  );
}
