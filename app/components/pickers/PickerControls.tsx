// What the app's modal pickers share: the filter field over the list, the line the list
// shows when nothing is left to pick, and the CANCEL bar at the foot of the panel.
import React from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../shell/AppConfig';
import { SharedStyles } from '../SharedStyles';
import { Palette } from '../Palette';

export const PickerTexts = {
  FILTER_PLACEHOLDER: 'Filter ..',
  CANCEL: 'CANCEL',
} as const;

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');

export type PickerFilterFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** false turns the keyboard's automatic correction off; the platform's default when absent. */
  autoCorrect?: boolean;
  testID?: string;
};

/** The one-line filter field at the top of a picker, 10 points in from the panel's edges. */
export function PickerFilterField({ value, onChangeText, autoCorrect, testID }: PickerFilterFieldProps) {
  return (
    <TextInput
      style={styles.filter}
      value={value}
      onChangeText={onChangeText}
      placeholder={PickerTexts.FILTER_PLACEHOLDER}
      autoCapitalize="none"
      autoCorrect={autoCorrect}
      multiline={false}
      testID={testID}
    />
  );
}

/** The centred line a picker's list shows instead of rows. */
export function PickerEmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={SharedStyles.descTxt}>{text}</Text>
    </View>
  );
}

/** The full-width CANCEL bar on the theme colour. */
export function PickerCancelBar({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={[SharedStyles.btn, styles.cancel]} onPress={onPress} testID={testID}>
      <Text style={SharedStyles.btnTxt}>{PickerTexts.CANCEL}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  filter: {
    height: 40,
    width: WINDOW.width - 60,
    margin: 10,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: Palette.line,
    color: AppConfig.DEFAULT_COLOR,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  cancel: { height: 45, width: '100%' },
});
