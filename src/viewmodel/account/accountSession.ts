import type { AuthUser } from '@/platform/auth/CloudAuth';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { Globals } from '@/util/globals';
import { HOME_ROUTE, resetToNamed } from '@/util/navigation';

/** The holder of the selected bottom page. */
export interface HomeTabSelector {
  setPage(page: number): void;
}

/**
 * Opens the session of the signed-in account: every value is computed first and the texts are
 * written together, "login" last, so the app never sees "login" without the rest; then the
 * home tab is selected and the main screen becomes the only screen.
 */
export async function openSession(userName: string, user: AuthUser, main: HomeTabSelector): Promise<void> {
  const values = [
    [PrefKeys.username, userName],
    [PrefKeys.email, user.email ?? ''],
    [PrefKeys.userId, user.uid],
    [PrefKeys.profileUrl, user.photoURL ?? ''],
  ] as const;
  await Promise.all(values.map(([key, value]) => Prefs.set(key, value)));
  await Prefs.set(PrefKeys.login, true);
  main.setPage(Globals.homeTabIndex);
  resetToNamed(HOME_ROUTE);
}
