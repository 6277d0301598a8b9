// What the flight detail screen writes for the booking screens besides the flight cart: the
// priced booking of the chosen fare (the `airPrice` slice) and the chosen flight.
import type { NameValue } from '../../../shell/AppConfig';
import type { FareSummary, FlightResultItem } from './types';
import type { DomReturnPair } from '../results/domReturnRules';

/**
 * The `response` of the booking-price call, as the `airPrice` slice holds it. Apart from `status`,
 * `fare_summary` and the choice lists its values are the site's own and go back unchanged in the
 * booking. The booking screens read every value through checks: the slice may hold an empty
 * record, or an earlier flight's result, when the pricing failed.
 */
export type AirPriceResult = {
  /** true for a priced booking, the only kind the detail screen stores */
  status?: boolean;
  msg?: string;
  /** international only: the priced fare, a `FareSummary` as the site sends it */
  fare_summary?: FareSummary | Record<string, unknown>;
  /** only `true` asks the travellers for their travel documents */
  PassportRequred?: unknown;
  ameals?: NameValue[];
  cmeals?: NameValue[];
  imeals?: NameValue[];
  wheelchairs?: NameValue[];
  params?: string;
  requestedFlight?: string;
  /** domestic */
  fareCaluation?: string;
  CanBook?: boolean;
  /** international */
  airPriceData?: string;
  canBookFlight?: string;
  docCarrier?: string;
  ProviderCode?: string;
  isMyAgent?: unknown;
  promoDiscount?: string;
  offerCode?: string;
  [field: string]: unknown;
};

/** The chosen offer as the detail screen received it: an offer, or a domestic return pair. */
export type ChosenFlight = FlightResultItem | DomReturnPair;
