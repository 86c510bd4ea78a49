import { log } from '@/util/log';

import { keyValueStorage } from './keyValueStorage';

/**
 * The preference store: string, boolean and integer values by key. Everything is loaded once
 * at start (`load`), so reads are synchronous; writes update memory at once and persist in the
 * background (awaitable). Keys are namespaced so that clearing preferences never touches the
 * key-value box or other users of the same storage.
 */
const PREFIX = 'prefs:';

type Value = string | boolean | number;

class PrefsStore {
  private values = new Map<string, Value>();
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
              this.values.set(k.slice(PREFIX.length), JSON.parse(raw) as Value);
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

  private read(key: string): Value | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | null {
    const v = this.read(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private write(key: string, v: Value): Promise<void> {
    this.values.set(key, v);
    return keyValueStorage()
      .setItem(PREFIX + key, JSON.stringify(v))
      .catch((e) => log.info('Preference could not be stored', key, e));
  }

  setString(key: string, v: string) {
    return this.write(key, v);
  }

  setBool(key: string, v: boolean) {
    return this.write(key, v);
  }

  setInt(key: string, v: number) {
    return this.write(key, Math.trunc(v));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return keyValueStorage()
      .removeItem(PREFIX + key)
      .catch((e) => log.info('Preference could not be removed', key, e));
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
