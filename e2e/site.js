// Starts the stand-in site as a child process for the end-to-end tests and the benchmark.
const path = require('path');
const { spawn } = require('child_process');

const PORT = Number(process.env.E2E_PORT || 8391);
// The build settings of a test build: the site on its test port, and a short time-out so a
// stalled request ends within a test.
const e2eEnv = (port) => ({
  APP_SITE_URL: `http://127.0.0.1:${port}`,
  CLOUD_PAYMENT_IMAGE_URL: `http://127.0.0.1:${port}/img/paymentoptions/`,
  HTTP_TIMEOUT_MS: '4000',
});
const E2E_ENV = e2eEnv(PORT);

// A second build, for the tests in e2e/short-session/: a booking session of a few seconds, so its
// end can be watched as it comes. Its site runs on the next port.
const SHORT_SESSION_PORT = PORT + 1;
const SHORT_SESSION_SECONDS = 12;
const SHORT_SESSION_ENV = { ...e2eEnv(SHORT_SESSION_PORT), INACTIVE_TIMEOUT: String(SHORT_SESSION_SECONDS) };

function startSite({ webDir, port = PORT, env = {} }) {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'agency-site', 'server.js')], {
    env: { ...process.env, ...E2E_ENV, ...env, PORT: String(port), WEB_DIR: webDir, STALL_MS: '20000' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in site did not start')), 20000);
    child.on('exit', (c) => reject(new Error(`the stand-in site exited (${c})`)));
    child.stdout.on('data', (d) => {
      if (String(d).includes('stand-in site')) {
        clearTimeout(timer);
        resolve({
          url: `http://127.0.0.1:${port}`,
          stop: () =>
            new Promise((done) => {
              child.removeAllListeners('exit');
              child.once('exit', done);
              child.kill('SIGTERM');
              setTimeout(() => child.kill('SIGKILL'), 3000).unref();
            }),
        });
      }
    });
  });
}

// Each test port has a build of its own, so test runs on different ports can run side by side.
const E2E_OUT = PORT === 8391 ? 'dist-e2e' : `dist-e2e-${PORT}`;
const SHORT_SESSION_OUT = `${E2E_OUT}-short-session`;

module.exports = {
  startSite,
  E2E_ENV,
  PORT,
  E2E_OUT,
  SHORT_SESSION_ENV,
  SHORT_SESSION_PORT,
  SHORT_SESSION_OUT,
  SHORT_SESSION_SECONDS,
};
