// Records of the flight back end: the searches and their offers, the price check, the domestic
// reservation and the booking-price calls. Offer values are display texts made by the site and
// shown unchanged; only the few fields typed as numbers or flags take part in any arithmetic or
// test. Values marked opaque are handed back to the site exactly as they came.
import type { FilePart, FormValue } from '../../../shell/http/Http';

/** A parameter record as it goes on the wire: one text field per own key, in insertion order. */
export type FormRecord = Record<string, FormValue>;

/** The search as the search form builds it (store key `searchparams`). */
export type FlightSearchRequest = {
  /** 1 return, 2 one way, 3 multi city */
  trip: number;
  adults: number;
  children: number;
  infants: number;
  /** `code` of a country of the settings */
  nationality: string;
  currency: string;
  /** a class name (two of them end in a blank, and are sent so), or "" */
  class: string;
  stops: string | null;
  originItem: null;
  destinationItem: null;
  /** "I" international or "D" domestic */
  airType: string;
  multiCity: null;
  /** airport code; multi city: the legs' codes joined by "," */
  origin: string;
  destination: string;
  /** "MM/DD/YYYY"; multi city: the legs' dates joined by "," */
  depaturedate: string;
  /** return: "MM/DD/YYYY"; one way: ""; multi city: absent */
  returndate?: string;
  user_id: number;
};

/** Search records of other shapes (the explore block's) travel through the same searches. */
export type SearchRecord = FlightSearchRequest | FormRecord;

export type CarrierItem = { carrier_code: string; carrier_name: string; logo: string };

/**
 * The filter popup's choices for the offers of one search. An empty list tests nothing; the
 * values of one list are alternatives, and the lists are all required together. A `price` of 0
 * (or less) tests no price.
 */
export type ResultFilter = {
  /** `carrier_code`s of the chosen airlines */
  carriers: string[];
  /** the highest price kept */
  price: number;
  /** from "0", "1", "2", "2+" */
  stops: string[];
  /** "Economy" or "Business" */
  class: string[];
  /** "R" or "N" */
  fareTypes: string[];
};

export type PriceLow = { lowestPrice: number; lowestPriceFormatted: string };
export type PriceHigh = { highestPrice: number; highestPriceFormatted: string };

/** The offers of a domestic return: two lists, each filtered and chosen from on its own. */
export type DomReturnLists = { outbound: DomesticOffer[]; inbound: DomesticOffer[] };

/** The `response` of the three searches. */
export type FlightSearchReply = {
  status: boolean;
  msg?: string;
  data?: FlightResultItem[] | DomReturnLists;
  cheapest?: PriceLow;
  highest?: PriceHigh;
  carasoule?: CarrierItem[];
  /** opaque: sent back as `params` by the price check and the reservation */
  searchQueries?: string;
  /** opaque: sent back as `host_token` by the international price check */
  HostTokens?: string;
};

/** The whole body of a search reply: the copies beside `response` are stored, never sent back. */
export type FlightSearchEnvelope = {
  response: FlightSearchReply;
  HostTokens?: string;
  searchQueries?: string;
};

/** The data of the `flightsearch` slice. */
export type FlightSearchState = {
  searchparams: FlightSearchRequest;
  /** the reply's `response`, or `{status: false, msg}` after a failed request */
  result: FlightSearchReply;
  HostTokens?: string;
  searchQueries?: string;
};

/** Body of the international price check. */
export type AirPriceQuery = {
  /** the offer's `hidden_data`; multi city: JSON text of the legs' `hidden_data` list */
  flight: string;
  params: string;
  host_token: string;
  remarks: string;
  /** JSON text without blanks of the chosen routing options */
  selectedFlight: string;
  user_id: number;
};

/** Body of the domestic reservation; `retKey` only for a domestic return. */
export type DomReserveQuery = {
  flightPrice: string;
  depKey: string;
  params: string;
  retKey?: string;
  user_id: number;
};

