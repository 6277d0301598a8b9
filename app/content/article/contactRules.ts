// The contact form's record: how it starts for a logged-in user, which empty field is reported
// first, what is posted, and what a reply means.
import HolidayTexts from '../../components/HolidayTexts';
import type { UserRecord } from '../../shell/types';
import ContentTexts from '../ContentTexts';
import { innerResponse, type ContactSubmission } from './ContactApi';
import { contactFieldProblem } from '../../components/contactChecks';
import { stringField } from '../../shell/fields';

export type ContactDetail = {
  contact_firstName: string;
  contact_lastName: string;
  contact_phone: string;
  contact_email: string;
  contact_address: string;
  contact_sub: string;
  contact_message: string;
};

export type ContactKey = keyof ContactDetail;

/** The site's number of the contact query form. */
export const CONTACT_FORM_ID = 3;

/**
 * The form as it starts: empty, or the user's name split at each single blank (first and second
 * word), phone, e-mail and address. Subject and message always start empty.
 */
export function prefillContact(user: UserRecord | null | undefined): ContactDetail {
  const words = user ? stringField(user.name).split(' ') : [];
  const profile = user?.profile ?? {};
  return {
    contact_firstName: words[0] ?? '',
    contact_lastName: words[1] ?? '',
    contact_phone: stringField(profile.phone),
    contact_email: stringField(user?.email),
    contact_address: stringField(profile.address),
    contact_sub: '',
    contact_message: '',
  };
}

// The order in which empty fields are reported, which is not the order they are shown in.
const CHECKS: [ContactKey, string][] = [
  ['contact_firstName', HolidayTexts.BOOK_VALIDATION_NAME_TXT],
  ['contact_lastName', HolidayTexts.BOOK_VALIDATION_NAME_TXT],
  ['contact_phone', HolidayTexts.BOOK_VALIDATION_PHONE_TXT],
  ['contact_address', ContentTexts.CONTACT_VALIDATION_ADDRESS_TXT],
  ['contact_email', HolidayTexts.BOOK_VALIDATION_EMAIL_TXT],
  ['contact_sub', ContentTexts.CONTACT_VALIDATION_SUBJECT_TXT],
  ['contact_message', ContentTexts.CONTACT_VALIDATION_MESSAGE_TXT],
];

/** The message of the first field that is empty once trimmed, or of an address or number that cannot be one; null when all are good. */
export function contactProblem(detail: ContactDetail): string | null {
  const empty = CHECKS.find(([key]) => stringField(detail[key]).trim() === '');
  if (empty) return empty[1];
  return contactFieldProblem(stringField(detail.contact_email), stringField(detail.contact_phone));
}

/** The posted fields, as typed (blanks kept). */
export function contactSubmission(detail: ContactDetail): ContactSubmission {
  return {
    textfield_0: detail.contact_sub,
    textfield_1: detail.contact_firstName,
    textfield_2: detail.contact_lastName,
    textfield_3: detail.contact_phone,
    textfield_4: detail.contact_email,
    textfield_5: detail.contact_address,
    textfield_6: detail.contact_message,
    id: CONTACT_FORM_ID,
  };
}

export type ContactOutcome =
  { kind: 'sent'; text: string } | { kind: 'refused'; text: string } | { kind: 'failed'; text: string };

/**
 * What a reply means: the site took the query when the inner record has its own `success` key
 * (its text is shown); an inner record without it is a refusal; anything else, a failure.
 */
export function contactOutcome(reply: unknown): ContactOutcome {
  const inner = innerResponse(reply);
  if (!inner) return { kind: 'failed', text: ContentTexts.CONTACT_WENT_WRONG_TXT };
  if (Object.hasOwn(inner, 'success')) return { kind: 'sent', text: String(inner.success ?? '') };
  return { kind: 'refused', text: ContentTexts.CONTACT_NOT_SUBMITTED_TXT };
}

/** The form after a sent query: subject and message cleared, the rest kept for the next one. */
export const afterSent = (detail: ContactDetail): ContactDetail => ({
  ...detail,
  contact_sub: '',
  contact_message: '',
});
