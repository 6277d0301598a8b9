// The outcome of a payment, read from the title of the page the payment web view shows.
import { isSiteUrl } from '../../../shell/http/siteLinks';
import type { FlightOrderDetails } from './placeOrderRules';
import { ticketUrl } from '../tickets/ticketFile';

export const TICKET_TITLE = 'E-Ticket';
export const CANCEL_TITLE = 'Payment Cancel';

export type PaymentOutcome = 'ticket' | 'cancel' | null;

/**
 * "ticket" or "cancel" for a page of the agency's own site titled exactly so, else null: a page of
 * any other origin (a gateway, a page it links to) cannot claim a payment, whatever its title.
 */
export function paymentOutcome(page: { url?: unknown; title?: unknown }): PaymentOutcome {
  if (typeof page.url !== 'string' || typeof page.title !== 'string' || !isSiteUrl(page.url)) return null;
  if (page.title === TICKET_TITLE) return 'ticket';
  if (page.title === CANCEL_TITLE) return 'cancel';
  return null;
}

export type TicketViewParams = { resource: string | null; resourceType: 'url'; orderId: number | string };

/**
 * The ticket viewer's parameters for a paid order. Without a usable `order_id` the viewer opens
 * with no resource ("Resource not found"), which is still the truth about a paid order.
 */
export function ticketViewParams(order: FlightOrderDetails | null | undefined): TicketViewParams {
  const id = order?.order_id;
  return { resource: ticketUrl(id), resourceType: 'url', orderId: id ?? 0 };
}
