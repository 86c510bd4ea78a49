import type { Locator, Page } from '@playwright/test';

import { TOPICS } from '../server/content/catalog';
import { POSTS } from '../server/content/seed';
import { TestIds } from '../src/util/testIds';

import { homePage, pullUpList } from './pages';
import { shownTitle } from './articleSteps';
import { drawn, expect, fingerDrag, signedIn, snap, stubEmbeds, test, type LocalServer } from './fixtures';

async function openHome(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  extra: Record<string, unknown> = {},
) {
  await signedIn(page, extra);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
}

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1280 };
const LATEST = '/news/wp-api/v2/posts/';

/** The home tab's page: the other bottom pages stay alive beside it with cards of their own. */
const homeTab = (page: Page) => homePage(page).root;
const homeList = (page: Page) => homePage(page).list;
/** The post cards mounted right now: the list is virtualised, so those near the viewport. */
const cards = (page: Page) => homePage(page).cards;
const card = (page: Page, i: number) => homePage(page).card(id(i));

/** The pages of the latest posts the server was asked for, in order (the sticky and section lists aside). */
async function latestPages(server: LocalServer): Promise<number[]> {
  const log = await server.requests(LATEST);
  return log
    .filter((r) => r.path === LATEST && [...r.keys].sort().join() === 'page,per_page')
    .map((r) => Number(r.query.page));
}

/** Scrolls the home list down to its end the way a reader does. */
const pullUp = (page: Page) => pullUpList(homePage(page).list);

/**
 * One move of a reader heading for the end of the home list: two screens down (the list builds
 * the rows on the way, so the end it reaches is the real one), or, at the end already, a little
 * way back up, so that the next move comes to the end again.
 */
async function moveTowardEnd(page: Page): Promise<boolean> {
  return homeList(page).evaluate((el) => {
    const atEnd = () => el.scrollHeight - el.clientHeight - el.scrollTop <= 15;
    el.scrollTop = atEnd()
      ? el.scrollTop - 300
      : Math.min(el.scrollTop + 2 * el.clientHeight, el.scrollHeight);
    return atEnd();
  });
}

/**
 * Heads for the end of the list until one more page of the latest posts is asked for. At the
 * end, the page is given `wait` ms to be asked before the next move: a move after a request
 * that was slow to arrive would ask for the page again if that request fails.
 */
async function askNextPage(page: Page, server: LocalServer, wait = 2_000) {
  const before = (await latestPages(server)).length;
  await expect(async () => {
    // Short of the end, the next move comes at once.
    expect(await moveTowardEnd(page), 'the list is not at its end yet').toBe(true);
    await expect
      .poll(async () => (await latestPages(server)).length, { timeout: wait })
      .toBeGreaterThan(before);
  }).toPass({ intervals: [100, 250], timeout: 30_000 });
}

/**
 * Scrolls on for one more page and waits until the Articles list holds `count` posts: moves
 * again only while no page was asked for, then waits for the page's last post to be built.
 */
async function loadMoreUntil(page: Page, server: LocalServer, count: number) {
  await askNextPage(page, server);
  // The reader scrolls on through the rows that came (stopping short of the new end, which
  // would ask for the next page): the list builds them as they come near.
  await expect
    .poll(
      async () => {
        await homeList(page).evaluate((el, short) => {
          el.scrollTop = Math.min(
            el.scrollTop + el.clientHeight / 2,
            el.scrollHeight - el.clientHeight - short,
          );
        }, STOP_SHORT);
        return card(page, count - 1).count();
      },
      // Rows are measured and built in turn, which takes long on a busy machine.
      { timeout: 30_000 },
    )
    .toBe(1);
  await expect(card(page, count)).toHaveCount(0);
  await expect(homePage(page).loadMoreFooter).toHaveAttribute('aria-label', 'idle');
}

/**
 * The web pull-to-refresh: a finger drags down from the top of the list, well past its trigger.
 * (A mouse drag starts the browser's own image drag or text selection, which ends the gesture.)
 */
