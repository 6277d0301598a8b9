// The ticket PDF of an order or an issued ticket: its address on the site, the name it is saved
// under, and the share of a download shown while it is saved.
import { AppConfig } from '../../../shell/AppConfig';

// The id becomes part of an address and of a file name: only plain ids, so "../x", "a/b",
// "1?x" or "%2e" can never point the viewer elsewhere or write outside the Download folder.
const TICKET_ID = /^[A-Za-z0-9_-]{1,40}$/;

/** The id as text when it can name a ticket (a number or a plain text), else null. */
export function ticketId(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return typeof text === 'string' && TICKET_ID.test(text) ? text : null;
}

/** The site's address of the ticket PDF (no token, no query), or null for an unusable id. */
export function ticketUrl(id: unknown): string | null {
  const t = ticketId(id);
  return t === null ? null : `${AppConfig.APP_SITE_URL}/ticket-${t}.pdf`;
}

/** The name the ticket is saved under in the Download folder, or null for an unusable id. */
export function ticketFileName(id: unknown): string | null {
  const t = ticketId(id);
  return t === null ? null : `${AppConfig.APP_NAME}_ticket_${t}.pdf`;
}

/**
 * The whole percent of a download and whether it is complete. A reply that announced no usable
 * total shows 0 % until the transfer itself reports its end.
 */
export function downloadShare(received: number, total: number): { percent: number; complete: boolean } {
  if (!(total > 0) || !Number.isFinite(total) || !(received >= 0)) return { percent: 0, complete: false };
  const percent = Math.min(100, Math.round((received / total) * 100));
  return { percent, complete: received === total };
}
