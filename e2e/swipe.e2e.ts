import type { Locator, Page } from '@playwright/test';

import { GALLERY_POSTS } from '../server/content/articles';
import { TRENDING_TOPICS } from '../server/content/catalog';
import { POSTS } from '../server/content/seed';

import { openArticle, start, swipeToNext } from './articleSteps';
import { expect, swipeAcross, test } from './fixtures';
import { articlePage, homePage, topicPages, topicStrip } from './pages';

/**
 * Chromium turns a horizontal finger swipe that the page lets through into its own back or
 * forward gesture. Each screen here is opened from another one, so there is a page behind it
 * in history for such a gesture to go back to.
 */
const history = (page: Page) =>
  page.evaluate(() => ({ length: window.history.length, path: location.pathname }));

async function swipeOn(page: Page, target: Locator, to: 'next' | 'previous' = 'next') {
  const box = (await target.boundingBox())!;
  await swipeAcross(page, box, box.y + box.height / 2, to);
}

test.describe('a finger swipe with a page behind in history', () => {
  test('the article pager turns to the next article; on the first page a swipe back goes nowhere', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    // As a reader opens it: a tap on a home card.
    await homePage(page).cards.first().click();
    const article = articlePage(page);
    await expect(article.articlePage(0).getByRole('heading')).toBeInViewport();
    const before = await history(page);
    expect(before.length).toBeGreaterThan(1);

    await swipeToNext(page);
    await expect(article.articlePage(1).getByRole('heading')).toBeInViewport();
    await swipeToNext(page, 140, 'previous');
    await expect(article.articlePage(0).getByRole('heading')).toBeInViewport();
    // The first page is the pager's edge: nothing before it, and the article stays.
    await swipeToNext(page, 140, 'previous');
    await swipeToNext(page, 400, 'previous');
    await expect(article.articlePage(0).getByRole('heading')).toBeInViewport();
    expect(await history(page)).toEqual(before);
    await expect(article.root).toBeVisible();
  });

  test('on the fourth seeded article, a swipe at the top of the body turns the pager', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(POSTS[3].id) });
    const article = articlePage(page);
    const body = article.bodyOf(0);
    await expect(body).toBeInViewport();
    const top = (await article.root.boundingBox())!.y;
    await swipeToNext(page, (await body.boundingBox())!.y + 5 - top);
    await expect(article.articlePage(1).getByRole('heading')).toBeInViewport();
  });

  test('the topic pages turn to the next topic, and their tab strip scrolls under the finger', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    await topicStrip(page).chip(0).click();
    const topics = topicPages(page);
    await expect(topics.cardsOf(TRENDING_TOPICS[0].id).first()).toBeVisible();
    const before = await history(page);
    expect(before.length).toBeGreaterThan(1);

    await swipeOn(page, topics.topicPage(TRENDING_TOPICS[0].id));
    await expect(topics.tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(topics.cardsOf(TRENDING_TOPICS[1].id).first()).toBeInViewport();

    // The strip of tabs is wider than the screen: the finger scrolls it.
    const scroller = await topics.tab(0).evaluateHandle((el) => {
      let e: Element | null = el;
      while (e && !(getComputedStyle(e).overflowX === 'auto' && e.scrollWidth > e.clientWidth))
        e = e.parentElement;
      return e!;
    });
    const offset = () => scroller.evaluate((el) => (el as HTMLElement).scrollLeft);
    expect(await offset()).toBe(0);
    const tabs = (await scroller.asElement()!.boundingBox())!;
    const across = (to: 'next' | 'previous') => swipeAcross(page, tabs, tabs.y + tabs.height / 2, to);
    // Towards the tabs further on (they lie to the left): the finger moves to the right.
    await across('next');
    await expect.poll(offset).toBeLessThan(0);
    // Back at its start, the strip goes no further and the screen stays.
    await across('previous');
    await across('previous');
    await expect.poll(offset).toBe(0);
    expect(await history(page)).toEqual(before);
    await expect(topics.root).toBeVisible();
  });

  test('the gallery carousel and the picture viewer turn their pictures, not the article', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    await openArticle(page, { id: String(GALLERY_POSTS[0].id) });
    const article = articlePage(page);
    const carousel = article.gallery(0);
    await expect(carousel).toHaveAttribute('aria-valuenow', '0');
    const before = await history(page);

    await swipeOn(page, carousel);
    await expect(carousel).toHaveAttribute('aria-valuenow', '1');
    await expect(article.articlePage(0).getByRole('heading')).toBeInViewport();
    expect(await history(page)).toEqual(before);

    await carousel.click();
    await expect(article.imageDialogPage(1)).toBeInViewport();
    await swipeOn(page, article.imageDialog);
    await expect(article.imageDialogPage(2)).toBeInViewport();
    await swipeOn(page, article.imageDialog, 'previous');
    await swipeOn(page, article.imageDialog, 'previous');
    await expect(article.imageDialogPage(0)).toBeInViewport();
    expect(await history(page)).toEqual(before);
    await expect(article.imageDialog).toBeVisible();
  });
});
