/*
 * Renders the settings page in a dark-theme scope and checks which rows guests and members see and
 * what two of the switches store. A test sets the preferences it needs before calling `show`,
 * because the page reads them as it starts. Row names are taken from the test ids in the rendered
 * tree, and the member's expected list is cut from the guest's.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { DarkThemeScope } from '@/providers/SharedHolders';
import { loadArabic, renderWithApp } from '@/test/render';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Globals, resetGlobalsForTests } from '@/util/globals';
import { TestIds } from '@/util/testIds';
import { DarkThemeProvider } from '@/viewmodel/DarkThemeProvider';

import { Settings } from './Settings';

beforeAll(() => loadArabic());
// Globals and preferences outlive a single test: without the reset, a sign-in or dark theme from
// one would leak into the next.
beforeEach(async () => {
  resetGlobalsForTests();
  Prefs.resetForTests();
  await Prefs.clear();
});

function show() {
  // Returned with the render result, so a test can inspect the very provider the page changes.
  const dark = new DarkThemeProvider();
  const r = renderWithApp(
    <DarkThemeScope provider={dark}>
      <Settings siteBase={ApiFunction.velqaURL} />
    </DarkThemeScope>,
  );
  return { ...r, dark };
}

/**
 * The order counts twice: the guest test compares it exactly, and the member test slices it by
 * position. Indexes 1 to 3 are share to darkMode, 4 to 14 are notifications to version.
 */
const GUEST_ROWS = [
  'signIn',
  'share',
  'readAloud',
  'darkMode',
  'notifications',
  'dataSaver',
  'topics',
  'clearCache',
  'invite',
  'feedback',
  'rate',
  'tutorial',
  'contact',
  'about',
  'version',
  'privacy',
  'terms',
];
const MEMBER_ONLY = ['saved', 'logout'];

/** The rows in page order, by their entry names. */
function rows(): string[] {
  // A string type means a host element. Components that carry the same test id are left out, or a
  // row would be counted more than once.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && /^settings-row-/.test(n.props.testID ?? ''),
  ).map((n) => String(n.props.testID).slice('settings-row-'.length));
}

it('a guest sees the guest rows, four group headers and no account rows', async () => {
  show();
  await screen.findByText('انقر للمتابعة');
  expect(rows()).toEqual(GUEST_ROWS);
  expect(
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'header'),
  ).toHaveLength(4);
  expect(screen.queryByTestId(TestIds.settings.deleteAccount)).toBeNull();
});

it.each<[string, string, string[]]>([
  ['with name and e-mail', 's@x.ae', ['سارة', 's@x.ae']],
  ['without a stored e-mail', '', []],
])('a member %s sees the account row, saved posts, logout and delete', async (_n, email, texts) => {
  await Prefs.set(PrefKeys.login, true);
  await Prefs.set(PrefKeys.username, 'سارة');
  if (email) await Prefs.set(PrefKeys.email, email);
  show();
  // The page first draws itself as a guest, so the delete button is the sign that the stored
  // account has been read.
  await screen.findByTestId(TestIds.settings.deleteAccount);
  // Holds in both cases: without an e-mail the page draws a blank row under the same "account"
  // test id.
  expect(rows()).toEqual([
    'account',
    ...GUEST_ROWS.slice(1, 4),
    'saved',
    ...GUEST_ROWS.slice(4, 15),
    'logout',
    'privacy',
    'terms',
  ]);
  for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen();
  expect(MEMBER_ONLY.every((r) => rows().includes(r))).toBe(true);
});

it('the dark-mode switch darkens the app at once and stores the choice', async () => {
  const { dark, holders } = show();
  // Waits for the start-up to store its default first; a tap before that could be overwritten by
  // the values still loading.
  await waitFor(() => expect(Prefs.getOrNull(PrefKeys.darkMode)).toBe(false));
  fireEvent(screen.getByTestId(TestIds.settings.switch('darkMode')), 'valueChange', true);
  // Checked without waiting, because `setDarkMode` sets these three before it returns.
  expect([dark.darkTheme, Globals.isDarkTheme, holders.detailsProvider.isDark]).toEqual([true, true, true]);
  await waitFor(() => expect(Prefs.snapshot()).toMatchObject({ darkModeKey: true, THEMESTATUS: true }));
});

it('the data-saver switch stores the choice and publishes it', async () => {
  const { holders } = show();
  await waitFor(() => expect(Prefs.getOrNull(PrefKeys.imageOption)).toBe(false));
  fireEvent(screen.getByTestId(TestIds.settings.switch('dataSaver')), 'valueChange', true);
  // The preference is written before the choice is published, so once this passes the snapshot
  // below is complete.
  await waitFor(() => expect(holders.dataSaveMode.current?.imageOption).toBe(true));
  expect(Prefs.snapshot()).toMatchObject({ imageOption: true, DataSaverMode: '{"imageOption":true}' });
});
