import { cloudAuth, isAuthError } from '@/platform/auth/CloudAuth';
import { userDocuments } from '@/platform/cloud/UserDocuments';
import { log } from '@/core/log';
import { UserSession } from '@/util/UserSession';

/** How an account deletion ended. */
export type DeleteAccountOutcome = 'deleted' | 'needsRecentSignIn' | 'failed';

/**
 * Deletes the signed-in account: its user document first (while the account can still prove
 * who it is), then the account itself, and only when both are gone signs out as
 * `UserSession.logOut` does. When the service wants a fresh sign-in, or anything fails, nothing
 * on the device is touched and the outcome says why.
 */
export async function deleteAccount(): Promise<DeleteAccountOutcome> {
  try {
    const user = await cloudAuth().currentUser();
    if (!user) return 'needsRecentSignIn';
    await userDocuments().remove(user.uid);
    await cloudAuth().deleteAccount();
  } catch (e) {
    if (isAuthError(e) && (e.code === 'requires-recent-login' || e.code === 'no-current-user')) {
      return 'needsRecentSignIn';
    }
    log.warn('The account could not be deleted', e);
    return 'failed';
  }
  await new UserSession().logOut();
  return 'deleted';
}
