// The holiday feature's routes: their parameters and how each enters.
import type { RouteTable } from '../shell/navigation';
import type { HolidayReview } from './api/records';

/** A record the site sent, handed from screen to screen whole; its owner reads the fields. */
type SiteRecord = { [field: string]: unknown };

export type HolidayPackageParams = { data?: { alias?: unknown; [field: string]: unknown } | null };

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

export type HolidayOrderRefParams = { invoice_no?: number | string };

export type HolidayRouteParams = {
  HolidayIndex: undefined;
  HolidayPackage: HolidayPackageParams | undefined;
  HolidaySearch: HolidaySearchRouteParams | undefined;
  /** The cart hands its header buttons their handlers this way; `updating` greys them meanwhile. */
  HolidayCart: { onUpdateCart?: () => void; onCartDelete?: () => void; updating?: boolean } | undefined;
  /** The details form hands its save to its header button this way. */
  HolidayBook: { onUpdateDetails?: () => void } | undefined;
  HolidayCheckout: undefined;
  HolidayOrders: undefined;
  HolidayOrder: HolidayOrderRefParams | undefined;
  HolidayOrderCancel: HolidayOrderResultParams | undefined;
  HolidayOrderSuccess: HolidayOrderResultParams | undefined;
  HolidayWebPayment: HolidayPaymentParams | undefined;
  HolidayWebAjaxPayment: HolidayPaymentParams | undefined;
  HolidayFeedback: { data?: HolidayReview | null } | undefined;
};

export const HOLIDAY_ROUTES: RouteTable<keyof HolidayRouteParams> = {
  HolidayIndex: { enters: 'right' },
  HolidayPackage: { enters: 'right' },
  HolidaySearch: { enters: 'right' },
  HolidayCart: { enters: 'below' },
  HolidayBook: { enters: 'below' },
  HolidayCheckout: { enters: 'below' },
  HolidayOrders: { enters: 'right' },
  HolidayOrder: { enters: 'right' },
  HolidayOrderCancel: { enters: 'right' },
  HolidayOrderSuccess: { enters: 'below' },
  HolidayWebPayment: { enters: 'right' },
  HolidayWebAjaxPayment: { enters: 'right' },
  HolidayFeedback: { enters: 'right' },
};
