import type { Frame, Locator, Page } from '@playwright/test';

import {
  ALL_CATEGORIES,
  EDITOR_CHOICE_POSTS,
  FEATURED_POSTS,
  LATEST_EPISODES,
  SOURCE_POSTS,
  TRENDING_POSTS,
} from '../server/content/catalog';
import { POSTS } from '../server/content/seed';

import { TestIds } from '../src/util/testIds';

import { shownTitle } from './articleSteps';
import { drawn, expect, signedIn, snap, stubEmbeds, test, type LocalServer } from './fixtures';
import { homePage, homeSections, postList } from './pages';

/**
 * The two widths fall on either side of the app's layout switch: at 390 a row has no description,
 * at 800 it has one.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1280 };

const list = (page: Page) => homePage(page).list;

async function openHome(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  extra: Record<string, unknown> = {},
) {
  await signedIn(page, extra);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeAttached();
}

/** Scrolls the home list so that the element's top sits `offset` pixels below the list's top. */
async function scrollTo(page: Page, target: Locator, offset = 0) {
  // `first()` matters when an id matches several elements, as `evaluate` on a locator throws for
  // more than one match.
  await target.first().waitFor({ state: 'attached' });
  const top = await target.first().evaluate((el) => el.getBoundingClientRect().top);
  const listTop = await list(page).evaluate((el) => el.getBoundingClientRect().top);
  // The distance is relative to the current scroll position. With the target's top at 900, the
  // list's top at 100 and an offset of 200, the list scrolls by 600 and the target ends at 300,
  // which is 200 below the list's top. The browser clamps `scrollTop`, so a target close to the
  // end of the list can stop lower than asked.
  await list(page).evaluate(
    (el, by) => {
      el.scrollTop += by;
    },
    top - listTop - offset,
  );
}

/** Leaves `share` of the element's height inside the list, at the list's bottom edge. */
async function showShareAtBottom(page: Page, target: Locator, share: number) {
  const box = await target.evaluate((el) => el.getBoundingClientRect());
  const listBox = await list(page).evaluate((el) => el.getBoundingClientRect());
  // With the list's bottom at 800, an element 400 high and a share of 0.15, the wanted top is 740,
  // which leaves 60 pixels in view. If the element's top is at 100 now, the list scrolls by -640:
  // a negative distance moves the element down.
  const wantedTop = listBox.bottom - box.height * share;
  await list(page).evaluate((el, by) => {
    el.scrollTop += by;
  }, box.top - wantedTop);
}

/**
 * Resolves once the app's visibility watch has been told where the view stands now: the page's
 * intersection observers are told in one step of a frame, in the order they were made, so the
 * first report of a new one comes after the app's. Two frames more let a command that report
 * sent reach the player's frame.
 */
async function visibilityReported(page: Page, target: Locator) {
  await target.evaluate(
    (el) =>
      new Promise((resolve) => {
        const observer = new IntersectionObserver(() => {
          observer.disconnect();
          resolve(null);
        });
        observer.observe(el);
      }),
  );
  await drawn(page);
}

