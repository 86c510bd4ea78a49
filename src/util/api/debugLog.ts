/** The content client's debug lines; silent in release builds. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ === 'undefined' || __DEV__) console.debug(...parts);
}
