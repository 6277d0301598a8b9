import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform/browser/NativeDriver';

/**
 * Runs an entry animation once, `delayMs` after it is asked for: `progress` goes from 0 to 1 on
 * the native driver. Gives back a function that cancels a start that has not happened yet.
 */
export function startEntry(progress: Animated.Value, delayMs: number, durationMs: number): () => void {
  const timer = setTimeout(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, delayMs);
  return () => clearTimeout(timer);
}
