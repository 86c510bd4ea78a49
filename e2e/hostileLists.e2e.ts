/*
 * Table-driven Playwright tests in which the local server bends one item of one answer, and the
 * screen that draws that answer must survive it. Each table entry pairs a request pattern with a
 * way to reach the screen and a locator for what it shows, and loops turn the entries into tests.
 * A test sets the fault through server.control, then lets start sign in and open the screen, and
 * only then looks at the page. The fault has to come first, because a request answered before it
 * is set would carry the good data. Nested-list faults are judged by the rows left and the absence
 * of errors, oversized titles by measuring the text drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { ALL_CATEGORIES, LIVE_POST, MAIN_CATEGORIES, MENU, TOPICS, TRENDING_TOPICS } from '../server/content/catalog';
import { POSTS } from '../server/content/seed';
import { Styles } from '../src/util/Styles';
import { TestIds } from '../src/util/testIds';

import { expect, signedIn, stubEmbeds, test, type LocalServer } from './fixtures';
import {
  activityPage,
  episodesPage,
  homeSections,
  importantPage,
  livePage,
  mainScreen,
  numbered,
  podcastsPage,
  postList,
  searchPage,
  sectionVideosPage,
  topicPages,
  videosTabPage,
} from './pages';

/**
 * Lists and sections fed a broken first item: a post whose id is a list nested thousands deep,
 * or whose title is one unbroken run of a million letters. The item may cost only itself: the
 * screen shows the rest and keeps answering.
 */

const P = TestIds.postLists;
const theme = Styles.themeData(false);
const DRAW_FAILED = 'هناك خطأ ما';
/** The letter the server's oversized fault writes its texts with. */
const LONG_LETTER = 'ب';

/**
 * One row of a test table. An entry with neither path nor open is checked on the main screen as it
 * stands after launch.
 */
interface Screen {
  name: string;
  /** The request whose answer is bent, as a regular expression on "/site/path?query". */
  pattern: string;
  /** Preferences besides the signed-in member's (the home sections shown, for one). */
  prefs?: Record<string, unknown>;
  /** Opens the screen from the main screen; a path opens the app there instead. */
  open?: (page: Page, server: LocalServer) => Promise<unknown>;
  path?: string;
  /** The rows or the section that show the items. */
  shown: (page: Page) => Locator;
}

/**
 * The callback runs in the browser and can't see this scope, so the name and arguments travel as
 * one serialised tuple; args must therefore hold plain data, not functions or locators.
 */
const openRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__durnexTest!.openRoute(n as string, a), [name, args] as const);

/**
 * The preference value is itself a JSON string: homeWith('Source Section') gives {
 * homeSectionManger: '{"Source Section":true}' }.
 */
const homeWith = (section: string) => ({ homeSectionManger: JSON.stringify({ [section]: true }) });
/**
 * Taken from the catalogue once, so that the request pattern and the route argument of an entry
 * can't drift apart.
 */
const trending = TRENDING_TOPICS[0].id;
const topic = TOPICS[1].id;

