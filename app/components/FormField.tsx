import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { AppConfig } from '../shell/AppConfig';
import { Palette } from './Palette';

export type FormFieldProps = TextInputProps;

/** A one-line text field in the forms' look; the caller adds the field's own props. */
export default function FormField(props: FormFieldProps) {
  return (
    <TextInput
      style={fieldStyles.input}
      placeholderTextColor={Palette.placeholder}
      underlineColorAndroid={Palette.transparent}
      {...props}
    />
  );
}

// A field and a select row share one box, so a form's rows line up whatever they hold.
const fieldBox = {
  borderWidth: 1,
  borderColor: Palette.border,
  borderRadius: 3,
  paddingHorizontal: 10,
  paddingVertical: 8,
  minHeight: 42,
  marginTop: 8,
  backgroundColor: Palette.white,
} as const;

export const fieldStyles = StyleSheet.create({
  input: { ...fieldBox, fontSize: AppConfig.DEFAULT_FONT_SIZE, color: Palette.text },
  selectRow: { ...fieldBox, flexDirection: 'row', alignItems: 'center' },
});
