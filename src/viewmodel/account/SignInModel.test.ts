/*
 * Drives the sign-in and registration models against in-memory auth, document and credential
 * services and checks what an attempt leaves behind: toasts, preferences, the stored password and
 * the next screen. The services are made anew before each test and handed to the model, except the
 * credential store, which is installed globally because the remembering functions look it up
 * themselves. Navigation is spied on, so an opened session shows as a call to resetToNamed and
 * profile completion as a call to moreInfo.
 */
import { AuthError } from '@/platform/auth/CloudAuth';
import { MemoryCloudAuth } from '@/platform/auth/MemoryCloudAuth';
import { MemoryUserDocuments } from '@/platform/cloud/UserDocuments';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import {
  installCredentialStore,
  MemoryCredentialStore,
  PASSWORD_KEY,
  type CredentialStore,
} from '@/platform/secure/CredentialStore';
import { Toasts } from '@/platform/toast/Toasts';
import { S } from '@/generated/l10n';
import { Constants } from '@/util/Constants';
import { Globals, resetGlobalsForTests } from '@/util/globals';
import * as navigation from '@/util/navigation';

import { readRemembered, setRememberMe } from './rememberedSignIn';
import { RegistrationModel, isPlausibleEmail } from './RegistrationModel';
import { SignInModel, type SignInServices } from './SignInModel';

let auth: MemoryCloudAuth;
let docs: MemoryUserDocuments;
let secure: MemoryCredentialStore;
let moreInfo: jest.Mock;
let reset: jest.SpyInstance;
const main = { setPage: jest.fn() };

beforeAll(() => S.load({ languageCode: 'ar', countryCode: 'AE' }));

