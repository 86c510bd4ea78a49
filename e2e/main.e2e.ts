/*
 * Drives the main screen and the tutorial in a browser against the test server. Each test signs in
 * before it opens the app, then finds views through the page objects and compares what they show.
 * Failures are staged through `server.control`, which has to run before the request it should
 * affect: ahead of `openApp` for the menu, but between two visits for the café page. Where a look
 * matters, a snapshot is taken once the expected views are on screen.
 */
import { MENU } from '../server/content/catalog';

import { expect, signedIn, snap, test } from './fixtures';
import { backGuarded, cafePage, mainScreen, homePage, settledBox, tutorialPage } from './pages';

/**
 * Written in the order the bar must show them: `toHaveText` with an array compares item by item,
 * so a swapped pair fails as well as a wrong word. The competition tab is not among them, since it
 * appears only when its switch is on.
 */
const LABELS = ['إعدادات', 'شاهد', 'أخبار مهمة', 'بودكاست', 'وضع السيارة', 'الرئيسية'];

test.describe('main screen', () => {
  test('the bottom bar reads its six labels and starts on the home page', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(page).toHaveURL(/\/durnexHome$/);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(6);
    // Each item holds its icon's glyph before its label.
    await expect(tabs).toHaveText(LABELS.map((l) => new RegExp(l + '$')));
    await expect(mainScreen(page).bottomTab('home')).toHaveAttribute('aria-selected', 'true');
    await expect(mainScreen(page).tabPage('home')).toBeVisible();
    await expect(homePage(page).articlesSection).toBeVisible();
    // A signed-in user without a picture shows the first letter of the name.
    await expect(page.getByText('U', { exact: true })).toBeVisible();
    await snap(page, 'main-light');
  });

  test('a reload at its own address shows the home page', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    // Waiting for the redirect first makes the reload below start from /durnexHome; reloading
    // sooner could load "/" again and prove nothing about that address.
    await expect(page).toHaveURL(/\/durnexHome$/);
    await page.reload();
    await expect(mainScreen(page).bottomTab('home')).toHaveAttribute('aria-selected', 'true');
    await expect(homePage(page).articlesSection).toBeVisible();
  });

  test('switching tabs keeps each page alive', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    // A locator is looked up again at each use, so this one serves before, during and after the
    // switch to another tab.
    const list = homePage(page).list;
    await expect(homePage(page).articlesSection).toBeVisible();
    await list.evaluate((el) => (el.scrollTop = 900));
    // The bound sits 100 px under the 900 that was set, so a small shift of the layout does not
    // fail the test while a jump back to the top does.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(800);
    await mainScreen(page).bottomTab('videos').click();
    await expect(mainScreen(page).tabPage('home')).toBeHidden();
    await expect(mainScreen(page).bottomTab('videos')).toHaveAttribute('aria-selected', 'true');
    await mainScreen(page).bottomTab('home').click();
    await expect(mainScreen(page).tabPage('home')).toBeVisible();
    // Read once, without polling: the position must be there as soon as the page is visible again.
    // A list built anew would start at 0.
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(800);
  });

  test('the drawer lists the server menu and a main entry expands', async ({ page, openApp, server }) => {
    await signedIn(page);
    await openApp('/');
    await mainScreen(page).menuButton.click();
    const drawer = mainScreen(page).drawer;
    await expect(drawer.getByText('أخبار', { exact: true })).toBeVisible();
    // The entry before the last one shows the podcast message.
    await expect(drawer.getByText('بودكاست', { exact: true })).toBeVisible();
    // The child entry must not show before its parent is tapped, otherwise the check after the tap
    // would prove nothing. `toBeHidden` also accepts an entry that is not in the document.
    await expect(drawer.getByText('الإمارات', { exact: true })).toBeHidden();
    await drawer.getByText('أخبار', { exact: true }).click();
    await expect(drawer.getByText('الإمارات', { exact: true })).toBeVisible();
    await snap(page, 'drawer-light');
    // Counted at the end so that it covers start-up, opening the drawer and expanding an entry:
    // together they may ask for the menu once.
    expect(await server.requests('wp-api/v2/menu/')).toHaveLength(1);
  });

  test("the drawer's café page shows the site's café page; one that fails to load shows the failed view and its retry", async ({
    page,
    openApp,
    server,
  }) => {
    await signedIn(page);
    await openApp('/');
    const drawer = await mainScreen(page).openDrawer();
    await drawer.getByText('صحة', { exact: true }).click();
    const cafe = cafePage(page);
    await expect(cafe.site.getByRole('heading', { name: 'قهوة فيلقا' })).toBeVisible();
    await cafe.back.click();
    await expect(cafe.root).toHaveCount(0);

    // Set only after a visit that worked, and for one request: the second visit gets the 404 and
    // the retry after it gets the real page.
    await server.control('fault', { pattern: 'qovravelqa-cafe/', kind: 'status', status: 404, times: 1 });
    await mainScreen(page).openDrawer();
    await drawer.getByText('صحة', { exact: true }).click();
    await expect(cafe.failed).toBeVisible();
    await expect(cafe.failed).toContainText('هناك خطأ ما');
    // The failed view has to replace the web view, not lie over it, so no iframe may remain under
    // the page's root.
    await expect(cafe.root.locator('iframe')).toHaveCount(0);
    await cafe.retry.click();
    await expect(cafe.site.getByRole('heading', { name: 'قهوة فيلقا' })).toBeVisible();
    await expect(cafe.failed).toHaveCount(0);
  });

  // Two sizes times two themes give four tests, each with two snapshots whose names carry both,
  // such as cafe-phone-light and cafe-offline-phone-light. A new size therefore brings four new
  // pictures.
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 800, height: 1280 }],
  ] as const) {
    for (const dark of [false, true]) {
      test(`the café page and its failed view look right on a ${name}, ${dark ? 'dark' : 'light'}`, async ({
        page,
        openApp,
        server,
      }) => {
        await page.setViewportSize(size);
        await signedIn(page, { THEMESTATUS: dark });
        await openApp('/');
        const drawer = await mainScreen(page).openDrawer();
        await drawer.getByText('صحة', { exact: true }).click();
        const cafe = cafePage(page);
        await expect(cafe.site.getByRole('heading', { name: 'قهوة فيلقا' })).toBeVisible();
        // The heading can be visible while the page is still moving, so the snapshot waits until
        // two successive reads of the box agree.
        await settledBox(cafe.root);
        await snap(page, `cafe-${name}-${dark ? 'dark' : 'light'}`);
        await cafe.back.click();
        // Goes offline only after the page has been shown once, so the second visit also proves
        // that the earlier copy is not shown in place of the offline message.
        await server.control('offline');
        await mainScreen(page).openDrawer();
        await drawer.getByText('صحة', { exact: true }).click();
        await expect(cafe.failed).toContainText('جهازك غير متصل بالانترنت!');
        await settledBox(cafe.root);
        await snap(page, `cafe-offline-${name}-${dark ? 'dark' : 'light'}`);
      });
    }
  }

  test('with the competition tab on, seven items and the home item still shows home', async ({
    page,
    server,
    openApp,
  }) => {
    // Set before the app opens, so that the bar is built with the extra item from the start: 6 + 1
    // = 7 tabs.
    await server.control('switches', { competition: true });
    await signedIn(page);
    await openApp('/');
    await expect(page.getByRole('tab')).toHaveCount(7);
    await expect(mainScreen(page).bottomTab('home')).toHaveAttribute('aria-selected', 'true');
    await expect(homePage(page).articlesSection).toBeVisible();
    // Leaving home and coming back checks that the home item still leads to the home page when the
    // bar has one more item.
    await mainScreen(page).bottomTab('competition').click();
    await mainScreen(page).bottomTab('home').click();
    await expect(homePage(page).articlesSection).toBeVisible();
  });

  test('back asks before leaving and stays', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await backGuarded(page);
    await page.goBack();
    await expect(page.getByText('هل تريد الخروج؟')).toBeVisible();
    await expect(page.getByText('هل أنت واثق؟')).toBeVisible();
    await page.getByText('لا', { exact: true }).click();
    await expect(page.getByText('هل تريد الخروج؟')).toBeHidden();
    await expect(page).toHaveURL(/\/durnexHome$/);
    // The answer "لا" must leave the guard in place: a guard that worked once would let this
    // second press leave the app instead of asking again.
    await page.goBack();
    await expect(page.getByText('هل تريد الخروج؟')).toBeVisible();
  });

  test('an ad slot shows its placeholder after its delay, only when ads are allowed', async ({
    page,
    openApp,
  }) => {
    // Has to come before `openApp`: only timers the app starts after this belong to the controlled
    // clock and can be moved on by `runFor`.
    await page.clock.install();
    await signedIn(page);
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await expect(homePage(page).adSlotsWaiting.first()).toBeAttached();
    // Fixes the state before the delay, with a slot waiting and no placeholder, so the placeholder
    // found later must come from the time that passed.
    await expect(homePage(page).adPlaceholders).toHaveCount(0);
    // Moves the page's clock on by 7500 ms and fires the timers due on the way, without the test
    // waiting that long.
    await page.clock.runFor(2000 + 5000 + 500);
    await expect(homePage(page).adPlaceholders.first()).toBeAttached();
    expect((await page.evaluate(() => window.__durnexTest!.adRequests())).length).toBeGreaterThan(0);
  });
  test('a failed menu shows the offline view in the drawer, and its retry brings the menu', async ({
    page,
    openApp,
    server,
  }) => {
    // No `times` is given here; the `reset` further down lifts the fault.
    await server.control('fault', { pattern: 'wp-api/v2/menu/', kind: 'status', status: 500 });
    await signedIn(page);
    await openApp('/');
    await page.getByLabel('menu').click();
    const drawer = mainScreen(page).drawer;
    await expect(mainScreen(page).drawerMenuFailed).toBeVisible();
    await expect(drawer.getByText('جهازك غير متصل بالانترنت!')).toBeVisible();
    await snap(page, 'drawer-menu-failed');
    // Must come before the tap on retry, or the retry would meet the same 500 and the offline view
    // would stay.
    await server.control('reset');
    await drawer.getByRole('button', { name: 'حاول مجدداً' }).click();
    await expect(drawer.getByText('أخبار', { exact: true })).toBeVisible();
  });

  test('a menu entry of the wrong type is left out, the others are shown', async ({
    page,
    openApp,
    server,
  }) => {
    // Gives the first entry the number 5 as its title where text is expected. The other entries
    // keep their own titles, so the podcasts must still be listed.
    await server.control('fault', {
      pattern: 'wp-api/v2/menu/',
      kind: 'shape',
      field: 'title',
      value: 5,
      index: 0,
    });
    await signedIn(page);
    await openApp('/');
    await page.getByLabel('menu').click();
    const drawer = mainScreen(page).drawer;
    await expect(drawer.getByText('بودكاست', { exact: true })).toBeVisible();
    // A menu with one bad entry counts as loaded, so the placeholder must be gone and not stand
    // beside the good entries.
    await expect(mainScreen(page).drawerMenuLoading).toHaveCount(0);
  });

  test("menu titles are drawn decoded once, in the drawer and on the café page's bar", async ({
    page,
    openApp,
    server,
  }) => {
    // Every entry's title: "&amp;amp;" is the text "&amp;", which a second decoding would make "&".
    await server.control('fault', {
      pattern: 'wp-api/v2/menu/',
      kind: 'shape',
      field: 'title',
      value: 'كتب &amp;amp; ثقافة',
    });
    await signedIn(page);
    await openApp('/');
    const main = mainScreen(page);
    await main.openDrawer();
    // Every entry but the podcasts' (which shows the app's own word) reads the title.
    await expect(main.drawer.getByText('كتب &amp; ثقافة', { exact: true })).toHaveCount(MENU.length - 1);
    // Picked by position, because the fault has replaced the label by which other tests find the
    // café entry.
    await main.drawerRows.last().click();
    await expect(cafePage(page).root.getByText('كتب &amp; ثقافة', { exact: true })).toBeVisible();
  });

  test('a megabyte menu title is cut to what the drawer shows', async ({ page, openApp, server }) => {
    await server.control('fault', {
      pattern: 'wp-api/v2/menu/',
      kind: 'oversized',
      field: 'title',
      index: 1,
    });
    await signedIn(page);
    await openApp('/');
    await page.getByLabel('menu').click();
    const drawer = mainScreen(page).drawer;
    await expect(drawer.getByText('بودكاست', { exact: true })).toBeVisible();
    // `evaluateAll` reads the buttons present at that moment without waiting, so the menu must be
    // on screen first. With no buttons `Math.max` gives -Infinity, which would pass the bound
    // below.
    const longest = await drawer
      .getByRole('button')
      .evaluateAll((els) => Math.max(...els.map((e) => (e.textContent ?? '').length)));
    expect(longest).toBeLessThan(200);
  });
});

