// Finds the browser for the end-to-end tests: CHROMIUM_PATH, else chromium on PATH. The tests
// never download a browser of their own.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

/** The browser's path; in CI as root it is installed with apt-get when missing. */
function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const root = process.getuid?.() === 0;
  if (process.env.CI && root) {
    process.stdout.write('chromium is missing: installing it with apt-get ...\n');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    found = findChromium();
    if (found) return found;
  }
  throw new Error(
    'The end-to-end tests need Chromium and found none.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its binary.',
  );
}

const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
  '--overscroll-history-navigation=0',
  '--disable-features=OverscrollHistoryNavigation',
];

module.exports = { findChromium, ensureChromium, LAUNCH_ARGS };
