/**
 * The platform's secure credential store (Keychain / Keystore), the only place a remembered
 * password may live. The web has none: there `isAvailable` is false, nothing is kept and
 * nothing is read back, so no password is remembered.
 */
import { createPlatformCredentialStore } from './platformCredentialStore';
import { serviceSlot } from '../service';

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

const slot = serviceSlot<CredentialStore>(createPlatformCredentialStore);

/** The service in use. */
export const credentialStore = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installCredentialStore = slot.install;
