import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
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
const STARS = [0, 1, 2, 3, 4];

/** The iOS-style glyph of star `i` (from 0) for a rating, in half steps: a full star for each
 *  whole point, a half star for a rest of one half or more, outlines for the others. */
function glyphOf(rating: number, i: number): React.ComponentProps<typeof Ionicons>['name'] {
  const rest = rating - i;
  if (rest >= 1) return 'star';
  return rest >= 0.5 ? 'star-half' : 'star-outline';
}

/** A text is read for its leading decimal number, as the site sends ratings like "4.5". */
export function ratingOf(value: RatingStarsProps['value']): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** A read-only row of five stars with an optional review count. */
export default function RatingStars({ value, count }: RatingStarsProps) {
  const reviews = count ?? 0;
  const rating = ratingOf(value);
  return (
    <View style={styles.row}>
      <View style={styles.stars} accessibilityLabel={`star rating. ${rating} stars.`}>
        {STARS.map((i) => (
          <Ionicons key={i} name={glyphOf(rating, i)} size={STAR_SIZE} color={STAR_COLOR} />
        ))}
      </View>
      {reviews > 0 ? <Text style={[SharedStyles.smlTxtStyle, styles.count]}>({reviews})</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Read-only: touches pass through to whatever card holds the stars.
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  stars: { flexDirection: 'row' },
  count: { marginLeft: 2 },
});
