// What both PDF view twins share: their props, which resources they show, and the once-only load
// report with its stall time-out.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppConfig } from '../../shell/AppConfig';
import { stallTimer, type StallTimer } from './downloadRules';

export type PdfViewProps = {
  /** The document's address; only web addresses are shown. */
  resource: string;
  /** How `resource` is to be read; "url" is the one kind there is. */
  resourceType: string | null;
  /** How long the document fades in once it has loaded, in ms (PDF_FADE_IN_MS when not given). */
  fadeInDuration?: number;
  onLoad?: () => void;
  onError?: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PDF_FADE_IN_MS = 250;

export const isViewable = (resource: string, resourceType: string | null) =>
  resourceType === 'url' && /^https?:\/\//i.test(resource);

export type LoadReport = {
  /** The document is shown. */
  loaded: () => void;
  /** The document cannot be shown. */
  failed: (reason: string) => void;
  /** Something arrived: the stall clock starts again. */
  alive: () => void;
};

/**
 * Calls onLoad or onError at most once per resource. Nothing heard for the app's time-out after
 * the start or after the last sign of life counts as a failure.
 */
export function useLoadReport(resource: string, onLoad?: () => void, onError?: (reason: string) => void): LoadReport {
  const ended = React.useRef(false);
  const clock = React.useRef<StallTimer | null>(null);
  const handlers = React.useRef({ onLoad, onError });
  React.useEffect(() => {
    handlers.current = { onLoad, onError };
  });
  const report = React.useMemo<LoadReport>(() => {
    // The first outcome ends the report; any later one is dropped.
    const end = () => {
      if (ended.current) return false;
      ended.current = true;
      clock.current?.stop();
      return true;
    };
    return {
      failed: (reason) => {
        if (end()) handlers.current.onError?.(reason);
      },
      loaded: () => {
        if (end()) handlers.current.onLoad?.();
      },
      alive: () => {
        if (!ended.current) clock.current?.arm();
      },
    };
  }, []);
  React.useEffect(() => {
    const stall = stallTimer(AppConfig.HTTP_TIMEOUT_MS, () => report.failed('timeout'));
    clock.current = stall;
    ended.current = false;
    stall.arm();
    return () => {
      ended.current = true;
      stall.stop();
    };
  }, [resource, report]);
  return report;
}
