/*
 * Drives car mode and the podcast pages in a browser against the worker's local content server,
 * from taps on rows down to the audio elements behind them. What plays is read from the record
 * that watchAudio puts on the page, and the expected addresses come from the same server's feed.
 * The audio record and the seeded preferences are init scripts, which take effect at the next page
 * load, so they have to be set up before openApp. The podcast tests also follow the server's
 * request log, and screenshots are kept for two screen sizes in both themes.
 */
import type { Page } from '@playwright/test';

import { openArticle } from './articleSteps';
import { AUTOPLAY_LAUNCH } from './chromium';
import { lastAudio, playingNow, sessionTitle, watchAudio } from './audioWatch';
import { expect, seedPrefs, signedIn, snap, stubEmbeds, test } from './fixtures';
import {
  CarModePage,
  articlePage,
  carModePage,
  episodesPage,
  mainScreen,
  podcastsPage,
  pullUpList,
} from './pages';

// The players start on taps of the app's own rows; the browser must not hold them back.
test.use({ launchOptions: AUTOPLAY_LAUNCH });

/**
 * Ends by waiting for the first latest row, which shows that the feed has arrived, so a test may
 * tap rows at once.
 */
async function openCarMode(page: Page, openApp: (path?: string) => Promise<Page>) {
  await watchAudio(page);
  await signedIn(page);
  await openApp('/');
  await mainScreen(page).bottomTab('carMode').click();
  await expect(carModePage(page).latestRow(0)).toBeVisible();
}

/**
 * Asks for the feed from the test's side, apart from the app's own request. The tests take entry i
 * of a list as the recording of row i, so both callers must get the same order.
 */
async function carFeed(page: Page, server: { url: string }) {
  const res = await page.request.get(`${server.url}/news/wp-api/v2/car-mode/`);
  return (await res.json()) as Record<'first' | 'latest' | 'podcast' | 'trending', { title: string; audio: string }[]>;
}

