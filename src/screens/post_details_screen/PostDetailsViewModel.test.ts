/**
 * @jest-environment node
 */
import { Bookmark } from '@/database/bookmarks/Bookmark';
import { BookmarkHelper } from '@/database/bookmarks/BookmarkHelper';
import { openBetterSqlite } from '@/database/sql/betterSqlite';
import { localAnalytics } from '@/platform/analytics/Analytics';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { textOf } from '@/podo/json';
import { DetailsProvider } from '@/providers/DetailsProvider';
import { fetchOpenedPostAhead } from '@/util/api/openedPost';
import { setUpContentServer } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';
import { resetGlobalsForTests } from '@/util/globals';

import { ALL_EPISODES } from '../../../server/content/catalog';
import { POSTS } from '../../../server/content/seed';

import type { PostDetailsParams } from '@/util/router/routeArgs';

import {
  BOOKMARK_CHECK_DELAY_MS,
  MAX_LISTED_POSTS,
  podcastSiteBase,
  PostDetailsViewModel,
  usableNextId,
} from './PostDetailsViewModel';
import { waitUntil } from '@/test/waitUntil';

const h = setUpContentServer();
let bookmarks: BookmarkHelper;
/**
 * Each model built by the `model` helper lands here, so that a test which ends early still has its
 * ad timer and pending heart checks stopped afterwards.
 */
const open: PostDetailsViewModel[] = [];

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The recorder is shared by the tests: an event left by an earlier one would satisfy the
  // `post_detail` expectation on its own.
  localAnalytics.clearRecorded();
  // Handed to the model as `deps.bookmarks`, which keeps it from falling back to
  // `BookmarkHelper.instance()`.
  bookmarks = new BookmarkHelper(async () => openBetterSqlite());
});

afterEach(() => {
  // `splice(0)` empties the list while handing its models over. A test may have disposed its model
  // already, so `dispose` has to bear a second call.
  open.splice(0).forEach((m) => m.dispose());
  resetGlobalsForTests();
});

/**
 * Ids are compared as texts throughout, because `params.id`, the request query and
 * `textOf(post.id)` all give texts.
 */
const id = (i: number) => String(POSTS[i].id);

function params(changes: Partial<PostDetailsParams> = {}): PostDetailsParams {
  return {
    theme: Constants.durnexTheme,
    id: id(0),
    prevId: 'null',
    nextId: 'null',
    link: '',
    type: 'post',
    isNextStory: false,
    isPodcast: false,
    ...changes,
  };
}

/**
 * Builds the model without calling `start()`, which would also read the preferences and set up
 * read-aloud, and whose load could not be awaited.
 */
function model(changes: Partial<PostDetailsParams> = {}) {
  const m = new PostDetailsViewModel(params(changes), { details: new DetailsProvider(), bookmarks });
  open.push(m);
  return m;
}

/**
 * Waits for the opened post only. The view count, the history record and the first heart check are
 * sent off unawaited at the end of the load, so tests that look at them poll with `waitUntil`.
 */
async function loaded(changes: Partial<PostDetailsParams> = {}) {
  const m = model(changes);
  await m.getPostDetails();
  return m;
}

/** The server's log of one path, as "METHOD query-or-body". */
async function requests(path: string) {
  return (await h.log()).filter((r) => r.path.endsWith(path));
}

/**
 * The path must end in `/posts/`, so the view count, which is sent to a longer path below it, is
 * not taken for an article request.
 */
const articleIds = async () => (await requests('/news/wp-api/v2/posts/')).map((r) => r.query.id);
const pagerIds = (m: PostDetailsViewModel) => m.pagerList.map((p) => textOf(p.id));

