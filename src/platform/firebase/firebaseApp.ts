import type { FirebaseApp } from 'firebase/app';
import { loadOnDemand } from '../app/commonChunk';

type Sdk = typeof import('./sdk');

/** The project the build talks to, and the authentication emulator's origin ("" for the real service). */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId?: string;
  authEmulatorURL: string;
  /** Where the local content server keeps the user documents; "" to keep them in Firestore. */
  userDocumentsURL: string;
}

let settings: FirebaseSettings | null = null;
let sdk: Promise<Sdk> | null = null;
let app: Promise<FirebaseApp> | null = null;

/** Start-up hands over the build's settings; nothing of the SDK loads here. */
export function configureFirebase(s: FirebaseSettings): void {
  settings = s;
}

export function firebaseSettings(): FirebaseSettings {
  if (!settings) throw new Error('Firebase has no settings yet: start-up calls configureFirebase');
  return settings;
}

/** The SDK, loaded on the first call. */
export function firebaseSdk(): Promise<Sdk> {
  if (!sdk) {
    sdk = loadOnDemand(() => import('./sdk'));
    sdk.catch(() => (sdk = null));
  }
  return sdk;
}

/** The default Firebase app, created the first time a cloud service needs it. */
export function firebaseApp(): Promise<FirebaseApp> {
  if (!app) {
    app = firebaseSdk().then(({ appSdk }) => {
      const { authEmulatorURL: _emulator, userDocumentsURL: _documents, ...options } = firebaseSettings();
      return appSdk.getApps()[0] ?? appSdk.initializeApp(options);
    });
    app.catch(() => (app = null));
  }
  return app;
}
