/*
 * Draws a route's name and its parameters as indented JSON in a scrolling box, and builds header
 * options for such routes from a title.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteProps } from '../shell/navigation';
import { Palette } from './Palette';
import { standardHeader } from './ScreenHeader';
import SharedStyles from './SharedStyles';

export { standardHeader };

// Shows the route and the parameters it received, for routes whose screens are not built yet.
function describe(params: unknown): string {
  // JSON.stringify gives undefined here, not a string, so this case needs its own text.
  if (params === undefined) return '(no parameters)';
  // Functions would otherwise vanish from objects; the replacer keeps their keys visible.
  return JSON.stringify(params, (_k, v) => (typeof v === 'function' ? '[function]' : v), 2);
}

export default function PlaceholderScreen({ route }: RouteProps) {
  return (
    <View style={styles.box} testID={`route-${route.name}`}>
      <Text style={[SharedStyles.lrgTxtStyle, styles.title]}>{route.name}</Text>
      <ScrollView style={styles.params}>
        <Text style={SharedStyles.midTxtStyle} testID={`route-${route.name}-params`}>
          {describe(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Returns a function, so the header is built only when the options are asked for.
 */
export const placeholderOptions = (title: string) => () => standardHeader(title);

const styles = StyleSheet.create({
  box: { flex: 1, padding: 20, backgroundColor: Palette.white },
  title: { fontWeight: 'bold', marginBottom: 10 },
  params: { flex: 1 },
});
