import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Palette } from '../../components/Palette';
import { standardHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';

/** The header of a fixed legal text: the theme band, white title and back arrow, back swipe on. */
export const legalOptions = (title: string) => (): StackNavigationOptions => ({
  ...standardHeader(title),
  gestureEnabled: true,
});

/** One fixed text of the app as a single scrolling paragraph; nothing is fetched. */
export default function LegalTextScreen({ text, testID }: { text: string; testID: string }) {
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.content} testID={testID}>
      <Text style={[SharedStyles.descTxt, styles.text]}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 5 },
  text: { lineHeight: 21 },
});
