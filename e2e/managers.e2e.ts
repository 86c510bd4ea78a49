/*
 * Checks the two screens that arrange the home page, one for its sections and one for the topic
 * strip. A test opens the manager by route name over a running home page, and the saving ones drag
 * and switch rows, save, then compare the home page at once and after a reload. The stored
 * preference links the two sides: some tests plant it at sign-in, one reads it back from
 * `localStorage`.
 */
import type { Locator, Page } from '@playwright/test';

import { TRENDING_TOPICS } from '../server/content/catalog';

import { homePage, managerPage, topicStrip } from './pages';
import { expect, signedIn, snap, test } from './fixtures';

const TABLET = { width: 800, height: 1280 };
const SAVED = 'تم حفظ التغييرات بنجاح';

/**
 * The saved toast shows for one second, which a busy machine can draw between two looks at the
 * page: ask the app's own record of the toasts it showed.
 */
const expectSavedToast = (page: Page) =>
  expect
    .poll(async () => (await page.evaluate(() => window.__durnexTest!.toasts())).map((t) => t.message))
    .toContain(SAVED);

/**
 * The name is handed over as an argument because the callback runs in the browser and cannot see
 * the test's variables.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate((n) => window.__durnexTest!.openRoute(n), name);

/**
 * Undoes one layer of JSON and gives null for a key that was never stored. The section arrangement
 * is itself JSON text, so its caller parses the result a second time.
 */
const storedPref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem('prefs:' + k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);

async function openHome(page: Page, openApp: (path?: string) => Promise<Page>) {
  await signedIn(page);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
}

/** True when the first view is above the second on the page. */
async function above(first: Locator, second: Locator): Promise<boolean> {
  // `first()` allows a locator that matches several views, which `boundingBox` would otherwise
  // reject. A view without a box makes the answer false, so a polling caller simply tries again.
  const a = await first.first().boundingBox();
  const b = await second.first().boundingBox();
  return !!a && !!b && a.y < b.y;
}

test.describe('home section manager', () => {
  test('a mouse drag moves a row, a tap hides a section, save shows the toast and the home page follows, also after a reload', async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize(TABLET);
    await openHome(page, openApp);
    // The opposite of the order expected after saving, so the later checks cannot pass on an
    // unchanged page.
    expect(await above(homePage(page).topicsSection, homePage(page).articlesSection)).toBe(true);
    await openRoute(page, '/homeSectionManager');
    const m = managerPage(page);
    await expect(m.rows).toHaveCount(14);
    await expect(m.rowLabel(13)).toHaveText('المقالات');
    // Moving the last row to the top pushes the others down by one: the old row 0 becomes row 1,
    // and the rating row goes from 12 to 13.
    await m.dragRow(13, 0);
    await expect(m.rowLabel(0)).toHaveText('المقالات');
    await expect(m.rowLabel(1)).toHaveText('');
    // The rating bar goes off.
    await expect(m.rowLabel(13)).toHaveText('تغيير التقييم');
    await m.row(13).click();
    await expect(m.row(13)).toHaveAttribute('aria-checked', 'false');
    await snap(page, 'manager-sections-tablet');
    await m.save.click();
    await expectSavedToast(page);
    const stored = (await storedPref(page, 'homeSectionManger')) as string;
    const order = JSON.parse(stored) as Record<string, boolean>;
    // The order of the keys is the order of the sections, and each value says whether that section
    // is on. Parsing keeps the order of such text keys, so the first key is the top row.
    expect(Object.keys(order)[0]).toBe('Articles Section');
    expect(order['Rating section']).toBe(false);
    // Back on the home page, at once and after a reload.
    await page.goBack();
    // Polled, because `above` looks only once and the home page may still be laying itself out
    // after the return.
    await expect.poll(() => above(homePage(page).articlesSection, homePage(page).topicsSection)).toBe(true);
    await expect(homePage(page).ratingBar).toHaveCount(0);
    await page.reload();
    await expect(homePage(page).articlesSection).toBeVisible();
    await expect.poll(() => above(homePage(page).articlesSection, homePage(page).topicsSection)).toBe(true);
    await expect(homePage(page).ratingBar).toHaveCount(0);
  });

  test('the last section on stays on', async ({ page, openApp }) => {
    // Planted with a single section on, so the tap on row 0 would switch off the last one and must
    // be refused with the message.
    await signedIn(page, { homeSectionManger: JSON.stringify({ 'Articles Section': true, 'Topics Section': false }) });
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await openRoute(page, '/homeSectionManager');
    const m = managerPage(page);
    await expect(m.rows).toHaveCount(2);
    await m.row(0).click();
    await expect(page.getByText('you can not remove all, you have to keep at least one tab')).toBeVisible();
    await expect(m.row(0)).toHaveAttribute('aria-checked', 'true');
  });

  test('a damaged stored arrangement opens the default rows', async ({ page, openApp }) => {
    // Valid JSON with a value of the wrong type: "yes" is not a boolean. The whole arrangement is
    // dropped, so 14 rows appear and not the one stored.
    await signedIn(page, { homeSectionManger: '{"Articles Section": "yes"}' });
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await openRoute(page, '/homeSectionManager');
    await expect(managerPage(page).rows).toHaveCount(14);
  });
});

test.describe('topic manager', () => {
  test('a drag and a switch, saved, are what the strip shows at once and after a reload', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openRoute(page, '/manageHome');
    const m = managerPage(page);
    await expect(m.rows).toHaveCount(TRENDING_TOPICS.length);
    await snap(page, 'manager-topics-phone');
    // With topics 0, 1, 2, 3 the drag gives 1, 2, 0, 3. Row 0 then holds topic 1, and that is the
    // one switched off next.
    await m.dragRow(0, 2);
    await expect(m.rowLabel(2)).toHaveText(TRENDING_TOPICS[0].name);
    await m.row(0).click();
    await expect(m.row(0)).toHaveAttribute('aria-checked', 'false');
    await m.save.click();
    await expectSavedToast(page);
    // What remains is 2, 0, 3 and so on: topic 1 is off and gets no chip, so the strip is one
    // shorter than the catalogue.
    const expected = [TRENDING_TOPICS[2], TRENDING_TOPICS[0], ...TRENDING_TOPICS.slice(3)].map((t) => t.name);
    await page.goBack();
    const strip = topicStrip(page);
    await expect(strip.chips).toHaveCount(expected.length);
    await expect(strip.chip(0)).toHaveText(expected[0]);
    await expect(strip.chip(1)).toHaveText(expected[1]);
    await page.reload();
    await expect(homePage(page).articlesSection).toBeVisible();
    await expect(strip.chips).toHaveCount(expected.length);
    await expect(strip.chip(0)).toHaveText(expected[0]);
    await expect(strip.chip(1)).toHaveText(expected[1]);
  });
});
