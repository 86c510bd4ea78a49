/**
 * @jest-environment node
 */
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { Posts } from '@/podo/Posts';

import { LONG_ARTICLE_ID } from '../../../server/content/articles';

import { ApiFunction, isSiteAddress, UnknownSiteError } from './ApiFunction';
import { ApiFailure, InvalidIdError, isOffline } from '@/core/errors';
import { setUpContentServer } from './testServer';

/**
 * Runs the ApiFunction operations against a local content server and checks three things: the
 * request sent, the value or failure handed back, and the toasts shown. The handle `h` is shared
 * by the whole file; it gives the server's address, the log of received requests, the toasts, and
 * the `control` calls that inject faults. A typical test prepares preferences or a fault, awaits
 * one operation, then reads the log and the toasts. That order matters, because a fault set after
 * the call would not touch it. Many checks compare the complete log, so they rely on a test
 * starting with an empty one.
 */
const h = setUpContentServer();
let debug: jest.SpyInstance;

// Keeps debug lines out of the test output while still recording them: the two tests about
// `postViewedCount` reporting its outcome read this spy's calls, since that outcome reaches them
// as a log line and not as a result.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Sets both preferences a signed-in request needs, the login flag and the user id; later tests set
 * just one of them to get a guest or a broken session. The default id holds a space and an "&" on
 * purpose: sent unescaped, the value would end at "u 42" and "x" would start a second key.
 */
async function signIn(userId = 'u 42&x') {
  await Prefs.set(PrefKeys.login, true);
  await Prefs.set(PrefKeys.userId, userId);
}

/** The requests the server saw, as "METHOD /path?key=value&..." in the order of the keys sent. */
async function sent(): Promise<string[]> {
  return (await h.log()).map((r) => {
    // Values are joined as the server decoded them, not escaped again, so the expected lines show
    // plain characters. A "#" in an expected search text proves it was escaped on the way out,
    // because an unescaped one would begin the address's fragment, which is not sent.
    const query = r.keys.map((k) => `${k}=${r.query[k]}`).join('&');
    return `${r.method} ${r.path}${query ? '?' + query : ''}`;
  });
}

/**
 * The same API path under three site bases. An expected line therefore also pins which site an
 * operation talks to, for example podcasts under the radio base and programmes under the TV base.
 */
const N = '/news/wp-api/v2/';
const T = '/tv/wp-api/v2/';
const R = '/radio/wp-api/v2/';

