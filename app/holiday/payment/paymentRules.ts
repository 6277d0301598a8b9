// What the two holiday payment screens act on. A page title and a page's message count only when
// they come from the agency's own site (scheme, host and port, compared after parsing): a
// provider's page, or any page the web view is led to, can neither claim nor refuse a payment.
import { isSiteUrl, siteOrigin } from '../../shell/http/siteLinks';

export const SUCCESS_TITLE = 'Payment Success';
export const CANCEL_TITLE = 'Payment Cancel';

/** The app's one message to the in-page payment page, once the page has first loaded. */
export const LOAD_MESSAGE = JSON.stringify({ event: 'onLoad' });

/**
 * Run in the in-page payment page once it has loaded, on the device. The page posts its messages
 * through `window.postMessage`, which the device's web view takes over; some payment scripts
 * test that function by its source text and refuse to post through one that is not built in.
 * The wrapper hands its three arguments on unchanged and, asked for its source, reads as a
 * built-in function of that name.
 */
export const PAYMENT_BRIDGE_SCRIPT = `(function () {
  var keptPostMessage = window.postMessage;
  var wrapped = function (message, targetOrigin, transfer) {
    return keptPostMessage.call(window, message, targetOrigin, transfer);
  };
  wrapped.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = wrapped;
})();
true;`;

export type WebOutcome = 'success' | 'cancel' | null;

/** "success" or "cancel" for a page of the site titled exactly so; null for anything else. */
export function webPaymentOutcome(page: { url?: unknown; title?: unknown }): WebOutcome {
  if (typeof page.url !== 'string' || typeof page.title !== 'string' || !isSiteUrl(page.url)) return null;
  if (page.title === SUCCESS_TITLE) return 'success';
  if (page.title === CANCEL_TITLE) return 'cancel';
  return null;
}

export type InPageOutcome = { kind: 'success' } | { kind: 'error'; message: string } | null;

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * What one message of the in-page payment page means. `from` is the address (or origin) of the
 * page that sent it, `opened` the address the screen loaded: both must be of the site. Only the
 * JSON text of an object counts; "onError" and "onFail" count only with a message to show.
 */
export function inPageOutcome(message: { data?: unknown; url?: unknown }, opened: string): InPageOutcome {
  if (typeof message.data !== 'string' || typeof message.url !== 'string') return null;
  const from = originOf(message.url);
  const site = siteOrigin();
  if (from === null || site === null || from !== site || originOf(opened) !== site) return null;
  let value: unknown;
  try {
    value = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { event, msg } = value as { event?: unknown; msg?: unknown };
  if (event === 'onSuccess') return { kind: 'success' };
  if ((event === 'onError' || event === 'onFail') && typeof msg === 'string' && msg !== '') {
    return { kind: 'error', message: msg };
  }
  return null;
}
