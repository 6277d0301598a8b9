// The account records: what the account endpoints take and give, the remember-me record, and the checks the login, registration and reset forms run
// before anything is sent.
import HolidayTexts from '../components/HolidayTexts';
import { isRecord } from '../shell/records';
import type { UserRecord } from '../shell/session';

export type { UserRecord };

export type AccountResponse<D = unknown> = { status?: unknown; msg?: unknown; data?: D; [field: string]: unknown };
export type AccountEnvelope<D = unknown> = { error: false; response: AccountResponse<D> };

export type LoginQuery = { email: string; password: string };
export type ResetQuery = { email: string };
export type RegisterQuery = {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  password_confirmation: string;
  userRole: number;
  terms: number;
  service: string[];
};

/** Every sign-up is a customer; the agent role is given by the agency, never chosen here. */
export const CUSTOMER_ROLE = 2;

/** The message of a reply, or null when it has none to show. */
export const replyMsg = (response: AccountResponse): string | null =>
  typeof response.msg === 'string' && response.msg !== '' ? response.msg : null;

export const isAccepted = (response: AccountResponse): boolean => response.status === true;

/** The prefill of the login form from the remembered text (password included when held). */
export type LoginPrefill = { remember: true; email: string; password: string };

export function rememberedLogin(text: string | null | undefined): LoginPrefill | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record) || record.remember !== true) return null;
  return {
    remember: true,
    email: typeof record.email === 'string' ? record.email : '',
    password: typeof record.password === 'string' ? record.password : '',
  };
}

const blank = (text: string) => text.trim() === '';

/** The first failing check of the login form, or null. Blanks are cut for the test only. */
export function loginProblem(email: string, password: string): string | null {
  if (blank(email)) return HolidayTexts.LOGIN_VALIDATION_EMAIL_TXT;
  if (blank(password)) return HolidayTexts.LOGIN_VALIDATION_PASSWORD_TXT;
  return null;
}

export type RegisterForm = {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  password_confirmation: string;
  tac: boolean;
};

/** The first failing check of the registration form, or null. */
export function registerProblem(form: RegisterForm): string | null {
  if (blank(form.firstname)) return HolidayTexts.REGISTER_VALIDATION_FIRSTNAME_TXT;
  if (blank(form.lastname)) return HolidayTexts.REGISTER_VALIDATION_LASTNAME_TXT;
  if (blank(form.email)) return HolidayTexts.REGISTER_VALIDATION_EMAIL_TXT;
  if (blank(form.password)) return HolidayTexts.REGISTER_VALIDATION_PASSWORD_TXT;
  if (blank(form.password_confirmation)) return HolidayTexts.REGISTER_VALIDATION_PASSWORD_CONFIRMATION_TXT;
  if (form.password !== form.password_confirmation) return HolidayTexts.REGISTER_VALIDATION_INVALID_PWD_TXT;
  if (!form.tac) return HolidayTexts.REGISTER_VALIDATION_TAC_TXT;
  return null;
}

/** The record the registration sends: the texts as typed, the customer role, no services. */
export function registerQuery(form: RegisterForm): RegisterQuery {
  return {
    firstname: form.firstname,
    lastname: form.lastname,
    email: form.email,
    password: form.password,
    password_confirmation: form.password_confirmation,
    userRole: CUSTOMER_ROLE,
    terms: form.tac ? 1 : 0,
    service: [],
  };
}

export function resetProblem(email: string): string | null {
  return blank(email) ? HolidayTexts.RESET_VALIDATION_EMAIL_TXT : null;
}
