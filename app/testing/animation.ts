// Helpers for tests of animated widgets. The native animation driver is a stub under Jest, so a
// native-driven value never reaches the drawn props; these helpers run the same animations on
// the JS driver, keep the configs the widgets asked for, and let time pass in small steps.
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Config = Animated.TimingAnimationConfig | Animated.SpringAnimationConfig;
type Asked = { kind: 'timing' | 'spring'; config: Config };

/** Runs timing and spring animations on the JS driver; returns the configs the widgets passed. */
export function runAnimationsInJs(asked: Asked[] = []) {
  const timing = Animated.timing;
  const spring = Animated.spring;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push({ kind: 'timing', config });
    return timing(value, { ...config, useNativeDriver: false });
  });
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    asked.push({ kind: 'spring', config });
    return spring(value, { ...config, useNativeDriver: false });
  });
  return asked;
}

/**
 * For every test of the calling block: fake timers and animations on the JS driver, both put
 * back after the test. Gives the configs the widgets passed, a list emptied before each test.
 */
export function animateInJsEachTest(): Asked[] {
  const asked: Asked[] = [];
  beforeEach(() => {
    asked.length = 0;
    jest.useFakeTimers();
    runAnimationsInJs(asked);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return asked;
}

/** Lets `ms` pass in steps of 10 ms, so that every timer's work is drawn before the next. */
export async function advance(ms: number) {
  for (let t = 0; t < ms; t += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - t));
    });
  }
}

/** The element's style as one flat record, transforms folded into their own keys. */
export function drawnStyle(el: ReactTestInstance): Record<string, unknown> {
  const flat: Record<string, unknown> = Object.assign({}, ...[el.props.style].flat(Infinity).filter(Boolean));
  const transforms = (flat.transform as Record<string, unknown>[] | undefined) ?? [];
  return Object.assign(flat, ...transforms);
}

/** The nearest host element above `el` whose style sets `key` (the wrapper that animates it). */
export function animatedAncestor(el: ReactTestInstance, key: string): ReactTestInstance {
  for (let at = el.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && key in drawnStyle(at)) return at;
  }
  throw new Error(`no element above sets ${key}`);
}
