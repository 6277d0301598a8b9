// Texts of the content pages beyond the shared tables: the article and contact page, the contact
// form and the web page screen.
const ContentTexts = {
  ARTICLE_NONE_TXT: 'No Article',
  CONTACT_BLOCKS_FAILED_TXT: 'The map and contact details could not be loaded.',
  ARTICLE_CONTACT_INVITE_TXT: 'Please fill up the below form to send us any queries or message.',
  CONTACT_FIRSTNAME_TXT: 'First Name',
  CONTACT_LASTNAME_TXT: 'Last Name',
  CONTACT_ADDRESS_TXT: 'Address',
  CONTACT_SUBJECT_TXT: 'Subject',
  CONTACT_MESSAGE_TXT: 'Message',
  CONTACT_MESSAGE_PLACEHOLDER_TXT: 'Your Message',
  CONTACT_SUBMIT_TXT: 'Submit',
  CONTACT_VALIDATION_ADDRESS_TXT: 'Address empty!',
  CONTACT_VALIDATION_SUBJECT_TXT: 'Subject Empty!',
  CONTACT_VALIDATION_MESSAGE_TXT: 'No message found',
  CONTACT_NOT_SUBMITTED_TXT: 'Form not Submitted!',
  CONTACT_WENT_WRONG_TXT: 'Something Went Wrong!',
  PAGE_LOAD_FAILED_TXT: 'The page could not be loaded.',
  PAGE_OPENED_OUTSIDE_TXT: 'This page belongs to another site and opens in your browser.',
  PAGE_OPEN_AGAIN_TXT: 'Open in browser',
} as const;

export default ContentTexts;
