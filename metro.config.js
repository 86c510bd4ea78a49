// expo-sqlite on the web loads its engine as a .wasm asset.
const { getDefaultConfig } = require('expo/metro-config');

const { withTestHooks } = require('./scripts/testHooksResolver');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// A module runs when something first uses it rather than when the app's script loads: the
// start-up evaluates only what the first screens need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser suite's hooks are part of its own build only (DURNEX_TEST_BUILD=1).
module.exports = withTestHooks(config);
