/**
 * Work that waits until the start is over: the feed shows its first card (or, where no feed
 * shows, a short while after the launch), and then the page is idle. Downloads of the screens
 * that load on demand and the opening of the response cache's store wait here, so they do not
 * compete with the first card.
 */
const tasks: (() => void)[] = [];
const soonTasks: (() => void)[] = [];
let settled = false;

/** How long after the launch the start counts as over when no card has shown. */
export const START_FALLBACK_MS = 10_000;

type FrameWindow = {
  requestAnimationFrame?: (cb: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};
type IdleWindow = {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the start is over: at once if it already is. A task `soon` runs as the start
 * ends rather than when the page is next idle (the article screen, which the first tap opens).
 */
export function afterStart(task: () => void, { soon = false }: { soon?: boolean } = {}): void {
  if (settled) task();
  else (soon ? soonTasks : tasks).push(task);
}

/** The start is over: the waiting tasks run when the page is next idle (only the first call counts). */
export function startSettled(): void {
  if (settled) return;
  settled = true;
  // The soon tasks wait for the frame that shows the card to be painted, not for idle time.
  afterNextPaint(() => soonTasks.splice(0).forEach((task) => task()));
  const run = () => tasks.splice(0).forEach((task) => task());
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

/**
 * Runs `task` when the page is next idle (or after a short delay where nothing reports idle
 * time); the function returned cancels it.
 */
export function whenIdle(task: () => void): () => void {
  const w = globalThis as IdleWindow;
  if (w.requestIdleCallback) {
    const handle = w.requestIdleCallback(task, { timeout: 2000 });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}

/** Runs `task` once the next frame has been painted; the function returned cancels it. */
export function afterNextPaint(task: () => void): () => void {
  const w = globalThis as FrameWindow;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (!w.requestAnimationFrame) {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs before the paint; the timeout it sets runs after it.
  const handle = w.requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    w.cancelAnimationFrame?.(handle);
    clearTimeout(timer);
  };
}
