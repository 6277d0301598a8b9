// Which payment methods the flight checkout offers, and how a row shows its method.
import type { ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import type { PaymentOption, UserRecord } from '../../../shell/types';
import { isWallet, offeredFor, productOptions } from '../../../bookings/paymentOptions';

export const AIRLINE_PACKAGE = 'AIRLINE';
/** The payment network whose logo the app carries itself. */
export const OWN_LOGO_NAME = 'Connect Ips';

/** The methods that take airline tickets in the trip's currency, in the settings' order. */
export function filterOptions(options: PaymentOption[] | null | undefined, currency: string): PaymentOption[] {
  return productOptions(options, AIRLINE_PACKAGE, currency);
}

/** The rows of the list: the filtered methods, the agents' wallet only for an agent. */
export function offeredOptions(
  options: PaymentOption[] | null | undefined,
  currency: string,
  user: UserRecord | null | undefined,
): PaymentOption[] {
  return offeredFor(options, AIRLINE_PACKAGE, currency, user);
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
