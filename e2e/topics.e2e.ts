/*
 * Checks the trending-topic strip with its pages and the important-news tab with its categories,
 * on phone and tablet where the layouts differ. Expected names, ids and counts come from the
 * server's own catalog, so index `i` of a strip has to match entry `i` there. Paging is judged by
 * the requests the local server recorded rather than by counting cards. The failure tests plant a
 * fault in that server, open a topic by route name and then lift the fault before retrying.
 */
import type { Page } from '@playwright/test';

import { MAIN_CATEGORIES, STICKY_POSTS, TRENDING_TOPICS } from '../server/content/catalog';
import { Styles } from '../src/util/Styles';

import { homePage, importantPage, mainScreen, pullUpList, topicPages, topicStrip } from './pages';
import { shownTitle } from './articleSteps';
import { expect, signedIn, snap, test, type LocalServer } from './fixtures';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1280 };
const LONG_TOPIC = TRENDING_TOPICS[0].id;

/**
 * Signing in comes before the app is opened, so the app starts with that state. Waiting for the
 * articles means later taps meet a loaded home page.
 */
async function openHome(page: Page, openApp: (path?: string) => Promise<Page>) {
  await signedIn(page);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
}

/** The pages of one trending topic the server was asked for, in order. */
async function topicPagesAsked(server: LocalServer, id: number): Promise<number[]> {
  return (await server.requests('/news/wp-api/v2/trending-topics/'))
    .filter((r) => r.query.topic_id === String(id))
    .map((r) => Number(r.query.page));
}

/** Scrolls the list of a topic page to its end until it has asked for page `last`. */
async function pageUntil(page: Page, server: LocalServer, topic: number, last: number) {
  // Starts at 2 because opening the topic already asks for page 1. With `last` = 10 the loop makes
  // nine rounds.
  for (let n = 2; n <= last; n++) {
    // A pull may come before the list is ready for it and ask for nothing. Each try therefore
    // pulls again and gives the request two seconds to show up, for up to 20 seconds per page.
    await expect(async () => {
      await pullUpList(topicPages(page).topicPage(topic));
      // The newest request must be exactly `n`. Before anything was asked `at(-1)` is undefined,
      // which simply counts as a failed try.
      await expect.poll(async () => (await topicPagesAsked(server, topic)).at(-1), { timeout: 2_000 }).toBe(n);
    }).toPass({ timeout: 20_000 });
  }
}

