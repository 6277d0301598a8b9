/*
 * Passes on the password reset screen as default, its options by name.
 */
import ResetScreen, { options } from './reset/ResetScreen';

export { options };
export default ResetScreen;
