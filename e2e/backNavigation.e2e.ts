/*
 * Checks that closing an article returns to the main screen without the question about leaving,
 * and that a back press on the main screen itself does raise it. Each test goes through start,
 * then pairs openCard with backOnMain, so that every step begins from a settled screen. The
 * browser's history carries over from step to step within a test, which makes the order of the
 * back presses part of what is tested.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, stubEmbeds, test } from './fixtures';
import { articlePage, homePage, mainScreen } from './pages';

const EXIT_QUESTION = 'هل تريد الخروج؟';

async function start(page: Page, openApp: (path?: string) => Promise<Page>) {
  await signedIn(page, { userId: '41' });
  await stubEmbeds(page);
  await openApp('/');
  await expect(page).toHaveURL(/\/durnexHome$/, { timeout: 30_000 });
  await expect(homePage(page).articlesSection).toBeVisible();
}

/** Opens the i-th article card of the home page. */
async function openCard(page: Page, i: number) {
  // The home page's own cards: the other bottom pages are built beside it, hidden.
  await homePage(page).titledCards.nth(i).click();
  // Both waits matter: a back press sent before the article is open would act on the main screen
  // and raise the question.
  await expect(page).toHaveURL(/\/postDetails$/);
  await expect(articlePage(page).root).toBeVisible();
}

async function backOnMain(page: Page) {
  await expect(page).toHaveURL(/\/durnexHome$/);
  // Asks for the article to be gone from the page, not just hidden; otherwise the next openCard
  // could take the closing article for the new one.
  await expect(articlePage(page).root).toHaveCount(0);
  await expect(mainScreen(page).root).toBeVisible();
}

test.describe('going back', () => {
  for (const how of ['the back arrow', "the browser's back"] as const) {
    test(`closing five articles with ${how} never asks to leave`, async ({ page, openApp }) => {
      await start(page, openApp);
      for (let i = 0; i < 5; i++) {
        await openCard(page, i);
        if (how === 'the back arrow') await articlePage(page).back.click();
        else await page.goBack();
        await backOnMain(page);
        // A question asked late stays open until answered: the look after the next article
        // finds it.
        await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
      }
      // A back press on the main screen itself still asks, and stays.
      await page.goBack();
      await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
      // Matched exactly, because these two letters also occur inside longer Arabic words.
      await page.getByText('لا', { exact: true }).click();
      await expect(page.getByText(EXIT_QUESTION)).toBeHidden();
      await expect(page).toHaveURL(/\/durnexHome$/);
      // Once the question has been declined, closing another article must still not bring it back.
      await openCard(page, 0);
      await page.goBack();
      await backOnMain(page);
      await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
    });
  }

  test('after a reload, back on the main screen asks once and closing an article does not', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    // The reload drops what the app held in memory while the browser keeps its history, so the app
    // has to tell the two kinds of back press apart afresh.
    await page.reload();
    await expect(homePage(page).articlesSection).toBeVisible();
    await openCard(page, 1);
    await page.goBack();
    await backOnMain(page);
    await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
    // A second back press takes the question away; it never asks twice.
    await page.goBack();
    await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
    await expect(page).toHaveURL(/\/durnexHome$/);
    await expect(mainScreen(page).root).toBeVisible();
  });

  test('"نعم" leaves the app for the page before it, and the question goes', async ({ page, openApp }) => {
    // Puts a page into the history ahead of the app, so that leaving has somewhere to land.
    await page.goto('data:text/html,<title>before</title><p>before');
    await start(page, openApp);
    // An article is opened and closed first, so the way out is tried with that visit already
    // behind it.
    await openCard(page, 0);
    await articlePage(page).back.click();
    await backOnMain(page);
    await page.goBack();
    await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
    await page.getByText('نعم', { exact: true }).click();
    await expect.poll(() => page.url()).toMatch(/^data:text\/html/);
  });
});
