// A white card under a theme-coloured title bar: the sections of the details form, the checkout
// and a booking's detail. The bar may carry a control on its right (the checkout's EDIT).
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../../components/Palette';
import { AppConfig } from '../../shell/AppConfig';

export type TitledBoxProps = {
  title: string;
  /** What stands at the right end of the title bar. */
  right?: React.ReactNode;
  children?: React.ReactNode;
  /** Where the card sits among its neighbours. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function TitledBox({ title, right, children, style, testID }: TitledBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.bar}>
        <Text style={titledBoxTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 5, overflow: 'hidden' },
  bar: {
    backgroundColor: Palette.theme,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 9,
  },
  title: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  /** The padding of a card's content under its bar. */
  body: { paddingHorizontal: 10, paddingVertical: 4 },
});

/** The title's look, for a control in the bar that reads like the title (EDIT). */
export const titledBoxTitle = styles.title;
/** The card's content padding. */
export const titledBoxBody = styles.body;
