// Logging out forgets everything bound to the user, so the next person on the device sees none
// of it. A feature that keeps user data of its own adds its clearing here.
import { deleteProfile } from '../account/profile/ProfileStorage';
import { clearUser } from './storage/AppStorage';
import type { AppDispatch } from './store/AppStore';
import type { ScreenProps } from './navigation';

export type LogoutResult = {
  /** False when the stored user record could not be removed: it may be restored at next start. */
  storedUserCleared: boolean;
};

/**
 * Removes the stored user, then clears the user's slices and stops a running booking countdown.
 * The running app is logged out even when the stored record cannot be removed.
 */
export async function logoutUser(
  dispatch: AppDispatch,
  screenProps: Pick<ScreenProps, 'showTimer'>,
): Promise<LogoutResult> {
  let storedUserCleared = true;
  try {
    await clearUser();
  } catch {
    storedUserCleared = false;
  }
  // The device's address extras are the user's too; they are also kept per user, so a failure
  // here shows them to nobody else.
  await deleteProfile().catch(() => undefined);
  dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: null });
  dispatch({ type: 'SET_FLIGHT_CART', payload: null });
  dispatch({ type: 'SET_AIR_PRICE', payload: null });
  screenProps.showTimer(false);
  return { storedUserCleared };
}
