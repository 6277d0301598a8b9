// Stands where a price and its booking button would be when the site's figure cannot be read as
// a price: the user learns why there is nothing to book instead of seeing "NaN" or "-999".
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Palette from './Palette';
import SharedStyles from './SharedStyles';

export type UnbookableNoteProps = { text: string; style?: StyleProp<TextStyle> };

export default function UnbookableNote({ text, style }: UnbookableNoteProps) {
  return (
    <Text style={[SharedStyles.smlTxtStyle, styles.note, style]} testID="price-unreadable">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: Palette.excluded, fontStyle: 'italic' },
});
