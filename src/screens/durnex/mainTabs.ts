import type { S } from '@/generated/l10n';

/**
 * The main screen's bottom pages, in order. The bar's items and the page stack are built from
 * the same list, so an item always shows its own page and the home item is always the home
 * page, with or without the competition tab.
 */
export type MainTabKey =
  'settings' | 'videos' | 'important' | 'competition' | 'podcasts' | 'carMode' | 'home';

export interface MainTab {
  key: MainTabKey;
  label: (s: S) => string;
}

const tab = (key: MainTabKey, label: (s: S) => string): MainTab => ({ key, label });

const SETTINGS = tab('settings', (s) => s.setting);
const VIDEOS = tab('videos', (s) => s.video);
const PODCASTS = tab('podcasts', (s) => s.podcast);
const CAR_MODE = tab('carMode', (s) => s.carMode);
const HOME = tab('home', (s) => s.home);

/** Six pages; with the competition tab on, seven, the home page then at index 6. */
export function mainTabs(competition: boolean): MainTab[] {
  return competition
    ? [
        SETTINGS,
        VIDEOS,
        tab('important', () => 'Important'),
        tab('competition', (s) => s.competition),
        PODCASTS,
        CAR_MODE,
        HOME,
      ]
    : [SETTINGS, VIDEOS, tab('important', (s) => s.importantNews), PODCASTS, CAR_MODE, HOME];
}

/** A selected index that points past the last page shows the home page. */
export function visibleIndex(tabs: readonly MainTab[], page: number): number {
  return Number.isInteger(page) && page >= 0 && page < tabs.length ? page : tabs.length - 1;
}