/** The lists of posts, videos and series that a reader pages through. */
const LISTS: Screen[] = [
  {
    name: 'the videos tab',
    pattern: '^/news/wp-api/v2/videos/$',
    open: (page) => mainScreen(page).bottomTab('videos').click(),
    shown: (page) => videosTabPage(page).cells,
  },
  {
    name: 'the important-news tab',
    pattern: '^/news/wp-api/v2/posts/\\?sticky=1$',
    // The pattern's closing $ matters: without it, this entry would also bend the
    // sticky=1&meta_value=1 requests that other entries target.
    open: (page) => mainScreen(page).bottomTab('important').click(),
    shown: (page) => importantPage(page).list.getByTestId(numbered(TestIds.card.item(''))),
  },
  {
    name: 'the podcasts tab',
    pattern: '^/radio/wp-api/v2/podcasts/\\?per_page=10$',
    open: (page) => mainScreen(page).bottomTab('podcasts').click(),
    shown: (page) => podcastsPage(page).series(podcastsPage(page).tabGrid),
  },
  {
    name: 'podcast episodes',
    pattern: '^/radio/wp-api/v2/podcasts/\\?series=612$',
    // The id must stay equal to the series number in the pattern, or the fault would match nothing
    // and the test would pass on good data.
    open: (page) => openRoute(page, '/podCastListing', { theme, link: '', title: 'حوارات المدينة', id: 612 }),
    shown: (page) => episodesPage(page).list.getByTestId(numbered(TestIds.card.item(''))),
  },
  {
    name: 'topic posts',
    pattern: `^/news/wp-api/v2/topics/\\?topic_id=${topic}&page=1`,
    // This pattern has no closing $, so whatever follows page=1 in the query doesn't stop the
    // match.
    open: (page) => openRoute(page, '/imageSectionList', { id: topic, title: TOPICS[1].name }),
    shown: (page) => postList(page, P.topic).cards,
  },
  {
    name: 'trending posts',
    pattern: `^/news/wp-api/v2/trending-topics/\\?topic_id=${trending}&page=1`,
    open: (page) => openRoute(page, '/homePostView', { theme, id: trending }),
    shown: (page) => topicPages(page).cardsOf(trending),
  },
  {
    name: 'an author',
    pattern: '^/news/author/1$',
    // The link needs the running server's own address, while the pattern starts at the site path
    // and leaves the host out.
    open: (page, server) =>
      openRoute(page, '/authorView', { link: `${server.url}/news/author/1`, author: POSTS[0].author }),
    shown: (page) => postList(page, P.author).cards,
  },
  {
    name: 'most viewed',
    pattern: '^/news/wp-api/v2/posts/most-view/\\?type=day',
    open: (page) => openRoute(page, '/mostviewed', {}),
    shown: (page) => postList(page, P.mostViewedTab('day')).cards,
  },
  {
    name: 'saved for later',
    pattern: '^/news/wp-api/v2/save-for-later/',
    open: (page, server) => openRoute(page, '/saveForLaterView', { theme, siteBase: `${server.url}/news/` }),
    shown: (page) => postList(page, P.savedForLater).cards,
  },
  {
    name: 'the activity history',
    pattern: '^/news/wp-api/v2/my-activity/\\?',
    open: (page) => page.getByRole('button', { name: 'history' }).click(),
    shown: (page) => activityPage(page).root.getByTestId(numbered(TestIds.activity.row(''))),
  },
  {
    name: 'search',
    pattern: '^/news/wp-api/v2/posts/\\?per_page=10&search=',
    // The steps depend on each other: the field sits in the drawer, and Enter is pressed in the
    // search page's own input. The pattern stops at "search=", so the encoded form of the Arabic
    // word needn't be spelled out.
    open: async (page) => {
      await mainScreen(page).openDrawer();
      const search = searchPage(page);
      await search.drawerField.fill('الحكومة');
      await search.drawerButton.click();
      await search.input.press('Enter');
    },
    shown: (page) => searchPage(page).cards,
  },
  {
    name: 'section videos',
    pattern: '^/news/wp-api/v2/posts/\\?sticky=1&meta_value=1&video=1',
    open: (page) => openRoute(page, '/sectionVideo'),
    shown: (page) => sectionVideosPage(page).cells,
  },
];

