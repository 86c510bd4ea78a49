import { Prefs, type PrefKey, type PrefValue } from '@/platform/prefs/Prefs';

/**
 * The process-wide wrapper of the preference store. Every operation first waits for the store
 * to be loaded, so callers may use it from the first moment of the app. Keys are the entries of
 * `PrefKeys`.
 */
export class SessionManager {
  private static instance: SessionManager | null = null;

  private constructor() {}

  static async getInstance(): Promise<SessionManager> {
    await Prefs.load();
    if (!SessionManager.instance) SessionManager.instance = new SessionManager();
    return SessionManager.instance;
  }

  /** Writes a preference; true once written. */
  async set<T extends PrefValue>(key: PrefKey<T>, value: T): Promise<boolean> {
    await Prefs.load();
    await Prefs.set(key, value);
    return true;
  }

  /** The stored value, or null while none is stored. */
  async get<T extends PrefValue>(key: PrefKey<T>): Promise<T | null> {
    await Prefs.load();
    return Prefs.getOrNull(key);
  }

  async remove(key: PrefKey<PrefValue>): Promise<void> {
    await Prefs.load();
    await Prefs.remove(key);
  }
}
