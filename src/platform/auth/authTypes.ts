/** What the cloud authentication service offers the app, and how it refuses. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export type SignInProvider = 'google' | 'facebook' | 'apple';

/** A refusal of the service, with its code ("wrong-password", "email-already-in-use"...). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthError';
  }
}

export function isAuthError(e: unknown): e is AuthError {
  return e instanceof AuthError;
}

export interface CloudAuth {
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Creates the account, which is then signed in to the service. */
  createAccount(email: string, password: string): Promise<AuthUser>;
  updateDisplayName(name: string): Promise<void>;
  reload(): Promise<void>;
  /** The account signed in to the service, once its stored session has been restored. */
  currentUser(): Promise<AuthUser | null>;
  sendPasswordReset(email: string): Promise<void>;
  /** Signs in through the provider's own dialog; null when the user closed it. */
  signInWithProvider(provider: SignInProvider): Promise<AuthUser | null>;
  /** The signed-in account's ID token, for requests to our own servers; null when signed out. */
  idToken(): Promise<string | null>;
  signOut(): Promise<void>;
}
