/*
 * Plays the CloudAuth contract from a map of accounts and public fields that a test can set and
 * inspect. Sign-in, account creation and the provider answer set user, which currentUser, idToken
 * and updateDisplayName read until signOut clears it. Refusals are AuthErrors with bare codes.
 */
import { AuthError, type AuthUser, type CloudAuth, type SignInProvider } from './authTypes';

/**
 * An authentication service in memory, for unit tests: accounts by e-mail, the calls it was
 * asked for, and a provider answer the test chooses (an account, or null for a closed dialog).
 */
export class MemoryCloudAuth implements CloudAuth {
  accounts = new Map<string, { password: string; user: AuthUser }>();
  user: AuthUser | null = null;
  signOuts = 0;
  resets: string[] = [];
  calls: string[] = [];
  providerAnswer: AuthUser | null | AuthError = null;
  private nextId = 1;

  addAccount(email: string, password: string, extra: Partial<AuthUser> = {}): AuthUser {
    // Since extra is spread last it can replace any field, even uid; the counter advances all the
    // same.
    const user: AuthUser = { uid: `uid-${this.nextId++}`, email, displayName: null, photoURL: null, ...extra };
    this.accounts.set(email, { password, user });
    return user;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    // Recorded before the checks, so refused attempts appear in calls too.
    this.calls.push('signInWithEmail');
    const a = this.accounts.get(email);
    if (!a) throw new AuthError('user-not-found');
    if (a.password !== password) throw new AuthError('wrong-password');
    this.user = a.user;
    return a.user;
  }

  async createAccount(email: string, password: string): Promise<AuthUser> {
    this.calls.push('createAccount');
    if (this.accounts.has(email)) throw new AuthError('email-already-in-use');
    // A taken e-mail is refused first; after that five characters fail and six pass.
    if (password.length < 6) throw new AuthError('weak-password');
    this.user = this.addAccount(email, password);
    return this.user;
  }

  async updateDisplayName(name: string): Promise<void> {
    if (!this.user) throw new AuthError('no-current-user');
    // The account map holds this same object, so the new name is still there after signing out and
    // in again.
    this.user.displayName = name;
  }

  async reload(): Promise<void> {}

  async currentUser(): Promise<AuthUser | null> {
    return this.user;
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.calls.push('sendPasswordReset');
    // "a@b" passes, as no dot is required. A malformed address shows up in calls but not in
    // resets.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new AuthError('invalid-email');
    this.resets.push(email);
  }

  async signInWithProvider(_provider: SignInProvider): Promise<AuthUser | null> {
    this.calls.push('signInWithProvider');
    // Thrown before user is assigned, so a refusal leaves the current account signed in.
    if (this.providerAnswer instanceof AuthError) throw this.providerAnswer;
    this.user = this.providerAnswer;
    return this.user;
  }

  async idToken(): Promise<string | null> {
    return this.user ? `token-of-${this.user.uid}` : null;
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    this.user = null;
  }
}
