/*
 * Checks the order of reports from `watchConnectivity`: the present state first, then one per
 * browser event, and none after the stop function is called.
 */
import { watchConnectivity, type Connectivity } from './Connectivity.web';

describe('connectivity in a browser', () => {
  let online = true;
  beforeAll(() => {
    // Changing `online` alters what the navigator answers but fires nothing, so the tests dispatch
    // each event themselves.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  });

  it('tells the state now, then each change, until it is stopped', async () => {
    online = false;
    const seen: Connectivity[] = [];
    const stop = watchConnectivity((s) => seen.push(s));
    // The first report comes in a microtask, not during the call.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([{ isConnected: false }]);

    online = true;
    window.dispatchEvent(new Event('online'));
    online = false;
    window.dispatchEvent(new Event('offline'));
    stop();
    online = true;
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([{ isConnected: false }, { isConnected: true }, { isConnected: false }]);
  });

  it('says nothing when stopped before its first value', async () => {
    const seen: Connectivity[] = [];
    // Stopped in the same turn, before that microtask runs.
    watchConnectivity((s) => seen.push(s))();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
