import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

type Sdk = typeof import('firebase/auth');

/** The browser keeps the signed-in session (tokens, never a password) in IndexedDB. */
export function createAuth(sdk: Sdk, app: FirebaseApp): Auth {
  return sdk.initializeAuth(app, {
    persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    popupRedirectResolver: sdk.browserPopupRedirectResolver,
  });
}
