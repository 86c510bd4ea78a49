/*
 * Covers the video side of the app: the videos tab, the player for files and YouTube items, the
 * live channel, cartoons, programmes and section videos. Most tests start from a signed-in home
 * page and reach their screen by tapping, while some screens are opened by route name. Positions
 * on screen are matched with the same index in `VIDEOS`, so the order and the kind of the
 * catalog's items matter to the player tests. Shares and toasts are read back from a test hook on
 * `window`, and paging from the requests the server recorded.
 */
import type { Page } from '@playwright/test';

import { BROKEN_VIDEO_INDEX, VIDEOS } from '../server/content/catalog';
import { HtmlUnescape } from '../src/util/html_unescape/HtmlUnescape';
import { expect, signedIn, snap, test } from './fixtures';
import {
  cartoonsPage,
  homePage,
  liveTvPage,
  mainScreen,
  postList,
  programsPage,
  sectionVideosPage,
  videoPlayerPage,
  videosTabPage,
} from './pages';
import { TestIds } from '../src/util/testIds';

const unescape = new HtmlUnescape();
const decode = (t: string) => unescape.convert(t);
/**
 * The catalog keeps titles with character references while the screen shows them decoded, so
 * comparisons go through here.
 */
const titleOf = (i: number) => decode(VIDEOS[i].title);

async function openVideosTab(page: Page, openApp: (path?: string) => Promise<Page>) {
  await signedIn(page);
  await openApp('/');
  await mainScreen(page).bottomTab('videos').click();
  await expect(videosTabPage(page).cell(0)).toBeVisible();
}

/** Opens the player from the videos tab at cell `i`. */
async function openPlayerAt(page: Page, openApp: (path?: string) => Promise<Page>, i: number) {
  await openVideosTab(page, openApp);
  // `i` must lie on the first page of videos, because nothing here loads a further one.
  await videosTabPage(page).cell(i).scrollIntoViewIfNeeded();
  await videosTabPage(page).cell(i).click();
  const player = videoPlayerPage(page);
  await expect(player.root).toBeVisible();
  return player;
}

const shares = (page: Page) => page.evaluate(() => window.__durnexTest!.shares());
/**
 * Only the messages are passed back, in the order the hook lists them.
 */
const toasts = (page: Page) => page.evaluate(() => window.__durnexTest!.toasts().map((t) => t.message));

test.describe('videos tab', () => {
  test('pages on, and a tap opens the player at that video', async ({ page, openApp, server }) => {
    await openVideosTab(page, openApp);
    const tab = videosTabPage(page);
    await snap(page, 'videos-tab-phone-light');
    // The first page fills cells 0 to 9, so the absence of cell 10 shows that no second page was
    // loaded ahead of time.
    await expect(tab.cell(9)).toBeAttached();
    await expect(tab.cell(10)).toHaveCount(0);
    // Pull up at the end: the second page of ten.
    await tab.grid.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(tab.cell(10)).toBeAttached();
    // The first request carries no page number and is shown as 'first'. Reading the list after
    // cell 10 has appeared means both requests are in it, and a repeated request would fail the
    // comparison.
    const pages = (await server.requests('wp-api/v2/videos/')).map((r) => r.query.page ?? 'first');
    expect(pages).toEqual(['first', '2']);

    // Cell 12 came with the second page, so this also shows that the player opens at the right
    // video in the extended list.
    await tab.cell(12).scrollIntoViewIfNeeded();
    await tab.cell(12).click();
    const player = videoPlayerPage(page);
    await expect(player.title).toHaveText(titleOf(12));
    await expect(player.youtubeBox).toBeVisible();
    await snap(page, 'video-player-youtube-phone-light');
  });
});

