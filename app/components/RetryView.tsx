import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AppButton from './AppButton';
import { Palette } from './Palette';
import SharedStyles from './SharedStyles';
import ShellTexts from './ShellTexts';

export type RetryViewProps = {
  /** What went wrong, as the user should read it. */
  message: string;
  onRetry: () => void;
  /** The button's text; "Try again" when absent. */
  retryText?: string;
  style?: StyleProp<ViewStyle>;
  /** The box's id; the button's is this id with "-retry" after it. */
  testID?: string;
};

/** A failed request in place of the content it was to bring, with the way to ask again. */
export default function RetryView({ message, onRetry, retryText, style, testID }: RetryViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[SharedStyles.txtStyle, styles.message]}>{message}</Text>
      <AppButton
        title={retryText ?? ShellTexts.STARTUP_RETRY_TXT}
        onPress={onRetry}
        testID={testID === undefined ? undefined : `${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  message: { textAlign: 'center', color: Palette.dangerText, marginBottom: 15 },
});
