/**
 * The browser's back button, for the page at the root of the app (the main screen).
 *
 * A marker entry is slipped into the history just below the page's own entry. Going back from
 * the page lands on the marker: the handler is asked, and when it keeps the page the page's
 * entry is written again above the marker. Returning to the page from a page over it lands on
 * the page's own entry and never reaches the marker, so closing an article never asks. The
 * navigator never sees the marker (its entries keep their ids and order) and the marker is
 * never rewritten by it, since the navigator does not go below its first entry.
 */
const MARKER = '__durnexBackMarker';
/** The navigator's id of the entry that sits right above the marker; kept across reloads. */
const GUARDED = 'durnex:backGuarded';

type Handler = () => boolean;

const handlers: Handler[] = [];
/** The state and address of the guarded entry, to write it back above the marker. */
let guarded: { state: unknown; url: string } | null = null;

function currentId(): string | undefined {
  const s = window.history.state as { id?: unknown } | null;
  return typeof s?.id === 'string' ? s.id : undefined;
}

function isMarker(state: unknown): boolean {
  return !!state && typeof state === 'object' && (state as Record<string, unknown>)[MARKER] === true;
}

function storedGuard(): string | null {
  try {
    return window.sessionStorage.getItem(GUARDED);
  } catch {
    return null;
  }
}

/** Puts the marker below the current entry, once per entry. */
function guardCurrentEntry() {
  const id = currentId();
  const state = window.history.state as unknown;
  const url = window.location.href;
  if (isMarker(state)) return;
  if (id && storedGuard() === id) {
    guarded = { state, url };
    return;
  }
  window.history.replaceState({ [MARKER]: true }, '', url);
  window.history.pushState(state, '', url);
  guarded = { state, url };
  try {
    if (id) window.sessionStorage.setItem(GUARDED, id);
  } catch {
    // Without session storage a reload only adds one more marker.
  }
}

function onPopState(e: PopStateEvent) {
  if (!isMarker(e.state)) return;
  e.stopImmediatePropagation();
  const handler = handlers[handlers.length - 1];
  if (handler && handler() && guarded) {
    window.history.pushState(guarded.state, '', guarded.url);
  } else {
    // Nothing keeps the page: go on back, out of the app.
    window.history.back();
  }
}

let watching = false;

/**
 * Starts listening to the browser's back button. Listeners of the window run in the order they
 * were added, whatever their phase: the start-up calls this before the navigator mounts, so
 * that the navigator never takes the marker for a page of its own.
 */
export function watchBrowserBack(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('popstate', onPopState, { capture: true });
}

export function platformOnBackPressed(handler: Handler): () => void {
  if (typeof window === 'undefined') return () => {};
  watchBrowserBack();
  handlers.push(handler);
  // After the navigator has written its own entry for the page, not before.
  const timer = setTimeout(guardCurrentEntry, 0);
  return () => {
    clearTimeout(timer);
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}