test.describe('video player', () => {
  test('a file video plays, goes on to the next file by itself and stops before a YouTube item', async ({
    page,
    openApp,
  }) => {
    const player = await openPlayerAt(page, openApp, 1);
    await expect(player.title).toHaveText(titleOf(1));
    await expect(player.fileVideo).toHaveAttribute('src', /98001\.mp4$/);
    // The right address alone does not prove playback; the time moving past 0 does.
    await expect
      .poll(() => player.fileVideo.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await snap(page, 'video-player-file-phone-light');
    // The 2 s clip ends and the next file follows.
    await expect(player.fileVideo).toHaveAttribute('src', /98002\.mp4$/, { timeout: 15_000 });
    await expect(player.title).toHaveText(titleOf(2));
    // The third item is YouTube: after the second file ends, the player stays where it is.
    await expect
      .poll(() => player.fileVideo.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 15_000 })
      .toBe(true);
    await expect(player.title).toHaveText(titleOf(2));
    await expect(player.youtubeBox).toHaveCount(0);
  });

  test('a YouTube item plays in the embed, goes on when it ends, and share sends the video on screen', async ({
    page,
    openApp,
  }) => {
    const player = await openPlayerAt(page, openApp, 3);
    await expect(player.title).toHaveText(titleOf(3));
    const frame = player.youtubeFrame;
    await expect(frame.locator('body')).toHaveAttribute('data-state', 'playing');
    // The embed's page offers `standIn.end()`, which lets the test finish a video at once. The
    // callback runs inside the frame, where that object lives.
    await frame
      .locator('body')
      .evaluate(() => (window as unknown as { standIn: { end(): void } }).standIn.end());
    await expect(player.title).toHaveText(titleOf(4));
    // Takes the eleven characters after `v=`, so `v=abcdefghijk&t=5` gives `abcdefghijk`. Item 4
    // must have such an address, or the match is null and the test stops here.
    const id4 = /v=([\w-]{11})/.exec(VIDEOS[4].youtube_video_src)![1];
    await expect(frame.locator('#vid')).toHaveText(id4);
    // Waits until the new video plays, so that the later call to `end()` ends item 4 and not the
    // one before it.
    await expect(frame.locator('body')).toHaveAttribute('data-state', 'playing');

    await player.share.click();
    // The share is recorded some time after the tap, so its arrival is polled. Exactly one also
    // rules out a double share.
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    expect(shared).toMatchObject({ title: 'Share Video' });
    // The text is the decoded title, an empty line and the absolute link. It must belong to item
    // 4, although the player was opened at item 3.
    expect((shared as { text: string }).text).toBe(`${titleOf(4)}\n\n${server_link(page, 4)}`);

    // Item 5 is a file: the end of item 4 leaves the player on it.
    await frame
      .locator('body')
      .evaluate(() => (window as unknown as { standIn: { end(): void } }).standIn.end());
    // The state staying at 'ended' shows that nothing new was started in the embed, and the title
    // confirms the item.
    await expect(frame.locator('body')).toHaveAttribute('data-state', 'ended');
    await expect(player.title).toHaveText(titleOf(4));
  });

  test('a video without a usable id says "Invalid URL"; no dialog or script runs', async ({
    page,
    openApp,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, so each
    // must be dismissed here or the page would hang. The messages are kept for the check at the
    // end.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const player = await openPlayerAt(page, openApp, 0);
    await expect(player.title).toHaveText(titleOf(0));
    await player.row(BROKEN_VIDEO_INDEX).scrollIntoViewIfNeeded();
    await player.row(BROKEN_VIDEO_INDEX).click();
    await expect.poll(() => toasts(page)).toContain('Invalid URL');
    // Tapping the broken row must leave the player on the video it already had.
    await expect(player.title).toHaveText(titleOf(0));
    // Collects the address of each iframe on the page; an empty list passes as well.
    expect(
      await page.locator('iframe').evaluateAll((fs) => fs.map((f) => (f as HTMLIFrameElement).src)),
    ).not.toContainEqual(expect.stringContaining('script'));
    expect(dialogs).toEqual([]);
  });

  test('a row tap switches the player and the title; the arrow closes the player', async ({
    page,
    openApp,
  }) => {
    const player = await openPlayerAt(page, openApp, 0);
    // Row 2 is a file and row 3 a YouTube item, so the two taps also cover the change from one
    // kind of player to the other.
    await player.row(2).click();
    await expect(player.title).toHaveText(titleOf(2));
    await expect(player.fileVideo).toHaveAttribute('src', /98002\.mp4$/);
    await player.row(3).click();
    await expect(player.youtubeBox).toBeVisible();
    await expect(player.title).toHaveText(titleOf(3));
    // The arrow is found by its accessible name 'forward', though here it closes the player.
    await page.getByRole('button', { name: 'forward' }).click();
    await expect(player.root).toHaveCount(0);
  });
});

/** The share link a video carries once the server made its address absolute. */
function server_link(page: Page, i: number): string {
  // A relative link takes the origin of the page on screen, while a link that is already absolute
  // stays as it is. The page must therefore still be on the app's own address when this is called.
  return new URL(VIDEOS[i].link, page.url()).href;
}

test.describe('live channel', () => {
  test('shows its embed and six videos; offline, then retry recovers both', async ({
    page,
    openApp,
    context,
  }) => {
    await signedIn(page);
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await page.getByRole('button', { name: 'live' }).click();
    const live = liveTvPage(page);
    await expect(live.stream).toHaveAttribute('src', /\/tv\/live\/embed\?autoplay=1$/);
    await expect(live.videoRows).toHaveCount(6);
    await expect(live.video(0)).toContainText(titleOf(0));
    await snap(page, 'live-phone-light');

    // The live page is left before the network is cut and then entered again, so that it has to
    // load while offline.
    await page.getByRole('button', { name: 'forward' }).click();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'live' }).click();
    await expect(live.retry).toBeVisible();
    await snap(page, 'live-offline-phone-light');
    // The network must be back before the tap, or the retry would fail like the first attempt.
    await context.setOffline(false);
    await live.retry.click();
    await expect(live.stream).toBeVisible();
    await expect(live.videoRows).toHaveCount(6);

    // The rows follow the order of `VIDEOS`, so row 2 must open the player with title 2.
    await live.video(2).click();
    await expect(videoPlayerPage(page).title).toHaveText(titleOf(2));
  });
});

