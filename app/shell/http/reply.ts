// The first step of reading any reply: it failed (and how), the site refused it (and said why),
// or it is a reply a screen can read. A screen that needs fields reads them with its own typed
// reader, and a reply it cannot read counts as failed, like a request that never got an answer.
import { isRecord, type Loose } from '../records';
import { failureKindOf, type FailureKind } from './Http';

export type ReplyFailure = FailureKind | 'bad-shape';

export type Reply<T> =
  { kind: 'failed'; failure: ReplyFailure } | { kind: 'refused'; msg: string } | { kind: 'ok'; response: T };

/**
 * The outcome of a body the HTTP layer handed on. `read` types the envelope's `response`, or
 * gives null when that record lacks what the caller needs; a refusal's `msg` is kept as text
 * ('' when the site gave none), so the caller chooses its own text for an empty one.
 */
export function readReply<T = Loose>(body: unknown, read?: (response: Loose) => T | null): Reply<T> {
  const kind = failureKindOf(body);
  if (kind) return { kind: 'failed', failure: kind };
  const response = isRecord(body) ? body.response : undefined;
  if (!isRecord(response) || (body as Loose).error === true) return { kind: 'failed', failure: 'bad-data' };
  if (response.status !== true) {
    const msg = response.msg;
    return { kind: 'refused', msg: typeof msg === 'string' ? msg : typeof msg === 'number' ? String(msg) : '' };
  }
  if (!read) return { kind: 'ok', response: response as T };
  const typed = read(response);
  return typed === null ? { kind: 'failed', failure: 'bad-shape' } : { kind: 'ok', response: typed };
}
