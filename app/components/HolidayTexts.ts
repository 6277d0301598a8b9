// Interface texts of the holiday screens, the account screens and a few shared places (side
// menu user box, home screen holiday labels, contact form, web pages, the no-service message).
// Screens name a key outright and show its text unchanged. The texts stand letter for letter as
// travellers see them, typos included, and a blank at either end belongs to the text.
// Some key names also stand in FlightTexts; the tables are separate, so a screen always reads
// the table of its own product.
export const HolidayTexts = {
  FEATUREPACKAGE_LABEL_UPCOMING_AVAIL_DATES_TXT: 'Upcomming Available Dates',
  FEATUREPACKAGE_LABEL_VIEW_DATES_TXT: 'View All Dates',

  TABPACKAGE_LABEL_VIEW_ALL_TXT: ' [+] View All',

  READMORE_TXT: ' [+] Read More',

  FEEDBACK_HEADER_TITLE: 'Review Details',

  PACKAGE_NO_DATA_TXT: 'No Pacakge',
  PACKAGE_TAB_OVERVIEW_TXT: 'Overview',
  PACKAGE_TAB_ITINERARY_TXT: 'Itinerary',
  PACKAGE_TAB_REVIEW_TXT: 'Review',
  PACKAGE_TAB_DEPARTURE_DATE_TXT: 'Fixed Dates',
  PACKAGE_TAB_COSTINCEXC_TXT: 'Cost Inc/Exc',
  PACKAGE_TAB_ACCOMODATION_TXT: 'Accomodation',
  PACKAGE_TAB_HIGHLIGHT_TXT: 'Highlight',
  PACKAGE_TAB_EXTRAINFO_TXT: 'Extra Info',
  PACKAGE_REVIEW_HEADER_TXT: 'Traveller Reviews',
  PACKAGE_COSTINCEXC_INCLUDE_TXT: 'Cost Includes',
  PACKAGE_COSTINCEXC_EXCLUDE_TXT: 'Cost Excludes',
  PACKAGE_FIXED_DEPARTURE_TXT: 'Fixed Departure',
  PACKAGE_BOOKTHISTRIP_TXT: 'Book This Trip',
  PACKAGE_PRIVATE_TRIP_TXT: 'Private Trip',
  PACKAGE_PRICE_UNREADABLE_TXT: 'Price not available: this trip cannot be booked now',

  DEPARTUREDATE_LABEL_START_END_TXT: 'Trip Start/End Date',
  DEPARTUREDATE_BOOK_NOW_TXT: 'Book Now',
  DEPARTUREDATE_HEADER_TXT: '100% Guaranteed Departure',
  DEPARTUREDATE_CLOSE_TXT: 'Closed',

  CART_HEADER_TITLE: 'Your Cart',
  CART_VALIDATION_MSG: 'Please specify the traveller',
  CART_CONTINUE_BTN_TXT: 'CONTINUE',
  CART_HEADER_ITEM_TXT: 'ITEM',
  CART_HEADER_TRAVELLER_TXT: 'No. Of Person',
  CART_HEADER_PRICE_PERSON_TXT: 'RATE',
  CART_HEADER_TOTAL_TXT: 'TOTAL',
  CART_DISCOUNT_TXT: 'Discount',
  CART_SUBTOTAL_TXT: 'Subtotal',
  CART_NET_TOTAL_TXT: 'Net Total',
  CART_BTN_ADD_TRAVELLER_TXT: 'ADD TRAVERLLER',
  CART_BTN_ADD_CONTACT_TXT: 'ADD CONTACT',
  CART_EMPTY_MSG: 'Your cart is empty',
  CART_DELETE_CONFIRM_MSG: 'Confirm Clear?',

  BOOK_HEADER_RIGHT_TXT: 'CONTINUE',
  // The flight table's text for this key is different.
  BOOK_HEADER_TITLE_TXT: 'Add Details',
  BOOK_VALIDATION_NAME_TXT: 'Please enter the contact name',
  BOOK_VALIDATION_PHONE_TXT: 'Please enter the contact phone',
  BOOK_VALIDATION_EMAIL_TXT: 'Please enter the contact email',
  BOOK_VALIDATION_ADDRESS_TXT: 'Please enter the contact address',
  BOOK_VALIDATION_COUNTRY_TXT: 'Please enter the contact country',
  BOOK_VALIDATION_TRAVELLER_DETAILS_LENGTH_TXT: 'Please enter the all traveller details',
  BOOK_VALIDATION_TRAVELLER_NAME_TXT: 'Please enter the traveller name',
  // Lower-case words in this key and in BOOK_guest_type_TXT are intended: the holiday traveller
  // form, the checkout and the booking detail read them by these names.
  BOOK_VALIDATION_guest_type_TXT: 'Please enter the traveller type',
  BOOK_GENERAL_ERROR: 'Please enter all the detail',
  BOOK_TRAVELLER_NAME_TXT: 'Traveller Name',
  BOOK_guest_type_TXT: 'Traveller Type',
  BOOK_TRAVELLER_CONTACT_DETAIL_TXT: 'CONTACT DETAIL',
  BOOK_TRAVELLER_CONTACT_NAME_TXT: 'Name',
  BOOK_TRAVELLER_CONTACT_PHONE_TXT: 'Phone',
  BOOK_TRAVELLER_CONTACT_EMAIL_TXT: 'Email',
  BOOK_TRAVELLER_CONTACT_ADDRESS_TXT: 'Address',
  BOOK_TRAVELLER_CONTACT_COUNTRY_TXT: 'Country',
  BOOK_TRAVELLER_TRAVELLER_DETAIL_TXT: 'TRAVELLER DETAIL',
  BOOK_DETAIL_TXT: 'Details',

  CHECKOUT_HEADER_TITLE_TXT: 'Checkout',
  CHECKOUT_HEADER_RIGHT_TITLE_TXT: 'EDIT',
  CHECKOUT_PAYMENT_METHOD_TXT: 'PAYMENT METHOD',
  CHECKOUT_CHECKOUT_TXT: 'CHECKOUT',
  CHECKOUT_VALIDATION_SELECT_PAYMENT_TXT: 'Please select the payment option',
  CHECKOUT_WEBPAYMENT_HEADER_TITLE: 'Make Payment',

  ORDER_HEADER_TITLE_TXT: 'ORDER STATUS',
  ORDER_CONFIRMATION_TXT: 'ORDER CONFIRMATION',
  ORDER_SUCCESS_MSG_TXT:
    ' Thank you for the order. Your order has been successfully placed. Please check your inbox for the order reference',
  ORDER_NUMBER_TXT: 'ORDER #:',
  ORDER_BTN_TXT: 'CLOSE',
  ORDER_CANCELLATION_TXT: 'ORDER CANCELLED',
  ORDER_CANCEL_MSG_TXT: 'Oops! Your order has been cancelled.',
  ORDER_HEADER_TITLE: 'Booking Detail',
  ORDER_BOOKING_CODE_TXT: 'Booking Code',
  ORDER_BOOKING_DATE_TXT: 'Booking Date',
  ORDER_STATUS_TXT: 'Status',
  ORDER_PAYMENT_TXT: 'Payment',
  ORDER_ADD_REVIEW_TXT: 'Add Review',

  UPDATE_TXT: 'UPDATE',

  DELETE_TXT: 'DELETE',

  CLEAR_TXT: 'CLEAR',

  ALERT_HEADER_TITLE: 'DorviTravel',
  ALERT_OPTION_OK: 'OK',
  ALERT_OPTION_CANCEL: 'CANCEL',

  RESET_HEADER_NAV_TITLE_TXT: 'Reset',
  RESET_HEADER_TITLE_TXT: 'RESET',
  RESET_BTN_TXT: 'RESET',
  RESET_VALIDATION_EMAIL_TXT: 'Please enter the email',
  RESET_PLACEHOLDER_EMAIL_TXT: 'Email ..',

  LOGIN_HEADER_NAV_TXT: 'Login',
  LOGIN_HEADER_TXT: 'LOGIN',
  LOGIN_VALIDATION_EMAIL_TXT: 'Please enter the email',
  LOGIN_VALIDATION_PASSWORD_TXT: 'Please enter the password',
  LOGIN_PLACEHOLDER_EMAIL_TXT: 'Email ..',
  LOGIN_PLACEHOLDER_PASSWORD_TXT: 'Password ..',
  LOGIN_REMEMBER_TXT: 'Remember me next time',
  LOGIN_BTN_TXT: 'LOGIN',
  LOGIN_FORGOT_PASSWORD_TXT: 'Forgot Your Password?',
  LOGIN_REGISTER_TXT: 'Register a New Account',

  REGISTER_HEADER_NAV_TXT: 'Register',
  REGISTER_HEADER_TXT: 'REGISTER',
  REGISTER_VALIDATION_FIRSTNAME_TXT: 'Please enter the firstname',
  REGISTER_VALIDATION_LASTNAME_TXT: 'Please enter the lastname',
  REGISTER_VALIDATION_EMAIL_TXT: 'Please enter the email',
  REGISTER_VALIDATION_PASSWORD_TXT: 'Please enter the password',
  REGISTER_VALIDATION_PASSWORD_CONFIRMATION_TXT: 'Please enter the password confirmation',
  REGISTER_VALIDATION_INVALID_PWD_TXT: 'Password do not match',
  REGISTER_VALIDATION_TAC_TXT: 'Please accept the terms and conditions',
  REGISTER_PLACEHOLDER_FNAME_TXT: 'First Name ..',
  REGISTER_PLACEHOLDER_LNAME_TXT: 'Last Name ..',
  REGISTER_PLACEHOLDER_EMAIL_TXT: 'Email ..',
  REGISTER_PLACEHOLDER_PASSWORD_TXT: 'Password ..',
  REGISTER_PLACEHOLDER_CPASSWORD_TXT: 'Confirm Password ..',
  REGISTER_TAC_TXT: 'I accept Terms & Conditions',
  REGISTER_BTN_TXT: 'REGISTER',
  REGISTER_ALREADY_USER_TXT: 'Already User? Login',
  REGISTER_TAC_POPUP_TITLE: 'Terms & Conditions',
  REGISTER_TAC_POPUP_DESC: 'Content not available',

  SIDEMENU_LOGIN_TXT: 'Login',
  SIDEMENU_REGISTER_TXT: 'Register',
  SIDEMENU_LOGOUT_TXT: 'Logout',
  SIDEMENU_LOGOUT_NOTIFICATION_MSG: 'Logout Successful',
  SIDEMENU_ACCOUNT_HEADER_TXT: 'My Account',
  SIDEMENU_ACCOUNT_PROFILE_TXT: 'Profile',
  SIDEMENU_ACCOUNT_BOOKING_TXT: 'My Bookings',

  WEBVIEW_NO_URL_TXT: 'URL not found',

  NETWORK_MSG: 'No Services',

  SEARCH_NAV_HEADER_TITLE: 'Search',
  SEARCH_BTN_SEARCH_TXT: 'Search',
  SEARCH_NO_RESULT_TXT: 'No Packages',
  SEARCH_DURATION_TXT: 'Duration',

  FEATURE_PACKAGE_BOOK_NOW_TXT: 'Book',

  ITINERARY_TXT_DAY: 'Day',

  TRIPFACT_TXT_HEADER: 'Trip Facts',
  TRIPFACT_TXT_START_FROM: 'Start From',
  TRIPFACT_TXT_END_AT: 'End At',
  TRIPFACT_TXT_ALTITUDE: 'Max. Altitude',
  TRIPFACT_TXT_TECHNICAL_EXPERIENCE: 'Technical Experience',
  TRIPFACT_TXT_DIFFICULTY: 'Diffculty',
  TRIPFACT_TXT_FITNESS: 'Fitness',
  TRIPFACT_TXT_GUIDE: 'Guide',

  ORDERS_HEADER_TITLE: 'My Bookings',
  ORDERS_NO_ORDERS_TXT: 'No Orders',
  ORDERS_NO_BOOKINGS_TXT: 'No Bookings',
  ORDERS_NO_ORDER_TXT: 'No Order',
  ORDERS_PAYMENT_METHOD_TXT: 'Payment: ',

  REVIEWBOX_VALIDATION_EMPTY_MSG: 'Please enter the message',
  REVIEWBOX_VALIDATION_EMPTY_RATING: 'Please give the rating',
  REVIEWBOX_PLACEHOLDER_MSG_TXT: 'Message ..',
  REVIEWBOX_RATING_TXT: 'Give Rating',
  REVIEWBOX_BTN_SUBMIT_TXT: 'Submit',
  REVIEWBOX_POPUP_TITLE_TXT: 'Add Review',

  PROFILE_NAV_HEADER_TTILE: 'Profile',
  PROFILE_NAME_TXT: 'Name',
  PROFILE_EMAIL_TXT: 'Email',
  PROFILE_PHONE_TXT: 'Phone',
  PROFILE_ADDRESS_TXT: 'Address',
  PROFILE_EDIT_BTN_TXT: 'EDIT PROFILE',
  PROFILE_EDIT_HEADER_TTILE: 'Profile Edit',

  PROFILEEDIT_SAVE_BTN_TXT: 'Save',
  PROFILEEDIT_FIRSTNAME_TXT: 'First Name',
  PROFILEEDIT_LASTNAME_TXT: 'Last Name',
  PROFILEEDIT_EMAIL_TXT: 'Email',
  PROFILEEDIT_PHONE_TXT: 'Phone',
  PROFILEEDIT_ADDRESS_TXT: 'Address',
  PROFILEEDIT_PASSWORD_TXT: 'Password',
  PROFILEEDIT_PASSWORD_CONFIRMATION_TXT: 'Password Confirmation',
  PROFILEEDIT_VALIDATION_PWD_NOT_MATCH: 'Password do not match',

  AIR_SIDEMENU_MENU_HEADER_TXT: 'FLIGHT',
  AIR_SIDEMENU_TITLE_SEARCH_TXT: 'Search',

  LABEL_HOLIDAYS_TXT: 'Holidays',
  MENU_HOLIDAYS_TXT: 'Holidays',
  TAB_HOLIDAYS_TXT: 'Holidays',
} as const;

/**
 * The default export is the same object as the named one, so both import styles read one table.
 * `as const` gives each key its exact text as its type and makes the table read-only to the
 * compiler, so a misspelt key or an assignment fails type checking. Nothing freezes the object at
 * run time: a write forced through a cast would change the text for every screen that reads it
 * afterwards.
 */
export default HolidayTexts;
