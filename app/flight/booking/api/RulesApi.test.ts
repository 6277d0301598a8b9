/*
 * Checks the rules client from the posted form to the texts kept after a reply. The first group
 * sends real requests to a fake site and compares everything the callback received. The second
 * group needs no site: it feeds replies and codes to the pure functions that update the held texts
 * and count the requests under way.
 */
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import { AppConfig } from '../../../shell/AppConfig';
import { endRuleLoad, fetchRule, initialAgreement, startRuleLoad, withRuleReply, type RuleType } from './RulesApi';

const good = (detail: string) => ({ json: { response: { status: true, msg: '', data: { detail } } } });
/**
 * The one shape in which each kind of failure must reach the callback: the error flag with an
 * empty message.
 */
const failure = { error: true, response: { status: false, msg: '' } };

/**
 * The fake site has to be installed before the request goes out, and the flush lets the reply
 * arrive, so the callback can be inspected as soon as this returns.
 */
async function ask(reply: FakeReply, type: RuleType = 'privacy') {
  const site = installFakeSite({ 'api/appRules': reply });
  const callback = jest.fn();
  fetchRule({ type }, callback);
  await flush();
  return { site, callback };
}

describe('fetchRule', () => {
  it('posts the type to the rules address and hands on the reply', async () => {
    const { site, callback } = await ask(good('<p>We keep your data.</p>'));
    expect(callback.mock.calls).toEqual([
      [{ response: { status: true, msg: '', data: { detail: '<p>We keep your data.</p>' } } }],
    ]);
    const [req] = site.requests;
    expect(req.method).toBe('POST');
    expect(req.url).toContain(`/api/appRules?app_token=${AppConfig.APP_TOKEN}`);
    // The whole list of fields is compared, so an additional form field would fail here as well.
    expect(formFields(req.body)).toEqual([['type', 'privacy']]);
    expect(site.fetchMock.mock.calls[0][1]?.headers).toMatchObject({ Accept: 'application/json' });
  });

  it('hands on a refusal as it comes', async () => {
    const refused = { response: { status: false, msg: 'Not found' } };
    const { callback } = await ask({ json: refused });
    expect(callback.mock.calls).toEqual([[refused]]);
  });

  // The last case parses as JSON and is turned into the failure by the envelope check in
  // fetchRule; the other two come through the failure value handed to postForm.
  it.each([
    ['no connection', { fail: true } as FakeReply],
    ['an error page', { text: '<html>502</html>', status: 502 } as FakeReply],
    ['JSON without the envelope', { json: { status: true } } as FakeReply],
  ])('calls back once with the empty-message failure on %s', async (_what, reply) => {
    const { callback } = await ask(reply);
    // Comparing the complete list of calls checks the number of callbacks and their content
    // together.
    expect(callback.mock.calls).toEqual([[failure]]);
  });

  it('gives up after the time-out with the failure', async () => {
    // The fake clock must be in place before fetchRule starts its time-out, or advancing it would
    // have no effect.
    jest.useFakeTimers();
    try {
      const site = installFakeSite({ 'api/appRules': { stall: true } });
      const callback = jest.fn();
      fetchRule({ type: 'rules' }, callback);
      // One millisecond short of the limit nothing may have been reported; the next millisecond
      // brings the failure.
      jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS - 1);
      await flush();
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flush();
      expect(callback.mock.calls).toEqual([[failure]]);
      // Still a single request, so the time-out does not lead to a second attempt.
      expect(site.requests).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, so that later tests run on the real clock.
      jest.useRealTimers();
    }
  });
});

describe('rules replies', () => {
  const refused = { response: { status: false, msg: 'Not found' } };
  const goodReply = (detail: unknown) => ({ response: { status: true, msg: '', data: { detail } } });

  // The last column holds only the fields that change, laid over the initial texts; an empty
  // object means the texts come back equal.
  it.each([
    ['a good reply replaces its own text', 'P', goodReply('<p>P</p>'), { privacy: '<p>P</p>' }],
    ['a refusal changes nothing', 'R', refused, {}],
    ['a failure changes nothing', 'T', failure, {}],
    ['a reply without a text changes nothing', 'T', goodReply(null), {}],
    ['a reply for an unknown code changes nothing', 'X', goodReply('<p>X</p>'), {}],
  ])('%s', (_what, code, reply, changed) => {
    expect(withRuleReply(initialAgreement(), code, reply)).toEqual({ ...initialAgreement(), ...changed });
  });

  it('a late reply keeps the texts of the other links', () => {
    const held = { terms: '<p>T</p>', rules: '...', privacy: '<p>P</p>' };
    // Only rules changes, although the other two texts were fetched earlier.
    expect(withRuleReply(held, 'R', goodReply('<p>R</p>'))).toEqual({ ...held, rules: '<p>R</p>' });
  });

  // Two starts for R and one for P give 2 and 1, and one end each gives 1 and 0. Ending P twice
  // more leaves it at 0, because the count is cut off there.
  it('counts the requests under way per link, whatever their replies', () => {
    let loads = startRuleLoad(undefined, 'R');
    loads = startRuleLoad(loads, 'R');
    loads = startRuleLoad(loads, 'P');
    expect(loads).toEqual({ R: { pending: 2 }, P: { pending: 1 } });
    loads = endRuleLoad(loads, 'R');
    loads = endRuleLoad(loads, 'P');
    expect(loads).toEqual({ R: { pending: 1 }, P: { pending: 0 } });
    expect(endRuleLoad(endRuleLoad(loads, 'P'), 'P').P).toEqual({ pending: 0 });
    // An unknown code must give back the very same object, not an equal copy.
    expect(startRuleLoad(loads, 'X')).toBe(loads);
  });
});
