// npm test: every check of the project, in order, stopping at none; exits non-zero when any fails.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const { expoCommandEnv } = require('./env');

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

// The Android bundle is the product: a native twin or an import that does not bundle for Android
// fails here, which the web build cannot show. It goes to a scratch folder, offline.
const ANDROID_OUT = path.join(ROOT, '.tmp', 'android-bundle');
const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });

const STAGES = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['unit and component tests (jest)', bin('jest'), ['--ci']],
  ['stand-in site tests', process.execPath, ['--test', 'agency-site/']],
  [
    'android bundle (expo export)',
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--output-dir', ANDROID_OUT],
    expoCommandEnv(),
  ],
  ['end-to-end tests (chromium)', process.execPath, ['e2e/run.js']],
];

const only = process.argv.slice(2);
const runStarted = Date.now();
const results = [];
for (const [name, cmd, args, env = process.env] of STAGES) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  process.stdout.write(`\n=== ${name}\n`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
  const ok = r.status === 0;
  results.push([name, ok, Math.round((Date.now() - started) / 1000)]);
}
process.stdout.write('\n');
for (const [name, ok, secs] of results) process.stdout.write(`${ok ? 'PASS' : 'FAIL'}  ${name} (${secs}s)\n`);
process.stdout.write(`total: ${Math.round((Date.now() - runStarted) / 1000)}s\n`);
const failed = results.filter((r) => !r[1]).length;
process.stdout.write(`stages: ${results.length - failed} passed, ${failed} failed\n`);
process.exit(failed ? 1 : 0);
