// Labels and texts of the profile screens that the shared text tables do not hold. The row
// labels double as the `open` parameter of the edit form, which decides what opens there.
export const ProfileTexts = {
  NAME_LABEL: 'Name',
  PHONE_LABEL: 'Phone',
  EMAIL_LABEL: 'Email',
  ADDRESS_LABEL: 'Address',
  COUNTRY_LABEL: 'Country',
  STATE_LABEL: 'State/Region',
  CITY_LABEL: 'City',
  ZIP_LABEL: 'Zip/Postal Code',
  ADDRESS2_LABEL: 'Address 2',
  EDIT_OPEN: 'Edit',
  NOT_SET_TXT: 'Not set',
  ADDRESS_PLACEHOLDER: 'Address',
  ZIP_PLACEHOLDER: 'Postal Code',
  ADDRESS2_PLACEHOLDER: 'Address 2 (optional)',
  PICK_TXT: 'Choose',
  NO_ITEMS_TXT: 'No Items',
  STATES_FAILED_TXT: 'The states could not be loaded. Tap State/Region to try again.',
  CITIES_FAILED_TXT: 'The cities could not be loaded. Tap City to try again.',
  SAVE_NOT_STORED_TXT: 'Your profile was saved, but this device could not keep the new details.',
} as const;
export default ProfileTexts;
