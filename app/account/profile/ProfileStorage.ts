// The address extras of the profile (country, state, city, postal code, second line), which the
// user record has no room for, kept on the device under one key. The record names the user it
// belongs to, and a reader asks for a user's own record: another user of the device never sees
// it or sends it. Logging out removes it as well.
import { clearRecord, getRecord, saveRecord } from '../../shell/storage/kv';
import { isRecord } from '../../shell/records';
import { textField } from '../../shell/fields';

const PROFILE = 'PROFILE';

export type ProfileAddress = {
  country: string;
  state_region: string;
  city: string;
  postalcode: string;
  address2: string;
  country_id: number | string;
  city_id: number | string;
  state_id: number | string;
};

/** The stored record: the extras and the id of the user they belong to. */
export type StoredProfileAddress = ProfileAddress & { user_id: string };

export const saveProfileData = (record: StoredProfileAddress | null): Promise<void> => saveRecord(PROFILE, record);

export const getPrfofile = (): Promise<string | null> => getRecord(PROFILE);

export const deleteProfile = (): Promise<void> => clearRecord(PROFILE);

const id = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The extras of the stored text when they are the given user's, else null. */
export function ownAddress(stored: string | null, userId: unknown): ProfileAddress | null {
  if (!stored || userId === undefined || userId === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(record) || record.user_id !== String(userId)) return null;
  return {
    country: textField(record.country),
    state_region: textField(record.state_region),
    city: textField(record.city),
    postalcode: textField(record.postalcode),
    address2: textField(record.address2),
    country_id: id(record.country_id),
    city_id: id(record.city_id),
    state_id: id(record.state_id),
  };
}

/** The user's own extras from storage; null when there are none or they cannot be read. */
export async function readOwnAddress(userId: unknown): Promise<ProfileAddress | null> {
  try {
    return ownAddress(await getPrfofile(), userId);
  } catch {
    return null;
  }
}
