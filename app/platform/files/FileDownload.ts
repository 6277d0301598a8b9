// Saving a file from the network into the device's Download folder. The reply body streams
// straight to disk, into a temporary file beside the target; only a reply of the expected kind
// is moved onto the target name, so a good earlier copy is never replaced by an error page.
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import type ReactNativeBlobUtilType from 'react-native-blob-util';
import { AppConfig } from '../../shell/AppConfig';
import {
  PROGRESS_REPORTS,
  isWantedReply,
  refusedRequest,
  stallTimer,
  type DownloadRequest,
  type DownloadResult,
} from './downloadRules';

export type { DownloadProgress, DownloadRequest, DownloadResult } from './downloadRules';

/** What the user reads before the device asks for storage. */
export type StorageRationale = { title: string; message: string; ok: string };

function headerOf(headers: unknown, name: string): string | null {
  if (!headers || typeof headers !== 'object') return null;
  const wanted = name.toLowerCase();
  for (const [k, v] of Object.entries(headers as Record<string, unknown>)) {
    if (k.toLowerCase() === wanted) return typeof v === 'string' ? v : String(v);
  }
  return null;
}

// Moves onto one target name run one after the other, so two saves of the same file never
// write it at the same time; the downloads themselves each have a temporary file of their own.
const moves = new Map<string, Promise<unknown>>();
function serialised<T>(key: string, work: () => Promise<T>): Promise<T> {
  const before = moves.get(key) ?? Promise.resolve();
  const run = before.then(work, work);
  const tail = run.catch(() => undefined);
  moves.set(key, tail);
  tail.then(() => {
    if (moves.get(key) === tail) moves.delete(key);
  });
  return run;
}

let sequence = 0;

// Loaded on first use: the library looks up its native module as soon as it loads.
let blobUtil: typeof ReactNativeBlobUtilType | null = null;
function fileClient() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  blobUtil ??= (require('react-native-blob-util') as { default: typeof ReactNativeBlobUtilType }).default;
  return blobUtil;
}

export async function downloadToDownloads(request: DownloadRequest): Promise<DownloadResult> {
  const { url, fileName, mediaType, onProgress } = request;
  const refused = refusedRequest(request);
  if (refused) return { ok: false, reason: refused };
  const ReactNativeBlobUtil = fileClient();
  const fs = ReactNativeBlobUtil.fs;
  const dir = fs.dirs.LegacyDownloadDir;
  const target = `${dir}/${fileName}`;
  sequence += 1;
  const temp = `${dir}/${fileName}.${Date.now()}-${sequence}.part`;
  const stallMs = request.stallMs ?? AppConfig.HTTP_TIMEOUT_MS;
  const drop = () => fs.unlink(temp).catch(() => undefined);

  const task = ReactNativeBlobUtil.config({ path: temp, overwrite: true, timeout: stallMs, trusty: false }).fetch(
    'GET',
    url,
  );
  // The file transfer has no read time-out of its own: a transfer that goes quiet is cancelled.
  const stall = stallTimer(stallMs, () => task.cancel(() => undefined));
  stall.arm();
  task.progress({ count: PROGRESS_REPORTS }, (received, total) => {
    stall.arm();
    onProgress?.(Number(received) || 0, Number(total) > 0 ? Number(total) : 0);
  });
  try {
    const res = await task;
    const info = res.info();
    if (!isWantedReply(info.status, headerOf(info.headers, 'content-type'), mediaType)) {
      await drop();
      return { ok: false, reason: `HTTP ${info.status}` };
    }
    await serialised(target, () => fs.mv(temp, target));
    return { ok: true, path: target };
  } catch (e) {
    await drop();
    return { ok: false, reason: stall.stalled ? 'timeout' : String(e) };
  } finally {
    stall.stop();
  }
}

// From Android 13 the storage pair can no longer be granted: the system answers a request for it
// with a refusal at once, without asking, and an app writes its own downloads without it.
const LAST_VERSION_WITH_STORAGE_PERMISSION = 32;

/**
 * Makes sure of the storage permissions a save into the Download folder needs on older Android
 * versions, asking for them (after the app's explanation) only when the system would ask. True
 * when writing is allowed, false when not, null when the check or the request itself failed.
 */
export async function requestStorageAccess(rationale?: StorageRationale): Promise<boolean | null> {
  try {
    if (Number(Platform.Version) > LAST_VERSION_WITH_STORAGE_PERMISSION) return true;
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const held = await Promise.all(
      [READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE].map((p) => PermissionsAndroid.check(p)),
    );
    if (held.every(Boolean)) return true;
    // Android asks for two permissions at once without an explanation of its own: the app's
    // comes first, and the request follows when the user has read it.
    if (rationale) {
      await new Promise<void>((resolve) =>
        Alert.alert(rationale.title, rationale.message, [{ text: rationale.ok, onPress: () => resolve() }], {
          cancelable: true,
          onDismiss: () => resolve(),
        }),
      );
    }
    const answer = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    return answer[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE] === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return null;
  }
}