describe('the request of every read operation', () => {
  // A function because the server's address is read when a test runs, not while this table is
  // being built; the calls in the table are wrapped in functions for the same reason.
  const base = () => `${h.srv.url}/news/`;
  // A row is a name, the call and the one request it must cause. Some rows pin special cases. The
  // number 2763 as a category drops `per_page`, while the text "2763" keeps it. In `getPost`, a
  // usable next id replaces the post's own, so 90000 with next 89993 asks for 89993; a next id of
  // "null" or "0", or the next-story option, asks for 90000. The weather request leaves `date` out
  // when it is null.
  const cases: [string, () => Promise<unknown>, string][] = [
    ['getFeatured', () => ApiFunction.getFeatured(), `GET ${N}posts/?sticky=1&per_page=10`],
    [
      'getSummaryPosts',
      () => ApiFunction.getSummaryPosts(),
      `GET ${N}posts/?per_page=10&meta_key=is_featured&meta_value=1&page=1`,
    ],
    ['getLatestPosts', () => ApiFunction.getLatestPosts(), `GET ${N}posts/?per_page=10&page=1`],
    ['paginate', () => ApiFunction.paginate(4), `GET ${N}posts/?per_page=10&page=4`],
    ['getVelqaExtra', () => ApiFunction.getVelqaExtra(), `GET ${N}latest-news/`],
    [
      'getCategoryPosts',
      () => ApiFunction.getCategoryPosts(12, base(), false, { page: 2 }),
      `GET ${N}posts/?category=12&per_page=10&page=2`,
    ],
    [
      'getCategoryPosts 2763',
      () => ApiFunction.getCategoryPosts(2763, base(), false, { page: 3 }),
      `GET ${N}posts/?category=2763&page=3`,
    ],
    [
      'getCategoryPosts "2763"',
      () => ApiFunction.getCategoryPosts('2763', base(), false),
      `GET ${N}posts/?category=2763&per_page=10&page=1`,
    ],
    [
      'getCategoryPosts tag',
      () => ApiFunction.getCategoryPosts(301, `${h.srv.url}/tv/`, true),
      `GET ${T}posts/?tag_id=301&per_page=10&page=1`,
    ],
    [
      'getCategoryPostsListData',
      () => ApiFunction.getCategoryPostsListData(13),
      `GET ${N}posts/?category=13&per_page=5`,
    ],
    ['getCategories', () => ApiFunction.getCategories(), `GET ${N}categories/?per_page=100`],
    ['getMainCategory', () => ApiFunction.getMainCategory(), `GET ${N}categories/main.php`],
    ['getImportantSectionList', () => ApiFunction.getImportantSectionList(), `GET ${N}posts/?sticky=1`],
    [
      'getSectionPosts',
      () => ApiFunction.getSectionPosts('editor_choice'),
      `GET ${N}posts/?meta_key=editor_choice&meta_value=1&page=1`,
    ],
    ['getSourceSectionData', () => ApiFunction.getSourceSectionData(), `GET ${N}posts/?primary_source=1`],
    [
      'getSectionVideoPosts',
      () => ApiFunction.getSectionVideoPosts(),
      `GET ${N}posts/?sticky=1&meta_value=1&page=1`,
    ],
    [
      'getSectionVideoPosts listing',
      () => ApiFunction.getSectionVideoPosts({ isListing: true }),
      `GET ${N}posts/?sticky=1&meta_value=1&video=1&page=1`,
    ],
    ['getImagePost', () => ApiFunction.getImagePost(), `GET ${N}topics/`],
    [
      'getImagePostList',
      () => ApiFunction.getImagePostList({ id: 701, page: 2 }),
      `GET ${N}topics/?topic_id=701&page=2&per_page=10`,
    ],
    ['fetchTabTopicList', () => ApiFunction.fetchTabTopicList(), `GET ${N}trending-topics/`],
    [
      'fetchListForTopic',
      () => ApiFunction.fetchListForTopic(802),
      `GET ${N}trending-topics/?topic_id=802&page=1&per_page=10`,
    ],
    [
      'getMostViewedPosts',
      () => ApiFunction.getMostViewedPosts('week', { page: 2 }),
      `GET ${N}posts/most-view/?type=week&per_page=10&page=2`,
    ],
    [
      'searchPosts',
      () => ApiFunction.searchPosts('دبي & أبوظبي?#'),
      `GET ${N}posts/?per_page=10&search=دبي & أبوظبي?#`,
    ],
    [
      'paginateSearch',
      () => ApiFunction.paginateSearch(2, 'a=b&page=9'),
      `GET ${N}posts/?per_page=10&search=a=b&page=9&page=2`,
    ],
    [
      'getTaxonomyPosts',
      () => ApiFunction.getTaxonomyPosts(403),
      `GET ${T}posts/?taxonomy=program&term_id=403&per_page=10`,
    ],
    // The trailing "/" is part of the address.
    ['getPrograms', () => ApiFunction.getPrograms(), `GET ${T}programs/?per_page=100/`],
    ['getPost', () => ApiFunction.getPost('90000', '89993'), `GET ${N}posts/?id=89993`],
    ['getPost next "null"', () => ApiFunction.getPost('90000', 'null'), `GET ${N}posts/?id=90000`],
    ['getPost next "0"', () => ApiFunction.getPost('90000', '0'), `GET ${N}posts/?id=90000`],
    [
      'getPost next story',
      () => ApiFunction.getPost('90000', '89993', { isNextStory: true }),
      `GET ${N}posts/?id=90000`,
    ],
    [
      'fetchAuthorList',
      () => ApiFunction.fetchAuthorList(`${h.srv.url}/news/author/2`),
      'GET /news/author/2',
    ],
    ['getCartoonSectionItem', () => ApiFunction.getCartoonSectionItem(), `GET ${N}cartoons/`],
    ['getCartoonList', () => ApiFunction.getCartoonList(2), `GET ${N}cartoons/?per_page=10&page=2`],
    ['getVideos', () => ApiFunction.getVideos(), `GET ${N}videos/`],
    [
      'getVideos paged',
      () => ApiFunction.getVideos({ page: 2, perPage: 10 }),
      `GET ${N}videos/?per_page=10&page=2`,
    ],
    ['getCarModeDetails', () => ApiFunction.getCarModeDetails(), `GET ${N}car-mode/`],
    ['getPodcastList', () => ApiFunction.getPodcastList(), `GET ${R}podcasts/?per_page=10`],
    ['paginatePodcastList', () => ApiFunction.paginatePodcastList(2), `GET ${R}podcasts/?per_page=10&page=2`],
    ['getPodcast', () => ApiFunction.getPodcast(603), `GET ${R}podcasts/?series=603`],
    [
      'paginatePodcastEpisodeList',
      () => ApiFunction.paginatePodcastEpisodeList(`${h.srv.url}${R}podcasts/?series=603`, 2),
      `GET ${R}podcasts/?series=603&page=2`,
    ],
    [
      'getPodcastEpisodes',
      () => ApiFunction.getPodcastEpisodes(603),
      `GET ${R}podcasts/episodes/?series=603`,
    ],
    ['getPodCastSectionPosts', () => ApiFunction.getPodCastSectionPosts(), `GET ${R}podcasts/?latest=1`],
    ['getOnePodcast', () => ApiFunction.getOnePodcast(603014), `GET ${R}podcasts/?id=603014`],
    ['getCountryWeatherList', () => ApiFunction.getCountryWeatherList(), `GET ${N}arabia-weather/`],
    [
      'getCountryWeatherDetails night',
      () => ApiFunction.getCountryWeatherDetails(null, 1, false),
      `GET ${N}arabia-weather/?location_id=1&mode=night`,
    ],
    [
      'getCountryWeatherDetails day',
      () => ApiFunction.getCountryWeatherDetails('2026-12-21', 2, true),
      `GET ${N}arabia-weather/?location_id=2&date=2026-12-21&mode=day`,
    ],
    ['getYoutubeShort', () => ApiFunction.getYoutubeShort(), `GET ${N}misc/get-yt-short.php`],
    ['getLiveMainPost', () => ApiFunction.getLiveMainPost(), `GET ${N}live-post/`],
    ['getLiveSubPost', () => ApiFunction.getLiveSubPost(10, 95001), `GET ${N}live-post/?id=95001&offset=10`],
    [
      'fetchTweeterData',
      () => ApiFunction.fetchTweeterData(() => {}, `${h.srv.url}/news/embed/tweet/7`),
      'GET /news/embed/tweet/7',
    ],
    [
      'getZarvokMenuForDrawer',
      () => ApiFunction.getZarvokMenuForDrawer(),
      `GET ${N}menu/?name=main_menu&key=no`,
    ],
    ['fetchNotificationTopic', () => ApiFunction.fetchNotificationTopic(), `GET ${N}setting/?fcm-topics=1`],
    ['fetchTutorialPages', () => ApiFunction.fetchTutorialPages(), `GET ${T}tutorial/`],
    ['getPage', () => ApiFunction.getPage(5, `${h.srv.url}/life/`), 'GET /life/wp-api/v2/pages/?id=5'],
    ['fetchPrivacyPolicy', () => ApiFunction.fetchPrivacyPolicy(3), `GET ${N}pages/?id=3`],
    [
      'getUserNews',
      () => ApiFunction.getUserNews(),
      'GET /feed/vyx-recommendation/user-personalization?type=news&visitor=durnex-app&id=home-feed&count=8',
    ],
    [
      'getSavedPosts',
      async () => (await signIn(), ApiFunction.getSavedPosts(`${h.srv.url}/tv/`)),
      `GET ${T}save-for-later/?user_id=u 42&x`,
    ],
    [
      'getMyAcvitity',
      async () => (await signIn(), ApiFunction.getMyAcvitity({ page: 2 })),
      `GET ${N}my-activity/?user_id=u 42&x&per_page=10&page=2`,
    ],
    [
      'checkAppVersion',
      () => ApiFunction.checkAppVersion('7.1 beta', 'ios'),
      `GET ${N}update-app/?version=7.1 beta&device=ios`,
    ],
    [
      'sendStartupRequest',
      () => ApiFunction.sendStartupRequest(),
      `GET ${T}login-page/?android_app_version=7.0.8`,
    ],
  ];

  it.each(cases)('%s', async (_name, call, request) => {
    await call();
    // The comparison with a one-element list fails on a second request as well as on a missing or
    // altered one. Parameter order counts too, because the line is built from the keys in the
    // order sent.
    expect(await sent()).toEqual([request]);
    expect(h.toasts()).toEqual([]);
  });
});

