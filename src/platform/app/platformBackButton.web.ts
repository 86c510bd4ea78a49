/**
 * The browser's back button, for a page that must not be left by it (the main screen): a
 * guard entry is pushed onto the history, and going back from it calls the handler, which
 * keeps the page by pushing the guard again.
 */
const GUARD = '__durnexBackGuard';

export function platformOnBackPressed(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  const pushGuard = () => {
    if (!(window.history.state && window.history.state[GUARD])) {
      window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '', window.location.href);
    }
  };
  const onPop = (e: PopStateEvent) => {
    if (e.state && e.state[GUARD]) return;
    if (handler()) pushGuard();
  };
  // After the navigator has written its own entry for the page, not before.
  const timer = setTimeout(pushGuard, 0);
  window.addEventListener('popstate', onPop);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPop);
  };
}
