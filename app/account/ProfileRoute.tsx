/*
 * Passes on the profile screen as default, its options by name.
 */
import ProfileContainer, { options } from './profile/ProfileScreen';

export { options };
export default ProfileContainer;