test.describe('car mode', () => {
  test('a latest row plays its recording, shows pause and the highlight, and moves on by itself', async ({ page, openApp, server }) => {
    await openCarMode(page, openApp);
    const feed = await carFeed(page, server);
    const row0 = carModePage(page).latestRow(0);
    await row0.click();
    // lastAudio gives null until an element is asked to play, hence the optional chaining and the
    // poll. An element's src reads as a full address, so the feed has to name its recordings by
    // full addresses too.
    await expect.poll(async () => (await lastAudio(page))?.src).toBe(feed.latest[0].audio);
    const title = await CarModePage.title(row0).textContent();
    await expect.poll(() => sessionTitle(page)).toBe(title);
    await expect(row0).toHaveAttribute('aria-selected', 'true');
    await expect(CarModePage.pause(row0)).toBeVisible();
    await expect(CarModePage.wave(row0)).toBeVisible();
    await snap(page, 'car-mode-playing-phone-light');
    // The recording lasts 1 to 3 s; then the next entry of the playlist plays by itself.
    const row1 = carModePage(page).latestRow(1);
    // With recordings of at most 3 s, a limit of 8 s leaves 5 s for the next one to load and
    // start.
    await expect(row1).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
    await expect.poll(async () => (await lastAudio(page))?.src).toBe(feed.latest[1].audio);
    await expect(row0).toHaveAttribute('aria-selected', 'false');

    // A tap on the row that plays stops it.
    await row1.click();
    await expect(row1).toHaveAttribute('aria-selected', 'false');
    await expect(CarModePage.play(row1)).toBeVisible();
    // Pausing does not change which element was asked to play last, so this still reads the one
    // that the tap stopped.
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);
  });

  test('the car-mode tab keeps it playing; another tab stops it', async ({ page, openApp }) => {
    await openCarMode(page, openApp);
    const row = carModePage(page).podcastRow(0);
    await row.click();
    await expect(row).toHaveAttribute('aria-selected', 'true');
    await mainScreen(page).bottomTab('carMode').click();
    await expect(row).toHaveAttribute('aria-selected', 'true');
    // paused would be undefined had nothing been asked to play, so false also proves that a player
    // was started.
    expect((await lastAudio(page))?.paused).toBe(false);
    await mainScreen(page).bottomTab('home').click();
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);
    await mainScreen(page).bottomTab('carMode').click();
    // Leaving the tab clears the mark as well as the sound: coming back shows the row at rest and
    // does not resume it.
    await expect(row).toHaveAttribute('aria-selected', 'false');
  });

  test('after read-aloud used the shared player, a car-mode row plays car mode\'s own recording', async ({ page, openApp, server }) => {
    await openCarMode(page, openApp);
    const feed = await carFeed(page, server);
    const tts = `${server.url}/news/media/audio/1.wav`;
    // The optional call does nothing when the test hook is absent; the poll on the address below
    // would then time out.
    await page.evaluate((uri) => window.__durnexTest?.readAloud(uri), tts);
    await expect.poll(async () => (await lastAudio(page))?.src).toBe(tts);
    // Car mode marks nothing while another source plays on its player.
    await expect(carModePage(page).markedRows).toHaveCount(0);
    const row = carModePage(page).latestRow(2);
    await row.click();
    await expect.poll(async () => (await lastAudio(page))?.src).toBe(feed.latest[2].audio);
    await expect(row).toHaveAttribute('aria-selected', 'true');
    // src is read live from the element and can change without any sound, so the unpaused state is
    // checked as well.
    await expect.poll(async () => (await lastAudio(page))?.paused).toBe(false);
  });

  test('car mode and the podcast player never play at once: the one that starts pauses the other', async ({
    page,
    openApp,
    server,
  }) => {
    // The article's embeds need an answer before the guard sees them: a page route is tried ahead
    // of the guard's context route, which would note the address as outside and fail the test.
    await stubEmbeds(page);
    await openCarMode(page, openApp);
    const feed = await carFeed(page, server);
    await carModePage(page).latestRow(0).click();
    // Compares the whole list, so a second element playing beside the right one fails the check
    // too.
    await expect.poll(() => playingNow(page)).toEqual([feed.latest[0].audio]);

    const episode = 600014;
    const episodeAudio = `${server.url}/radio/media/audio/episode-${episode}.wav`;
    // Goes through the app's route hook instead of a page load, which would run the watchAudio
    // script again and start with an empty record.
    await openArticle(page, { id: String(episode), type: 'podcast', isPodcast: true, link: 'localhost' });
    await articlePage(page).podcast(0, 'play').click();
    await expect.poll(() => playingNow(page)).toEqual([episodeAudio]);

    // The other way round: read-aloud starts car mode's player while the episode plays.
    const tts = `${server.url}/news/media/audio/1.wav`;
    await page.evaluate((uri) => window.__durnexTest?.readAloud(uri), tts);
    // The played list only grows, so the poll finds the clip even if it has already ended, where
    // playingNow could miss it. For the same reason the next check asks just that the episode has
    // stopped, not that the clip is still playing.
    await expect.poll(() => page.evaluate(() => window.__audio?.played ?? [])).toContain(tts);
    await expect.poll(() => playingNow(page)).not.toContain(episodeAudio);
    await expect(articlePage(page).podcast(0, 'play')).toBeVisible();
  });

  test('offline shows the offline view; retry loads the feed', async ({ page, openApp, server }) => {
    // Comes after the reset that the guard posts before the test body, and before the app loads,
    // so car mode's first request already meets the switch.
    await server.control('offline', { offline: true });
    await signedIn(page);
    await openApp('/');
    await mainScreen(page).bottomTab('carMode').click();
    // The other bottom pages are built beside this one and may show the same offline text;
    // searching inside the tab's own page keeps the match to one element.
    const carPage = carModePage(page).tabPage;
    await expect(carPage.getByText('جهازك غير متصل بالانترنت!')).toBeVisible();
    await snap(page, 'car-mode-offline');
    await server.control('offline', { offline: false });
    await carPage.getByRole('button', { name: 'حاول مجدداً' }).click();
    await expect(carModePage(page).latestRow(0)).toBeVisible();
  });

  // Two sizes by two themes make four tests. Size and theme go into both the test title and the
  // picture's name, for example car-mode-tablet-dark, so no run overwrites another's picture.
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 800, height: 1280 }],
  ] as const) {
    for (const dark of [false, true]) {
      test(`looks right on a ${name}, ${dark ? 'dark' : 'light'}`, async ({ page, openApp }) => {
        await page.setViewportSize(size);
        // All preferences go in one call: seedPrefs marks the session as seeded, so the values of
        // a second call would not be stored.
        await seedPrefs(page, { login: true, username: 'user', THEMESTATUS: dark });
        await openApp('/');
        await mainScreen(page).bottomTab('carMode').click();
        await expect(carModePage(page).lead).toBeVisible();
        await snap(page, `car-mode-${name}-${dark ? 'dark' : 'light'}`);
      });
    }
  }
});

