import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppConfig } from '../../../shell/AppConfig';
import type { FlightSearchRequest } from '../api/types';
import { Palette } from '../../../components/Palette';
import { PlainView } from '../../../platform/views/Plain';

export type RouteLineGraphicProps = {
  /** The search; absent, the figure is drawn at its full size. */
  params?: Pick<FlightSearchRequest, 'airType' | 'trip'> | null;
};

// The window is measured once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

const NARROW_WINDOW = 320;

/**
 * Length of the line and diameter of the plane badge. A domestic return draws its flights in
 * two narrow columns side by side, so its figure is compact; a narrow phone always gets 80.
 */
export function routeLineSize(windowWidth: number, compact: boolean): { line: number; badge: number } {
  const line = windowWidth <= NARROW_WINDOW ? 80 : compact ? 40 : 130;
  return { line, badge: compact ? 14 : 16 };
}

export const isCompactRoute = (params?: RouteLineGraphicProps['params']): boolean =>
  params?.airType === 'D' && Number(params?.trip) === 1;

// The two sizes this window draws, as style sheets: a list draws this figure on every card.
function sized(compact: boolean) {
  const { line, badge } = routeLineSize(WINDOW_WIDTH, compact);
  return {
    glyph: badge,
    ...StyleSheet.create({
      line: { width: line },
      badge: { width: badge, height: badge, borderRadius: badge / 2 },
    }),
  };
}
const FULL = sized(false);
const COMPACT = sized(true);

/** A dot, a line with a plane badge pointing from departure to arrival, and a second dot. */
export default function RouteLineGraphic({ params }: RouteLineGraphicProps) {
  const size = isCompactRoute(params) ? COMPACT : FULL;
  return (
    <PlainView style={styles.row} testID="route-line">
      <PlainView style={styles.dot} />
      <PlainView style={[styles.line, size.line]} testID="route-line-track">
        <PlainView style={[styles.badge, size.badge]} testID="route-line-badge">
          <MaterialIcons name="flight" size={size.glyph} color={Palette.white} style={styles.plane} />
        </PlainView>
      </PlainView>
      <PlainView style={styles.dot} />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 1,
    backgroundColor: Palette.routeLine,
    marginVertical: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.routeLine },
  line: { height: 1, backgroundColor: Palette.lineStrong, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: AppConfig.THEME_PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  // The glyph points up; a quarter turn clockwise points it along the line.
  plane: { transform: [{ rotate: '90deg' }] },
});