describe('the post the screen asks for', () => {
  // The tapped post, whatever next id its list record names.
  it.each([
    ['a next id', { nextId: id(5) }, id(0)],
    ['next id "null"', { nextId: 'null' }, id(0)],
    ['next id "0"', { nextId: '0' }, id(0)],
    ['no next id', { nextId: null }, id(0)],
    ['the next-story row, with a next id', { nextId: id(5), isNextStory: true }, id(0)],
  ])('with %s', async (_case, changes, asked) => {
    const m = await loaded(changes);
    expect(await articleIds()).toEqual([asked]);
    expect(textOf(m.current.id)).toBe(asked);
  });

  it('takes the request a tap started for it instead of asking again', async () => {
    // The delay keeps the early request under way while the screen asks, so the screen has to join
    // a pending request and not just pick up a finished answer.
    await h.control('fault', { pattern: `id=${id(0)}`, delayMs: 200, times: 1 });
    fetchOpenedPostAhead(params());
    const m = await loaded();
    expect(textOf(m.current.id)).toBe(id(0));
    expect(await articleIds()).toEqual([id(0)]);
    // Taken once, and only by the screen of the same record: the next asks itself.
    fetchOpenedPostAhead(params({ id: id(1) }));
    await loaded();
    expect(await articleIds()).toEqual([id(0), id(1), id(0)]);
    // The early request for post 1 is still there after another screen has opened, so this load
    // takes it and the log stays at three entries.
    await loaded({ id: id(1) });
    expect(await articleIds()).toEqual([id(0), id(1), id(0)]);
  });

  it('hands a failure of the request a tap started over as its own', async () => {
    // Only one request is made to fail. Had the screen asked again, the second answer would have
    // filled the pager and added a log entry.
    await h.control('fault', { pattern: `id=${id(0)}`, kind: 'status', status: 500, times: 1 });
    fetchOpenedPostAhead(params());
    const m = await loaded();
    expect(m.pagerList).toEqual([]);
    expect(await articleIds()).toEqual([id(0)]);
  });

  // Two separate tests on the type are at work: `loadsPodcasts` chooses the site to read from,
  // while `siteBase` is filled only when the type is exactly "podcast". A "video" therefore passes
  // the first and not the second.
  it('reads any type but "post" from the radio site, keeping the site base empty', async () => {
    const episode = String(ALL_EPISODES[0].id);
    const m = await loaded({ type: 'video', id: episode });
    expect((await requests('/radio/wp-api/v2/podcasts/')).map((r) => r.query.id)).toEqual([episode]);
    expect(m.siteBase).toBe('');
    expect(m.pagerList).toHaveLength(2);
  });

  // The first link contains "https" and is cut down to its host name; the second does not, so the
  // whole link is used as the host.
  it.each([
    ['https://radio.durnex.ae/podcast/12', 'https://radio.durnex.ae/'],
    ['radio.durnex.ae', 'https://radio.durnex.ae/'],
  ])('a podcast linked to %j counts on %j', (link, base) => {
    expect(podcastSiteBase(link)).toBe(base);
  });

  it('a podcast linked under a configured site base counts on that base', async () => {
    // The site bases have to be set before the call, since `podcastSiteBase` compares the link
    // with them first. Without a match, a link lacking "https" would be taken whole as a host
    // name, path included.
    await h.configure();
    expect(podcastSiteBase(`${h.srv.url}/radio/podcast/12`)).toBe(`${h.srv.url}/radio/`);
  });

  // The number 512 and the text "512" must end as the same text, because `hasPost` compares the
  // result strictly with the text ids of the pages.
  it.each([
    [null, null],
    ['', null],
    ['null', null],
    ['0', null],
    [0, null],
    [512, '512'],
    ['512', '512'],
  ])('next id %j is usable as %j', (value, usable) => {
    expect(usableNextId(value)).toBe(usable);
  });
});

