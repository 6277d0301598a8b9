// The checks both download twins make before a reply becomes a saved file.

/** At most this many progress reports per download (about one per tenth). */
export const PROGRESS_REPORTS = 10;

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;

/** A name that stays inside the folder it is joined to: no separator, no "..", no hidden file. */
export const isPlainFileName = (name: string) => SAFE_NAME.test(name) && !name.includes('..');

/** True for a 2xx reply whose Content-Type is the wanted media type (parameters ignored). */
export function isWantedReply(status: number, contentType: string | null | undefined, mediaType: string): boolean {
  if (!(status >= 200 && status < 300)) return false;
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return type === mediaType.toLowerCase();
}
