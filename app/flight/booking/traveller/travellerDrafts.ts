// What the user typed on the traveller form, kept for the booking session by the flight it was
// typed for: leaving the form (back to the detail or the results) and coming back to the same
// flight brings every field back. A session's end forgets them all.
import { onBookingSessionEnd } from '../session/bookingSession';
import type { FlightCartRecord } from '../../flightCart';
import type { TravellerRecords } from './travellerRecords';

export type TravellerDraft = TravellerRecords & {
  tac: boolean;
  adultDocumentList: number[];
  childrenDocumentList: number[];
  infantDocumentList: number[];
  adultInfoList: number[];
};

const drafts = new Map<string, TravellerDraft>();
onBookingSessionEnd(() => drafts.clear());

/** The flight a form is for: the chosen offer, its search and its chosen route. */
export function draftKey(cart: FlightCartRecord | null | undefined): string | null {
  if (!cart || typeof cart !== 'object') return null;
  try {
    return JSON.stringify([cart.data ?? null, cart.params ?? null, cart.selectedRoute ?? null]);
  } catch {
    return null;
  }
}

export const travellerDraft = (key: string | null): TravellerDraft | null =>
  key === null ? null : (drafts.get(key) ?? null);

export function keepTravellerDraft(key: string | null, draft: TravellerDraft): void {
  if (key !== null) drafts.set(key, draft);
}
