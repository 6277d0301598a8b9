// A sideways strip of cards. On a device a finger slides it and a tap opens a card, which the
// platform's own scroll view does; the browser twin adds the same for a mouse.
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type DragScrollViewProps = ScrollViewProps & { children?: React.ReactNode };

export default function DragScrollView(props: DragScrollViewProps) {
  return <ScrollView horizontal {...props} />;
}
