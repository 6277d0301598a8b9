import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import { Palette } from '../../../components/Palette';

export type CornerPlaneBadgeProps = {
  /** Nothing is visible unless set. */
  show?: boolean;
  /** "RIGHT" turns the plane to the right; any other value to the left. */
  direction?: string;
  /** Laid over the badge's own box (the e-ticket screens move it to the top-right corner). */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; it moves nothing. */
  top?: number;
};

/** The badge's white plane glyph: "RIGHT" turns it to the right, any other value to the left. */
export function PlaneGlyph({ direction }: { direction?: string }) {
  const rotate = direction === 'RIGHT' ? '45deg' : '-45deg';
  return <MaterialIcons name="flight" size={20} color={Palette.white} style={{ transform: [{ rotate }] }} />;
}

/** A theme-coloured tab in the top-left corner of its parent with a plane glyph that rises in. */
export default function CornerPlaneBadge({ show, direction, style }: CornerPlaneBadgeProps) {
  if (!show) return <View />;
  return (
    <View style={[CornerPlaneBadgeStyles.badge, style]} testID="corner-plane-badge">
      <SlideInView from={5} direction={1}>
        <PlaneGlyph direction={direction} />
      </SlideInView>
    </View>
  );
}

/** The tab's box, for a badge of the same look that neither hides nor slides in. */
export const CornerPlaneBadgeStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    left: 1,
    width: 30,
    height: 22,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    borderTopLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
