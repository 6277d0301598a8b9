// Saving a file from the network in a browser: the reply is read as a stream (so progress can be
// reported), checked, and only then handed to the browser's own download under the file name.
// A browser gives a page no folder to write into; the bytes wait in memory until the reply is
// complete, and a reply of the wrong kind is never offered as a download at all.
import { AppConfig } from '../../shell/AppConfig';
import {
  PROGRESS_REPORTS,
  isWantedReply,
  refusedRequest,
  stallTimer,
  type DownloadProgress,
  type DownloadRequest,
  type DownloadResult,
} from './downloadRules';

export type { DownloadProgress, DownloadRequest, DownloadResult } from './downloadRules';

/** Reports at each new tenth of the total: at most PROGRESS_REPORTS times, the last at the end. */
function tenths(onProgress: DownloadProgress | undefined, total: number) {
  let tick = 0;
  return (received: number) => {
    if (!onProgress || total <= 0) return;
    const now = Math.min(PROGRESS_REPORTS, Math.floor((received / total) * PROGRESS_REPORTS));
    if (now > tick) {
      tick = now;
      onProgress(received, total);
    }
  };
}

function offer(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

export async function downloadToDownloads(request: DownloadRequest): Promise<DownloadResult> {
  const { url, fileName, mediaType, onProgress } = request;
  const refused = refusedRequest(request);
  if (refused) return { ok: false, reason: refused };
  const controller = new AbortController();
  const stall = stallTimer(request.stallMs ?? AppConfig.HTTP_TIMEOUT_MS, () => controller.abort());
  stall.arm();
  try {
    const res = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!isWantedReply(res.status, res.headers.get('content-type'), mediaType) || !res.body) {
      controller.abort();
      return { ok: false, reason: `HTTP ${res.status}` };
    }
    const total = Number(res.headers.get('content-length')) || 0;
    const report = tenths(onProgress, total);
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      stall.arm();
      chunks.push(value);
      received += value.byteLength;
      report(received);
    }
    if (total > 0 && received < total) return { ok: false, reason: 'cut short' };
    offer(new Blob(chunks as BlobPart[], { type: mediaType }), fileName);
    return { ok: true, path: fileName };
  } catch (e) {
    return { ok: false, reason: stall.stalled ? 'timeout' : String(e) };
  } finally {
    stall.stop();
  }
}

export type StorageRationale = { title: string; message: string; ok: string };

/** A browser asks for no storage permission: it saves through its own download. */
export async function requestStorageAccess(_rationale?: StorageRationale): Promise<boolean | null> {
  return null;
}