/** What a screenshot of a section shows: the section in view, its texts, every picture loaded. */
async function expectDrawn(section: Locator) {
  await expect(section).toBeInViewport();
  await expect(section).toHaveText(/\S/);
  await expect
    .poll(() =>
      section.evaluate((el) =>
        [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

const S = TestIds.sections;

const SECTION_IDS: string[] = [
  TestIds.sections.trending,
  TestIds.sections.featured,
  TestIds.sections.editorChoice,
  TestIds.sections.source,
  TestIds.sections.shortVideo,
  TestIds.sections.weather,
  TestIds.sections.podcast,
  TestIds.sections.categoryChips,
  TestIds.sections.category,
  TestIds.home.topicsSection,
  TestIds.home.ratingBar,
  TestIds.home.articlesSection,
];

/** The home list read top to bottom: the sections' ids, "ad" for each ad slot. */
const sectionSequence = (page: Page) => homeSections(page).order(SECTION_IDS);

async function embedFrame(page: Page): Promise<Frame> {
  // The iframe appears some time after its section, so the poll waits for it. Without that, `find`
  // could give undefined and the `!` would hide it until the first use of the frame.
  await expect.poll(() => page.frames().some((f) => f.url().includes('/youtube/embed/'))).toBe(true);
  return page.frames().find((f) => f.url().includes('/youtube/embed/'))!;
}

/**
 * Reads the player's state and position from an object on the embed page's own window. The numbers
 * follow YouTube's player: -1 is not started, 1 is playing and 2 is paused.
 */
const standIn = (frame: Frame) =>
  frame.evaluate(() =>
    (window as unknown as { standIn: { state(): { state: number; time: number } } }).standIn.state(),
  );

/**
 * The label names what a press would do, not the present state: "remove from favourites" means
 * that the post is saved.
 */
const SAVED = 'إزالة من المفضلة';
const NOT_SAVED = 'إضافة إلى المفضلة';

/**
 * A menu's save leaves no trace on the page. The bookmark database runs its statements in
 * order, so once a heart toggled after it shows its new state, the save is written too.
 */
async function bookmarksWritten(page: Page) {
  const heart = homePage(page).heart(POSTS[1].id);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', SAVED, { timeout: 30_000 });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', NOT_SAVED, { timeout: 30_000 });
}

/** A new start of the app; the Articles card of the post then shows the heart. */
async function expectHeartAfterRestart(page: Page, id: number, label: string) {
  await bookmarksWritten(page);
  await page.reload();
  // The important-news tab beside the home page may hold the same post: look inside the home page.
  await expect(homePage(page).heart(id)).toHaveAttribute('aria-label', label, {
    timeout: 30_000,
  });
}

/**
 * Matches the two named references and decimal ones such as `&#8211;`. A plain "&" followed by a
 * space does not match, so decoded titles pass.
 */
const ENCODED = /&(amp|quot|#\d+);/;

test.describe('the home sections', () => {
  test.use({ hasTouch: true });

  test('the default order shows every section in order, with no ad after the trending section', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    const sections = homeSections(page);
    await expect(sections.shortVideo).toBeAttached({ timeout: 15_000 });
    await expect(sections.weather).toBeAttached();
    await expect(sections.categoryRowsBlock).toBeAttached();
    expect(await sectionSequence(page)).toEqual([
      S.trending,
      S.featured,
      'ad',
      S.editorChoice,
      'ad',
      S.source,
      'ad',
      S.shortVideo,
      S.weather,
      'ad',
      S.podcast,
      'ad',
      S.categoryChips,
      S.category,
      TestIds.home.topicsSection,
      'ad',
      TestIds.home.ratingBar,
      TestIds.home.articlesSection,
    ]);
    // No title or description anywhere shows a character reference.
    expect(await list(page).innerText()).not.toMatch(ENCODED);
  });

  test('the sections ask for their data only after the Articles section asked for its first page', async ({
    page,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    await expect(homeSections(page).section(S.podcast)).toBeAttached();
    const log = await server.requests();
    const index = (test: (r: (typeof log)[number]) => boolean) => log.findIndex(test);
    const articles = index((r) => r.path === '/news/wp-api/v2/posts/' && r.keys.join() === 'per_page,page');
    const sections = [
      index((r) => r.keys.join() === 'sticky,meta_value,page'),
      index((r) => r.query.meta_key === 'editor_choice'),
      index((r) => r.keys.join() === 'primary_source'),
      index((r) => r.path.endsWith('podcasts/') && r.keys.join() === 'latest'),
      index((r) => r.path.endsWith('arabia-weather/')),
      // The important-news tab, built at once beside the home page, asks the main categories too,
      // whenever it likes: the home section's request is the later one.
      log.findLastIndex((r) => r.path.endsWith('categories/main.php')),
    ];
    expect(articles).toBeGreaterThanOrEqual(0);
    for (const i of sections) expect(i).toBeGreaterThan(articles);
  });

  test('moving the featured section to the second place removes its ad; the trending section elsewhere gets one', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, {
      homeSectionManger: JSON.stringify({
        'Main Live Post Section': true,
        'Featured Posts Section': true,
        'Trending Posts Section': true,
        'Articles Section': true,
      }),
    });
    const sections = homeSections(page);
    await expect(sections.section(S.trending)).toBeAttached();
    await expect(sections.section(S.featured)).toBeAttached();
    expect(await sectionSequence(page)).toEqual([S.featured, S.trending, 'ad', TestIds.home.articlesSection]);
  });

  test('a row menu shares the post, and saves it and removes it again (touch and keyboard)', async ({
    page,
    openApp,
    server,
  }) => {
    // The bookmark database of the web answers slowly on a busy machine.
    test.setTimeout(150_000);
    await openHome(page, openApp);
    const sections = homeSections(page);
    const post = EDITOR_CHOICE_POSTS[1];
    const menu = sections.rowMenu(S.editorChoice, post.id);
    await scrollTo(page, menu, 200);
    await menu.click();
    await expect(page.getByRole('menuitem')).toHaveText(['شارك', 'مقال محفوظ']);
    await snap(page, 'home-sections-row-menu');
    await sections.menuShare(post.id).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.__durnexTest!.shares().length)).toBe(1);
    const [share] = await page.evaluate(() => window.__durnexTest!.shares());
    expect(share).toMatchObject({ title: 'Share post', fileName: `${post.id}thumb.jpg` });
    // The title goes out as plain text.
    expect(share.text).toBe(`${shownTitle(post.title)}\n\n${server.url}${post.short_url}`);

    // The keyboard: Enter opens, the arrow moves to "save", Enter chooses it.
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    await expect(sections.menuShare(post.id)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(sections.menuSave(post.id)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The same post is in the Articles list: after a new start its heart says saved.
    await expectHeartAfterRestart(page, post.id, SAVED);

    // Escape closes without choosing; choosing "save" a second time removes the post.
    const again = sections.rowMenu(S.editorChoice, post.id);
    await scrollTo(page, again, 200);
    await again.click();
    // Escape closes the open menu wherever the focus is, also before it has moved into it.
    await expect(page.getByRole('menu')).toBeVisible();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await again.click();
    await sections.menuSave(post.id).click();
    await expectHeartAfterRestart(page, post.id, NOT_SAVED);
  });

  test('the category chips open the category list; the drop-down switches the rows', async ({
    page,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    const sections = homeSections(page);
    const rows = sections.categoryRows;
    await expect(rows).toHaveCount(5);
    await expect(sections.categoryDropDownValue).toHaveText(ALL_CATEGORIES[0].name);

    const dropDown = sections.categoryDropDown;
    await scrollTo(page, dropDown, 100);
    await dropDown.click();
    await expect(page.getByRole('menuitem')).toHaveCount(ALL_CATEGORIES.length);
    // A name with a character reference is shown decoded.
    await expect(sections.categoryOption(20)).toHaveText('كتب & ثقافة');
    await snap(page, 'home-sections-drop-down');
    await sections.categoryOption(19).click();
    await expect(rows).toHaveCount(3);
    await expect(sections.categoryDropDownValue).toHaveText('علوم');

    await dropDown.click();
    await sections.categoryOption(20).click();
    await expect(sections.categoryRowsBlock).toBeAttached();
    await expect(rows).toHaveCount(0);

    // Two quick choices: the slow answer of the first is dropped.
    const [, second, third] = ALL_CATEGORIES;
    await server.control('fault', { pattern: `category=${second.id}&per_page=5`, delayMs: 1500, times: 1 });
    const slow = page.waitForResponse((r) => r.url().includes(`category=${second.id}&per_page=5`));
    await dropDown.click();
    await sections.categoryOption(second.id).click();
    await dropDown.click();
    await sections.categoryOption(third.id).click();
    await expect(sections.categoryRows).toHaveCount(5);
    const expected = POSTS.filter((p) => p.category_id === third.id)
      .slice(0, 5)
      .map((p) => TestIds.sections.categoryRow(p.id));
    // The slow answer has come and been handled: the rows stay those of the last choice.
    await slow;
    await drawn(page);
    expect(
      await sections.categoryRows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ).toEqual(expected);
    await expect(sections.categoryDropDownValue).toHaveText(third.name);

    // The keyboard picks an entry too.
    await dropDown.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    await expect(sections.categoryOption(third.id)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(sections.categoryOption(ALL_CATEGORIES[0].id)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sections.categoryDropDownValue).toHaveText(ALL_CATEGORIES[0].name);

    const chip = sections.categoryChip(ALL_CATEGORIES[1].id);
    await scrollTo(page, chip, 100);
    await chip.click();
    const category = postList(page, TestIds.postLists.category);
    await expect(category.appBar).toContainText(ALL_CATEGORIES[1].name);
    await expect(category.cards.first()).toBeVisible();
  });

  test('the podcast hero opens the episode as a podcast; the featured block opens its post', async ({
    page,
    openApp,
    server,
  }) => {
    await stubEmbeds(page);
    await openHome(page, openApp);
    const sections = homeSections(page);
    const hero = sections.hero(S.podcast);
    await expect(sections.heroTitle(S.podcast)).toHaveText(LATEST_EPISODES[0].title.replace('&#8211;', '–'));
    await scrollTo(page, hero, 50);
    await server.control('log/clear');
    await hero.click();
    await expect(page).toHaveURL(/\/postDetails/);
    await expect
      .poll(async () => (await server.requests('/radio/wp-api/v2/podcasts/')).map((r) => r.query.id))
      .toContain(String(LATEST_EPISODES[0].id));

    await page.goBack();
    await expect(sections.featuredBlock).toBeAttached();
    await server.control('log/clear');
    await sections.featuredTitle.click();
    await expect(page).toHaveURL(/\/postDetails/);
    await expect
      .poll(async () => (await server.requests('/news/wp-api/v2/posts/')).map((r) => r.query.id))
      .toContain(String(FEATURED_POSTS[0].id));
  });
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`section layouts on a ${device}`, () => {
    test.use({ viewport });

    test('hero, rows and strip follow the number of posts', async ({ page, openApp }) => {
      await openHome(page, openApp);
      const sections = homeSections(page);
      const rowsOf = (id: string) => sections.rows(id);
      const cellsOf = (id: string) => sections.stripCells(id);

      // More than six: hero, five rows, a strip of the rest (heading "شاهد").
      await expect(sections.hero(S.trending)).toBeAttached();
      await expect(rowsOf(S.trending)).toHaveCount(5);
      await expect(cellsOf(S.trending)).toHaveCount(TRENDING_POSTS.length - 6);
      await expect(sections.section(S.trending).getByText('شاهد', { exact: true })).toBeAttached();
      // The trending section has no header; the editor's choice has one.
      await expect(sections.section(S.trending).getByRole('heading')).toHaveCount(0);
      // Exactly six: no strip.
      await expect(sections.section(S.editorChoice).getByRole('heading')).toHaveText('اختيارات المحرر');
      await expect(rowsOf(S.editorChoice)).toHaveCount(5);
      await expect(sections.strip(S.editorChoice)).toHaveCount(0);
      // Fewer than three: hero and one row, header " من المصدر"; the row without a picture says so.
      await expect(sections.section(S.source).getByRole('heading')).toHaveText(' من المصدر');
      await expect(rowsOf(S.source)).toHaveCount(SOURCE_POSTS.length - 1);
      await expect(sections.row(S.source, SOURCE_POSTS[1].id).getByText('Image not found')).toBeAttached();
      // Podcasts: more than six items, a strip from the seventh.
      await expect(rowsOf(S.podcast)).toHaveCount(5);
      await expect(cellsOf(S.podcast)).toHaveCount(LATEST_EPISODES.length - 6);

      // Titles are decoded, and the hero's date is the Arabic weekday and M/d/y.
      const hero = TRENDING_POSTS[0];
      await expect(sections.heroTitle(S.trending)).toHaveText(
        hero.title
          .replace(/&amp;/g, '&')
          .replace(/&quot;/g, '"')
          .replace(/&#8220;/g, '“')
          .replace(/&#8221;/g, '”')
          .replace(/&#8211;/g, '–'),
      );
      await expect(sections.heroDate(S.trending)).toHaveText(/^\S+ \d{1,2}\/\d{1,2}\/\d{4}$/);
      // Tablets also show each row's description.
      const description = sections
        .row(S.editorChoice, EDITOR_CHOICE_POSTS[1].id)
        .getByText(EDITOR_CHOICE_POSTS[1].description);
      await expect(description).toHaveCount(device === 'tablet' ? 1 : 0);
    });
  });
}

test.describe('the short video', () => {
  test('waits 3 s, plays in the embed page, pauses out of view and goes back to its start at its end', async ({
    page,
    openApp,
    server,
  }) => {
    await page.clock.install();
    await openHome(page, openApp);
    const sections = homeSections(page);
    await expect(sections.section(S.trending)).toBeAttached();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 300);
    expect(await server.requests('get-yt-short.php')).toHaveLength(0);
    await page.clock.runFor(3100);
    await expect.poll(() => server.requests('get-yt-short.php').then((r) => r.length)).toBe(1);
    await page.clock.resume();

    const section = sections.shortVideo;
    const player = sections.shortVideoPlayer;
    await expect(player).toBeAttached();
    await expect(sections.shortVideoTitle).toHaveText('لقطة اليوم من كورنيش أبوظبي');
    await scrollTo(page, section, 0);
    const frame = await embedFrame(page);
    expect(frame.url()).toContain('/youtube/embed/aqz-KE-bpKQ?');
    // Ready: the title of the video comes from the embed page.
    await expect(player.getByText('Stand-in video aqz-KE-bpKQ')).toBeVisible();
    expect((await standIn(frame)).state).toBe(-1);

    await sections.shortVideoPlay.click();
    await expect.poll(async () => (await standIn(frame)).state).toBe(1);
    await expect(player).toHaveAttribute('aria-label', 'playing');
    await snap(page, 'home-short-video-playing');

    // 15 % in view: it keeps playing; 5 %: it pauses.
    await showShareAtBottom(page, section, 0.15);
    await visibilityReported(page, section);
    expect((await standIn(frame)).state).toBe(1);
    await showShareAtBottom(page, section, 0.05);
    await expect.poll(async () => (await standIn(frame)).state).toBe(2);
    await expect(player).toHaveAttribute('aria-label', 'paused');

    // Back in view, played to its end: at 0, paused.
    await scrollTo(page, section, 0);
    await sections.shortVideoPlay.click();
    await expect.poll(async () => (await standIn(frame)).state).toBe(1);
    await frame.evaluate(() => (window as unknown as { standIn: { end(): void } }).standIn.end());
    await expect.poll(async () => (await standIn(frame)).state).toBe(2);
    expect((await standIn(frame)).time).toBeLessThan(1);
    await expect(sections.playerPosition).toHaveText('0:00');
  });
});

test.describe('the weather', () => {
  const forecasts = async (server: LocalServer) =>
    (await server.requests('arabia-weather/'))
      .filter((r) => r.keys.includes('location_id'))
      .map((r) => r.query);

  test('shows the Abu Dhabi day forecast at 07:00 and moves by the dates the server gave', async ({
    page,
    openApp,
    server,
  }) => {
    await page.clock.install({ time: new Date(2026, 11, 20, 7, 0) });
    await openHome(page, openApp);
    const sections = homeSections(page);
    await expect(sections.weather).toBeAttached();
    expect(await forecasts(server)).toEqual([{ location_id: '1', mode: 'day' }]);
    await expect(sections.weatherToday).toHaveText('اليوم');
    await expect(sections.weatherDayName).toHaveText('الأحد');
    await expect(sections.weatherWind).toHaveText(/^رياح: \d+كم\/س$/);
    await expect(sections.weatherTemperature).toHaveText(/^˚\d+$/);
    const section = sections.weather;
    await scrollTo(page, section, 10);
    await snap(page, 'home-weather-day');

    await sections.weatherPreviousDay.click();
    await expect(sections.weatherDayName).toHaveText('السبت');
    await sections.weatherNextDay.click();
    await expect(sections.weatherDayName).toHaveText('الأحد');
    await sections.weatherNextDay.click();
    await expect(sections.weatherDayName).toHaveText('الاثنين');
    expect((await forecasts(server)).map((q) => q.date)).toEqual([
      undefined,
      '2026-12-19',
      '2026-12-20',
      '2026-12-21',
    ]);
  });

  test('asks for the night forecast at 19:00; the shimmer stands while another day loads', async ({
    page,
    openApp,
    server,
  }) => {
    await page.clock.install({ time: new Date(2026, 11, 20, 19, 0) });
    await openHome(page, openApp);
    const sections = homeSections(page);
    await expect(sections.weather).toBeAttached();
    expect(await forecasts(server)).toEqual([{ location_id: '1', mode: 'night' }]);
    await expect(sections.weatherStatus).toHaveText('صافٍ');
    await server.control('fault', { pattern: 'date=2026-12-21', delayMs: 1500, times: 1 });
    await sections.weatherNextDay.click();
    await expect(sections.weather).toHaveCount(0);
    await expect(sections.weatherDayName).toHaveText('الاثنين');
    expect((await forecasts(server)).map((q) => [q.date, q.mode])).toEqual([
      [undefined, 'night'],
      ['2026-12-21', 'night'],
    ]);
  });
});

test.describe('offline', () => {
  test('each section with an offline view shows it; retry brings it back', async ({
    page,
    openApp,
    server,
  }) => {
    await server.control('offline');
    await signedIn(page);
    await openApp('/');
    const sections = homeSections(page);
    await expect(sections.offline(S.trending)).toBeVisible({ timeout: 20_000 });
    await expect(sections.offline(S.featured)).toBeAttached();
    await expect(sections.offline(S.source)).toBeAttached();
    await expect(sections.shortVideoOffline).toBeAttached({ timeout: 15_000 });
    // Sections without one are left out.
    await expect(sections.section(S.podcast)).toHaveCount(0);
    await expect(sections.weather).toHaveCount(0);
    await expect(sections.section(S.category)).toHaveCount(0);
    await expect(sections.section(S.categoryChips)).toBeAttached();
    await snap(page, 'home-sections-offline');

    await server.control('offline', { offline: false });
    await sections.offline(S.trending).getByRole('button', { name: 'حاول مجدداً' }).click();
    await expect(sections.section(S.trending)).toBeAttached();
    await sections.offline(S.source).getByRole('button', { name: 'حاول مجدداً' }).click();
    await expect(sections.section(S.source)).toBeAttached();
  });
});

for (const [name, viewport, dark] of [
  ['phone-light', PHONE, false],
  ['phone-dark', PHONE, true],
  ['tablet-light', TABLET, false],
  ['tablet-dark', TABLET, true],
] as const) {
  test.describe(`the home sections, ${name}`, () => {
    test.use({ viewport });

    test('screenshots of every section', async ({ page, openApp }) => {
      await openHome(page, openApp, { THEMESTATUS: dark });
      const sections = homeSections(page);
      await expect(sections.shortVideo).toBeAttached({ timeout: 15_000 });
      await expect(sections.weather).toBeAttached();
      for (const id of SECTION_IDS.slice(0, 10)) {
        const section = sections.section(id);
        await scrollTo(page, section, 0);
        await expectDrawn(section);
        await snap(page, `home-sections-${name}-${id}`);
      }
    });
  });
}
