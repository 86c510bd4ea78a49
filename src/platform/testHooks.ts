/**
 * The browser suite's hooks. This module installs nothing: the production build and phones
 * ship it as it is. The browser suite's web build (see `metro.config.js`) resolves it to
 * `testHooks.suite.ts` instead, so `window.__durnexTest` exists in that build only.
 */
export function installTestHooks(): void {}
