// Texts of the photo picker beyond the shared tables: the states in which it has no photo to show.
const MediaTexts = {
  MEDIA_ALLOW_ACCESS_TXT: 'Allow access',
  MEDIA_OPEN_SETTINGS_TXT: 'Open settings',
  MEDIA_BLOCKED_TXT: 'Access to the photos was refused. Allow it in the settings of the app.',
  MEDIA_LOAD_FAILED_TXT: 'The photos could not be loaded.',
  MEDIA_TRY_AGAIN_TXT: 'Try again',
  MEDIA_NONE_SHOWN_TXT: 'None of the photos can be sent: photos in the HEIC format are left out.',
  MEDIA_CHOOSE_FILE_TXT: 'Choose a photo',
  MEDIA_FILE_REFUSED_TXT: 'Please choose a JPEG, PNG, GIF, WebP or BMP picture',
} as const;

export default MediaTexts;
