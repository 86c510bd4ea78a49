/*
 * Takes one signed-in page through the app and saves a picture at each stop, once for each pairing
 * of phone or tablet with light or dark, so a single body yields four tests. The parts of the walk
 * are separated by `fresh`, which loads the app again, so a part does not rest on the screen the
 * last one left open. The assertions mainly hold each picture back until its content is on screen.
 * The mode is part of every picture's name, which keeps the four runs apart.
 */
import type { Page } from '@playwright/test';

import { LIVE_POST, LIVE_UPDATES, MAIN_CATEGORIES, TRENDING_TOPICS } from '../server/content/catalog';

import { homePage, importantPage, livePage, mainScreen, managerPage, topicPages, topicStrip } from './pages';
import { expect, signedIn, snap, stubEmbeds, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1280 };
const LIVE_ADDRESS = `/livePostDetails?id=${LIVE_POST.id}&title=${encodeURIComponent('تغطية مباشرة')}`;

/**
 * The callback runs in the browser and cannot see test variables, so the route name is handed over
 * as an argument.
 */
const openRoute = (page: Page, name: string) => page.evaluate((n) => window.__durnexTest!.openRoute(n), name);

/** Screenshots of the strip, a topic page, the important tab and its tabs, both managers and the live page. */
test.describe('topic, important-news, manager and live screenshots', () => {
  // One test loads the app five times, and some waits alone may take 30 seconds, so it needs more
  // than Playwright's default limit.
  test.setTimeout(180_000);
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    for (const dark of [false, true]) {
      const mode = `${size}-${dark ? 'dark' : 'light'}`;
      test(mode, async ({ page, openApp }) => {
        await page.setViewportSize(viewport);
        await stubEmbeds(page);
        await signedIn(page, dark ? { THEMESTATUS: true } : {});
        // Only the plain address waits for the home articles; a caller passing another path must
        // wait for its own content.
        const fresh = async (path = '/') => {
          await openApp(path);
          if (path === '/') await expect(homePage(page).articlesSection).toBeVisible({ timeout: 30_000 });
        };
        await fresh();
        const strip = topicStrip(page);
        await expect(strip.chips).toHaveCount(TRENDING_TOPICS.length);
        await snap(page, `shot-strip-${mode}`);

        await strip.chip(1).click();
        const topics = topicPages(page);
        const id = TRENDING_TOPICS[1].id;
        // Phones lay the topic out as a list and tablets as a grid, so each size has its own card
        // locator.
        await expect((size === 'phone' ? topics.cardsOf(id) : topics.gridCardsOf(id)).first()).toBeVisible();
        await snap(page, `shot-topic-page-${mode}`);

        await fresh();
        await mainScreen(page).bottomTab('important').click();
        const imp = importantPage(page);
        await expect(imp.chips).toHaveCount(MAIN_CATEGORIES.length);
        await expect(imp.cards.first()).toBeVisible();
        await snap(page, `shot-important-${mode}`);
        await imp.chip(2).click();
        // The stored name is compared as it is, which works only while this category's name holds
        // no character references.
        await expect(imp.title).toHaveText(MAIN_CATEGORIES[2].name);
        await expect(imp.categoryCards(MAIN_CATEGORIES[2].id).first()).toBeVisible();
        await snap(page, `shot-important-tabs-${mode}`);

        await fresh();
        await openRoute(page, '/homeSectionManager');
        await expect(managerPage(page).rows.first()).toBeVisible();
        await snap(page, `shot-section-manager-${mode}`);

        await fresh();
        await openRoute(page, '/manageHome');
        await expect(managerPage(page).rows.first()).toBeVisible();
        await snap(page, `shot-topic-manager-${mode}`);

        await fresh(LIVE_ADDRESS);
        await expect(livePage(page).subPost(LIVE_UPDATES[0].id)).toBeVisible({ timeout: 30_000 });
        await snap(page, `shot-live-${mode}`);
      });
    }
  }
});
