// The browser suite's build swaps the empty test hooks for the real ones; every other build
// (production web, phones) keeps the empty module, so no hook ships.
const path = require('node:path');

/** Set to "1" by the browser suite's build. */
const TEST_BUILD_ENV = 'DURNEX_TEST_BUILD';

const PLATFORM_DIR = path.join(__dirname, '..', 'src', 'platform');
const EMPTY_HOOKS = path.join(PLATFORM_DIR, 'testHooks.ts');
const SUITE_HOOKS = path.join(PLATFORM_DIR, 'testHooks.suite.ts');

function isTestBuild(env = process.env) {
  return env[TEST_BUILD_ENV] === '1';
}

/** Adds the swap to a Metro config when `env` asks for the test build; otherwise leaves it as it is. */
function withTestHooks(config, env = process.env) {
  if (!isTestBuild(env)) return config;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (
      platform === 'web' &&
      resolved &&
      resolved.type === 'sourceFile' &&
      path.resolve(resolved.filePath) === EMPTY_HOOKS
    ) {
      return { type: 'sourceFile', filePath: SUITE_HOOKS };
    }
    return resolved;
  };
  return config;
}

module.exports = { TEST_BUILD_ENV, EMPTY_HOOKS, SUITE_HOOKS, isTestBuild, withTestHooks };
