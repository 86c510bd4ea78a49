/*
 * Signs a user in through real preferences and a memory credential store, runs
 * `UserSession.logOut`, and checks what is left behind. The table covers the stored data for
 * remember-me on, off and unset. The last test covers the effects outside storage: ads, cached
 * answers, the cloud session, the open dialog and the route. Navigation and the cache deletion are
 * spies, so only the calls to them are checked.
 */
import { installCloudAuth } from '@/platform/auth/CloudAuth';
import { MemoryCloudAuth } from '@/platform/auth/MemoryCloudAuth';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import {
  installCredentialStore,
  MemoryCredentialStore,
  PASSWORD_KEY,
} from '@/platform/secure/CredentialStore';

import { ResponseCache } from './api/ResponseCache';
import { showDialog } from './dialogs';
import { Globals, resetGlobalsForTests } from './globals';
import * as navigation from './navigation';
import { UserSession } from './UserSession';

let secure: MemoryCredentialStore;
let localCloudAuth: MemoryCloudAuth;
let replaced: jest.SpyInstance;
let popped: jest.SpyInstance;
let forgotten: jest.SpyInstance;

beforeEach(async () => {
  resetGlobalsForTests();
  secure = new MemoryCredentialStore();
  localCloudAuth = new MemoryCloudAuth();
  installCloudAuth(localCloudAuth);
  installCredentialStore(secure);
  await Prefs.clear();
  replaced = jest.spyOn(navigation, 'replaceNamed').mockReturnValue(true);
  popped = jest.spyOn(navigation, 'pop').mockReturnValue(true);
  // The cache's own test runs the deletion on SQLite; here it only has to be asked for.
  forgotten = jest.spyOn(ResponseCache, 'forgetUserAnswers').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A `rememberMe` of null leaves the flag unwritten, which `logOut` must treat like false. Ads
 * start disallowed so that a test can see them being allowed again.
 */
async function signedIn(rememberMe: boolean | null) {
  for (const key of [PrefKeys.login, PrefKeys.isRated]) await Prefs.set(key, true);
  await Prefs.set(PrefKeys.notif, false);
  await Prefs.set(PrefKeys.username, 'Sara');
  await Prefs.set(PrefKeys.email, 's@x.ae');
  await Prefs.set(PrefKeys.userId, 'u1');
  await Prefs.set(PrefKeys.rememberedUserName, 's@x.ae');
  if (rememberMe !== null) await Prefs.set(PrefKeys.rememberMe, rememberMe);
  await secure.setItem(PASSWORD_KEY, 'secret');
  Globals.adsAllowed = false;
}

async function stored(): Promise<Record<string, unknown>> {
  Prefs.resetForTests();
  await Prefs.load();
  return Prefs.snapshot();
}

// The expected map is compared with the whole snapshot, so a leftover login flag, email or user id
// fails the row too.
it.each<[string, boolean | null, Record<string, unknown>, string | null]>([
  [
    'remember-me on keeps the flag, the user name and the password',
    true,
    { rememberMeKey: true, userNameKey: 's@x.ae' },
    'secret',
  ],
  ['remember-me off keeps nothing', false, {}, null],
  ['no remember-me flag keeps nothing', null, {}, null],
])('%s', async (_n, rememberMe, kept, password) => {
  await signedIn(rememberMe);
  await new UserSession().logOut();
  // What reached storage, not only memory.
  expect(await stored()).toEqual(kept);
  await expect(secure.getItem(PASSWORD_KEY)).resolves.toBe(password);
});

it('allows ads, signs out, closes the confirmation and opens the welcome screen', async () => {
  await signedIn(false);
  const before = localCloudAuth.signOuts;
  const confirm = showDialog({ barrierDismissible: false, render: () => null });
  await new UserSession().logOut();
  expect(Globals.adsAllowed).toBe(true);
  expect(forgotten).toHaveBeenCalledTimes(1);
  expect(localCloudAuth.signOuts).toBe(before + 1);
  expect(confirm.isOpen).toBe(false);
  // `logOut` pops the top route only when no dialog was there to close; the open confirmation
  // takes that step here.
  expect(popped).not.toHaveBeenCalled();
  expect(replaced).toHaveBeenCalledWith('/welcomeScreen');
});
