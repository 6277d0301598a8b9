// The checkout's own texts, beside the shared flight table.
export const CheckoutTexts = {
  NO_FARE_TXT: 'Fare details are not available.',
  NOT_PRICED_MSG: 'The fare of this flight is not priced. Please search again.',
  NO_TRAVELLERS_MSG: 'Traveller details are missing. Please go back and fill them in.',
} as const;

export default CheckoutTexts;