test.describe('topic strip and topic pages', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    test(`the strip shows the trending topics and a chip opens its topic (${name})`, async ({ page, openApp }) => {
      await page.setViewportSize(viewport);
      await openHome(page, openApp);
      const strip = topicStrip(page);
      await expect(strip.chips).toHaveCount(TRENDING_TOPICS.length);
      await expect(strip.chip(0)).toHaveText(TRENDING_TOPICS[0].name);
      await snap(page, `topics-strip-${name}`);
      await strip.chip(2).click();
      const topics = topicPages(page);
      await expect(topics.root).toBeVisible();
      await expect(topics.tab(2)).toHaveAttribute('aria-selected', 'true');
      const id = TRENDING_TOPICS[2].id;
      const cards = name === 'phone' ? topics.cardsOf(id) : topics.gridCardsOf(id);
      await expect(cards.first()).toBeVisible();
      await snap(page, `topics-page-${name}`);
    });
  }

  test('a topic page pages to page 10 on a phone, with an ad after every third post', async ({ page, openApp, server }) => {
    await openHome(page, openApp);
    await topicStrip(page).chip(0).click();
    const topics = topicPages(page);
    await expect(topics.cardsOf(LONG_TOPIC).first()).toBeVisible();
    // An ad slot may lie below the visible part of the list, so it only has to be in the document.
    await expect(topics.adSlotsOf(LONG_TOPIC).first()).toBeAttached();
    await pageUntil(page, server, LONG_TOPIC, 10);
    // One more pull after page 10. The full list is then compared, so a page asked twice, skipped
    // or out of order fails the test, as does an eleventh page already recorded.
    await pullUpList(topics.topicPage(LONG_TOPIC));
    await expect.poll(() => topicPagesAsked(server, LONG_TOPIC)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('on a tablet the grid pages to page 10 with ads in the cells', async ({ page, openApp, server }) => {
    await page.setViewportSize(TABLET);
    await openHome(page, openApp);
    await topicStrip(page).chip(0).click();
    const topics = topicPages(page);
    await expect(topics.gridCardsOf(LONG_TOPIC).first()).toBeVisible();
    // Posts 3, 6 and 9 give their cells to ads.
    await expect(topics.gridCardsOf(LONG_TOPIC)).not.toHaveCount(0);
    await expect(topics.adSlotsOf(LONG_TOPIC).first()).toBeAttached();
    await pageUntil(page, server, LONG_TOPIC, 10);
    await snap(page, 'topics-page-tablet-paged');
  });

  test('a topic without posts says so', async ({ page, openApp }) => {
    await openHome(page, openApp);
    // The last topic in the catalog is the one without posts; adding a topic with posts after it
    // would break this test.
    const last = TRENDING_TOPICS.length - 1;
    await topicStrip(page).chip(last).click();
    await expect(topicPages(page).topicPage(TRENDING_TOPICS[last].id).getByText('لا توجد مقالات')).toBeVisible();
  });
});

test.describe('a trending topic opened by name', () => {
  for (const [what, fault] of [
    ['status 500', { kind: 'status', status: 500 }],
    ['status 404', { kind: 'status', status: 404 }],
    ['null', { kind: 'null' }],
    ['an HTML page', { kind: 'html' }],
    ['an empty body', { kind: 'empty' }],
  ] as const) {
    test(`a failed first page (${what}) shows the failed view, whose retry loads it`, async ({
      page,
      openApp,
      server,
    }) => {
      const id = TRENDING_TOPICS[1].id;
      await openHome(page, openApp);
      // The fault is planted after home has loaded and names page 1 of this topic. Spreading
      // `fault` adds its `kind` and, for the two status rows, the `status` as well.
      await server.control('fault', { pattern: `trending-topics/?topic_id=${id}&page=1`, ...fault });
      // `evaluate` takes a single argument, so theme and id travel as one tuple and are unpacked
      // in the browser. `as const` keeps the type of each.
      await page.evaluate(
        ([t, i]) => window.__durnexTest!.openRoute('/homePostView', { theme: t, id: i }),
        [Styles.themeData(false), id] as const,
      );
      const topic = topicPages(page).topicPage(id);
      await expect(topicPages(page).failedOf(id)).toBeVisible();
      // A failed load must not look like a topic without posts. The check follows the failed view,
      // since a count of 0 would also pass on a page that is still blank.
      await expect(topic.getByText('لا توجد مقالات')).toHaveCount(0);
      // The reset has to come before the tap, because the retry sends the request again and is now
      // expected to succeed.
      await server.control('reset');
      await topicPages(page).retryOf(id).click();
      await expect(topicPages(page).cardsOf(id).first()).toBeVisible();
    });
  }
});

test.describe('important-news tab', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    test(`shows the category strip and the sticky posts (${name})`, async ({ page, openApp }) => {
      await page.setViewportSize(viewport);
      await openHome(page, openApp);
      await mainScreen(page).bottomTab('important').click();
      const imp = importantPage(page);
      await expect(imp.chips).toHaveCount(MAIN_CATEGORIES.length);
      const cards = name === 'phone' ? imp.listCards : imp.gridCards;
      await expect(cards.first()).toBeVisible();
      // Checks the first sticky post by its id, so cards from some other source would not be
      // enough.
      const first = name === 'phone' ? imp.listCard(STICKY_POSTS[0].id) : imp.gridCard(STICKY_POSTS[0].id);
      await expect(first).toBeVisible();
      await snap(page, `important-${name}`);
    });

    for (const dark of [false, true]) {
      test(`category names read with their character references decoded (${name}, ${dark ? 'dark' : 'light'})`, async ({
        page,
        openApp,
      }) => {
        await page.setViewportSize(viewport);
        await signedIn(page, dark ? { THEMESTATUS: true } : {});
        await openApp('/');
        await expect(homePage(page).articlesSection).toBeVisible();
        await mainScreen(page).bottomTab('important').click();
        const imp = importantPage(page);
        const last = MAIN_CATEGORIES.length - 1;
        // Guards the test itself: if the last name lost its `&amp;`, the decoding checks below
        // would pass without proving anything.
        expect(MAIN_CATEGORIES[last].name).toContain('&amp;');
        // Given an array, `toHaveText` compares count and order too, so each chip must show the
        // decoded name of its own category.
        await expect(imp.chips).toHaveText(MAIN_CATEGORIES.map((c) => shownTitle(c.name)));
        await imp.chip(last).scrollIntoViewIfNeeded();
        await expect(imp.chip(last)).toBeInViewport();
        await snap(page, `important-decoded-chip-${name}-${dark ? 'dark' : 'light'}`);
        await imp.chip(last).click();
        await expect(imp.title).toHaveText(shownTitle(MAIN_CATEGORIES[last].name));
        await expect(imp.tab(last)).toHaveText(shownTitle(MAIN_CATEGORIES[last].name));
      });
    }
  }

  test('the arrow scrolls the strip 60 further towards its end, right to left', async ({ page, openApp }) => {
    // A narrow screen leaves the strip wider than its box, which the scrolling below depends on.
    await page.setViewportSize({ width: 320, height: 700 });
    await openHome(page, openApp);
    await mainScreen(page).bottomTab('important').click();
    const imp = importantPage(page);
    await expect(imp.chips).toHaveCount(MAIN_CATEGORIES.length);
    // Climbs from the first chip to the nearest ancestor whose content is wider than its box and
    // reads that scroll position. If nothing overflows the result is NaN, which fails the
    // comparison with 0 instead of passing by chance.
    const offset = () =>
      imp.chip(0).evaluate((chip) => {
        let el: HTMLElement | null = chip.parentElement;
        while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
        return el ? el.scrollLeft : NaN;
      });
    expect(await offset()).toBe(0);
    await imp.arrow.click();
    // In a right-to-left scroller the start is 0 and moving towards the end makes `scrollLeft`
    // negative, hence -60.
    await expect.poll(offset).toBe(-60);
    // The same climb, now giving the furthest possible scroll as a positive number: content of 470
    // in a box of 320 gives 150.
    const end = await imp.chip(0).evaluate((chip) => {
      let el: HTMLElement | null = chip.parentElement;
      while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
      return el ? el.scrollWidth - el.clientWidth : NaN;
    });
    // With less than 60 to scroll, the first tap could not have gone its full distance.
    expect(end).toBeGreaterThan(60);
    // Each tap goes 60 further, and the last one stops at the strip's end.
    let expected = -60;
    // With `end` = 150 the expected position goes from -60 to -120, then to -150 where `Math.max`
    // stops it, and the loop ends.
    while (expected > -end) {
      expected = Math.max(expected - 60, -end);
      await imp.arrow.click();
      // Waits for the scroll to settle before the next tap, so each tap starts from a known place.
      // The tolerance is needed because `scrollLeft` can be fractional while the two widths are
      // whole numbers.
      await expect.poll(async () => Math.abs((await offset()) - expected)).toBeLessThan(1.5);
    }
  });

  test('a chip opens the tabbed categories at its tab; the next arrow and the tabs change the title', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await mainScreen(page).bottomTab('important').click();
    const imp = importantPage(page);
    await imp.chip(3).click();
    await expect(imp.title).toHaveText(MAIN_CATEGORIES[3].name);
    await expect(imp.tab(3)).toHaveAttribute('aria-selected', 'true');
    await expect(imp.categoryListCards(MAIN_CATEGORIES[3].id).first()).toBeVisible();
    await snap(page, 'important-tabs-phone');
    // Indexes count from 0, so one step from tab 3 must show the name of category 4.
    await imp.nextTab.click();
    await expect(imp.title).toHaveText(MAIN_CATEGORIES[4].name);
    await imp.tab(0).click();
    await expect(imp.title).toHaveText(MAIN_CATEGORIES[0].name);
    // Past the last tab the selection stays.
    await imp.tab(MAIN_CATEGORIES.length - 1).click();
    await imp.nextTab.click();
    // The last category's name holds a character reference, so it is decoded before comparing,
    // unlike the names above.
    await expect(imp.title).toHaveText(shownTitle(MAIN_CATEGORIES[MAIN_CATEGORIES.length - 1].name));
  });
});
