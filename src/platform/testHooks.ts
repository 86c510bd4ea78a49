/**
 * The browser suite's hooks. This module installs nothing: the production build and phones
 * ship it as it is. The browser suite's web build (see `metro.config.js`) resolves it to
 * `testHooks.suite.ts` instead, so `window.__durnexTest` exists in that build only.
 */

/** What the app above the platform layer lends the hooks: the parts of its own they drive. */
export interface AppTestHooks {
  /** Opens a named route, as a screen of the app would. */
  openRoute(name: string, args?: unknown): boolean;
  /** Turns the process-wide ads-allowed flag on or off. */
  setAdsAllowed(allowed: boolean): void;
  /** Signs out as the settings screen does. */
  logOut(): Promise<void>;
  /** Plays one recording on the player car mode shares with read-aloud, as read-aloud does. */
  readAloud(uri: string): void;
}

export function installTestHooks(_app: AppTestHooks): void {}
