/*
 * Renders the sign-in screen against in-memory services and checks its empty-field handling and
 * its remembered sign-in. Saved values are put in place before rendering, because the screen reads
 * them once, when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installCloudAuth } from '@/platform/auth/CloudAuth';
import { MemoryCloudAuth } from '@/platform/auth/MemoryCloudAuth';
import { installUserDocuments, MemoryUserDocuments } from '@/platform/cloud/UserDocuments';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { installCredentialStore, MemoryCredentialStore } from '@/platform/secure/CredentialStore';
import { Toasts } from '@/platform/toast/Toasts';
import { loadArabic, renderWithApp } from '@/test/render';
import { TestIds } from '@/util/testIds';

import { Login } from './Login';

let auth: MemoryCloudAuth;

beforeAll(() => loadArabic());
// Preferences, accounts, documents, credentials and recorded toasts all live outside the
// component, so they are renewed here to keep one test from seeing what another left behind.
beforeEach(async () => {
  Prefs.resetForTests();
  await Prefs.clear();
  auth = new MemoryCloudAuth();
  installCloudAuth(auth);
  installUserDocuments(new MemoryUserDocuments());
  installCredentialStore(new MemoryCredentialStore());
  Toasts.clearRecorded();
});

const show = () => renderWithApp(<Login />);

it('asks for both fields before it signs in', async () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
  expect(screen.getAllByText('This field is required')).toHaveLength(2);
  // Besides the message under each of the two fields there is exactly one toast, shown for 3
  // seconds, and the empty call list proves that no sign-in was attempted.
  expect(Toasts.recorded.map((t) => [t.message, t.seconds])).toEqual([['املأ الحقول', 3]]);
  expect(auth.calls).toEqual([]);
});

it('fills the remembered e-mail and password and ticks the box', async () => {
  await Prefs.set(PrefKeys.rememberMe, true);
  await Prefs.set(PrefKeys.rememberedUserName, 'a@x.ae');
  const store = new MemoryCredentialStore();
  await store.setItem('passwordKey', 'secret1');
  // Replaces the empty store from beforeEach, and must do so before show().
  installCredentialStore(store);
  show();
  // The saved values arrive asynchronously. Once the e-mail is there, the password and the tick
  // can be checked without waiting, since the screen sets all three together.
  await waitFor(() => expect(screen.getByTestId(TestIds.account.loginEmail).props.value).toBe('a@x.ae'));
  expect(screen.getByTestId(TestIds.account.loginPassword).props.value).toBe('secret1');
  expect(screen.getByRole('checkbox', { name: 'تذكرني' })).toBeChecked();
});

it('unticking the box forgets the remembered e-mail at once', async () => {
  await Prefs.set(PrefKeys.rememberMe, true);
  await Prefs.set(PrefKeys.rememberedUserName, 'a@x.ae');
  // Marks the credential store as unavailable, so this case also shows that the e-mail is filled
  // from preferences without it.
  installCredentialStore(Object.assign(new MemoryCredentialStore(), { isAvailable: false }));
  show();
  await waitFor(() => expect(screen.getByTestId(TestIds.account.loginEmail).props.value).toBe('a@x.ae'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'تذكرني' }));
  // No sign-in button is pressed here: the toggle alone starts the write, which finishes later and
  // therefore has to be waited for.
  await waitFor(() => expect(Prefs.getOrNull(PrefKeys.rememberedUserName)).toBeNull());
  expect(Prefs.getOrNull(PrefKeys.rememberMe)).toBe(false);
});
