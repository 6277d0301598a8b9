// Texts of the ticket viewer that the shared text tables do not hold.
export const PdfViewTexts = {
  PDFVIEW_HEADER_TITLE: 'Your Ticket',
  PDFVIEW_SAVE_TXT: 'SAVE',
  PDFVIEW_RETRY_TXT: 'Try again',
} as const;

export default PdfViewTexts;
