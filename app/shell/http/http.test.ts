/*
 * Checks how addresses are composed, which links receive the token, and what a request's callback
 * is given. The address tests compare strings returned by synchronous functions. The request tests
 * install a fake site keyed by path before they send, then look at either the reply passed back or
 * the request the fake recorded.
 */
import { AppConfig } from '../AppConfig';
import { formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import { ApiUrls, apiUrl } from './ApiUrls';
import { apiError, callApi, getJson, postForm, toFormData } from './Http';
import { resolveSiteLink, withAppToken } from './siteLinks';

const SITE = AppConfig.APP_SITE_URL;
const TOKEN = AppConfig.APP_TOKEN;

describe('API addresses', () => {
  it('puts token, platform and version right after the path', () => {
    expect(apiUrl('api/appIndex')).toBe(
      `${SITE}/api/appIndex?app_token=${TOKEN}&app_platform=android&app_version=${AppConfig.APP_VERSION}`,
    );
    expect(ApiUrls.appIndex).toBe(apiUrl('api/appIndex'));
    expect(Object.isFrozen(ApiUrls)).toBe(true);
  });

  // The token follows an existing query with "&" and goes in front of a fragment, because text
  // after "#" is not sent to a server. The look-alike rows begin with the site's own text but
  // differ in parsed origin, so a plain prefix comparison would fail them. The https row needs a
  // configured address that starts with "http:", otherwise the replacement changes nothing.
  it.each([
    [`${SITE}/pay/1`, `${SITE}/pay/1?app_token=${TOKEN}`],
    [`${SITE}/pay/1?x=2`, `${SITE}/pay/1?x=2&app_token=${TOKEN}`],
    [`${SITE}/pay#top`, `${SITE}/pay?app_token=${TOKEN}#top`],
    // other origins never get the token, however alike they look
    ['https://partner.example.org/offers', 'https://partner.example.org/offers'],
    [`${SITE}.evil.example/x`, `${SITE}.evil.example/x`],
    [`${SITE.replace('http:', 'https:')}/x`, `${SITE.replace('http:', 'https:')}/x`],
    [`${SITE}0/x`, `${SITE}0/x`],
    ['not a url', 'not a url'],
  ])('adds the token to %s only on the site', (url, expected) => {
    expect(withAppToken(url)).toBe(expected);
  });

  // Leading slashes are stripped before joining, so a link starting with "//" becomes a path on
  // the site instead of naming a host. A blank link trims to nothing and gives null, as does a
  // scheme other than http or https.
  it.each([
    ['about', `${SITE}/about`],
    ['/blog', `${SITE}/blog`],
    ['//evil.example/x', `${SITE}/evil.example/x`],
    ['evil.example/x', `${SITE}/evil.example/x`],
    ['@evil.example/', `${SITE}/@evil.example/`],
    ['https://partner.example.org/a', 'https://partner.example.org/a'],
    ['javascript:alert(1)', null],
    ['  ', null],
  ])('resolves the menu link %p on the site', (link, expected) => {
    expect(resolveSiteLink(link)).toBe(expected);
    // Skips the null results and the one full address, whose origin is meant to differ from the
    // site's.
    if (expected && !expected.startsWith('https://partner'))
      expect(new URL(expected).origin).toBe(new URL(SITE).origin);
  });
});

describe('requests', () => {
  const url = `${SITE}/api/x`;
  // The promise's resolve is the callback itself, so a failed request also resolves, with the
  // failure reply as its value.
  const call = (reply: FakeReply) =>
    new Promise((resolve) => {
      installFakeSite({ 'api/x': reply });
      getJson(url, resolve);
    });

  // The body is parsed before the status matters: JSON sent with status 500 arrives unchanged,
  // while HTML with the same status ends as the error reply.
  it.each([
    ['a JSON reply', { json: { response: { status: true } } }, { response: { status: true } }],
    [
      'a JSON reply with an HTTP error status',
      { json: { response: { status: false, msg: 'm' } }, status: 500 },
      { response: { status: false, msg: 'm' } },
    ],
    ['an HTML error page', { text: '<html>Server Error</html>', status: 500 }, apiError()],
    ['broken JSON', { text: '{"response": {' }, apiError()],
    ['an empty body', { text: '' }, apiError()],
    ['no connection', { fail: true as const }, apiError()],
  ])('calls back once for %s', async (_name, reply, expected) => {
    await expect(call(reply)).resolves.toEqual(expected);
  });

  it('gives up after the time-out and calls back with the error reply', async () => {
    // Fake timers must be in place before callApi runs, since the time-out is scheduled as the
    // request starts.
    jest.useFakeTimers();
    try {
      installFakeSite({ 'api/x': { stall: true } });
      const done = jest.fn();
      callApi({ url, timeoutMs: 1000 }, done);
      await jest.advanceTimersByTimeAsync(999);
      expect(done).not.toHaveBeenCalled();
      // 999 + 2 = 1001 ms, just past the limit of 1000. The async form also lets the aborted
      // fetch's rejection travel through the promises to the callback.
      await jest.advanceTimersByTimeAsync(2);
      expect(done).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledWith(apiError());
    } finally {
      jest.useRealTimers();
    }
  });

  it('posts one text field per key, in order', async () => {
    const site = installFakeSite({ 'api/x': { json: { ok: 1 } } });
    await new Promise((resolve) => postForm(url, { b: 2, a: 'x', flag: true, none: null }, resolve));
    const req = site.requests[0];
    expect(req.method).toBe('POST');
    // Comparing a list of pairs checks order too: b stays ahead of a, as inserted.
    expect(formFields(req.body)).toEqual([
      ['b', '2'],
      ['a', 'x'],
      ['flag', 'true'],
      ['none', 'null'],
    ]);
    expect(toFormData({})).toBeInstanceOf(FormData);
  });

  // Only objects go through JSON.stringify. A string that already holds JSON is sent as it is,
  // without a second layer of quotes, and undefined is posted as a word, not left out.
  it.each([
    ['a record', { key: 'HT-1', legs: [1, 2] }, '{"key":"HT-1","legs":[1,2]}'],
    ['a list', ['KTM', 'DEL'], '["KTM","DEL"]'],
    ['an empty record', {}, '{}'],
    ['a number', 7, '7'],
    ['a text', '{"already":"json"}', '{"already":"json"}'],
    ['undefined', undefined, 'undefined'],
  ])('posts %s the site handed out as its JSON text', async (_n, value, text) => {
    const site = installFakeSite({ 'api/x': { json: { ok: 1 } } });
    await new Promise((resolve) => postForm(url, { host_token: value as never }, resolve));
    expect(formFields(site.requests[0].body)).toEqual([['host_token', text]]);
  });
});
