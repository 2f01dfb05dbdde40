// The baseline lives inside the app's folder and uses the app's installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// expo-sqlite's web worker loads its engine as a .wasm asset
config.resolver.assetExts.push('wasm');

module.exports = config;
