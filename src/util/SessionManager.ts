import { Prefs } from '@/platform/prefs/Prefs';

/**
 * The process-wide wrapper of the preference store. Every operation first waits for the store
 * to be loaded, so callers may use it from the first moment of the app.
 */
export class SessionManager {
  private static instance: SessionManager | null = null;

  private constructor() {}

  static async getInstance(): Promise<SessionManager> {
    await Prefs.load();
    if (!SessionManager.instance) SessionManager.instance = new SessionManager();
    return SessionManager.instance;
  }

  /** Writes a text; true once written. */
  async setString(key: string, value: string): Promise<boolean> {
    await Prefs.load();
    await Prefs.setString(key, value);
    return true;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    await Prefs.load();
    await Prefs.setBool(key, value);
    return true;
  }

  async setInt(key: string, value: number): Promise<boolean> {
    await Prefs.load();
    await Prefs.setInt(key, value);
    return true;
  }

  async getString(key: string): Promise<string | null> {
    await Prefs.load();
    return Prefs.getString(key);
  }

  async getBool(key: string): Promise<boolean | null> {
    await Prefs.load();
    return Prefs.getBool(key);
  }

  async getInt(key: string): Promise<number | null> {
    await Prefs.load();
    return Prefs.getInt(key);
  }

  async remove(key: string): Promise<void> {
    await Prefs.load();
    await Prefs.remove(key);
  }
}