test.describe('cartoons', () => {
  test('the carousel turns on the page clock and opens the listing', async ({ page, openApp }) => {
    // The clock is replaced before the app opens, so the carousel's timer is created on the
    // controlled clock and moves only with `runFor`.
    await page.clock.install();
    await signedIn(page);
    await openApp('/');
    const cartoons = cartoonsPage(page);
    await expect(cartoons.currentDot).toHaveAttribute('aria-label', '1 / 6');
    // One turn falls every 4000 ms. At 4900 the first has happened and the second, due at 8000,
    // has not.
    await page.clock.runFor(4000 + 900);
    await expect(cartoons.currentDot).toHaveAttribute('aria-label', '2 / 6');
    // This brings the clock to 24900, after turns at 4000, 8000, 12000, 16000, 20000 and 24000.
    // Six turns over six pictures lead back to the first.
    await page.clock.runFor(4000 * 5);
    await expect(cartoons.currentDot).toHaveAttribute('aria-label', '1 / 6');
    await snap(page, 'cartoon-section-phone-light');
    await cartoons.carousel.click();
    await expect(cartoons.listing).toBeVisible();
    await expect(cartoons.row(0)).toBeVisible();
  });

  test('the listing pages with ad slots after every third row', async ({ page, openApp, server }) => {
    await signedIn(page);
    await openApp('/');
    await cartoonsPage(page).header.click();
    const cartoons = cartoonsPage(page);
    await expect(cartoons.row(0)).toBeVisible();
    await snap(page, 'cartoon-listing-phone-light');
    // Row 9 closes the first page of ten; the scroll to the end then has to bring row 10 from the
    // next page.
    await expect(cartoons.row(9)).toBeAttached();
    await cartoons.list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(cartoons.row(10)).toBeAttached();
    // The home section asks without a page number, shown as 'section'. The listing then starts at
    // page 1 by its own request instead of reusing the section's answer.
    expect((await server.requests('wp-api/v2/cartoons/')).map((r) => r.query.page ?? 'section')).toEqual([
      'section',
      '1',
      '2',
    ]);
  });
});

