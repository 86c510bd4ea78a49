import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';


/** Where the dark-mode choice is kept. */
export class DarkThemePreference {
  async setDarkTheme(value: boolean): Promise<void> {
    await Prefs.load();
    await Prefs.set(PrefKeys.themeStatus, value);
  }

  /** The stored choice; false when none is stored. */
  async getTheme(): Promise<boolean> {
    await Prefs.load();
    return Prefs.get(PrefKeys.themeStatus);
  }
}

/** The dark-mode flag of the app theme; setting it stores the choice and notifies. */
export class DarkThemeProvider extends ChangeNotifier {
  readonly darkThemePreference = new DarkThemePreference();
  private _darkTheme = false;

  get darkTheme(): boolean {
    return this._darkTheme;
  }

  set darkTheme(value: boolean) {
    this._darkTheme = value;
    void this.darkThemePreference
      .setDarkTheme(value)
      .catch((e: unknown) => log.info('Theme choice could not be stored', e));
    this.notifyListeners();
  }
}
