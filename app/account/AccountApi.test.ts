/*
 * Checks the account calls for login, registration, password reset and sign-up terms against a
 * fake site that each request test installs before it calls. The first suite reads the recorded
 * requests to see which address, method, headers and form fields went out. The second feeds in
 * refusals, broken replies, lost connections and silence, and compares what reaches the callback.
 * Most tests go through `call`, which turns the callback style into a list of results.
 */
import { AppConfig } from '../shell/AppConfig';
import { flush, formFields, installFakeSite, type FakeReply } from '../testing/fakeSite';
import { Login, Register, REGISTER_FAILURE, Reset, signupTac } from './AccountApi';
import { registerQuery } from './records';

const QUERY = `?app_token=${AppConfig.APP_TOKEN}&app_platform=android&app_version=${AppConfig.APP_VERSION}`;
const url = (path: string) => `${AppConfig.APP_SITE_URL}/${path}${QUERY}`;

const REFUSAL = { response: { status: false, msg: 'Invalid email or password' } };

/**
 * Collects every callback made by the time flush returns, not just the first. A result of [] means
 * none came and two entries mean a double call, so comparing with a one-item list proves exactly
 * one.
 */
async function call<R>(start: (cb: (r: R) => void) => void): Promise<R[]> {
  const results: R[] = [];
  start((r) => results.push(r));
  await flush(20);
  return results;
}

describe('account requests', () => {
  it('login posts one field per own field of its record, in that order, as typed', async () => {
    const site = installFakeSite({ 'api/appLogin': { json: REFUSAL } });
    // The outer spaces show that nothing is trimmed, and the number 3 goes out as the text "3".
    // `as never` lets the extra field past the type check.
    await call((cb) => Login({ password: ' pw ', email: ' a@b.test', extra: 3 } as never, cb));
    expect(site.requests[0].url).toBe(url('api/appLogin'));
    expect(site.requests[0].method).toBe('POST');
    expect(formFields(site.requests[0].body)).toEqual([
      ['password', ' pw '],
      ['email', ' a@b.test'],
      ['extra', '3'],
    ]);
    expect(site.fetchMock.mock.calls[0][1]?.headers).toMatchObject({ Accept: 'application/json' });
  });

  it('registration sends exactly its eight fields in its own order, whatever the record holds', async () => {
    const site = installFakeSite({ 'api/appRegister': { json: { response: { status: true, msg: '' } } } });
    const form = {
      firstname: ' Nima',
      lastname: 'Sherpa ',
      email: 'n@x.test',
      password: 'a b',
      password_confirmation: 'a b',
      tac: true,
    };
    const { service, terms, ...rest } = registerQuery(form);
    // The record is put out of order, given a foreign field and a different role. The expected
    // form drops `admin`, restores the order, and still sends the role it was handed, 3.
    const shuffled = { admin: 1, service, terms, ...rest, userRole: 3 };
    await call((cb) => Register(shuffled as never, cb));
    expect(site.requests[0].url).toBe(url('api/appRegister'));
    expect(formFields(site.requests[0].body)).toEqual([
      ['firstname', ' Nima'],
      ['lastname', 'Sherpa '],
      ['email', 'n@x.test'],
      ['password', 'a b'],
      ['password_confirmation', 'a b'],
      ['userRole', '3'],
      ['terms', '1'],
      ['service', ''],
    ]);
  });

  it('the form makes the customer role and sends the consent as 1', () => {
    const q = registerQuery({
      firstname: 'A',
      lastname: 'B',
      email: 'e',
      password: 'p',
      password_confirmation: 'p',
      tac: true,
    });
    // The ticked consent becomes the number 1, and the empty service list is what the request
    // above sends as an empty field.
    expect([q.userRole, q.terms, q.service]).toEqual([2, 1, []]);
  });

  it('reset posts the e-mail; the terms are a plain GET with no body', async () => {
    const site = installFakeSite({
      'api/appResetPassword': { json: { response: { status: true, msg: 'sent' } } },
      'api/appRegisterTermsCondition': { json: { response: { status: true, data: '<p>T</p>' } } },
    });
    await call((cb) => Reset({ email: 'x@y.test' }, cb));
    const [terms] = await call((cb) => signupTac({ ignored: 1 }, cb));
    expect(formFields(site.requests[0].body)).toEqual([['email', 'x@y.test']]);
    expect(site.requests[1]).toMatchObject({
      url: url('api/appRegisterTermsCondition'),
      method: 'GET',
      body: undefined,
    });
    expect(site.fetchMock.mock.calls[1][1]?.headers).toBeUndefined();
    // The reply is handed on whole, with `error: false` added beside its `response`.
    expect(terms).toEqual({ error: false, response: { status: true, data: '<p>T</p>' } });
  });
});

