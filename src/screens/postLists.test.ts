/**
 * @jest-environment node
 */
import { Bookmark } from '@/database/bookmarks/Bookmark';
import { BookmarkHelper } from '@/database/bookmarks/BookmarkHelper';
import { openBetterSqlite } from '@/database/sql/betterSqlite';
import { PrefKeys, Prefs } from '@/platform/prefs/Prefs';
import type { PagedModel } from '@/viewmodel/PagedModel';
import { ApiFunction } from '@/util/api/ApiFunction';
import { setUpContentServer } from '@/util/api/testServer';

import { ALL_NEWS_CATEGORY_ID, LONG_TOPIC_ID, UNPAGED_CATEGORY_ID } from '../../server/content/catalog';
import { AuthorViewModel } from './author_view/AuthorView';
import { PostCategoryModel } from './category/PostCategory';
import { FavoritesModel } from './favorites/FavoritesModel';
import { ImageSectionPostListViewModel } from './image_section_post_list/ImageSectionPostViewList';
import { MostViewedTabModel } from './mostviewed/MostViewedViewModel';
import { SavedPostListModel } from './saved_post_list/SavedPostListView';
import { SearchResultsModel } from './search/SearchResultsModel';
import { TaxonomyModel } from './taxonomy/Taxonomy';

/**
 * The tests compare this server's request log exactly, so each one relies on the log holding only
 * the requests it made itself.
 */
const h = setUpContentServer();

// Silences what the models log on the way, also in the tests that make loads fail on purpose. The
// mocks are taken off after each test.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Loads page 1, then pulls up until the model refuses; the pages asked and the items held. */
async function pageThrough(model: PagedModel<unknown>, pulls = 130) {
  await model.refresh();
  // The pull limit is only a guard: a model that never refused would stop after 130 pulls and fail
  // on the count instead of looping for ever. The longest case here, the search, needs ten.
  for (let i = 0; i < pulls && model.canLoadMore; i++) await model.loadMore();
  // One more pull past the end asks for nothing.
  await model.loadMore();
  return model.items.length;
}

/**
 * Page numbers of the logged requests whose path contains the given part, in log order. A request
 * without a page parameter counts as page 1.
 */
const pagesAsked = async (part: string) =>
  (await h.log()).filter((r) => r.path.includes(part)).map((r) => Number(r.query.page ?? 1));

