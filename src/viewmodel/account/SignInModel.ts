import {
  cloudAuth,
  isAuthError,
  type AuthUser,
  type CloudAuth,
  type SignInProvider,
} from '@/platform/auth/CloudAuth';
import { userDocuments, type UserDocumentStore } from '@/platform/cloud/UserDocuments';
import { showToast } from '@/platform/toast/Toasts';
import { S } from '@/generated/l10n';
import { SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import type { ThemeData } from '@/util/Styles';

import { openSession, type HomeTabSelector } from './accountSession';
import { rememberSignIn, setRememberMe } from './rememberedSignIn';

export interface SignInServices {
  auth: CloudAuth;
  docs: UserDocumentStore;
  /** Opens profile completion above the screen that signed in. */
  openMoreInfo(theme: ThemeData): void;
}

/** The cloud services by default; the screen says how profile completion opens. */
export function signInServices(openMoreInfo: (theme: ThemeData) => void): SignInServices {
  return {
    get auth() {
      return cloudAuth();
    },
    get docs() {
      return userDocuments();
    },
    openMoreInfo,
  };
}

export type Completion = 'moreInfo' | 'session' | 'failed';

/** The toast when the Google account chooser closed without an account. */
export const GOOGLE_SIGN_IN_CLOSED = 'Something went wrong while create google sign in';

/**
 * After every successful sign-in: an account without a user document, or whose document has
 * no "PhoneNo", completes its profile first; any other opens the session. A document that
 * cannot be read (an error status, a page that is no document, no answer) shows the error
 * toast and leaves the calling screen as it was, ready for another tap.
 */
export async function navigateToNextPage(
  user: AuthUser,
  theme: ThemeData,
  main: HomeTabSelector,
  services: SignInServices,
): Promise<Completion> {
  let doc: Record<string, string> | null;
  try {
    doc = await services.docs.read(user.uid);
  } catch (e) {
    log.info('The user document could not be read', e);
    showToast(SOMETHING_WENT_WRONG, 1);
    return 'failed';
  }
  if (!doc || !('PhoneNo' in doc)) {
    services.openMoreInfo(theme);
    return 'moreInfo';
  }
  // Documents of this app always carry "userName" beside "PhoneNo"; another falls back to the e-mail.
  await openSession(doc.userName ?? user.email ?? '', user, main);
  return 'session';
}

/**
 * One sign-in attempt at a time, for the sign-in and registration screens: `busy` holds from
 * the tap until the sign-in and its completion routine have ended, and a tap meanwhile starts
 * nothing.
 */
export class SignInModel extends ChangeNotifier {
  busy = false;
  constructor(
    private readonly theme: ThemeData,
    private readonly main: HomeTabSelector,
    protected readonly svc: SignInServices,
  ) {
    super();
  }

  /** Runs one attempt unless one is running; false when it was refused for that reason. */
  protected async attempt(work: () => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
    return true;
  }

  private complete(user: AuthUser): Promise<Completion> {
    return navigateToNextPage(user, this.theme, this.main, this.svc);
  }

  signInWithEmail(email: string, password: string, rememberMe: boolean): Promise<boolean> {
    return this.attempt(async () => {
      let user: AuthUser;
      try {
        user = await this.svc.auth.signInWithEmail(email, password);
      } catch (e) {
        if (isAuthError(e)) showToast(e.code === 'user-not-found' ? S.of().userNotRegistered : e.code, 1);
        else showToast(e instanceof Error ? e.message : String(e), 1);
        return;
      }
      // Remembered only once the service accepted them.
      if (rememberMe) await rememberSignIn(email, password);
      else await setRememberMe(false);
      await this.complete(user);
    });
  }

  signInWithProvider(provider: SignInProvider): Promise<boolean> {
    return this.attempt(async () => {
      let user: AuthUser | null;
      try {
        user = await this.svc.auth.signInWithProvider(provider);
      } catch (e) {
        showToast(isAuthError(e) ? e.code : e instanceof Error ? e.message : String(e), 1);
        return;
      }
      // A closed Google chooser says so; another closed provider dialog ends quietly.
      if (user) await this.complete(user);
      else if (provider === 'google') showToast(GOOGLE_SIGN_IN_CLOSED, 1);
    });
  }
}
