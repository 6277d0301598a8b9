// Texts of the flight detail screen and its information tabs that the shared flight table lacks.
export const DetailTexts = {
  /** The button that asks the site again after a failed pricing or rules request. */
  BTN_RETRY_TXT: 'TRY AGAIN',
  /** Under a comparison wider than the screen, while more of it lies to the right. */
  BRAND_MORE_FARES_TXT: 'Swipe for more fares \u203A',
} as const;

export default DetailTexts;
