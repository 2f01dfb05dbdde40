// The kit page is its own small project inside the repository: it bundles the app's src/ and the
// repository's node_modules, from this folder's entry.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts.push('wasm');
// Development tooling and earlier builds of the repository are never part of the page.
const skip = ['sandbox', 'e2e', 'scripts', 'dist', 'dist-kit', 'artifacts'].map(
  (dir) => new RegExp(`^${path.join(root, dir).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\/.*`),
);
config.resolver.blockList = skip;

module.exports = config;
