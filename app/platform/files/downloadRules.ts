// What both download twins share: the request and result records, the checks they make before a
// reply becomes a saved file, and the stall time-out of a transfer.

/** Bytes received so far and the total the reply announced (0 when it announced none). */
export type DownloadProgress = (received: number, total: number) => void;

export type DownloadRequest = {
  url: string;
  /** A plain file name (no folder); the file lands in the Download folder under it. */
  fileName: string;
  /** The media type the reply must carry, e.g. "application/pdf". */
  mediaType: string;
  onProgress?: DownloadProgress;
  /** A transfer that receives nothing for this long is given up. */
  stallMs?: number;
};

export type DownloadResult = { ok: true; path: string } | { ok: false; reason: string };

/** At most this many progress reports per download (about one per tenth). */
export const PROGRESS_REPORTS = 10;

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;

/** A name that stays inside the folder it is joined to: no separator, no "..", no hidden file. */
export const isPlainFileName = (name: string) => SAFE_NAME.test(name) && !name.includes('..');

/** Why a request is not even tried (its failure reason), or null when it may start. */
export function refusedRequest({ url, fileName }: DownloadRequest): string | null {
  if (!url || !/^https?:\/\//i.test(url)) return 'no address';
  if (!isPlainFileName(fileName)) return 'bad file name';
  return null;
}

/** True for a 2xx reply whose Content-Type is the wanted media type (parameters ignored). */
export function isWantedReply(status: number, contentType: string | null | undefined, mediaType: string): boolean {
  if (!(status >= 200 && status < 300)) return false;
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return type === mediaType.toLowerCase();
}

export type StallTimer = {
  /** (Re)starts the clock: call it at the start and at every sign of life. */
  arm: () => void;
  stop: () => void;
  /** True once the clock ran out (and `onStall` was called). */
  readonly stalled: boolean;
};

/** The clock that gives a quiet transfer up: `onStall` (which cancels it) runs once nothing arrived for `stallMs`. */
export function stallTimer(stallMs: number, onStall: () => void): StallTimer {
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    arm: () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        onStall();
      }, stallMs);
    },
    stop: () => {
      if (timer) clearTimeout(timer);
    },
    get stalled() {
      return stalled;
    },
  };
}
