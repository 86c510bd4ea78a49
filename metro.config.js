// expo-sqlite on the web loads its engine as a .wasm asset.
const { getDefaultConfig } = require('expo/metro-config');

const { withTestHooks } = require('./scripts/testHooksResolver');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The browser suite's hooks are part of its own build only (DURNEX_TEST_BUILD=1).
module.exports = withTestHooks(config);
