import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppConfig } from '../../../shell/AppConfig';
import type { FlightSearchRequest } from '../api/types';
import { Palette } from '../../../components/Palette';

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

/** A dot, a line with a plane badge pointing from departure to arrival, and a second dot. */
export default function RouteLineGraphic({ params }: RouteLineGraphicProps) {
  const { line, badge } = routeLineSize(WINDOW_WIDTH, isCompactRoute(params));
  return (
    <View style={styles.row} testID="route-line">
      <View style={styles.dot} />
      <View style={[styles.line, { width: line }]} testID="route-line-track">
        <View
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
          testID="route-line-badge"
        >
          <MaterialIcons name="flight" size={badge} color={Palette.white} style={styles.plane} />
        </View>
      </View>
      <View style={styles.dot} />
    </View>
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
