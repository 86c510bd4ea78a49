// expo-sqlite on the web loads its engine as a .wasm asset.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withTestHooks } = require('./scripts/testHooksResolver');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// A module runs when something first uses it rather than when the app's script loads: the
// start-up evaluates only what the first screens need. The article screen's own modules are the
// exception: they run as its chunk arrives (fetched once the first card shows), so the first tap
// on a card does not wait for them.
const ARTICLE_FOLDERS = ['src/screens/post_details_screen', 'src/widgets/html'];
const blockList = {};
for (const folder of ARTICLE_FOLDERS) {
  const root = path.join(__dirname, folder);
  for (const file of fs.readdirSync(root, { recursive: true })) {
    if (/\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)) blockList[path.join(root, file)] = true;
  }
}
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList } },
});

// The browser suite's hooks are part of its own build only (DURNEX_TEST_BUILD=1).
module.exports = withTestHooks(config);
