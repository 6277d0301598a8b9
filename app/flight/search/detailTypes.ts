// The two records the flight detail screen writes for the booking screens: the priced booking of
// the chosen fare (the `airPrice` slice) and the flight cart (the `flightCart` slice).
import type { NameValue } from '../../shell/AppConfig';
import type { FareSummary, FlightResultItem, FlightSearchRequest, RouteSelection } from './types';
import type { DomReturnPair } from './domReturnRules';

/**
 * The `response` of the booking-price call. Apart from `status`, `fare_summary` and the choice
 * lists its values are the site's own and go back unchanged in the booking.
 */
export type AirPriceResult = {
  status: boolean;
  msg?: string;
  /** international only: the priced fare */
  fare_summary?: FareSummary;
  PassportRequred?: boolean;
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
  isMyAgent?: string;
  promoDiscount?: string;
  offerCode?: string;
  [field: string]: unknown;
};

/** The chosen offer as the detail screen received it: an offer, or a domestic return pair. */
export type ChosenFlight = FlightResultItem | DomReturnPair;

/** What CONTINUE stores; the traveller form later adds `travellers`, `meals` and `others`. */
export type FlightCartRecord = {
  data: ChosenFlight;
  /** the very `searchparams` record of the `flightsearch` slice */
  params: FlightSearchRequest;
  selectedRoute: RouteSelection;
  [field: string]: unknown;
};
