// Texts of the package page that the shared holiday table does not hold.
export const PackageTexts = {
  RELATED_HEADER_TXT: 'You May Also Like',
  LOAD_FAILED_TXT: 'Network Error !!',
  RETRY_TXT: 'Try again',
};

export default PackageTexts;
