// Environment for Expo commands on a machine without internet, with the app's build settings.
const path = require('path');
const fs = require('fs');
const { expoEnv } = require('../config/settings');

const ROOT = path.resolve(__dirname, '..');

function expoCommandEnv(overrides = {}) {
  const tmp = path.join(ROOT, '.cache', 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const base = { ...process.env, ...overrides };
  return {
    ...base,
    ...expoEnv(base),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
    TMPDIR: tmp,
  };
}

module.exports = { ROOT, expoCommandEnv };
