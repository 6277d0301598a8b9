// The box around a month calendar. On a device the calendar's month header is an adjustable
// element that a screen reader moves month by month; nothing to change here.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export default function CalendarBox(props: ViewProps & { children?: React.ReactNode }) {
  return <View {...props} />;
}
