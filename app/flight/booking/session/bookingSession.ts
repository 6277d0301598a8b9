// The flight booking session, from the traveller form to the payment page, as the records kept
// for it see it: what the user typed and the order placed live as long as the session, and a
// reply that arrives after the session has ended must not act on it.

let session = 0;
const enders = new Set<() => void>();

/** The number of the session under way; it changes when the session ends. */
export const currentBookingSession = (): number => session;

/** True while the session numbered `n` has not ended. */
export const bookingSessionOpen = (n: number): boolean => n === session;

/** Ends the session: every record kept for it is forgotten. */
export function endBookingSession(): void {
  session += 1;
  enders.forEach((forget) => forget());
}

/** Registers what to forget when a session ends; gives the way to stop. */
export function onBookingSessionEnd(forget: () => void): () => void {
  enders.add(forget);
  return () => enders.delete(forget);
}
