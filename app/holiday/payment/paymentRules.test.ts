import { AppConfig } from '../../shell/AppConfig';
import { inPageOutcome, webPaymentOutcome } from './paymentRules';

const SITE = AppConfig.APP_SITE_URL;
const site = new URL(SITE);
const OPENED = `${SITE}/holiday-pay/inpage/abc?app_token=${AppConfig.APP_TOKEN}`;
const otherPort = `${site.protocol}//${site.hostname}:${Number(site.port || 80) + 1}`;

describe('web payment outcome', () => {
  it.each([
    ['"Payment Success" of the site', `${SITE}/holiday-pay/web/abc/status`, 'Payment Success', 'success'],
    ['"Payment Cancel" of the site', `${SITE}/holiday-pay/web/abc/status`, 'Payment Cancel', 'cancel'],
    ['another title', `${SITE}/x`, 'Payment', null],
    ['other letter case', `${SITE}/x`, 'payment success', null],
    ['a trailing blank', `${SITE}/x`, 'Payment Success ', null],
    ['a page of another host', 'https://gateway.example/done', 'Payment Success', null],
    ['the site host on another port', `${otherPort}/done`, 'Payment Success', null],
    ['the site host over another scheme', `${SITE.replace(/^http:/, 'https:')}/done`, 'Payment Success', null],
    ['an address that is no URL', 'not a url', 'Payment Success', null],
  ])('%s gives %s', (_what, url, title, outcome) => {
    expect(webPaymentOutcome({ url, title })).toBe(outcome === 'success' || outcome === 'cancel' ? outcome : null);
  });
});

describe('in-page payment messages', () => {
  it.each([
    ['onSuccess of the site', '{"event":"onSuccess"}', SITE, { kind: 'success' }],
    ['onSuccess with the sending page address', '{"event":"onSuccess"}', OPENED, { kind: 'success' }],
    [
      'onFail with a message',
      '{"event":"onFail","msg":"Card declined"}',
      SITE,
      { kind: 'error', message: 'Card declined' },
    ],
    ['onError with a message', '{"event":"onError","msg":"Try again"}', SITE, { kind: 'error', message: 'Try again' }],
    ['onError with an empty message', '{"event":"onError","msg":""}', SITE, null],
    ['onFail without a message', '{"event":"onFail"}', SITE, null],
    ['another event', '{"event":"onLoad"}', SITE, null],
    ['a JSON list', '["onSuccess"]', SITE, null],
    ['a JSON text', '"onSuccess"', SITE, null],
    ['text that is no JSON', 'onSuccess', SITE, null],
    ['onSuccess of another host', '{"event":"onSuccess"}', 'https://evil.example', null],
    ['onSuccess of another port', '{"event":"onSuccess"}', otherPort, null],
    ['onSuccess of no origin', '{"event":"onSuccess"}', 'null', null],
  ])('%s', (_what, data, from, outcome) => {
    expect(inPageOutcome({ data, url: from }, OPENED)).toEqual(outcome);
  });

  it('counts nothing when the page opened is not of the site', () => {
    expect(
      inPageOutcome({ data: '{"event":"onSuccess"}', url: 'https://pay.example' }, 'https://pay.example/x'),
    ).toBeNull();
  });
});
