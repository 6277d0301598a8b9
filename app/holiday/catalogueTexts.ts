// Texts of the holiday catalogue and cart that the shared holiday table does not hold.
export const CatalogueTexts = {
  CART_SAVE_FAILED_MSG: 'The cart could not be saved on this device. Please try again.',
  INDEX_EMPTY_MSG: 'No holiday packages to show right now.',
  RETRY_TXT: 'TRY AGAIN',
} as const;

export default CatalogueTexts;
