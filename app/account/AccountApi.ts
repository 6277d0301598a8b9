// The client of the account endpoints: login, registration with its terms text, and the
// password reset. Every call ends in exactly one call of its callback, with the reply (its
// `error` set to false) or with the module's failure value. A reply without the `response`
// record counts as a failure too, so a screen can always tell the two apart by `response`.
import { envelope, getJson, postForm, type FormValue } from '../shell/http/Http';
import { ApiUrls } from '../shell/http/ApiUrls';
import type { AccountEnvelope, LoginQuery, RegisterQuery, ResetQuery } from './records';

export type AccountFailure = { error: true };
/** What the registration calls back when no usable reply arrives. */
export const REGISTER_FAILURE = 'error' as const;
export type RegisterFailure = typeof REGISTER_FAILURE;

export type AccountCallback<D = unknown> = (result: AccountEnvelope<D> | AccountFailure) => void;

// Registration sends exactly these fields, in this order, whatever the record holds.
const REGISTER_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'password',
  'password_confirmation',
  'userRole',
  'terms',
  'service',
] as const;

const failure = (): AccountFailure => ({ error: true });

/** The reply with `error` false, or null when the body carries no envelope. */
function asReply<D>(body: unknown): AccountEnvelope<D> | null {
  if (envelope(body) === null) return null;
  const reply = body as AccountEnvelope<D>;
  reply.error = false;
  return reply;
}

function withFailure<D, F>(cb: (result: AccountEnvelope<D> | F) => void, fail: () => F) {
  return (body: unknown) => cb(asReply<D>(body) ?? fail());
}

const ownFields = (record: object): Record<string, FormValue> => ({ ...(record as Record<string, FormValue>) });

/** The service choices go out as one empty field: the form offers none. */
const fieldText = (value: unknown): FormValue => (Array.isArray(value) ? value.join(',') : (value as FormValue));

export function Login(params: LoginQuery, cb: AccountCallback): void {
  postForm(ApiUrls.appLogin, ownFields(params), withFailure(cb, failure), { failure });
}

export function Register(params: RegisterQuery, cb: (result: AccountEnvelope | RegisterFailure) => void): void {
  const fields: Record<string, FormValue> = {};
  for (const name of REGISTER_FIELDS) fields[name] = fieldText(params[name]);
  postForm(
    ApiUrls.appRegister,
    fields,
    withFailure(cb, () => REGISTER_FAILURE),
    { failure: () => REGISTER_FAILURE },
  );
}

export function Reset(params: ResetQuery, cb: AccountCallback): void {
  postForm(ApiUrls.appReset, ownFields(params), withFailure(cb, failure), { failure });
}

export function signupTac(_params: object, cb: AccountCallback<string>): void {
  getJson(ApiUrls.appSignupTac, withFailure(cb, failure), failure);
}
