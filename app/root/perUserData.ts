// What the features keep on the device for the signed-in user, handed to the session so that a
// sign out forgets it with the user: the profile's address extras and the holiday details draft.
import { deleteProfile } from '../account/profile/ProfileStorage';
import { dropDraft } from '../holiday/booking/detailsDraft';
import { forgetAtSignOut } from '../shell/session';

export function keepUserDataPerSession(): void {
  forgetAtSignOut(deleteProfile);
  forgetAtSignOut(dropDraft);
}
