// Build settings of the app and the stand-in site: config/defaults.json, overridden by the
// environment of the same names. Both the web build and the site read them from here, so the
// token the app sends is the token the site expects.
const defaults = require('./defaults.json');

const NAMES = Object.keys(defaults);

// A default may name another setting as {NAME}: the pictures of payment options come from the
// site itself unless told otherwise, so moving the site moves them too.
const expand = (value, out) =>
  value.replace(/\{([A-Z_]+)\}/g, (whole, name) => (name in out ? String(out[name]).replace(/\/+$/, '') : whole));

function settings(env = process.env) {
  const out = {};
  const defaulted = [];
  for (const name of NAMES) {
    const given = env[name] != null && env[name] !== '';
    out[name] = given ? env[name] : defaults[name];
    if (!given) defaulted.push(name);
  }
  for (const name of defaulted) out[name] = expand(out[name], out);
  return out;
}

// The same settings as the EXPO_PUBLIC_ variables that the bundler writes into the app.
function expoEnv(env = process.env) {
  const s = settings(env);
  const out = {};
  for (const name of NAMES) out[`EXPO_PUBLIC_${name}`] = s[name];
  return out;
}

module.exports = { settings, expoEnv, NAMES };
