// The two start-up requests: the settings record and the home index.
import dayjs from 'dayjs';
import type { AppThunk } from './store/AppStore';
import { ApiUrls } from './http/ApiUrls';
import { apiError, envelope, getJson, plenkLog, type ApiErrorReply } from './http/Http';
import { saveIndex, saveSetting } from './storage/AppStorage';
import { isRecord } from './records';
import type { AppSettings, HomeIndex } from './types';

export type StartupReply<T> = T | ApiErrorReply;
type Callback<T> = ((reply: StartupReply<T>) => void) | undefined;

const isGood = (r: { status?: unknown } | null): boolean => r?.status === true;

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
      if (!record || (body as ApiErrorReply)?.error === true) {
        plenkLog('error occurred', true);
        const failure = apiError();
        callback?.(failure);
        dispatch({ type: 'FETCH_SETTING_REJECTED', payload: failure });
        return;
      }
      record.last_updated = dayjs().format();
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
      const record = failed ? null : (envelope(body) as HomeIndex | null);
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
