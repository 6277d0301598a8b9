// HTTP conventions shared by every API module: a request either calls back with the parsed reply
// or with the module's failure reply. Nothing is thrown across a module boundary, every request
// gives up after the configured time-out, and a body that is not JSON counts as a failure.
import { AppConfig } from '../AppConfig';

export type ApiErrorReply = { error: true; response: { status: false; msg: string } };

export const ApiError: ApiErrorReply = Object.freeze({
  error: true,
  response: Object.freeze({ status: false, msg: 'Error Occurred!!' }),
}) as ApiErrorReply;

/** A fresh copy of the standard error reply (callers may add to what they receive). */
export const apiError = (msg = 'Error Occurred!!'): ApiErrorReply => ({
  error: true,
  response: { status: false, msg },
});

export type FailureKind = 'timeout' | 'cannot-connect' | 'bad-data' | 'http-error';

// The failure replies `callApi` handed out, with how each request failed. The replies stay the
// plain values callers compare them with; the kind rides beside them for whoever asks.
const failureKinds = new WeakMap<object, FailureKind>();

/** How the request behind `reply` failed, when `reply` is a failure reply `callApi` gave. */
export const failureKindOf = (reply: unknown): FailureKind | undefined =>
  typeof reply === 'object' && reply !== null ? failureKinds.get(reply) : undefined;

const kindOf = (e: unknown): FailureKind => (e instanceof HttpFailure ? e.kind : 'bad-data');

export class HttpFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
  }
}

/** The URL hook: every request address passes through it just before sending. */
export const plenkRoute = (url: string): string => url;

export const plenkLog = (message: string, flag?: unknown): void => {
  globalThis.plenkLog?.(message, flag);
};

/** A multipart file part: on Android the platform record, in a browser a Blob. */
export type FilePart = { uri: string; name: string; type: string } | Blob;

export type FormValue = string | number | boolean | null | undefined | FilePart;

export const isFilePart = (v: unknown): v is FilePart =>
  (typeof Blob !== 'undefined' && v instanceof Blob) ||
  (typeof v === 'object' && v !== null && 'uri' in v && 'name' in v && 'type' in v);

/**
 * One form field per own key, in insertion order, each value in its ordinary text form; a record
 * or a list (an opaque value the site handed out, sent back as it came) goes as its JSON text, as
 * the booking upload sends it, never as "[object Object]".
 */
export function toFormData(params: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const key of Object.keys(params)) {
    const value = params[key] as unknown;
    if (isFilePart(value)) form.append(key, value as unknown as Blob);
    else if (typeof value === 'object' && value !== null) form.append(key, JSON.stringify(value));
    else form.append(key, String(value));
  }
  return form;
}

export type RequestSpec = {
  url: string;
  method?: 'GET' | 'POST';
  body?: FormData;
  headers?: Record<string, string>;
  timeoutMs?: number;
};

/** Sends one request and gives its parsed JSON body, whatever the HTTP status. */
export async function requestJson(request: RequestSpec): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? AppConfig.HTTP_TIMEOUT_MS);
  try {
    let res: Response;
    try {
      res = await fetch(plenkRoute(request.url), {
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    } catch (e) {
      throw new HttpFailure(timedOut ? 'timeout' : 'cannot-connect', String(e));
    }
    let text: string;
    try {
      text = await res.text();
    } catch (e) {
      throw new HttpFailure(timedOut ? 'timeout' : 'cannot-connect', String(e));
    }
    try {
      return JSON.parse(text);
    } catch {
      // An error page of the server (500 with HTML) is told apart from a good status with junk.
      throw new HttpFailure(res.status >= 400 ? 'http-error' : 'bad-data', `HTTP ${res.status}: not JSON`);
    }
  } finally {
    clearTimeout(timer);
  }
}

export const POST_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

// The browser must set the multipart boundary itself, so the Content-Type is left to it there.
function postHeaders(extra?: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = { ...POST_HEADERS, ...extra };
  if (typeof document !== 'undefined') delete headers['Content-Type'];
  return headers;
}

/**
 * The callback form every API module uses: `onReply` is called exactly once, with the parsed
 * body or with `failure` (the standard error reply unless the module has its own variant).
 */
export function callApi<R = unknown>(
  request: RequestSpec,
  onReply: (reply: R) => void,
  failure: () => unknown = () => apiError(),
): void {
  requestJson(request).then(
    (body) => onReply(body as R),
    (e) => {
      plenkLog('error occurred', e);
      const reply = failure();
      if (typeof reply === 'object' && reply !== null) failureKinds.set(reply, kindOf(e));
      onReply(reply as R);
    },
  );
}

export function getJson<R = unknown>(url: string, onReply: (reply: R) => void, failure?: () => unknown): void {
  callApi({ url, method: 'GET' }, onReply, failure);
}

export function postForm<R = unknown>(
  url: string,
  params: Record<string, FormValue>,
  onReply: (reply: R) => void,
  options: { headers?: Record<string, string>; failure?: () => unknown } = {},
): void {
  callApi(
    { url, method: 'POST', body: toFormData(params), headers: postHeaders(options.headers) },
    onReply,
    options.failure,
  );
}

/** The `response` record of an envelope, or null when the body has none. */
export function envelope(body: unknown): Record<string, unknown> | null {
  if (typeof body !== 'object' || body === null) return null;
  const r = (body as { response?: unknown }).response;
  return typeof r === 'object' && r !== null && !Array.isArray(r) ? (r as Record<string, unknown>) : null;
}