// The slash stands inside the query, so the server receives "100/" as the page size. The table
// above pins that request; this test shows that it is still answered with a list that reads as
// programmes.
it('the programmes come from their address with its trailing "/"', async () => {
  const programs = await ApiFunction.getPrograms();
  expect(programs.length).toBeGreaterThan(0);
  expect(programs[0]).toEqual(expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }));
});

describe('the request of every write operation', () => {
  // Looks at the first logged request and parses its body as JSON. The key list is returned
  // separately because `toEqual` on objects ignores key order, and the order of the fields is
  // compared as well.
  const bodyOf = async () => {
    const [r] = await h.log();
    const body = JSON.parse(r.body as string) as Record<string, unknown>;
    return { line: `${r.method} ${r.path}`, keys: Object.keys(body), body };
  };

  // Ids go out as texts even when the caller passes numbers: 90000 and 2 must arrive as "90000"
  // and "2". The user id in the body comes from the preferences, so the rows that need one sign in
  // first.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'postViewedCount',
      () => ApiFunction.postViewedCount(90000),
      `POST ${N}posts/view-count/index.php`,
      { post_id: '90000' },
    ],
    [
      'postViewedCount on a site',
      () => ApiFunction.postViewedCount('90000', `${h.srv.url}/life/`),
      'POST /life/wp-api/v2/posts/view-count/index.php',
      { post_id: '90000' },
    ],
    [
      'recordPostHistory',
      async () => (await signIn('u7'), ApiFunction.recordPostHistory(90000, 2)),
      `POST ${T}my-activity/record.php`,
      { post_id: '90000', blog_id: '2', user_id: 'u7' },
    ],
    [
      'savePostForLater',
      async () => (
        await signIn('u7'),
        ApiFunction.savePostForLater({ saveSuccess: 'ok', saveFail: 'no' }, 90000, 2)
      ),
      `POST ${T}save-for-later/save.php`,
      { post_id: '90000', blog_id: '2', user_id: 'u7' },
    ],
    [
      'sendFeedback',
      () => ApiFunction.sendFeedback('ليلى', 'l@x.ae', '0501', 'شكراً'),
      `POST ${T}feedback/index.php`,
      { name: 'ليلى', email: 'l@x.ae', phone: '0501', message: 'شكراً' },
    ],
  ])('%s', async (_name, call, line, body) => {
    await call();
    const got = await bodyOf();
    expect(got.line).toBe(line);
    expect(got.body).toEqual(body);
    expect(got.keys).toEqual(Object.keys(body));
  });

  it('sends its body as plain text, with no header of its own', async () => {
    let contentType: string | undefined;
    // Put ahead of the server's own listener and removed after one request, so it sees the headers
    // of the next request without disturbing how that request is answered. The expected type is
    // the one `fetch` gives a string body when the caller sets no header.
    h.srv.server.prependOnceListener('request', (req) => (contentType = req.headers['content-type']));
    await ApiFunction.postViewedCount(90000);
    expect(contentType).toMatch(/^text\/plain;\s*charset=utf-8$/i);
  });

  // Goes through a write and a read under the same user id. The post is expected at index 0, so
  // the test also fixes where a newly saved post appears in the list.
  it("records what it was told: a saved post joins the user's list", async () => {
    await signIn('reader-9');
    await ApiFunction.savePostForLater({ saveSuccess: 'حُفظ', saveFail: 'لم يحفظ' }, 89825, 2);
    expect(h.toasts()).toEqual(['حُفظ']);
    const saved = await ApiFunction.getSavedPosts(`${h.srv.url}/tv/`);
    expect(saved[0].id).toBe(89825);
  });
});

