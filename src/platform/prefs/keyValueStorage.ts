import AsyncStorage from '@react-native-async-storage/async-storage';

import { serviceSlot } from '../service';

/**
 * The device's key-value storage under the preferences and the box (each keeps to its own key
 * prefix). AsyncStorage by default, on every platform and in jest (its mock).
 */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

const slot = serviceSlot<KeyValueStorage>(() => AsyncStorage);

/** The storage in use. */
export const keyValueStorage = slot.get;
/** Puts another storage in place (a phone build's own, or a test's). */
export const installKeyValueStorage = slot.install;
