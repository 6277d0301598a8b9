// Whether a typed e-mail address or phone number can be one: the same checks for every form of
// the app that asks for them (traveller contact, holiday contact, contact page, profile).
import ShellTexts from './ShellTexts';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const PHONE = /^[\d\s+\-()]*\d[\d\s+\-()]*$/;

export const isEmailAddress = (text: unknown): boolean => typeof text === 'string' && EMAIL.test(text.trim());
export const isPhoneNumber = (text: unknown): boolean => typeof text === 'string' && PHONE.test(text.trim());

/** The message for a filled e-mail or phone field that cannot be one, or null (an empty one is the form's own check). */
export function contactFieldProblem(email: unknown, phone: unknown): string | null {
  const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  if (filled(email) && !isEmailAddress(email)) return ShellTexts.CHECK_EMAIL_TXT;
  if (filled(phone) && !isPhoneNumber(phone)) return ShellTexts.CHECK_PHONE_TXT;
  return null;
}
