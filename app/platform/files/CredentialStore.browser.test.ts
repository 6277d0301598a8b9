/* eslint-disable @typescript-eslint/no-require-imports */
import { CredentialStore } from './CredentialStore';

// The browser's crypto and text coders, which the DOM test environment leaves out.
const { webcrypto } = require('crypto') as typeof import('crypto');
const { TextEncoder, TextDecoder } = require('util') as typeof import('util');
// The store reads these globals only when its methods run, so setting them after the import is
// early enough. Defining the property also works where the present one has only a getter, which a
// plain assignment could not replace.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.assign(globalThis, { TextEncoder, TextDecoder });

/** A small in-memory IndexedDB: one database of object stores, each a Map, enough for the store. */
function fakeIndexedDB() {
  // Lives outside open(), because the store opens and closes a connection for each request and
  // must find its earlier entries through the next one.
  const stores = new Map<string, Map<string, unknown>>();
  const request = <T>(work: () => T) => {
    const req: { result?: T; error?: unknown; onsuccess?: () => void } = {};
    // The work is done at once and onsuccess is never called: the store reads the result when the
    // transaction completes.
    req.result = work();
    return req;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => {
      const store = stores.get(name)!;
      const tx: { oncomplete?: () => void; onerror?: () => void; objectStore: () => unknown } = {
        objectStore: () => ({
          get: (k: string) => request(() => store.get(k)),
          put: (v: unknown, k: string) => request(() => void store.set(k, v)),
          delete: (k: string) => request(() => void store.delete(k)),
        }),
      };
      // Completion comes in a later turn, since the store sets oncomplete only after it has made
      // its request.
      setTimeout(() => tx.oncomplete?.(), 0);
      return tx;
    },
    close: () => undefined,
  };
  return {
    stores,
    open: () => {
      const req: { result: typeof db; onupgradeneeded?: () => void; onsuccess?: () => void } = { result: db };
      setTimeout(() => {
        // Only a database without object stores is upgraded, as at a first open; later opens go
        // straight to success.
        if (!stores.size) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };
}

let idb: ReturnType<typeof fakeIndexedDB>;
beforeEach(() => {
  // A new database also means a new encryption key, as the store keeps its key there and not in
  // memory.
  idb = fakeIndexedDB();
  Object.assign(globalThis, { indexedDB: idb });
  localStorage.clear();
});

/** Everything the store left in the database, as text, to look for the secret in it. */
const everythingStored = () =>
  [...idb.stores.values()]
    .flatMap((m) => [...m.values()])
    .map((v) => {
      // Sealed bytes are read as latin1, one character per byte, so a secret left in clear would
      // show up. The key entry has no data field and is turned into its default text.
      const sealed = v as { data?: ArrayBuffer; iv?: Uint8Array };
      return sealed.data ? Buffer.from(sealed.data).toString('latin1') : String(v);
    })
    .join('\n');

describe('protected storage for secrets in a browser', () => {
  it('gives back what it was given, and nothing once removed', async () => {
    await CredentialStore.set('remember', '{"email":"asha@example.org","password":"Travel#2027"}');
    expect(await CredentialStore.get('remember')).toBe('{"email":"asha@example.org","password":"Travel#2027"}');
    await CredentialStore.remove('remember');
    expect(await CredentialStore.get('remember')).toBeNull();
    expect(await CredentialStore.get('never-set')).toBeNull();
  });

  it('keeps the secret sealed: not in the database in clear, not in localStorage', async () => {
    await CredentialStore.set('remember', 'Travel#2027');
    expect(everythingStored()).not.toContain('Travel#2027');
    expect(JSON.stringify({ ...localStorage })).not.toContain('Travel#2027');
  });

  it('keeps a key that cannot be taken out of the browser', async () => {
    await CredentialStore.set('remember', 'x');
    const key = idb.stores.get('entries')!.get('__key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a tampered entry as nothing rather than as a wrong secret', async () => {
    await CredentialStore.set('remember', 'Travel#2027');
    const sealed = idb.stores.get('entries')!.get('entry:remember') as { data: ArrayBuffer };
    // Flips every bit of the first encrypted byte. The fake hands out the stored object itself, so
    // the next read gets the changed bytes, AES-GCM's integrity check fails and get answers null.
    new Uint8Array(sealed.data)[0] ^= 0xff;
    expect(await CredentialStore.get('remember')).toBeNull();
  });

  it('seals the same secret differently each time', async () => {
    await CredentialStore.set('a', 'same');
    await CredentialStore.set('b', 'same');
    const entries = idb.stores.get('entries')!;
    // Both entries are sealed with the same key, so it is the fresh iv that has to differ.
    const [a, b] = ['entry:a', 'entry:b'].map((k) => entries.get(k) as { iv: Uint8Array });
    expect(Buffer.from(a.iv).equals(Buffer.from(b.iv))).toBe(false);
  });
});