/**
 * Both ends are included: range(1, 4) has length 4 and gives [1, 2, 3, 4].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the limits of each list', () => {
  // Each row gives the test name, a factory, the path part to look for in the log, the pages
  // expected and the final item count. The models come from factories so that each is built inside
  // its own test, after the set-up has run, not while the table is being read.
  it.each<[string, () => PagedModel<unknown>, string, number[], number]>([
    // Ten pages of ten: pages 2 to 10 by load-more, 100 posts.
    [
      'category',
      () => new PostCategoryModel(ALL_NEWS_CATEGORY_ID, ApiFunction.pimzoURL, false),
      'posts/',
      range(1, 10),
      100,
    ],
    // Pages of 30 from the server: the fourth takes the list past 100, and paging ends.
    [
      'unpaged category',
      () => new PostCategoryModel(UNPAGED_CATEGORY_ID, ApiFunction.pimzoURL, false),
      'posts/',
      range(1, 4),
      120,
    ],
    ['topic', () => new ImageSectionPostListViewModel(LONG_TOPIC_ID), 'topics/', range(1, 10), 100],
    ['most viewed, month', () => new MostViewedTabModel('month'), 'most-view/', range(1, 10), 100],
    // Search asks up to page 100 and stops growing at 110 items.
    ['search', () => new SearchResultsModel('أخبار'), 'posts/', range(1, 11), 110],
    ['programme', () => new TaxonomyModel(403), 'posts/', [1], 10],
  ])('%s', async (_name, make, part, pages, count) => {
    // The paging must finish before the log is read. The two checks cover different mistakes: the
    // count shows where the list ends, while the page list would also reveal a request made by the
    // extra pull. For the search, eleven pages of ten give 110 items and no page 12 may appear.
    expect(await pageThrough(make())).toBe(count);
    expect(await pagesAsked(part)).toEqual(pages);
  });

  // A refresh must reset the page counter as well as the items. If it kept the counter, the last
  // request would be for page 4 instead of page 2.
  it('a refresh after three pages shows page 1 only, and the next load-more asks for page 2', async () => {
    const model = new MostViewedTabModel('week');
    await model.refresh();
    await model.loadMore();
    await model.loadMore();
    await model.refresh();
    expect(model.items).toHaveLength(10);
    await model.loadMore();
    expect(await pagesAsked('most-view/')).toEqual([1, 2, 3, 1, 2]);
  });

  it('a later page lost to the connection keeps the list, shows the toast, and is asked for again', async () => {
    const model = new SearchResultsModel('أخبار');
    await model.refresh();
    // The fault is used up by one request, so the first try for page 2 loses its connection and
    // the second gets an answer.
    await h.control('fault', { pattern: 'page=2', kind: 'close', times: 1 });
    expect(await model.loadMore()).toBe(false);
    expect(model.items).toHaveLength(10);
    expect(h.toasts()).toEqual(['SocketException']);
    expect(await model.loadMore()).toBe(true);
    expect(h.toasts()).toEqual(['SocketException', 'لقد تم التحميل']);
    // The lost request is in the log too, hence page 2 twice. A counter that moved on before the
    // answer came would have asked for page 3.
    expect(await pagesAsked('posts/')).toEqual([1, 2, 2]);
  });

  // An empty item list alone cannot tell a failed load from a list without posts, so the failure
  // is checked beside it.
  it.each<[string, () => PagedModel<unknown>, unknown]>([
    [
      'an author address off the app sites is not asked',
      () => new AuthorViewModel('https://evil.example/author/1'),
      'failed',
    ],
    ['a topic that the server does not know', () => new ImageSectionPostListViewModel(1), 'failed'],
  ])('%s: page 1 fails, it is not an empty list', async (_name, make, failure) => {
    const model = make();
    await model.refresh();
    expect(model.items).toEqual([]);
    expect(model.failure).toBe(failure);
  });

  it('an author list shows every post of its one answer', async () => {
    // The address is built from the running test server. The 20 posts arrive in a single answer,
    // so nothing is left to load although there are more than ten.
    const model = new AuthorViewModel(`${h.srv.url}/news/author/3`);
    await model.refresh();
    expect(model.items).toHaveLength(20);
    expect(model.canLoadMore).toBe(false);
  });

  it("the saved list is the signed-in user's on the site asked; a guest asks nothing", async () => {
    // The guest goes first, while no login is stored. The empty log after its refresh also means
    // that the first entry read further down belongs to the signed-in model.
    const guest = new SavedPostListModel(ApiFunction.qovraURL);
    await guest.refresh();
    expect(guest.items).toEqual([]);
    expect(await h.log()).toEqual([]);
    await Prefs.set(PrefKeys.login, true);
    // The blank and the "&" test the encoding of the id: put into the query as it stands, it would
    // end at "reader 7" and leave "x" as a parameter of its own.
    await Prefs.set(PrefKeys.userId, 'reader 7&x');
    const model = new SavedPostListModel(ApiFunction.qovraURL);
    await model.refresh();
    expect(model.items).toHaveLength(9);
    const [req] = await h.log();
    expect(req.path).toBe('/life/wp-api/v2/save-for-later/');
    expect(req.query.user_id).toBe('reader 7&x');
  });
});

describe('favourites', () => {
  let helper: BookmarkHelper;
  // The database is opened once per test and the helper is handed the same one at each request, so
  // rows saved by one call are there for the next.
  beforeEach(() => {
    const db = openBetterSqlite();
    helper = new BookmarkHelper(async () => db);
  });

  // The post id also makes the title. The blog defaults to 2, the one the favourites list shows in
  // these tests; a row saved with 3 stays out.
  const save = (postID: number, json: string | null, blog = 2) =>
    helper.saveBookmark(new Bookmark(null, `post ${postID}`, null, postID, blog, json));

  // Row 2 belongs to another blog and drops out. Row 3 holds the text "null", which parses but
  // yields no post, so it keeps its place without one. Newest first, that leaves 4, null, 1.
  it('lists the news-site rows newest first; a row whose JSON does not read is an empty cell', async () => {
    await save(1, JSON.stringify({ id: 1, title: 'one' }));
    await save(2, JSON.stringify({ id: 2, title: 'two' }), 3);
    await save(3, 'null');
    await save(4, JSON.stringify({ id: 4, title: 'four' }));
    const model = new FavoritesModel(() => helper);
    await model.getFavs();
    expect(model.items.map((r) => r.post?.id ?? null)).toEqual([4, null, 1]);
  });

  // Two reads run at once here. If each added its rows to the list instead of replacing it, the
  // result would be [2, 1, 2, 1].
  it('a refresh replaces the rows with the latest read, overlapping refreshes included', async () => {
    await save(1, JSON.stringify({ id: 1 }));
    const model = new FavoritesModel(() => helper);
    await model.getFavs();
    await save(2, JSON.stringify({ id: 2 }));
    await Promise.all([model.getFavs(), model.getFavs()]);
    expect(model.items.map((r) => r.post?.id)).toEqual([2, 1]);
  });

  it('shows every bookmark, more than a page of them', async () => {
    for (let i = 1; i <= 12; i++) await save(i, JSON.stringify({ id: i }));
    const model = new FavoritesModel(() => helper);
    await model.getFavs();
    expect(model.items).toHaveLength(12);
  });

  it('a failed read leaves the page empty', async () => {
    const model = new FavoritesModel(
      () => ({ getBookmarks: () => Promise.reject(new Error('disk')) }) as unknown as BookmarkHelper,
    );
    await model.getFavs();
    expect(model.items).toEqual([]);
    expect(model.failure).toBe('failed');
  });
});
