// Metro keeps its caches inside the project so builds do not depend on the machine's temp folder.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const crypto = require('crypto');

// Build settings are written into the transformed files, so each set of settings has a cache of
// its own: a build for the test site never reuses files made for another address.
const settingsKey = crypto
  .createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
        .sort(),
    ),
  )
  .digest('hex')
  .slice(0, 12);
const cacheDir = path.join(__dirname, '.cache', 'metro', settingsKey);
fs.mkdirSync(path.join(cacheDir, 'files'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'files') })];
config.fileMapCacheDirectory = cacheDir;
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}(/.*)?$`);
config.resolver.blockList = [
  own('agency-site'),
  own('e2e'),
  own('dist'),
  new RegExp(`^${escape(__dirname)}/dist-[^/]+(/.*)?$`),
  own('.cache'),
];
module.exports = config;
