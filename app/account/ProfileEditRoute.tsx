/*
 * Passes on the profile edit screen as default, its options by name.
 */
import ProfileEditContainer, { options } from './profile/ProfileEditScreen';

export { options };
export default ProfileEditContainer;