async function pullDown(page: Page) {
  await homePage(page).list.evaluate((el) => {
    el.scrollTop = 0;
  });
  const box = (await homePage(page).pullRefresh.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await fingerDrag(page, { x, y }, { x, y: y + 240 }, 12);
}

/** A new start of the app: through the splash again, with the preferences and databases kept. */
async function restart(page: Page, server: LocalServer) {
  await page.goto(server.url + '/');
  await expect(homePage(page).articlesSection).toBeVisible();
}

const SAVED = 'إزالة من المفضلة';
const NOT_SAVED = 'إضافة إلى المفضلة';

/**
 * How far from its end the scan leaves the list. The end detection reacts within 15 px, but the
 * rows built on the way are measured after the scroll and the list's estimated end moves with
 * them, by several rows on a busy machine: a screen short keeps the scan clear of it.
 */
const STOP_SHORT = 800;

interface ScannedPost {
  id: string;
  title: string;
  /** An ad slot follows the post. */
  ad: boolean;
}

/**
 * The Articles section read top to bottom. The list is virtualised, so it is read the way a
 * reader sees it: scrolled through from the top, half a screen at a time, noting every post
 * mounted on the way (and whether an ad slot follows it). It stops just short of the end, where
 * the next page would be asked for.
 */
/** The ids the scan reads: the topics section it passes over, the cards, their titles and the ads. */
const SCANNED_IDS = {
  topics: TestIds.home.topicsSection,
  card: TestIds.card.item(''),
  title: TestIds.card.title(''),
  ad: TestIds.ads.slot,
};

async function scanArticles(page: Page): Promise<ScannedPost[]> {
  const seen = new Map<string, ScannedPost>();
  await homeList(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  for (;;) {
    await drawn(page);
    const view = await homeList(page).evaluate(
      (list, [short, ids]) => {
        const posts: { id: string; title: string; ad: boolean }[] = [];
        const card = new RegExp(`^${ids.card}\\d+$`);
        for (const el of list.querySelectorAll('[data-testid]')) {
          if (el.closest(`[data-testid="${ids.topics}"]`)) continue;
          const testId = el.getAttribute('data-testid')!;
          if (card.test(testId)) {
            const title = el.querySelector(`[data-testid^="${ids.title}"]`)?.textContent ?? '';
            posts.push({ id: testId.replace(ids.card, ''), title, ad: false });
          } else if (testId === ids.ad && posts.length > 0) posts[posts.length - 1].ad = true;
        }
        return { posts, atEnd: list.scrollTop >= list.scrollHeight - list.clientHeight - short - 1 };
      },
      [STOP_SHORT, SCANNED_IDS] as const,
    );
    for (const p of view.posts) seen.set(p.id, { ...p, ad: p.ad || (seen.get(p.id)?.ad ?? false) });
    if (view.atEnd) break;
    await homeList(page).evaluate((el, short) => {
      el.scrollTop = Math.min(el.scrollTop + el.clientHeight / 2, el.scrollHeight - el.clientHeight - short);
    }, STOP_SHORT);
  }
  return [...seen.values()];
}

/** The Articles section read top to bottom: "P" for a post card, "A" for an ad slot. */
async function articlesSequence(page: Page): Promise<string> {
  return (await scanArticles(page)).map((p) => (p.ad ? 'PA' : 'P')).join('');
}

/** Posts, with an ad after the 4th, 7th, 10th... */
function expectedSequence(posts: number): string {
  let out = '';
  for (let i = 0; i < posts; i++) out += 'P' + (i > 0 && i % 3 === 0 && i < posts - 1 ? 'A' : '');
  return out;
}

/** Scrolls the list so that the element's top sits `offset` pixels below the list's top. */
async function scrollTo(page: Page, target: Locator, offset = 0) {
  const top = await target.first().evaluate((el) => el.getBoundingClientRect().top);
  const listTop = await homePage(page).list.evaluate((el) => el.getBoundingClientRect().top);
  await homePage(page).list.evaluate(
    (el, by) => {
      el.scrollTop += by;
    },
    top - listTop - offset,
  );
}

const id = (i: number) => String(POSTS[i].id);

test.describe('home page', () => {
  test.use({ hasTouch: true });

  test('shows the topics section and the Articles section from the local server, titles decoded', async ({
    page,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    const topics = homePage(page).topicsSection;
    await expect(topics.getByText('ملفات', { exact: true })).toBeVisible();
    // Three of the server's topics, in its order.
    await expect(homePage(page).topics).toHaveText(TOPICS.slice(0, 3).map((t) => t.name));

    await expect(homePage(page).cards).toHaveCount(10);
    for (let i = 0; i < 10; i++)
      await expect(homePage(page).cards.nth(i)).toHaveAttribute('data-testid', TestIds.card.item(id(i)));
    const titles = await homePage(page).cardTitles.allTextContents();
    expect(titles).toHaveLength(10);
    for (const title of titles) expect(title).not.toMatch(/&(amp|quot|#\d+);/);
    const encoded = POSTS.slice(0, 10).findIndex((p) => p.title.includes('&amp;'));
    expect(encoded).toBeGreaterThanOrEqual(0);
    expect(titles[encoded]).toBe(POSTS[encoded].title.replace('&amp;', '&') + ' ');

    // Default order: the topics, then the rating bar, then the Articles.
    // Measured in one frame: the sections above still grow as their answers arrive.
    const tops = await page.evaluate(
      (ids) => {
        const top = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top;
        return ids.map(top);
      },
      [TestIds.home.topicsSection, TestIds.home.ratingBar, TestIds.home.articlesSection],
    );
    expect(tops[0]).toBeLessThan(tops[1]);
    expect(tops[1]).toBeLessThan(tops[2]);

    expect(await latestPages(server)).toEqual([1]);
    expect(await server.requests('wp-api/v2/topics/')).toHaveLength(1);
  });

  test('a stored order that is not valid JSON falls back to the default order', async ({ page, openApp }) => {
    await openHome(page, openApp, { homeSectionManger: '{"Articles Section": tru' });
    await expect(homePage(page).topicsSection).toBeVisible();
    await expect(homePage(page).ratingCircle(1)).toBeAttached();
  });

  test('a stored order with only the Articles switched on shows the Articles alone', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, {
      homeSectionManger: JSON.stringify({
        'Topics Section': false,
        'Articles Section': true,
        'Rating section': false,
      }),
    });
    await expect(homePage(page).cards).toHaveCount(10);
    await expect(homePage(page).topicsSection).toHaveCount(0);
    await expect(homePage(page).ratingBar).toHaveCount(0);
  });

  test('load-more pages through to page 10 and stops', async ({ page, openApp, server }) => {
    // Ten pages read through a virtualised list take long on a busy machine.
    test.slow();
    await openHome(page, openApp);
    for (let pageNo = 2; pageNo <= 10; pageNo++) await loadMoreUntil(page, server, pageNo * 10);
    expect(await latestPages(server)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    // Past page 10 the end of the list asks for nothing.
    await pullUp(page);
    await pullUp(page);
    await expect(homePage(page).loadMoreFooter).toHaveAttribute('aria-label', 'idle');
    // The list has handled both pull-ups.
    await drawn(page);
    expect(await latestPages(server)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Off-screen cards are not built: at the end of the list only the last ones are (the list
    // lets go of the ones it scrolled past in batches).
    await expect.poll(() => cards(page).count()).toBeLessThan(60);
    expect(await cards(page).count()).toBeGreaterThan(0);
    await expect(card(page, 30)).toHaveCount(0);
    const scanned = await scanArticles(page);
    expect(scanned.map((p) => p.id)).toEqual(POSTS.slice(0, 100).map((p) => String(p.id)));
    for (const { title } of scanned) expect(title).not.toMatch(/&(amp|quot|#\d+);/);
    // Read through to its end again, the list asked for nothing more.
    expect(await latestPages(server)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('a failed page is asked for again by the next load-more', async ({ page, openApp, server }) => {
    await openHome(page, openApp);
    await loadMoreUntil(page, server, 20);
    await server.control('fault', { pattern: 'page=3', kind: 'status', status: 500, times: 1 });
    await askNextPage(page, server, 5_000);
    expect(await latestPages(server)).toEqual([1, 2, 3]);
    // The footer comes back to idle and the list stays as it was.
    await expect(homePage(page).loadMoreFooter).toHaveAttribute('aria-label', 'idle');
    await expect(card(page, 19)).toBeAttached();
    await expect(card(page, 20)).toHaveCount(0);
    await loadMoreUntil(page, server, 30);
    expect(await latestPages(server)).toEqual([1, 2, 3, 3]);
    await expect(card(page, 20)).toBeAttached();
  });

  test('pull-down refresh reloads page 1, and load-more starts over at page 2', async ({
    page,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    await loadMoreUntil(page, server, 20);
    await loadMoreUntil(page, server, 30);
    await server.control('log/clear');
    await pullDown(page);
    await expect.poll(() => server.requests('wp-api/v2/latest-news/').then((r) => r.length)).toBe(1);
    await expect(homePage(page).cards).toHaveCount(10);
    // The indicator closes once the requests are out.
    await expect(homePage(page).pullRefreshIndicator).toHaveCount(0);
    // The featured summary is asked once the latest posts have answered.
    await expect
      .poll(async () => (await server.requests()).map((r) => r.path + '?' + r.keys.join('&')))
      .toEqual(
        expect.arrayContaining([
          `${LATEST}?per_page&page`,
          '/news/wp-api/v2/latest-news/?',
          `${LATEST}?sticky&per_page`,
          `${LATEST}?per_page&meta_key&meta_value&page`,
        ]),
      );
    // Only the Articles reload: the topics section keeps what it showed.
    expect(await server.requests('wp-api/v2/topics/')).toHaveLength(0);
    await server.control('log/clear');
    await loadMoreUntil(page, server, 20);
    expect(await latestPages(server)).toEqual([2]);
  });

  test('a failed first page ends the shimmer, and a refresh brings the posts', async ({
    page,
    openApp,
    server,
  }) => {
    await server.control('fault', {
      pattern: `^${LATEST}\\?per_page=10&page=1$`,
      regex: true,
      kind: 'status',
      status: 500,
    });
    await signedIn(page);
    await openApp('/');
    await expect(homePage(page).topicsSection).toBeVisible();
    await expect.poll(() => latestPages(server)).toEqual([1]);
    await expect(homePage(page).listShimCards).toHaveCount(0);
    await expect(homePage(page).articlesSection).toHaveCount(0);
    await server.control('reset');
    await pullDown(page);
    await expect(homePage(page).cards).toHaveCount(10);
  });

  test('offline, a pull-down refresh shows the offline view; retry brings the sections back', async ({
    page,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    await server.control('offline');
    // On a busy machine a pull can start before the list rests at its top: pull again until
    // the refresh has run.
    await expect(async () => {
      await pullDown(page);
      // The sections' own offline views go with the list.
      await expect(homePage(page).list).toHaveCount(0, { timeout: 5_000 });
    }).toPass({ timeout: 30_000 });
    // The other bottom pages stay built beside the home page: look inside the home page.
    await expect(homeTab(page).getByText('جهازك غير متصل بالانترنت!')).toBeVisible();
    await expect(homePage(page).jumpToTop).toBeVisible();
    await snap(page, 'home-offline');

    await server.control('offline', { offline: false });
    await server.control('log/clear');
    await homeTab(page).getByRole('button', { name: 'حاول مجدداً' }).click();
    await expect(homePage(page).topicsSection).toBeVisible();
    await expect(homePage(page).cards).toHaveCount(10);
    // The sections come back as new views and load again.
    await expect.poll(() => server.requests('wp-api/v2/topics/').then((r) => r.length)).toBe(1);
    expect((await latestPages(server)).length).toBeGreaterThanOrEqual(1);
  });

  test('the jump-to-top button leaves the list one pixel below its top', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await homePage(page).list.evaluate((el) => {
      el.scrollTop = 2500;
    });
    await homePage(page).jumpToTop.click();
    await expect.poll(() => homePage(page).list.evaluate((el) => el.scrollTop)).toBe(1);
  });
});

for (const [name, viewport, dark] of [
  ['phone-light', PHONE, false],
  ['phone-dark', PHONE, true],
  ['tablet-light', TABLET, false],
  ['tablet-dark', TABLET, true],
] as const) {
  test.describe(`the home page, ${name}`, () => {
    test.use({ viewport });

    test('screenshots at the top and at the Articles', async ({ page, openApp }) => {
      await openHome(page, openApp, { THEMESTATUS: dark });
      await expect(homePage(page).topics.first()).toBeVisible();
      await snap(page, `home-${name}`);
      // The sections above may still be growing as their answers come: scroll until it stays.
      await expect(async () => {
        await scrollTo(page, homePage(page).ratingBar, 20);
        await expect(homePage(page).ratingCircle(1)).toBeInViewport({ timeout: 1_000 });
      }).toPass();
      await snap(page, `home-${name}-articles`);
    });
  });
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`ads and paging on a ${device}`, () => {
    test.use({ viewport });

    test('ad slots follow the 4th, 7th and 10th post and close the topics section', async ({
      page,
      openApp,
      server,
    }) => {
      await page.clock.install();
      await openHome(page, openApp);
      await expect(homePage(page).topicsAdSlots).toHaveCount(1);
      // Each slot waits 2 s, then places an inline banner that asks for its ad.
      await expect(homePage(page).adSlotsWaiting.first()).toBeAttached();
      await page.clock.runFor(2000 + 5000 + 500);
      await expect(homePage(page).adPlaceholders.first()).toBeAttached();
      expect(await articlesSequence(page)).toBe(expectedSequence(10));
      // The first slot closes the topics section; the next one follows the 4th post.
      await scrollTo(page, homePage(page).adSlots.nth(1), 200);
      // Images that came into view fade in on the page's clock.
      await page.clock.runFor(1000);
      await snap(page, `home-ad-${device}`);
      await loadMoreUntil(page, server, 20);
      expect(await articlesSequence(page)).toBe(expectedSequence(20));
    });

    test('no ad slots when ads are not allowed', async ({ page, openApp, server }) => {
      await openHome(page, openApp);
      await page.evaluate(() => window.__durnexTest!.setAdsAllowed(false));
      // The list builds again with the next page.
      await loadMoreUntil(page, server, 20);
      await expect.poll(() => articlesSequence(page), { timeout: 30_000 }).toBe('P'.repeat(20));
    });

    test('the end of the list starts the next page', async ({ page, openApp, server }) => {
      await openHome(page, openApp);
      await loadMoreUntil(page, server, 20);
      expect(await latestPages(server)).toEqual([1, 2]);
    });
  });
}

test.describe('post cards', () => {
  test('a heart stores the bookmark, and a new start of the app keeps it', async ({
    page,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    const heart = homePage(page).heart(id(1));
    await expect(heart).toHaveAttribute('aria-label', NOT_SAVED);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-label', SAVED);
    await expect(homePage(page).heart(id(0))).toHaveAttribute('aria-label', NOT_SAVED);

    await restart(page, server);
    await expect(homePage(page).heart(id(1))).toHaveAttribute('aria-label', SAVED);
    await expect(homePage(page).heart(id(0))).toHaveAttribute('aria-label', NOT_SAVED);

    // A second tap removes it, for good.
    await homePage(page).heart(id(1)).click();
    await expect(homePage(page).heart(id(1))).toHaveAttribute('aria-label', NOT_SAVED);
    await restart(page, server);
    await expect(homePage(page).heart(id(1))).toHaveAttribute('aria-label', NOT_SAVED);
    expect((await page.evaluate(() => window.__durnexTest!.toasts())).map((t) => t.message)).not.toContain(
      'Something went wrong',
    );
  });

  test('two quick taps as the first bookmark action leave the state of the second, also after a reload', async ({
    page,
    openApp,
    server,
  }) => {
    await signedIn(page);
    await openApp('/');
    // The taps land as soon as the heart is drawn, while the bookmark database may still be opening.
    const heart = homePage(page).heart(id(1));
    await heart.waitFor();
    const box = (await heart.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    // Statements run in order: once a later save shows, both taps were stored.
    await homePage(page).heart(id(2)).click();
    await expect(homePage(page).heart(id(2))).toHaveAttribute('aria-label', SAVED);
    await expect(heart).toHaveAttribute('aria-label', NOT_SAVED);
    await restart(page, server);
    await expect(homePage(page).heart(id(2))).toHaveAttribute('aria-label', SAVED);
    await expect(homePage(page).heart(id(1))).toHaveAttribute('aria-label', NOT_SAVED);
  });

  test('share hands over the post picture with its title and address', async ({ page, openApp, server }) => {
    await openHome(page, openApp);
    await homePage(page).share(id(2)).click();
    await expect.poll(() => page.evaluate(() => window.__durnexTest!.shares().length)).toBe(1);
    const [share] = await page.evaluate(() => window.__durnexTest!.shares());
    expect(share).toMatchObject({
      kind: 'file',
      title: 'Share post',
      mimeType: 'image/jpeg',
      fileName: `${id(2)}thumb.jpg`,
      // The title goes out as plain text.
      text: `${shownTitle(POSTS[2].title)}\n\n${server.url}${POSTS[2].short_url}`,
    });
    expect((await page.evaluate(() => window.__durnexTest!.events())).map((e) => e.name)).toContain(
      'share_post',
    );
  });

  test('a tap on a card opens its article', async ({ page, openApp }) => {
    // The article embeds other sites' posts, which the machine cannot reach.
    await stubEmbeds(page);
    await openHome(page, openApp);
    await homePage(page).cardTitle(id(0)).click();
    await expect(page).toHaveURL(/\/postDetails/);
  });
});

test.describe('rating bar', () => {
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('prefs:isRatedKey'));

  test('a low rating asks for ideas with the feedback link; "change" asks again; nothing is stored', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    const bar = homePage(page).ratingBar;
    await expect(bar.getByText('ما احتمال أن تنصح أصدقاءك وعائلتك بتطبيق دورنكس فيلقا؟')).toBeVisible();
    await expect(homePage(page).ratingCircles).toHaveCount(10);
    await homePage(page).ratingCircle(3).click();
    await expect(bar.getByText('ماذا تقترح لتحسين تطبيقنا؟')).toBeVisible();
    await expect(homePage(page).ratingFeedback).toHaveText(' شاركنا رأيك');
    await expect(homePage(page).ratingChange).toHaveText('تغيير التقييم');
    await scrollTo(page, homePage(page).ratingBar, 10);
    await snap(page, 'home-rating-low');
    await homePage(page).ratingChange.click();
    await expect(homePage(page).ratingCircles).toHaveCount(10);
    expect(await stored(page)).toBeNull();
  });

  test('a rating of 8 thanks the reader and is stored at once: the next start hides the panel', async ({
    page,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    await homePage(page).ratingCircle(8).click();
    await expect(homePage(page).ratingBar.getByText(/شكراً لك/)).toBeVisible();
    await expect(homePage(page).ratingChange).toHaveCount(0);
    await expect(homePage(page).ratingSubmit).toHaveText('إرسال');
    await scrollTo(page, homePage(page).ratingBar, 10);
    await snap(page, 'home-rating-high');
    await expect.poll(() => stored(page)).toBe('true');
    await restart(page, server);
    await expect(homePage(page).ratingBar).toBeAttached();
    await expect(homePage(page).ratingCircle(1)).toHaveCount(0);
  });

  test('a rating of 6 is not stored: the next start asks again', async ({ page, openApp, server }) => {
    await openHome(page, openApp);
    await homePage(page).ratingCircle(6).click();
    // The choice is drawn once the tap's own work (a store, were there one) is done.
    await expect(homePage(page).ratingSubmit).toBeVisible();
    await drawn(page);
    expect(await stored(page)).toBeNull();
    await restart(page, server);
    await expect(homePage(page).ratingCircle(6)).toBeAttached();
  });

  test('submit hides the panel, stores the rating and opens the store page', async ({ page, openApp }) => {
    // The store page would leave the machine: record the launch instead.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openHome(page, openApp);
    await homePage(page).ratingCircle(2).click();
    await homePage(page).ratingSubmit.click();
    await expect(homePage(page).ratingSubmit).toHaveCount(0);
    await expect(homePage(page).ratingCircle(1)).toHaveCount(0);
    await expect.poll(() => stored(page)).toBe('true');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)]);
  });

  test('close hides the panel for seven days of this run, then it comes back as it was', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await openHome(page, openApp);
    await homePage(page).ratingCircle(4).click();
    await homePage(page).ratingClose.click();
    await expect(homePage(page).ratingSubmit).toHaveCount(0);
    await page.clock.fastForward(7 * 24 * 3600_000 - 60_000);
    await expect(homePage(page).ratingSubmit).toHaveCount(0);
    await page.clock.fastForward(120_000);
    await expect(homePage(page).ratingChange).toBeAttached();
    expect(await stored(page)).toBeNull();
  });

  test('closing is not remembered: the next start asks again', async ({ page, openApp, server }) => {
    await openHome(page, openApp);
    // A click that lands while the bar is still settling under load is tried again.
    await expect(async () => {
      await homePage(page).ratingClose.click();
      await expect(homePage(page).ratingCircle(1)).toHaveCount(0, { timeout: 3_000 });
    }).toPass({ timeout: 30_000 });
    await restart(page, server);
    await expect(homePage(page).ratingCircle(1)).toBeAttached();
  });

  test('the feedback link opens the feedback page', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await homePage(page).ratingCircle(1).click();
    await homePage(page).ratingFeedback.click();
    await expect(page).toHaveURL(/\/feedback$/);
  });
});

test.describe('a broken or hostile server', () => {
  test.use({ hasTouch: true });

  test('a post whose id is a deeply nested list costs only its own card, also after a reload', async ({
    page,
    openApp,
    server,
    guard,
  }) => {
    await server.control('fault', {
      pattern: `^${LATEST}\\?per_page=10&page=1$`,
      regex: true,
      kind: 'shape',
      field: 'id',
      nest: 20_000,
      index: 0,
    });
    await openHome(page, openApp);
    await expect(cards(page)).toHaveCount(9);
    await expect(homePage(page).card(id(1))).toBeVisible();
    await expect(homePage(page).topicsSection).toBeVisible();
    await restart(page, server);
    await expect(cards(page)).toHaveCount(9);
    expect(guard.pageErrors).toEqual([]);
  });

  test('a megabyte title and a list of 5,000 posts: one page of cards, the title cut', async ({
    page,
    openApp,
    server,
  }) => {
    await server.control('fault', {
      pattern: `^${LATEST}\\?per_page=10&page=1$`,
      regex: true,
      kind: 'oversized',
      field: 'title',
      size: 900_000,
      index: 0,
      count: 5000,
    });
    await openHome(page, openApp);
    await expect(cards(page)).toHaveCount(10);
    const title = await homePage(page).cardTitle(id(0)).textContent();
    expect(title!.replace(/\u200B/g, '').length).toBeLessThan(400);
    await snap(page, 'home-hostile-long-title');
  });

  test('the topics section comes back with a pull-down refresh after a failed answer', async ({
    page,
    openApp,
    server,
  }) => {
    await server.control('fault', { pattern: 'wp-api/v2/topics/', kind: 'status', status: 500 });
    await openHome(page, openApp);
    const topics = homePage(page).topicsSection;
    // The section follows the failed answer, which a loaded machine can be slow to give.
    await expect(topics).toBeVisible({ timeout: 30_000 });
    await expect(homePage(page).topics).toHaveCount(0);
    await server.control('reset');
    await pullDown(page);
    await expect(homePage(page).topics).toHaveText(TOPICS.slice(0, 3).map((t) => t.name));
  });

  test('one malformed topic is skipped, the others are shown', async ({ page, openApp, server }) => {
    await server.control('fault', {
      pattern: 'wp-api/v2/topics/',
      kind: 'shape',
      field: 'name',
      value: [1],
      index: 0,
    });
    await openHome(page, openApp);
    await expect(homePage(page).topics).toHaveText(TOPICS.slice(1, 4).map((t) => t.name));
  });
});

test.describe('a second tab', () => {
  test('a page that opens while the last one still holds the saved posts reads them once it lets go', async ({
    page,
    context,
    openApp,
    server,
  }) => {
    await openHome(page, openApp);
    await homePage(page).heart(id(1)).click();
    await expect(homePage(page).heart(id(1))).toHaveAttribute('aria-label', SAVED);

    // A page of the app's origin that keeps the store's lock and never answers, as a page being
    // reloaded away does for a moment.
    await page.goto(`${server.url}/news/wp-api/v2/topics/`);
    await page.evaluate(
      () =>
        new Promise<void>((held) => {
          void navigator.locks.request('durnex-velqa-sqlite-owner', () => {
            held();
            return new Promise<void>((release) => {
              (window as unknown as { release: () => void }).release = release;
            });
          });
        }),
    );

    const second = await context.newPage();
    await second.goto(server.url + '/');
    // Once the new page waits in line for the store, the old one lets go.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0), {
        timeout: 30_000,
      })
      .toBeGreaterThan(0);
    await page.evaluate(() => (window as unknown as { release: () => void }).release());

    await expect(homePage(second).articlesSection).toBeVisible({ timeout: 30_000 });
    await expect(homePage(second).heart(id(1))).toHaveAttribute('aria-label', SAVED, { timeout: 20_000 });
    await homePage(second).heart(id(2)).click();
    await expect(homePage(second).heart(id(2))).toHaveAttribute('aria-label', SAVED);
  });

  test('shows what the first tab saved, and its hearts store', async ({ page, context, openApp }) => {
    await openHome(page, openApp);
    await homePage(page).heart(id(1)).click();
    await expect(homePage(page).heart(id(1))).toHaveAttribute('aria-label', SAVED);

    const second = await context.newPage();
    const errors: Error[] = [];
    second.on('pageerror', (e) => errors.push(e));
    await second.goto(page.url().replace(/\/durnexHome$/, '/'));
    await expect(homePage(second).articlesSection).toBeVisible();
    await expect(homePage(second).heart(id(1))).toHaveAttribute('aria-label', SAVED);
    await expect(homePage(second).heart(id(2))).toHaveAttribute('aria-label', NOT_SAVED);

    await homePage(second).heart(id(2)).click();
    await expect(homePage(second).heart(id(2))).toHaveAttribute('aria-label', SAVED);
    await second.close();

    // The first tab, which keeps the store, reads what the second one saved.
    await page.reload();
    await expect(homePage(page).articlesSection).toBeVisible({ timeout: 30_000 });
    await expect(homePage(page).heart(id(2))).toHaveAttribute('aria-label', SAVED);
    expect(errors).toEqual([]);
  });
});
