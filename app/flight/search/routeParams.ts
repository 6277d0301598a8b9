// The parameters of the flight search's routes, from the form to the brands of a priced flight.
import type { ChosenFlight } from './api/detailTypes';
import type {
  AirPriceReply,
  AirPriceRequest,
  FlightResultItem,
  IntlAirPriceRequest,
  RouteSelection,
} from './api/types';

export type FlightSearchParams = { airType?: string; searchFromHistory?: boolean };

export type FlightResultParams = {
  title?: string;
  enableQuickSearch?: boolean;
  onFilter?: () => void;
  onQuickSearch?: () => void;
};

export type FlightDomResultParams = { title?: string; onFilter?: () => void };

export type FlightDetailParams = {
  data?: ChosenFlight | null;
  selectedRouteIndex?: RouteSelection | null;
  airPriceRequest?: AirPriceRequest;
  /** Passed by the openers and not read by the detail screen. */
  branding?: boolean;
  selectedSolution?: unknown;
};

export type FlightBrandParams = {
  /** The price reply that offered the brands; the brand screen reads its tabs and solutions. */
  brand?: AirPriceReply | null;
  flight?: FlightResultItem | null;
  selectedRouteIndex?: RouteSelection | null;
  airPriceRequest?: IntlAirPriceRequest | null;
  branding?: boolean;
};

export type FlightSearchRouteParams = {
  FlightSearch: FlightSearchParams | undefined;
  FlightSearchResult: FlightResultParams | undefined;
  FlightSearchDomResult: FlightDomResultParams | undefined;
  FlightDetail: FlightDetailParams | undefined;
  FlightCart: undefined;
  FlightBrand: FlightBrandParams | undefined;
};
