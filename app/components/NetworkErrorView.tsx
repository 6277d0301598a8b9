/*
 * Draws a fixed network error line in the alert red, centred in its parent's space; it takes no
 * props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';

export default function NetworkErrorView() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Network Error !!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.alert },
});
