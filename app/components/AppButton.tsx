import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Palette } from './Palette';
import SharedStyles from './SharedStyles';

export type AppButtonProps = {
  title: string;
  onPress: () => void;
  /** Size and place; the theme ground and the centring come with the button. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /** An icon after the title, in white (a step forward: "chevron-right"). */
  iconAfter?: React.ComponentProps<typeof MaterialIcons>['name'];
};

/** The app's button: bold white text on the theme colour. */
export default function AppButton({ title, onPress, style, textStyle, disabled, testID, iconAfter }: AppButtonProps) {
  return (
    <TouchableOpacity
      style={[SharedStyles.btn, styles.box, iconAfter ? styles.row : null, disabled ? styles.disabled : null, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[SharedStyles.btnTxt, textStyle]}>{title}</Text>
      {iconAfter ? <MaterialIcons name={iconAfter} size={18} color={Palette.white} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 3 },
  row: { flexDirection: 'row' },
  disabled: { opacity: 0.5 },
});
