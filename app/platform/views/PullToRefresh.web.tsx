// The browser twin of the pull-to-refresh scroll view: a drag down (mouse, pen or finger) that
// starts while the list stands at its top and goes further than PULL_PX reloads it. A spinner
// stands over the top of the list while `refreshing` holds.
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';
import { Palette } from '../../components/Palette';

export type { PullToRefreshProps } from './PullToRefresh';

const PULL_PX = 70;

export default function PullToRefresh({
  refreshing,
  onRefresh,
  color,
  children,
  style,
  ...scroll
}: PullToRefreshProps) {
  const ref = React.useRef<ScrollView>(null);
  const [pull, setPull] = React.useState(0);
  const refresh = React.useRef(onRefresh);
  React.useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  React.useEffect(() => {
    const node = (ref.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const down = (e: PointerEvent) => {
      startY = node.scrollTop <= 0 ? e.clientY : null;
      distance = 0;
    };
    const move = (e: PointerEvent) => {
      if (startY === null) return;
      distance = Math.max(0, e.clientY - startY);
      setPull(Math.min(distance, PULL_PX * 1.5));
    };
    const up = () => {
      if (startY !== null && distance > PULL_PX) refresh.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    // A drag that starts on a picture would become the browser's own picture drag and cancel the pull.
    const noDrag = (e: Event) => e.preventDefault();
    node.addEventListener('dragstart', noDrag);
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('dragstart', noDrag);
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View style={[styles.box, style]}>
      <ScrollView ref={ref} {...scroll} style={styles.fill}>
        {pull > 0 ? <View style={{ height: pull }} /> : null}
        {children}
      </ScrollView>
      {refreshing || pull > PULL_PX ? (
        <View style={styles.spinner} pointerEvents="none" testID="pull-refresh-spinner">
          <View style={styles.disc}>
            <ActivityIndicator size="small" color={color} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
