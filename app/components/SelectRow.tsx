import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fieldStyles } from './FormField';
import { Palette } from './Palette';
import SharedStyles from './SharedStyles';

export type SelectRowContentProps = { text: string; icon?: string };

export type SelectRowProps = SelectRowContentProps & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The inside of a picker row: the shown value on one line and the row's icon. */
export function SelectRowContent({ text, icon = 'expand-more' }: SelectRowContentProps) {
  return (
    <>
      <Text style={[SharedStyles.txtStyle, styles.text]} numberOfLines={1}>
        {text}
      </Text>
      <MaterialIcons name={icon as 'expand-more'} size={22} color={Palette.text} />
    </>
  );
}

/** A form row that opens a picker: the field's box with the value and an icon. */
export default function SelectRow({ onPress, style, testID, ...content }: SelectRowProps) {
  return (
    <TouchableOpacity style={[fieldStyles.selectRow, style]} onPress={onPress} testID={testID}>
      <SelectRowContent {...content} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});