test.describe('podcasts', () => {
  test('the series grid pages up to ten pages and jumps back to the top', async ({ page, openApp, server }) => {
    await signedIn(page);
    await openApp('/');
    await mainScreen(page).bottomTab('podcasts').click();
    const grid = podcastsPage(page).tabGrid;
    await expect(podcastsPage(page).series(grid).first()).toBeVisible();
    await snap(page, 'podcasts-grid-phone-light');
    // Keeps the requests that carry per_page, which are those for the grid, and reads a missing
    // page number as page 1.
    const pages = async () => (await server.requests('/radio/wp-api/v2/podcasts/')).filter((r) => r.query.per_page).map((r) => Number(r.query.page ?? 1));
    expect(await pages()).toEqual([1]);
    await expect(podcastsPage(page).scrollToTop).toBeHidden();
    for (let n = 2; n <= 10; n++) {
      const want = Array.from({ length: n }, (_, i) => i + 1);
      await expect(async () => {
        // A retry pulls again only while fewer than n pages were asked for. An extra pull after a
        // slow request could ask for page n + 1, and since the log keeps every request, the list
        // could then no longer equal 1 to n.
        if ((await pages()).length < n) await pullUpList(grid);
        expect(await pages()).toEqual(want);
      }).toPass({ timeout: 20_000 });
    }
    // Page 10 was the last one: a further pull-up asks for nothing.
    await pullUpList(grid);
    await expect(grid.getByText('دفاتر الشباب')).toBeAttached();
    expect(await pages()).toHaveLength(10);
    await expect(podcastsPage(page).scrollToTop).toBeVisible();
    await podcastsPage(page).scrollToTop.click();
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBeLessThanOrEqual(1);
    await expect(podcastsPage(page).scrollToTop).toBeHidden();
  });

  test('a series opens its episodes; the drop-down lists them, cut at 55 characters, and opens one as a podcast', async ({ page, openApp, server }) => {
    await signedIn(page);
    await openApp('/');
    await mainScreen(page).bottomTab('podcasts').click();
    const grid = podcastsPage(page).tabGrid;
    await podcastsPage(page).series(grid).first().click();
    await expect(episodesPage(page).list.getByText(/الحلقة/).first()).toBeVisible();
    const dropdown = episodesPage(page).dropdown;
    await expect(dropdown).toHaveText(/^كل الحلقات\[14\]/);
    await snap(page, 'podcast-episodes-phone-light');
    await dropdown.click();
    // A plain string would be compared with its spaces normalised; the pattern holds the entry to
    // exactly two spaces after the number.
    await expect(episodesPage(page).entry(1)).toHaveText(/^1\. {2}بودكاست الاقتصاد – الحلقة 14$/);
    await snap(page, 'podcast-dropdown-phone-light');
    // Entry 0 stands for all episodes. Choosing it just closes the menu, and the exact list of ids
    // checked below shows that it opened no episode.
    await episodesPage(page).entry(0).click();
    await expect(episodesPage(page).menu).toBeHidden();
    await dropdown.click();
    await episodesPage(page).entry(2).click();
    // Entry 1 is episode 14, so entry 2 is episode 13, with the id 600013. Requests without an id
    // are dropped before comparing.
    await expect.poll(async () => (await server.requests('/radio/wp-api/v2/podcasts/')).map((r) => r.query.id).filter(Boolean)).toEqual(['600013']);
    // The episode opens in the article screen, as a podcast.
    await expect(page.getByText('بودكاست الاقتصاد – الحلقة 13').last()).toBeVisible();
  });

  test('the drawer opens the series as a page of its own, with its app bar', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await page.getByLabel('menu').click();
    await mainScreen(page).drawer.getByText('بودكاست', { exact: true }).click();
    const grids = podcastsPage(page).grids;
    // The tab's own grid stays built behind the drawer's page, so there are two, and the last one
    // belongs to the page just opened. Closing that page leaves one.
    await expect(grids).toHaveCount(2);
    await expect(podcastsPage(page).series(grids.last()).first()).toBeVisible();
    await expect(podcastsPage(page).forward).toBeVisible();
    await snap(page, 'podcasts-drawer-page');
    await podcastsPage(page).forward.click();
    await expect(grids).toHaveCount(1);
  });

  test('long episode titles are cut at 55 characters in the drop-down', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    // The route hook is called once, with no retry, so the app has to be up before it.
    await expect(mainScreen(page).root).toBeVisible();
    await page.evaluate(() =>
      window.__durnexTest?.openRoute('/podCastListing', { link: '', title: 'حوارات المدينة', id: 612 }),
    );
    await episodesPage(page).dropdown.click();
    const entry = episodesPage(page).entry(2);
    const text = (await entry.textContent()) ?? '';
    expect(text.endsWith('...')).toBe(true);
    // 55 kept characters and three dots make 58. The count covers the entry's whole text, its
    // number included, and Array.from counts code points instead of UTF-16 units.
    expect(Array.from(text)).toHaveLength(58);
    await expect(episodesPage(page).entry(1)).toHaveText(/^1\. {2}حوارات المدينة – الحلقة \d+$/);
  });

  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 800, height: 1280 }],
  ] as const) {
    for (const dark of [false, true]) {
      test(`the series grid and the episodes look right on a ${name}, ${dark ? 'dark' : 'light'}`, async ({ page, openApp }) => {
        await page.setViewportSize(size);
        await seedPrefs(page, { login: true, username: 'user', THEMESTATUS: dark });
        await openApp('/');
        await mainScreen(page).bottomTab('podcasts').click();
        const grid = podcastsPage(page).tabGrid;
        await expect(podcastsPage(page).series(grid).first()).toBeVisible();
        await snap(page, `podcasts-grid-${name}-${dark ? 'dark' : 'light'}`);
        // Takes the second series, while the episode test above opens the first.
        await podcastsPage(page).series(grid).nth(1).click();
        await expect(episodesPage(page).dropdown).toBeVisible();
        await snap(page, `podcast-episodes-${name}-${dark ? 'dark' : 'light'}`);
      });
    }
  }
});
