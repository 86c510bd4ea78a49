/*
 * Runs account operations against Firebase Authentication. The public methods hand a callback to
 * run, which waits for the one-time setup in load and then supplies the SDK and the Auth instance.
 * What the callback throws goes through translated, so callers compare bare codes, and SDK users
 * are reduced by toUser to plain AuthUser copies.
 */
import type { Auth, User } from 'firebase/auth';

import { firebaseApp, firebaseSdk, firebaseSettings } from '../firebase/firebaseApp';
import { AuthError, type AuthUser, type CloudAuth, type SignInProvider } from './authTypes';
import { createAuth } from './authInstance';
import { providerSignIn } from './providerSignIn';

type Sdk = typeof import('firebase/auth');

function toUser(u: User): AuthUser {
  return { uid: u.uid, email: u.email, displayName: u.displayName, photoURL: u.photoURL };
}

/** The service's refusals carry "auth/<code>"; the app shows and compares the bare code. */
function translated(e: unknown): unknown {
  const code = (e as { code?: unknown } | null)?.code;
  // For example "auth/wrong-password" becomes an AuthError with code "wrong-password"; an
  // AuthError raised inside a callback has no prefix and passes through unchanged.
  if (typeof code === 'string' && code.startsWith('auth/')) return new AuthError(code.slice('auth/'.length));
  return e;
}

/** Firebase Authentication through its JS SDK, which loads on the first call. */
export class FirebaseCloudAuth implements CloudAuth {
  private ready: Promise<{ sdk: Sdk; auth: Auth }> | null = null;

  private load(): Promise<{ sdk: Sdk; auth: Auth }> {
    // The promise is stored before setup finishes, so calls made at the same time share one Auth
    // instance.
    if (!this.ready) {
      this.ready = (async () => {
        const app = await firebaseApp();
        const sdk = (await firebaseSdk()).authSdk;
        const auth = createAuth(sdk, app);
        const emulator = firebaseSettings().authEmulatorURL;
        // The emulator has to be connected before the instance sends its first request.
        if (emulator) sdk.connectAuthEmulator(auth, emulator, { disableWarnings: true });
        // Until the stored session is restored, currentUser would be null even for someone who is
        // signed in.
        await auth.authStateReady();
        return { sdk, auth };
      })();
      // A failed setup is forgotten so that the next call tries again; callers already waiting
      // still receive the rejection.
      this.ready.catch(() => (this.ready = null));
    }
    return this.ready;
  }

  private async run<T>(work: (sdk: Sdk, auth: Auth) => Promise<T>): Promise<T> {
    const { sdk, auth } = await this.load();
    try {
      // The await keeps a rejection inside the try; returning the bare promise would skip
      // translated.
      return await work(sdk, auth);
    } catch (e) {
      throw translated(e);
    }
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.run(async (sdk, auth) => toUser((await sdk.signInWithEmailAndPassword(auth, email, password)).user));
  }

  createAccount(email: string, password: string): Promise<AuthUser> {
    return this.run(async (sdk, auth) => toUser((await sdk.createUserWithEmailAndPassword(auth, email, password)).user));
  }

  updateDisplayName(name: string): Promise<void> {
    return this.run(async (sdk, auth) => {
      if (!auth.currentUser) throw new AuthError('no-current-user');
      await sdk.updateProfile(auth.currentUser, { displayName: name });
    });
  }

  reload(): Promise<void> {
    return this.run(async (sdk, auth) => {
      // Signed out, this does nothing, whereas updateDisplayName refuses.
      if (auth.currentUser) await sdk.reload(auth.currentUser);
    });
  }

  currentUser(): Promise<AuthUser | null> {
    return this.run(async (_sdk, auth) => (auth.currentUser ? toUser(auth.currentUser) : null));
  }

  sendPasswordReset(email: string): Promise<void> {
    return this.run((sdk, auth) => sdk.sendPasswordResetEmail(auth, email));
  }

  signInWithProvider(provider: SignInProvider): Promise<AuthUser | null> {
    return this.run(async (sdk, auth) => {
      const result = await providerSignIn(sdk, auth, provider);
      return result ? toUser(result.user) : null;
    });
  }

  idToken(): Promise<string | null> {
    return this.run(async (_sdk, auth) => (auth.currentUser ? auth.currentUser.getIdToken() : null));
  }

  signOut(): Promise<void> {
    return this.run((sdk, auth) => sdk.signOut(auth));
  }
}
