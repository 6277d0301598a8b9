// When the e-ticket lists ask for their next page, and what a next-page reply does to the list.
import { readReply } from '../api/BookingApi';
import { refusalOf } from '../orders/bookingStatusView';
import type { ETicket } from './ticketTypes';

/** The next page is asked for while the user is still this far (in dp) from the end of the content. */
export const NEAR_END = 200;

export type ScrollMetrics = { offset: number; visible: number; content: number };

export const isNearEnd = ({ offset, visible, content }: ScrollMetrics): boolean =>
  offset + visible > content - NEAR_END;

export type PagingState = {
  /** further pages may exist */
  searchItems: boolean;
  /** a next page is under way */
  pageloading: boolean;
  /** the last next page failed; only the user (a scroll or a tap) asks for it again */
  pageFailed: boolean;
  /** where the list stood when that page failed: only a scroll further down than this asks again */
  failedAt?: number;
};

/**
 * What asks: "scroll" (a scroll event of the user), "size" (the content or the view changed
 * size, e.g. a first page too short to scroll), "retry" (the user tapped the retry line).
 */
export type PageTrigger = 'scroll' | 'size' | 'retry';

/** Whether to ask for the next page now: one at a time, never after the last page. */
export function mayLoadNext(state: PagingState, metrics: ScrollMetrics, trigger: PageTrigger): boolean {
  if (!state.searchItems || state.pageloading) return false;
  if (trigger === 'retry') return state.pageFailed;
  // A failed page is not asked for again by itself, or a short list would repeat it without end;
  // a scroll event that the list's own change of size brings (the spinner giving way to the
  // retry line) is no asking either, only a scroll further down is.
  if (state.pageFailed && trigger !== 'scroll') return false;
  if (state.pageFailed && metrics.offset <= (state.failedAt ?? 0) + 1) return false;
  return isNearEnd(metrics);
}

// A list entry that is no record (null, a number...) cannot be drawn as a ticket card.
const ticketsOf = (data: unknown[]): ETicket[] =>
  data.filter((t): t is ETicket => typeof t === 'object' && t !== null && !Array.isArray(t));

export type PageOutcome = { kind: 'append'; tickets: ETicket[] } | { kind: 'end' } | { kind: 'failed' };

/**
 * A next-page reply: its tickets go to the end of the list; a good reply with no tickets ends the
 * paging; a failed request, a reply without `response` or a refused page can be asked for again.
 */
export function nextPageOutcome(reply: unknown): PageOutcome {
  const r = readReply(reply);
  if (r.failed || !r.status) return { kind: 'failed' };
  const tickets = Array.isArray(r.data) ? ticketsOf(r.data) : [];
  return tickets.length > 0 ? { kind: 'append', tickets } : { kind: 'end' };
}

export type FirstPageOutcome =
  { error: true } | { error: false; refusal: string } | { error: false; refusal: null; tickets: ETicket[] };

/**
 * The first page: a failure or a reply without `response` is a network error; a refused page
 * gives the site's message (never the empty list's text); a good page without a list is empty.
 */
export function firstPageOutcome(reply: unknown): FirstPageOutcome {
  const r = readReply(reply);
  if (r.failed) return { error: true };
  if (!r.status) return { error: false, refusal: refusalOf(r.msg) };
  return { error: false, refusal: null, tickets: Array.isArray(r.data) ? ticketsOf(r.data) : [] };
}
