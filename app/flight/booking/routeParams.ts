// The parameters of the flight booking's routes, from the traveller form to the tickets.
import type { FlightOrderDetails } from './checkout/placeOrderRules';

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

export type FlightBookingRouteParams = {
  FlightBook: FlightBookParams | undefined;
  FlightCheckout: FlightCheckoutParams | undefined;
  FlightPdfView: FlightPdfViewParams | undefined;
  FlightPayment: FlightPaymentParams | undefined;
  FlightOrderSuccess: OrderResultParams | undefined;
  FlightOrders: undefined;
  FlightOrder: OrderRefParams | undefined;
  FlightOrderCancel: OrderResultParams | undefined;
  FlightIntlTicket: undefined;
  FlightDomTicket: undefined;
};
