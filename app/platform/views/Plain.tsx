// The plain views of a card drawn by the dozen: a box and a line of text that take a style and a
// test id and nothing else (no layout events, no touch, no refs). On a device they are the views
// themselves; the browser's twin draws them without the views' hooks.
import type React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type PlainViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: React.ReactNode };

/** A line of text: words and numbers only, no text inside it. */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: string | number | null | (string | number | null)[];
};

export const PlainView: React.ComponentType<PlainViewProps> = View;
export const PlainText = Text as unknown as React.ComponentType<PlainTextProps>;
