// The holiday checkout's decisions: which payment methods it offers, the fields it adds to the
// cart before sending it, and where the booking's reply leads.
import HolidayTexts from '../../components/HolidayTexts';
import { envelope } from '../../shell/http/Http';
import { withAppToken } from '../../shell/http/siteLinks';
import type { PaymentOption, UserRecord } from '../../shell/types';
import { ANY_CURRENCY, holds, isWallet } from '../../bookings/paymentOptions';
import type { HolidayCartRecord } from '../cart/cartRecord';
import { textField } from '../../shell/fields';
import { isRecord } from '../../shell/records';

export const HOLIDAY_PACKAGE = 'HOLIDAY';

/** "*" as the text, or as the one member of a list. */
function takesAnyCurrency(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 1 && String(value[0]).trim() === ANY_CURRENCY;
  return typeof value === 'string' && value.trim() === ANY_CURRENCY;
}

/**
 * The methods offered for a holiday in `currency`, in the settings' order. A method that takes
 * every currency is offered whatever products it names and whoever pays (the site marks the
 * methods it wants everywhere that way, the wallet among them). Any other method must take the
 * currency and holidays, and is never the wallet.
 */
export function holidayOptions(
  options: readonly PaymentOption[] | null | undefined,
  currency: unknown,
): PaymentOption[] {
  if (!Array.isArray(options)) return [];
  const code = typeof currency === 'string' ? currency : '';
  return options.filter((o) => {
    if (o === null || typeof o !== 'object') return false;
    if (takesAnyCurrency(o.accept_currencies)) return true;
    return holds(o.accept_currencies, code) && holds(o.accept_packages, HOLIDAY_PACKAGE) && !isWallet(o);
  });
}

export type CheckoutRecord = HolidayCartRecord & {
  guest_id: 0 | 1;
  customer_id: number | string;
  terms: 1;
  payment_id: number | string;
};

/** The record sent: the cart's fields in their order, then guest_id, customer_id, terms, payment_id. */
export function checkoutRecord(
  cart: HolidayCartRecord,
  user: UserRecord | null | undefined,
  paymentId: number | string,
): CheckoutRecord {
  const {
    guest_id: _g,
    customer_id: _c,
    terms: _t,
    payment_id: _p,
    ...stored
  } = cart as HolidayCartRecord & Record<string, unknown>;
  const loggedIn = user !== null && user !== undefined && user.id !== undefined && user.id !== null;
  return {
    ...(stored as HolidayCartRecord),
    guest_id: loggedIn ? 0 : 1,
    customer_id: loggedIn ? user.id : 0,
    terms: 1,
    payment_id: paymentId,
  };
}

export type OrderData = { invoice_no?: unknown; [field: string]: unknown };

export type PaymentRouteParams = { title: string; url?: string; orderData: OrderData };

export type BookingRoad =
  | { road: 'error'; message: string }
  /** The site took the booking, but its reply does not say how to go on: the order may stand. */
  | { road: 'unread'; orderNo: string }
  | { road: 'inpage'; params: PaymentRouteParams }
  | { road: 'offline'; orderData: OrderData }
  | { road: 'web'; params: PaymentRouteParams };

/** 1 as a number, a text or a flag: the payment runs inside the app's page. */
const isOne = (v: unknown): boolean =>
  v === true || (typeof v !== 'boolean' && v !== null && v !== '' && Number(v) === 1);

/** The payment page's address: the site's own links get the app token, others go as sent. */
export function paymentAddress(link: unknown): string | undefined {
  return typeof link === 'string' && link.trim() !== '' ? withAppToken(link.trim()) : undefined;
}

/** Where the booking reply leads: its in-page payment, the office road, its web payment page or a message. */
export function bookingRoad(reply: unknown): BookingRoad {
  const r = envelope(reply);
  if (!r || (reply as { error?: unknown }).error === true) return { road: 'error', message: HolidayTexts.NETWORK_MSG };
  if (r.status !== true) {
    const msg = typeof r.msg === 'string' && r.msg.trim() !== '' ? r.msg : HolidayTexts.NETWORK_MSG;
    return { road: 'error', message: msg };
  }
  const readable = isRecord(r.data);
  const orderData = (readable ? r.data : {}) as OrderData;
  const unread: BookingRoad = {
    road: 'unread',
    orderNo: textField(orderData.invoice_no) || textField(orderData.booking_code),
  };
  const url = paymentAddress(r.payment_link);
  // A payment road needs its page; without it (or without the order) there is nothing to pay on.
  const payment = (): PaymentRouteParams => ({
    title: HolidayTexts.CHECKOUT_WEBPAYMENT_HEADER_TITLE,
    url: url!,
    orderData,
  });
  if (isOne(r.ajax)) return readable && url ? { road: 'inpage', params: payment() } : unread;
  const gateway = r.gateway && typeof r.gateway === 'object' ? (r.gateway as { alias?: unknown }) : {};
  if (gateway.alias === 'offline') return readable ? { road: 'offline', orderData } : unread;
  return readable && url ? { road: 'web', params: payment() } : unread;
}