beforeEach(async () => {
  resetGlobalsForTests();
  Prefs.resetForTests();
  await Prefs.clear();
  await Prefs.load();
  auth = new MemoryCloudAuth();
  docs = new MemoryUserDocuments();
  secure = new MemoryCredentialStore();
  installCredentialStore(secure);
  moreInfo = jest.fn();
  main.setPage.mockClear();
  Toasts.clearRecorded();
  reset = jest.spyOn(navigation, 'resetToNamed').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

const services = (): SignInServices => ({ auth, docs, openMoreInfo: moreInfo });
const model = () => new SignInModel(Constants.durnexTheme, main, services());
const toasts = () => Toasts.recorded.map((t) => t.message);
const prefs = () => Prefs.snapshot();

describe('the completion routine', () => {
  // The road depends on whether the document has the key PhoneNo, not on its value: an empty phone
  // still opens the session, while a document without the key asks for the profile and leaves
  // login unwritten.
  it.each([
    ['no document', null, 'moreInfo'],
    ['a document left by skip', { uid: 'x', email: 'a@x.ae' }, 'moreInfo'],
    ['a document whose phone is empty', { uid: 'x', userName: 'Sara', PhoneNo: '' }, 'session'],
  ])('%s', async (_n, doc, road) => {
    const user = auth.addAccount('a@x.ae', 'secret1');
    if (doc) docs.docs.set(user.uid, doc);
    await model().signInWithEmail('a@x.ae', 'secret1', false);
    expect(moreInfo).toHaveBeenCalledTimes(road === 'moreInfo' ? 1 : 0);
    expect(reset).toHaveBeenCalledTimes(road === 'session' ? 1 : 0);
    expect(Prefs.getOrNull(PrefKeys.login)).toBe(road === 'session' ? true : null);
  });

  it('opens the session with every value, "login" last, the home tab and the main screen alone', async () => {
    Globals.homeTabIndex = 6;
    const user = auth.addAccount('a@x.ae', 'secret1');
    docs.docs.set(user.uid, { userName: 'Sara', PhoneNo: '1' });
    const order: string[] = [];
    // Bound before the spy replaces Prefs.set: calling Prefs.set inside the replacement would call
    // the replacement again without end.
    const set = Prefs.set.bind(Prefs);
    jest.spyOn(Prefs, 'set').mockImplementation((k, v) => (order.push(k.name), set(k, v)));
    await model().signInWithEmail('a@x.ae', 'secret1', false);
    // The four account values are written together, so only the last place is checked; the
    // remember flag is also written through this spy, before any of them.
    expect(order[order.length - 1]).toBe('login');
    expect(prefs()).toMatchObject({
      login: true,
      username: 'Sara',
      email: 'a@x.ae',
      userId: user.uid,
      profileURL: '',
    });
    expect(main.setPage).toHaveBeenCalledWith(6);
    expect(reset).toHaveBeenCalledWith('/durnexHome');
  });

  it('stays put without a message when the document cannot be read', async () => {
    auth.addAccount('a@x.ae', 'secret1');
    docs.failing.read = true;
    const m = model();
    await m.signInWithEmail('a@x.ae', 'secret1', false);
    expect([moreInfo.mock.calls.length, reset.mock.calls.length, toasts(), m.busy]).toEqual([
      0,
      0,
      [],
      false,
    ]);
  });
});

describe('e-mail sign-in', () => {
  // Only user-not-found is turned into a sentence; another auth error shows its code. Either way
  // the attempt returns before the remembering step, so the ticked box leaves neither e-mail nor
  // password behind.
  it.each([
    ['an unknown address', 'b@x.ae', 'secret1', 'User not registered please registered & login'],
    ['a wrong password', 'a@x.ae', 'nope', 'wrong-password'],
  ])('shows the refusal of %s and remembers nothing', async (_n, email, password, toast) => {
    auth.addAccount('a@x.ae', 'secret1');
    await setRememberMe(true);
    await model().signInWithEmail(email, password, true);
    expect(toasts()).toEqual([toast]);
    expect(Prefs.getOrNull(PrefKeys.rememberedUserName)).toBeNull();
    expect(await secure.getItem(PASSWORD_KEY)).toBeNull();
  });

  it('remembers the e-mail and the password after a successful sign-in only', async () => {
    auth.addAccount('a@x.ae', 'secret1');
    await setRememberMe(true);
    await model().signInWithEmail('a@x.ae', 'secret1', true);
    expect(await readRemembered()).toEqual({ remember: true, email: 'a@x.ae', password: 'secret1' });
    await setRememberMe(false);
    expect(await readRemembered()).toEqual({ remember: false, email: '', password: '' });
    // readRemembered returns empty details on the cleared flag alone, without asking the store, so
    // the deletion has to be checked in the store itself.
    expect(await secure.getItem(PASSWORD_KEY)).toBeNull();
  });

  it('starts nothing on a second tap while an attempt runs', async () => {
    auth.addAccount('a@x.ae', 'secret1');
    let release!: () => void;
    // Keeps the attempt inside its completion routine: the read stays pending until release is
    // called, and release gets its value only when read runs.
    docs.read = () => new Promise((ok) => (release = () => ok(null)));
    const m = model();
    const first = m.signInWithEmail('a@x.ae', 'secret1', false);
    await Promise.resolve();
    expect(m.busy).toBe(true);
    expect(await m.signInWithEmail('a@x.ae', 'secret1', false)).toBe(false);
    // Lets the pending promise steps run until the document is asked for; before that, release is
    // still undefined and calling it would throw.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await first;
    expect(auth.calls.filter((c) => c === 'signInWithEmail')).toHaveLength(1);
    expect(moreInfo).toHaveBeenCalledTimes(1);
    expect(m.busy).toBe(false);
  });
});

describe('remembered details', () => {
  it('moves a password left in the plain preferences into the secure store', async () => {
    await Prefs.set(PrefKeys.rememberMe, true);
    await Prefs.set(PrefKeys.rememberedUserName, 'a@x.ae');
    await Prefs.set(PrefKeys.legacyRememberedPassword, 'old-secret');
    // The call itself does the move: it finds the old preference, stores old-secret under
    // PASSWORD_KEY, removes the preference and then reads the password back from the store.
    expect(await readRemembered()).toEqual({ remember: true, email: 'a@x.ae', password: 'old-secret' });
    expect(Prefs.getOrNull(PrefKeys.legacyRememberedPassword)).toBeNull();
  });

  it('on a platform without a secure store keeps only the e-mail', async () => {
    // isAvailable is what decides here: with it false, neither saving nor reading the details
    // touches the other methods.
    const none: CredentialStore = {
      isAvailable: false,
      getItem: async () => null,
      setItem: async () => {},
      deleteItem: async () => {},
    };
    installCredentialStore(none);
    await Prefs.set(PrefKeys.legacyRememberedPassword, 'old-secret');
    auth.addAccount('a@x.ae', 'secret1');
    await setRememberMe(true);
    await model().signInWithEmail('a@x.ae', 'secret1', true);
    expect(await readRemembered()).toEqual({ remember: true, email: 'a@x.ae', password: '' });
    // Checked after readRemembered, which drops the old plain password even with no store to move
    // it to. The word secret is part of both old-secret and secret1, so one search covers the two.
    expect(JSON.stringify(prefs())).not.toContain('secret');
  });
});

describe('provider sign-in', () => {
  // A null answer is a closed dialog, not an error: the completion routine is skipped, and only
  // google adds a toast.
  it.each([
    ['google', ['Something went wrong while create google sign in']],
    ['apple', []],
    ['facebook', []],
  ] as const)('closing the %s dialog without an account shows %j and signs nobody in', async (provider, shown) => {
    auth.providerAnswer = null;
    const m = model();
    await m.signInWithProvider(provider);
    expect([toasts(), moreInfo.mock.calls.length, m.busy]).toEqual([shown, 0, false]);
  });

  it('shows the code of a refusal', async () => {
    auth.providerAnswer = new AuthError('account-exists-with-different-credential');
    await model().signInWithProvider('facebook');
    expect(toasts()).toEqual(['account-exists-with-different-credential']);
  });

  it('runs the completion routine for the account', async () => {
    auth.providerAnswer = {
      uid: 'g1',
      email: 'g@x.ae',
      displayName: 'G',
      photoURL: 'http://127.0.0.1/p.png',
    };
    docs.docs.set('g1', { userName: 'G', PhoneNo: '5' });
    await model().signInWithProvider('google');
    expect(prefs()).toMatchObject({ login: true, userId: 'g1', profileURL: 'http://127.0.0.1/p.png' });
  });
});

describe('registration', () => {
  // The text is trimmed before the test, which is why the address with outer spaces passes.
  it.each(['a+b@x.com', 'a_b@x.com', 'a@my-site.com', ' a@x.co.uk ', 'a.b@x.ae'])('accepts %p', (e) =>
    expect(isPlausibleEmail(e)).toBe(true),
  );
  it.each(['', 'a', 'a@', '@x.com', 'a@x', 'a b@x.com'])('refuses %p', (e) =>
    expect(isPlausibleEmail(e)).toBe(false),
  );

  it('creates the trimmed address, names it, leaves the service signed out and writes no session', async () => {
    const m = new RegistrationModel(Constants.durnexTheme, main, services());
    // register returns whether the account was created, not the result of attempt, which is also
    // true after a refusal.
    expect(await m.register('  new@x.ae ', 'secret1')).toBe(true);
    const account = auth.accounts.get('new@x.ae');
    expect(account?.user.displayName).toBe('new@x.ae');
    expect(auth.user).toBeNull();
    expect(toasts()).toEqual(['Registration completed succesfully']);
    expect(Prefs.getOrNull(PrefKeys.login)).toBeNull();
    expect(docs.writes).toEqual([]);
  });

  // The first two are refused by createAccount; the third never gets that far, as the address
  // check ends the attempt first.
  it.each([
    ['an address in use', 'old@x.ae', 'secret1', 'email-already-in-use'],
    ['a weak password', 'new@x.ae', '123', 'weak-password'],
    ['an address that is not one', 'new-at-x', 'secret1', 'أدخل بريد إلكتروني متاح'],
  ])('stays with the message for %s', async (_n, email, password, toast) => {
    auth.addAccount('old@x.ae', 'secret1');
    const m = new RegistrationModel(Constants.durnexTheme, main, services());
    expect(await m.register(email, password)).toBe(false);
    expect(toasts()).toEqual([toast]);
  });
});
