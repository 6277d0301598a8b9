/*
 * Draws the logo with a spinner beneath it, centred on the app's ground colour. It has no
 * properties or state, so its owner decides when it comes and goes; `flex: 1` lets it fill the
 * space its parent gives.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { AppConfig } from '../shell/AppConfig';
import { Palette } from './Palette';

export default function LoadingView() {
  return (
    <View style={styles.box} testID="loading-view">
      <Image source={require('../assets/logo.png')} style={styles.logo} resizeMode="contain" />
      <View style={styles.gap} />
      <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.groundStart, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  gap: { height: 15 },
});