test.describe('tutorial', () => {
  test('dots, "التالي", "تخطي" and "فهمت"', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(mainScreen(page).root).toBeVisible();
    // Opened by route name through the app's test hook, which is why the main screen is awaited
    // first: the app has to be running.
    await page.evaluate(() => window.__durnexTest!.openRoute('/tutorial'));
    await expect(tutorialPage(page).dots).toHaveCount(4);
    await expect(page.getByText('مرحباً بك')).toBeVisible();
    await expect(page.getByText('تخطي', { exact: true })).toBeVisible();
    await snap(page, 'tutorial-light');
    const next = tutorialPage(page).next;
    await next.click();
    await expect(page.getByText('رتّب صفحتك')).toBeVisible();
    // These two taps lead from the second page to the fourth and last, where the same button
    // changes its word and the dot of index 3 is selected.
    await next.click();
    await next.click();
    await expect(page.getByText('احفظ للقراءة لاحقاً')).toBeVisible();
    await expect(next).toHaveText('فهمت');
    await expect(tutorialPage(page).dots.nth(3)).toHaveAttribute('aria-selected', 'true');
    await next.click();
    await expect(mainScreen(page).root).toBeVisible();
    // A view counts as visible even when another covers it, so the main screen's check alone would
    // not show that the tutorial has closed.
    await expect(tutorialPage(page).dots).toHaveCount(0);
  });

  test('"تخطي" closes the tutorial', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(mainScreen(page).root).toBeVisible();
    await page.evaluate(() => window.__durnexTest!.openRoute('/tutorial'));
    await page.getByText('تخطي', { exact: true }).click();
    await expect(tutorialPage(page).dots).toHaveCount(0);
    await expect(mainScreen(page).root).toBeVisible();
  });
});
