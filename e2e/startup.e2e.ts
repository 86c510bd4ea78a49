/*
 * Drives the app's start-up in a browser and checks which screen the splash gives way to and which
 * requests went out. Server behaviour and stored preferences are set first, because openApp sets
 * the start-up going. Tests that move time install page.clock before the page opens, so that
 * runFor can push the app's timers forward. Results are read from the visible text and address,
 * from the server's request log and, through pref, from localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, seedPrefs, snap, test } from './fixtures';
import { welcomePage } from './pages';

/**
 * The callback runs inside the page and cannot see the test's variables, so the key is passed in
 * as an argument. Values are stored as JSON: the text false under prefs:login comes back as the
 * boolean false, while a missing key gives null and fails toBe(false).
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem('prefs:' + k);
    return raw === null ? null : JSON.parse(raw);
  }, key);

test.describe('start-up', () => {
  test('signed out: version check, then the start-up request, then the welcome screen', async ({
    page,
    server,
    openApp,
  }) => {
    await page.clock.install();
    await openApp('/');
    await expect(welcomePage(page).title).toBeVisible();
    for (const text of ['استمر', 'تخطى', 'هل لديك حساب؟', 'ماذا تنتظر, سجل الان!']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    const log = await server.requests('wp-api/v2/');
    const versionCheck = log.findIndex((r) => r.path === '/news/wp-api/v2/update-app/');
    const startup = log.findIndex((r) => r.path === '/tv/wp-api/v2/login-page/');
    // findIndex gives -1 for a request that was not made. Without this check, a missing version
    // check (-1) and a start-up request at index 0 would pass the order test on the next line.
    expect(versionCheck).toBeGreaterThanOrEqual(0);
    expect(startup).toBeGreaterThan(versionCheck);
    expect(log[versionCheck].keys).toEqual(['version', 'device']);
    expect(log[startup].query).toEqual({ android_app_version: '7.0.8' });
    expect(await pref(page, 'login')).toBe(false);
    await snap(page, 'welcome-light');
  });

  test('on a tablet the welcome picture covers the whole page', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.clock.install();
    await openApp('/');
    await expect(welcomePage(page).title).toBeVisible();
    const root = welcomePage(page).root;
    // Once the page has slid to its place.
    await expect.poll(async () => Math.round((await root.boundingBox())!.x)).toBe(0);
    const pageBox = (await root.boundingBox())!;
    const picture = (await root.locator('img').first().boundingBox())!;
    // Precision 0 lets the two edges differ by less than half a pixel, which absorbs fractional
    // layout.
    expect(picture.x).toBeCloseTo(pageBox.x, 0);
    expect(picture.width).toBeCloseTo(pageBox.width, 0);
  });

  test('a slow start-up answer: the splash moves on at 5 s and the late answer moves nothing', async ({
    page,
    server,
    openApp,
  }) => {
    // The server's delay runs in real time, while runFor moves the page's clock five seconds at
    // once, so the splash's limit can pass before the 1500 ms are over.
    await server.control('fault', { pattern: 'login-page', delayMs: 1500 });
    // Listening starts before the page opens, so the response cannot go by unnoticed.
    const lateAnswer = page.waitForResponse((r) => r.url().includes('login-page'));
    await page.clock.install();
    await openApp('/');
    await expect.poll(async () => (await server.requests('login-page')).length).toBe(1);
    await expect(welcomePage(page).title).toBeHidden();
    await page.clock.runFor(5000);
    await expect(welcomePage(page).title).toBeVisible();
    await lateAnswer;
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    const depth = await page.evaluate(() => window.history.length);
    expect(depth).toBeLessThanOrEqual(2);
  });

  test('an update: the dialog stays when tapped outside, "تجاهل" moves on', async ({
    page,
    server,
    openApp,
  }) => {
    await server.control('switches', { update: true });
    await seedPrefs(page, { homeSectionManger: '["Articles Section"]' });
    await page.clock.install();
    await openApp('/');
    await expect(page.getByText('تحديث التطبيق')).toBeVisible();
    // Must be exact: the same word is part of the dialog's title, and a loose match would find two
    // elements and fail.
    await expect(page.getByText('تحديث', { exact: true })).toBeVisible();
    await snap(page, 'update-dialog-light');
    // The value was seeded above, so null here means the start-up removed it, not that it was
    // never there.
    expect(await pref(page, 'homeSectionManger')).toBeNull();
    expect(await server.requests('login-page')).toHaveLength(0);
    await page.mouse.click(10, 10);
    await expect(page.getByText('تحديث التطبيق')).toBeVisible();
    await page.getByText('تجاهل', { exact: true }).click();
    await expect(welcomePage(page).title).toBeVisible();
    expect(await server.requests('login-page')).toHaveLength(1);
  });

  test('idle on the welcome screen: guest entry at the 7th second', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp('/');
    await expect(welcomePage(page).title).toBeVisible();
    // Two steps bracket the moment of the guest entry: 6000 ms must leave the welcome screen up,
    // and the next 1000 ms must move on.
    await page.clock.runFor(6000);
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/durnexHome$/);
    expect(await pref(page, 'userId')).toBe('1');
    expect(await pref(page, 'username')).toBe('....');
    expect(await pref(page, 'email')).toBe('...');
    expect(await pref(page, 'login')).toBe(false);
  });

  test('signed in: the splash goes straight to the main screen', async ({ page, openApp }) => {
    await seedPrefs(page, { login: true });
    await openApp('/');
    await expect(page).toHaveURL(/\/durnexHome$/);
  });

  test('offline: the offline dialog, and its retry', async ({ page, server, openApp }) => {
    // Holds the first answer open, so the connection can be dropped while the request is still
    // under way. With times at 1 the delay is used up by then and does not slow the retry.
    await server.control('fault', { pattern: 'login-page', delayMs: 3000, times: 1 });
    await page.clock.install();
    await openApp('/');
    await expect.poll(async () => (await server.requests('login-page')).length).toBe(1);
    await page.evaluate(() => window.__durnexTest!.setConnectivity('none'));
    await expect(page.getByText('جهازك غير متصل بالانترنت!')).toBeVisible();
    await expect(page.getByText('أعد المحاولة لتتمتع بمزايا التطبيق')).toBeVisible();
    await snap(page, 'offline-dialog');
    await page.evaluate(() => window.__durnexTest!.setConnectivity('wifi'));
    await page.getByText('حاول مجدداً').click();
    await expect(page.getByText('جهازك غير متصل بالانترنت!')).toBeHidden();
    await expect(welcomePage(page).title).toBeVisible();
    // One version check from the first attempt and one from the retry: the retry goes back to the
    // beginning of the start-up.
    expect((await server.requests('update-app')).length).toBe(2);
  });

  test('an unknown route shows the fallback page', async ({ openApp, page }) => {
    await openApp('/noSuchPage');
    await expect(page.getByText('No route defined for /noSuchPage')).toBeVisible();
  });

  test('THEMESTATUS true: the dark theme', async ({ page, openApp }) => {
    await seedPrefs(page, { THEMESTATUS: true });
    await page.clock.install();
    await openApp('/');
    await expect(welcomePage(page).title).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await snap(page, 'welcome-dark');
  });
});
