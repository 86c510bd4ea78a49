import { log } from '@/core/log';

import { keyValueStorage } from './keyValueStorage';

import type { PrefKey, PrefValue } from './prefKeys';

export { PrefKeys, type PrefKey, type PrefValue } from './prefKeys';

/**
 * The preference store: string, boolean and integer values, each read and written through its
 * entry of `PrefKeys`. Everything is loaded once at start (`load`), so reads are synchronous;
 * writes update memory at once and persist in the background (awaitable). Stored names are
 * namespaced so that clearing preferences never touches the key-value box or other users of the
 * same storage.
 */
const PREFIX = 'prefs:';

class PrefsStore {
  private values = new Map<string, PrefValue>();
  private loading: Promise<void> | null = null;
  private loaded = false;

  /** Loads the stored values once; later calls return the same promise. */
  load(): Promise<void> {
    if (!this.loading) {
      this.loading = (async () => {
        try {
          const keys = (await keyValueStorage().getAllKeys()).filter((k) => k.startsWith(PREFIX));
          const pairs = await keyValueStorage().multiGet(keys);
          for (const [k, raw] of pairs) {
            if (raw == null) continue;
            try {
              this.values.set(k.slice(PREFIX.length), JSON.parse(raw) as PrefValue);
            } catch {
              // A value that no longer parses reads as absent.
            }
          }
        } catch (e) {
          log.info('Preferences could not be loaded', e);
        }
        this.loaded = true;
      })();
    }
    return this.loading;
  }

  get isLoaded() {
    return this.loaded;
  }

  /** The stored value of a preference, or its declared default. */
  get<T extends PrefValue>(key: PrefKey<T>): T {
    return this.getOrNull(key) ?? key.default;
  }

  /** The stored value of a preference; null while none (or one of another type) is stored. */
  getOrNull<T extends PrefValue>(key: PrefKey<T>): T | null {
    const v = this.values.get(key.name);
    if (key.type === 'string') return typeof v === 'string' ? (v as T) : null;
    if (key.type === 'bool') return typeof v === 'boolean' ? (v as T) : null;
    return typeof v === 'number' && Number.isInteger(v) ? (v as T) : null;
  }

  /** Whatever is stored under the preference's name, of any type (for values kept in two forms). */
  stored(key: PrefKey<PrefValue>): PrefValue | null {
    return this.values.get(key.name) ?? null;
  }

  contains(key: PrefKey<PrefValue>): boolean {
    return this.values.has(key.name);
  }

  /** Every stored value by its stored name, for tests and diagnostics. */
  snapshot(): Record<string, PrefValue> {
    return Object.fromEntries(this.values);
  }

  /** Writes a preference: in memory at once, persisted in the background (awaitable). */
  set<T extends PrefValue>(key: PrefKey<T>, value: T): Promise<void> {
    const v = key.type === 'int' ? Math.trunc(value as number) : value;
    this.values.set(key.name, v);
    return keyValueStorage()
      .setItem(PREFIX + key.name, JSON.stringify(v))
      .catch((e) => log.info('Preference could not be stored', key.name, e));
  }

  remove(key: PrefKey<PrefValue>): Promise<void> {
    this.values.delete(key.name);
    return keyValueStorage()
      .removeItem(PREFIX + key.name)
      .catch((e) => log.info('Preference could not be removed', key.name, e));
  }

  /** Clears every preference (and nothing else of the storage). */
  async clear(): Promise<void> {
    const keys = [...this.values.keys()].map((k) => PREFIX + k);
    this.values.clear();
    try {
      const stored = (await keyValueStorage().getAllKeys()).filter((k) => k.startsWith(PREFIX));
      await keyValueStorage().multiRemove([...new Set([...keys, ...stored])]);
    } catch (e) {
      log.info('Preferences could not be cleared', e);
    }
  }

  /** Tests only: forget what is in memory so the next load reads storage again. */
  resetForTests() {
    this.values.clear();
    this.loading = null;
    this.loaded = false;
  }
}

export const Prefs = new PrefsStore();
export type { PrefsStore };
