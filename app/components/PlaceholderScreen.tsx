import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProps } from '../shell/navigation';
import { AppConfig } from '../shell/AppConfig';
import SharedStyles from './SharedStyles';

// Shows the route and the parameters it received, for routes whose screens are not built yet.
function describe(params: unknown): string {
  if (params === undefined) return '(no parameters)';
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

/** The standard header of a screen: the theme band with a white title and back arrow. */
export function standardHeader(title: string): StackNavigationOptions {
  return {
    title,
    headerStyle: SharedStyles.navAndroidHeaderStyle,
    headerTintColor: '#fff',
    headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  };
}

export const placeholderOptions = (title: string) => () => standardHeader(title);

const styles = StyleSheet.create({
  box: { flex: 1, padding: 20, backgroundColor: '#fff' },
  title: { fontWeight: 'bold', marginBottom: 10 },
  params: { flex: 1 },
});
