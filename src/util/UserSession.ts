import { cloudAuth } from '@/platform/auth/CloudAuth';
import { Prefs, PrefKeys, type PrefKey, type PrefValue } from '@/platform/prefs/Prefs';
import { credentialStore, PASSWORD_KEY } from '@/platform/secure/CredentialStore';

import { ResponseCache } from './api/ResponseCache';
import { Dialogs } from './dialogs';
import { Globals } from './globals';
import { pop, replaceNamed } from './navigation';
import { log } from '@/core/log';

export const WELCOME_ROUTE = '/welcomeScreen';

/**
 * The device's own settings: they belong to whoever holds the phone, not to the account, so a
 * sign-out leaves them as the user set them (and no topic the user turned off comes back).
 */
const DEVICE_SETTINGS: readonly PrefKey<PrefValue>[] = [
  PrefKeys.themeStatus,
  PrefKeys.darkMode,
  PrefKeys.imageOption,
  PrefKeys.dataSaverMode,
  PrefKeys.notif,
  PrefKeys.selectedTopicsForNotification,
];

/** Sign-out of the signed-in user. */
export class UserSession {
  /**
   * Clears the account's data: every preference but the device's settings and the remembered
   * sign-in (flag and user name, kept only while remember-me is on; the password likewise stays
   * in the secure store only then) and the user's cached answers. Allows ads again, signs out of
   * the cloud without waiting, closes the caller's confirmation and replaces the screen with the
   * welcome screen.
   */
  async logOut(): Promise<void> {
    await Prefs.load();
    const rememberMe = Prefs.get(PrefKeys.rememberMe);
    const userName = Prefs.get(PrefKeys.rememberedUserName);
    const device = DEVICE_SETTINGS.map((key) => [key, Prefs.stored(key)] as const);
    // Wait for the clearing to reach storage: a write-back racing it could be wiped.
    await Prefs.clear();
    await Promise.all(
      device.map(([key, value]) => (value === null ? undefined : Prefs.set(key, value as never))),
    );
    await ResponseCache.forgetUserAnswers();
    Globals.adsAllowed = true;
    if (rememberMe) {
      await Prefs.set(PrefKeys.rememberMe, true);
      await Prefs.set(PrefKeys.rememberedUserName, userName);
    } else {
      await credentialStore()
        .deleteItem(PASSWORD_KEY)
        .catch((e: unknown) => log.info('Remembered password could not be removed', e));
    }
    cloudAuth()
      .signOut()
      .catch((e: unknown) => log.info('Cloud sign-out failed', e));
    // The caller's confirmation is a dialog; without one open, the top route goes instead.
    if (!Dialogs.closeTop()) pop();
    replaceNamed(WELCOME_ROUTE);
  }
}
