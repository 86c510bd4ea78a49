/*
 * Tests the change-notifying holders and the data-saver source without rendering. The holder tests
 * make a fresh instance, attach a counting listener, and check both the resulting state and the
 * number of notifications. The last two tests also read the preferences back.
 */
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { DarkThemeProvider } from '@/viewmodel/DarkThemeProvider';

import { DataSaveMode, SettingDataSource } from './datasource/SettingDataSource';
import { DetailsProvider } from './DetailsProvider';
import { DurnexMainProvider } from './DurnexMainProvider';
import { HomeProvider, type ScrollPosition } from './HomeProvider';

// The dark-theme test expects false at first, so no stored flag may survive from an earlier test.
beforeEach(() => Prefs.clear());

/**
 * Counts only notifications sent after this call.
 */
function count(n: { addListener(l: () => void): void }) {
  const seen = jest.fn();
  n.addListener(seen);
  return seen;
}

it('navigationTapped selects the page, clears the live flag and notifies twice', () => {
  const main = new DurnexMainProvider();
  expect(main.page).toBe(2);
  main.isTV = true;
  const seen = count(main);
  main.navigationTapped(5);
  expect(main).toMatchObject({ page: 5, isTV: false });
  // `setPage` and `setTV` each notify, so the first call reaches listeners while the live flag is
  // still set.
  expect(seen).toHaveBeenCalledTimes(2);
});

it('each reading setting stores its value and notifies', () => {
  const d = new DetailsProvider();
  expect(d).toMatchObject({ fontSize: 23, fontSizeContent: 20, isDark: false });
  const seen = count(d);
  d.setFontSize(26);
  d.setFontSizeContent(18);
  d.setTheme(true);
  expect(d).toMatchObject({ fontSize: 26, fontSizeContent: 18, isDark: true });
  expect(seen).toHaveBeenCalledTimes(3);
});

describe('the home header follows the scroll', () => {
  const at = (pixels: number, max = 1000, outOfRange = false): ScrollPosition => ({
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: max,
    outOfRange,
  });

  // Offsets run in order against a maximum of 1000. In the first row, 5 hides the header and 50
  // and 300 find it hidden already, giving one notification. At 1 the hidden header shows again,
  // and 1000 counts as the end, so it never hides.
  it.each<[string, number[], boolean, number]>([
    ['scrolling down hides it once', [5, 50, 300], false, 1],
    ['back at the top shows it once', [5, 50, 0], true, 2],
    ['one pixel below the top also shows it', [50, 1], true, 2],
    ['reaching the end changes nothing', [1000], true, 0],
  ])('%s', (_n, offsets, visible, notifications) => {
    const home = new HomeProvider();
    const seen = count(home);
    offsets.forEach((o) => home.scrollListener(at(o)));
    expect(home.headerVisible).toBe(visible);
    expect(seen).toHaveBeenCalledTimes(notifications);
  });
});

it('setDataSaver publishes the choice and records its JSON under "DataSaverMode"', async () => {
  const source = new SettingDataSource();
  const got: DataSaveMode[] = [];
  source.dataSaverStream.listen((m) => got.push(m));
  await expect(source.setDataSaver(true)).resolves.toBe(true);
  // Gives the stream a turn to deliver before the list is checked.
  await Promise.resolve();
  expect(got.map((m) => m.imageOption)).toEqual([true]);
  expect(Prefs.getOrNull(PrefKeys.dataSaverMode)).toBe('{"imageOption":true}');
});

it('the dark-theme holder stores its flag under "THEMESTATUS" and notifies', async () => {
  const dark = new DarkThemeProvider();
  await expect(dark.darkThemePreference.getTheme()).resolves.toBe(false);
  const seen = count(dark);
  // The listener is called during the assignment itself, so the count is checked without waiting.
  dark.darkTheme = true;
  expect(seen).toHaveBeenCalledTimes(1);
  await expect(dark.darkThemePreference.getTheme()).resolves.toBe(true);
  expect(Prefs.getOrNull(PrefKeys.themeStatus)).toBe(true);
});
