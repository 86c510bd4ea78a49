/*
 * Hands each call straight to expo-secure-store, so its promise, including any rejection, reaches
 * the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './CredentialStore';

export function createPlatformCredentialStore(): CredentialStore {
  return {
    isAvailable: true,
    getItem: (name) => SecureStore.getItemAsync(name),
    setItem: (name, value) => SecureStore.setItemAsync(name, value),
    deleteItem: (name) => SecureStore.deleteItemAsync(name),
  };
}
