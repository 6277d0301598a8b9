// PLACE ORDER of the flight checkout: what may be sent, the booking's parts in their wire order,
// and what the reply leads to.
import FlightTexts from '../../../components/FlightTexts';
import { envelope } from '../../../shell/http/Http';
import { withAppToken } from '../../../shell/http/siteLinks';
import type { UserRecord } from '../../../shell/types';
import type { BookingPart } from '../../search/api/types';
import CheckoutTexts from './checkoutTexts';
import type { FlightCartRecord } from '../../flightCart';
import type { AirPriceResult, AttachmentField, DocumentAttachment } from '../traveller/travellerRecords';

/** The order the payment page and the result pages receive as `orderData`. */
export type FlightOrderDetails = { order_id: string | number; invoice_no: string | number; [field: string]: unknown };

export type FlightPaymentParams = { title: string; url: string; orderData: FlightOrderDetails };

/** The first reason not to send, or null. */
export function placeOrderRefusal(
  isConnected: boolean,
  paymentId: number | string,
  cart: FlightCartRecord | null,
  airPrice: AirPriceResult | null,
): string | null {
  if (isConnected === false) return FlightTexts.LABEL_NO_CONNECTION_MSG;
  if (paymentId === 0 || paymentId === '' || paymentId == null) return FlightTexts.CHECKOUT_VALIDATION_EMPTY_PAYMENT;
  // Without the priced booking there is nothing the site could take; it would only be refused.
  if (!airPrice || typeof airPrice !== 'object') return CheckoutTexts.NOT_PRICED_MSG;
  if (!cart?.travellers || !Array.isArray(cart.travellers.adults)) return CheckoutTexts.NO_TRAVELLERS_MSG;
  return null;
}

/** A pass-through value as the text of its part: texts as they are, anything else as JSON. */
export function partText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const isAttachment = (file: AttachmentField | undefined): file is DocumentAttachment =>
  typeof file === 'object' && file !== null;

/** The file part of a document photo, read from the file reference (else the photo's address). */
function filePart(file: DocumentAttachment): BookingPart {
  const ref = typeof file.data === 'string' && file.data !== '' ? file.data : file.uri;
  const uri = typeof ref === 'string' ? ref : '';
  return {
    name: file.name,
    filename: file.filename,
    type: file.type,
    data: { uri, name: file.filename, type: file.type },
  };
}

const DOMESTIC_PASSED_ON = ['fareCaluation', 'CanBook'] as const;
const INTL_PASSED_ON = [
  'airPriceData',
  'canBookFlight',
  'docCarrier',
  'ProviderCode',
  'isMyAgent',
  'promoDiscount',
  'offerCode',
] as const;

/**
 * The booking's parts: the document photos (adults, then children, then infants), the
 * travellers, the payment, the user and the priced booking's values, then the domestic or the
 * international group. Another air type sends the common parts alone.
 */
export function orderParts(
  cart: FlightCartRecord,
  airPrice: AirPriceResult,
  paymentId: number | string,
  user: UserRecord | null,
): BookingPart[] {
  const travellers = cart.travellers!;
  const everyone = [...(travellers.adults ?? []), ...(travellers.childrens ?? []), ...(travellers.infants ?? [])];
  const parts: BookingPart[] = everyone
    .map((t) => t?.optional_document?.attachment_file)
    .filter(isAttachment)
    .map(filePart);
  const text = (name: string, data: unknown) => parts.push({ name, data: partText(data) });
  text('travellers', JSON.stringify(travellers));
  text('payment_id', paymentId);
  text('user_id', user?.id ?? 0);
  text('params', airPrice.params);
  text('requestedFlight', airPrice.requestedFlight);
  text('PassportRequred', airPrice.PassportRequred === true ? '1' : '0');
  const airType = cart.params?.airType;
  if (airType === 'D') for (const name of DOMESTIC_PASSED_ON) text(name, airPrice[name]);
  if (airType === 'I') {
    text('OSR', JSON.stringify({ meals: cart.meals, others: cart.others }));
    for (const name of INTL_PASSED_ON) text(name, airPrice[name]);
  }
  return parts;
}

/** A web address the payment page may open: http or https only. */
function webAddress(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? link.trim() : null;
  } catch {
    return null;
  }
}

export type OrderOutcome = { pay: FlightPaymentParams } | { error: string };

/**
 * What a booking reply leads to: the payment page of a taken order, or the message to show.
 * The token goes only on a link of the configured site, joined with "?" or "&" as the link
 * already has a query. A reply that is not a whole order (no `response`, no order details, no
 * usable link) is a failure, never a payment page on nothing.
 */
export function orderOutcome(reply: unknown): OrderOutcome {
  const r = envelope(reply);
  if (!r) return { error: FlightTexts.LABEL_ERROR_OCCURRED_MSG };
  if (r.status !== true) {
    const msg = typeof r.msg === 'string' && r.msg !== '' ? r.msg : FlightTexts.LABEL_ERROR_OCCURRED_MSG;
    return { error: msg };
  }
  const details = r.orderDetails;
  const link = webAddress(r.payment_link);
  if (typeof details !== 'object' || details === null || Array.isArray(details) || !link) {
    return { error: FlightTexts.LABEL_ERROR_OCCURRED_MSG };
  }
  return {
    pay: {
      title: FlightTexts.WEBPAYMENT_HEADER_TITLE,
      url: withAppToken(link),
      orderData: details as FlightOrderDetails,
    },
  };
}

/**
 * Whether the site may hold an order after this reply, though the app has no payment page for
 * it: any reply but a plain refusal (a time-out, a broken or foreign reply, a good status without
 * a usable order). Such a booking is not sent again without the user's say.
 */
/** Whether the site took the booking (status true) though its reply cannot be paid on. */
export function orderTakenUnread(reply: unknown): boolean {
  const r = envelope(reply);
  return (
    r !== null && (reply as { error?: unknown }).error !== true && r.status === true && !('pay' in orderOutcome(reply))
  );
}

export function orderMayExist(reply: unknown): boolean {
  const r = envelope(reply);
  if (!r || (reply as { error?: unknown }).error === true) return true;
  return r.status === true;
}
