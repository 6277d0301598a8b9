import React from 'react';
import { Animated, Text, View } from 'react-native';
import SearchSummaryHeaderStyles from './SearchSummaryHeaderStyles';
import { summaryColumns, summaryTitle, type SummaryColumn, type SummarySearch } from './summaryHeaderRules';

export type SummaryHeaderProps = {
  searchParams: SummarySearch | null | undefined;
  /** The header sits in a host's collapsing band: no box of its own. */
  headerAnimation?: boolean;
  /** Opacity of the labels and values, driven by the host as its band collapses. */
  headerOpacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

export type SearchSummaryHeaderProps = SummaryHeaderProps & {
  /** Draw the route above the columns (the detail screen). */
  showTitle?: boolean;
};

const styles = SearchSummaryHeaderStyles;

/** A label over its value, both at the header's opacity. */
export function SummaryColumnView({
  column,
  opacity,
}: {
  column: SummaryColumn;
  opacity: SummaryHeaderProps['headerOpacity'];
}) {
  return (
    <Animated.View style={[styles.column, { flex: column.share, opacity: opacity ?? 1 }]} testID="summary-column">
      <Text style={styles.label}>{column.label}</Text>
      <Text style={styles.value}>{column.value}</Text>
    </Animated.View>
  );
}

/** The dates and passengers of a one-way or return search. */
export default function SearchSummaryHeader({
  searchParams,
  showTitle,
  headerAnimation,
  headerOpacity,
}: SearchSummaryHeaderProps) {
  return (
    <View style={headerAnimation ? null : styles.box} testID="search-summary">
      {showTitle ? (
        <Text style={styles.title} testID="summary-title">
          {summaryTitle(searchParams)}
        </Text>
      ) : null}
      <View style={[styles.row, headerAnimation && styles.inBand]}>
        {summaryColumns(searchParams).map((column) => (
          <SummaryColumnView key={column.label} column={column} opacity={headerOpacity} />
        ))}
      </View>
    </View>
  );
}
