import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import PlaceholderScreen from '../components/PlaceholderScreen';
import SharedStyles from '../components/SharedStyles';
import { AppConfig } from '../shell/AppConfig';
import { openDrawer, type RouteProps } from '../shell/navigation';

// The first route: the header carries the drawer button and the site's logo.
export const options = ({ navigation, screenProps }: RouteProps): StackNavigationOptions => ({
  headerStyle: SharedStyles.navHeaderStyle,
  headerTitleAlign: 'center',
  headerTitle: () =>
    screenProps.logo ? (
      <Image source={{ uri: screenProps.logo }} style={styles.logo} resizeMode="contain" testID="home-logo" />
    ) : null,
  headerLeft: () => (
    <TouchableOpacity
      onPress={() => openDrawer(navigation)}
      style={styles.menuButton}
      testID="home-open-drawer"
      accessibilityLabel="Menu"
    >
      <MaterialIcons name="menu" size={26} color={AppConfig.THEME_PRIMARY_COLOR} />
    </TouchableOpacity>
  ),
});

export default function HomeRoute(props: RouteProps) {
  return (
    <View style={styles.box}>
      <PlaceholderScreen {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  logo: { width: 140, height: 40 },
  menuButton: { paddingHorizontal: 16, paddingVertical: 8 },
});
