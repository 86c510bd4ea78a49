/**
 * Hands an address to the browser in a window of its own, whatever its scheme. React Native
 * Web moves the app's own page to a `tel:` address instead, which leaves the app's history and
 * its navigation broken until a reload; a phone or mail link opens outside like any other.
 */
export function launchUrl(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}