/** The home sections and the pages that draw one post's title large. */
const SECTIONS: Screen[] = [
  {
    name: 'the featured section',
    pattern: '^/news/wp-api/v2/posts/\\?meta_key=is_featured&meta_value=1&page=1$',
    prefs: homeWith('Featured Posts Section'),
    shown: (page) => page.getByTestId(TestIds.sections.featured),
  },
  {
    name: 'the sticky (trending) section',
    pattern: '^/news/wp-api/v2/posts/\\?sticky=1&meta_value=1&page=1$',
    prefs: homeWith('Trending Posts Section'),
    shown: (page) => page.getByTestId(TestIds.sections.trending),
  },
  {
    name: 'the primary-source section',
    pattern: '^/news/wp-api/v2/posts/\\?primary_source=1$',
    prefs: homeWith('Source Section'),
    shown: (page) => page.getByTestId(TestIds.sections.source),
  },
  {
    name: 'the category section',
    pattern: '^/news/wp-api/v2/posts/\\?category=\\d+&per_page=5$',
    prefs: homeWith('Category Section'),
    shown: (page) => page.getByTestId(TestIds.sections.category),
  },
  {
    name: 'the podcast section',
    pattern: '^/radio/wp-api/v2/podcasts/\\?latest=1$',
    prefs: homeWith('Pod Cast Section'),
    shown: (page) => page.getByTestId(TestIds.sections.podcast),
  },
  {
    name: 'the shorts section',
    pattern: '^/news/wp-api/v2/misc/get-yt-short.php$',
    prefs: homeWith('Youtube Shorts Section'),
    shown: (page) => page.getByTestId(TestIds.sections.shortVideo),
  },
  {
    name: 'the live post',
    pattern: '^/news/wp-api/v2/live-post/$',
    path: `/livePostDetails?id=${LIVE_POST.id}&title=${encodeURIComponent('تغطية مباشرة')}`,
    // The path skips the main screen, and the title is percent-encoded because it goes into a
    // query string.
    shown: (page) => livePage(page).mainPost,
  },
];

/**
 * Expects the caller to have set the fault already. The screen's own prefs are spread last, so
 * they win over the member's on a shared key.
 */
async function start(page: Page, openApp: (path?: string) => Promise<Page>, screen: Screen, server: LocalServer) {
  await signedIn(page, { userId: 'reader-7', email: 'r@example.com', username: 'r', ...screen.prefs });
  await stubEmbeds(page);
  await openApp(screen.path ?? '/');
  // A screen opened by path never waits for the main screen, and its open, if it had one, would be
  // ignored.
  if (screen.path) return;
  await expect(mainScreen(page).root).toBeVisible({ timeout: 30_000 });
  await screen.open?.(page, server);
}

/**
 * The longest run of the oversized letter that one element shows (break marks left out), and
 * that element's whole text length; zeros while none is drawn.
 */
function longestRunShown(page: Page): Promise<{ run: number; length: number }> {
  // The letter is passed in as an argument because the callback can't reach the module's constant
  // from the browser.
  return page.evaluate((letter) => {
    const texts = new Map<Element, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      // Text nodes are joined per direct parent, so a title split into nodes of 60 and 70 letters
      // under one element counts as a run of 130. Text in nested elements is counted under those
      // elements instead.
      if (parent) texts.set(parent, (texts.get(parent) ?? '') + (n.nodeValue ?? ''));
    }
    let best = { run: 0, length: 0 };
    for (const text of texts.values()) {
      // Zero-width spaces would otherwise break a run and add to the length.
      const plain = text.replace(/\u200B/g, '');
      let run = 0;
      let longest = 0;
      for (const ch of plain) {
        // Any other character resets the run: for x, letter, letter, x, letter it goes 0, 1, 2, 0,
        // 1, and the longest is 2.
        run = ch === letter ? run + 1 : 0;
        longest = Math.max(longest, run);
      }
      // The comparison is strict, so the first element wins a tie, and text without the letter
      // leaves the zeros in place.
      if (longest > best.run) best = { run: longest, length: plain.length };
    }
    return best;
  }, LONG_LETTER);
}

test.describe('a post whose id is a list nested 5,000 deep costs only its own row', () => {
  test.use({ hasTouch: true });
  // The name becomes part of the test title, and Playwright rejects duplicate titles in a file, so
  // names within a table must differ.
  for (const screen of LISTS) {
    test(`on ${screen.name}`, async ({ page, openApp, server, guard }) => {
      await server.control('fault', {
        pattern: screen.pattern,
        regex: true,
        kind: 'shape',
        field: 'id',
        nest: 5000,
        index: 0,
      });
      await start(page, openApp, screen, server);
      await expect(screen.shown(page).first()).toBeVisible({ timeout: 30_000 });
      // A count of zero holds at once on a page that hasn't drawn yet, so this must follow the
      // wait for a row.
      await expect(page.getByText(DRAW_FAILED, { exact: true })).toHaveCount(0);
      expect(guard.pageErrors).toEqual([]);
    });
  }
});

