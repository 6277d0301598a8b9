// What a stored copy must look like to be used at start-up. A copy written by an older build, or
// damaged on the device, that fails these is dropped: the fresh reply replaces it anyway, and a
// bad copy would otherwise break every start until the site is reached again.
import { isRecord, type Loose } from '../records';
import { readUser } from '../session';
import type { AppSettings, HomeIndex, UserRecord } from '../types';

const listOrAbsent = (value: unknown) => value === undefined || value === null || Array.isArray(value);
const textOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const recordsOrAbsent = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.every(isRecord));

const hasStatus = (value: unknown): value is Loose => isRecord(value) && typeof value.status === 'boolean';

/** The home index: its blocks and menu entries are records, its logo an address. */
export function readsAsHomeIndex(value: unknown): value is HomeIndex {
  return hasStatus(value) && textOrAbsent(value.logo) && recordsOrAbsent(value.blocks) && recordsOrAbsent(value.menu);
}

const SETTING_LISTS = [
  'countries',
  'paymentOption',
  'travellerTypes',
  'guestTypes',
  'destinations',
  'activities',
  'durations',
];

/** The settings record: its choice lists are lists, its air locations a record of lists. */
export function readsAsSettings(value: unknown): value is AppSettings {
  if (!hasStatus(value)) return false;
  if (!SETTING_LISTS.every((name) => listOrAbsent(value[name]))) return false;
  const air = value.AIR;
  if (air === undefined || air === null) return true;
  return isRecord(air) && listOrAbsent(air.popularlocations) && listOrAbsent(air.dom_popularlocations);
}

/** The logged-in user, as the session reads it. */
export function readsAsUser(value: unknown): value is UserRecord {
  return readUser(value) !== null;
}
