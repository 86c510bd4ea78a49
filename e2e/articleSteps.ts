import type { Page } from '@playwright/test';

import { brandThemes } from '../src/util/brandThemes';
import { Styles } from '../src/util/Styles';

import { expect, signedIn, stubEmbeds, swipeAcross } from './fixtures';
import { articlePage } from './pages';

/** The news brand theme and the app's dark theme, as the cards hand them to the article. */
export const NEWS_THEME = brandThemes().durnex;
export const DARK_THEME = Styles.themeData(true);

export async function start(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  prefs: Record<string, unknown> = {},
) {
  await signedIn(page, { userId: '41', ...prefs });
  await stubEmbeds(page);
  await openApp('/');
  await expect(page).toHaveURL(/\/durnexHome$/, { timeout: 30_000 });
}

export interface Opened {
  id: string;
  nextId?: string | null;
  type?: string | null;
  dark?: boolean;
  isPodcast?: boolean;
  /** The post's site address (podcasts count their views on the site it names). */
  link?: string;
}

export async function openArticle(
  page: Page,
  { id: postId, nextId = 'null', type = 'post', dark = false, isPodcast = false, link = '' }: Opened,
) {
  const params = {
    theme: dark ? DARK_THEME : NEWS_THEME,
    id: postId,
    prevId: 'null',
    nextId,
    link,
    type,
    isNextStory: false,
    isPodcast,
  };
  const opened = await page.evaluate(
    (p) =>
      (
        window as unknown as { __durnexTest: { openRoute(n: string, a: unknown): boolean } }
      ).__durnexTest.openRoute('/postDetails', p),
    params,
  );
  expect(opened).toBe(true);
  await expect(articlePage(page).root).toBeVisible();
}

/**
 * Swipes the pager one page on with a finger, in the reading direction (the next page lies to
 * the left), `fromTop` below the top of the screen; `to: 'previous'` swipes back.
 */
export async function swipeToNext(page: Page, fromTop = 140, to: 'next' | 'previous' = 'next') {
  const box = (await articlePage(page).root.boundingBox())!;
  await swipeAcross(page, { x: box.x + 40, width: box.width - 80 }, box.y + fromTop, to);
}

/** A seeded title as the page shows it, its character references decoded. */
export const shownTitle = (title: string) =>
  title
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n)))
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