test.describe('a title of a million letters is cut and the screen keeps answering', () => {
  // The filter goes by name and picks the videos tab, the activity history and the section videos;
  // renaming an entry can change what runs here.
  for (const screen of [...SECTIONS, ...LISTS.filter((s) => /videos|activity/.test(s.name))]) {
    test(`in ${screen.name}`, async ({ page, openApp, server }) => {
      await server.control('fault', {
        pattern: screen.pattern,
        regex: true,
        kind: 'oversized',
        field: 'title',
        size: 1_000_000,
        index: 0,
      });
      await start(page, openApp, screen, server);
      // Being attached is enough at this point, since a section may lie below the fold until the
      // next line scrolls to it.
      await expect(screen.shown(page).first()).toBeAttached({ timeout: 30_000 });
      await screen.shown(page).first().scrollIntoViewIfNeeded();
      // A page whose layout hangs on the title never answers this.
      await expect.poll(async () => (await longestRunShown(page)).run, { timeout: 30_000 }).toBeGreaterThan(100);
      expect((await longestRunShown(page)).length).toBeLessThan(1000);
    });
  }
});

/** Lists of names (chips, tabs, menu entries) fed an entry whose name or id is a nested list. */
const NAMED: (Screen & { field: string; index: number; count: number })[] = [
  {
    name: 'the important-news chips',
    pattern: '^/news/wp-api/v2/categories/main\\.php$',
    field: 'name',
    index: 0,
    count: MAIN_CATEGORIES.length - 1,
    // The count is the catalogue's length less one, for the bent entry that must drop out: eight
    // categories would leave seven chips.
    shown: (page) => importantPage(page).chips,
  },
  {
    name: "the home's category chips",
    pattern: '^/news/wp-api/v2/categories/main\\.php$',
    prefs: homeWith('Category Selection Section'),
    field: 'name',
    index: 0,
    count: MAIN_CATEGORIES.length - 1,
    // The request is the same as for the important-news chips; the preference and the locator make
    // this a separate case.
    shown: (page) => homeSections(page).categoryChips,
  },
  {
    name: "the home's category drop-down",
    pattern: '^/news/wp-api/v2/categories/\\?per_page=100$',
    prefs: homeWith('Category Section'),
    field: 'name',
    index: 0,
    count: ALL_CATEGORIES.length - 1,
    open: (page) => homeSections(page).categoryDropDown.click(),
    shown: (page) => homeSections(page).categoryOptions,
  },
  {
    name: 'the drawer',
    pattern: '^/news/wp-api/v2/menu/\\?name=main_menu&key=no$',
    field: 'object_id',
    index: MENU.findIndex((m) => m.isMain === 0),
    count: MENU.length - 1,
    // The bent index is looked up as the first menu entry whose isMain is 0, so reordering the
    // catalogue doesn't require a new number here.
    open: (page) => mainScreen(page).openDrawer(),
    shown: (page) => mainScreen(page).drawerRows,
  },
];

test.describe('a name or an id that is a list nested 5,000 deep costs only its own entry', () => {
  for (const screen of NAMED) {
    test(`in ${screen.name}`, async ({ page, openApp, server, guard }) => {
      await server.control('fault', {
        pattern: screen.pattern,
        regex: true,
        kind: 'shape',
        field: screen.field,
        nest: 5000,
        index: screen.index,
      });
      await start(page, openApp, screen, server);
      // The exact count fails both ways: one too many if the bent entry is drawn, too few if it
      // takes its neighbours with it.
      await expect(screen.shown(page)).toHaveCount(screen.count, { timeout: 30_000 });
      await expect(page.getByText(DRAW_FAILED, { exact: true })).toHaveCount(0);
      expect(guard.pageErrors).toEqual([]);
    });
  }
});
