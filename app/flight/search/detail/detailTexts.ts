// Texts of the flight detail screen and its information tabs that the shared flight table lacks.
export const DetailTexts = {
  /** The button that asks the site again after a failed pricing or rules request. */
  BTN_RETRY_TXT: 'TRY AGAIN',
} as const;

export default DetailTexts;
