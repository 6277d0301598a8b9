/*
 * Follows a body from the fake site through getJson into readReply, and checks that it ends as
 * failed, refused or ok. The kind of a failed request is looked up by the reply object's identity,
 * so the tests hand readReply the very object the callback received.
 */
import { AppConfig } from '../AppConfig';
import { installFakeSite, type FakeReply } from '../../testing/fakeSite';
import { isRecord } from '../records';
import { apiError, failureKindOf, getJson } from './Http';
import { readReply } from './reply';

const url = `${AppConfig.APP_SITE_URL}/api/x`;
const fetched = (reply: FakeReply) =>
  new Promise<unknown>((resolve) => {
    installFakeSite({ 'api/x': reply });
    getJson(url, resolve);
  });

/**
 * A reader that returns null turns an accepted reply into 'bad-shape'. It builds a new record
 * holding just the name, which is why the ok row expects no status field.
 */
const withName = (r: Record<string, unknown>) => (typeof r.name === 'string' ? { name: r.name } : null);

describe('the first reading of a reply', () => {
  // Failure is decided before refusal, and refusal before the reader runs. Accepting takes the
  // boolean true: the text 'true' counts as a refusal, and its absent message becomes ''.
  it.each([
    ['no connection', { fail: true as const }, { kind: 'failed', failure: 'cannot-connect' }],
    ['an HTML error page', { text: '<html>500</html>', status: 500 }, { kind: 'failed', failure: 'http-error' }],
    ['an HTML page with a good status', { text: '<html>oops</html>' }, { kind: 'failed', failure: 'bad-data' }],
    ['broken JSON', { text: '{"response": {' }, { kind: 'failed', failure: 'bad-data' }],
    ['JSON without an envelope', { json: [1, 2] }, { kind: 'failed', failure: 'bad-data' }],
    [
      'a refusal',
      { json: { response: { status: false, msg: 'No Services' } } },
      { kind: 'refused', msg: 'No Services' },
    ],
    ['a refusal without a message', { json: { response: { status: 'true' } } }, { kind: 'refused', msg: '' }],
    [
      'a readable reply',
      { json: { response: { status: true, name: 'Lake' } } },
      { kind: 'ok', response: { name: 'Lake' } },
    ],
    ['a reply missing a field', { json: { response: { status: true } } }, { kind: 'failed', failure: 'bad-shape' }],
    [
      'a field of the wrong type',
      { json: { response: { status: true, name: 7 } } },
      { kind: 'failed', failure: 'bad-shape' },
    ],
  ])('%s', async (_what, reply, outcome) => {
    expect(readReply(await fetched(reply), withName)).toEqual(outcome);
  });

  it('times out as a failure of its own kind', async () => {
    jest.useFakeTimers();
    try {
      installFakeSite({ 'api/x': { stall: true } });
      let body: unknown;
      getJson(url, (b) => (body = b));
      // getJson passes no limit of its own, so the configured default applies, and one extra
      // millisecond carries the clock past it.
      await jest.advanceTimersByTimeAsync(AppConfig.HTTP_TIMEOUT_MS + 1);
      expect(readReply(body)).toEqual({ kind: 'failed', failure: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands callbacks the plain failure reply, the kind kept beside it', async () => {
    const body = await fetched({ fail: true });
    // The strict comparison would fail on an added property, so it shows that the failure kind is
    // not stored on the reply.
    expect(body).toStrictEqual(apiError());
    expect(failureKindOf(body)).toBe('cannot-connect');
    // a failure reply made by a screen itself still reads as failed
    expect(readReply(apiError())).toEqual({ kind: 'failed', failure: 'bad-data' });
    expect(isRecord(body)).toBe(true);
  });

  // Without a reader the response record comes back whole, status included, and an empty list in
  // it is still ok.
  it('gives the whole response when no reader is asked for', async () => {
    const body = await fetched({ json: { response: { status: true, data: [] } } });
    expect(readReply(body)).toEqual({ kind: 'ok', response: { status: true, data: [] } });
  });
});
