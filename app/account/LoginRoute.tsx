/*
 * Passes on the login screen as default, its options by name.
 */
import LoginContainer, { options } from './login/LoginScreen';

export { options };
export default LoginContainer;
