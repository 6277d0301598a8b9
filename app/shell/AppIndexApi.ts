// The two start-up requests: the settings record and the home index.
import type { AppThunk } from './store/AppStore';
import { ApiUrls } from './http/ApiUrls';
import { localTimestamp } from './days';
import { apiError, envelope, getJson, plenkLog, type ApiErrorReply } from './http/Http';
import { saveIndex, saveSetting } from './storage/AppStorage';
import { isRecord } from './records';
import type { AppSettings, HomeIndex } from './types';

export type StartupReply<T> = T | ApiErrorReply;
type Callback<T> = ((reply: StartupReply<T>) => void) | undefined;

const isGood = (r: { status?: unknown } | null): boolean => r?.status === true;

type Check = (v: unknown) => boolean;
const absent = (v: unknown) => v === undefined || v === null;
const list: Check = (v) => absent(v) || Array.isArray(v);
const record: Check = (v) => absent(v) || isRecord(v);
const text: Check = (v) => absent(v) || typeof v === 'string';

/** True when every field the table names is of its kind (or left out). */
const fitsTable = (r: Record<string, unknown>, table: Record<string, Check>): boolean =>
  Object.keys(table).every((name) => table[name](r[name]));

const SETTING_FIELDS: Record<string, Check> = {
  client: record,
  countries: list,
  AIR: record,
  paymentOption: list,
  travellerTypes: list,
  guestTypes: list,
  destinations: list,
  activities: list,
  durations: list,
};

const INDEX_FIELDS: Record<string, Check> = { logo: text, menu: list, air: record, data: record };

/**
 * Whether a settings or index record with status true can be used: the lists, records and texts
 * the app draws from are of their kind, and the index has its blocks. A refusal is judged by its
 * status alone, so its message still reaches the user.
 */
export function startupRecordFits(kind: 'setting' | 'index', r: Record<string, unknown>): boolean {
  if (r.status !== true) return true;
  if (kind === 'setting') return fitsTable(r, SETTING_FIELDS);
  return Array.isArray(r.blocks) && fitsTable(r, INDEX_FIELDS);
}

/** A start-up reply the site gave with status true (not the error reply, not a refusal). */
export function isGoodStartupReply<T extends object>(reply: StartupReply<T> | null | undefined): reply is T {
  const record: unknown = reply;
  return isRecord(record) && record.status === true;
}

/** Caches a good record; a failed write only loses the cache, never the reply itself. */
function cache(save: (r: unknown) => Promise<void>, record: unknown): Promise<void> {
  return save(record).catch((e) => plenkLog('cache write failed', e));
}

/**
 * Fetches the settings. A record with status true is stamped, cached and dispatched; a refused
 * record is handed to the caller but neither stored nor dispatched over the last good settings.
 */
export const fetchSetting =
  (_params: object = {}, callback?: Callback<AppSettings>): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'FETCH_SETTING' });
    getJson(ApiUrls.appSetting, (body) => {
      const record = envelope(body) as AppSettings | null;
      if (!record || (body as ApiErrorReply)?.error === true || !startupRecordFits('setting', record)) {
        plenkLog('error occurred', true);
        const failure = apiError();
        callback?.(failure);
        dispatch({ type: 'FETCH_SETTING_REJECTED', payload: failure });
        return;
      }
      record.last_updated = localTimestamp();
      if (!isGood(record)) {
        dispatch({ type: 'FETCH_SETTING_REJECTED', payload: record });
        callback?.(record);
        return;
      }
      cache(saveSetting, record).then(() => {
        dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: record });
        callback?.(record);
      });
    });
  };

/**
 * Fetches the home index. A good index is cached and dispatched; a refused or unusable one ends
 * the request with the failure handed to the caller, so nobody waits on it for ever.
 */
export const fetchIndex =
  (_params: object = {}, callback?: Callback<HomeIndex>): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'FETCH_HOME' });
    getJson(ApiUrls.appIndex, (body) => {
      const failed = (body as ApiErrorReply)?.error === true;
      const read = failed ? null : (envelope(body) as HomeIndex | null);
      const record = read && startupRecordFits('index', read) ? read : null;
      if (!record || !isGood(record)) {
        if (!record) plenkLog('error occurred', true);
        const failure = record ?? apiError();
        dispatch({ type: 'FETCH_HOME_REJECTED', payload: failure });
        callback?.(failure as StartupReply<HomeIndex>);
        return;
      }
      cache(saveIndex, record).then(() => {
        dispatch({ type: 'FETCH_HOME_FULFILLED', payload: record });
        callback?.(record);
      });
    });
  };
