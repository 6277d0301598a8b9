// Route `Home`, the navigator's first route: the screen bound to the store, under a transparent
// header with the agency's logo on the left and the side-menu button on the right.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import SharedStyles, { HEADER_TOP_INSET } from '../components/SharedStyles';
import { AppConfig } from '../shell/AppConfig';
import { openDrawer, type ScreenRouteProps } from '../shell/navigation';
import HomeScreenContainer from './HomeScreen';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export const options = ({ navigation, screenProps }: ScreenRouteProps<'Home'>): StackNavigationOptions => ({
  headerStyle: SharedStyles.navHeaderStyle,
  headerStatusBarHeight: HEADER_TOP_INSET,
  headerTitle: () => null,
  // Without a logo the box stays, empty, so the header keeps its shape.
  headerLeft: () =>
    screenProps.logo ? (
      <Image source={{ uri: screenProps.logo }} style={styles.logo} resizeMode="contain" testID="home-logo" />
    ) : (
      <View style={styles.logo} testID="home-logo-empty" />
    ),
  headerRight: () => (
    <TouchableOpacity
      onPress={() => openDrawer(navigation)}
      style={styles.menuButton}
      hitSlop={HIT_SLOP}
      testID="home-open-drawer"
      accessibilityLabel="Menu"
    >
      <MaterialIcons name="menu" size={30} color={AppConfig.THEME_PRIMARY_COLOR} />
    </TouchableOpacity>
  ),
});

export default HomeScreenContainer;

const styles = StyleSheet.create({
  logo: { width: 150, height: 40, marginLeft: 10 },
  menuButton: { marginRight: 20 },
});
