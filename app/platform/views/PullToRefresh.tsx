// A vertical scroll view that reloads on a pull at its top: on the device, the platform's own
// refresh control. The browser twin, where that control draws nothing and takes no gesture,
// follows a drag down from the top and shows a spinner while `refreshing` holds.
import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PullToRefreshProps = ScrollViewProps & {
  refreshing: boolean;
  onRefresh: () => void;
  /** the spinner's colour */
  color: string;
  children?: React.ReactNode;
};

export default function PullToRefresh({ refreshing, onRefresh, color, children, ...scroll }: PullToRefreshProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />
      }
    >
      {children}
    </ScrollView>
  );
}
