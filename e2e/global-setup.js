// Before the workers start: the first test build, alone. On a fresh clone it fills the bundler's
// cache, so the builds the other workers make for their own ports take seconds, not minutes.
const { buildFor, e2eEnv, outFor, PORT } = require('./site');

module.exports = async function globalSetup() {
  const started = Date.now();
  await buildFor({ out: outFor(PORT), env: e2eEnv(PORT) });
  process.stdout.write(`web build for port ${PORT} ready in ${Math.round((Date.now() - started) / 1000)}s\n`);
};
