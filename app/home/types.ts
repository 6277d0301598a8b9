// Records of the home index's blocks, as the home screen and its blocks read them.

/** One logo of an "airline_logo" block. */
export type AirlineLogoItem = {
  /** address of the airline's logo */
  logo: string;
  /** web address to open; may be empty, blanks only or absent */
  link?: string;
  [field: string]: unknown;
};

/**
 * One ready-made search of an "explore_destination" block. Every field the site puts into an
 * item travels with it into the search request, so the record stays open.
 */
export type FlightRouteItem = {
  origin: string;
  destination: string;
  /** 1 round trip, 2 one way, 3 multi city; a number, sometimes sent as text */
  trip: number | string;
  /** a line of text shown on the card */
  title?: string;
  /** "YYYY-MM-DD" */
  depaturedate: string;
  /** "YYYY-MM-DD", or "" for a one-way search */
  returndate?: string;
  /** address of the airline's logo; may be absent */
  logo?: string;
  /** "D" domestic or "I" international */
  airType: string;
  [field: string]: unknown;
};
