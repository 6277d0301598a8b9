// What the details form held when it was left without saving (back to the cart, or back to the
// checkout from an EDIT link). The form only writes the cart once every check passes, so without
// this the typed contact and names would be gone on the next opening. Kept in memory only: for
// one package and one user, until a save or the next draft replaces it.
import type { HolidayContact, HolidayTraveller } from '../cart/cartRecord';

export type DetailsDraft = {
  alias: unknown;
  userId: unknown;
  contact: HolidayContact;
  travellers: HolidayTraveller[];
};

let draft: DetailsDraft | null = null;

export function keepDraft(next: DetailsDraft) {
  draft = next;
}

/** The draft left for this package by this user, or null. */
export function draftFor(alias: unknown, userId: unknown): DetailsDraft | null {
  return draft && draft.alias === alias && draft.userId === userId ? draft : null;
}

export function dropDraft() {
  draft = null;
}
