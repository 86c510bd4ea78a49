/*
 * Checks how the app draws its Arabic text: that the theme's font is in use and loaded, and that
 * lines opening with a Latin word still read from right to left. Both parts measure in the
 * browser, through computed styles, document.fonts and the position of the text in its box. The
 * init script and the route handlers must be registered before openApp, because they have to be
 * there for the app's first text and first requests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signedIn, snap, stubEmbeds, test } from './fixtures';
import { articlePage, backGuarded, homePage, mainScreen, tutorialPage } from './pages';

const WELCOME_TITLE = 'سجل معنا لتحصل على العديد من المزايا الحصرية';
/**
 * The first letter is Latin, so a direction guessed from the text itself would be left to right.
 * That makes the title a real test of the direction.
 */
const LATIN_FIRST = 'Apple تطلق هاتفاً جديداً في دبي';

/** The family the browser draws an element's text with, and whether that face has arrived. */
function fontOf(l: Locator) {
  // Takes the first family of the computed list and removes its quotes, as the style and the font
  // face may write the name differently: '"Abc", serif' becomes Abc.
  return l.evaluate((el) => {
    const family = getComputedStyle(el).fontFamily;
    const first = family
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const faces = [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === first);
    // The length is checked too, because every() is true for an empty list and a font that was
    // never declared would count as loaded.
    return { family: first, loaded: faces.length > 0 && faces.every((f) => f.status === 'loaded') };
  });
}

/**
 * The family must be right at the first reading, while loading may take a while and is polled. The
 * pattern checks only the start of the name, so suffixed families pass.
 */
async function expectAppFont(l: Locator) {
  const font = await fontOf(l);
  expect(font.family).toMatch(/^BalooBhaijaan/);
  // A face that the page declares again later (a part loaded on demand) loads in its turn.
  await expect.poll(async () => (await fontOf(l)).loaded).toBe(true);
}

test.describe("the theme's font", () => {
  test('is in force, and loaded, from the first text the app draws', async ({ page, openApp }) => {
    // Notes, as soon as text first enters the page, whether the app's font had arrived.
    await page.addInitScript(() => {
      const w = window as unknown as { __firstText?: { text: string; loaded: boolean } };
      // Watches the document and not the root element, which may not exist yet when this script
      // runs.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        const text = root?.innerText.trim();
        // Changes that bring no visible text are passed over, so the record is about the first
        // text and not the first element.
        if (!text) return;
        const faces = [...document.fonts].filter((f) => f.family.includes('BalooBhaijaan'));
        w.__firstText = { text, loaded: faces.length > 0 && faces.every((f) => f.status === 'loaded') };
        // Stops after one record; otherwise a later change could overwrite it with a state in
        // which the font had arrived.
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.clock.install();
    await openApp('/');
    await expect(page.getByText(WELCOME_TITLE)).toBeVisible();
    const first = await page.evaluate(() => (window as unknown as { __firstText?: unknown }).__firstText);
    // Also fails when nothing was recorded, since undefined doesn't match the object.
    expect(first).toMatchObject({ loaded: true });
    await expectAppFont(page.getByText(WELCOME_TITLE));
    await snap(page, 'font-welcome');
  });

  test('draws the bottom bar, the drawer, the dialogs and the tutorial', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await expectAppFont(page.getByRole('tab').last().getByText('الرئيسية'));
    await snap(page, 'font-main');
    await page.getByLabel('menu').click();
    await expectAppFont(mainScreen(page).drawer.getByText('أخبار', { exact: true }));
    await snap(page, 'font-drawer');
    // Back closes the drawer first, then asks.
    await backGuarded(page);
    await page.goBack();
    await expect(mainScreen(page).drawer).toHaveCount(0);
    await page.goBack();
    await expectAppFont(page.getByText('هل تريد الخروج؟'));
    await expectAppFont(page.getByText('نعم', { exact: true }));
    // Answers "no", so the app stays open and the tutorial can be opened over it.
    await page.getByText('لا', { exact: true }).click();
    await page.evaluate(() => window.__durnexTest!.openRoute('/tutorial'));
    await expect(tutorialPage(page).dots.first()).toBeVisible();
    await expectAppFont(page.getByText('تخطي', { exact: true }));
    await snap(page, 'font-tutorial');
  });
});

/** Serves the article and the home list with a title that starts with a Latin word. */
async function latinFirstTitles(page: Page) {
  const rename = (item: Record<string, unknown>) => ({ ...item, title: LATIN_FIRST });
  // The pattern is anchored at its end, so just the first page of ten posts is changed and later
  // pages pass through as they are.
  await page.route(/\/news\/wp-api\/v2\/posts\/\?per_page=10&page=1$/, async (route) => {
    const res = await route.fetch();
    const list = (await res.json()) as Record<string, unknown>[];
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    // Only the first post is renamed.
    await route.fulfill({ response: res, json: list.map((item, i) => (i === 0 ? rename(item) : item)) });
  });
  await page.route(/\/news\/wp-api\/v2\/posts\/\?id=/, async (route) => {
    const res = await route.fetch();
    const post = (await res.json()) as Record<string, unknown>;
    // With a string pattern, replace changes the first match only, so one paragraph begins with
    // "iPhone 17" and the rest stay as they were.
    const content = String(post.content).replace('<p>', '<p>iPhone 17 ');
    await route.fulfill({ response: res, json: { ...rename(post), content } });
  });
}

/** Right to left, and lined up with the right edge of its box. */
async function expectRightToLeft(l: Locator) {
  const m = await l.evaluate((el) => {
    // A range around the contents gives the box of the text itself; the element's own box would
    // include the free space that is being measured.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      direction: getComputedStyle(el).direction,
      right: box.right - text.right,
      left: text.left - box.left,
    };
  });
  expect(m.direction).toBe('rtl');
  // A short line: the free space lies on its left.
  expect(m.left).toBeGreaterThan(20);
  // With 200 pixels free, a split of 170 left and 30 right passes, as 30 is below 42.5. Centred
  // text has equal sides and fails.
  expect(m.right).toBeLessThan(m.left / 4);
}

test.describe('text direction', () => {
  test('a title that starts with a Latin word reads right to left, on the card and in the article', async ({
    page,
    openApp,
  }) => {
    await latinFirstTitles(page);
    await signedIn(page, { userId: '41' });
    await stubEmbeds(page);
    await openApp('/');
    const title = homePage(page).cardTitles.filter({ hasText: LATIN_FIRST }).first();
    await expect(homePage(page).articlesSection).toBeVisible();
    // Each try scrolls the list another 400 pixels before counting, so the poll itself moves down
    // the page until the renamed card has been drawn.
    await expect
      .poll(async () => {
        await homePage(page).list.evaluate((el) => (el.scrollTop += 400));
        return title.count();
      })
      .toBeGreaterThan(0);
    await title.scrollIntoViewIfNeeded();
    await expect(title).toBeVisible();
    await expectRightToLeft(title);
    await title.click();
    const heading = articlePage(page).articlePage(0).getByRole('heading');
    await expect(heading).toHaveText(LATIN_FIRST);
    await expectRightToLeft(heading);
    const paragraph = articlePage(page)
      .articlePage(0)
      .getByText(/^iPhone 17 /)
      .first();
    await expect(paragraph).toBeVisible();
    expect(await paragraph.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  });
});
