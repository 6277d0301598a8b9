// In a browser the app reads only whether the browser is online, which the browser says itself.
// (The connectivity library would also probe the page's own address now and then, and abort the
// probe at each change of state.)
import type { Connectivity } from './Connectivity';

export type { Connectivity };

/**
 * Hands `listener` the connectivity now, then at each change; returns the call that stops it.
 */
export function watchConnectivity(listener: (state: Connectivity) => void): () => void {
  const tell = () => listener({ isConnected: navigator.onLine });
  // The first value comes after the caller has set up, as the device's does.
  let live = true;
  Promise.resolve().then(() => live && tell());
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    live = false;
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
