interface NavigationEntries {
  currentEntry: { index: number } | null;
}

/**
 * A tab cannot end itself (it ignores `window.close()` unless a script opened it), so the app
 * leaves the way a browser leaves a page: back past the first entry the app wrote, to the
 * page before it. Every entry of this origin's run in the history is the app's.
 */
export function platformExit(): void {
  if (typeof window === 'undefined') return;
  const nav = (window as unknown as { navigation?: NavigationEntries }).navigation;
  const index = nav?.currentEntry?.index;
  if (typeof index === 'number' && index >= 0 && window.history.length > index + 1) {
    window.history.go(-(index + 1));
    return;
  }
  // The app is the tab's first page: only a window a script opened can go.
  window.close();
}
