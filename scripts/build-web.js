// Builds the web export of the app when it is missing or older than its sources.
//   node scripts/build-web.js [--out DIR] [--force]
// Build settings come from config/defaults.json and the environment (see config/settings.js);
// they are part of the build stamp, so other settings give a new build.
const path = require('path');
const fs = require('fs');
const crypto = require('crypto');
const { spawnSync } = require('child_process');
const { ROOT, expoCommandEnv } = require('./env');
const { expoEnv } = require('../config/settings');

const SOURCES = ['app', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'config'];

function walk(p, out) {
  const st = fs.statSync(p, { throwIfNoEntry: false });
  if (!st) return;
  if (st.isDirectory()) {
    for (const name of fs.readdirSync(p).sort()) {
      if (!/\.test\.tsx?$/.test(name)) walk(path.join(p, name), out);
    }
  } else out.push(`${path.relative(ROOT, p)}:${st.size}:${st.mtimeMs}`);
}

// The web export drops every module and export nothing uses (native-only animation and gesture
// code, unused icon sets): it roughly halves the bundle. The graph pass is slower than a cached
// build, so it is for exports only, never the dev server.
const SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function stamp(env) {
  const lines = [];
  for (const s of SOURCES) walk(path.join(ROOT, s), lines);
  lines.push(JSON.stringify(expoEnv(env)), JSON.stringify(SHAKING));
  return crypto.createHash('sha256').update(lines.join('\n')).digest('hex');
}

function buildWeb({ out = 'dist', force = false, env = process.env } = {}) {
  const outDir = path.resolve(ROOT, out);
  const stampFile = path.join(outDir, '.build-stamp');
  const want = stamp(env);
  if (!force && fs.existsSync(path.join(outDir, 'index.html')) && fs.existsSync(stampFile)) {
    if (fs.readFileSync(stampFile, 'utf8') === want) return { outDir, built: false };
  }
  process.stdout.write(`Building the web app into ${path.relative(ROOT, outDir)}/ ...\n`);
  const r = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      env: { ...expoCommandEnv(env), ...SHAKING },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 << 20,
    },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`web export failed (exit ${r.status})`);
  }
  fs.writeFileSync(stampFile, want);
  return { outDir, built: true };
}

module.exports = { buildWeb, stamp };

if (require.main === module) {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  try {
    const { outDir, built } = buildWeb({ out: outAt >= 0 ? args[outAt + 1] : 'dist', force: args.includes('--force') });
    process.stdout.write(built ? `Built ${outDir}\n` : `Up to date: ${outDir}\n`);
  } catch (e) {
    process.stderr.write(`${e.message}\n`);
    process.exit(1);
  }
}
