// Build settings of the app and the stand-in site: config/defaults.json, overridden by the
// environment of the same names. Both the web build and the site read them from here, so the
// token the app sends is the token the site expects.
const defaults = require('./defaults.json');

const NAMES = Object.keys(defaults);

function settings(env = process.env) {
  const out = {};
  for (const name of NAMES) out[name] = env[name] != null && env[name] !== '' ? env[name] : defaults[name];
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
