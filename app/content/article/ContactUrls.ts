import { urlTable } from '../../shell/http/ApiUrls';

/** The addresses of the contact page: its query form, map frame and contact details. */
export const ContactUrls = urlTable({
  appContactFormSubmit: 'api/submitFormData',
  appContactMap: 'api/appMapIframe',
  appContactDetail: 'api/appContactDetail',
});
