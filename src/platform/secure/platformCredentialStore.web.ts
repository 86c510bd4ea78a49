import type { CredentialStore } from './CredentialStore';

/** No secure store in the browser: nothing is kept, so no password is ever remembered here. */
export function createPlatformCredentialStore(): CredentialStore {
  return {
    isAvailable: false,
    getItem: async () => null,
    setItem: async () => {},
    deleteItem: async () => {},
  };
}
