import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';
import { SharedStyles } from './SharedStyles';
import { Palette } from './Palette';

export type RatingStarsProps = {
  /** A number or a numeric text; absent or empty counts as 0. */
  value?: number | string | null;
  /** The number of reviews, shown in brackets when above 0. */
  count?: number | null;
};

const STAR_COLOR = Palette.star;
const STAR_SIZE = 15;

// The iOS-style star glyphs of the Ionicons set.
const GLYPH: Record<StarIconProps['type'], React.ComponentProps<typeof Ionicons>['name']> = {
  full: 'star',
  'three-quarter': 'star-half',
  half: 'star-half',
  quarter: 'star-outline',
  empty: 'star-outline',
};

function StarGlyph({ type, size, color }: StarIconProps) {
  return <Ionicons name={GLYPH[type]} size={size} color={color} />;
}

/** A text is read for its leading decimal number, as the site sends ratings like "4.5". */
export function ratingOf(value: RatingStarsProps['value']): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** A read-only row of five stars with an optional review count. */
export default function RatingStars({ value, count }: RatingStarsProps) {
  const reviews = count ?? 0;
  return (
    <View style={styles.row}>
      <StarRatingDisplay
        rating={ratingOf(value)}
        maxStars={5}
        starSize={STAR_SIZE}
        color={STAR_COLOR}
        starStyle={styles.star}
        StarIconComponent={StarGlyph}
      />
      {reviews > 0 ? <Text style={[SharedStyles.smlTxtStyle, styles.count]}>({reviews})</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Read-only: touches pass through to whatever card holds the stars.
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  star: { marginHorizontal: 0 },
  count: { marginLeft: 2 },
});
