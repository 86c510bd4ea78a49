import { AuthError, installCloudAuth } from '@/platform/auth/CloudAuth';
import { DocumentStoreError, installUserDocuments } from '@/platform/cloud/UserDocuments';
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
import { deleteAccount } from '@/viewmodel/account/deleteAccount';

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

it.each<[string, boolean | null, Record<string, unknown>, string | null]>([
  [
    'remember-me on keeps the flag, the user name and the password',
    true,
    { rememberMeKey: true, userNameKey: 's@x.ae', notif: false },
    'secret',
  ],
  ['remember-me off keeps only the device settings', false, { notif: false }, null],
  ['no remember-me flag keeps only the device settings', null, { notif: false }, null],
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
  expect(popped).not.toHaveBeenCalled();
  expect(replaced).toHaveBeenCalledWith('/welcomeScreen');
});

describe('deleteAccount', () => {
  class RecordingDocuments {
    removed: string[] = [];
    failWith: Error | null = null;
    constructor(private readonly auth: MemoryCloudAuth) {}
    async read() {
      return null;
    }
    async replace() {}
    async remove(uid: string) {
      // The account must still exist when its document goes: the store checks its token.
      this.auth.calls.push(`removeDocument:${uid}:${this.auth.user ? 'signed-in' : 'signed-out'}`);
      if (this.failWith) throw this.failWith;
      this.removed.push(uid);
    }
  }

  let docs: RecordingDocuments;
  beforeEach(async () => {
    docs = new RecordingDocuments(localCloudAuth);
    installUserDocuments(docs);
    const user = localCloudAuth.addAccount('s@x.ae', 'secret1');
    await localCloudAuth.signInWithEmail('s@x.ae', 'secret1');
    await signedIn(false);
    await Prefs.set(PrefKeys.userId, user.uid);
  });

  it('removes the document, then the account, then signs out', async () => {
    await expect(deleteAccount()).resolves.toBe('deleted');
    expect(localCloudAuth.calls.slice(-2)).toEqual(['removeDocument:uid-1:signed-in', 'deleteAccount']);
    expect(localCloudAuth.accounts.size).toBe(0);
    expect(replaced).toHaveBeenCalledWith('/welcomeScreen');
    expect(await stored()).toEqual({ notif: false });
  });

  it.each<[string, (d: RecordingDocuments, a: MemoryCloudAuth) => void, string]>([
    [
      'the service wants a recent sign-in',
      (_d, a) => (a.deleteRefusal = new AuthError('requires-recent-login')),
      'needsRecentSignIn',
    ],
    ['the document store refuses', (d) => (d.failWith = new DocumentStoreError('no', 503)), 'failed'],
    ['the service fails', (_d, a) => (a.deleteRefusal = new AuthError('network-request-failed')), 'failed'],
  ])('when %s nothing on the device is touched', async (_n, arrange, outcome) => {
    arrange(docs, localCloudAuth);
    const before = await stored();
    await expect(deleteAccount()).resolves.toBe(outcome);
    expect(await stored()).toEqual(before);
    expect(before).toMatchObject({ login: true, userId: 'uid-1' });
    expect(replaced).not.toHaveBeenCalled();
    expect(localCloudAuth.signOuts).toBe(0);
  });

  it('a failing document store leaves the account in place', async () => {
    docs.failWith = new DocumentStoreError('no', 503);
    await deleteAccount();
    expect(localCloudAuth.calls).not.toContain('deleteAccount');
    expect(localCloudAuth.accounts.size).toBe(1);
  });
});
