// The traveller details form's records: the prefilled contact, the traveller rows as the form
// edits them, the checks of a save in their order, and the names shown for chosen ids.
import HolidayTexts from '../../components/HolidayTexts';
import type { NamedItem, UserRecord } from '../../shell/types';
import type { HolidayContact, HolidayTraveller } from '../cart/cartRecord';
import { contactFieldProblem } from '../../components/contactChecks';
import { textField } from '../../shell/fields';

export const SELECT_TXT = 'Select';

/** The contact of a new form: the user's name, phone, e-mail and address; never a country. */
export function prefilledContact(user: UserRecord | null | undefined): HolidayContact {
  return {
    contact_name: textField(user?.name),
    contact_phone: textField(user?.profile?.phone),
    contact_email: textField(user?.email),
    contact_address: textField(user?.profile?.address),
    contact_country: 0,
  };
}

/**
 * The list with one field of row `row` (counted from 1) set. A list shorter than the row grows
 * to it with empty rows; an entry takes its fields in the order they are first set.
 */
export function setTravellerField(
  list: readonly HolidayTraveller[],
  row: number,
  field: 'traveller_name' | 'traveller_type',
  value: string | number,
): HolidayTraveller[] {
  const out = list.map((t) => ({ ...t }));
  while (out.length < row) out.push({});
  out[row - 1] = { ...out[row - 1], [field]: value };
  return out;
}

const blank = (v: unknown): boolean => v === undefined || v === null || String(v).trim() === '';

/** The message of the first check a save fails, or null when every check passes. */
export function detailsRefusal(
  contact: HolidayContact,
  travellers: readonly (HolidayTraveller | null | undefined)[],
  qty: number,
): string | null {
  if (blank(contact.contact_name)) return HolidayTexts.BOOK_VALIDATION_NAME_TXT;
  if (blank(contact.contact_phone)) return HolidayTexts.BOOK_VALIDATION_PHONE_TXT;
  if (blank(contact.contact_email)) return HolidayTexts.BOOK_VALIDATION_EMAIL_TXT;
  const unusable = contactFieldProblem(contact.contact_email, contact.contact_phone);
  if (unusable) return unusable;
  if (blank(contact.contact_address)) return HolidayTexts.BOOK_VALIDATION_ADDRESS_TXT;
  if (!(Number(contact.contact_country) > 0)) return HolidayTexts.BOOK_VALIDATION_COUNTRY_TXT;
  if (travellers.length === 0 || travellers.length !== qty) {
    return HolidayTexts.BOOK_VALIDATION_TRAVELLER_DETAILS_LENGTH_TXT;
  }
  for (let k = 1; k <= travellers.length; k++) {
    const t = travellers[k - 1] ?? {};
    if (blank(t.traveller_name)) return `${HolidayTexts.BOOK_VALIDATION_TRAVELLER_NAME_TXT} ${k}`;
    if (blank(t.traveller_type)) return `${HolidayTexts.BOOK_VALIDATION_guest_type_TXT} ${k}`;
  }
  return null;
}

/**
 * The `name` of the entry whose id equals `id` (as a number or as text), for an id above 0;
 * "Select" for any other id, a missing list or no match.
 */
export function nameById(list: readonly { id: unknown; name?: unknown }[] | null | undefined, id: unknown): string {
  if (!(Number(id) > 0) || !Array.isArray(list)) return SELECT_TXT;
  const found = list.find((item) => item && String(item.id) === String(id));
  return found && typeof found.name === 'string' ? found.name : SELECT_TXT;
}

export type { NamedItem };
