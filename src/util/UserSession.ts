import { cloudAuth } from '@/platform/auth/CloudAuth';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { credentialStore, PASSWORD_KEY } from '@/platform/secure/CredentialStore';

import { ResponseCache } from './api/ResponseCache';
import { Dialogs } from './dialogs';
import { Globals } from './globals';
import { pop, replaceNamed } from './navigation';
import { log } from '@/util/log';

export const WELCOME_ROUTE = '/welcomeScreen';

/** Sign-out of the signed-in user. */
export class UserSession {
  /**
   * Clears every preference but the remembered sign-in (flag and user name, kept only while
   * remember-me is on; the password likewise stays in the secure store only then), allows ads
   * again, signs out of the cloud without waiting, closes the caller's confirmation and
   * replaces the screen with the welcome screen.
   */
  async logOut(): Promise<void> {
    await Prefs.load();
    const rememberMe = Prefs.get(PrefKeys.rememberMe);
    const userName = Prefs.get(PrefKeys.rememberedUserName);
    // Wait for the clearing to reach storage: a write-back racing it could be wiped.
    await Prefs.clear();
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
