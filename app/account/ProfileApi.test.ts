/*
 * Checks the profile requests against a fake site that answers by path and records what was
 * posted. Request tests start a call through one helper that gathers its callback results, then
 * compare the recorded url and fields or the results themselves. The list readers are tested
 * directly on hand-made replies, with no request.
 */
import { AppConfig } from '../shell/AppConfig';
import { flush, formFields, installFakeSite, type FakeReply } from '../testing/fakeSite';
import { citiesOf, getCityList, getStateRegion, saveProfile, statesOf, type ProfileForm } from './ProfileApi';

/**
 * Urls are compared as whole strings, so the order of these three parameters matters too.
 */
const QUERY = `?app_token=${AppConfig.APP_TOKEN}&app_platform=android&app_version=${AppConfig.APP_VERSION}`;
const url = (path: string) => `${AppConfig.APP_SITE_URL}/${path}${QUERY}`;

/**
 * The trailing space in the first name and the empty passwords show that nothing is trimmed or
 * dropped on the way out. Numbers and strings are mixed on purpose of the types: user_id 21 is
 * expected in the body as '21'.
 */
const FORM: ProfileForm = {
  firstname: 'Maya ',
  lastname: 'Shrestha',
  email: 'customer@dorvitravel.test',
  password: '',
  password_confirmation: '',
  phone: '9812345678',
  address1: 'Thamel Marg 4',
  user_id: 21,
  country_id: 153,
  state_id: '2568',
  city_id: '',
  postalcode: '44600',
  address2: '',
};

/**
 * Gathers every result in a list instead of resolving with the first, so a callback that ran twice
 * would show up as a second entry. The requests return nothing to await, hence the flush before
 * the list is read.
 */
async function call<R>(start: (cb: (r: R) => void) => void): Promise<R[]> {
  const results: R[] = [];
  start((r) => results.push(r));
  await flush(20);
  return results;
}

describe('profile requests', () => {
  it('the save posts the thirteen fields in order, empty passwords included', async () => {
    const site = installFakeSite({ 'api/appUpdateProfile': { json: { response: { status: true, msg: 'ok' } } } });
    const [reply] = await call((cb) => saveProfile(FORM, cb));
    expect(site.requests[0].url).toBe(url('api/appUpdateProfile'));
    expect(formFields(site.requests[0].body)).toEqual([
      ['firstname', 'Maya '],
      ['lastname', 'Shrestha'],
      ['email', 'customer@dorvitravel.test'],
      ['password', ''],
      ['password_confirmation', ''],
      ['phone', '9812345678'],
      ['address1', 'Thamel Marg 4'],
      ['user_id', '21'],
      ['country_id', '153'],
      ['state_id', '2568'],
      ['city_id', ''],
      ['postalcode', '44600'],
      ['address2', ''],
    ]);
    // The reply comes through as parsed, with no `error` field added; the account client, by
    // contrast, sets `error` to false on its replies.
    expect(reply).toEqual({ response: { status: true, msg: 'ok' } });
  });

  it('the states go by country id, the cities by the state id in a field named country_id', async () => {
    const site = installFakeSite({
      'api/user/states': { json: { states: [] } },
      'api/user/cities': { json: { cities: [] } },
    });
    // The two calls run one after the other, so the states request is at index 0 and the cities
    // request at index 1.
    await call((cb) => getStateRegion(153, cb));
    await call((cb) => getCityList(153, '2568', cb));
    expect(formFields(site.requests[0].body)).toEqual([['country_id', '153']]);
    expect(site.requests[1].url).toBe(url('api/user/cities'));
    // Of the arguments 153 and '2568' only the second goes out, under the field name country_id.
    expect(formFields(site.requests[1].body)).toEqual([['country_id', '2568']]);
  });
});

describe('profile replies', () => {
  // Each row wraps its request so that only the callback is left open, which lets one test body
  // run all of them.
  const CALLS: [string, string, (cb: (r: unknown) => void) => void][] = [
    ['save', 'api/appUpdateProfile', (cb) => saveProfile(FORM, cb)],
    ['states', 'api/user/states', (cb) => getStateRegion(153, cb)],
    ['cities', 'api/user/cities', (cb) => getCityList(153, 2568, cb)],
  ];
  // The bare list is valid JSON but no record, so it tests the check on the body rather than the
  // transport or the parsing.
  const FAILING: [string, FakeReply][] = [
    ['no connection', { fail: true }],
    ['an HTML page', { text: '<html>500</html>', status: 500 }],
    ['a bare list', { json: [1, 2] }],
  ];
  // Crosses the 3 calls with the 3 failures into 9 cases; the first two entries of each row fill
  // the title.
  it.each(CALLS.flatMap(([n, path, start]) => FAILING.map(([why, reply]) => [n, why, path, start, reply] as const)))(
    '%s with %s calls back {error: true} once',
    async (_n, _why, path, start, reply) => {
      installFakeSite({ [path]: reply });
      expect(await call(start)).toEqual([{ error: true }]);
    },
  );

  // In the first row { id: 2 } has no title and 'x' is no record, so one of three entries stays.
  // In the last row `states` is an object, not an array, which gives an empty list.
  it.each([
    [
      'a good list',
      { states: [{ id: 1, title: 'A', country_id: 9 }, { id: 2 }, 'x'] },
      [{ id: 1, title: 'A', country_id: 9 }],
    ],
    ['a failure', { error: true }, []],
    ['states that are no list', { states: { id: 1 } }, []],
  ])('the readable states of %s', (_n, reply, states) => {
    expect(statesOf(reply as never)).toEqual(states);
  });

  // A null title fails the string check that the cities share with the states.
  it('the readable cities drop entries without a title', () => {
    expect(
      citiesOf({
        cities: [
          { id: 31, title: 'Pokhara' },
          { id: 32, title: null },
        ],
      }),
    ).toEqual([{ id: 31, title: 'Pokhara' }]);
  });
});