describe('failure convention', () => {
  it('a 200 without a body: the toast and the failure', async () => {
    // The pattern is a piece of the request's address, and can reach into its query, as
    // "posts/?id=" does below. The fault has to be in place before the call it is meant for.
    await h.control('fault', { pattern: 'categories/main.php', kind: 'null' });
    await expect(ApiFunction.getMainCategory()).rejects.toThrow('This need to be thrown');
    expect(h.toasts()).toEqual(['هناك خطأ ما']);
  });

  // These three report a failure by toast alone. A caller of `paginatePodcastList` gets the same
  // empty list for a failed page as for a page past the end, so the returned value cannot tell the
  // two apart.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['getPost', 'posts/?id=', () => ApiFunction.getPost('90000', null), null],
    ['getOnePodcast', 'podcasts/?id=', () => ApiFunction.getOnePodcast(603014), null],
    ['paginatePodcastList', 'podcasts/?per_page', () => ApiFunction.paginatePodcastList(2), []],
  ])('%s shows the toast and returns instead of throwing', async (_name, pattern, call, result) => {
    await h.control('fault', { pattern, kind: 'null' });
    await expect(call()).resolves.toEqual(result);
    expect(h.toasts()).toEqual(['هناك خطأ ما']);
  });

  it('getMyAcvitity shows the toast and fails, so that a failure is no empty history', async () => {
    // Signing in is essential here: for a guest this operation returns an empty list without
    // sending a request, so the fault would not be reached.
    await signIn();
    await h.control('fault', { pattern: 'my-activity', kind: 'null' });
    await expect(ApiFunction.getMyAcvitity()).rejects.toBeInstanceOf(ApiFailure);
    expect(h.toasts()).toEqual(['هناك خطأ ما']);
  });

  // The failure is reported twice, first through the callback and then by the rejection, so a
  // caller has to handle both.
  it('fetchTweeterData hands an empty text and false to its callback, then throws', async () => {
    await h.control('fault', { pattern: 'embed/tweet', kind: 'empty' });
    const callback = jest.fn();
    await expect(
      ApiFunction.fetchTweeterData(callback, `${h.srv.url}/news/embed/tweet/1`),
    ).rejects.toBeInstanceOf(ApiFailure);
    expect(callback).toHaveBeenCalledWith('', false);
    expect(h.toasts()).toEqual(['هناك خطأ ما']);
  });

  it('fetchTweeterData hands the page text and true to its callback', async () => {
    const callback = jest.fn();
    await ApiFunction.fetchTweeterData(callback, `${h.srv.url}/news/embed/tweet/1`);
    expect(callback).toHaveBeenCalledWith(expect.stringContaining('<blockquote'), true);
  });

  // Covers `getPost` and `paginatePodcastList`, which turn a bodiless answer into null or an empty
  // list. A lost connection must not be softened in that way, or a screen could not tell being
  // offline from having no content.
  it('no connection reaches the caller unchanged, with no toast, even from the operations that return', async () => {
    await h.control('offline');
    for (const call of [
      () => ApiFunction.getPost('1', null),
      () => ApiFunction.paginatePodcastList(1),
      () => ApiFunction.fetchNotificationTopic(),
    ]) {
      // The `catch` turns the rejection into a value that `isOffline` can be asked about. A call
      // that resolved would put its result here instead.
      const error = await call().catch((e: unknown) => e);
      expect(isOffline(error)).toBe(true);
    }
    expect(h.toasts()).toEqual([]);
  });

  it('a reply of the wrong shape fails with a type error', async () => {
    // The status is 200, so the answer passes as a success and the failure comes from reading its
    // content. That is why a `TypeError` is expected here and not an `ApiFailure`.
    await h.control('fault', { pattern: 'trending-topics', kind: 'status', status: 200 }); // an object, not a list
    await expect(ApiFunction.fetchTabTopicList()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['menu', () => ApiFunction.getZarvokMenuForDrawer(), 'wp-api/v2/menu/', 'title'],
    ['topics', () => ApiFunction.getImagePost(), 'wp-api/v2/topics/', 'name'],
  ])('one malformed %s entry is skipped, the others are read', async (_name, call, pattern, field) => {
    // Counted before the fault is set, as the intact length is the reference: with one entry
    // damaged, exactly one fewer must be read.
    const whole = (await call()).length;
    await h.control('fault', { pattern, kind: 'shape', field, value: { not: 'a text' }, index: 1 });
    const read = (await call()) as { title?: unknown; name?: unknown }[];
    expect(read).toHaveLength(whole - 1);
    // Menu entries carry `title` and topics carry `name`, so one check serves both rows. It also
    // shows that the damaged value, an object, did not slip through as a label.
    expect(read.every((e) => typeof (e.title ?? e.name) === 'string')).toBe(true);
  });

  it('a menu of the wrong shape still fails as a whole', async () => {
    // Without `field` and `index` the fault changes the answer itself and not one entry, so there
    // is nothing left to skip and the call must reject.
    await h.control('fault', { pattern: 'wp-api/v2/menu/', kind: 'shape' });
    await expect(ApiFunction.getZarvokMenuForDrawer()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['a megabyte of digits', '9'.repeat(1_000_000)],
    ['a nested list', [[[1]]]],
    ['a word', 'next-one'],
    ['a negative number', -4],
  ])('a next id that is %s is not sent: the post itself is asked for', async (_name, next) => {
    // The cast lets values that are not strings past the type checker. The nested list is the
    // subtle row: converted to a string, `[[[1]]]` becomes "1", which would look like a valid id.
    await ApiFunction.getPost('90000', next as string);
    expect(await sent()).toEqual([`GET ${N}posts/?id=90000`]);
  });

  // A bad next id falls back to the post, but a bad post id has nothing to fall back to. `getPost`
  // rejects with its own error type, while `postViewedCount` resolves quietly; the empty log at
  // the end covers both calls.
  it('a post id that is no short decimal text asks nothing and is no offline failure', async () => {
    const error = await ApiFunction.getPost('1'.repeat(100_000), null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidIdError);
    expect(isOffline(error)).toBe(false);
    await ApiFunction.postViewedCount({ nested: [] } as unknown as string);
    expect(await h.log()).toEqual([]);
  });

  it.each([
    ['getMyAcvitity', () => ApiFunction.getMyAcvitity()],
    ['getSavedPosts', () => ApiFunction.getSavedPosts(`${h.srv.url}/news/`)],
    ['savePostForLater', () => ApiFunction.savePostForLater({ saveSuccess: 'a', saveFail: 'b' }, 1, 2)],
    ['recordPostHistory', () => ApiFunction.recordPostHistory(1, 2)],
  ])('%s asks nothing of a guest', async (_name, call) => {
    // A user id is stored but the login flag is not set, so this pins that the flag decides who
    // counts as a guest. A stored id alone must not cause a request.
    await Prefs.set(PrefKeys.userId, 'guest-placeholder');
    const result = await call();
    // The two list operations answer a guest with an empty list and the two write operations with
    // undefined; the check accepts either form.
    expect(result === undefined || (Array.isArray(result) && result.length === 0)).toBe(true);
    expect(await h.log()).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });

  // The opposite half-state to the guest test: the flag is set but the id is missing. The list
  // operation rejects and names the missing preference, so the broken session is not shown as an
  // empty history.
  it('a signed-in list without a user id fails before any request', async () => {
    await Prefs.set(PrefKeys.login, true);
    await expect(ApiFunction.getMyAcvitity()).rejects.toThrow(/userId/);
    expect(await h.log()).toEqual([]);
  });

  // In the same half-state the write operations resolve. `savePostForLater` tells the user with
  // the caller's `saveFail` text, while `recordPostHistory`, which runs without the user asking,
  // shows nothing.
  it.each([
    ['recordPostHistory', () => ApiFunction.recordPostHistory(90000, 2), []],
    [
      'savePostForLater',
      () => ApiFunction.savePostForLater({ saveSuccess: 'حُفظ', saveFail: 'لم يحفظ' }, 90000, 2),
      ['لم يحفظ'],
    ],
  ])('%s of a signed-in user without a user id sends nothing', async (_name, call, toasts) => {
    await Prefs.set(PrefKeys.login, true);
    await expect(call()).resolves.toBeUndefined();
    expect(await h.log()).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
  });

  it('postViewedCount and recordPostHistory never reject: failures are debug lines', async () => {
    await signIn();
    await h.control('fault', { pattern: 'view-count', kind: 'html' });
    await expect(ApiFunction.postViewedCount(1)).resolves.toBeUndefined();
    // Going offline comes after the first call, which has to reach the server to receive the HTML
    // answer. Both kinds of failure must end as a resolved promise.
    await h.control('offline');
    await expect(ApiFunction.postViewedCount(1)).resolves.toBeUndefined();
    await expect(ApiFunction.recordPostHistory(1, 2)).resolves.toBeUndefined();
    // Takes the first argument of each debug call, the fixed message, and leaves out whatever
    // follows it. The trailing space belongs to the message, and `arrayContaining` tolerates
    // repeated or unrelated lines.
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines).toEqual(
      expect.arrayContaining([
        'Could not update postview count ',
        'Could not update recordPostHistory count ',
      ]),
    );
  });

  it('postViewedCount succeeds with its debug line', async () => {
    await ApiFunction.postViewedCount(90000);
    expect(debug).toHaveBeenCalledWith('PostViewedCount Updated');
  });

  describe('sendFeedback', () => {
    it('an empty field: the toast, the failure and no request', async () => {
      // The phone is the empty field. The check happens before sending, as the empty log shows,
      // unlike the refusal below, which comes back in the server's answer.
      await expect(ApiFunction.sendFeedback('a', 'a@b.c', '', 'm')).rejects.toBeInstanceOf(ApiFailure);
      expect(h.toasts()).toEqual(['ملء جميع الحقول']);
      expect(await h.log()).toEqual([]);
    });

    it('success: its toast', async () => {
      await ApiFunction.sendFeedback('a', 'a@b.ae', '050', 'm');
      expect(h.toasts()).toEqual(['تم إرسال التعليقات']);
    });

    it('an HTML answer fails, so the form keeps what was typed', async () => {
      // The answer is HTML with status 502, so it holds no message to show and the operation uses
      // its own retry text. The rejection is what lets the form know the feedback was not
      // accepted.
      await h.control('fault', { pattern: 'feedback', kind: 'html', status: 502 });
      await expect(ApiFunction.sendFeedback('a', 'a@b.ae', '050', 'm')).rejects.toBeInstanceOf(ApiFailure);
      expect(h.toasts()).toEqual(['حاول مجددا']);
    });

    it("a refusal shows the answer's message, then fails", async () => {
      await expect(ApiFunction.sendFeedback('a', 'not-an-address', '050', 'm')).rejects.toBeInstanceOf(
        ApiFailure,
      );
      expect(h.toasts()).toEqual(['البريد الإلكتروني غير صحيح']);
    });
  });
});