/** The `response` of the price check, of the domestic reservation and of the brand update. */
export type AirPriceReply = {
  status: boolean;
  msg?: string;
  /** 1, 2: alert; 3: fare changed; 4: branded fares offered */
  status_code?: number;
  orginalFare?: string;
  updatePrice?: string;
  differenceFare?: string;
  branding?: boolean;
  CanBook?: boolean;
  airPriceData?: string;
  discount?: string;
  promo_code?: string;
  params?: string;
  requestedFlight?: string;
  /** domestic only */
  fareCaluation?: string;
  [field: string]: unknown;
};

/** Made from a bookable price check, a fare-change CONTINUE, and handed to the brand screen. */
export type IntlAirPriceRequest = {
  airPriceData: string;
  discount: string;
  promo_code: string;
  params: string;
  requestedFlight: string;
  CanBook: boolean;
  user_id: number;
};

/** Made from a domestic reservation, one way or return. */
export type DomAirPriceRequest = {
  airPriceData: string;
  discount: string;
  promo_code: string;
  params: string;
  requestedFlight: string;
  fareCaluation: string;
  CanBook: boolean;
  user_id: number;
};

/** Made from a branded-fare price update: it carries no `user_id`. */
export type BrandAirPriceRequest = {
  CanBook: boolean;
  discount: string;
  promo_code: string;
  requestedFlight: string;
  airPriceData: string;
  params: string;
};

/** Route parameter `airPriceRequest`, posted whole by the two booking-price calls. */
export type AirPriceRequest = IntlAirPriceRequest | DomAirPriceRequest | BrandAirPriceRequest;

export type BrandService = { image: string; title: string; description: string };
export type BrandTabInfo = {
  image: string;
  title: string;
  destination: string;
  service_top: string;
  services: BrandService[];
};
/** The "Fare_Comparision" tab: an icon class text per column and row. */
export type FareComparison = { cols: string[]; rows: string[]; data: Record<string, Record<string, string>> };
export type BrandItem = { origin: string; destination: string; fare_type: string };
export type FareSolution = {
  id: string;
  name: string;
  price: string;
  item: BrandItem | BrandItem[];
  flightPrice: string;
  remarks?: string;
  airpriceSolutsion: string;
};

/** The whole price-check reply of `status_code` 4. */
export type FareBrandOffer = AirPriceReply & {
  data: Record<string, BrandTabInfo | FareComparison | null>;
  solutions: FareSolution[];
};

/** Body of the branded-fare price update. The solution's `airpriceSolutsion` goes out as `airpriceSolutsoin`. */
export type BrandPriceQuery = IntlAirPriceRequest & {
  solution: string;
  flightPrice: string;
  remarks: string;
  airpriceSolutsoin: string;
};

export type FareRuleQuery = { fareRules: string };
/** Fare rules stand at the top level of the reply, with no envelope; `body` carries "<br>" marks. */
export type FareRuleReply = { status: boolean; data: { heading: string; body: string }[] };
export type ShortRuleReply = { status: boolean; data: { name: string; value: string }[] };

export type LocationSearchQuery = { term: string; airType: string };

/** One part of the booking-details upload: a text field, or a file sent with its name and type. */
export type TextPart = { name: string; data: string };
export type FileUploadPart = { name: string; filename: string; type: string; data: FilePart };
export type BookingPart = TextPart | FileUploadPart;

/* ---------- offers ---------- */

/** A segment of a routing option, as the option rows of the result cards draw it. */
export type OptionSegment = {
  origin_name: string;
  destination_name: string;
  departure_time: string;
  departure_date: string;
  arrival_time: string;
  arrival_date: string;
  flight_time: string;
  flight_class: string;
};

/** A segment of an itinerary, as the itinerary cards draw it. */
export type ItinerarySegment = {
  logo: string;
  airline_type: string;
  origin: string;
  origin_airport: string;
  destination: string;
  destination_airport: string;
  departure_time: string;
  departure_date: string;
  arrival_time: string;
  arrival_date: string;
  flight_time: string;
  flight_class: string;
  hasConnectingFlight: boolean;
  /** shown only when `hasConnectingFlight` is true and the text is not empty */
  nextFlightText: string;
};

export type FlightSegment = OptionSegment | ItinerarySegment;

