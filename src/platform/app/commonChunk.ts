/** Phones run one bundle: there is no shared chunk to fetch. */
export function deferSharedChunk(): void {}

/** Nothing to fetch on phones (see the web version). */
export function preloadSharedChunk(): void {}

/** Runs the dynamic `import()` of an on-demand part (see the web version). */
export function loadOnDemand<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
