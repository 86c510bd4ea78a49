/*
 * Checks the preference store on top of AsyncStorage: defaults, mistyped values, restarts and
 * distinct names. Before each test the storage is emptied, then the store's memory is reset and
 * loaded again, so values do not leak between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Prefs, PrefKeys, type PrefKey } from './Prefs';

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.resetForTests();
  await Prefs.load();
});

it('gives each preference its declared default until one is stored', async () => {
  expect(Prefs.get(PrefKeys.notif)).toBe(true);
  expect(Prefs.getOrNull(PrefKeys.notif)).toBeNull();
  await Prefs.set(PrefKeys.notif, false);
  expect(Prefs.get(PrefKeys.notif)).toBe(false);
  await Prefs.remove(PrefKeys.notif);
  expect(Prefs.contains(PrefKeys.notif)).toBe(false);
});

it.each([
  ['text stored under a flag', PrefKeys.login, 'yes', false],
  ['a fraction under an integer', PrefKeys.tabCount, 2.5, 0],
  ['a flag under a text', PrefKeys.username, true, ''],
] as [string, PrefKey<string | boolean | number>, unknown, unknown][])(
  'reads %s as the default, without failing',
  async (_, key, raw, expected) => {
    // Goes straight to storage, past the typing of set; the reset must follow, since load reads
    // storage only once until then.
    await AsyncStorage.setItem(`prefs:${key.name}`, JSON.stringify(raw));
    Prefs.resetForTests();
    await Prefs.load();
    expect(Prefs.get(key)).toBe(expected);
  },
);

it('keeps what it wrote across a new start, integers whole', async () => {
  // The store truncates 3.9 to 3 before saving, so the reload finds a whole number.
  await Prefs.set(PrefKeys.tabCount, 3.9);
  await Prefs.set(PrefKeys.profileUrl, 'https://x/p.png');
  Prefs.resetForTests();
  await Prefs.load();
  expect(Prefs.get(PrefKeys.tabCount)).toBe(3);
  expect(Prefs.get(PrefKeys.profileUrl)).toBe('https://x/p.png');
});

it('stores every preference under a name of its own', () => {
  const names = Object.values(PrefKeys).map((k) => k.name);
  // Two preferences sharing a name would overwrite each other, and the set would be smaller than
  // the list.
  expect(new Set(names).size).toBe(names.length);
});