describe('account replies', () => {
  // Each operation with its failure value.
  const OPERATIONS: [string, string, (cb: (r: unknown) => void) => void, unknown][] = [
    ['Login', 'api/appLogin', (cb) => Login({ email: 'e', password: 'p' }, cb), { error: true }],
    [
      'Register',
      'api/appRegister',
      (cb) =>
        Register(
          registerQuery({
            firstname: 'a',
            lastname: 'b',
            email: 'e',
            password: 'p',
            password_confirmation: 'p',
            tac: true,
          }),
          cb,
        ),
      REGISTER_FAILURE,
    ],
    ['Reset', 'api/appResetPassword', (cb) => Reset({ email: 'e' }, cb), { error: true }],
    ['signupTac', 'api/appRegisterTermsCondition', (cb) => signupTac({}, cb), { error: true }],
  ];
  // Four ways to get no usable reply: no connection, no JSON, JSON without `response`, and a
  // `response` that is text. For the caller they must all look the same.
  const FAILING: [string, FakeReply][] = [
    ['no connection', { fail: true }],
    ['an HTML error page', { text: '<html><body>Server Error</body></html>', status: 500 }],
    ['JSON without the envelope', { json: ['x'] }],
    ['an envelope that is no record', { json: { response: 'oops' } }],
  ];

  // The envelope decides, not the HTTP code: a 500 that carries a readable refusal still counts as
  // a reply, so its message can be shown.
  it.each(OPERATIONS)('%s hands on a refusal with HTTP 500 as a reply, error false', async (_n, path, start) => {
    installFakeSite({ [path]: { json: REFUSAL, status: 500 } });
    expect(await call(start)).toEqual([{ ...REFUSAL, error: false }]);
  });

  // Pairs each operation with each failing reply, 4 × 4 = 16 tests. The title fills its two %s
  // from the first two columns, so name and reason must stay in front.
  it.each(
    OPERATIONS.flatMap(([name, path, start, failure]) =>
      FAILING.map(([why, reply]) => [name, why, path, start, failure, reply] as const),
    ),
  )('%s calls back its failure value once for %s', async (_n, _why, path, start, failure, reply) => {
    installFakeSite({ [path]: reply });
    expect(await call(start)).toEqual([failure]);
  });

  it('a request that never answers ends in the failure value at the time-out', async () => {
    // Must come before Login, so that the time-out it starts runs on the fake clock.
    jest.useFakeTimers();
    try {
      installFakeSite({ 'api/appLogin': { stall: true } });
      const results: unknown[] = [];
      Login({ email: 'e', password: 'p' }, (r) => results.push(r));
      // The async form lets promise callbacks run between timers; 10 ms past the limit makes sure
      // the time-out has fired.
      await jest.advanceTimersByTimeAsync(AppConfig.HTTP_TIMEOUT_MS + 10);
      expect(results).toEqual([{ error: true }]);
    } finally {
      // Restored even after a failure, since fake timers left on would affect later tests.
      jest.useRealTimers();
    }
  });
});
