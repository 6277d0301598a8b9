// The parameter record of every route, by route name: what `openRoute`, `resetTo` and
// `navigation.navigate` accept and what a screen reads from `route.params`. A parameter that
// holds a function is how a screen hands its header button a handler (the header reads it back
// from the route); the navigator warns that such parameters cannot be saved, and that is accepted.
import type { PhotoRecord } from '../platform/photoLibraryTypes';
import type { FlightOrderDetails } from '../flight/booking/checkout/placeOrderRules';
import type { ChosenFlight } from '../flight/search/api/detailTypes';
import type {
  AirPriceReply,
  AirPriceRequest,
  FlightResultItem,
  IntlAirPriceRequest,
  RouteSelection,
} from '../flight/search/api/types';

/** A record the site sent, handed from screen to screen whole; its owner reads the fields. */
type SiteRecord = { [field: string]: unknown };

/** A content page of the site: its key there and the header's title. */
export type ArticleRef = { alias?: string; title?: string; [field: string]: unknown };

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

export type FlightBookParams = { expandAll?: boolean; onToggleExpand?: (flag?: boolean) => void };

export type FlightCheckoutParams = { expandAll?: boolean; onToggleExpand?: (expandAll: boolean) => void };

export type FlightPaymentParams = { title?: string; url?: string | null; orderData?: FlightOrderDetails | null };

export type FlightPdfViewParams = {
  resource?: string | null;
  resourceType?: string | null;
  orderId?: number | string;
  title?: string;
  onSave?: () => void;
  /** the document cannot be shown: the header offers the way back and no SAVE */
  failed?: boolean;
};

export type OrderResultParams = { orderData?: FlightOrderDetails | null };

export type OrderRefParams = { invoice_no?: number | string };

export type MediaParams = {
  /** receives the chosen photo record */
  onAfterSelect?: ((photo: PhotoRecord) => void) | null;
  /** set by the screen, for its header button */
  onSelectMedia?: () => void;
};

export type WebviewParams = { url?: string | null; title?: string };

export type HolidayPackageParams = { data?: { alias?: unknown; [field: string]: unknown } };

/** The holiday search's three choices: ids of the settings' lists, empty for all. */
export type HolidaySearchChoice = { destination: string; activity: string; duration: string };

export type HolidaySearchRouteParams = {
  /** The initial ids; handed in, they also start a search when the screen opens. */
  searchPrams?: HolidaySearchChoice;
  selectedOption?: string;
  /** The labels of the three filter boxes, by the same keys as the ids. */
  selectedOptionItem?: HolidaySearchChoice;
  /** Set by the screen, for its header's CLEAR. */
  onClear?: () => void;
};

export type HolidayPaymentParams = { title?: string; url?: string; orderData?: SiteRecord };

export type HolidayOrderResultParams = { orderData?: SiteRecord };

export type AppRouteParams = {
  Home: undefined;
  Login: undefined;
  AppLogin: undefined;
  Register: undefined;
  Reset: undefined;
  Article: { data?: ArticleRef } | undefined;
  Media: MediaParams | undefined;
  Profile: undefined;
  ProfileEdit: { open?: string } | undefined;
  Webview: WebviewParams | undefined;
  Search: undefined;
  TOU: undefined;
  Privacy: undefined;
  HolidayIndex: undefined;
  HolidayPackage: HolidayPackageParams | undefined;
  HolidaySearch: HolidaySearchRouteParams | undefined;
  HolidayCart: undefined;
  /** The details form hands its save to its header button this way. */
  HolidayBook: { onUpdateDetails?: () => void } | undefined;
  HolidayCheckout: undefined;
  HolidayOrders: undefined;
  HolidayOrder: OrderRefParams | undefined;
  HolidayOrderCancel: HolidayOrderResultParams | undefined;
  HolidayOrderSuccess: HolidayOrderResultParams | undefined;
  HolidayWebPayment: HolidayPaymentParams | undefined;
  HolidayWebAjaxPayment: HolidayPaymentParams | undefined;
  HolidayFeedback: { data?: SiteRecord } | undefined;
  FlightSearch: FlightSearchParams | undefined;
  FlightSearchResult: FlightResultParams | undefined;
  FlightSearchDomResult: FlightDomResultParams | undefined;
  FlightDetail: FlightDetailParams | undefined;
  FlightCart: undefined;
  FlightBook: FlightBookParams | undefined;
  FlightCheckout: FlightCheckoutParams | undefined;
  FlightPdfView: FlightPdfViewParams | undefined;
  FlightBrand: FlightBrandParams | undefined;
  FlightPayment: FlightPaymentParams | undefined;
  FlightOrderSuccess: OrderResultParams | undefined;
  FlightOrders: undefined;
  FlightOrder: OrderRefParams | undefined;
  FlightOrderCancel: OrderResultParams | undefined;
  FlightIntlTicket: undefined;
  FlightDomTicket: undefined;
  AgentDashboard: undefined;
};

export type RouteName = keyof AppRouteParams;

/** The parameter record of a route, without the "none" case. */
export type ParamsOf<N extends RouteName> = NonNullable<AppRouteParams[N]>;