describe('the first load', () => {
  it('fills the pager with the opened post and the posts its answer lists', async () => {
    const m = await loaded();
    expect(pagerIds(m)).toEqual([id(0), id(1)]);
    // The raw objects must stay in step with the pages: `toggleBookmark` picks the JSON to store
    // by the page's index.
    expect(m.rawPosts.map((r) => String(r.id))).toEqual([id(0), id(1)]);
    expect(m.isLoading).toBe(false);
    expect(m.tagList.length).toBeGreaterThan(0);
    expect(m.galleryImages.every((a) => a.startsWith(h.srv.url))).toBe(true);
    expect(localAnalytics.recorded).toContainEqual(
      expect.objectContaining({ name: 'post_detail', params: { title: POSTS[0].title } }),
    );
  });

  it('counts the view; a guest records no history', async () => {
    await loaded();
    await waitUntil(async () => (await requests('view-count/index.php')).length === 1);
    const [count] = await requests('view-count/index.php');
    expect(count.path).toBe('/news/wp-api/v2/posts/view-count/index.php');
    expect(JSON.parse(String(count.body))).toEqual({ post_id: id(0) });
    expect(await requests('my-activity/record.php')).toEqual([]);
  });

  it("records a signed-in reader's history on the TV site", async () => {
    // The preferences must be in place before the load, which sends the history record as soon as
    // the post is in.
    await Prefs.set(PrefKeys.login, true);
    await Prefs.set(PrefKeys.userId, '77');
    await loaded();
    await waitUntil(async () => (await requests('my-activity/record.php')).length === 1);
    const [record] = await requests('my-activity/record.php');
    expect(record.path).toBe('/tv/wp-api/v2/my-activity/record.php');
    expect(JSON.parse(String(record.body))).toEqual({ post_id: id(0), blog_id: '2', user_id: '77' });
  });

  it('shows the heart of a saved post', async () => {
    // Saved before the load, because the load reads the heart just once, at its end.
    await bookmarks.saveBookmark(new Bookmark(null, 't', null, POSTS[0].id, 2, '{}'));
    const m = await loaded();
    await waitUntil(() => m.isBookmarked === true);
  });

  it('offline shows the offline state; the retry loads the post', async () => {
    await h.control('offline');
    const m = await loaded();
    expect(m).toMatchObject({ isOffline: true, isLoading: false, pagerList: [] });
    await h.control('offline', { offline: false });
    // The failed load has cleared `firstLoad` by now, so this call starts a new request; while a
    // load runs, the same call would only return its promise.
    await m.getPostDetails();
    expect(m.isOffline).toBe(false);
    expect(pagerIds(m)).toEqual([id(0), id(1)]);
  });

  // Both faults end in the load's catch block, where `isOffline(e)` must come out false: with an
  // empty pager the screen then shows the failure text and not the retry view.
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['an empty answer', { kind: 'null' }],
  ])('%s fails the load without the offline view', async (_case, fault) => {
    await h.control('fault', { pattern: 'posts/?id=', ...fault });
    const m = await loaded();
    expect(m).toMatchObject({ isOffline: false, isLoading: false, pagerList: [] });
  });

  it('an answer that arrives after the screen has gone starts no ad timer and fills no pager', async () => {
    const m = model(); // the first post asks for a full-screen ad
    // Left unawaited on purpose, so that `dispose` falls between the request and its answer.
    const load = m.getPostDetails();
    m.dispose();
    await load;
    expect(m.interstitial.isTimerRunning).toBe(false);
    expect(m.pagerList).toEqual([]);
  });

  it('starts the ad timer for a post that asks for it, and the screen going stops it', async () => {
    const m = await loaded();
    expect(m.interstitial.isTimerRunning).toBe(true);
    m.dispose();
    expect(m.interstitial.isTimerRunning).toBe(false);
  });
});

describe('answers beyond what a screen holds', () => {
  it('an article listing hundreds of further posts adds one page of them to the pager', async () => {
    // The answer lists 300 posts. `entriesOf` keeps the first `MAX_LISTED_POSTS` and puts the
    // opened post before them, hence the 1 added below. The sum must not exceed `MAX_PAGER_PAGES`,
    // or `append` would stop earlier.
    await h.control('fault', {
      pattern: 'posts/?id=',
      kind: 'oversized',
      field: null,
      list: 'posts',
      count: 300,
    });
    const m = await loaded();
    expect(m.pagerList).toHaveLength(1 + MAX_LISTED_POSTS);
    expect(m.rawPosts).toHaveLength(m.pagerList.length);
  });
});