describe('results', () => {
  it('a pair holds the posts and their raw maps index for index', async () => {
    const [posts, raw] = await ApiFunction.getImportantSectionList();
    expect(posts.length).toBeGreaterThan(0);
    expect(posts).toHaveLength(raw.length);
    // Callers can use one index for both lists, so a record left out of just one of them would
    // pair later posts with the wrong raw map. The length check above keeps this loop from passing
    // on an empty list.
    raw.forEach((map, i) => expect(posts[i]).toEqual(Posts.fromJson(map)));
  });

  it('the cartoon pair holds cartoon records beside their maps', async () => {
    const [cartoons, raw] = await ApiFunction.getCartoonList(1);
    expect(cartoons).toHaveLength(10);
    expect(cartoons[3].postParent).toBe(raw[3].post_parent);
  });

  it('lists run out after their last page', async () => {
    // With ten posts a page, page 24 being full and page 25 empty means the seeded listing holds
    // exactly 240 posts; the podcast lines fix 100 in the same way. Changing the seeded content
    // changes these page numbers.
    expect(await ApiFunction.paginate(24)).toHaveLength(10);
    expect(await ApiFunction.paginate(25)).toEqual([]);
    expect(await ApiFunction.paginatePodcastList(10)).toHaveLength(10);
    expect(await ApiFunction.paginatePodcastList(11)).toEqual([]);
  });

  it('search finds seeded posts by their words', async () => {
    const hits = await ApiFunction.searchPosts('الحكومة');
    expect(hits.length).toBeGreaterThan(0);
    hits.forEach((p) => expect(String(p.title)).toContain('الحكومة'));
  });

  it('the article of a post carries its body, tags, next and related posts', async () => {
    const map = await ApiFunction.getPost('90000', null);
    expect(map).not.toBeNull();
    // The port is matched as digits because it belongs to the running test server. The
    // `position="0"` attribute marks the image numbered zero, so the body's image numbering starts
    // there.
    expect(String(map!.content)).toMatch(
      /<img src="http:\/\/127\.0\.0\.1:\d+\/media\/thumb\/\d+\.png" position="0"/,
    );
    expect(map!.tag_links).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: expect.any(String) })]),
    );
    // Ties two parts of the answer together: the first related post must be the one that `next`
    // names.
    expect((map!.posts as unknown[])[0]).toEqual(expect.objectContaining({ id: map!.next }));
  });

  it('reads the long article whole', async () => {
    const map = await ApiFunction.getPost(String(LONG_ARTICLE_ID), null);
    // At least twenty images must survive, so a body cut short on the way would fail here even if
    // its beginning read correctly.
    expect(String(map!.content).match(/<img /g)!.length).toBeGreaterThanOrEqual(20);
  });

  it('the weather of Abu Dhabi by night reads as a forecast', async () => {
    const cities = await ApiFunction.getCountryWeatherList();
    // The city is found by name, so the test does not depend on its id or its place in the list.
    // The forecast must then name the same city, which shows that the id led to the right place.
    const abuDhabi = cities.find((c) => c.englishName === 'Abu Dhabi');
    const forecast = await ApiFunction.getCountryWeatherDetails(null, abuDhabi!.id!, false);
    expect(forecast.current?.temperature).toMatch(/˚$/);
    expect(forecast.next?.info?.englishName).toBe('Abu Dhabi');
  });
});

