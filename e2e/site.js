// Starts the stand-in site as a child process for the end-to-end tests and the benchmark.
const path = require('path');
const { spawn } = require('child_process');

const PORT = Number(process.env.E2E_PORT || 8391);
// The build settings of the test build: the site on the test port, and a short time-out so a
// stalled request ends within a test.
const E2E_ENV = {
  APP_SITE_URL: `http://127.0.0.1:${PORT}`,
  CLOUD_PAYMENT_IMAGE_URL: `http://127.0.0.1:${PORT}/img/paymentoptions/`,
  HTTP_TIMEOUT_MS: '4000',
};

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

module.exports = { startSite, E2E_ENV, PORT, E2E_OUT };
