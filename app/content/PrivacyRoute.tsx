/*
 * Passes the privacy screen and its options on as one module.
 */
import PrivacyScreen, { options } from './legal/PrivacyScreen';

export { options };
export default PrivacyScreen;
