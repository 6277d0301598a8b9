// Texts of the app shell's own messages: the start-up failure view and the side menu's logout.
export const ShellTexts = {
  STARTUP_RETRY_TXT: 'Try again',
  SCREEN_FAULT_TXT: 'This screen could not be shown. Nothing you booked is lost.',
  SCREEN_FAULT_HOME_TXT: 'Go to Home',
  SCREEN_LOAD_FAILED_TXT: 'This screen could not be loaded. Check the connection and try again.',
  CALENDAR_LOAD_FAILED_TXT: 'The calendar could not be loaded. Check the connection and try again.',
  LOGOUT_NOT_FORGOTTEN_TXT:
    'You are logged out, but this device could not forget your login. It may come back when the app restarts.',
  /** A browser tab's title: the screen's, then the app's name. */
  PAGE_TITLE_APP_TXT: 'DorviTravel',
  PAGE_TITLE_PACKAGE_TXT: 'Holiday Package',
  CHECK_EMAIL_TXT: 'Please enter a valid e-mail address, such as name@example.com.',
  CHECK_PHONE_TXT: 'The phone number may hold only digits, blanks, "+", "-" and brackets.',
  /** The name a screen reader gives a strip of pictures. */
  PICTURES_TXT: 'Pictures',
  HOTEL_BOOKINGS_ELSEWHERE_TXT: 'Hotel bookings are not available in the app yet.',
} as const;
export default ShellTexts;
