// Which payment methods the flight checkout offers, and how a row shows its method.
import type { ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import type { PaymentOption, UserRecord } from '../../../shell/types';

export const AIRLINE_PACKAGE = 'AIRLINE';
export const ANY_CURRENCY = '*';
export const WALLET_ALIAS = 'wallet';
/** The payment network whose logo the app carries itself. */
export const OWN_LOGO_NAME = 'Connect Ips';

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

/**
 * The methods that take airline tickets in the trip's currency, in the settings' order. A
 * method that takes any currency ("*") still has to serve airline tickets: one that serves only
 * holidays is never offered for a flight.
 */
export function filterOptions(options: PaymentOption[] | null | undefined, currency: string): PaymentOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (o) =>
      o !== null &&
      typeof o === 'object' &&
      holds(o.accept_packages, AIRLINE_PACKAGE) &&
      (holds(o.accept_currencies, ANY_CURRENCY) || holds(o.accept_currencies, currency)),
  );
}

/** An agent's role is AGENT_ID, sent as a number or as its text. */
export function isAgent(user: UserRecord | null | undefined): boolean {
  return user != null && user.role != null && String(user.role).trim() === String(AppConfig.AGENT_ID);
}

export const isWallet = (option: PaymentOption): boolean => option.alias === WALLET_ALIAS;

/** The rows of the list: the filtered methods, the agents' wallet only for an agent. */
export function offeredOptions(
  options: PaymentOption[] | null | undefined,
  currency: string,
  user: UserRecord | null | undefined,
): PaymentOption[] {
  const agent = isAgent(user);
  return filterOptions(options, currency).filter((o) => agent || !isWallet(o));
}

/** A wallet balance, when one is known: `wallet_amount` as a number text, and its display text. */
export type WalletRecord = { wallet_amount: string; wallet_amount_format: string };

export function optionName(option: PaymentOption, wallet: WalletRecord | null): string {
  return wallet && isWallet(option) ? `${option.name} (${wallet.wallet_amount_format})` : option.name;
}

/** True when the known wallet balance, in whole units, is below the flight cost. */
export function walletTooLow(option: PaymentOption, wallet: WalletRecord | null, flightCost: number): boolean {
  if (!wallet || !isWallet(option)) return false;
  const balance = parseInt(wallet.wallet_amount, 10);
  const cost = Math.trunc(Number(flightCost) || 0);
  return !Number.isFinite(balance) || balance < cost;
}

const OWN_LOGO: ImageSourcePropType = require('../../../assets/connectips.png');

/** The method's logo: the app's own picture for its payment network, else the settings' image. */
export function optionLogo(option: PaymentOption): ImageSourcePropType | null {
  if (option.name === OWN_LOGO_NAME) return OWN_LOGO;
  if (typeof option.image !== 'string' || option.image === '') return null;
  return { uri: `${AppConfig.CLOUD_PAYMENT_IMAGE_URL}${option.image}` };
}