describe('reaching the last page', () => {
  it('asks once for the next post, however often the end is reached meanwhile, and appends it with its list', async () => {
    const m = await loaded();
    // Empties the server's log, so that the request of the first load does not count below.
    await h.control('reset');
    m.onPageChanged(1);
    m.onPageChanged(0);
    m.onPageChanged(1);
    expect(m.isLoading).toBe(true);
    // Joins the fetch already under way through `nextFetch`. Post 1, the last page, names post 2,
    // whose answer lists post 3: one request, two new pages.
    await m.fetchNextPost();
    expect(await articleIds()).toEqual([id(2)]);
    expect(pagerIds(m)).toEqual([id(0), id(1), id(2), id(3)]);
    expect(m.rawPosts).toHaveLength(4);
    // `current` has moved on to the fetched post although the reader is still on page index 1; the
    // actions use `pageInView` instead.
    expect(textOf(m.current.id)).toBe(id(2));
    expect(m.isLoading).toBe(false);
  });

  it.each([
    ['no next id', null],
    ['next id "0"', '0'],
    ['a next id the pager holds', id(0)],
  ])('asks nothing when the last page has %s', async (_case, next) => {
    const m = await loaded();
    // Changed before the page change, since `fetchNextPost` reads the next id from the last page
    // at that moment. The first two cases stop at `usableNextId`, the third at `hasPost`.
    m.pagerList[1].next = next;
    await h.control('reset');
    m.onPageChanged(1);
    await m.fetchNextPost();
    expect(await articleIds()).toEqual([]);
    expect(m.pagerList).toHaveLength(2);
  });

  it('never gives a post a second page', async () => {
    const m = await loaded({ id: id(2) });
    m.pagerList[1].next = POSTS[1].id; // post 1 lists post 2, already the first page
    await m.fetchNextPost();
    // The pager held 2 and 3. The answer brings post 1 followed by post 2; `append` adds post 1
    // and skips post 2, whose id is already there.
    expect(pagerIds(m)).toEqual([id(2), id(3), id(1)]);
  });

  it('a failed fetch appends nothing; reaching the end again tries again', async () => {
    const m = await loaded();
    // The fault strikes once, so the second call below succeeds, provided `nextFetch` was cleared
    // after the failure.
    await h.control('fault', { pattern: `posts/?id=${id(2)}`, kind: 'close', times: 1 });
    await m.fetchNextPost();
    expect(m).toMatchObject({ isLoading: false });
    expect(m.pagerList).toHaveLength(2);
    await m.fetchNextPost();
    expect(pagerIds(m)).toEqual([id(0), id(1), id(2), id(3)]);
  });

  it('reads the heart of the page in view a second later, unless the screen has gone', async () => {
    await bookmarks.saveBookmark(new Bookmark(null, 't', null, POSTS[1].id, 2, '{}'));
    const m = await loaded();
    // Without a next id, moving to the last page starts no fetch, leaving the heart timer as the
    // only thing to follow.
    m.pagerList[1].next = null;
    await waitUntil(() => m.version > 0 && !m.isBookmarked);
    const check = jest.spyOn(m, 'checkBookmark');
    // The wait runs on the test's clock; the bookmark database answers as it does.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      m.onPageChanged(1);
      // One millisecond short of the delay nothing may have run; the next single step brings the
      // check.
      await jest.advanceTimersByTimeAsync(BOOKMARK_CHECK_DELAY_MS - 1);
      expect(check).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(check).toHaveBeenCalledTimes(1);
      // The timer does not wait for the check it starts, so the test awaits the promise the spy
      // recorded before looking at the heart.
      await check.mock.results[0].value;
      expect(m.isBookmarked).toBe(true);
      // This page change starts a second timer, which `dispose` clears; the count of calls
      // therefore stays at one after the full delay.
      m.onPageChanged(0);
      m.dispose();
      await jest.advanceTimersByTimeAsync(BOOKMARK_CHECK_DELAY_MS);
      expect(check).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the actions follow the page in view', () => {
  it('the heart on page 2 stores page 2 with its own JSON, and a second tap takes it out', async () => {
    const m = await loaded();
    m.pagerList[1].next = null;
    m.onPageChanged(1);
    // `toggleBookmark` reads the store back before it resolves, so the flag can be checked at
    // once, without the delay that follows a page change.
    await m.toggleBookmark();
    expect(m.isBookmarked).toBe(true);
    const row = await bookmarks.getBookmarkWithPostId(POSTS[1].id);
    expect(row?.postID).toBe(POSTS[1].id);
    expect(JSON.parse(row?.json ?? 'null')).toEqual(m.rawPosts[1]);
    // The store answers 1 for a post it does not hold, as the same check after the removal below
    // shows.
    expect(await bookmarks.checkBookmark(POSTS[0].id)).toBe(1);
    await m.toggleBookmark();
    expect(m.isBookmarked).toBe(false);
    expect(await bookmarks.checkBookmark(POSTS[1].id)).toBe(1);
  });

  it('read-aloud is offered for the page in view with a recording, never for podcasts', async () => {
    const m = await loaded();
    expect(m.canReadAloud).toBe(true);
    m.pagerList[1].ttsUrl = '';
    m.pagerList[1].next = null;
    m.onPageChanged(1);
    expect(m.canReadAloud).toBe(false);
    // The same article, which offered read-aloud above, with only the flag changed: `isPodcast`
    // alone is enough to withhold the button.
    const podcast = await loaded({ isPodcast: true });
    expect(podcast.canReadAloud).toBe(false);
    // Both screens' view counts arrive before the server goes.
    await waitUntil(async () => (await requests('view-count/index.php')).length >= 2);
  });
});