/** One way of flying a direction or a leg: a direct flight, or a connection in flight order. */
export type RoutingOption = OptionSegment | OptionSegment[];
export type ItineraryEntry = ItinerarySegment | ItinerarySegment[];

export type BaggageLine = { name: string; status: string; data: { name: string; value: string } };
export type BaggageEntry = BaggageLine | BaggageLine[];

export type PassengerFare = { base_fare: string; subcharges?: string };

export type FareSummary = {
  Total: string;
  /** the Tax row is shown only when this is not empty */
  TotalTax: string;
  Total_value: number;
  fare_details: { adult: PassengerFare; child?: PassengerFare; infant?: PassengerFare };
};

/** `itinerary` and `baggages` run parallel to the options they belong to. */
export type DirectionDetails = { itinerary: ItineraryEntry[]; baggages: BaggageEntry[] };
export type OneWayDetails = DirectionDetails & { fare_summary: FareSummary };
export type ReturnDetails = { outbound: DirectionDetails; inbound: DirectionDetails; fare_summary: FareSummary };
export type DomesticDetails = { baggages: BaggageEntry[]; fare_summary: FareSummary };

/** A stop count: a number, or a text such as "2+". */
export type StopCount = number | string;

type OfferBase = {
  price: string;
  price_value: number;
  /** "R" refundable, "N" not */
  refund_value: string;
  refund_title: string;
  carrier: string;
};

type IntlOfferBase = OfferBase & {
  class: string;
  /** opaque */
  fareRules: string;
  remarks?: string;
};

export type IntlOneWayOffer = IntlOfferBase & {
  logo: string;
  airline_type: string;
  /** opaque */
  hidden_data: string;
  departure_from: string;
  arrival_to: string;
  departure_time: string;
  arrival_time: string;
  stopover_value: StopCount;
  avaiable_seat: string;
  options: RoutingOption[];
  details: OneWayDetails;
};

export type IntlReturnOffer = IntlOfferBase & {
  hidden_data: string;
  options: { outbound: RoutingOption[]; inbound: RoutingOption[] };
  out_logo: string;
  in_logo: string;
  out_airline_type: string;
  in_airline_type: string;
  out_departure_from: string;
  out_arrival_to: string;
  in_departure_from: string;
  in_arrival_to: string;
  out_departure_date: string;
  out_departure_time: string;
  out_arrival_date: string;
  out_arrival_time: string;
  in_departure_date: string;
  in_departure_time: string;
  in_arrival_date: string;
  in_arrival_time: string;
  out_stopover_value: StopCount;
  in_stopover_value: StopCount;
  out_avaiable_seat: string;
  in_avaiable_seat: string;
  details: ReturnDetails;
};

/** One leg of a multi-city offer. */
export type MultiCityFlight = { options: RoutingOption[]; hidden_data: string; details: OneWayDetails };

export type MultiCityOffer = IntlOfferBase & {
  logo: string;
  airline_type: string;
  /** the legs, in the order of the search's legs */
  flights: MultiCityFlight[];
};

export type DomesticOffer = OfferBase & {
  logo: string;
  flight_number: string;
  class?: string;
  /** opaque values */
  hidden_data: { flightPrice: string; depKey: string; retKey: string };
  details: DomesticDetails;
  departure_from: string;
  arrival_to: string;
  departure_time: string;
  arrival_time: string;
  departure_date: string;
  arrival_date: string;
  flight_time: string;
  stopover: string;
  flight_class: string;
  baggage: string;
  /** only whether it exists is tested: it marks a discounted offer */
  actual_price_value?: unknown;
  actual_price?: string;
  ismyagent?: boolean;
  profit_amount?: string;
  discount_amount?: string;
};

/** One offer of a search reply; its form follows the search's `airType` and `trip`. */
export type FlightResultItem = IntlOneWayOffer | IntlReturnOffer | MultiCityOffer | DomesticOffer;

/** The chosen routing option per direction: one way {from, to: ""}, return and domestic return {from, to}. */
export type DirectionSelection = { from: number; to: number | '' };
/** Multi city: the chosen option's position per leg position. */
export type LegSelection = Record<number, number>;
export type RouteSelection = DirectionSelection | LegSelection;
