/**
 * The downloads of the screens that load on demand, started once the first card of the home
 * feed is on screen so that a later tap does not wait for one. Kept in the router's layer so the
 * feed can start them without importing any screen.
 */
const loaders: (() => Promise<unknown>)[] = [];
let started = false;

/** Adds the download of one on-demand screen; it starts at once if prefetching already began. */
export function registerScreenPrefetch(load: () => Promise<unknown>): void {
  loaders.push(load);
  if (started) runLoad(load);
}

function runLoad(load: () => Promise<unknown>) {
  // A failed prefetch is tried again when the screen is opened; nothing to report here.
  load().catch(() => undefined);
}

type IdleWindow = { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };

/** Starts every registered download once, when the page is next idle (a no-op after the first call). */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  const start = () => loaders.forEach(runLoad);
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(start, { timeout: 2000 });
  else setTimeout(start, 500);
}
