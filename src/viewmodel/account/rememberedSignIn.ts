import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { credentialStore, PASSWORD_KEY } from '@/platform/secure/CredentialStore';

/**
 * The remembered sign-in: the flag and the e-mail in the preferences, the password only in the
 * platform's secure store. The web has no secure store, so there only the e-mail is kept.
 */
export interface Remembered {
  remember: boolean;
  email: string;
  password: string;
}

const NOTHING: Remembered = { remember: false, email: '', password: '' };

export async function readRemembered(): Promise<Remembered> {
  await Prefs.load();
  const store = credentialStore();
  // An earlier version kept the password as a plain preference: move it, and never keep it there.
  const legacy = Prefs.getOrNull(PrefKeys.legacyRememberedPassword);
  if (legacy !== null) {
    if (store.isAvailable) await store.setItem(PASSWORD_KEY, legacy).catch(() => {});
    await Prefs.remove(PrefKeys.legacyRememberedPassword);
  }
  if (!Prefs.get(PrefKeys.rememberMe)) return NOTHING;
  const email = Prefs.get(PrefKeys.rememberedUserName);
  if (!email) return NOTHING;
  if (!store.isAvailable) return { remember: true, email, password: '' };
  const password = (await store.getItem(PASSWORD_KEY).catch(() => null)) ?? '';
  return password ? { remember: true, email, password } : NOTHING;
}

/** The box changed: the flag is stored at once; unticking forgets the details at once. */
export async function setRememberMe(on: boolean): Promise<void> {
  await Prefs.set(PrefKeys.rememberMe, on);
  if (on) return;
  await Prefs.remove(PrefKeys.rememberedUserName);
  await credentialStore()
    .deleteItem(PASSWORD_KEY)
    .catch(() => {});
}

/** After a successful sign-in with the box ticked. */
export async function rememberSignIn(email: string, password: string): Promise<void> {
  await Prefs.set(PrefKeys.rememberedUserName, email);
  const store = credentialStore();
  if (store.isAvailable) await store.setItem(PASSWORD_KEY, password).catch(() => {});
}
