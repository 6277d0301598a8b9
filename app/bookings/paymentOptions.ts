// Which of the settings' payment methods the flight checkout offers, and the readers of the
// settings' code lists that the holiday checkout's own rule shares.
import { AppConfig } from '../shell/AppConfig';
import type { PaymentOption, UserRecord } from '../shell/types';

export const ANY_CURRENCY = '*';
export const WALLET_ALIAS = 'wallet';

/**
 * Whether a settings value holds a code: a member of a list, or an occurrence of the code in a
 * text, whatever joins the codes there ("NPR,USD", "NPR / USD", '["NPR","USD"]'). The occurrence
 * must be the whole code, so "USD" is not found in "USDT", and an empty code is found nowhere.
 */
export function holds(value: unknown, code: string): boolean {
  if (code === '') return false;
  if (Array.isArray(value)) return value.some((v) => String(v).trim() === code);
  if (typeof value !== 'string') return false;
  const escaped = code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^A-Za-z0-9])${escaped}($|[^A-Za-z0-9])`).test(value);
}

/** An agent's role is AGENT_ID, sent as a number or as its text. */
export function isAgent(user: UserRecord | null | undefined): boolean {
  return user != null && user.role != null && String(user.role).trim() === String(AppConfig.AGENT_ID);
}

export const isWallet = (option: PaymentOption): boolean => option.alias === WALLET_ALIAS;

/**
 * The methods that take `product` in `currency`, in the settings' order. A method that takes any
 * currency ("*") still has to serve the product: one that serves only the other product is never
 * offered.
 */
export function productOptions(
  options: readonly PaymentOption[] | null | undefined,
  product: string,
  currency: string,
): PaymentOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (o) =>
      o !== null &&
      typeof o === 'object' &&
      holds(o.accept_packages, product) &&
      (holds(o.accept_currencies, ANY_CURRENCY) || holds(o.accept_currencies, currency)),
  );
}

/** The methods a checkout lists: those of the product, the agents' wallet only for an agent. */
export function offeredFor(
  options: readonly PaymentOption[] | null | undefined,
  product: string,
  currency: string,
  user: UserRecord | null | undefined,
): PaymentOption[] {
  const agent = isAgent(user);
  return productOptions(options, product, currency).filter((o) => agent || !isWallet(o));
}
