import { isAuthError } from '@/platform/auth/CloudAuth';
import { showToast } from '@/platform/toast/Toasts';
import { S } from '@/generated/l10n';

import { SignInModel } from './SignInModel';

/** Any ordinary address: something, "@", a domain with a dot; the service has the last word. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isPlausibleEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** Registration, and the same provider sign-ins as the sign-in screen. */
export class RegistrationModel extends SignInModel {
  /** Creates the account; true when it exists afterwards (the screen then closes). */
  async register(email: string, password: string): Promise<boolean> {
    let created = false;
    await this.attempt(async () => {
      const address = email.trim();
      if (!isPlausibleEmail(address)) {
        showToast('أدخل بريد إلكتروني متاح', 1);
        return;
      }
      const auth = this.svc.auth;
      try {
        await auth.createAccount(address, password);
      } catch (e) {
        showToast(isAuthError(e) ? e.code : e instanceof Error ? e.message : String(e), 1);
        return;
      }
      created = true;
      try {
        await auth.updateDisplayName(address);
        await auth.reload();
      } catch (e) {
        // The account exists all the same; the name can be set later.
        showToast(isAuthError(e) ? e.code : String(e), 1);
      }
      // The app's session opens only at sign-in; the service must not hold one meanwhile.
      await auth.signOut().catch(() => {});
      showToast(S.of().registrationdone, 1);
    });
    return created;
  }
}
