// A small pressable drawn by the dozen (a sheet's tile or check row, a result card's button): a
// device dims it while it is held.
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type PressTileProps = {
  onPress: () => void;
  role: 'button' | 'checkbox';
  /** selected for a button, checked for a checkbox; a plain button has none */
  on?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export default function PressTile({ onPress, role, on, style, testID, children }: PressTileProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={on === undefined ? undefined : role === 'checkbox' ? { checked: on } : { selected: on }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
