// A small pressable of a sheet's choices (a tile, a check row): a device dims it while it is held.
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type PressTileProps = {
  onPress: () => void;
  role: 'button' | 'checkbox';
  /** selected for a button, checked for a checkbox */
  on: boolean;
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
      accessibilityState={role === 'checkbox' ? { checked: on } : { selected: on }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
