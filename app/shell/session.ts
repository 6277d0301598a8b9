// The signed-in user of the app: how a user record is read (from a login reply or from storage),
// and the three moves of a session: sign in, update, sign out. The user lives in two places, the
// stored record and the store's user slice; only this module writes them, so they never disagree
// and a sign out cannot forget one of them. Features that keep data of their own for the user
// hand its clearing over with `forgetAtSignOut`: the kit knows no feature.
import { isRecord } from './records';
import { clearUser, getRemember, getUser, saveRember, saveUser } from './storage/AppStorage';
import type { AppDispatch, RootState } from './store/AppStore';
import type { AppAction } from './store/reducers';
import type { UserRecord } from './types';

export type { UserRecord };

const USER_FIELDS = ['id', 'name', 'email', 'created_at', 'updated_at', 'role', 'activated'] as const;
const PROFILE_FIELDS = ['profile_name', 'phone', 'address', 'avatar'] as const;

function pick(source: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) if (source[field] !== undefined) out[field] = source[field];
  return out;
}

const isUserId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/**
 * The user record as the app keeps it, or null for a value that is none: a record with an id
 * (a number, or its digits as text, as bookings send it) and a profile that is a record when
 * present. Only the fields the screens read are kept: whatever else the site adds (a session
 * mark, say) would otherwise sit in plain storage.
 */
export function readUser(value: unknown): UserRecord | null {
  if (!isRecord(value) || !isUserId(value.id)) return null;
  if (value.profile !== undefined && value.profile !== null && !isRecord(value.profile)) return null;
  const record = pick(value, USER_FIELDS) as UserRecord;
  if (isRecord(value.profile)) record.profile = pick(value.profile, PROFILE_FIELDS) as UserRecord['profile'];
  return record;
}

/** The signed-in user, or null: what every screen that needs the user reads from the store. */
export const selectUser = (state: RootState): UserRecord | null =>
  (state.user?.data as UserRecord | null | undefined) ?? null;

/** The store mapping of a screen that shows or sends the signed-in user. */
export const mapUser = (state: RootState): { user: UserRecord | null } => ({ user: selectUser(state) });

/** The user signed in right now, for a callback whose screen's properties may be older. */
export const currentUser = (dispatch: AppDispatch): UserRecord | null =>
  dispatch((_d, getState) => selectUser(getState()));

/**
 * The stored user at start-up, handed to the store. A stored record that does not read as a user
 * is removed, so it cannot break this start or the next.
 */
export async function restoreUser(dispatch: (action: AppAction) => unknown): Promise<UserRecord | null> {
  const text = await getUser().catch(() => null);
  if (!text) return null;
  let user: UserRecord | null = null;
  try {
    user = readUser(JSON.parse(text));
  } catch {
    user = null;
  }
  if (user === null) {
    await clearUser().catch(() => undefined);
    return null;
  }
  dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  return user;
}

/** What the login form sent: the remembered login is written from it. */
export type SignInForm = { email: string; password: string; remember: boolean };

export type SignInResult =
  { signedIn: false; reason: 'not-a-user' | 'not-stored' } | { signedIn: true; user: UserRecord; remembered: boolean };

/**
 * Signs in the user of an accepted login reply: the record is stored first (a user the app could
 * not keep is not signed in), then the remember-me data (the password only in protected storage,
 * and only when asked for), then the store learns the user.
 */
export async function signIn(
  data: unknown,
  form: SignInForm,
  dispatch: (action: AppAction) => unknown,
): Promise<SignInResult> {
  const user = readUser(data);
  if (!user) return { signedIn: false, reason: 'not-a-user' };
  try {
    await saveUser(user);
  } catch {
    return { signedIn: false, reason: 'not-stored' };
  }
  let remembered = true;
  try {
    await saveRember({
      remember: form.remember,
      email: form.email,
      password: form.remember ? form.password : undefined,
    });
  } catch {
    remembered = false;
  }
  dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  return { signedIn: true, user, remembered };
}

/** A change of the signed-in account that the site accepted: the new e-mail and password. */
export type AccountChange = { email?: string; password?: string };

const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Keeps the remembered login true after the account changed: when the device remembers this
 * user's login, it now holds the new e-mail and password, so the next prefilled login is not
 * refused. Another account's remembered login, or none, is left as it is.
 */
async function keepRememberedLogin(previous: UserRecord, change: AccountChange): Promise<void> {
  if (!change.password) return;
  const text = await getRemember();
  if (!text) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(record) || record.remember !== true || !sameEmail(record.email, previous.email)) return;
  await saveRember({ remember: true, email: change.email ?? String(record.email), password: change.password });
}

export type UpdateResult = { stored: boolean; remembered: boolean };

/**
 * Replaces the signed-in user's record after a profile save: stored, then handed to the store
 * (unless the user signed out meanwhile), and the remembered login follows the account's new
 * e-mail and password.
 */
export async function updateUser(
  record: UserRecord,
  dispatch: AppDispatch,
  change: AccountChange = {},
): Promise<UpdateResult> {
  const previous = currentUser(dispatch);
  let stored = true;
  try {
    await saveUser(record);
  } catch {
    stored = false;
  }
  const now = currentUser(dispatch);
  if (now && String(now.id) === String(record.id)) dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: record });
  let remembered = true;
  if (previous) {
    try {
      await keepRememberedLogin(previous, change);
    } catch {
      remembered = false;
    }
  }
  return { stored, remembered };
}

type Forget = () => unknown;
const forgetters = new Set<Forget>();

/**
 * Registers what a feature keeps for the signed-in user (stored records, drafts in memory), to be
 * cleared at every sign out. Registering the same function again changes nothing.
 */
export function forgetAtSignOut(forget: Forget): void {
  forgetters.add(forget);
}

export type SignOutResult = {
  /** False when the stored user record could not be removed: it may be restored at next start. */
  storedUserCleared: boolean;
};

/**
 * Signs the user out: the stored record, what features keep for the user, the user's slices
 * (the user, the flight cart and the priced flight) and a running booking countdown. The running
 * app is signed out even when the stored record cannot be removed. The remembered login stays.
 */
export async function signOut(
  dispatch: AppDispatch,
  countdown: { showTimer: (visible?: boolean) => void },
): Promise<SignOutResult> {
  let storedUserCleared = true;
  try {
    await clearUser();
  } catch {
    storedUserCleared = false;
  }
  // A feature's data that cannot be forgotten is also kept per user by that feature, so a
  // failure here shows it to nobody else; it must not keep the user signed in.
  await Promise.all(
    [...forgetters].map((forget) =>
      Promise.resolve()
        .then(forget)
        .catch(() => undefined),
    ),
  );
  dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: null });
  dispatch({ type: 'SET_FLIGHT_CART', payload: null });
  dispatch({ type: 'SET_AIR_PRICE', payload: null });
  countdown.showTimer(false);
  return { storedUserCleared };
}
