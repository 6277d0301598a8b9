/*
 * Passes on the registration screen as default, its options by name.
 */
import RegisterScreen, { options } from './register/RegisterScreen';

export { options };
export default RegisterScreen;
