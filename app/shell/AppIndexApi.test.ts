/*
 * Drives the two start-up requests from dispatch to callback against a fake site, a real app store
 * and mocked device storage. Each test installs replies by path, builds its own store and awaits
 * `run`, then looks at the reply handed back, the store's state or the cached JSON. A good record
 * must reach all three, while a refusal or failure must reach the caller and end the fetch without
 * replacing good data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './store/AppStore';
import { fetchIndex, fetchSetting } from './AppIndexApi';
import { apiError } from './http/Http';
import { flush, goodIndex, goodSettings, installFakeSite } from '../testing/fakeSite';

/**
 * The promise's `resolve` is the request's callback, so awaiting `run` waits for the reply itself;
 * a request that never called back would hold the test until Jest's time limit.
 */
const run = (store: ReturnType<typeof createAppStore>, thunk: typeof fetchSetting | typeof fetchIndex) =>
  new Promise<unknown>((resolve) => store.dispatch(thunk({}, resolve)));

// Storage is shared by the tests while each builds its own store, so a record cached by one would
// otherwise still be there for the next one's storage checks.
beforeEach(() => AsyncStorage.clear());

describe('settings request', () => {
  it('caches, stamps and dispatches a good record', async () => {
    installFakeSite({ 'api/appSetting': { json: goodSettings } });
    const store = createAppStore();
    const reply = (await run(store, fetchSetting)) as Record<string, unknown>;
    expect(reply.status).toBe(true);
    expect(reply.last_updated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The stamp is put on the record before it is cached and dispatched, so store, storage and
    // caller agree on `last_updated` as well.
    expect(store.getState().setting).toMatchObject({ data: reply, fetching: false, fetched: true });
    expect(JSON.parse((await AsyncStorage.getItem('__dorvitravel_setting'))!)).toEqual(reply);
  });

  it('hands a refused record on without storing or dispatching it over good settings', async () => {
    installFakeSite({ 'api/appSetting': { json: goodSettings } });
    const store = createAppStore();
    await run(store, fetchSetting);
    const good = store.getState().setting.data;
    installFakeSite({ 'api/appSetting': { json: { response: { status: false, msg: 'Invalid app token' } } } });
    const reply = await run(store, fetchSetting);
    expect(reply).toMatchObject({ status: false, msg: 'Invalid app token' });
    expect(store.getState().setting).toMatchObject({ data: good, fetching: false });
    expect(JSON.parse((await AsyncStorage.getItem('__dorvitravel_setting'))!)).toEqual(good);
  });

  it.each([
    ['no connection', { fail: true as const }],
    ['an HTML page', { text: '<html></html>', status: 502 }],
    ['no envelope', { json: { status: true } }],
    ['an envelope that is a list', { json: { response: [] } }],
  ])('calls back with the error reply for %s', async (_n, reply) => {
    installFakeSite({ 'api/appSetting': reply });
    const store = createAppStore();
    await expect(run(store, fetchSetting)).resolves.toEqual(apiError());
    // `fetchSetting` calls back before it dispatches the rejection, but both happen in one
    // synchronous run, so the awaiting test goes on only once the store holds the error.
    expect(store.getState().setting).toMatchObject({ fetching: false, error: apiError(), data: null });
  });

  it('still dispatches and calls back when the cache write fails', async () => {
    installFakeSite({ 'api/appSetting': { json: goodSettings }, 'api/appIndex': { json: goodIndex } });
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Two queued rejections, for the settings write and then the index write. `cache` catches each
    // one, so the thunk still goes on to dispatch and call back.
    setItem.mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    await expect(run(store, fetchSetting)).resolves.toMatchObject({ status: true });
    await expect(run(store, fetchIndex)).resolves.toMatchObject({ status: true });
    expect(store.getState().home.fetched).toBe(true);
    expect(await AsyncStorage.getItem('__dorvitravel_index')).toBeNull();
  });
});

describe('home index request', () => {
  it('caches and dispatches a good index', async () => {
    installFakeSite({ 'api/appIndex': { json: goodIndex } });
    const store = createAppStore();
    await run(store, fetchIndex);
    // Unlike the settings, the index gets no stamp, so it can be compared with the site's
    // `response` as it came.
    expect(store.getState().home).toMatchObject({ data: goodIndex.response, fetched: true, fetching: false });
    expect(JSON.parse((await AsyncStorage.getItem('__dorvitravel_index'))!)).toEqual(goodIndex.response);
  });

  it('ends a refused index: the caller hears of it, the last index stays', async () => {
    installFakeSite({ 'api/appIndex': { json: goodIndex } });
    const store = createAppStore();
    await run(store, fetchIndex);
    installFakeSite({ 'api/appIndex': { json: { response: { status: false, msg: 'Index not available' } } } });
    await expect(run(store, fetchIndex)).resolves.toMatchObject({ status: false, msg: 'Index not available' });
    expect(store.getState().home).toMatchObject({ data: goodIndex.response, fetching: false });
    expect(JSON.parse((await AsyncStorage.getItem('__dorvitravel_index'))!)).toEqual(goodIndex.response);
  });

  it('calls back with the error reply when the site cannot be reached', async () => {
    installFakeSite({ 'api/appIndex': { fail: true } });
    const store = createAppStore();
    await expect(run(store, fetchIndex)).resolves.toEqual(apiError());
    await flush();
    expect(store.getState().home).toMatchObject({ fetching: false, error: apiError() });
  });
});
