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

// In the browser a module is run where it is first used, not when the first script loads: the
// start's script runs in a shorter task, and code the home screen never reaches never runs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependencies) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// In the browser the navigator's frame size comes from our own module, which measures without
// forcing a layout of the page while the first screen is committed (see the file).
const FRAME_SIZE_WEB = path.join(__dirname, 'app', 'platform', 'views', 'NavigationFrameSize.web.tsx');
const LIBRARY_FRAME_SIZE = path.join('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && found.type === 'sourceFile' && found.filePath.endsWith(LIBRARY_FRAME_SIZE)) {
    return { type: 'sourceFile', filePath: FRAME_SIZE_WEB };
  }
  return found;
};
module.exports = config;
