// Protected storage for secrets in a browser. The secret is encrypted with an AES-GCM key that
// the browser keeps non-extractable in IndexedDB, so neither the key nor the secret ever sits in
// plain storage (localStorage holds the app's other records).
const DB = 'dorvitravel-credentials';
const STORE = 'entries';
const KEY_ID = '__key';

/**
 * The object store is created in the upgrade step, which the browser runs before success when the
 * database is new. A later change of layout needs a higher version number, or this step will not
 * run again for existing users.
 */
function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Runs one request in one transaction on a connection of its own. It resolves when the transaction
 * completes, not when the request succeeds, so a write is committed before the caller goes on.
 */
function run<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = work(tx.objectStore(STORE));
        tx.oncomplete = () => {
          db.close();
          resolve(req.result as T);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

async function cryptoKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  // A stored key has to be reused: entries sealed with it cannot be opened by another.
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await run('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export const CredentialStore = {
  async set(key: string, secret: string): Promise<void> {
    // AES-GCM must not use an iv twice under one key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(secret),
    );
    // The prefix keeps a caller's key from ever meeting KEY_ID.
    await run('readwrite', (s) => s.put({ iv, data } satisfies Sealed, `entry:${key}`));
  },
  async get(key: string): Promise<string | null> {
    const sealed = await run<Sealed | undefined>('readonly', (s) => s.get(`entry:${key}`));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async remove(key: string): Promise<void> {
    await run('readwrite', (s) => s.delete(`entry:${key}`));
  },
};
export default CredentialStore;
