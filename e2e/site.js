// Starts the stand-in site as a child process for the end-to-end tests and the benchmark, and
// builds the web app for a test port (the site address is part of a build).
const fs = require('fs');
const path = require('path');
const { spawn } = require('child_process');

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.E2E_PORT || 8391);
// The build settings of a test build: the site on its test port, and a short time-out so a
// stalled request ends within a test.
const e2eEnv = (port) => ({
  APP_SITE_URL: `http://127.0.0.1:${port}`,
  CLOUD_PAYMENT_IMAGE_URL: `http://127.0.0.1:${port}/img/paymentoptions/`,
  HTTP_TIMEOUT_MS: '4000',
  // A test build opens the routes that no control of the app opens by a link (app/root/deepLinks.ts).
  EXPO_PUBLIC_TEST_LINKS: '1',
});
const E2E_ENV = e2eEnv(PORT);

// A second kind of build, for the tests in e2e/short-session/: a booking session of a few
// seconds, so its end can be watched as it comes.
const SHORT_SESSION_SECONDS = 12;
const shortSessionEnv = (port) => ({ ...e2eEnv(port), INACTIVE_TIMEOUT: String(SHORT_SESSION_SECONDS) });

// Each test port has builds of its own, so runs on different ports can go side by side.
const outFor = (port, { short = false } = {}) =>
  `${port === 8391 ? 'dist-e2e' : `dist-e2e-${port}`}${short ? '-short-session' : ''}`;
const E2E_OUT = outFor(PORT);

/**
 * Builds the web app into `out` with the build settings `env` in a child process (so builds for
 * several ports can run at once); resolves with the folder. An up-to-date build is kept.
 */
function buildFor({ out, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'build-web.js'), '--out', out], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(path.join(ROOT, out)) : reject(new Error(`web build ${out} failed (${code})\n${log}`)),
    );
  });
}

/**
 * The build of `port` made from the build of `basePort` (`baseDir`): the same files, with the
 * site address that the bundler wrote into them moved to the other port. Building again for every
 * port would transform every module again (the settings are written in at transform time), which
 * takes minutes; this takes a moment. Kept while the base build is the same.
 */
function portBuild({ baseDir, basePort, port, out }) {
  if (port === basePort) return baseDir;
  const dir = path.join(ROOT, out);
  const stampOf = (d) => {
    try {
      return fs.readFileSync(path.join(d, '.build-stamp'), 'utf8');
    } catch {
      return null;
    }
  };
  const from = `${stampOf(baseDir)}:${basePort}`;
  if (stampOf(dir) === from && fs.existsSync(path.join(dir, 'index.html'))) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(baseDir, dir, { recursive: true });
  const oldHost = `127.0.0.1:${basePort}`;
  const newHost = `127.0.0.1:${port}`;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const f = path.join(d, e.name);
      if (e.isDirectory()) walk(f);
      else if (/\.(js|html|json)$/.test(e.name)) {
        const text = fs.readFileSync(f, 'utf8');
        if (text.includes(oldHost)) fs.writeFileSync(f, text.split(oldHost).join(newHost));
      }
    }
  };
  walk(dir);
  fs.writeFileSync(path.join(dir, '.build-stamp'), from);
  return dir;
}

function startSite({ webDir, port = PORT, env = {} }) {
  const child = spawn(process.execPath, [path.join(ROOT, 'agency-site', 'server.js')], {
    env: { ...process.env, ...e2eEnv(port), ...env, PORT: String(port), WEB_DIR: webDir, STALL_MS: '20000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stderr.on('data', (d) => (log += d));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the stand-in site did not start on ${port}\n${log}`)), 20000);
    child.on('exit', (c) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in site exited (${c}) on port ${port}\n${log}`));
    });
    child.stdout.on('data', (d) => {
      if (String(d).includes('stand-in site')) {
        clearTimeout(timer);
        resolve({
          url: `http://127.0.0.1:${port}`,
          stop: () =>
            new Promise((done) => {
              child.removeAllListeners('exit');
              if (child.exitCode !== null) return done();
              child.once('exit', done);
              child.kill('SIGTERM');
              setTimeout(() => child.kill('SIGKILL'), 3000).unref();
            }),
        });
      }
    });
  });
}

module.exports = {
  startSite,
  buildFor,
  portBuild,
  e2eEnv,
  shortSessionEnv,
  outFor,
  E2E_ENV,
  PORT,
  E2E_OUT,
  SHORT_SESSION_SECONDS,
};
