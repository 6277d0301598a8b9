// Texts of the account screens that the shared text tables do not hold.
export const AccountTexts = {
  LOGIN_NOT_STORED_TXT: 'You could not be logged in: this device could not keep your login. Please try again.',
  LOGIN_NOT_REMEMBERED_TXT: 'You are logged in, but this device could not remember your login for next time.',
  LANDING_LOGIN_TXT: 'Log In',
  LANDING_NO_ACCOUNT_TXT: " Don't have an account?",
  LANDING_REGISTER_TXT: ' Register',
  LANDING_HEADER_TXT: 'LOGIN',
  TERMS_NOT_LOADED_TXT: 'The terms could not be loaded.',
  SHOW_PASSWORD_TXT: 'Show password',
  HIDE_PASSWORD_TXT: 'Hide password',
} as const;
export default AccountTexts;
