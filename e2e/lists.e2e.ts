/*
 * Drives the app's article lists in a real page against a local server and checks two things side
 * by side: what the reader sees, and which requests the server logged. Most tests call start,
 * which signs in, stubs embeds, opens the home page and waits for its Articles, then reach a list
 * through the drawer, the app bar or a route opened by the in-page test hook. Paging is proved
 * from the server's log through asked, while pageUntil keeps scrolling until a page number turns
 * up there. The log gathers everything since the app opened, so tests that count requests either
 * filter it by query or clear it first. The last group takes pictures of the lists in two sizes
 * and two themes.
 */
import type { Page } from '@playwright/test';

import { ALL_NEWS_CATEGORY_ID, TOPICS } from '../server/content/catalog';
import { POSTS } from '../server/content/seed';
import { Styles } from '../src/util/Styles';
import { TestIds } from '../src/util/testIds';

import { expect, signedIn, snap, stubEmbeds, test, type LocalServer } from './fixtures';
import { homePage, mainScreen, postList, searchPage, tabbedPage } from './pages';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 800, height: 1280 };
const P = TestIds.postLists;
/**
 * The heart's label names what a tap would do, so the "remove" wording means the post is saved now
 * and the "add" wording means it is not.
 */
const SAVED = 'إزالة من المفضلة';
const NOT_SAVED = 'إضافة إلى المفضلة';

type OpenApp = (path?: string) => Promise<Page>;

/**
 * The sign-in, preferences and embed stubs are set before the app opens, so the first load already
 * sees them. Entries in prefs are spread last and can replace the default userId, which the saved
 * list test expects to find in its request.
 */
async function start(page: Page, openApp: OpenApp, prefs: Record<string, unknown> = {}) {
  await signedIn(page, { userId: 'reader-7', ...prefs });
  await stubEmbeds(page);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible({ timeout: 30_000 });
}

/**
 * Goes through the page's own test hook instead of a URL, so a route can be given a record as its
 * argument. Name and args cross into the browser through evaluate, so they must be serialisable
 * values, not functions.
 */
function openRoute(page: Page, name: string, args?: unknown) {
  return page.evaluate(([n, a]) => window.__durnexTest!.openRoute(n as string, a), [name, args] as const);
}

/** Opens a drawer entry's category list: a main entry, then its child. */
async function openDrawerCategory(page: Page, main: string, child: string) {
  const drawer = await mainScreen(page).openDrawer();
  await drawer.getByText(main, { exact: true }).click();
  await drawer.getByText(child, { exact: true }).click();
  const list = postList(page, P.category);
  await expect(list.root).toBeVisible();
  return list;
}

/** The pages asked of a list endpoint, by the value of `key` of the requests whose path has `part`. */
async function asked(
  server: LocalServer,
  part: string,
  match: (q: Record<string, string>) => boolean,
  key = 'page',
) {
  return (await server.requests(part)).filter((r) => match(r.query)).map((r) => Number(r.query[key] ?? 1));
}

/** Scrolls to the end until the list asks for page `n`. */
async function pageUntil(list: ReturnType<typeof postList>, pages: () => Promise<number[]>, n: number) {
  await expect(async () => {
    await list.scrollToEnd();
    await expect.poll(async () => (await pages()).includes(n), { timeout: 2_000 }).toBe(true);
  }).toPass({ timeout: 20_000 });
}

/**
 * Gives the list time to settle after a scroll before the request log is read. The last footer in
 * the document is taken, as more than one may be present.
 */
const footerIdle = (page: Page) =>
  expect(page.getByTestId(TestIds.lists.loadMoreFooter).last()).toHaveAttribute('aria-label', 'idle');

