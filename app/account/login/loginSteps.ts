// What follows a login reply: the refusal or failure message, or the signed-in session (the
// stored user record, the remember-me data and the store's user). Kept apart from the screen so that every outcome is
// one plain function to test.
import HolidayTexts from '../../components/HolidayTexts';
import { signIn, type SignInForm } from '../../shell/session';
import type { AppDispatch } from '../../shell/store/AppStore';
import type { AccountEnvelope } from '../records';
import { isAccepted, replyMsg } from '../records';
import AccountTexts from '../AccountTexts';

/** The home screen opens this long after the store has the user. */
export const HOME_DELAY_MS = 100;

export type LoginSent = SignInForm;
export type Notice = [text: string, success: boolean];
export type LoginResult = { loggedIn: boolean; notices: Notice[] };

const done = (loggedIn: boolean, ...notices: Notice[]): LoginResult => ({ loggedIn, notices });

export async function completeLogin(
  result: AccountEnvelope | { error: true },
  sent: LoginSent,
  dispatch: AppDispatch,
): Promise<LoginResult> {
  if (!('response' in result)) return done(false, [HolidayTexts.NETWORK_MSG, false]);
  const { response } = result;
  const msg = replyMsg(response);
  if (!isAccepted(response)) return msg ? done(false, [msg, false]) : done(false);
  const session = await signIn(response.data, sent, dispatch);
  // An accepted reply without a user record cannot log anybody in.
  if (!session.signedIn && session.reason === 'not-a-user') return done(false, [HolidayTexts.NETWORK_MSG, false]);
  if (!session.signedIn) return done(false, [AccountTexts.LOGIN_NOT_STORED_TXT, false]);
  const remembered = session.remembered;
  const notices: Notice[] = [];
  if (msg) notices.push([msg, true]);
  if (!remembered) notices.push([AccountTexts.LOGIN_NOT_REMEMBERED_TXT, false]);
  return done(true, ...notices);
}
