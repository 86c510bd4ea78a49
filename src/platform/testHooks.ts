/**
 * The browser suite's hooks. This module installs nothing: the production build and phones
 * ship it as it is. The browser suite's web build (see `metro.config.js`) resolves it to
 * `testHooks.suite.ts` instead, so `window.__durnexTest` exists in that build only.
 */

/** What the app above the platform layer lends the hooks. */
export interface AppTestHooks {
  readAloud?: (uri: string) => void;
}

export function installTestHooks(_app: AppTestHooks = {}): void {}
