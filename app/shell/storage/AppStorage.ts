import CredentialStore from '../../platform/files/CredentialStore';
import { clearRecord, getRecord, recordStore, saveRecord, storageKey } from './kv';

const user = recordStore('user');
const index = recordStore('index');
const setting = recordStore('setting');

export const saveUser = user.save;
export const getUser = user.get;
export const clearUser = user.clear;
export const saveIndex = index.save;
export const getIndex = index.get;
export const clearIndex = index.clear;
export const saveSetting = setting.save;
export const getSetting = setting.get;
export const clearSetting = setting.clear;

export type RememberMe = { remember: boolean; email: string; password?: string };

const REMEMBER = 'remember';
// The protected entry that holds the remembered password belongs to this key.
const REMEMBER_SECRET = storageKey(REMEMBER);

/** Keeps `remember` and `email` as the stored text; the password only in protected storage. */
export async function saveRember(record: RememberMe | null): Promise<void> {
  if (!record) {
    await saveRecord(REMEMBER, record);
    await CredentialStore.remove(REMEMBER_SECRET);
    return;
  }
  await saveRecord(REMEMBER, { remember: record.remember, email: record.email });
  if (record.password) await CredentialStore.set(REMEMBER_SECRET, record.password);
  else await CredentialStore.remove(REMEMBER_SECRET);
}

/** The stored text, with the protected password added back when one is held. */
export async function getRemember(): Promise<string | null> {
  const text = await getRecord(REMEMBER);
  if (!text) return text;
  let record: Record<string, unknown>;
  try {
    record = JSON.parse(text);
  } catch {
    return text;
  }
  const password = await CredentialStore.get(REMEMBER_SECRET).catch(() => null);
  return JSON.stringify(password ? { ...record, password } : record);
}

export async function clearRemember(): Promise<void> {
  await clearRecord(REMEMBER);
  await CredentialStore.remove(REMEMBER_SECRET);
}
