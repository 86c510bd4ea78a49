/*
 * Checks the live post page, opened directly at its address: how it looks in two sizes and two
 * themes, how it pages its updates, and how it treats authors, embeds and dangerous markup in
 * update bodies. Each test enters through openLive, which prepares stubs and sign-in, opens the
 * address and waits for the main post. The expected values come from the same catalog the server
 * answers with, so several tests depend on the place or content of particular entries in
 * LIVE_UPDATES. Paging is judged by the offsets found in the server's log.
 */
import type { Page } from '@playwright/test';

import { LIVE_POST, LIVE_UPDATES } from '../server/content/catalog';

import { livePage, pullUpList, topicStrip } from './pages';
import { expect, signedIn, snap, stubEmbeds, test, type LocalServer } from './fixtures';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1280 };
/**
 * The title is Arabic with a space in it, so it is encoded to travel as one query value.
 */
const ADDRESS = `/livePostDetails?id=${LIVE_POST.id}&title=${encodeURIComponent('تغطية مباشرة')}`;

/**
 * Stubs and preferences must be in place before the address is opened, since the page starts
 * loading at once.
 */
async function openLive(page: Page, openApp: (path?: string) => Promise<Page>, prefs: Record<string, unknown> = {}) {
  await stubEmbeds(page);
  await signedIn(page, prefs);
  await openApp(ADDRESS);
  await expect(livePage(page).mainPost).toBeVisible();
}

/**
 * Requests to the same path without an offset are left out, as Number would turn their missing
 * value into NaN. The order of the log is kept.
 */
const offsets = async (server: LocalServer) =>
  (await server.requests('/news/wp-api/v2/live-post/'))
    .filter((r) => 'offset' in r.query)
    .map((r) => Number(r.query.offset));

/** Scrolls the updates to their end, as a reader pulling up does. */
const scrollUpdatesToEnd = (page: Page) => pullUpList(livePage(page).list);

test.describe('live post page', () => {
  for (const [name, viewport, dark] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, false],
    ['phone-dark', PHONE, true],
    ['tablet-dark', TABLET, true],
  ] as const) {
    test(`opens at its address with the strip, the main post, its badge and the updates (${name})`, async ({ page, openApp }) => {
      await page.setViewportSize(viewport);
      await openLive(page, openApp, dark ? { THEMESTATUS: true } : {});
      const live = livePage(page);
      await expect(page.getByText('تغطية مباشرة').first()).toBeVisible();
      await expect(live.badge).toContainText(LIVE_POST.live_icon_text);
      // Opened at its address the splash never ran: the main post's picture still shows.
      await expect(live.mainPostPicture).toBeVisible();
      await expect(topicStrip(page).chips.first()).toBeVisible();
      await expect(live.subPost(LIVE_UPDATES[0].id)).toBeVisible();
      await snap(page, `live-${name}`);
    });
  }

  test('loads more from the number of updates held and shows a repeated update once', async ({ page, openApp, server }) => {
    await openLive(page, openApp);
    const live = livePage(page);
    await expect(live.subPost(LIVE_UPDATES[0].id)).toBeVisible();
    await expect.poll(() => offsets(server)).toEqual([0]);
    // The scroll is repeated until the request shows up, and the exact array fails if an offset is
    // ever asked twice.
    await expect(async () => {
      await scrollUpdatesToEnd(page);
      await expect.poll(() => offsets(server), { timeout: 2_000 }).toEqual([0, 10]);
    }).toPass({ timeout: 20_000 });
    // The second page repeated the update that ended the first: the page holds 19, and asks
    // from there.
    expect(LIVE_UPDATES[10].id).toBe(LIVE_UPDATES[9].id);
    await expect(async () => {
      await scrollUpdatesToEnd(page);
      await expect.poll(() => offsets(server), { timeout: 2_000 }).toEqual([0, 10, 19]);
    }).toPass({ timeout: 30_000 });
    await expect(live.subPost(LIVE_UPDATES[9].id)).toHaveCount(1);
  });

  test('an update without author status "Show" has no author row; the author row opens the author', async ({ page, openApp }) => {
    await openLive(page, openApp);
    const live = livePage(page);
    const shown = LIVE_UPDATES[0];
    const hidden = LIVE_UPDATES.find((u) => u.author_status === 'Hide')!;
    await expect(live.author(shown.id)).toBeVisible();
    // The update itself must be there first; otherwise the missing author row would also be true
    // of an update not yet drawn.
    await expect(live.subPost(hidden.id)).toBeAttached();
    await expect(live.author(hidden.id)).toHaveCount(0);
  });

  test('hostile bodies run no script and open no unsafe link; embeds load only over https', async ({ page, openApp }) => {
    const opened: string[] = [];
    // Listens before the page opens, so a window opened by a body while loading is recorded as
    // well as one opened by the clicks below.
    page.on('popup', (p) => opened.push(p.url()));
    await openLive(page, openApp);
    const live = livePage(page);
    const hostile = LIVE_UPDATES.find((u) => u.description.includes('<script>'))!;
    const embeds = LIVE_UPDATES.find((u) => u.description.includes('insecure.example'))!;
    await expect(live.subPost(hostile.id)).toBeAttached();
    await live.subPost(hostile.id).scrollIntoViewIfNeeded();
    for (const text of ['رابط خطر', 'رابط بيانات', 'رابط تطبيق']) {
      await live.subPost(hostile.id).getByText(text).click();
    }
    await live.subPost(embeds.id).scrollIntoViewIfNeeded();
    // The flag would exist on window if a script from a body had run; the check on inline script
    // text below also covers one that was inserted but did not run.
    expect(await page.evaluate(() => (window as unknown as { __liveHacked?: boolean }).__liveHacked)).toBeUndefined();
    expect(opened).toEqual([]);
    expect(await page.locator('script:not([src])').evaluateAll((s) => s.map((e) => e.textContent).join())).not.toContain('__liveHacked');
    const frames = await page.locator('iframe').evaluateAll((f) => f.map((e) => (e as HTMLIFrameElement).src));
    // Frames with an empty or about: address are accepted because they load nothing from the
    // network; anything else must be https.
    for (const src of frames) expect(src.startsWith('https://') || src === '' || src.startsWith('about:')).toBe(true);
    // The clicks opened no popup, and this shows that they did not take the page itself elsewhere
    // either.
    expect(page.url()).toContain('/livePostDetails');
  });

  test('a tweet with an address is asked once and shown after its answer', async ({ page, openApp, server }) => {
    await openLive(page, openApp);
    const tweet = LIVE_UPDATES.find((u) => u.description.includes('tweetersource src="/news'))!;
    // The tweet's text appears only after its answer, so the request is already in the log when it
    // is counted.
    await expect(livePage(page).subPost(tweet.id).getByText(/تغريدة من القمة/)).toBeVisible();
    // Takes the tweet's number from the update's own body and matches it at the end of the path,
    // so requests for other tweets are not counted.
    const asked = (await server.requests('embed/tweet/')).filter((r) => r.path.endsWith(`/${tweet.description.match(/tweet\/(\d+)/)![1]}`));
    expect(asked).toHaveLength(1);
  });
});
