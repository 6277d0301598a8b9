/*
 * Checks how a page shown during payment is read as paid, cancelled or neither, and what the
 * ticket viewer is then opened with. The outcome needs both an exact title and an address on the
 * site's own origin, so one table varies the title and the other the address. Addresses are built
 * from the configured site, so the cases follow a change of setting.
 */
import { AppConfig } from '../../../shell/AppConfig';
import { paymentOutcome, ticketViewParams } from './paymentOutcome';

const SITE = AppConfig.APP_SITE_URL;
/**
 * URL gives a default port as an empty text, hence the fallback to 80 where a case needs a port
 * other than the site's.
 */
const site = new URL(SITE);

describe('paymentOutcome', () => {
  // The title must match to the letter: different case, a space on either side or a trailing line
  // break gives null.
  it.each([
    ['E-Ticket', 'ticket'],
    ['Payment Cancel', 'cancel'],
    ['e-ticket', null],
    ['E-TICKET', null],
    [' E-Ticket', null],
    ['E-Ticket ', null],
    ['Payment cancel', null],
    ['Payment Cancel\n', null],
    ['Payment', null],
    ['', null],
  ])('a site page titled %j: %s', (title, outcome) => {
    expect(paymentOutcome({ url: `${SITE}/payment/FL1/status?invoice=FL-1`, title })).toBe(outcome);
  });

  // The title counts only on the site's own origin: scheme, host and port, parsed.
  it.each([
    ['another host', 'https://pay.example.com/done'],
    ['the same host on another port', `${site.protocol}//${site.hostname}:${Number(site.port || 80) + 1}/x`],
    ['the other scheme', `${site.protocol === 'http:' ? 'https:' : 'http:'}//${site.host}/x`],
    ['a host that starts like the site', `${SITE}.evil.example/x`],
    ['the site as user name of another host', `${site.protocol}//${site.host}@evil.example/x`],
    ['a script address', `javascript:'${SITE}'`],
    ['no address', undefined],
  ])('a page titled "E-Ticket" on %s takes no outcome', (_what, url) => {
    expect(paymentOutcome({ url, title: 'E-Ticket' })).toBeNull();
    expect(paymentOutcome({ url, title: 'Payment Cancel' })).toBeNull();
  });
});

describe('ticketViewParams', () => {
  // The id is handed back even when no address can be made from it, and a missing order gives 0.
  it.each([
    [{ order_id: 512, invoice_no: 'INV-9' }, `${SITE}/ticket-512.pdf`, 512],
    [{ order_id: 'FLa1b2_c-3', invoice_no: 7 }, `${SITE}/ticket-FLa1b2_c-3.pdf`, 'FLa1b2_c-3'],
    // An id that is no plain id opens the viewer on no resource, and saves nothing.
    [{ order_id: '../x', invoice_no: 1 }, null, '../x'],
    [{ order_id: '5?a=1', invoice_no: 1 }, null, '5?a=1'],
    [null, null, 0],
  ])('%j opens the viewer on %s', (order, resource, orderId) => {
    expect(ticketViewParams(order as never)).toEqual({ resource, resourceType: 'url', orderId });
  });
});
