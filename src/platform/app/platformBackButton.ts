import { BackHandler } from 'react-native';

/**
 * The system back button. A handler that returns true keeps the app where it is. On the web
 * the browser's back button is caught by platformBackButton.web.ts instead.
 */
export function platformOnBackPressed(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** The browser's back button only: phones have nothing to watch before a handler comes. */
export function watchBrowserBack(): void {}
