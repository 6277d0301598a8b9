// Accounts and profiles:
//   api/appLogin                       {email, password}            the user record of the account
//   api/appRegister                    firstname, lastname, email, password, password_confirmation,
//                                      userRole, terms, service     a new customer account
//   api/appResetPassword               {email}                      a reset mail for the account
//   GET api/appRegisterTermsCondition                               the sign-up terms, as HTML
//   api/appUpdateProfile               the profile form (see PROFILE_FIELDS)
//   api/user/states                    {country_id}                 {states} of a country, no envelope
//   api/user/cities                    {country_id: a state's id}   {cities} of a state, no envelope
//
// The accounts are those of seed/users.json, whose passwords are kept as salted scrypt hashes
// (see hashPassword), plus the sign-ups and profile changes of this run, kept in memory:
//   GET /__accounts     the accounts as they stand, without hashes, and the resets asked for
//   DELETE /__accounts  forgets this run's sign-ups, profile changes and resets
// Every public sign-up becomes a customer: the role the form names is not read, agents are made
// by the agency. E-mail addresses are matched without case and surrounding blanks.
const crypto = require('node:crypto');
const { fieldsOf, refused } = require('../route-helpers');

const LOGIN = '/api/appLogin';
const REGISTER = '/api/appRegister';
const RESET = '/api/appResetPassword';
const TERMS = '/api/appRegisterTermsCondition';
const PROFILE = '/api/appUpdateProfile';
const STATES = '/api/user/states';
const CITIES = '/api/user/cities';

const CUSTOMER_ROLE = 2;
const MIN_PASSWORD = 6;
const MAX_TEXT = 200;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ID = /^\d{1,12}$/;

const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'password',
  'password_confirmation',
  'phone',
  'address1',
  'user_id',
  'country_id',
  'state_id',
  'city_id',
  'postalcode',
  'address2',
];

const MSG = {
  loggedIn: 'Login successful',
  badLogin: 'Invalid email or password',
  names: 'Please enter the first name and the last name',
  email: 'Please enter a valid email address',
  taken: 'Invalid email or email already existed',
  emailTaken: 'The email has already been taken.',
  shortPassword: `The password must be at least ${MIN_PASSWORD} characters.`,
  mismatch: 'The password confirmation does not match.',
  terms: 'Please accept the terms and conditions',
  registered: 'Registration successful. Please login.',
  resetSent: 'A reset link has been sent to your email.',
  unknownEmail: "We can't find a user with that email address.",
  noUser: 'User not found',
  place: 'The state or city does not belong to the chosen country.',
  tooLong: `A field can be at most ${MAX_TEXT} characters long.`,
  updated: 'Profile updated successfully',
};

const TERMS_HTML =
  '<h3>Terms &amp; Conditions</h3>' +
  '<p>By creating an account with DorviTravel you confirm that the details you give are true and ' +
  'that you are at least 18 years old.</p>' +
  '<p>Bookings are confirmed only once they are paid. Fares and package prices may change until ' +
  'then. Cancellations follow the fare rules of each airline and the terms of each package.</p>' +
  '<p>We keep your details to manage your bookings and never sell them. You may ask us to delete ' +
  'your account at any time.</p>';

