/**
 * The authentication layer and the user documents against the real authentication emulator
 * and the local content server (which passes the emulator through and keeps the documents).
 * The emulator takes about half a minute to start, once for this file.
 *
 * @jest-environment node
 */
import { emulatorControls, startAuthEmulator, type AuthEmulator } from '../../../server/authEmulator';
import { startContentServer, type ContentServer } from '../../../server/index';

// The SDK's phone persistence needs the native storage; here the session lives in memory.
jest.mock('./authInstance', () => ({
  // The SDK comes in as an argument, so this factory, which Jest hoists above the imports, uses
  // nothing from the file's scope; the `import()` types are gone at run time.
  createAuth: (sdk: typeof import('firebase/auth'), app: import('firebase/app').FirebaseApp) =>
    sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence }),
}));

// The limit covers hooks as well as tests: with Jest's default of 5 s, `beforeAll` would time out
// while the emulator starts.
jest.setTimeout(120_000);

let emulator: AuthEmulator;
let server: ContentServer;
let controls: ReturnType<typeof emulatorControls>;
let auth: import('./authTypes').CloudAuth;
let docs: import('../cloud/UserDocuments').UserDocumentStore;
let AuthErrorClass: typeof import('./authTypes').AuthError;

beforeAll(async () => {
  emulator = await startAuthEmulator({ quiet: true });
  // Port 0 lets the system pick a free port, so `server.url` is known only from here on. The
  // emulator has to be up first, because its address is passed in.
  server = await startContentServer({ port: 0, quiet: true, authEmulator: emulator.url });
  controls = emulatorControls(emulator.url);
  const userDocumentsURL = `${server.url}/cloud/v1/Users/`;
  const { configureFirebase } = await import('../firebase/firebaseApp');
  configureFirebase({
    apiKey: 'demo-key',
    authDomain: 'localhost',
    projectId: 'demo-durnex',
    authEmulatorURL: server.url,
    userDocumentsURL,
  });
  const { FirebaseCloudAuth } = await import('./FirebaseCloudAuth');
  const { installCloudAuth } = await import('./CloudAuth');
  const { LocalServerUserDocuments } = await import('../cloud/UserDocuments');
  AuthErrorClass = (await import('./authTypes')).AuthError;
  auth = new FirebaseCloudAuth();
  // Makes `cloudAuth()` return this very instance; otherwise the slot's default would be a second
  // `FirebaseCloudAuth`.
  installCloudAuth(auth);
  docs = new LocalServerUserDocuments(userDocumentsURL);
});

afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed halfway, and a failed sign-out is swallowed
  // so that the server and the emulator still stop.
  await auth?.signOut().catch(() => {});
  await server?.close();
  await emulator?.stop();
});

beforeEach(async () => {
  // The session in memory outlives a test, so it ends before its account is deleted. With the
  // accounts cleared, each test can register the same addresses again.
  await auth.signOut();
  await controls.clearAccounts();
});

it('creates an account, names it, signs out and signs in again', async () => {
  const created = await auth.createAccount('reader@example.com', 'secret12');
  await auth.updateDisplayName('reader@example.com');
  await auth.reload();
  expect((await auth.currentUser())?.displayName).toBe('reader@example.com');
  await auth.signOut();
  expect(await auth.currentUser()).toBeNull();
  const back = await auth.signInWithEmail('reader@example.com', 'secret12');
  expect(back).toEqual(expect.objectContaining({ uid: created.uid, email: 'reader@example.com', photoURL: null }));
});

// Each row accepts two codes: the specific one, or the general `invalid-credential` that Firebase
// can give for either mistake.
it.each([
  ['a wrong password', 'reader@example.com', 'wrong-pass', /^(wrong-password|invalid-credential)$/],
  ['an unknown address', 'nobody@example.com', 'secret12', /^(user-not-found|invalid-credential)$/],
])('refuses %s with the service code', async (_n, email, password, code) => {
  await controls.createAccount('reader@example.com', 'secret12');
  // Turns the rejection into a value. If the sign-in succeeded, `err` would be the user and the
  // `AuthError` check would fail.
  const err = await auth.signInWithEmail(email, password).catch((e: unknown) => e);
  expect(err).toBeInstanceOf(AuthErrorClass);
  expect((err as { code: string }).code).toMatch(code);
});

it('refuses an address already in use', async () => {
  await controls.createAccount('reader@example.com', 'secret12');
  await expect(auth.createAccount('reader@example.com', 'other123')).rejects.toMatchObject({ code: 'email-already-in-use' });
});

it('sends a password-reset mail that the emulator keeps', async () => {
  await controls.createAccount('reader@example.com', 'secret12');
  await auth.sendPasswordReset('reader@example.com');
  const codes = await controls.oobCodes();
  expect(codes).toEqual([expect.objectContaining({ email: 'reader@example.com', requestType: 'PASSWORD_RESET' })]);
});

it("reads, replaces and removes only the signed-in user's own document", async () => {
  // Made through the emulator's controls, this account leaves the session alone;
  // `auth.createAccount` then signs in `me`, whose uid the document calls are checked against.
  const other = await controls.createAccount('other@example.com', 'secret12');
  const me = await auth.createAccount('me@example.com', 'secret12');
  expect(await docs.read(me.uid)).toBeNull();
  await docs.replace(me.uid, { uid: me.uid, email: 'me@example.com' });
  // Leaves out `email` on purpose: the read that follows shows that `replace` overwrites the whole
  // document and does not merge fields.
  await docs.replace(me.uid, { uid: me.uid, PhoneNo: '' });
  expect(await docs.read(me.uid)).toEqual({ uid: me.uid, PhoneNo: '' });
  await expect(docs.read(other.uid)).rejects.toMatchObject({ status: 403 });
  await expect(docs.replace(other.uid, { uid: other.uid })).rejects.toMatchObject({ status: 403 });
  await docs.remove(me.uid);
  expect(await docs.read(me.uid)).toBeNull();
});

it('refuses document requests when nobody is signed in', async () => {
  // `beforeEach` has already signed out, so no user is left from the test before.
  await expect(docs.read('anyone')).rejects.toThrow(/signed in/);
});
