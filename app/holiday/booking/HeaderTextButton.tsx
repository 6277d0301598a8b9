// A header text button of the holiday screens: the label between square brackets, the word a size
// smaller than the brackets, with a touch area 10 points wider on every side. White on the theme's
// band; a header without a band gives its own colour.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import SharedStyles from '../../components/SharedStyles';

type Props = { label: string; onPress?: () => void; disabled?: boolean; testID?: string; color?: string };

export default function HeaderTextButton({ label, onPress, disabled, testID, color }: Props) {
  return (
    <TouchableOpacity
      hitSlop={10}
      onPress={onPress}
      disabled={disabled}
      style={[styles.btn, disabled ? styles.off : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      aria-disabled={Boolean(disabled)}
      testID={testID}
    >
      <Text style={[SharedStyles.headerRightTxt, color ? { color } : null]}>
        [<Text style={SharedStyles.headerRightSubTxt}>{label}</Text>]
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  btn: { paddingHorizontal: 6 },
  off: { opacity: 0.5 },
});
