// Run with: node --test agency-site/
const { describe, it, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { createServer } = require('./server');
const { QUERY } = require('./request-fixtures');
const { MSG, hashPassword, passwordMatches } = require('./routes/account');

let site;
// Port 0 asks the system for a free port, so the base address can only be built once listen has
// resolved. The tests in this file share this one server.
before(async () => {
  const app = createServer({ webDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  site = { app, base: `http://127.0.0.1:${app.server.address().port}` };
});
after(() => site.app.close());
// The tests count on a fresh start: the refused registrations expect exactly three accounts, and
// the reset test expects a single entry in the resets list. The promise is returned so that the
// runner waits for the DELETE before the test body begins.
beforeEach(() => fetch(`${site.base}/__accounts`, { method: 'DELETE' }));

/**
 * Sends the fields as a multipart form. String(v) turns each value into text, so userRole: 2
 * arrives as "2", and an undefined value would arrive as the word "undefined"; leave the key out
 * to test a missing field. Refusals also answer with HTTP 200, so callers must look at the status
 * inside the body.
 */
async function post(p, fields) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
  const res = await fetch(`${site.base}${p}${QUERY}`, { method: 'POST', body: form });
  assert.equal(res.status, 200);
  return res.json();
}
const accounts = async () => (await (await fetch(`${site.base}/__accounts`)).json()).accounts;

const CUSTOMER = { email: 'customer@dorvitravel.test', password: 'Travel#2027' };
const AGENT = { email: 'agent@dorvitravel.test', password: 'Agent#2027' };
const login = async (who) => post('/api/appLogin', who);

// The registration form as the app sends it, with some fields changed.
const signUp = (over = {}) => ({
  firstname: 'Nima',
  lastname: 'Sherpa',
  email: 'nima@example.org',
  password: 'Everest#8848',
  password_confirmation: 'Everest#8848',
  userRole: 2,
  terms: 1,
  service: '',
  ...over,
});

// The profile form as the app sends it, in its order, for the sample customer.
const profileForm = (over = {}) => ({
  firstname: 'Maya',
  lastname: 'Shrestha',
  email: 'customer@dorvitravel.test',
  password: '',
  password_confirmation: '',
  phone: '9812345678',
  address1: 'Thamel Marg 4',
  user_id: 21,
  country_id: 153,
  state_id: '2568',
  city_id: '31002',
  postalcode: '44700',
  address2: 'Flat 3',
  ...over,
});

describe('the seeded accounts', () => {
  it('keeps every password as a salted hash, never in the clear', () => {
    // The seed file is read from disk because the login reply and the account list leave the hash
    // out.
    const text = fs.readFileSync(path.join(__dirname, 'seed', 'users.json'), 'utf8');
    for (const secret of [CUSTOMER.password, AGENT.password, 'Asha#2027']) assert.ok(!text.includes(secret));
    const hashes = JSON.parse(text).users.map((u) => u.password_hash);
    // The fifth piece between the "$" signs is compared across users. A Set drops repeats, so its
    // size equals the number of hashes only when no two users share that piece.
    assert.equal(new Set(hashes.map((h) => h.split('$')[4])).size, hashes.length, 'one salt per user');
    // Index 1 ties this check to the order of the seed file: the second user there must stay the
    // sample customer.
    assert.ok(passwordMatches(CUSTOMER.password, hashes[1]));
    assert.ok(!passwordMatches('travel#2027', hashes[1]));
    assert.ok(!passwordMatches(CUSTOMER.password, hashPassword(CUSTOMER.password).replace(/.$/, 'A')));
  });
});

describe('login', () => {
  it('gives the customer and the agent their records, without the hash', async () => {
    const customer = (await login(CUSTOMER)).response;
    assert.equal(customer.status, true);
    assert.equal(customer.msg, MSG.loggedIn);
    assert.deepEqual(
      [customer.data.id, customer.data.email, customer.data.role, customer.data.profile.phone],
      [21, 'customer@dorvitravel.test', 2, '9812345678'],
    );
    assert.equal(customer.data.password_hash, undefined);
    // The "in" operator asks only that the key is present, so a field holding null passes.
    for (const field of ['name', 'created_at', 'updated_at', 'activated']) assert.ok(field in customer.data, field);
    assert.equal((await login(AGENT)).response.data.role, 3);
  });

  // The first case has blanks around the address and capitals in it, and still logs in. The second
  // adds one blank after the right password and is refused, so the password must not be trimmed.
  it('matches the e-mail without case or blanks, the password exactly', async () => {
    const cases = [
      [{ email: '  Customer@DorviTravel.test ', password: CUSTOMER.password }, true],
      [{ email: CUSTOMER.email, password: `${CUSTOMER.password} ` }, false],
      [{ email: CUSTOMER.email, password: AGENT.password }, false],
      [{ email: 'nobody@dorvitravel.test', password: CUSTOMER.password }, false],
      [{ email: CUSTOMER.email }, false],
    ];
    for (const [fields, ok] of cases) {
      const r = (await login(fields)).response;
      assert.equal(r.status, ok, JSON.stringify(fields));
      // A wrong password, an unknown address and a missing password must all give the same reply,
      // so it does not tell which addresses have an account. The comparison is strict, so a stray
      // data key would fail too.
      if (!ok) assert.deepEqual(r, { status: false, msg: MSG.badLogin });
    }
  });
});

describe('registration', () => {
  it('makes a customer account that can log in, whatever role the form names', async () => {
    // Role 3 is what the agent's login shows. The form asks for it here, yet the stored record
    // must come out with role 2.
    const r = (await post('/api/appRegister', signUp({ userRole: 3 }))).response;
    assert.deepEqual(r, { status: true, msg: MSG.registered });
    const record = (await login({ email: 'nima@example.org', password: 'Everest#8848' })).response.data;
    assert.equal(record.role, 2);
    assert.equal(record.name, 'Nima Sherpa');
    const stored = (await accounts()).find((a) => a.email === 'nima@example.org');
    assert.equal(stored.password_hash, undefined);
  });

  it('refuses forms that cannot make an account', async () => {
    // Each row spoils one thing in a form that is otherwise good, so the message can only come
    // from that rule. The short password is set in both fields for this reason, or the mismatch
    // could answer instead. The taken address has a leading blank and capitals, so duplicates must
    // be found after the same clean-up that login does.
    const cases = [
      [{ firstname: '  ' }, MSG.names],
      [{ lastname: '' }, MSG.names],
      [{ email: 'nima.example.org' }, MSG.email],
      [{ email: ' CUSTOMER@dorvitravel.test' }, MSG.taken],
      [{ password: 'abc', password_confirmation: 'abc' }, MSG.shortPassword],
      [{ password_confirmation: 'Everest#8849' }, MSG.mismatch],
      [{ terms: 0 }, MSG.terms],
      [{ firstname: 'N'.repeat(201) }, MSG.tooLong],
    ];
    for (const [over, msg] of cases) {
      assert.deepEqual((await post('/api/appRegister', signUp(over))).response, { status: false, msg }, msg);
    }
    // Counting after all the refusals catches a form that was answered with an error but stored
    // anyway.
    assert.equal((await accounts()).length, 3, 'no account was made');
  });

  it('serves the terms as HTML on a plain GET', async () => {
    const body = await (await fetch(`${site.base}/api/appRegisterTermsCondition${QUERY}`)).json();
    assert.equal(body.response.status, true);
    assert.match(body.response.data, /^<h3>Terms &amp; Conditions<\/h3><p>/);
  });
});

describe('password reset', () => {
  it('sends a reset for a known address only', async () => {
    assert.deepEqual((await post('/api/appResetPassword', { email: ' Agent@dorvitravel.test' })).response, {
      status: true,
      msg: MSG.resetSent,
    });
    assert.deepEqual((await post('/api/appResetPassword', { email: 'ghost@dorvitravel.test' })).response, {
      status: false,
      msg: MSG.unknownEmail,
    });
    // Only the agent's id, 22, may be listed: the request for the unknown address must leave no
    // entry behind.
    const { resets } = await (await fetch(`${site.base}/__accounts`)).json();
    assert.deepEqual(
      resets.map((r) => r.user_id),
      [22],
    );
  });
});

describe('profile', () => {
  it('saves the form into the account, which the next login shows', async () => {
    const r = (await post('/api/appUpdateProfile', profileForm({ firstname: 'Maya Devi', phone: '9800000001' })))
      .response;
    assert.deepEqual(r, { status: true, msg: MSG.updated });
    // The form was sent with an empty password, so this login with the old one also shows that a
    // blank leaves the password alone.
    const record = (await login(CUSTOMER)).response.data;
    assert.equal(record.name, 'Maya Devi Shrestha');
    assert.deepEqual(record.profile, {
      profile_name: 'Maya Devi Shrestha',
      phone: '9800000001',
      address: 'Thamel Marg 4',
      avatar: '',
    });
  });

  it('changes the password only when one is given, and checks it', async () => {
    // The steps build on each other. A mismatched pair is refused and the old password still
    // works; a matching pair is then saved, after which the old password fails and the new one
    // logs in.
    assert.equal(
      (
        await post(
          '/api/appUpdateProfile',
          profileForm({ password: 'Summit#2028', password_confirmation: 'Summit#2027' }),
        )
      ).response.msg,
      MSG.mismatch,
    );
    assert.equal((await login(CUSTOMER)).response.status, true);
    await post('/api/appUpdateProfile', profileForm({ password: 'Summit#2028', password_confirmation: 'Summit#2028' }));
    assert.equal((await login(CUSTOMER)).response.status, false);
    assert.equal((await login({ ...CUSTOMER, password: 'Summit#2028' })).response.status, true);
  });

  it('refuses a form for nobody, a taken e-mail or a place that does not fit together', async () => {
    // The id '21 OR 1=1' begins with a real user's id, so reading only the leading digits would
    // wrongly find user 21. The last place row leaves the state blank for country 153, which is
    // refused, while country 73 may go without one.
    const cases = [
      [{ user_id: 999 }, MSG.noUser],
      [{ user_id: '21 OR 1=1' }, MSG.noUser],
      [{ lastname: ' ' }, MSG.names],
      [{ email: 'agent@dorvitravel.test' }, MSG.emailTaken],
      [{ email: 'maya' }, MSG.email],
      [{ country_id: 99 }, MSG.place],
      [{ city_id: '31011' }, MSG.place],
      [{ state_id: '' }, MSG.place],
      [{ address2: 'x'.repeat(201) }, MSG.tooLong],
    ];
    for (const [over, msg] of cases) {
      assert.deepEqual((await post('/api/appUpdateProfile', profileForm(over))).response, { status: false, msg }, msg);
    }
    // Destructuring takes address2 out of the form altogether. That is a different case from an
    // empty text: the key is not sent at all, and the form must be refused.
    const { address2, ...partial } = profileForm();
    assert.equal(address2, 'Flat 3');
    assert.equal((await post('/api/appUpdateProfile', partial)).response.status, false, 'a field missing');
    // One login covers the whole list of refusals: it needs the old address and password to work
    // still, and the name to be the seeded one.
    assert.equal((await login(CUSTOMER)).response.data.name, 'Maya Shrestha', 'nothing changed');
  });

  it('accepts a country without states, with no state or city', async () => {
    // Country 73 has an empty list of states, as the next test shows, so blank state and city ids
    // are the right answer for it.
    const r = await post('/api/appUpdateProfile', profileForm({ country_id: 73, state_id: '', city_id: '' }));
    assert.equal(r.response.status, true);
  });

  it('lists states by country and cities by the state id sent as country_id, outside the envelope', async () => {
    const { states } = await post('/api/user/states', { country_id: 153 });
    assert.deepEqual(states[0], { id: 2568, title: 'Bagmati Pradesh', country_id: 153 });
    assert.ok(states.every((s) => s.country_id === 153));
    // This route reads the state id from the field named country_id. The last check sends the same
    // id as state_id and gets an empty list rather than an error.
    const { cities } = await post('/api/user/cities', { country_id: '2568' });
    assert.deepEqual(
      cities.map((c) => c.title),
      ['Kathmandu', 'Lalitpur', 'Bhaktapur'],
    );
    assert.deepEqual(Object.keys(cities[0]), ['id', 'title']);
    assert.deepEqual(await post('/api/user/states', { country_id: 73 }), { states: [] });
    assert.deepEqual(await post('/api/user/cities', { state_id: 2568 }), { cities: [] });
  });
});
