// Stored records: one fixed key per record, the value its JSON text. An empty record (null,
// missing, false, 0 or "") is stored as the empty text, and a get gives the text unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storageKey = (name: string) => `__dorvitravel_${name}`;

export const isEmptyRecord = (v: unknown) => v === null || v === undefined || v === false || v === 0 || v === '';

export async function saveRecord(name: string, record: unknown): Promise<void> {
  await AsyncStorage.setItem(storageKey(name), isEmptyRecord(record) ? '' : JSON.stringify(record));
}

export function getRecord(name: string): Promise<string | null> {
  return AsyncStorage.getItem(storageKey(name));
}

export async function clearRecord(name: string): Promise<void> {
  await AsyncStorage.removeItem(storageKey(name));
}

/**
 * Reads a stored record and parses it. An empty or missing record gives null; a record that is
 * not valid JSON is removed (so it cannot block later starts) and gives null too.
 */
export async function readParsed(name: string): Promise<unknown> {
  const text = await getRecord(name);
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    await clearRecord(name).catch(() => undefined);
    return null;
  }
}

/** The save, get and clear functions of one record. */
export function recordStore(name: string) {
  return {
    save: (record: unknown) => saveRecord(name, record),
    get: () => getRecord(name),
    clear: () => clearRecord(name),
  };
}
