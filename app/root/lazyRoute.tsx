// A route whose module loads when it is first opened (or when the app has time after start),
// so the first screen does not wait for the code of every other one. Until it has loaded the
// route shows a spinner; a module that cannot load (say, offline) says so and offers to try again.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import RetryView from '../components/RetryView';
import ShellTexts from '../components/ShellTexts';
import { Palette } from '../components/Palette';
import { AppConfig } from '../shell/AppConfig';
import type { RouteProps } from '../shell/navigation';
import { chunkOf, chunkPart } from './chunkPart';

export type RouteModule = {
  default: React.ComponentType<RouteProps<never>>;
  options?: (props: RouteProps<never>) => StackNavigationOptions;
  /** Loads the module ahead of its first opening; only routes that load on demand have it. */
  preload?: () => Promise<unknown>;
};

// Header options come with a route's module: the navigator draws them again whenever one loads.
let loadedCount = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

// Routes that load together (they share a chunk) redraw the navigator once, not once each.
let telling = false;
function tellLoaded() {
  if (telling) return;
  telling = true;
  setTimeout(() => {
    telling = false;
    for (const listener of [...listeners]) listener();
  }, 0);
}

/** Redraws the caller after route modules have loaded. */
export function useRouteModulesLoaded(): number {
  return React.useSyncExternalStore(subscribe, () => loadedCount);
}

export function lazyRoute(load: () => Promise<RouteModule>): RouteModule {
  const chunk = chunkOf(() =>
    load().then((m) => {
      loadedCount += 1;
      tellLoaded();
      return m;
    }),
  );
  // Asked for at the first drawing, so a module that is at hand draws at once.
  const OnDemandRoute = chunkPart(chunk, (m) => m.default, {
    placeholder: (
      <View style={styles.box} testID="route-loading">
        <ActivityIndicator color={AppConfig.THEME_PRIMARY_COLOR} size="large" />
      </View>
    ),
    failed: (retry) => (
      <View style={styles.box}>
        <RetryView message={ShellTexts.SCREEN_LOAD_FAILED_TXT} onRetry={retry} testID="route-load-failed" />
      </View>
    ),
  });
  return {
    default: OnDemandRoute,
    options: (props) => chunk.peek()?.options?.(props) ?? {},
    preload: chunk.load,
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
