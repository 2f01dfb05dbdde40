const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset
config.resolver.assetExts.push('wasm');
// the sandbox, browser journeys and scripts are development tooling, never part of the bundle
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = config;
