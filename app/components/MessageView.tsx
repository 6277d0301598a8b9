/*
 * Draws one text centred both ways. The box takes its size from flex: 1, so it centres within
 * whatever space its parent gives it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';

export type MessageViewProps = { text: string };

export default function MessageView({ text }: MessageViewProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.black, textAlign: 'center' },
});