describe("author lists come only from the app's own sites", () => {
  // The addresses are built from the server's origin at run time. The refused rows each differ in
  // one respect: the port, a host name that merely begins with the right one, credentials before
  // the host, a scheme that is not a web address, or no host at all. Comparing the beginning of
  // the text would not catch the lookalike host.
  it.each<[string, (origin: string) => string, boolean]>([
    ['the news site', (o) => `${o}/news/author/2`, true],
    ['the TV site', (o) => `${o}/tv/author/2`, true],
    ['another port of the same host', (o) => o.replace(/:\d+$/, ':1') + '/news/author/2', false],
    ['a lookalike host', () => 'http://127.0.0.1.evil.example/news/author/2', false],
    ['credentials before the host', (o) => o.replace('//', '//user:pw@') + '/news/author/2', false],
    ['a javascript: address', () => 'javascript:alert(1)', false],
    ['a relative path', () => '/news/author/2', false],
  ])('%s', async (_name, address, allowed) => {
    const call = ApiFunction.fetchAuthorList(address(h.srv.url));
    if (allowed) await expect(call).resolves.toHaveLength(2);
    else await expect(call).rejects.toThrow(UnknownSiteError);
    // The log separates a refusal made before sending from one made after: a refused address must
    // leave no request at all, and an accepted one exactly one.
    expect((await h.log()).length).toBe(allowed ? 1 : 0);
  });

  it.each<[string, string, boolean]>([
    ['https on a configured https host', 'https://news.example/author/1', true],
    ['plain http on a configured https host', 'http://news.example/author/1', false],
    ['https on a host the settings do not name', 'https://other.example/author/1', false],
  ])('%s', async (_name, address, allowed) => {
    // Asks `isSiteAddress` directly, since this host is not the test server and nothing should be
    // fetched from it. The scheme is part of the match: the local sites above are accepted over
    // plain http, yet http is refused once the configured base is https.
    await h.configure({ pimzoURL: 'https://news.example/' });
    expect(isSiteAddress(address)).toBe(allowed);
  });
});