// scrypt$N$r$p$salt$hash, salt and hash in base64. The seed was written with this function.
function hashPassword(password, salt = crypto.randomBytes(16), N = 16384, r = 8, p = 1) {
  const key = crypto.scryptSync(password.normalize('NFC'), salt, 32, { N, r, p });
  return `scrypt$${N}$${r}$${p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function passwordMatches(password, stored) {
  const parts = String(stored || '').split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, N, r, p, salt, hash] = parts;
  const expected = Buffer.from(hash, 'base64');
  const key = crypto.scryptSync(password.normalize('NFC'), Buffer.from(salt, 'base64'), expected.length, {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(key, expected);
}

const normalEmail = (email) =>
  String(email || '')
    .trim()
    .toLowerCase();
const blank = (text) => typeof text !== 'string' || text.trim() === '';
const stamp = (d = new Date()) => d.toISOString().slice(0, 19).replace('T', ' ');

/** The user record as the login reply gives it; the hash stays on the site. */
function userRecord(account) {
  const { password_hash: _hash, ...record } = account;
  // The site's own session mark, which the app has no use for.
  return { ...record, remember_token: crypto.randomBytes(12).toString('hex') };
}

function createAccounts(app) {
  let accounts = null;
  let nextId = 0;
  const resets = [];

  function all() {
    if (accounts === null) {
      accounts = (app.site.seed('users').users || []).map((u) => structuredClone(u));
      nextId = Math.max(100, ...accounts.map((u) => u.id)) + 1;
    }
    return accounts;
  }
  const byEmail = (email) => all().find((u) => normalEmail(u.email) === normalEmail(email)) || null;
  const byId = (id) => all().find((u) => String(u.id) === String(id)) || null;

  function login(f) {
    const account = typeof f.password === 'string' ? byEmail(f.email) : null;
    if (!account || !passwordMatches(f.password, account.password_hash)) return refused(MSG.badLogin);
    return { response: { status: true, msg: MSG.loggedIn, data: userRecord(account) } };
  }

  function register(f) {
    if (blank(f.firstname) || blank(f.lastname)) return refused(MSG.names);
    if ([f.firstname, f.lastname, f.email].some((t) => String(t ?? '').length > MAX_TEXT)) return refused(MSG.tooLong);
    if (!EMAIL.test(normalEmail(f.email))) return refused(MSG.email);
    if (byEmail(f.email)) return refused(MSG.taken);
    if (typeof f.password !== 'string' || f.password.length < MIN_PASSWORD) return refused(MSG.shortPassword);
    if (f.password !== f.password_confirmation) return refused(MSG.mismatch);
    if (f.terms !== '1') return refused(MSG.terms);
    const name = `${f.firstname.trim()} ${f.lastname.trim()}`;
    const now = stamp();
    all().push({
      id: nextId++,
      name,
      email: normalEmail(f.email),
      role: CUSTOMER_ROLE,
      activated: 1,
      created_at: now,
      updated_at: now,
      password_hash: hashPassword(f.password),
      profile: { profile_name: name, phone: '', address: '', avatar: '' },
    });
    return { response: { status: true, msg: MSG.registered } };
  }

  function reset(f) {
    const account = byEmail(f.email);
    if (!account) return refused(MSG.unknownEmail);
    resets.push({ user_id: account.id, email: account.email, at: new Date().toISOString() });
    return { response: { status: true, msg: MSG.resetSent } };
  }

  const statesOf = (countryId) =>
    (app.site.seed('regions').states || []).filter((s) => String(s.country_id) === String(countryId));
  const citiesOf = (stateId) =>
    (app.site.seed('regions').cities || []).filter((c) => String(c.state_id) === String(stateId));

  // A chosen state must be of the chosen country, a chosen city of the chosen state.
  function placeAgrees(f) {
    if (f.state_id === '') return f.city_id === '';
    const state = statesOf(f.country_id).find((s) => String(s.id) === f.state_id);
    if (!state) return false;
    return f.city_id === '' || citiesOf(state.id).some((c) => String(c.id) === f.city_id);
  }

  function updateProfile(form) {
    const f = fieldsOf(form);
    if (PROFILE_FIELDS.some((name) => typeof f[name] !== 'string')) return refused(MSG.noUser);
    const account = ID.test(f.user_id) ? byId(f.user_id) : null;
    if (!account) return refused(MSG.noUser);
    if (blank(f.firstname) || blank(f.lastname)) return refused(MSG.names);
    if (PROFILE_FIELDS.some((name) => f[name].length > MAX_TEXT)) return refused(MSG.tooLong);
    if (!EMAIL.test(normalEmail(f.email))) return refused(MSG.email);
    const holder = byEmail(f.email);
    if (holder && holder !== account) return refused(MSG.emailTaken);
    if (f.password !== '' || f.password_confirmation !== '') {
      if (f.password.length < MIN_PASSWORD) return refused(MSG.shortPassword);
      if (f.password !== f.password_confirmation) return refused(MSG.mismatch);
    }
    if (!ID.test(f.country_id) || !placeAgrees(f)) return refused(MSG.place);
    const name = `${f.firstname.trim()} ${f.lastname.trim()}`;
    account.name = name;
    account.email = normalEmail(f.email);
    account.updated_at = stamp();
    account.profile = { ...account.profile, profile_name: name, phone: f.phone, address: f.address1 };
    account.address = {
      country_id: f.country_id,
      state_id: f.state_id,
      city_id: f.city_id,
      postalcode: f.postalcode,
      address2: f.address2,
    };
    if (f.password !== '') account.password_hash = hashPassword(f.password);
    return { response: { status: true, msg: MSG.updated } };
  }

  function list() {
    return { accounts: all().map(({ password_hash: _hash, ...a }) => a), resets };
  }

  function forget() {
    accounts = null;
    resets.length = 0;
  }

  return { login, register, reset, updateProfile, statesOf, citiesOf, list, forget };
}

module.exports = async function accountRoutes(app) {
  const accounts = createAccounts(app);
  app.post(LOGIN, async (request) => accounts.login(fieldsOf(request.form)));
  app.post(REGISTER, async (request) => accounts.register(fieldsOf(request.form)));
  app.post(RESET, async (request) => accounts.reset(fieldsOf(request.form)));
  app.get(TERMS, async () => ({ response: { status: true, msg: '', data: TERMS_HTML } }));
  app.post(PROFILE, async (request) => accounts.updateProfile(request.form));
  app.post(STATES, async (request) => ({
    states: accounts.statesOf(fieldsOf(request.form).country_id).map(({ id, title, country_id }) => ({
      id,
      title,
      country_id,
    })),
  }));
  app.post(CITIES, async (request) => ({
    cities: accounts.citiesOf(fieldsOf(request.form).country_id).map(({ id, title }) => ({ id, title })),
  }));
  app.get('/__accounts', async () => accounts.list());
  app.delete('/__accounts', async () => {
    accounts.forget();
    return [];
  });
};

module.exports.MSG = MSG;
module.exports.hashPassword = hashPassword;
module.exports.passwordMatches = passwordMatches;
