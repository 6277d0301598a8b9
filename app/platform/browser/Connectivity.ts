// On a device the platform itself reports whether it is connected.
import NetInfo from '@react-native-community/netinfo';

/** What the app reads of connectivity: connected or not; null while the platform cannot tell. */
export type Connectivity = { isConnected: boolean | null };

/**
 * Hands `listener` the connectivity now, then at each change; returns the call that stops it.
 */
export function watchConnectivity(listener: (state: Connectivity) => void): () => void {
  NetInfo.fetch().then(
    (s) => listener(s),
    () => undefined,
  );
  return NetInfo.addEventListener((s) => listener(s));
}