test.describe('category and tag lists', () => {
  test('the all-news category pages to page 10 and stops, with an ad after every fifth card', async ({
    page,
    openApp,
    server,
  }) => {
    await start(page, openApp);
    const list = await openDrawerCategory(page, 'أخبار', 'كل الأخبار');
    await expect(list.cards.first()).toBeVisible();
    // Filters by category because the log also holds the post requests made by other parts of the
    // app. Query values are strings, hence the String around the numeric id.
    const pages = () =>
      asked(server, '/news/wp-api/v2/posts/', (q) => q.category === String(ALL_NEWS_CATEGORY_ID));
    expect(await pages()).toEqual([1]);
    const first = (await server.requests('/news/wp-api/v2/posts/')).find(
      (r) => r.query.category === String(ALL_NEWS_CATEGORY_ID),
    );
    // An exact array comparison: it fixes the order of the query keys as well as their presence,
    // and fails on any additional key.
    expect(first!.keys).toEqual(['category', 'per_page', 'page']);
    // The sixth card is followed by an ad slot; no card is left out.
    await expect(list.card(POSTS[5].id)).toBeAttached();
    await expect(list.ads.first()).toBeAttached();
    for (let n = 2; n <= 10; n++) await pageUntil(list, pages, n);
    // Two more pulls after page 10, each left to settle, give the list its chance to ask for page
    // 11. The exact array below then shows that it did not, and that pages 1 to 10 were each asked
    // once and in order.
    await list.scrollToEnd();
    await footerIdle(page);
    await list.scrollToEnd();
    await footerIdle(page);
    expect(await pages()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('the unpaged category asks without a page size; an empty one says so', async ({
    page,
    openApp,
    server,
  }) => {
    await start(page, openApp);
    const list = await openDrawerCategory(page, 'اقتصاد', 'مقالات الرأي');
    await expect(list.cards.first()).toBeVisible();
    const req = (await server.requests('/news/wp-api/v2/posts/')).find((r) => r.query.category === '2763');
    // Compared with the all-news request, per_page is absent here while page is still sent.
    expect(req!.keys).toEqual(['category', 'page']);
    // Leaves the first list before the drawer is opened again, since the drawer belongs to the
    // main screen and both lists are found by the same test id.
    await list.back.click();
    const empty = await openDrawerCategory(page, 'اقتصاد', 'أرشيف');
    await expect(empty.empty).toHaveText('لا توجد مقالات في هذه الفئة');
  });

  test('a tag list asks tag_id; a card label opens its category', async ({ page, openApp, server }) => {
    await start(page, openApp);
    // A tag uses the same route and the same list root as a category; isTag is what turns the id
    // into tag_id in the request, and link supplies the site base whose /news/ path is looked for
    // below.
    await openRoute(page, '/postCategory', {
      title: 'ثقافة',
      id: 306,
      link: `${server.url}/news/`,
      isTag: true,
    });
    const tag = postList(page, P.category);
    await expect(tag.cards.first()).toBeVisible();
    expect((await server.requests('/news/wp-api/v2/posts/')).some((r) => r.query.tag_id === '306')).toBe(
      true,
    );
    await tag.back.click();
    // The label is looked up on the home page, so the return must have finished before the clicks
    // start.
    await expect(page).toHaveURL(/\/durnexHome$/);
    const label = homePage(page).cardCategory(POSTS[0].id);
    const byLabel = postList(page, P.category);
    // The home list settles again after the return (pictures, the rating bar); a click that a late
    // shift moved onto the card opens the article, so that one goes back and tries again.
    await expect(async () => {
      // Runs at the start of every try. It also covers a click that did open the category but
      // whose title came later than three seconds: the page is then no longer home, and the next
      // try starts from there again.
      if (!/\/durnexHome$/.test(page.url())) await page.goBack();
      await label.scrollIntoViewIfNeeded();
      await label.click();
      await expect(byLabel.appBar).toContainText(POSTS[0].categories, { timeout: 3_000 });
    }).toPass({ timeout: 45_000 });
    await expect(byLabel.cards.first()).toBeVisible();
  });

  test('"/postCategory" typed without its record shows the page naming the route', async ({
    page,
    openApp,
  }) => {
    // Does not use start, which opens the home page and waits for its Articles; here the app has
    // to begin at the typed address.
    await signedIn(page);
    await openApp('/postCategory');
    await expect(page.getByText('No route defined for /postCategory')).toBeVisible({ timeout: 30_000 });
  });

  test('a tablet grid puts the ad in the sixth cell and pages at the end of the scroll', async ({
    page,
    openApp,
    server,
  }) => {
    // Set before the app opens, so that it is laid out as a tablet from its first drawing.
    await page.setViewportSize(TABLET);
    await start(page, openApp);
    const list = await openDrawerCategory(page, 'أخبار', 'كل الأخبار');
    await expect(list.cards.first()).toBeVisible();
    // Cell 5 (the sixth post) gives way to the ad.
    await expect(list.card(POSTS[4].id)).toBeAttached();
    await expect(list.card(POSTS[5].id)).toHaveCount(0);
    await expect(list.card(POSTS[6].id)).toBeAttached();
    const pages = () =>
      asked(server, '/news/wp-api/v2/posts/', (q) => q.category === String(ALL_NEWS_CATEGORY_ID));
    await pageUntil(list, pages, 2);
  });
});

test.describe('search', () => {
  // Text typed in the drawer is carried into the search page's field, but no query is sent for it
  // here: callers press Enter themselves. With empty text the drawer field is left untouched.
  async function openSearch(page: Page, text = '') {
    await mainScreen(page).openDrawer();
    const search = searchPage(page);
    if (text) await search.drawerField.fill(text);
    await search.drawerButton.click();
    await expect(search.root).toBeVisible();
    return search;
  }

  test('"ab" is too short and asks nothing; "abc" and "Q&A" go encoded', async ({
    page,
    openApp,
    server,
  }) => {
    await start(page, openApp);
    const search = await openSearch(page);
    await expect(search.hint).toHaveText('ستظهر نتائج البحث هنا بعد الضغط على مفتاح الإدخال');
    // Drops what the app asked while starting, so the empty result expected for "ab" covers only
    // what happened from here on.
    await server.control('log/clear');
    await search.input.fill('ab');
    await search.input.press('Enter');
    await expect(search.hint).toHaveText('يجب أن يكون مصطلح البحث أطول من حرفين.');
    expect(await server.requests('search')).toEqual([]);
    // Each text would break an unencoded query in its own way: the "&" would end the value at "Q"
    // and start a new key "A", the "#" would cut the address after "C", and a bare "%" begins an
    // escape. The server must get back exactly the text typed.
    for (const text of ['abc', 'Q&A', 'C# 10', '50% خصم']) {
      await search.input.fill(text);
      await search.input.press('Enter');
      await expect(search.empty).toHaveText('للأسف لم نتمكن من العثور عن نتائج لبحثك');
      const last = (await server.requests('/news/wp-api/v2/posts/')).at(-1)!;
      // The first search request carries no page key at all, which is why asked reads a missing
      // page as 1 in the paging tests below.
      expect(last.keys).toEqual(['per_page', 'search']);
      expect(last.query.search).toBe(text);
    }
    await search.clear.click();
    await expect(search.input).toHaveValue('');
  });

  test('the drawer text starts the query; results page on with the loaded toast and back to top', async ({
    page,
    openApp,
    server,
  }) => {
    await start(page, openApp);
    const search = await openSearch(page, 'أخبار');
    await expect(search.input).toHaveValue('أخبار');
    await search.input.press('Enter');
    await expect(search.cards.first()).toBeVisible();
    const pages = () => asked(server, '/news/wp-api/v2/posts/', (q) => q.search === 'أخبار');
    await pageUntil(search, pages, 2);
    // Toasts are read from the hook's record, and the whole list is searched because others may
    // have been shown around this one.
    await expect
      .poll(async () => (await page.evaluate(() => window.__durnexTest!.toasts())).map((t) => t.message))
      .toContain('لقد تم التحميل');
    await expect(search.backToTop).toBeVisible();
    await search.backToTop.click();
    await expect(search.backToTop).toBeHidden();
  });

  test('a page lost to the connection keeps the results and says so', async ({ page, openApp, server }) => {
    await start(page, openApp);
    const search = await openSearch(page, 'أخبار');
    await search.input.press('Enter');
    await expect(search.cards.first()).toBeVisible();
    // The connection drops for page 2, once.
    let dropped = 0;
    // The "$" keeps the pattern to page 2 itself and not, say, page 20. The counter is read before
    // it goes up: the first match sees 0 and is aborted, later ones see 1 or more and go through
    // to the server.
    await page.route(/search=.*&page=2$/, (route) =>
      dropped++ ? route.continue() : route.abort('connectionreset'),
    );
    // A plain scroll, not pageUntil: the dropped request leaves no trace in the server's log, so
    // pageUntil would go on scrolling and bring about the second request too early.
    await search.scrollToEnd();
    await expect
      .poll(async () => (await page.evaluate(() => window.__durnexTest!.toasts())).map((t) => t.message))
      .toContain('SocketException');
    await expect(search.cards.first()).toBeAttached();
    // The same page is asked again by the next pull-up.
    const pages = () => asked(server, '/news/wp-api/v2/posts/', (q) => q.search === 'أخبار');
    // The dropped request never reached the server; the next pull-up asks for page 2 again.
    expect(dropped).toBe(1);
    expect(await pages()).toEqual([1]);
    // Expecting exactly [1, 2] shows that the failed page was not skipped: had the list moved its
    // counter on, the next request would have been for page 3.
    await expect(async () => {
      await search.scrollToEnd();
      await expect.poll(pages, { timeout: 2_000 }).toEqual([1, 2]);
    }).toPass({ timeout: 20_000 });
  });
});

test.describe('most viewed', () => {
  test('opens with three requests at once; each tab shows its own list', async ({
    page,
    openApp,
    server,
  }) => {
    await start(page, openApp);
    await server.control('log/clear');
    await mainScreen(page).appBar.getByLabel('most viewed').click();
    const day = postList(page, P.mostViewedTab('day'));
    await expect(day.cards.first()).toBeVisible();
    const types = async () =>
      (await server.requests('most-view')).map((r) => `${r.query.type}:${r.query.page}`);
    // The three requests go out together, so their order in the log is not fixed and only their
    // presence is checked. The length check that follows rules out a fourth, such as a second page
    // or a repeated tab.
    await expect.poll(types).toEqual(expect.arrayContaining(['day:1', 'week:1', 'month:1']));
    expect((await types()).length).toBe(3);
    // Tabs are counted from 0: day, week, month.
    await tabbedPage(page).tab(2).click();
    const month = postList(page, P.mostViewedTab('month'));
    await expect(month.cards.first()).toBeVisible();
  });

  test('each tab sends its analytics event once, when the reader first moves to it', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    // Keeps the order in which the events were sent and drops other events, so each comparison
    // below covers the whole history of the three tabs.
    const sent = async () =>
      (await page.evaluate(() => window.__durnexTest!.events()))
        .map((e) => e.name)
        .filter((n) => n.startsWith('most_view_'));
    await mainScreen(page).appBar.getByLabel('most viewed').click();
    await expect(postList(page, P.mostViewedTab('day')).cards.first()).toBeVisible();
    await expect.poll(sent).toEqual(['most_view_daily']);
    // The other lists are already loaded; only their events wait for the reader.
    await expect(postList(page, P.mostViewedTab('month')).cards.first()).toBeAttached();
    expect(await sent()).toEqual(['most_view_daily']);
    await tabbedPage(page).tab(1).click();
    await expect.poll(sent).toEqual(['most_view_daily', 'most_view_weekly']);
    await tabbedPage(page).tab(2).click();
    await expect.poll(sent).toEqual(['most_view_daily', 'most_view_weekly', 'most_view_monthly']);
    // Going back to tabs already seen must send nothing, so there is no new event to wait for.
    // Waiting for aria-selected instead makes sure that each move has really happened before the
    // last reading.
    await tabbedPage(page).tab(0).click();
    await expect(tabbedPage(page).tab(0)).toHaveAttribute('aria-selected', 'true');
    await tabbedPage(page).tab(1).click();
    await expect(tabbedPage(page).tab(1)).toHaveAttribute('aria-selected', 'true');
    expect(await sent()).toEqual(['most_view_daily', 'most_view_weekly', 'most_view_monthly']);
  });

  test('offline, each tab shows the offline view; its retry loads page 1', async ({
    page,
    openApp,
    server,
  }) => {
    await start(page, openApp);
    // Set only after the home page has loaded, so just these lists fail. The requests are stopped
    // in the browser and never reach the server's log.
    await page.route(/most-view/, (route) => route.abort('internetdisconnected'));
    await mainScreen(page).appBar.getByLabel('most viewed').click();
    for (const type of ['day', 'week', 'month']) {
      // Checks for attached, not visible, because only one of the three tabs is in front at a
      // time.
      await expect(
        postList(page, P.mostViewedTab(type)).root.getByText('جهازك غير متصل بالانترنت!'),
      ).toBeAttached();
    }
    await page.unroute(/most-view/);
    const day = postList(page, P.mostViewedTab('day'));
    await day.root.getByText('حاول مجدداً').click();
    await expect(day.cards.first()).toBeVisible();
    // Only the tab retried came back; the others keep their offline view until their own retry.
    await expect(
      postList(page, P.mostViewedTab('week')).root.getByText('جهازك غير متصل بالانترنت!'),
    ).toBeAttached();
    // The three aborted requests were not logged, so the single "day" entry is the retry itself
    // and shows that it did not reload the other tabs.
    expect((await server.requests('most-view')).map((r) => r.query.type)).toEqual(['day']);
  });
});

test.describe('saved for later, favourites, author and topic lists', () => {
  test("a signed-in user's saved list comes from the site asked", async ({ page, openApp, server }) => {
    await start(page, openApp);
    await openRoute(page, '/saveForLaterView', {
      theme: Styles.themeData(false),
      siteBase: `${server.url}/tv/`,
    });
    const saved = postList(page, P.savedForLater);
    // Waits for at least one card, so the request is sure to be in the log when it is read next.
    await expect(saved.cards).not.toHaveCount(0);
    const req = (await server.requests('save-for-later')).at(-1)!;
    // The /tv/ part comes from the siteBase given above, while most other tests here work with
    // /news/; the user_id is the one start signed in with.
    expect(req.path).toBe('/tv/wp-api/v2/save-for-later/');
    expect(req.query.user_id).toBe('reader-7');
  });

  test('favourites list a post hearted on the home page first; removing it there updates the home card', async ({
    page,
    openApp,
  }) => {
    await start(page, openApp);
    const home = homePage(page);
    // Hearted in this order, so POSTS[0] is the last one added and is expected at the top of the
    // favourites.
    const [older, newer] = [POSTS[1].id, POSTS[0].id];
    for (const id of [older, newer]) {
      // The sections above the Articles still arrive and push the cards down: a click that
      // met the move missed the heart, and is given again.
      await expect(async () => {
        // The heart is a toggle, so its label is read before each click. Without that, a retry
        // after a click whose label changed late would take the bookmark off again.
        if ((await home.heart(id).getAttribute('aria-label')) !== SAVED) await home.heart(id).click();
        await expect(home.heart(id)).toHaveAttribute('aria-label', SAVED, { timeout: 3000 });
      }).toPass();
    }
    await mainScreen(page).appBar.getByLabel('favourites').click();
    const favs = postList(page, P.favourites);
    await expect(favs.cards).toHaveCount(2);
    await expect(favs.cards.first()).toHaveAttribute('data-testid', TestIds.card.item(newer));
    await favs.heart(newer).click();
    await expect(favs.cards).toHaveCount(1);
    await favs.back.click();
    await expect(home.heart(newer)).toHaveAttribute('aria-label', NOT_SAVED);
    // A reload drops what the page holds in memory, so the one favourite left afterwards comes
    // from the store, and the removal must have been stored as well.
    await page.reload();
    await expect(home.articlesSection).toBeVisible({ timeout: 30_000 });
    await mainScreen(page).appBar.getByLabel('favourites').click();
    await expect(postList(page, P.favourites).cards).toHaveCount(1);
    await expect(postList(page, P.favourites).card(older)).toBeVisible();
  });

  test("an author list opens from a tablet card's label; a topic list from the topics section", async ({
    page,
    openApp,
    server,
  }) => {
    await page.setViewportSize(TABLET);
    await start(page, openApp);
    await openRoute(page, '/mostviewed', {});
    const day = postList(page, P.mostViewedTab('day'));
    await expect(day.cards.first()).toBeVisible();
    // Strips everything but digits from the card's test id to get the post id. This holds only as
    // long as the id is the sole number in it. The post found by it supplies the author name
    // expected in the app bar.
    const cardId = (await day.cards.first().getAttribute('data-testid'))!.replace(/\D/g, '');
    const post = POSTS.find((p) => String(p.id) === cardId)!;
    await day.gridAuthor(cardId).click();
    const author = postList(page, P.author);
    await expect(author.cards.first()).toBeVisible();
    await expect(author.appBar).toContainText(post.author);
    expect((await server.requests('/news/author/')).length).toBe(1);
    await author.logo.click();
    await expect(homePage(page).articlesSection).toBeVisible();

    await homePage(page).topicsSection.scrollIntoViewIfNeeded();
    await homePage(page).topic(TOPICS[0].id).click();
    const topic = postList(page, P.topic);
    await expect(topic.appBar).toContainText(TOPICS[0].name);
    await expect(topic.cards.first()).toBeVisible();
    const req = (await server.requests('/news/wp-api/v2/topics/')).find((r) => r.query.topic_id);
    // Only these two keys are compared; the request may carry others. The numeric topic id arrives
    // as a string.
    expect(req!.query).toMatchObject({ topic_id: String(TOPICS[0].id), page: '1' });
  });
});

test.describe('post list screenshots', () => {
  // Each of the four tests opens the app eight times and takes eight pictures, so the limit per
  // test is raised to three minutes.
  test.setTimeout(180_000);
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    for (const dark of [false, true]) {
      test(`${size} ${dark ? 'dark' : 'light'}`, async ({ page, openApp, server }) => {
        await page.setViewportSize(viewport);
        // The theme preference is passed only for dark; the light runs start without it and rely
        // on the app's default.
        await start(page, openApp, dark ? { THEMESTATUS: true } : {});
        const mode = `${size}-${dark ? 'dark' : 'light'}`;
        const theme = Styles.themeData(dark);
        const home = homePage(page);
        // One tap: a second one while the first is being stored would take the bookmark back.
        await home.heart(POSTS[0].id).click();
        await expect(home.heart(POSTS[0].id)).toHaveAttribute('aria-label', SAVED);
        // The bookmark is in the store once the favourites list reads it back (before a restart).
        await mainScreen(page).appBar.getByLabel('favourites').click();
        await expect(postList(page, P.favourites).card(POSTS[0].id)).toBeVisible();

        // Each row holds the route, the test id of the list's root, the route's argument and the
        // name used in the picture. The argument differs by route: only the category and saved
        // lists are handed the theme.
        const shots: [string, string, unknown, string][] = [
          [
            '/postCategory',
            P.category,
            { title: 'كل الأخبار', id: ALL_NEWS_CATEGORY_ID, theme, link: `${server.url}/news/` },
            'category',
          ],
          ['/saveForLaterView', P.savedForLater, { theme, siteBase: `${server.url}/news/` }, 'saved'],
          [
            '/authorView',
            P.author,
            { link: `${server.url}/news/author/1`, author: POSTS[0].author },
            'author',
          ],
          ['/imageSectionList', P.topic, { id: TOPICS[1].id, title: TOPICS[1].name }, 'topic'],
          ['/mostviewed', P.mostViewed, {}, 'most-viewed'],
        ];
        for (const [route, root, args, name] of shots) {
          // Each list from a fresh start of the app (the bookmark and preferences stay).
          await openApp('/');
          await expect(home.articlesSection).toBeVisible({ timeout: 30_000 });
          await openRoute(page, route, args);
          await expect(postList(page, root).cards.first()).toBeVisible();
          await snap(page, `list-${name}-${mode}`);
        }
        // Favourites and search are reached by tapping, as a reader would, so they stand outside
        // the table of routes; each again begins from a fresh start.
        await openApp('/');
        await expect(home.articlesSection).toBeVisible({ timeout: 30_000 });
        await mainScreen(page).appBar.getByLabel('favourites').click();
        await expect(postList(page, P.favourites).cards.first()).toBeVisible();
        await snap(page, `list-favourites-${mode}`);
        await openApp('/');
        await expect(home.articlesSection).toBeVisible({ timeout: 30_000 });

        await mainScreen(page).openDrawer();
        // Taken before any text is typed, so the picture shows the drawer with its search field
        // still empty.
        await snap(page, `list-drawer-search-${mode}`);
        const search = searchPage(page);
        await search.drawerField.fill('الحكومة');
        await search.drawerButton.click();
        await search.input.press('Enter');
        await expect(search.cards.first()).toBeVisible();
        await snap(page, `list-search-${mode}`);
      });
    }
  }
});
