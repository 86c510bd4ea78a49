import { appFiles } from '@/platform/files/AppFiles';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { pushMessaging } from '@/platform/push/PushMessaging';
import { POSTS_TOPIC } from '@/providers/AppProvider';
import type { DetailsProvider } from '@/providers/DetailsProvider';
import type { SettingDataSource } from '@/providers/datasource/SettingDataSource';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Globals } from '@/util/globals';
import { log } from '@/core/log';
import type { DarkThemeProvider } from '@/viewmodel/DarkThemeProvider';

/** The about-us page of the site whose base the settings page was built with; null for another base. */
export function aboutUsId(base: string): number | null {
  if (base === ApiFunction.velqaURL) return 482;
  if (base === ApiFunction.pimzoURL || base === ApiFunction.qovraURL) return 255731;
  return null;
}

/** The contact page of the site, as `aboutUsId`. */
export function contactUsId(base: string): number | null {
  if (base === ApiFunction.velqaURL) return 488;
  if (base === ApiFunction.pimzoURL || base === ApiFunction.qovraURL) return 255720;
  return null;
}

/** The switches' values as stored; a first launch stores the two that had none. */
export async function loadSwitches(): Promise<{ notifications: boolean; dataSaver: boolean; dark: boolean }> {
  await Prefs.load();
  const writes: Promise<void>[] = [];
  for (const key of [PrefKeys.imageOption, PrefKeys.darkMode]) {
    if (Prefs.getOrNull(key) === null) writes.push(Prefs.set(key, false));
  }
  await Promise.all(writes);
  return {
    notifications: Prefs.get(PrefKeys.notif),
    dataSaver: Prefs.get(PrefKeys.imageOption),
    dark: Prefs.get(PrefKeys.darkMode),
  };
}

/**
 * The notifications switch: the stored choice decides, not the switch (a missing one counts
 * as on), and it flips. Resolves with the new value; the topic call is not awaited.
 */
export async function toggleNotifications(): Promise<boolean> {
  await Prefs.load();
  const next = !Prefs.get(PrefKeys.notif);
  await Prefs.set(PrefKeys.notif, next);
  const push = pushMessaging();
  const call = next ? push.subscribeToTopic(POSTS_TOPIC) : push.unsubscribeFromTopic(POSTS_TOPIC);
  void call.catch((e: unknown) => log.info('Topic change failed', e));
  return next;
}

/** The dark-mode switch: the article's holder, the article flag, the process flag and the app theme. */
export function setDarkMode(
  dark: boolean,
  details: DetailsProvider,
  theme: DarkThemeProvider,
): Promise<void> {
  details.setTheme(dark);
  const stored = Prefs.set(PrefKeys.darkMode, dark);
  Globals.isDarkTheme = dark;
  // Stores "THEMESTATUS" and rebuilds the app in the new theme.
  theme.darkTheme = dark;
  return stored;
}

/** The data-saver switch: the choice the pictures read, then its broadcast. */
export async function setDataSaver(on: boolean, source: SettingDataSource): Promise<void> {
  await Prefs.set(PrefKeys.imageOption, on);
  await source.setDataSaver(on);
}

export type ClearCacheOutcome = 'cleared' | 'empty' | 'failed';

/**
 * Clear cache: forgets the rating answer, the home section order and the two start-up flags,
 * then deletes the app's temporary files. Bookmarks, the topic box, the sign-in and every other
 * preference stay.
 */
export async function clearCache(): Promise<ClearCacheOutcome> {
  try {
    await Prefs.load();
    await Promise.all(
      [PrefKeys.isRated, PrefKeys.homeSectionOrder, PrefKeys.isPushNotification, PrefKeys.interestSaved].map(
        (key) => Prefs.remove(key),
      ),
    );
    const files = appFiles();
    return (await files.removeDir(await files.tempDir())) ? 'cleared' : 'empty';
  } catch (e) {
    log.warn('The cache could not be cleared', e);
    return 'failed';
  }
}
