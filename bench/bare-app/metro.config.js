// The bare app resolves every package from the repository's node_modules and keeps its caches in
// the repository's .cache, like the app.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repo = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
const cacheDir = path.join(repo, '.cache', 'metro-bare');
fs.mkdirSync(path.join(cacheDir, 'files'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'files') })];
config.fileMapCacheDirectory = cacheDir;
config.watchFolders = [path.join(repo, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
