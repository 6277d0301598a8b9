// An issued airline ticket as the e-ticket lists receive it. Every value is a display text of the
// server and is shown as sent; the document type is compared as text.

export type TicketLeg = {
  origin?: string;
  destination?: string;
  depart_date?: string;
  depart_time?: string;
  arrival_date?: string;
  arrival_time?: string;
  duration?: string;
};

/** One direction: on an international ticket `itinerary` is a list of legs, on a domestic one a single leg. */
export type TicketFlightDetail = {
  price?: string;
  carrier_code?: string;
  flight_number?: string;
  class?: string;
  itinerary?: TicketLeg[] | TicketLeg | null;
};

export type TicketDocumentDetail = {
  passportNumber?: string;
  passportExpDate?: string;
  citizenshipNumber?: string;
  citizenshipExpDate?: string;
  votersNumber?: string;
  votersSerialNo?: string;
  docImage?: string;
};

export type TicketTraveller = {
  full_name?: string;
  /** "1" passport, "2" citizenship, "3" voter card */
  document?: string | number;
  document_detail?: TicketDocumentDetail | null;
};

/** A passenger group: a list of passengers, or a single one. */
export type TicketTravellers = TicketTraveller[] | TicketTraveller;

export type ETicket = {
  ref_no?: string | number;
  issued_date?: string;
  issued_for?: string;
  itinerary?: string | string[];
  ticket_no?: string;
  price?: string;
  detail?: {
    name?: string;
    email?: string;
    phone?: string;
    address?: string;
    adults?: TicketTravellers | null;
    children?: TicketTravellers | null;
    infants?: TicketTravellers | null;
    flight_details?: { outbound?: TicketFlightDetail | null; inbound?: TicketFlightDetail | string | null } | null;
  } | null;
};

/** International and domestic lists differ only in these points. */
export type TicketKind = 'intl' | 'dom';
