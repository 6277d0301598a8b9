// The browser build's frame size for the navigator's screens and headers, in place of the
// navigation library's own (metro.config.js points the library at this file on the web). The
// library reads the frame's box with getBoundingClientRect while the first screen is committed,
// which forces the browser to lay the whole page out in the middle of the start, and again after
// it; here a ResizeObserver alone reports the box, after the browser's own layout and before the
// frame is painted. Until then the frame is the window, as the library starts it.
import React from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextType = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const FrameContext = React.createContext<FrameContextType | undefined>(undefined);
FrameContext.displayName = 'FrameContext';

const THROTTLE_MS = 100;

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  // The frame is a new record only when its size changes; a window resize redraws its readers.
  const frame = React.useSyncExternalStore(
    throttle ? context.subscribeThrottled : context.subscribe,
    context.getCurrent,
    context.getCurrent,
  );
  return selector(frame);
}

/** Calls `listener` at once on a change, then at most once every THROTTLE_MS, the last change included. */
function throttled(listener: Listener): { call: Listener; cancel: () => void } {
  let waiting = false;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const open = () => {
    if (pending) {
      pending = false;
      listener();
      timer = setTimeout(open, THROTTLE_MS);
    } else waiting = false;
  };
  return {
    call: () => {
      if (waiting) {
        pending = true;
        return;
      }
      waiting = true;
      listener();
      timer = setTimeout(open, THROTTLE_MS);
    },
    cancel: () => clearTimeout(timer),
  };
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: React.RefObject<React.ComponentRef<typeof View> | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => React.ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frame = React.useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set<Listener>());
  const viewRef = React.useRef<React.ComponentRef<typeof View>>(null);
  const context = React.useMemo<FrameContextType>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener: Listener) => {
        const t = throttled(listener);
        const stop = subscribe(t.call);
        return () => {
          stop();
          t.cancel();
        };
      },
    };
  }, []);
  const onChange = React.useCallback((next: Frame) => {
    if (frame.current.width === next.width && frame.current.height === next.height) return;
    frame.current = { width: next.width, height: next.height };
    listeners.current.forEach((listener) => listener());
  }, []);
  const onLayout = React.useCallback((event: LayoutChangeEvent) => onChange(event.nativeEvent.layout), [onChange]);
  return (
    <FrameContext.Provider value={context}>
      <FrameWatch onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const WATCH_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

function FrameWatch({ onChange }: { onChange: (frame: Frame) => void }) {
  const ref = React.useRef<HTMLDivElement>(null);
  React.useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={ref} style={WATCH_STYLE} />;
}