test.describe('opened by name', () => {
  test('programmes and section videos', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await page.evaluate(() => window.__durnexTest!.openRoute('/program'));
    await expect(programsPage(page).cells).toHaveCount(8);
    await snap(page, 'programs-phone-light');
    // Opened straight from the programmes screen, without going back to home in between.
    await page.evaluate(() => window.__durnexTest!.openRoute('/sectionVideo'));
    await expect(sectionVideosPage(page).cells.first()).toBeVisible();
    await snap(page, 'section-videos-phone-light');
  });

  test('programmes open their episode list', async ({ page, openApp, server }) => {
    await signedIn(page);
    await openApp('/');
    await expect(homePage(page).articlesSection).toBeVisible();
    await page.evaluate(() => window.__durnexTest!.openRoute('/program'));
    await programsPage(page).cell(2).click();
    const episodes = postList(page, TestIds.postLists.programme);
    await expect(episodes.appBar).toContainText('حديث الساعة');
    await expect(episodes.cards.first()).toBeVisible();
    // Other post requests may be recorded as well, so it is enough that one of them asks for this
    // programme's term. The id and the title above both belong to the programme in cell 2.
    await expect
      .poll(async () =>
        (await server.requests('/tv/wp-api/v2/posts/')).some(
          (r) => r.query.taxonomy === 'program' && r.query.term_id === '402',
        ),
      )
      .toBe(true);
    // Going back must remove the episode list and show the programmes again, not the home page.
    await episodes.back.click();
    await expect(episodes.root).toHaveCount(0);
    await expect(programsPage(page).cell(2)).toBeVisible();
  });
});

const DEVICES = [
  { device: 'phone', viewport: { width: 390, height: 844 } },
  { device: 'tablet', viewport: { width: 800, height: 1280 } },
] as const;

for (const { device, viewport } of DEVICES) {
  for (const dark of [false, true]) {
    const look = `${device}-${dark ? 'dark' : 'light'}`;
    test(`every video screen, ${look}`, async ({ page, openApp }) => {
      await page.setViewportSize(viewport);
      // Both looks set the theme value outright, so the light run does not rely on a default.
      await signedIn(page, { THEMESTATUS: dark });
      await openApp('/');
      await expect(cartoonsPage(page).carousel).toBeVisible();
      await snap(page, `tour-cartoon-section-${look}`);
      await mainScreen(page).bottomTab('videos').click();
      await expect(videosTabPage(page).cell(0)).toBeVisible();
      await snap(page, `tour-videos-${look}`);
      // Cell 1 is a file video, which is why the file box is awaited here and not the YouTube one.
      await videosTabPage(page).cell(1).click();
      await expect(videoPlayerPage(page).fileBox).toBeVisible();
      await expect(videoPlayerPage(page).rows.first()).toBeVisible();
      await snap(page, `tour-player-${look}`);
      // The player has to be closed first, since the next step taps the 'live' button outside it.
      await page.getByRole('button', { name: 'forward' }).click();
      await page.getByRole('button', { name: 'live' }).click();
      await expect(liveTvPage(page).videoRows).toHaveCount(6);
      await snap(page, `tour-live-${look}`);
      await page.getByRole('button', { name: 'forward' }).click();
      // The remaining three screens are opened by name one after another, so no steps back are
      // needed between them.
      await page.evaluate(() => window.__durnexTest!.openRoute('/cartoonListing'));
      await expect(cartoonsPage(page).row(0)).toBeVisible();
      await snap(page, `tour-cartoon-listing-${look}`);
      await page.evaluate(() => window.__durnexTest!.openRoute('/program'));
      await expect(programsPage(page).cell(0)).toBeVisible();
      await snap(page, `tour-programs-${look}`);
      await page.evaluate(() => window.__durnexTest!.openRoute('/sectionVideo'));
      await expect(sectionVideosPage(page).cells.first()).toBeVisible();
      await snap(page, `tour-section-videos-${look}`);
    });
  }
}
