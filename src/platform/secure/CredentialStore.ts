/**
 * The platform's secure credential store (Keychain / Keystore), the only place a remembered
 * password may live. The web has none: there `isAvailable` is false, nothing is kept and
 * nothing is read back, so no password is remembered.
 */
import { createPlatformCredentialStore } from './platformCredentialStore';

export interface CredentialStore {
  readonly isAvailable: boolean;
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

/** Name under which the remembered sign-in password is kept. */
export const PASSWORD_KEY = 'passwordKey';

/** An in-memory store for tests; it never logs or exposes what it holds beyond getItem. */
export class MemoryCredentialStore implements CredentialStore {
  readonly isAvailable = true;
  private items = new Map<string, string>();

  async getItem(name: string) {
    return this.items.get(name) ?? null;
  }
  async setItem(name: string, value: string) {
    this.items.set(name, value);
  }
  async deleteItem(name: string) {
    this.items.delete(name);
  }
}

let current: CredentialStore | null = null;

export function credentialStore(): CredentialStore {
  if (!current) current = createPlatformCredentialStore();
  return current;
}

export function installCredentialStore(store: CredentialStore): void {
  current = store;
}
