// The client of the contact page: the map frame and contact details it shows under the form, and
// the form's own post.
import { apiError, envelope, postForm, type ApiErrorReply } from '../../shell/http/Http';
import { ContactUrls } from './ContactUrls';

const CONTACT_PAGE = { alias: 'contact-us' };
// The site keeps the contact details as its content block number 14.
const CONTACT_DETAIL = { alias: '14' };

/** The inner record of the contact endpoints' double envelope, or null when there is none. */
export function innerResponse(reply: unknown): Record<string, unknown> | null {
  return envelope(envelope(reply));
}

/** `data` of the inner record when it is a text, else null. */
function innerText(reply: unknown, pick: (data: unknown) => unknown): string | null {
  const data = innerResponse(reply)?.data;
  const text = pick(data);
  return typeof text === 'string' ? text : null;
}

/**
 * Posts one fixed alias and calls back with the text the reply holds. A failed request, an
 * unreadable reply or one without the text calls `onFailed` instead, so the page can say so and
 * ask again; a throw in the callback's own work is dropped.
 */
function fetchContactBlock(
  url: string,
  params: Record<string, string>,
  pick: (data: unknown) => unknown,
  callback: (html: string) => void,
  onFailed?: () => void,
): void {
  postForm<unknown>(
    url,
    params,
    (body) => {
      const text = innerText(body, pick);
      if (text === null) {
        onFailed?.();
        return;
      }
      try {
        callback(text);
      } catch {
        // a block that cannot be shown is left out
      }
    },
    { failure: () => null },
  );
}

/** The contact page's map frame, as HTML. */
export function fetchMap(callback: (html: string) => void, onFailed?: () => void): void {
  fetchContactBlock(
    ContactUrls.appContactMap,
    CONTACT_PAGE,
    (data) => (typeof data === 'object' && data !== null ? (data as { mapiframe?: unknown }).mapiframe : undefined),
    callback,
    onFailed,
  );
}

/** The contact details shown under the map, as HTML. */
export function fetchContactDetail(callback: (html: string) => void, onFailed?: () => void): void {
  fetchContactBlock(ContactUrls.appContactDetail, CONTACT_DETAIL, (data) => data, callback, onFailed);
}

/** The form's fields as the site numbers them, in the order it reads them. */
export type ContactSubmission = {
  textfield_0: string;
  textfield_1: string;
  textfield_2: string;
  textfield_3: string;
  textfield_4: string;
  textfield_5: string;
  textfield_6: string;
  id: number;
};

/** Posts the query form and calls back once with the parsed reply or the standard error reply. */
export function submitContactForm(body: ContactSubmission, callback: (reply: unknown | ApiErrorReply) => void): void {
  postForm<unknown>(ContactUrls.appContactFormSubmit, { ...body }, callback, { failure: () => apiError() });
}
